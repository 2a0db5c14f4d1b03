import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Images } from './Images';

export { Colors } from './Colors';
export { Fonts } from './Fonts';
export type { FontMaker, FontStyle } from './Fonts';
export { ICON_BOX, ICON_GLYPHS, Images } from './Images';
export type { IconName, ImageRole } from './Images';
export { TEXT_FIELD_FOCUS } from './textField';
export { useThemeFonts } from './useThemeFonts';

/** The app's look in one place; screens take one member at a time. */
export const Theme = { Fonts, Colors, Images };
