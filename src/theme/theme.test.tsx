/*
 * Pins down the theme's public values: the text style of each font maker, the colour names, and
 * the glyphs held under the icon roles. The tables are also checked against each other, font
 * families against font files and the HTML renderer's list, and icon roles against the flat glyph
 * map. For the icons a small path reader turns each outline into points, from which position and
 * size in the view box are measured without drawing anything.
 */
import { SYSTEM_FONTS } from '@/config/constants';

import { FONT_ASSETS } from './fontAssets';
import { Colors, Fonts, ICON_BOX, ICON_GLYPHS, Images, Theme } from './index';

describe('Fonts', () => {
  it.each([
    ['base', undefined, 'Roboto', 16],
    ['regular', 12, 'NotoSans', 12],
    ['medium', undefined, 'Roboto-Medium', 16],
    ['bold', 18, 'NotoSans-Bold', 18],
    ['black', 9, 'Roboto-Black', 9],
    ['light', 25, 'Roboto-Light', 25],
    ['latoBold', 14, 'Lato-Bold', 14],
    ['latoItalic', 14, 'Lato-Italic', 14],
    ['thin', undefined, 'Roboto-Thin', 16],
    ['italic', undefined, 'Roboto-Italic', 16],
    ['latoBlack', undefined, 'Lato-Black', 16],
    ['latoLight', undefined, 'Lato-Light', 16],
    ['latoRegular', undefined, 'Lato-Regular', 16],
    ['latoThin', undefined, 'Lato-Thin', 16],
  ] as const)('%s(%p) is exactly %s at %p', (maker, size, fontFamily, fontSize) => {
    // With no size given the maker falls back to 16, as the `undefined` rows expect; a given size
    // passes through unchanged, so 9 stays 9.
    expect(Fonts[maker](size)).toEqual({ fontFamily, fontSize });
  });

  it('ships a font file for every family and tells the HTML renderer of each', () => {
    const families = Object.values(Fonts).map((maker) => maker().fontFamily);
    // Sorting makes the order of the two lists irrelevant, but not their length: two makers
    // sharing a family would list it twice against a single key, and fail.
    expect(Object.keys(FONT_ASSETS).sort()).toEqual([...families].sort());
    for (const family of families) expect(SYSTEM_FONTS).toContain(family);
  });
});

describe('Colors', () => {
  it('keeps the separator under its established spelling', () => {
    expect(Colors.SEPERATOR).toBe('rgb(200,200,200)');
    expect(Colors).not.toHaveProperty('SEPARATOR');
    // The count catches a colour added or removed without this test being updated.
    expect(Object.keys(Colors)).toHaveLength(12);
    expect(Theme.Colors.THEME_COLOR).toBe('#CC0000');
  });
});

describe('Images', () => {
  const DRAWN = [
    ['Back', 'arrow-back'],
    ['Back', 'close'],
    ['Cross', 'cross'],
    ['Cross', 'circle-with-cross'],
    ['Search', 'search'],
    ['Star', 'star'],
    ['Star', 'staro'],
    ['Share', 'share'],
    ['FontSize', 'format-letter-case'],
    ['Arrow', 'chevron-right'],
    ['Arrow', 'chevron-down'],
    ['DropDown', 'arrow-down-sharp'],
    ['Warning', 'warning'],
    ['Phone', 'phone-square'],
    ['Email', 'email'],
    ['Eye', 'eye'],
    ['Eye', 'eye-off'],
    ['Loading', 'spinner'],
  ];

  it('holds exactly the glyphs the screens draw, under their roles', () => {
    const held = Object.entries(Images).flatMap(([role, glyphs]) =>
      Object.keys(glyphs).map((glyph) => [role, glyph]),
    );
    // Order counts here: roles and their glyphs must come in the order of `DRAWN`, which is the
    // order they are declared in.
    expect(held).toEqual(DRAWN);
    // The flat map is keyed by glyph name alone, so a glyph held by two roles would appear once
    // there and twice in `DRAWN`, and this would fail.
    expect(Object.keys(ICON_GLYPHS).sort()).toEqual(DRAWN.map(([, glyph]) => glyph).sort());
  });

  // The points of an outline: every pair of numbers, except the radii and flags of arcs; a
  // curve's control points may stand a little outside the shape.
  function points(outline: string): [number, number][] {
    const found: [number, number][] = [];
    for (const [, command, args] of outline.matchAll(/([A-Za-z])([^A-Za-z]*)/g)) {
      // A closing `Z` carries no numbers, so the match is null and the empty list adds no point.
      const numbers = (args.match(/-?\d*\.?\d+/g) ?? []).map(Number);
      if (command === 'A') {
        // An arc takes seven numbers: two radii, a rotation, two flags, then the end point. From
        // `A1.45 1.45 0 0 1 15.37 17.43` only 15.37 and 17.43 are kept, at offsets 5 and 6.
        for (let at = 0; at + 7 <= numbers.length; at += 7)
          found.push([numbers[at + 5], numbers[at + 6]]);
      } else {
        // Here the numbers are read as x and y in turn, so a curve with six numbers gives three
        // points.
        for (let at = 0; at + 2 <= numbers.length; at += 2)
          found.push([numbers[at], numbers[at + 1]]);
      }
    }
    return found;
  }

  it.each(DRAWN)('%s "%s" is an outline that fills the icon box', (_role, glyph) => {
    const found = points(ICON_GLYPHS[glyph as keyof typeof ICON_GLYPHS]);
    expect(found.length).toBeGreaterThan(2);
    const xs = found.map(([x]) => x);
    const ys = found.map(([, y]) => y);
    for (const value of [...xs, ...ys]) {
      // Half a unit of slack on each side, so values from -0.5 to 24.5 pass in the box of 24.
      expect(value).toBeGreaterThanOrEqual(-0.5);
      expect(value).toBeLessThanOrEqual(ICON_BOX + 0.5);
    }
    // Wide or tall enough to read at the size asked, as its font drew it.
    const span = Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
    // The larger of width and height must exceed 8, a third of 24. The `cross` runs from 6.57 to
    // 17.43, a span of 10.86, and passes.
    expect(span).toBeGreaterThan(ICON_BOX / 3);
  });
});
