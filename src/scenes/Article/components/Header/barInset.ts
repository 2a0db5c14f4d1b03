// Android and the web: the bar starts at the top of the window.
export const BAR_TOP_INSET = 0;
/** Where the text-size slider lies, from the top of the screen. */
export const SLIDER_TOP = 50;
