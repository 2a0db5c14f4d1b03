import { FONT_GLYPHS } from './glyphs';

// Drawn here from circles and bars rather than taken from their icon font, whose outlines carry
// share-alike terms. Same 24 by 24 box as the font glyphs; every outline of a glyph turns
// clockwise except a cut-out, so the default (non-zero) fill draws them as one shape.
const DRAWN_GLYPHS = {
  cross:
    'M8.63 6.57L17.43 15.37A1.45 1.45 0 0 1 15.37 17.43L6.57 8.63A1.45 1.45 0 0 1 8.63 6.57Z' +
    'M17.43 8.63L8.63 17.43A1.45 1.45 0 0 1 6.57 15.37L15.37 6.57A1.45 1.45 0 0 1 17.43 8.63Z',
  'circle-with-cross':
    'M1.92 12A10.08 10.08 0 1 1 22.08 12A10.08 10.08 0 1 1 1.92 12Z' +
    'M8.39 6.27L6.27 8.39L9.88 12L6.27 15.61L8.39 17.73L12 14.12L15.61 17.73L17.73 15.61' +
    'L14.12 12L17.73 8.39L15.61 6.27L12 9.88Z',
  share:
    'M15.05 5.05A2.95 2.95 0 1 1 20.95 5.05A2.95 2.95 0 1 1 15.05 5.05Z' +
    'M3.05 12.05A2.95 2.95 0 1 1 8.95 12.05A2.95 2.95 0 1 1 3.05 12.05Z' +
    'M15.05 19.03A2.95 2.95 0 1 1 20.95 19.03A2.95 2.95 0 1 1 15.05 19.03Z' +
    'M5.66 11.46L17.66 4.46A0.68 0.68 0 0 1 18.34 5.64L6.34 12.64A0.68 0.68 0 0 1 5.66 11.46Z' +
    'M6.34 11.46L18.34 18.44A0.68 0.68 0 0 1 17.66 19.62L5.66 12.64A0.68 0.68 0 0 1 6.34 11.46Z',
} as const;

const GLYPHS = { ...FONT_GLYPHS, ...DRAWN_GLYPHS };
type GlyphName = keyof typeof GLYPHS;

function role<Name extends GlyphName>(...names: Name[]): Record<Name, string> {
  const entries = names.map((name): [Name, string] => [name, GLYPHS[name]]);
  return Object.fromEntries(entries) as Record<Name, string>;
}

/** Icon roles: the glyphs each role draws, as outlines in the box `ICON_BOX` spans. */
export const Images = {
  Back: role('arrow-back', 'close'),
  Cross: role('cross', 'circle-with-cross'),
  Search: role('search'),
  Star: role('star', 'staro'),
  Share: role('share'),
  FontSize: role('format-letter-case'),
  Arrow: role('chevron-right', 'chevron-down'),
  DropDown: role('arrow-down-sharp'),
  Warning: role('warning'),
  Phone: role('phone-square'),
  Email: role('email'),
  Eye: role('eye', 'eye-off'),
  Loading: role('spinner'),
};

export type ImageRole = keyof typeof Images;

/** Every glyph a role draws; the kit's `Icon` draws one by this name. */
export type IconName = { [Role in ImageRole]: keyof (typeof Images)[Role] }[ImageRole];

/** The view box every glyph outline is drawn in. */
export const ICON_BOX = 24;

/** The outline of each glyph that some role draws. */
export const ICON_GLYPHS: Readonly<Record<IconName, string>> = Object.assign(
  {},
  ...Object.values(Images),
);
