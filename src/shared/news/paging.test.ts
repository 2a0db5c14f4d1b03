/*
 * Checks the paging helpers by table: the page a list asks for next, given what it holds and the
 * reported total, and the key a row gets.
 */
import { itemKey, nextPageToLoad } from './paging';

describe('nextPageToLoad', () => {
  // Pages hold 20 items by default, so 40 held gives floor(40 / 20) + 1 = 3.
  it.each([
    ['the second page after the first', 20, 45, false, 2],
    ['the third page after two', 40, 45, false, 3],
    ['nothing once everything is held', 45, 45, false, undefined],
    ['nothing while the list loads', 20, 45, true, undefined],
    ['nothing without a count', 20, undefined, false, undefined],
    ['nothing for a count that is text', 20, '45', false, undefined],
    ['page 1 again when the first page never landed', 0, 45, false, 1],
  ])('asks for %s', (_case, held, total, isLoading, expected) => {
    expect(nextPageToLoad({ held, total, isLoading })).toBe(expected);
  });
});

describe('itemKey', () => {
  it.each([
    [12, 0, '12'],
    ['a-1', 3, 'a-1'],
    [undefined, 4, '#4'],
    [{}, 5, '#5'],
  ])('keys %j at %i as %s', (id, index, expected) => {
    expect(itemKey(id, index)).toBe(expected);
  });
});
