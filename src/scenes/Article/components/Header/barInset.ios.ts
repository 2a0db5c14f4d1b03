import { isIphoneX } from '@/utils/device';

// Room for the status bar, taller on phones with a notch.
export const BAR_TOP_INSET = isIphoneX ? 25 : 10;
/** Where the text-size slider lies, from the top of the screen. */
export const SLIDER_TOP = isIphoneX ? 70 : 50;
