/** What every maker returns: callers merge colour, weight and spacing into it. */
export interface FontStyle {
  fontFamily: string;
  fontSize: number;
}

export type FontMaker = (size?: number) => FontStyle;

const DEFAULT_SIZE = 16;

const maker =
  (fontFamily: string): FontMaker =>
  (size = DEFAULT_SIZE) => ({ fontFamily, fontSize: size });

/** Text styles by weight; the family names are those registered by `fontAssets`. */
export const Fonts = {
  base: maker('Roboto'),
  regular: maker('NotoSans'),
  medium: maker('Roboto-Medium'),
  bold: maker('NotoSans-Bold'),
  black: maker('Roboto-Black'),
  light: maker('Roboto-Light'),
  latoBold: maker('Lato-Bold'),
  latoItalic: maker('Lato-Italic'),
  thin: maker('Roboto-Thin'),
  italic: maker('Roboto-Italic'),
  latoBlack: maker('Lato-Black'),
  latoLight: maker('Lato-Light'),
  latoRegular: maker('Lato-Regular'),
  latoThin: maker('Lato-Thin'),
} satisfies Record<string, FontMaker>;
