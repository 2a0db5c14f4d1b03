// Rules shared by the paged lists and the per-id caches of the news and article slices.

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

/** Keys that would change the map itself (its prototype, or the flag kept beside the entries). */
const RESERVED_KEYS = new Set(['__proto__', 'isLoading']);

/**
 * The key an entry is cached under: the identifier's text form, so 12 and "12" name the same
 * entry. Anything that is not a text or a number gives no key.
 */
export function entryKey(id: unknown): string | undefined {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id !== '' && !RESERVED_KEYS.has(id)) return id;
  return undefined;
}

/** A record's own field, or nothing: cached maps never answer with an inherited member. */
export function ownEntry<T>(map: Record<string, T>, id: unknown): T | undefined {
  const key = entryKey(id);
  return key !== undefined && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

export const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
