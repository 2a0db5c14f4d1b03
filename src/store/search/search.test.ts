/*
 * Drives the Search slice through a full store: a dispatched request runs its saga against a
 * mocked backend, and the checks read the resulting state, alerts, analytics calls and device
 * storage. The outer setup gives each test an emptied device, a cleared recorder, a new store and
 * a new mock API, and the teardown cancels the root tasks gathered on the way. Behaviour shared by
 * drug and company results comes from one table, while the points where they differ have cases of
 * their own. Replies have to be registered before the dispatch that uses them. The last group
 * replaces the clock and the app-state listener to pin down when the drug list is written.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus } from 'react-native';
import type { Task } from 'redux-saga';

import { analyticsRecorder } from '@/testing/analyticsClient';
import type { DrugSummary, SearchRequest } from '@/services/search';
import { Persistence } from '@/storage/Persistence';
import { createAppStore, type RootState } from '@/store';
import { heldReply, mockApi } from '@/testing/http';
import { backendPath as at, reducedActions, until, type TestStore } from '@/testing/store';
import { resetDeviceStorage } from '@/testing/deviceStorage';

import {
  fetchComapanyAutoSearch,
  fetchCompanySearch,
  fetchDrugAutoSearch,
  drugSearchSuccess,
  fetchDrugSearch,
  saveDrugSearch,
} from './actions';
import type { ResultListState } from './reducer';

const DRUG_SEARCH = 'api/v1/Search/DrugSearch';
const COMPANY_SEARCH = 'api/v1/Search/CompanySearch';

/**
 * `page` is typed `unknown` so that a case can send the string "1" through the request; the cast
 * below only quiets the type checker and converts nothing.
 */
const search = (page: unknown, searchString = 'para'): SearchRequest => ({
  searchString,
  countryCode: 'MY',
  page: page as number,
  recordPerPage: 20,
});

let store: TestStore;
let api: ReturnType<typeof mockApi>;
let alert: jest.SpyInstance;
/**
 * Root tasks of the stores made through `freshStore`. A test may add more than one, because some
 * build a second store on top of the one from the setup.
 */
const running: Task[] = [];

/**
 * A fresh store whose workers end with the test: a landed drug page leaves the device write of
 * the list pending for a while, which would otherwise write into a later test.
 */
function freshStore(): TestStore {
  const { store: fresh, rootTask } = createAppStore();
  running.push(rootTask);
  return fresh;
}

beforeEach(async () => {
  await resetDeviceStorage();
  analyticsRecorder.clear();
  // The empty implementation keeps a real dialog from opening while the calls are still recorded.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  store = freshStore();
  api = mockApi();
});

afterEach(() => {
  // `splice(0)` empties the array as it hands the tasks over, so the next test starts with none
  // and no task is cancelled twice.
  running.splice(0).forEach((task) => task.cancel());
  alert.mockRestore();
});

/** Waits until the device holds `list` as the last drug results (written once pages stop coming). */
async function storedResults(list: unknown[]): Promise<void> {
  // The list reaches the device only after a quiet period of 1.5 seconds, longer than the one
  // second `waitFor` allows by default, hence the larger limit.
  await waitFor(async () => expect(await Persistence.getDrugSearch()).toEqual(list), {
    timeout: 10_000,
  });
}

/** The two paged result lists differ only in names; one table serves both. */
interface ResultList {
  name: string;
  path: string;
  request: (payload: SearchRequest) => UnknownAction;
  list: (state: RootState) => ResultListState<unknown>;
  /**
   * Builds the response body under the field names of that endpoint. Passing `undefined` as the
   * items stands for an answer that lacks its list but still carries a count.
   */
  answer: (items: unknown[] | undefined, count: number) => Record<string, unknown>;
}

/**
 * The order matters: the group on searches with no match takes the drug entry first and the
 * company entry second by position.
 */
const resultLists: ResultList[] = [
  {
    name: 'drug',
    path: DRUG_SEARCH,
    request: fetchDrugSearch,
    list: (state) => state.Search.Drug.List,
    answer: (drugs, totalRecordsCount) => ({ drugs, totalRecordsCount }),
  },
  {
    name: 'company',
    path: COMPANY_SEARCH,
    request: fetchCompanySearch,
    list: (state) => state.Search.Company.List,
    answer: (searchResults, totalRecordCounts) => ({ searchResults, totalRecordCounts }),
  },
];

