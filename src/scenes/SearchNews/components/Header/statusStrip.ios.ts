/** The brand-coloured strip under the iOS status bar, above the search bar. */
export const STATUS_STRIP_HEIGHT = 45;
