/*
 * Pins down the pure rules of the search tab: which view shows, how suggestions become rows and
 * search texts, when another page is asked for, how rows are keyed and which page opens. Apart
 * from the row keys and the segment taps, cases are table rows handed straight to the function
 * under test, so no store or rendering takes part.
 */
import { firstPage, segmentTarget } from './pages';
import {
  companySuggestionRows,
  decodeAndCleanText,
  drugSuggestionRows,
  nextPage,
  type PagingState,
  rowKeys,
  suggestionFieldText,
  viewState,
} from './searchRules';

describe('what a search page shows', () => {
  // The last row matters for held results: isShow wins over an empty query, so a page can open on
  // results with nothing typed.
  it.each([
    ['', false, 'idle'],
    ['para', false, 'suggesting'],
    ['para', true, 'results'],
    ['', true, 'results'],
  ] as const)('query %j, isShow %s: %s', (query, isShow, state) => {
    expect(viewState(query, isShow)).toBe(state);
  });
});

describe('drug suggestion rows', () => {
  // The body is typed unknown, so wrong shapes must give fewer rows or none and must not throw.
  it.each<[string, unknown, string[]]>([
    [
      'results, then the medical term',
      { result: ['<b>Pa</b>nadol', 'Para'], medicalTerm: 'Pain' },
      ['<b>Pa</b>nadol', 'Para', 'Pain'],
    ],
    ['no medical term', { result: ['a'] }, ['a']],
    ['only a medical term', { medicalTerm: 'Fever' }, ['Fever']],
    ['a result that is no list', { result: 'a', medicalTerm: 3 }, []],
    ['entries that are not text', { result: ['a', null, 4, ''] }, ['a']],
    ['no answer yet', undefined, []],
    ['an answer that is text', 'oops', []],
  ])('%s', (_case, body, rows) => {
    expect(drugSuggestionRows(body)).toEqual(rows);
  });
});

describe('company suggestion rows', () => {
  // '<b></b>' passes the first check as non-empty text, turns empty once its tags are gone and is
  // dropped by the second. Company answers are a bare array, so an object holding a result gives
  // no rows.
  it.each<[string, unknown, string[]]>([
    [
      'tags removed, entities kept',
      ['<b>Ab</b>bott &amp; Co', '100% Pharma'],
      ['Abbott &amp; Co', '100% Pharma'],
    ],
    ['not a list', { result: [] }, []],
    ['entries that are not text or are only tags', ['x', 1, '<b></b>'], ['x']],
  ])('%s', (_case, suggestion, rows) => {
    expect(companySuggestionRows(suggestion)).toEqual(rows);
  });
});

describe('a tapped drug suggestion', () => {
  // Columns are the entry, the text searched and the text shown in the field. They part in two
  // cases: percent escapes are decoded only for the search, entities only for the field.
  it.each([
    ['bold', '<b>Pana</b>dol', 'Panadol', 'Panadol'],
    [
      'sub- and superscripts',
      'Vitamin B<SUB>12</SUB> x<SUP>2</SUP>',
      'Vitamin B12 x2',
      'Vitamin B12 x2',
    ],
    ['lower-case sub', 'H<sub>2</sub>O', 'H2O', 'H2O'],
    ['percent escapes', 'Co%2Damoxiclav', 'Co-amoxiclav', 'Co%2Damoxiclav'],
    ['a bare percent sign', 'Saline 0.9% <i>inj</i>', 'Saline 0.9% inj', 'Saline 0.9% inj'],
    ['an entity', 'Johnson &amp; <b>J</b>', 'Johnson &amp; J', 'Johnson & J'],
  ])('with %s', (_case, entry, searched, shown) => {
    expect(decodeAndCleanText(entry)).toBe(searched);
    expect(suggestionFieldText(entry)).toBe(shown);
  });
});

describe('the next result page', () => {
  // Page 1 with 20 of 45 records loaded. Each case overrides just the fields it is about, so the
  // others cannot be what stops the request.
  const base: PagingState = {
    isLoading: false,
    recordCount: 45,
    loaded: 20,
    searchString: 'para',
    page: 1,
  };
  it.each<[string, Partial<PagingState>, number | undefined]>([
    ['more to come', {}, 2],
    ['after page 2', { loaded: 40, page: 2 }, 3],
    ['while a page loads', { isLoading: true }, undefined],
    ['all loaded', { loaded: 45 }, undefined],
    ['more loaded than reported', { loaded: 50 }, undefined],
    ['no search behind the list', { searchString: '' }, undefined],
    ['a count that is no number', { recordCount: '45' }, undefined],
    ['a restored list (count 0)', { recordCount: 0 }, undefined],
  ])('%s', (_case, change, page) => {
    expect(nextPage({ ...base, ...change })).toBe(page);
  });
});

describe('row keys', () => {
  it('keys rows by their text, a repeated text by its position too', () => {
    // The suffix is the row's position in the list, not a count of repeats: the second 'a' stands
    // at position 2 and becomes 'a#2'.
    expect(rowKeys(['a', 'b', 'a', 'a'])).toEqual(['a', 'b', 'a#2', 'a#3']);
  });
});

describe('search tab pages', () => {
  // A missing name and one that is no search page both fall back to the drug page.
  it.each([
    ['CompanySearch', 'CompanySearch'],
    ['DrugSearch', 'DrugSearch'],
    [undefined, 'DrugSearch'],
    ['Home', 'DrugSearch'],
  ])('asked for %j, opens on %s', (asked, page) => {
    expect(firstPage(asked)).toBe(page);
  });

  it('a tap on the active segment opens nothing, on the other its page with its position', () => {
    // Arguments are the page, its own position and the active position. The index handed on is
    // what DrugSearch checks for 0 before renewing its ad.
    expect(segmentTarget('DrugSearch', 0, 0)).toBeUndefined();
    expect(segmentTarget('DrugSearch', 0, 1)).toEqual({ name: 'DrugSearch', params: { index: 0 } });
    expect(segmentTarget('CompanySearch', 1, 0)).toEqual({
      name: 'CompanySearch',
      params: { index: 1 },
    });
  });
});