/**
 * Also true before any request, so it marks the end of a search only when waited on after the
 * dispatch, which raises the flag synchronously.
 */
const idleList = (list: ResultList['list']) => (state: RootState) => !list(state).isLoading;

/** Loads page 1 with two items, so later steps start from a filled list. */
async function loadFirstPage({ path, request, list, answer }: ResultList) {
  // The total of 30 differs from the 31 sent by later answers, so a check on the count tells which
  // answer was the last to land.
  api.onGet(at(path)).replyOnce(200, answer([{ urlSafeName: 'a' }, { urlSafeName: 'b' }], 30));
  store.dispatch(request(search(1)));
  await until(store, idleList(list));
}

describe.each(resultLists)('the $name result list', (family) => {
  const { path, request, list, answer } = family;

  // Each row gives the title, the page sent, the items answered and the names expected, starting
  // from a list of a and b. With c answered, page 1 leaves just c, while page 2 leaves a, b, c.
  // The string "1" does not count as the number 1, so it appends like page 2.
  it.each([
    ['page 1 replaces it', 1, [{ urlSafeName: 'c' }], ['c']],
    ['page 2 appends to it', 2, [{ urlSafeName: 'c' }], ['a', 'b', 'c']],
    ['an empty page 2 leaves it', 2, [], ['a', 'b']],
    ['a page 1 answer without its list empties it', 1, undefined, []],
    ['a page 2 answer without its list leaves it', 2, undefined, ['a', 'b']],
    ['page "1" is a later page and appends', '1', [{ urlSafeName: 'c' }], ['a', 'b', 'c']],
  ])('%s', async (_, page, items, names) => {
    // The first page has to be finished before the next reply is registered, so that each one-time
    // reply goes to its own request.
    await loadFirstPage(family);
    api.onGet(at(path)).replyOnce(200, answer(items, 31));

    store.dispatch(request(search(page)));
    // Read with no wait in between: the request action itself raises the flag, before any answer
    // can arrive.
    expect(list(store.getState()).isLoading).toBe(true);
    await until(store, idleList(list));

    const state = list(store.getState());
    expect(state.list?.map((item) => (item as { urlSafeName: string }).urlSafeName)).toEqual(names);
    // The count follows the latest answer in every row, even when that answer has an empty list or
    // none at all.
    expect(state.recordCount).toBe(31);
  });

  // The list is cleared by the request for page 1, not by the failure. A failed page 1 therefore
  // ends with an empty list, and a failed page 2 with a and b still there.
  it.each([
    ['page 1 empties it while it loads', 1, []],
    ['a later page keeps it while it loads', 2, [{ urlSafeName: 'a' }, { urlSafeName: 'b' }]],
  ])('%s, and a failure then keeps what is there', async (_, page, kept) => {
    await loadFirstPage(family);
    api.onGet(at(path)).replyOnce(500);

    store.dispatch(request(search(page)));
    // The count stays at 30 even while page 1 has emptied the list, so a count above zero does not
    // mean that there are rows to show.
    expect(list(store.getState())).toEqual({ isLoading: true, list: kept, recordCount: 30 });
    await until(store, idleList(list));

    expect(list(store.getState())).toEqual({ isLoading: false, list: kept, recordCount: 30 });
  });
});

