/*
 * Renders the search tab at its drug page against a full app store and mocked HTTP answers, and
 * covers suggestions, submitting, paging, restored results, the ad block and the texts. Tests act
 * through the field or the list's callbacks, then compare recorded request actions, store state,
 * rows and the ad keys from `adKeys`. Suggestion tests run on fake timers because the page waits
 * for a pause in typing; elsewhere `searchEnded` waits on the store. Each store's root saga is
 * cancelled after its test, so `start` has to register it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, RefreshControl } from 'react-native';
import PagerView from 'react-native-pager-view';
import type { Task } from 'redux-saga';

import { adPlaceholder } from '@/testing/adPlaceholder';
import { navigationRef } from '@/navigation/NavigationService';
import { setEnvironment } from '@/services/environments';
import type { DrugSummary } from '@/services/search';
import { Persistence } from '@/storage/Persistence';
import { createAppStore } from '@/store';
import { drugAutoSearchSuccess, saveDrugSearch } from '@/store/search/actions';
import { resetDeviceStorage } from '@/testing/deviceStorage';
import { heldReply, mockApi } from '@/testing/http';
import {
  backendPath as at,
  queryOf,
  reducedActions,
  until,
  signIn,
  signedInStore,
  type TestStore,
} from '@/testing/store';

import { currentRoute } from '@/testing/navigation';
import { renderScreen } from '@/testing/renderScreen';

const DRUG_SEARCH = 'api/v1/Search/DrugSearch';
const DRUG_SUGGESTIONS = 'api/v1/Autosuggestion/Drug';

/**
 * Ids run on from `from`: `drugs(21, 5)` gives 21 to 25 and so continues `drugs(1, 20)` without
 * repeating an id.
 */
const drugs = (from: number, count: number): DrugSummary[] =>
  Array.from({ length: count }, (_, n) => ({
    drugId: from + n,
    urlSafeName: `drug-${from + n}`,
    displayName: `Drug ${from + n}`,
  }));

type Payload = { searchString: string; countryCode: string; page?: number };

let log: jest.SpyInstance;
let alert: jest.SpyInstance;
let api: ReturnType<typeof mockApi>;
/**
 * Root sagas of the stores created by `start`, kept here so that `afterEach` can reach them.
 */
const running: Task[] = [];

beforeEach(async () => {
  await resetDeviceStorage();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  api = mockApi();
  // `adKeys` counts the requests on record, so a test's counts hold only if the record starts
  // empty.
  adPlaceholder.reset();
  // The start screen has chosen the server by the time the tabs show.
  setEnvironment('Live');
});
afterEach(() => {
  // A landed page leaves the device write of the list pending for a while: it ends with its
  // test rather than write into a later one.
  running.splice(0).forEach((task) => task.cancel());
  setEnvironment(undefined);
  log.mockRestore();
  alert.mockRestore();
});

/**
 * Recording is set up before the store is created, and `prepare` runs before the page is rendered.
 * The saga is registered straight after creation, so it is cancelled even when a later step
 * throws.
 */
function start(prepare?: (store: TestStore) => void) {
  const seen = reducedActions();
  const { store, rootTask } = createAppStore();
  running.push(rootTask);
  prepare?.(store);
  renderScreen('SearchTab', { store: signIn(store) });
  // Filters anew on each call, so a test can compare the requests before and after a step.
  const payloadsOf = (type: string) =>
    seen.filter((action) => action.type === type).map((action) => action.payload as Payload);
  const searches = () => payloadsOf('DRUG_SEARCH_REQUESTED');
  const suggestionRequests = () => payloadsOf('DRUG_AUTOSEARCH_REQUESTED');
  return { store, searches, suggestionRequests };
}

const field = () => screen.getByTestId('search-field');
const type = (text: string) => fireEvent.changeText(field(), text);
const submit = (text: string) => fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
const resultList = () => screen.getByTestId('drug-result-list');
/**
 * Calls the list's callback as scrolling to the end would. Whether a request follows is decided by
 * the page, which is what the paging tests check.
 */
