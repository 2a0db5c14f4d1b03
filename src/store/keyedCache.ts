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

// Keys that cannot name an entry: the flag kept beside the entries, and the one that would
// replace the map's prototype when copied (spreads compile to property assignment).
const RESERVED_KEYS = new Set(['isLoading', '__proto__']);

/**
 * The key an entry is cached under: the identifier's text form, so 12 and "12" name the same
 * entry. Anything that is not a text or a finite number, and a reserved name, gives no key.
 */
export function entryKey(id: unknown): string | undefined {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id !== '' && !RESERVED_KEYS.has(id)) return id;
  return undefined;
}

/** A record's own field, or nothing: cached maps never answer with an inherited member. */
export function ownEntry<T>(map: Readonly<Record<string, T>>, id: unknown): T | undefined {
  const key = entryKey(id);
  return key !== undefined && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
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
  // The flag's key is reserved, so no key answers with it.
  return ownEntry(cache as Readonly<Record<string, T>>, id);
}
