/*
 * Pins down which identifiers may name a cache entry, and that reading and writing agree on the
 * key.
 */
import { emptyCache, entryKey, entryOf, ownEntry, withEntry } from './keyedCache';

describe('the key an entry is cached under', () => {
  // Zero is a valid id, so the key check must not rely on truthiness, while NaN, infinity and the
  // empty text give no key. The list [12] is refused although String would turn it into '12'.
  it.each([
    ['a number', 12, '12'],
    ['its decimal text', '12', '12'],
    ['a name', 'cardiology', 'cardiology'],
    ['zero', 0, '0'],
    ['an empty text', '', undefined],
    ['a number that is not one', Number.NaN, undefined],
    ['an endless number', Number.POSITIVE_INFINITY, undefined],
    ['the loading flag', 'isLoading', undefined],
    ['the prototype', '__proto__', undefined],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['a record', { id: 12 }, undefined],
    ['a list', [12], undefined],
  ])('%s gives %p', (_, id, key) => {
    expect(entryKey(id)).toBe(key);
  });
});

describe('entries of a cache', () => {
  it('12 and "12" name one entry', () => {
    const cache = withEntry(emptyCache<string>(), 12, 'first');
    expect(entryOf(withEntry(cache, '12', 'second'), 12)).toBe('second');
  });

  it.each(['toString', 'constructor', 'hasOwnProperty'])(
    'an inherited member %p is no entry',
    (id) => {
      // Plain indexing would find these names on Object.prototype; the own-property check hides
      // them in a cache and in a bare map.
      expect(entryOf(emptyCache<string>(), id)).toBeUndefined();
      expect(ownEntry<string>({}, id)).toBeUndefined();
    },
  );

  it('an identifier that gives no key clears the flag and files nothing', () => {
    const cache = withEntry({ isLoading: true, '1': 'kept' }, '', 'lost');
    expect(cache).toEqual({ isLoading: false, '1': 'kept' });
  });
});