const endReached = () => act(() => resultList().props.onEndReached());
const pullToRefresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/** Waits until the drug search asked last has ended (answered or failed) with `count` drugs listed. */
const searchEnded = (store: TestStore, count = 0) =>
  act(() =>
    until(
      store,
      ({ Search }) => !Search.Drug.List.isLoading && Search.Drug.List.list?.length === count,
    ),
  );
/** The block keys the ad units were asked under, each once, in order. */
const adKeys = () => [
  ...new Set(
    adPlaceholder.requests.map((request) => request.requestKey.replace(/ad(pixel)?$/, '')),
  ),
];

/**
 * The full payload expected for page `n`, in pages of 20, for the country that `start` signs in
 * with.
 */
const page = (searchString: string, n: number) => ({
  searchString,
  countryCode: 'MY',
  page: n,
  recordPerPage: 20,
});

describe('DrugSearch suggestions', () => {
  // Runs after the file's outer `beforeEach`, so the storage reset there still has real timers.
  // The page is rendered later, so its typing pause is measured on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  // Real timers return here, as tests further down wait in real time.
  afterEach(() => jest.useRealTimers());

  it('asks once, 1000 ms after the last keystroke, for the last text', () => {
    const { suggestionRequests } = start();
    type('p');
    type('pa');
    // One millisecond short of the pause counted from "pa".
    act(() => jest.advanceTimersByTime(999));
    expect(suggestionRequests()).toEqual([]);
    // Another keystroke starts the pause afresh: 1998 ms have passed by the next check, yet no
    // request is out.
    type('par');
    act(() => jest.advanceTimersByTime(999));
    expect(suggestionRequests()).toEqual([]);
    // Completes 1000 ms since "par". Neither "p" nor "pa" is asked afterwards.
    act(() => jest.advanceTimersByTime(1));
    expect(suggestionRequests()).toEqual([{ countryCode: 'MY', searchString: 'par' }]);
  });

  it('typing and clearing within the pause still asks for the typed text, and shows the hint', () => {
    const { suggestionRequests } = start();
    type('pan');
    // The clear button empties the field without touching the pending request, so "pan" is still
    // asked while the page is already back at its hint.
    fireEvent.press(screen.getByTestId('search-clear'));
    act(() => jest.advanceTimersByTime(1000));
    expect(suggestionRequests()).toEqual([{ countryCode: 'MY', searchString: 'pan' }]);
    expect(screen.getByTestId('drug-search-hint')).toBeTruthy();
    expect(screen.queryByTestId('suggestion-list')).toBeNull();
  });

  it('deleting the last character asks with an empty text', () => {
    const { suggestionRequests } = start();
    type('p');
    act(() => jest.advanceTimersByTime(1000));
    // Deleting by hand is an ordinary text change, unlike the clear button, so it starts a pause
    // of its own and asks with an empty string.
    type('');
    act(() => jest.advanceTimersByTime(1000));
    expect(suggestionRequests().map((payload) => payload)).toEqual([
      { countryCode: 'MY', searchString: 'p' },
      { countryCode: 'MY', searchString: '' },
    ]);
  });

  it('a submit within the pause cancels the suggestion request', async () => {
    api.onGet(at(DRUG_SEARCH)).reply(200, { drugs: drugs(1, 2), totalRecordsCount: 2 });
    const { store, suggestionRequests, searches } = start();
    type('para');
    submit('para');
    // Goes well past the 1000 ms pause, so a request that was merely delayed would show up.
    act(() => jest.advanceTimersByTime(5000));
    expect(searches()).toEqual([page('para', 1)]);
    expect(suggestionRequests()).toEqual([]);
    expect(resultList()).toBeTruthy();
    // Checked once more after the drugs have landed, because their arrival must not bring the
    // request back either.
    await searchEnded(store, 2);
    expect(suggestionRequests()).toEqual([]);
  });

  it('a blank submit leaves the pending suggestion request alone', () => {
    const { suggestionRequests } = start();
    type('  ');
    submit('  ');
    act(() => jest.advanceTimersByTime(1000));
    // The blank text is still asked as a suggestion, since being unfit for a search does not stop
    // the typing pause.
    expect(suggestionRequests()).toEqual([{ countryCode: 'MY', searchString: '  ' }]);
  });
});

