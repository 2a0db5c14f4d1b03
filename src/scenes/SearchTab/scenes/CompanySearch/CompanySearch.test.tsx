/*
 * Renders the search tab at its company page against a store from `startStore`, with HTTP answers
 * set up per test on `api`. Each test acts through the search field, a row or the list's own
 * callbacks, then checks the screen, the list in the store or the request actions recorded by
 * type. Held replies let a test decide when an answer arrives, which makes the overtaking and
 * cancelling cases repeatable. Answers are registered before the action that asks for them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, RefreshControl } from 'react-native';

import { companySearchSuccess } from '@/store/search/actions';
import { resetDeviceStorage } from '@/testing/deviceStorage';
import { heldReply, mockApi } from '@/testing/http';
import {
  backendPath as at,
  queryOf,
  startStore,
  until,
  signIn,
  signedInStore,
  type TestStore,
} from '@/testing/store';

import { currentRoute } from '@/testing/navigation';
import { renderScreen } from '@/testing/renderScreen';

const COMPANY_SEARCH = 'api/v1/Search/CompanySearch';
const COMPANY_SUGGESTIONS = 'api/v1/Autosuggestion/Company';

/**
 * Numbers entries from 1, so `companies('Old', 2)` gives `Old-1` and `Old-2`. The prefix tells an
 * assertion which answer a listed company came from.
 */
const companies = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, n) => ({
    urlSafeName: `${prefix}-${n + 1}`,
    displayName: `${prefix} ${n + 1}`,
  }));

/**
 * `page` is optional because the same type also reads suggestion requests, which are compared by
 * their text.
 */
type Payload = { searchString: string; countryCode: string; page?: number };

let log: jest.SpyInstance;
let alert: jest.SpyInstance;
let api: ReturnType<typeof mockApi>;

// The reset is awaited so that it is over before a test body creates its store.
beforeEach(async () => {
  await resetDeviceStorage();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Replaced so that no dialog opens and the "No Results" call can be checked by its arguments.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  api = mockApi();
});
// Spying again on a method that is still mocked would return the same spy, with the calls of
// earlier tests still on it.
afterEach(() => {
  log.mockRestore();
  alert.mockRestore();
});

/**
 * `prepare` runs before the sign-in and the first render, so what it dispatches is the state the
 * page finds on opening.
 */
function start(prepare?: (store: ReturnType<typeof startStore>['store']) => void) {
  const recorded = startStore();
  prepare?.(recorded.store);
  renderScreen('SearchTab', {
    params: { initialRouteName: 'CompanySearch' },
    store: signIn(recorded.store),
  });
  // A function rather than an array: each call reads the actions recorded up to that moment.
  const searches = () =>
    recorded.actionsOf('COMPANY_SEARCH_REQUESTED').map((action) => action.payload as Payload);
  const suggestionRequests = () =>
    recorded.actionsOf('COMPANY_AUTOSEARCH_REQUESTED').map((action) => action.payload as Payload);
  return { ...recorded, searches, suggestionRequests };
}

const field = () => screen.getByTestId('search-field');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The event carries its own text and does not read the field, so tests type first and then submit
 * the same string.
 */
const submit = (text: string) => fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
/**
 * Calls the list's callback directly, since no real scrolling happens here. It throws while no
 * result list is mounted.
 */
const endReached = () => act(() => screen.getByTestId('company-result-list').props.onEndReached());
/**
 * Falls back to an empty array, so that a length can be awaited before the first answer has come.
 */
const listed = (store: TestStore) => store.getState().Search.Company.List.list ?? [];
const page = (searchString: string, n: number) => ({
  searchString,
  countryCode: 'MY',
  page: n,
  recordPerPage: 20,
});

