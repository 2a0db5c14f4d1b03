// Rules shared by the paged lists of the news slices.

/** A request or answer is the first page only when its `page` is the integer 1. */
export const isFirstPage = (page: unknown): boolean => page === 1;

/**
 * The page rule: the first page becomes the whole list, a later page is appended to the list
 * held. A held list that is absent, and an answer list that is absent or not a list, count as
 * empty.
 */
export function pageList<T>(held: readonly T[] | undefined, answer: unknown, page: unknown): T[] {
  const items = Array.isArray(answer) ? (answer as T[]) : [];
  return isFirstPage(page) ? items : [...(held ?? []), ...items];
}
