import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Images } from './Images';

export { Colors } from './Colors';
export { Fonts } from './Fonts';
export type { FontMaker, FontStyle } from './Fonts';
export { Images } from './Images';
export type { ImageRole } from './Images';
export { useThemeFonts } from './useThemeFonts';

/** The app's look in one place; screens take one member at a time. */
export const Theme = { Fonts, Colors, Images };