describe('DrugSearch suggestion list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const rowCount = () => screen.queryAllByTestId('suggestion-row').length;
  // Compares the first entry as it lies in the store, tags included, so callers pass the raw text
  // and not the text a row shows.
  const answered = (store: ReturnType<typeof start>['store'], first: string) =>
    until(store, (state) => {
      // The cast allows for `undefined`, as the store may hold no answer yet when the wait begins.
      const body = state.Search.Drug.Suggestion.suggestion as { result?: string[] } | undefined;
      return body?.result?.[0] === first;
    });

  /** Types `text`, lets the pause run out and waits until `answer` has reached the store. */
  async function typeAndPause(
    store: ReturnType<typeof start>['store'],
    text: string,
    first: string,
  ) {
    type(text);
    act(() => jest.advanceTimersByTime(1000));
    // Waiting inside `act` lets the rows render before the caller looks at them.
    await act(() => answered(store, first));
  }

  it('lists the results, then the medical term, and a tap searches the plain text', async () => {
    api.onGet(at(DRUG_SUGGESTIONS)).reply(200, {
      result: ['<b>Vit</b>amin B<SUB>12</SUB>', 'Johnson &amp; Johnson'],
      medicalTerm: 'Vitiligo',
    });
    const { store, searches } = start();
    await typeAndPause(store, 'vit', '<b>Vit</b>amin B<SUB>12</SUB>');
    const rows = screen.getAllByTestId('suggestion-row');
    // Two results plus the medical term, which comes last.
    expect(rows).toHaveLength(3);
    expect(within(rows[2]).getByText('Vitiligo')).toBeTruthy();

    fireEvent.press(rows[0]);
    // Both kinds of tag are removed: `<b>Vit</b>amin B<SUB>12</SUB>` becomes "Vitamin B12" in the
    // field and in the request.
    expect(field().props.value).toBe('Vitamin B12');
    expect(searches()).toEqual([page('Vitamin B12', 1)]);
    expect(screen.queryByTestId('suggestion-list')).toBeNull();
    // No drugs are on offer: the search fails.
    await searchEnded(store);
  });

  it('shows a decoded entity but searches it as sent, and pages with the text of page 1', async () => {
    api
      .onGet(at(DRUG_SUGGESTIONS))
      .reply(200, { result: ['Johnson &amp; Johnson'] })
      .onGet(at(DRUG_SEARCH))
      .reply(200, { drugs: drugs(1, 20), totalRecordsCount: 30 });
    const { store, searches } = start();
    await typeAndPause(store, 'john', 'Johnson &amp; Johnson');
    fireEvent.press(screen.getByTestId('suggestion-row'));
    // The field shows the decoded "&" while both requests keep "&amp;". Page 2 therefore cannot
    // take its text from the field; it has to reuse the string page 1 was asked with.
    expect(field().props.value).toBe('Johnson & Johnson');
    await searchEnded(store, 20);
    endReached();
    expect(searches()).toEqual([
      page('Johnson &amp; Johnson', 1),
      page('Johnson &amp; Johnson', 2),
    ]);
    // The standing reply sends the same 20 drugs again, so the list reaches 40 although the total
    // says 30.
    await searchEnded(store, 40);
  });

  it('drops the list as soon as the text changes, and shows the answer for the new text', async () => {
    api
      .onGet(at(DRUG_SUGGESTIONS))
      .replyOnce(200, { result: ['Paracetamol', 'Paracod'] })
      .onGet(at(DRUG_SUGGESTIONS))
      .replyOnce(200, { result: ['Paracetamol'] });
    const { store } = start();
    await typeAndPause(store, 'para', 'Paracetamol');
    expect(rowCount()).toBe(2);

    type('parac');
    // No time has passed since the change, so the rows go before any new request is sent.
    expect(rowCount()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    // Waits for the length, because both answers begin with "Paracetamol" and `answered` would be
    // content with the old one.
    await act(() =>
      until(store, (state) => {
        const body = state.Search.Drug.Suggestion.suggestion as { result?: string[] };
        return body.result?.length === 1;
      }),
    );
    expect(rowCount()).toBe(1);
    expect(screen.queryByText('Paracod')).toBeNull();
  });

  it('never shows an answer that arrives after the field has moved on to other text', async () => {
    const late = heldReply();
    api
      .onGet(at(DRUG_SUGGESTIONS))
      .replyOnce(late.reply)
      .onGet(at(DRUG_SUGGESTIONS))
      .replyOnce(200, { result: ['Ibuprofen'] });
    const { store } = start();
    type('ibu');
    act(() => jest.advanceTimersByTime(1000));
    // The request for "ibu" is already out when the field moves on, so its answer will belong to a
    // text no longer shown.
    type('ibup');

    late.release(200, { result: ['Ibuprofen', 'Ibutamoren'] });
    await act(() => answered(store, 'Ibuprofen'));
    // The answer has reached the store and still gives no rows: what is shown depends on the text
    // it was asked for, not just on its presence.
    expect(rowCount()).toBe(0);

    // Going back to the text it answered shows it again: it belongs to that text.
    type('ibu');
    expect(rowCount()).toBe(2);

    type('ibupr');
    act(() => jest.advanceTimersByTime(1000));
    // Both answers start with "Ibuprofen", so the shorter length is what marks the new one.
    await act(() =>
      until(store, (state) => {
        const body = state.Search.Drug.Suggestion.suggestion as { result?: string[] };
        return body.result?.length === 1;
      }),
    );
    expect(screen.getAllByTestId('suggestion-row')).toHaveLength(1);
    expect(screen.getByText('Ibuprofen')).toBeTruthy();
  });

  it('does not show suggestions held from before the page opened', () => {
    const { store } = start();
    // Puts an answer into the store without the page having asked for it, so there is no request
    // text to match it to.
    act(() => {
      store.dispatch(drugAutoSearchSuccess({ result: ['Paracetamol'] }));
    });
    type('para');
    // The suggestion view is open but empty, so the rows are held back rather than the whole view
    // being absent.
    expect(screen.getByTestId('suggestion-list')).toBeTruthy();
    expect(rowCount()).toBe(0);
  });
});

