/** Android draws the screen under its own status bar: no strip. */
export const STATUS_STRIP_HEIGHT = 0;
