/*
 * Checks the three paging helpers as plain functions, with tables of list states and the answer
 * each must give; no store or screen takes part.
 */
import { hasMore, itemsWithId, nextDrugPage } from './paging';

/**
 * The total is untyped so that a case can pass the text '45', which hasMore counts as 0 and so
 * reports nothing more.
 */
const loaded = (length: number, totalRecordsCount: unknown) => ({
  list: Array.from({ length }, (_v, i) => i),
  totalRecordsCount,
});

describe('paging rules', () => {
  it.each([
    [loaded(20, 45), true],
    [loaded(45, 45), false],
    [loaded(0, 0), false],
    [loaded(0, '45'), false],
    [undefined, false],
  ])('hasMore(%j) is %p', (value, expected) => {
    expect(hasMore(value)).toBe(expected);
  });

  // With 20 of 45 loaded and page 2 still stored, page 2 is asked again; a state without a page
  // falls back to 1.
  it.each([
    ['the next page after a success', { isLoading: false, page: 3, loaded: loaded(40, 45) }, 3],
    ['the failed page again', { isLoading: false, page: 2, loaded: loaded(20, 45) }, 2],
    [
      'nothing while a request runs',
      { isLoading: true, page: 2, loaded: loaded(20, 45) },
      undefined,
    ],
    [
      'nothing once all are loaded',
      { isLoading: false, page: 4, loaded: loaded(45, 45) },
      undefined,
    ],
    ['page 1 when the store holds none', { isLoading: false, loaded: loaded(0, 5) }, 1],
  ])('the drug list asks %s', (_label, state, expected) => {
    expect(nextDrugPage(state)).toBe(expected);
  });

  it('keeps only records with an id', () => {
    expect(
      itemsWithId<{ topicId?: number | string }>(
        [{ topicId: 1 }, { topicId: '2' }, {}, null, 'x'],
        'topicId',
      ),
    ).toEqual([{ topicId: 1 }, { topicId: '2' }]);
    expect(itemsWithId<{ topicId?: number }>({ topicId: 1 }, 'topicId')).toEqual([]);
  });
});
