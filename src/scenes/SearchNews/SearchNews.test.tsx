/*
 * Tests the news search as the user types, with a backend whose answers are held until a test
 * releases them, so they can arrive in any order. Typing dispatches a search, the mock records its
 * query, and answer releases the reply and waits for the store to take it in. The rule kept
 * throughout is that only the outcome for the text now in the field may change the list or end the
 * overlay. Store actions are counted as well as requests, which separates a search never made from
 * one whose answer was dropped.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderScreen';
import { updateAppInfo } from '@/store/app/actions';
import {
  FETCH_SEARCH_NEWS_FAILED,
  FETCH_SEARCH_NEWS_REQUESTED,
  FETCH_SEARCH_NEWS_SUCCESS,
} from '@/store/topics/actions';
import { heldReply, mockApi } from '@/testing/http';
import { backendPath, queryOf, startStore, until, type TestStore } from '@/testing/store';

import { shouldSearch, shownResults } from './searchRules';

/**
 * Ids and titles contain the searched word, so a test can tell from the rows which answer is on
 * screen.
 */
const results = (word: string, count = 3) => ({
  topicList: Array.from({ length: count }, (_, i) => ({
    topicId: `${word}-${i}`,
    title: `${word} result ${i}`,
    intro: `<p>About ${word}</p>`,
  })),
  totalRecordsCount: count,
});

/**
 * Made anew before each test and read by the helpers below, so recorded actions and earlier
 * results don't carry over.
 */
let app: ReturnType<typeof startStore>;
beforeEach(() => {
  app = startStore();
});
afterEach(() => jest.restoreAllMocks());

/** The searches put in the store so far. */
const searches = () => app.actionsOf(FETCH_SEARCH_NEWS_REQUESTED);

/** The answers and failures that have reached the store for `text`, dropped or not. */
const outcomesFor = (text: string) =>
  app
    .actionsOf(FETCH_SEARCH_NEWS_SUCCESS, FETCH_SEARCH_NEWS_FAILED)
    .filter((action: { type: string; payload?: unknown; meta?: unknown }) => {
      // An answer names its text in the payload, a failure beside it.
      const named = action.type === FETCH_SEARCH_NEWS_SUCCESS ? action.payload : action.meta;
      return (named as { searchString?: unknown } | undefined)?.searchString === text;
    });

/** The search backend, with each text's answer held until the test releases it. */
function backend() {
  const api = mockApi();
  // One held reply per text, created by whichever comes first, the request or the test's call to
  // answer. A text asked twice shares the same reply.
  const held = new Map<string, ReturnType<typeof heldReply>>();
  const asked: Record<string, string>[] = [];
  const answerFor = (text: string) => {
    if (!held.has(text)) held.set(text, heldReply());
    return held.get(text)!;
  };
  api.onGet(backendPath('api/v1/Topic/NewsSearch')).reply((config) => {
    const query = queryOf(config.url);
    asked.push(query);
    return answerFor(query.searchString).reply(config);
  });
  return {
    asked,
    /** Answers the search for `text`, and waits until the store has taken the outcome in. */
    answer: async (text: string, status = 200, body: unknown = results(text)) => {
      // Counting first makes the wait end on a new outcome and not on one left from an earlier
      // answer. It also ends for outcomes the screen ignores, which lets a test check that nothing
      // changed.
      const before = outcomesFor(text).length;
      // Release and wait both run inside act, so the renders caused by the outcome are done before
      // the test goes on.
      await act(async () => {
        answerFor(text).release(status, body);
        await until(app.store, () => outcomesFor(text).length > before);
      });
    },
  };
}

/**
 * The country is set before rendering because both the request and the placeholder depend on it.
 * Passing a used store reopens the screen over earlier results.
 */
function open(countryCode = 'MY', store: TestStore = app.store) {
  store.dispatch(updateAppInfo({ countryCode }));
  return renderScreen('SearchNews', { store });
}

// A search is put in the store as the text changes.
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-news-field'), text);
/**
 * Matches titles such as "flu result 0" and not the intros, which read "About flu". The single
 * digit is enough for the default of three results.
 */
const titles = () => screen.queryAllByText(/ result \d$/).map((node) => node.props.children);
const overlay = () => screen.queryByTestId('spinner-overlay');

describe('search rules', () => {
  // Unchanged text and an emptied field start no search, while a lone space counts as text and
  // does.
  it.each([
    ['', 'f', true],
    ['f', 'fl', true],
    ['fl', 'fl', false],
    ['fl', '', false],
    ['', ' ', true],
  ])('from %j to %j searches: %s', (previous, next, expected) => {
    expect(shouldSearch(previous, next)).toBe(expected);
  });

  it('shows the list held when the field emptied, whatever the store holds then', () => {
    // The identity check shows that the held list itself is returned under an empty field, not a
    // copy or the store's newer list. With text in the field the store's list wins, and a value
    // that is not an array becomes an empty list.
    const held = [{ topicId: 1 }];
    expect(shownResults('', [{ topicId: 2 }], held)).toBe(held);
    expect(shownResults('a', [{ topicId: 2 }], held)).toEqual([{ topicId: 2 }]);
    expect(shownResults('a', { topicList: [] }, held)).toEqual([]);
  });
});

