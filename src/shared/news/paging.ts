/** News lists are asked for in pages of this size. */
export const NEWS_PAGE_SIZE = 20;

/** The items of a list as held, or none when the store holds something else. */
export const itemsOf = <T>(list: unknown): T[] => (Array.isArray(list) ? (list as T[]) : []);

/**
 * The page an end-reached call asks for, or nothing when there is no more to load (or the
 * list is busy, where the list waits for its loading flag). The page follows from what is
 * held, so a page that failed is asked again rather than skipped, and a page created over a
 * list of several stored pages goes on after the last of them.
 */
export function nextPageToLoad({
  held,
  total,
  isLoading = false,
  pageSize = NEWS_PAGE_SIZE,
}: {
  held: number;
  total: unknown;
  isLoading?: boolean;
  pageSize?: number;
}): number | undefined {
  if (isLoading) return undefined;
  if (typeof total !== 'number' || !(total > held)) return undefined;
  return Math.floor(held / pageSize) + 1;
}

/** A list key for a news or conference item; the position stands in for a missing id. */
export function itemKey(id: unknown, index: number): string {
  return typeof id === 'string' || typeof id === 'number' ? String(id) : `#${index}`;
}
