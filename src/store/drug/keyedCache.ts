/** An identifier as screens hold it: server ids come as numbers or as their decimal text. */
export type EntryId = string | number;

/**
 * Entries cached per identifier beside one loading flag shared by all of them. Entries live
 * under the identifier's text form, so 12 and "12" name the same entry.
 */
export interface KeyedCache<T> {
  isLoading: boolean;
  [key: string]: T | boolean | undefined;
}

export const emptyCache = <T>(): KeyedCache<T> => ({ isLoading: false });

/** The text form under which an identifier's entry is kept; none for a missing identifier. */
export function cacheKey(id: EntryId | null | undefined): string | undefined {
  return id === null || id === undefined ? undefined : String(id);
}

// Keys that cannot name an entry: the flag itself, and the one that would replace the cache's
// prototype when copied (spreads compile to property assignment).
const RESERVED_KEYS = new Set(['isLoading', '__proto__']);

/** The text form under which an entry may be kept; none for a missing or reserved identifier. */
function entryKey(id: EntryId | null | undefined): string | undefined {
  const key = cacheKey(id);
  return key === undefined || RESERVED_KEYS.has(key) ? undefined : key;
}

/** A copy of the cache with one entry set (replacing an earlier one) and the flag cleared. */
export function withEntry<T>(
  cache: KeyedCache<T>,
  id: EntryId | null | undefined,
  entry: T,
): KeyedCache<T> {
  const key = entryKey(id);
  if (key === undefined) return { ...cache, isLoading: false };
  return { ...cache, [key]: entry, isLoading: false };
}

/** The entry cached under an identifier, if there is one. */
export function entryOf<T>(cache: KeyedCache<T>, id: EntryId | null | undefined): T | undefined {
  const key = entryKey(id);
  if (key === undefined || !Object.prototype.hasOwnProperty.call(cache, key)) return undefined;
  return cache[key] as T;
}