describe('SearchNews', () => {
  it('sends one request per typed text, as typed, for 100 results of page 1', async () => {
    const network = backend();
    open();
    // Each request is awaited before the next text is typed, so the recorded order is fixed. The
    // trailing space in the last text makes it a search of its own and must reach the query
    // untrimmed.
    for (const [count, text] of ['f', 'fl', 'flu', 'flu '].entries()) {
      type(text);
      await waitFor(() => expect(network.asked).toHaveLength(count + 1));
    }
    expect(searches()).toHaveLength(4);
    await waitFor(() =>
      expect(network.asked).toEqual(
        ['f', 'fl', 'flu', 'flu '].map((searchString) => ({
          countryCode: 'MY',
          searchString,
          page: '1',
          recordPerPage: '100',
        })),
      ),
    );
  });

  it('shows only the answer for the text in the field, whatever order the answers come in', async () => {
    const network = backend();
    open();
    type('f');
    type('fl');
    type('flu');
    expect(overlay()).toBeTruthy();
    // The field says "flu" by now, so this answer is out of date and must leave the overlay up.
    await network.answer('f');
    expect(overlay()).toBeTruthy();
    await network.answer('flu');
    expect(overlay()).toBeNull();
    expect(titles()).toEqual(['flu result 0', 'flu result 1', 'flu result 2']);
    // The latest answer is already shown; a slower one for an earlier text must not overwrite it.
    await network.answer('fl');
    expect(titles()).toEqual(['flu result 0', 'flu result 1', 'flu result 2']);
  });

  it('keeps the results when the field is emptied, and drops answers that come after', async () => {
    const network = backend();
    open();
    type('a');
    await network.answer('a');
    type('as');
    // Emptying the field adds no third search and ends the overlay at once, although the answer
    // for "as" is still held.
    type('');
    expect(searches()).toHaveLength(2);
    await waitFor(() =>
      expect(network.asked.map((query) => query.searchString)).toEqual(['a', 'as']),
    );
    expect(overlay()).toBeNull();
    expect(titles()).toEqual(['a result 0', 'a result 1', 'a result 2']);
    // This answer belongs to no text in the field any more, so the list from "a" stays.
    await network.answer('as');
    expect(titles()).toEqual(['a result 0', 'a result 1', 'a result 2']);
  });

  it('clears the field with the clear control, sending nothing and keeping the list', async () => {
    const network = backend();
    open();
    type('gout');
    await network.answer('gout');
    // Clearing acts like emptying the field by hand. The control itself then disappears, as there
    // is nothing left to clear.
    fireEvent.press(screen.getByTestId('search-news-clear'));
    await waitFor(() => expect(screen.getByTestId('search-news-field').props.value).toBe(''));
    expect(screen.queryByTestId('search-news-clear')).toBeNull();
    expect(searches()).toHaveLength(1);
    expect(network.asked).toHaveLength(1);
    expect(titles()).toHaveLength(3);
  });

  it('ends the overlay on a failure and leaves the list as it was', async () => {
    const network = backend();
    open();
    type('a');
    await network.answer('a');
    type('ab');
    // The failure is for the text in the field, so it ends the overlay, but it brings no list and
    // the earlier one stays.
    await network.answer('ab', 500, {});
    expect(overlay()).toBeNull();
    expect(titles()).toEqual(['a result 0', 'a result 1', 'a result 2']);
  });

  it('keeps the overlay when a request for an earlier text fails', async () => {
    const network = backend();
    open();
    type('a');
    type('ab');
    // A failure is matched by its text just as an answer is: the search for "ab" is still running,
    // so the overlay has to stay.
    await network.answer('a', 500, {});
    expect(overlay()).toBeTruthy();
    await network.answer('ab');
    expect(overlay()).toBeNull();
    expect(titles()).toEqual(['ab result 0', 'ab result 1', 'ab result 2']);
  });

  it('shows an empty list for an answer without items', async () => {
    const network = backend();
    open();
    type('zzz');
    // An empty answer is still an answer: it ends the overlay and is not treated as a failure.
    await network.answer('zzz', 200, { topicList: [], totalRecordsCount: 0 });
    expect(titles()).toEqual([]);
    expect(overlay()).toBeNull();
  });

  it('shows the earlier results under an empty field when opened again', async () => {
    const network = backend();
    const { store, unmount } = open();
    type('asthma');
    await network.answer('asthma');
    unmount();
    // The same store is used again, so the results survive the unmount while the typed text does
    // not.
    open('MY', store);
    await waitFor(() => expect(screen.getByTestId('search-news-field').props.value).toBe(''));
    expect(titles()).toEqual(['asthma result 0', 'asthma result 1', 'asthma result 2']);
  });

  it('opens the reader at the tapped result with the whole list', async () => {
    const network = backend();
    const { current } = open();
    type('flu');
    await network.answer('flu');
    fireEvent.press(screen.getAllByTestId('list-row')[2]);
    await waitFor(() => expect(current()?.name).toBe('Article'));
    // The index is the row's place in the full list, so tapping the third row gives 2 and the
    // reader receives all three results.
    expect(current()?.params).toMatchObject({ scrollToIndex: 2, from: 'clinical' });
    expect((current()?.params as { list: unknown[] }).list).toHaveLength(3);
  });

  // The placeholder follows the country code in the store, here one case for each language.
  it.each([
    ['MY', 'Search News'],
    ['VN', 'Tìm kiếm tin tức'],
  ])('asks for a search in the %s edition with "%s"', (countryCode, placeholder) => {
    backend();
    open(countryCode);
    expect(screen.getByTestId('search-news-field').props.placeholder).toBe(placeholder);
  });
});