describe('CompanySearch suggestions', () => {
  it('asks on every change; an answer overtaken by a newer request is dropped', async () => {
    // The first request to reach the backend takes the held reply; later ones get the ready answer
    // with two names.
    const late = heldReply();
    api
      .onGet(at(COMPANY_SUGGESTIONS))
      .replyOnce(late.reply)
      .onGet(at(COMPANY_SUGGESTIONS))
      .reply(200, { result: ['<b>Ab</b>bott', 'Abbvie'] });
    const { suggestionRequests } = start();
    // Five changes without a pause give five requests, unlike the drug page, which waits for a
    // pause in typing.
    for (const text of ['a', 'ab', 'abb', 'abbo', 'abbot']) type(text);
    expect(suggestionRequests().map((payload) => payload.searchString)).toEqual([
      'a',
      'ab',
      'abb',
      'abbo',
      'abbot',
    ]);
    await waitFor(() => expect(screen.getAllByTestId('suggestion-row')).toHaveLength(2));
    // Released after the newer answer is on screen. Had it been applied, a single "Astra" row
    // would replace the two.
    late.release(200, { result: ['Astra'] });
    await waitFor(() => expect(screen.getAllByTestId('suggestion-row')).toHaveLength(2));
    expect(screen.getByText('Abbott')).toBeTruthy();
    expect(screen.queryByText('Astra')).toBeNull();
  });

  it('drops the list of the previous text at once, until the answer for the new text', async () => {
    const next = heldReply();
    api
      .onGet(at(COMPANY_SUGGESTIONS))
      .replyOnce(200, { result: ['Abbott', 'Abbvie'] })
      .onGet(at(COMPANY_SUGGESTIONS))
      .replyOnce(next.reply);
    const { store } = start();
    type('ab');
    await screen.findByText('Abbvie');

    type('abbo');
    // Checked without waiting: the old rows have to go in the render caused by the change, while
    // the next answer is still held.
    expect(screen.queryAllByTestId('suggestion-row')).toHaveLength(0);

    next.release(200, { result: ['Abbott'] });
    // Waits on the store and inside `act`, so the rows are rendered from the new answer before
    // they are counted.
    await act(() =>
      until(
        store,
        (state) => (state.Search.Company.Suggestion.suggestion as string[]).length === 1,
      ),
    );
    expect(screen.getAllByTestId('suggestion-row')).toHaveLength(1);
    expect(screen.getByText('Abbott')).toBeTruthy();
  });

  it('a tap on a bold suggestion searches and shows the text without tags', async () => {
    api.onGet(at(COMPANY_SUGGESTIONS)).reply(200, { result: ['<b>Ab</b>bott &amp; Co'] });
    api
      .onGet(at(COMPANY_SEARCH))
      .reply(200, { searchResults: companies('Abbott', 1), totalRecordCounts: 1 });
    const { searches } = start();
    type('ab');
    fireEvent.press(await screen.findByTestId('suggestion-row'));
    // Tags are removed but the entity stays encoded, both in the field and in the request.
    expect(field().props.value).toBe('Abbott &amp; Co');
    expect(searches()).toEqual([page('Abbott &amp; Co', 1)]);
    await waitFor(() => expect(screen.getAllByTestId('company-row')).toHaveLength(1));
  });
});

