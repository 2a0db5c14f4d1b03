/** Height of the pager bar at the foot of a page, and the part of it kept free below its texts. */
export const PAGER_BAR = { height: 50, bottomInset: 0 } as const;
