/** The screen's heading, and the title of every document it opens; the same in every edition. */
export const BRAND_RESOURCES = 'Brand Resources';