describe('CompanySearch results', () => {
  it('a tap on a company opens it', async () => {
    api.onGet(at(COMPANY_SEARCH)).reply(200, {
      searchResults: [{ urlSafeName: 'abbott', displayName: 'Abbott Laboratories' }],
      totalRecordCounts: 1,
    });
    start();
    type('abbott');
    submit('abbott');
    fireEvent.press(await screen.findByText('Abbott Laboratories'));
    expect(currentRoute()).toEqual({
      name: 'ManufacturerInfo',
      params: {
        companyUrlSafeName: 'abbott',
        displayName: 'Abbott Laboratories',
      },
    });
  });

  it('an empty answer shows the "No Results" alert and an empty list without hint', async () => {
    api.onGet(at(COMPANY_SEARCH)).reply(200, { searchResults: [], totalRecordCounts: 0 });
    start();
    type('zzz');
    submit('zzz');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'No Results',
        'Records not found. Please try another search term.',
        [expect.objectContaining({ text: 'Ok' })],
      ),
    );
    // The view is still the result list, only with no rows; the hint belongs to the idle view and
    // so stays away.
    expect(screen.getByTestId('company-result-list')).toBeTruthy();
    expect(screen.queryByTestId('company-row')).toBeNull();
    expect(screen.queryByTestId('company-search-hint')).toBeNull();
  });

  it('a blank submit does nothing', () => {
    const { searches } = start();
    type('  ');
    submit('  ');
    // No wait is needed, because a submit that searched would have dispatched its request before
    // returning.
    expect(searches()).toEqual([]);
    expect(screen.queryByTestId('company-result-list')).toBeNull();
  });

  it('a new search cancels the page still loading; only it fills the list, and it pages from 2', async () => {
    // Replies are used in this order: page 1 of "old", its held page 2, then "New" companies for
    // whatever follows. A total of 60 against 20 loaded leaves pages to ask.
    const slowPage = heldReply();
    api
      .onGet(at(COMPANY_SEARCH))
      .replyOnce(200, { searchResults: companies('Old', 20), totalRecordCounts: 60 })
      .onGet(at(COMPANY_SEARCH))
      .replyOnce(slowPage.reply)
      .onGet(at(COMPANY_SEARCH))
      .reply(200, { searchResults: companies('New', 20), totalRecordCounts: 60 });
    const { store, searches } = start();
    type('old');
    submit('old');
    await waitFor(() => expect(listed(store)).toHaveLength(20));
    endReached();
    // Page 2 has to have reached the backend before the new submit; otherwise the new search could
    // take the held reply.
    await waitFor(() => expect(slowPage.count).toBe(1));

    type('new');
    submit('new');
    await waitFor(() =>
      expect(listed(store).map((c) => c.urlSafeName)).toEqual(
        companies('New', 20).map((c) => c.urlSafeName),
      ),
    );
    // The aborted page never answers: releasing it now reaches no one. Had it landed, its
    // companies would stand before page 2 of the new search, which is asked after it.
    slowPage.release(200, { searchResults: companies('Late', 20), totalRecordCounts: 60 });
    endReached();
    // "old" had already reached page 2, so a count carried over would ask page 3 here.
    expect(searches().slice(-1)).toEqual([page('new', 2)]);
    // The wait accepts more than 40, so unexpected extra rows end it too and show up in the exact
    // comparison below.
    await waitFor(() => expect(listed(store).length).toBeGreaterThanOrEqual(40));
    // The standing reply sends the same 20 companies for every page, so the right list after page
    // 2 is that block twice.
    const newPage = companies('New', 20).map((c) => c.urlSafeName);
    expect(listed(store).map((c) => c.urlSafeName)).toEqual([...newPage, ...newPage]);
  });

  it('the same text submitted again while shown asks page 1, then pages from 2', async () => {
    api
      .onGet(at(COMPANY_SEARCH))
      .reply(200, { searchResults: companies('Bayer', 20), totalRecordCounts: 100 });
    const { store, searches } = start();
    type('bayer');
    submit('bayer');
    await waitFor(() => expect(listed(store)).toHaveLength(20));
    endReached();
    await waitFor(() => expect(listed(store)).toHaveLength(40));
    endReached();
    await waitFor(() => expect(listed(store)).toHaveLength(60));
    // Submitted without a change of text. Page 1 replaces the list, so it shrinks from 60 to 20,
    // which is what the next wait detects.
    submit('bayer');
    await waitFor(() => expect(listed(store)).toHaveLength(20));
    endReached();
    // The second run goes 1, 2. Without a restart of the count its next page would have been 4.
    await waitFor(() => expect(searches().map(({ page: n }) => n)).toEqual([1, 2, 3, 1, 2]));
    expect(queryOf(api.history.get.at(-1)?.url)).toMatchObject({
      page: '2',
      searchString: 'bayer',
    });
  });

  it('pull-to-refresh asks page 1 of the search shown', async () => {
    api
      .onGet(at(COMPANY_SEARCH))
      .reply(200, { searchResults: companies('Bayer', 20), totalRecordCounts: 100 });
    const { store, searches } = start();
    type('bayer');
    submit('bayer');
    await waitFor(() => expect(listed(store)).toHaveLength(20));
    endReached();
    await waitFor(() => expect(listed(store)).toHaveLength(40));
    // The callback takes no text: the paging has to know by itself which search is shown.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(searches().map(({ page: n }) => n)).toEqual([1, 2, 1]));
  });
});

describe('CompanySearch visits', () => {
  it('a new visit starts with an empty field and the hint, even when the store holds results', () => {
    // The store is filled before the page mounts, so its results are there to be shown if the page
    // did not start idle.
    start((store) =>
      store.dispatch(
        companySearchSuccess({
          searchResults: companies('Kept', 3),
          totalRecordCounts: 3,
          page: 1,
        }),
      ),
    );
    expect(field().props.value).toBe('');
    expect(screen.getByText('Search by Company')).toBeTruthy();
    expect(screen.queryByTestId('company-row')).toBeNull();
  });

  it('going to the drug page and back within a visit keeps the text and view', async () => {
    api.onGet(at(COMPANY_SUGGESTIONS)).reply(200, { result: ['Pfizer'] });
    start();
    type('pfi');
    await screen.findByText('Pfizer');
    fireEvent.press(screen.getByTestId('search-segment-DrugSearch'));
    fireEvent.press(screen.getByTestId('search-segment-CompanySearch'));
    const companyPage = screen.getByTestId('company-search');
    expect(companyPage).toBeTruthy();
    // More than one search field can be mounted after both pages were visited, and `field()`
    // throws on several matches, so one holding the text is enough.
    expect(screen.getAllByTestId('search-field').some((input) => input.props.value === 'pfi')).toBe(
      true,
    );
    expect(screen.getByText('Pfizer')).toBeTruthy();
  });
});

describe('CompanySearch texts', () => {
  // "VN" covers the Vietnamese texts and "MY" the English ones used for other codes.
  it.each([
    ['VN', 'Tìm kiếm công ty dược phẩm', 'Tìm theo tên công ty'],
    ['MY', 'Search for drug companies', 'Search by Company'],
  ])('for %s', (countryCode, placeholder, hint) => {
    renderScreen('SearchTab', {
      params: { initialRouteName: 'CompanySearch' },
      store: signedInStore(countryCode),
    });
    expect(field().props.placeholder).toBe(placeholder);
    expect(screen.getByText(hint)).toBeTruthy();
  });
});
