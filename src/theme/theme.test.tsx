import { FontAwesome } from '@expo/vector-icons';
import { render, screen } from '@testing-library/react-native';

import { SYSTEM_FONTS } from '@/config/constants';

import { FONT_ASSETS } from './fontAssets';
import { Colors, Fonts, Images, Theme } from './index';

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
    expect(Fonts[maker](size)).toEqual({ fontFamily, fontSize });
  });

  it('ships a font file for every family and tells the HTML renderer of each', () => {
    const families = Object.values(Fonts).map((maker) => maker().fontFamily);
    expect(Object.keys(FONT_ASSETS).sort()).toEqual([...families].sort());
    for (const family of families) expect(SYSTEM_FONTS).toContain(family);
  });
});

describe('Colors', () => {
  it('keeps the separator under its established spelling', () => {
    expect(Colors.SEPERATOR).toBe('rgb(200,200,200)');
    expect(Colors).not.toHaveProperty('SEPARATOR');
    expect(Object.keys(Colors)).toHaveLength(12);
    expect(Theme.Colors.THEME_COLOR).toBe('#CC0000');
  });
});

describe('Images', () => {
  type GlyphRole = Exclude<keyof typeof Images, 'Star'>;
  const DRAWN: [GlyphRole, string][] = [
    ['Back', 'arrow-back'],
    ['Back', 'close'],
    ['Cross', 'cross'],
    ['Cross', 'circle-with-cross'],
    ['Search', 'search'],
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

  it.each(DRAWN)('%s has the glyph "%s"', (role, glyph) => {
    expect(Images[role].glyphMap).toHaveProperty(glyph);
  });

  it.each([
    ['star', 'star'],
    ['staro', 'star-o'],
  ] as const)('Star "%s" is drawn with the Font Awesome glyph "%s"', async (name, glyph) => {
    render(<Images.Star name={name} size={25} color="white" testID="star" />);
    const drawn = await screen.findByTestId('star');
    expect(drawn).toHaveTextContent(String.fromCodePoint(Number(FontAwesome.glyphMap[glyph])));
  });
});