describe('searches with no match', () => {
  // Relies on the order of the table above.
  const [drugList, companyList] = resultLists;
  const cases = [
    {
      ...drugList,
      found: 'DRUG_SEARCH_SUCCESSFUL',
      notFound: 'DRUG_SEARCH_UNSUCCESSFUL',
      key: 'DrugName',
      // Every answered drug-search page is a screen view, later pages too.
      screenViews: 1,
    },
    {
      ...companyList,
      found: 'COMPANY_SEARCH_SUCCESSFUL',
      notFound: 'COMPANY_SEARCH_UNSUCCESSFUL',
      key: 'CompanyName',
      screenViews: 0,
    },
  ];

  // Keeps only `logEvent` calls; the two helpers below split these into screen views and named
  // search events, so that each can be checked without the other.
  const events = () => analyticsRecorder.calls().filter((call) => call.method === 'logEvent');
  const namedEvents = () => events().filter((call) => call.name !== 'screen_view');
  const screenViews = () => events().filter((call) => call.name === 'screen_view');

  /** Dispatches a search and waits for its answer to land (or fail). */
  async function searchFor(family: ResultList, page: unknown, searchString = 'para') {
    store.dispatch(family.request(search(page, searchString)));
    // A failure lowers the flag as well, so this returns for a 500 just as it does for a 200.
    await until(store, idleList(family.list));
  }

  it.each(cases)(
    'an empty first $name page shows "No Results" and records the unsuccessful search',
    async (family) => {
      api.onGet(at(family.path)).replyOnce(200, family.answer([], 0));
      await searchFor(family, 1, 'zzz');

      expect(alert).toHaveBeenCalledTimes(1);
      // Only the button's label is fixed here; any other property it carries is left open by
      // `objectContaining`.
      expect(alert).toHaveBeenCalledWith(
        'No Results',
        'Records not found. Please try another search term.',
        [expect.objectContaining({ text: 'Ok' })],
      );
      expect(namedEvents()).toEqual([
        { method: 'logEvent', name: family.notFound, params: { [family.key]: 'zzz' } },
      ]);
      // An empty answer is still an answered page: one screen view for drugs, none for companies.
      expect(screenViews()).toHaveLength(family.screenViews);
      expect(family.list(store.getState())).toEqual({ isLoading: false, list: [], recordCount: 0 });
    },
  );

  it.each(cases)(
    'a first $name page with matches records the successful search and shows nothing',
    async (family) => {
      api.onGet(at(family.path)).replyOnce(200, family.answer([{ urlSafeName: 'a' }], 1));
      await searchFor(family, 1);

      expect(alert).not.toHaveBeenCalled();
      expect(namedEvents()).toEqual([
        { method: 'logEvent', name: family.found, params: { [family.key]: 'para' } },
      ]);
    },
  );

  it.each(cases)(
    'an empty later $name page, a first page without a list and a failure show and record nothing',
    async (family) => {
      // The three replies are used up in the order they are registered: an empty list, a body with
      // no list, then a server error.
      api
        .onGet(at(family.path))
        .replyOnce(200, family.answer([], 0))
        .onGet(at(family.path))
        .replyOnce(200, {})
        .onGet(at(family.path))
        .replyOnce(500);

      // Each search is awaited before the next starts, which ties page 2 to the empty list, the
      // first page 1 to the body without a list and the second page 1 to the error.
      await searchFor(family, 2);
      await searchFor(family, 1);
      await searchFor(family, 1);

      expect(api.history.get).toHaveLength(3);
      expect(alert).not.toHaveBeenCalled();
      // The "No Results" alert and its event need both page 1 and a list that is present but
      // empty. Here each answer misses one of these conditions.
      expect(namedEvents()).toEqual([]);
      // Two of the three requests were answered, and the failed one is no screen view. That makes
      // 1 * 2 = 2 for drugs and 0 * 2 = 0 for companies.
      expect(screenViews()).toHaveLength(family.screenViews * 2);
    },
  );

  it('the drug search reports its screen view under the search section', async () => {
    api.onGet(at(DRUG_SEARCH)).replyOnce(200, { drugs: [{}], totalRecordsCount: 1 });
    await searchFor(drugList, 1);
    expect(screenViews()).toEqual([
      {
        method: 'logEvent',
        name: 'screen_view',
        params: {
          screen_name: 'DrugSearch',
          screen_class: 'DrugSearch',
          SiteSections: 'SEARCH',
          Pages: 'DRUG_SEARCH',
        },
      },
    ]);
  });
});

