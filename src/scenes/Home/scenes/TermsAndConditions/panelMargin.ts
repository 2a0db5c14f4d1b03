/** The space above and below the terms panel. */
export const PANEL_MARGIN = 20;