describe('DrugSearch submit', () => {
  it('a submit of blanks does nothing', () => {
    const { searches } = start();
    type('   ');
    submit('   ');
    expect(searches()).toEqual([]);
    // The one key is from opening the page; a search would have added a second.
    expect(adKeys()).toHaveLength(1);
  });

  it('searches the text as typed, outer blanks included, and renews the ad', async () => {
    api.onGet(at(DRUG_SEARCH)).reply(200, { drugs: drugs(1, 2), totalRecordsCount: 2 });
    const { store, searches } = start();
    type(' para ');
    submit(' para ');
    expect(searches()).toEqual([page(' para ', 1)]);
    // One key from opening the page and one from the submit.
    expect(adKeys()).toHaveLength(2);
    await searchEnded(store, 2);
    // Checks the URL as well as the action, so the blanks have to survive the encoding of the
    // query.
    expect(queryOf(api.history.get[0].url)).toMatchObject({ searchString: ' para ' });
  });

  it('an empty first page shows the "No Results" alert, then the hint, and stores the empty list', async () => {
    api.onGet(at(DRUG_SEARCH)).reply(200, { drugs: [], totalRecordsCount: 0 });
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
    expect(await screen.findByTestId('drug-search-hint')).toBeTruthy();
    // Written once no page has come for a while.
    await waitFor(async () => expect(await Persistence.getDrugSearch()).toEqual([]), {
      timeout: 10_000,
    });
  });

  it('a failed search ends the loading and shows the hint, with no alert of its own', async () => {
    api.onGet(at(DRUG_SEARCH)).reply(500);
    const { store } = start();
    type('para');
    submit('para');
    // A failure leaves an empty list, not the absence of one, and that is what `searchEnded`
    // relies on with its default count of 0.
    await waitFor(() =>
      expect(store.getState().Search.Drug.List).toMatchObject({ isLoading: false, list: [] }),
    );
    expect(screen.getByTestId('drug-search-hint')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows no hint while the first page loads, then the drugs', async () => {
    api.onGet(at(DRUG_SEARCH)).reply(200, { drugs: drugs(1, 2), totalRecordsCount: 2 });
    start();
    type('para');
    submit('para');
    // Looked up right after the submit, while the first page is still under way and the list has
    // no drugs yet.
    expect(screen.queryByTestId('drug-search-hint')).toBeNull();
    await waitFor(() => expect(screen.getAllByTestId('drug-item')).toHaveLength(2));
  });

  it('a tap on a drug opens its monograph', async () => {
    api.onGet(at(DRUG_SEARCH)).reply(200, {
      drugs: [{ drugId: 9, urlSafeName: 'panadol', displayName: 'Panadol', drugType: 'brand' }],
      totalRecordsCount: 1,
    });
    start();
    type('pan');
    submit('pan');
    fireEvent.press(await screen.findByRole('button', { name: 'Panadol' }));
    // The route takes the names and the type from the drug; its `drugId` is not among the
    // parameters.
    expect(currentRoute()).toEqual({
      name: 'DrugMonograph',
      params: {
        urlSafeName: 'panadol',
        displayName: 'Panadol',
        drugType: 'brand',
      },
    });
  });
});

describe('DrugSearch paging', () => {
  // The total of 25 makes page 2 the last: 20 drugs, then the remaining 5.
  it('asks the next page at the end, not while loading, and none once all are there', async () => {
    api
      .onGet(at(DRUG_SEARCH))
      .replyOnce(200, { drugs: drugs(1, 20), totalRecordsCount: 25 })
      .onGet(at(DRUG_SEARCH))
      .replyOnce(200, { drugs: drugs(21, 5), totalRecordsCount: 25 });
    const { store, searches } = start();
    type('para');
    submit('para');
    // Page 1 is still loading here, so this call must be ignored; the count of one search confirms
    // it.
    endReached();
    expect(searches()).toHaveLength(1);
    await searchEnded(store, 20);
    endReached();
    await searchEnded(store, 25);
    // All 25 of 25 are loaded, so this third call adds no request to the two expected below.
    endReached();
    expect(searches()).toEqual([page('para', 1), page('para', 2)]);
    expect(store.getState().Search.Drug.List.list).toHaveLength(25);
    expect(queryOf(api.history.get[1].url)).toMatchObject({ page: '2' });
  });

  it('after a new search the first end-reached request asks page 2', async () => {
    api.onGet(at(DRUG_SEARCH)).reply(200, { drugs: drugs(1, 20), totalRecordsCount: 100 });
    const { store, searches } = start();
    type('para');
    submit('para');
    await searchEnded(store, 20);
    endReached();
    await searchEnded(store, 40);
    endReached();
    await searchEnded(store, 60);
    type('ibu');
    submit('ibu');
    // The list falls from 60 to 20, which shows that page 1 replaced the earlier drugs instead of
    // being added to them.
    await searchEnded(store, 20);
    endReached();
    // "ibu" goes on with page 2, although "para" had got as far as 3.
    expect(searches().map(({ searchString, page: n }) => [searchString, n])).toEqual([
      ['para', 1],
      ['para', 2],
      ['para', 3],
      ['ibu', 1],
      ['ibu', 2],
    ]);
    await searchEnded(store, 40);
  });

  it('pull-to-refresh asks page 1 again and renews the ad', async () => {
    api.onGet(at(DRUG_SEARCH)).reply(200, { drugs: drugs(1, 20), totalRecordsCount: 100 });
    const { store, searches } = start();
    type('para');
    submit('para');
    await searchEnded(store, 20);
    endReached();
    await searchEnded(store, 40);
    pullToRefresh();
    // Refreshing brings the list back from 40 to 20, so the next end of the list asks page 2
    // again.
    await searchEnded(store, 20);
    endReached();
    expect(searches().map(({ page: n }) => n)).toEqual([1, 2, 1, 2]);
    // Opening, submit and refresh give one key each; the two further pages add none.
    expect(adKeys()).toHaveLength(3);
    await searchEnded(store, 40);
  });
});

describe('DrugSearch after a restart', () => {
  const restored = drugs(1, 3);

  it('shows the restored list with an empty field; the end asks nothing, refresh only renews the ad', () => {
    // Dispatched before the render, so the page opens on the stored drugs although nothing has
    // been typed.
    const { searches } = start((store) => store.dispatch(saveDrugSearch(restored)));
    expect(field().props.value).toBe('');
    expect(screen.getAllByTestId('drug-item')).toHaveLength(3);
    endReached();
    pullToRefresh();
    // There is no search text for a stored list, so neither a further page nor a refresh has
    // anything to ask for.
    expect(searches()).toEqual([]);
    // The second key comes from the refresh, which renews the ad even without a search.
    expect(adKeys()).toHaveLength(2);
  });

  it('starts idle with the hint when nothing was restored', () => {
    start((store) => store.dispatch(saveDrugSearch([])));
    expect(screen.getByTestId('drug-search-hint')).toBeTruthy();
    expect(screen.queryByTestId('drug-item')).toBeNull();
    // The refresh control belongs to the result list, so its absence shows that an empty stored
    // list does not open that view.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});

describe('DrugSearch ad block', () => {
  /** The search tab's own pages, inside the bottom tabs of the root route. */
  const pages = () =>
    navigationRef.getRootState()?.routes[0]?.state?.routes.find((tab) => tab.name === 'SearchTab')
      ?.state;
  /** A swipe of the pager to the page at `position`. */
  function swipeTo(position: number) {
    // Calls the pager's callback as a finished swipe would, since no native pager moves in a test.
    const pager = screen.UNSAFE_getByType(PagerView);
    act(() => pager.props.onPageSelected({ nativeEvent: { position } }));
    // Confirms that the navigation state followed the swipe; without this a test could go on with
    // the wrong page active.
    expect(pages()?.index).toBe(position);
  }

  it('sits between the field and the list with the search section', () => {
    start();
    // A block asks for two units, whose request keys share a stem. `adKeys` cuts off the endings
    // and drops repeats, so the pair counts as one.
    expect(adPlaceholder.requests.map((request) => request.customTargeting.site_section)).toEqual([
      'SEARCH',
      'SEARCH',
    ]);
  });

  it('a tap on the drug segment from the company tab renews the key; swiping back does not', () => {
    start();
    fireEvent.press(screen.getByTestId('search-segment-CompanySearch'));
    fireEvent.press(screen.getByTestId('search-segment-DrugSearch'));
    // One key from opening the page, one from the tap on the drug segment.
    expect(adKeys()).toHaveLength(2);
    // Position 1 is the company page and 0 the drug page. Going there and back leaves the count at
    // two.
    swipeTo(1);
    expect(screen.getByTestId('company-search')).toBeTruthy();
    swipeTo(0);
    expect(adKeys()).toHaveLength(2);
    expect(screen.getByTestId('drug-search')).toBeTruthy();
  });

  it('comes back with fresh units after a failure once the key is renewed', async () => {
    // Set before `start`, because the first units are requested while the page renders.
    adPlaceholder.outcome = 'failed';
    const { store } = start();
    expect(screen.queryByTestId('leaderboard-ad-block')).toBeNull();
    // Changing the outcome does not bring the block back by itself; the submit below does, by
    // renewing the key.
    adPlaceholder.outcome = 'loaded';
    type('para');
    submit('para');
    expect(screen.getByTestId('leaderboard-ad-block')).toBeTruthy();
    // No drugs are on offer: the search fails.
    await searchEnded(store);
  });
});

describe('DrugSearch texts', () => {
  // "IN" is there beside "MY" to show that English serves more than one country code.
  it.each([
    ['VN', 'Tìm kiếm thuốc', 'Tìm theo:', '-  Hoạt chất'],
    ['MY', 'Search for drugs', 'Search by:', '-  Generic name'],
    ['IN', 'Search for drugs', 'Search by:', '-  Generic name'],
  ])('for %s', (countryCode, placeholder, heading, line) => {
    // Skips `start`, which signs in without a choice of country; here each row needs a store
    // signed in for its own code.
    renderScreen('SearchTab', { store: signedInStore(countryCode) });
    expect(field().props.placeholder).toBe(placeholder);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });
});