describe('searches in flight', () => {
  it('a second drug search drops the first one, even when the first answer comes first', async () => {
    const first = heldReply();
    const second = heldReply();
    api
      .onGet(at(DRUG_SEARCH))
      .replyOnce(first.reply)
      .onGet(at(DRUG_SEARCH))
      .replyOnce(second.reply);

    store.dispatch(fetchDrugSearch(search(1, 'first')));
    // The second search may start only once the first request has taken its held reply; otherwise
    // the two replies could end up with the wrong searches.
    await waitFor(() => expect(first.count).toBe(1));
    // A later page: had the first answer (page 1) landed, this page would follow it.
    store.dispatch(fetchDrugSearch(search(2, 'second')));
    await waitFor(() => expect(second.count).toBe(1));

    first.release(200, { drugs: [{ urlSafeName: 'first' }], totalRecordsCount: 1 });
    // The first search, being page 1, emptied the list, and the second still holds the flag up.
    // `recordCount` can be left out because `toEqual` treats an undefined property as absent.
    await waitFor(() =>
      expect(store.getState().Search.Drug.List).toEqual({ isLoading: true, list: [] }),
    );

    second.release(200, { drugs: [{ urlSafeName: 'second' }], totalRecordsCount: 9 });
    await until(store, (state) => !state.Search.Drug.List.isLoading);
    // Saved last of the second worker's steps, after the first answer had its chance.
    await storedResults([{ urlSafeName: 'second' }]);

    // Both requests did go out, so the first search was dropped after reaching the backend and not
    // before.
    expect(api.history.get).toHaveLength(2);
    expect(store.getState().Search.Drug.List).toEqual({
      isLoading: false,
      list: [{ urlSafeName: 'second' }],
      recordCount: 9,
    });
    // The dropped worker recorded nothing either: one screen view, no first-page event.
    expect(analyticsRecorder.calls()).toHaveLength(1);
  });

  // Unlike drug searches, company searches do not cancel the earlier worker. Its request is
  // aborted, but the worker lives on and reports the failure, and the list is shared by both
  // searches.
  it('a second company search aborts the first, whose failure clears the flag before the second lands', async () => {
    const first = heldReply();
    const second = heldReply();
    api
      .onGet(at(COMPANY_SEARCH))
      .replyOnce(first.reply)
      .onGet(at(COMPANY_SEARCH))
      .replyOnce(second.reply);

    store.dispatch(fetchCompanySearch(search(1, 'first')));
    await waitFor(() => expect(first.count).toBe(1));
    store.dispatch(fetchCompanySearch(search(1, 'second')));
    await waitFor(() => expect(second.count).toBe(1));

    // The first answer still comes in, but its request was aborted: its worker puts the failure.
    first.release(200, { searchResults: [{ urlSafeName: 'first' }], totalRecordCounts: 1 });
    await until(store, (state) => !state.Search.Company.List.isLoading);
    // The flag is already down although the second request is still held. The list is empty
    // because both searches asked for page 1.
    expect(store.getState().Search.Company.List).toEqual({ isLoading: false, list: [] });

    second.release(200, { searchResults: [{ urlSafeName: 'second' }], totalRecordCounts: 4 });
    // Waits for the count of 4 and not for the flag, which the first failure has already lowered;
    // an idle check would return before the second answer landed.
    await until(store, (state) => state.Search.Company.List.recordCount === 4);
    expect(store.getState().Search.Company.List.list).toEqual([{ urlSafeName: 'second' }]);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('suggestions', () => {
  // The two endpoints answer in different shapes: drugs send the bare array, which is stored as it
  // is, while companies wrap it, so `result` is stored and `took` is left behind.
  it.each([
    {
      name: 'drug names keep the whole body',
      path: 'api/v1/Autosuggestion/Drug',
      request: fetchDrugAutoSearch,
      body: ['panadol', 'panadeine'],
      stored: ['panadol', 'panadeine'],
      failed: 'DRUG_AUTOSEARCH_FAILED',
      part: (state: RootState) => state.Search.Drug.Suggestion,
    },
    {
      name: 'company names keep only its result',
      path: 'api/v1/Autosuggestion/Company',
      request: fetchComapanyAutoSearch,
      body: { result: ['Zelm Pharma'], took: 3 },
      stored: ['Zelm Pharma'],
      failed: 'COMPANY_AUTOSEARCH_FAILED',
      part: (state: RootState) => state.Search.Company.Suggestion,
    },
  ])(
    '$name and never show a loading state',
    async ({ path, request, body, stored, failed, part }) => {
      // The recorder is set up first and the store made after it, in place of the one from the
      // outer setup, so that the recorder is there when this store is built.
      const seen = reducedActions();
      store = freshStore();
      api.onGet(at(path)).replyOnce(200, body).onGet(at(path)).replyOnce(500);

      store.dispatch(request({ countryCode: 'MY', searchString: 'pa' }));
      // Right after the dispatch, the point where the result lists already report loading, a
      // suggestion request leaves the flag down.
      expect(part(store.getState()).isLoading).toBe(false);
      // With no loading flag to follow, the arrival of the suggestions is the only sign in the
      // state that the answer landed.
      await until(store, (state) => part(state).suggestion !== undefined);
      expect(part(store.getState())).toEqual({ isLoading: false, suggestion: stored });

      store.dispatch(request({ countryCode: 'MY', searchString: 'pan' }));
      // The failure leaves the state as it was, so the test has to wait for the action itself.
      await waitFor(() => expect(seen.filter(({ type }) => type === failed)).toHaveLength(1));
      expect(api.history.get).toHaveLength(2);
      // The suggestions for "pa" stay in place after the request for "pan" failed.
      expect(part(store.getState())).toEqual({ isLoading: false, suggestion: stored });
    },
  );
});

describe('the last drug results on the device', () => {
  it('hold every page loaded so far and come back with a count of 0', async () => {
    api
      .onGet(at(DRUG_SEARCH))
      .replyOnce(200, { drugs: [{ urlSafeName: 'a' }], totalRecordsCount: 2 })
      .onGet(at(DRUG_SEARCH))
      .replyOnce(200, { drugs: [{ urlSafeName: 'b' }], totalRecordsCount: 2 });

    store.dispatch(fetchDrugSearch(search(1)));
    // Waits for both the row and the lowered flag, so page 2 is sent only when page 1 is
    // completely done.
    await until(
      store,
      (state) => state.Search.Drug.List.list?.length === 1 && !state.Search.Drug.List.isLoading,
    );
    store.dispatch(fetchDrugSearch(search(2)));
    await until(store, (state) => state.Search.Drug.List.list?.length === 2);

    await storedResults([{ urlSafeName: 'a' }, { urlSafeName: 'b' }]);
    const stored = await Persistence.getDrugSearch<DrugSummary>();

    // A second store plays the next start of the app: it shares the device storage with the first
    // but none of its state.
    const next = freshStore();
    next.dispatch(saveDrugSearch(stored));
    // Only the rows are stored, not the total, so the restored list reports a count of 0 although
    // it holds two items.
    expect(next.getState().Search.Drug.List).toEqual({
      isLoading: false,
      recordCount: 0,
      list: stored,
    });
  });

  it('an empty first page is stored as an empty list', async () => {
    api.onGet(at(DRUG_SEARCH)).replyOnce(200, { drugs: [], totalRecordsCount: 0 });
    store.dispatch(fetchDrugSearch(search(1)));
    // The count is undefined until an answer lands, so 0 here means that the empty page has
    // arrived.
    await until(store, (state) => state.Search.Drug.List.recordCount === 0);
    await storedResults([]);
  });

  // Anything that is not an array ends as an undefined list, so readers of the state never receive
  // an object where they expect rows. The count is still set to 0.
  it.each([undefined, null, { not: 'a list' }])('a restore of %p puts back no list', (restored) => {
    store.dispatch(saveDrugSearch(restored as never));
    expect(store.getState().Search.Drug.List).toEqual({
      isLoading: false,
      recordCount: 0,
      list: undefined,
    });
  });

  it('survive sign-out, while both search slices start again', async () => {
    api
      .onGet(at(DRUG_SEARCH))
      .replyOnce(200, { drugs: [{ urlSafeName: 'a' }], totalRecordsCount: 1 });
    store.dispatch(fetchDrugSearch(search(1)));
    await until(store, (state) => state.Search.Drug.List.list?.length === 1);

    store.dispatch({ type: 'USER_LOGOUT_SUCCESS' });

    // Neither list carries rows or a count after sign-out; `toEqual` would report either one if it
    // held a value.
    expect(store.getState().Search).toEqual({
      Drug: { Suggestion: { isLoading: false }, List: { isLoading: false } },
      Company: { Suggestion: { isLoading: false }, List: { isLoading: false } },
    });
    // Read without polling, because sign-out writes a pending list at once instead of leaving it
    // to the quiet period.
    expect(await Persistence.getDrugSearch()).toEqual([{ urlSafeName: 'a' }]);
  });
});

describe('writing the last drug results', () => {
  // How long the list must stay unchanged before it goes to the device.
  const RESULTS_SETTLE_MS = 1500;
  // Builds the success action directly, so these tests need neither a request nor a worker's
  // answer, and pages arrive exactly when they are dispatched.
  const page = (n: number, names: string[]) =>
    drugSearchSuccess({
      page: n,
      drugs: names.map((urlSafeName) => ({ urlSafeName })),
      totalRecordsCount: 100,
    });
  let write: jest.SpyInstance;
  // Holds the listener registered last through `AppState`, so that a test can report a change of
  // app state by calling it.
  let appStateChanged: (state: AppStateStatus) => void;

  beforeEach(() => {
    // The fake clock and the `AppState` spy must both be in place before the store is made.
    // Otherwise its listener would be registered with the real `AppState` and `appStateChanged`
    // would not reach this store.
    jest.useFakeTimers();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateChanged = listener;
      return { remove: () => {} };
    });
    store = freshStore();
    // The spy has no implementation of its own, so calls still go through to the device and can be
    // read back.
    write = jest.spyOn(Persistence, 'saveDrugSearch');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('writes the whole list once, after pages stop arriving', async () => {
    // Page 1 comes at 0 ms and page 2 at 1499 ms, which starts the wait again. At 2998 ms nothing
    // has been written, and the single write falls at 2999 ms.
    store.dispatch(page(1, ['a', 'b']));
    await jest.advanceTimersByTimeAsync(RESULTS_SETTLE_MS - 1);
    store.dispatch(page(2, ['c']));
    await jest.advanceTimersByTimeAsync(RESULTS_SETTLE_MS - 1);
    expect(write).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(write).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledWith([
      { urlSafeName: 'a' },
      { urlSafeName: 'b' },
      { urlSafeName: 'c' },
    ]);
    // Ten more quiet periods pass without a second write: once written, the list is no longer
    // pending.
    await jest.advanceTimersByTimeAsync(10 * RESULTS_SETTLE_MS);
    expect(write).toHaveBeenCalledTimes(1);
  });

  // Each row leaves the app in its own way, and none advances the clock, so the write cannot come
  // from the quiet period running out.
  it.each([
    ['the app goes to the background', () => appStateChanged('background')],
    ['the browser tab is hidden', () => appStateChanged('inactive')],
    ['the user signs out', () => store.dispatch({ type: 'USER_LOGOUT_SUCCESS' })],
  ])('writes a pending list at once when %s', async (_case, leave) => {
    store.dispatch(page(1, ['a']));
    store.dispatch(page(2, ['b']));
    leave();
    // Checked directly after `leave()` returns, so the write has to begin within that same call.
    expect(write).toHaveBeenCalledTimes(1);
    // Goes back to the real clock so that the awaited storage read does not depend on fake timers.
    jest.useRealTimers();

    // What the next start screen reads back.
    expect(await Persistence.getDrugSearch()).toEqual([{ urlSafeName: 'a' }, { urlSafeName: 'b' }]);
  });

  it('writes nothing when no page came since the last write', async () => {
    // Both triggers for an immediate write fire here, but with no page since the store was made
    // there is nothing pending to write.
    appStateChanged('background');
    store.dispatch({ type: 'USER_LOGOUT_SUCCESS' });
    await jest.advanceTimersByTimeAsync(10 * RESULTS_SETTLE_MS);
    expect(write).not.toHaveBeenCalled();
  });
});
