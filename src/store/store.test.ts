/*
 * Checks the assembled store as a whole: what sign-out does to the slices, how a request passes
 * the reducers before its saga, which watchers the root task forks and what the developer tools
 * get to see. The sign-out checks mostly call the root reducer on prepared states, while the rest
 * build a store and, where requests are sent, answer them from a mock API. Forks are observed
 * through a saga monitor, which has to be passed in when the store is created, because the
 * watchers start at that moment.
 */
import { compose, type Action } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import type { SagaMonitor } from 'redux-saga';
import { takeEvery, takeLatest } from 'redux-saga/effects';

import { getEnvironment } from '@/services/environments';
import { mockApi } from '@/testing/http';
import { until } from '@/testing/store';

import { createAppStore } from '.';
import { updateAppInfo } from './app/actions';
import { rootReducers, type RootState } from './rootReducer';
import { fetchDrugSearch } from './search/actions';
import { updateUser } from './user/actions';

/**
 * One recorded fork. `id` and `parent` link the records into a tree: a fork made inside a task
 * carries as `parent` the `id` of the fork that started that task.
 */
interface Forked {
  id: number;
  parent: number;
  fn: unknown;
  args: unknown[];
}

/** Records every fork effect the running root task and its watchers make. */
function watchForks() {
  // The caller gets this same array, so forks made after `watchForks` returned still show up in
  // it.
  const forks: Forked[] = [];
  const monitor: SagaMonitor = {
    effectTriggered: ({ effectId, parentEffectId, effect }) => {
      // The monitor hears of everything a saga yields, which need not be an effect object, hence
      // the optional type and the guarded check below.
      const forked = effect as
        { type?: string; payload: { fn: unknown; args: unknown[] } } | undefined;
      if (forked?.type === 'FORK') {
        forks.push({
          id: effectId,
          parent: parentEffectId,
          fn: forked.payload.fn,
          args: forked.payload.args,
        });
      }
    },
  };
  return { forks, monitor };
}

/**
 * An undefined state with an action type that no slice answers makes each reducer return its
 * default.
 */
const initialState = (): RootState => rootReducers(undefined, { type: '@@test/INIT' });

/** A state in which every slice holds something other than its start. */
function dirtyState(): RootState {
  // One shared junk object goes under each key that a slice has at its start. Search, for example,
  // becomes `{ Drug: junk, Company: junk }`, which no reducer would produce by itself. Keys
  // missing from the initial state are not added.
  const junk = { leftover: ['from', 'before'] };
  const state = initialState();
  const dirty = { ...state } as Record<keyof RootState, unknown>;
  for (const slice of Object.keys(state) as (keyof RootState)[]) {
    const keys = Object.keys(state[slice] as object);
    dirty[slice] = Object.fromEntries(keys.map((key) => [key, junk]));
  }
  // The last step runs through the root reducer, so App also holds values set by a real action on
  // top of the junk.
  return rootReducers(
    dirty as RootState,
    updateAppInfo({ appId: 'my.zelm.beta', country: 'malaysia' }),
  );
}

describe('sign-out and the slices', () => {
  it('"USER_LOGOUT_SUCCESS" keeps App exactly and starts every other slice again', () => {
    const before = dirtyState();
    const after = rootReducers(before, { type: 'USER_LOGOUT_SUCCESS' });
    const fresh = initialState();

    // `toBe` asks for the same object, not an equal one: sign-out must hand App through without
    // copying it.
    expect(after.App).toBe(before.App);
    for (const slice of Object.keys(fresh) as (keyof RootState)[]) {
      if (slice !== 'App')
        expect({ slice, state: after[slice] }).toEqual({ slice, state: fresh[slice] });
    }
  });

  it('"USER_LOGOUT_FAILED" changes only the User slice', () => {
    // Signs in first so that the User slice has something to lose; this state is also the baseline
    // for the other slices.
    const signedIn = rootReducers(dirtyState(), updateUser({ accessToken: 'a', loggedIn: true }));
    const after = rootReducers(signedIn, { type: 'USER_LOGOUT_FAILED' });

    expect(after.User).toEqual(initialState().User);
    for (const slice of Object.keys(after) as (keyof RootState)[]) {
      // Compared by reference, so a slice that rebuilt an equal object would fail here too.
      if (slice !== 'User') expect(after[slice]).toBe(signedIn[slice]);
    }
  });

  it('a request still running at sign-out lands its answer in the fresh slice', async () => {
    const api = mockApi();
    let answer: (reply: [number, unknown]) => void = () => {};
    // The reply is a promise whose resolver is kept in `answer`, which lets the test hold the
    // request open until after sign-out.
    api.onGet(/DrugSearch/).reply(() => new Promise((resolve) => (answer = resolve)));
    const { store } = createAppStore();

    store.dispatch(
      fetchDrugSearch({ searchString: 'para', countryCode: 'MY', page: 1, recordPerPage: 20 }),
    );
    // Sign-out must not come before the request is on its way, or the test would not cover a
    // running request.
    await waitFor(() => expect(api.history.get).toHaveLength(1));
    // This resets the slices but does not stop the search worker. Its answer for page 1 therefore
    // fills the list that has just been reset.
    store.dispatch({ type: 'USER_LOGOUT_SUCCESS' });
    answer([200, { drugs: [{ urlSafeName: 'paracetamol' }], totalRecordsCount: 1 }]);

    await waitFor(() =>
      expect(store.getState().Search.Drug.List.list).toEqual([{ urlSafeName: 'paracetamol' }]),
    );
  });
});

describe('the middleware chain', () => {
  it('a worker starts only after its request reached the state', async () => {
    const api = mockApi();
    const { store } = createAppStore();
    const seenByService: boolean[] = [];
    api.onGet(/DrugSearch/).reply(() => {
      // Reads the flag at the moment the request reaches the backend. It can only be true if the
      // reducer handled the action before the worker ran.
      seenByService.push(store.getState().Search.Drug.List.isLoading);
      return [200, { drugs: [], totalRecordsCount: 0 }];
    });

    store.dispatch(
      fetchDrugSearch({ searchString: 'x', countryCode: 'MY', page: 1, recordPerPage: 20 }),
    );

    await waitFor(() => expect(seenByService).toEqual([true]));
  });

  it('actions that are not requests start no worker', () => {
    // Nothing is registered, but the mock has to be in place because the search at the end does
    // start a request.
    mockApi();
    const { forks, monitor } = watchForks();
    const { store } = createAppStore({ sagaMonitor: monitor });
    const reduced: string[] = [];
    // The store notifies its subscribers once per dispatch here, so two entries show that both
    // plain actions got through the middleware.
    store.subscribe(() => reduced.push('changed'));
    // A watcher forks its worker as the action passes, so a fork would be recorded at once.
    const atStart = forks.length;

    store.dispatch(updateUser({ loggedIn: true }));
    store.dispatch(updateAppInfo({ countryCode: 'MY' }));
    expect(forks).toHaveLength(atStart);
    expect(reduced).toHaveLength(2);

    // The counter-check: a real request does add forks, so the unchanged count above was not due
    // to a monitor that hears nothing.
    store.dispatch(
      fetchDrugSearch({ searchString: 'x', countryCode: 'MY', page: 1, recordPerPage: 20 }),
    );
    expect(forks.length).toBeGreaterThan(atStart);
  });
});

describe('the root task', () => {
  // The watchers in fork order, with the request each waits for and its mode.
  const EXPECTED: [string, string, 'latest' | 'every'][] = [
    ['loginUserWatcher', 'LOGIN_USER_REQUESTED', 'latest'],
    ['fetchUserInfoWatcher', 'FETCH_USER_INFO_REQUESTED', 'latest'],
    ['fetchConferenceListWatcher', 'CONFERENCE_LIST_REQUESTED', 'latest'],
    ['fetchConferenceDetailWatcher', 'CONFERENCE_DETAIL_REQUESTED', 'latest'],
    ['fetchUpdateTCStatusWatcher', 'FETCH_UPDATE_TC_STATUS_REQUESTED', 'latest'],
    ['fetchSpecialReportWatcher', 'SPECIAL_REPORTS_REQUESTED', 'latest'],
    ['drugAutoSearchWatcher', 'DRUG_AUTOSEARCH_REQUESTED', 'latest'],
    ['drugListWatcher', 'DRUG_SEARCH_REQUESTED', 'latest'],
    ['getDrugMonographWatcher', 'DRUG_MONOGRAPH_REQUESTED', 'every'],
    ['fetchDrugProfileWatcher', 'DRUG_PROFILE_REQUESTED', 'every'],
    ['fetchCompanyAutoSearchWatcher', 'COMPANY_AUTOSEARCH_REQUESTED', 'latest'],
    ['fetchCompanySearchWatcher', 'COMPANY_SEARCH_REQUESTED', 'every'],
    ['companyProfileInfoWatcher', 'COMPANY_PROFILE_INFO_REQUESTED', 'latest'],
    ['fetchArticleWatcher', 'ARTICLE_REQUESTED', 'latest'],
    ['fetchDiseaseSpecialtiesWatcher', 'SPECIALTIES_REQUESTED', 'latest'],
    ['fetchSpecialtyDiseasesWatcher', 'SPECIALTY_DISEASES_REQUESTED', 'latest'],
    ['fetchDiseaseMenuWatcher', 'FETCH_DISEASE_MENU_REQUESTED', 'latest'],
    ['fetchDRCGroupWatcher', 'DRC_GROUP_REQUESTED', 'latest'],
    ['fetchDiseaseDrugInfoWatcher', 'DISEASE_DRUG_REQUESTED', 'latest'],
    ['fetchDiseaseNewsWatcher', 'DISEASE_NEWS_REQUESTED', 'every'],
    ['fetchDiseaseGuidelineReferenceWatcher', 'GUIDELINE_REFERENCE_REQUESTED', 'latest'],
    ['fetchDiseaseFocusWatcher', 'DISEASE_FOCUS_REQUESTED', 'latest'],
    ['fetchDiseaseFocusDetailWatcher', 'DISEASE_FOCUS_DETAIL_REQUESTED', 'latest'],
    ['fetchGuidelineListWatcher', 'GUIDELINE_CHART_REQUESTED', 'latest'],
    ['fetchMaintainanceNoticePopupWatcher', 'FETCH_MAINTAINANCE_NOTICE_POPUP_REQUESTED', 'latest'],
    ['logoutUserWatcher', 'USER_LOGOUT', 'latest'],
    ['fetchBrandResourcesWatcher', 'BRAND_RESOURCES_REQUESTED', 'latest'],
    ['fetchPatientMedInfoWatcher', 'PATIENT_MED_INFO_REQUESTED', 'latest'],
    ['fetchDrugImageDetailWatcher', 'DRUG_IMAGE_DETAIL_REQUESTED', 'latest'],
    ['fetchHighlightNewsWatcher', 'FETCH_HIGHLIGHT_NEWS_REQUESTED', 'every'],
    ['fetchChannelNewsWatcher', 'FETCH_CHANNEL_NEWS_REQUESTED', 'every'],
    ['fetchNewsSpecialtiesWatcher', 'FETCH_NEWS_SPECIALTIES_REQUESTED', 'latest'],
    ['fetchSearchClinicalNewsWatcher', 'FETCH_SEARCH_NEWS_REQUESTED', 'every'],
    ['fetchHomePageNewsWatcher', 'HOME_PAGE_NEWS_REQUESTED', 'every'],
    ['deleteUserWatcher', 'DELETE_USER_REQUESTED', 'latest'],
    ['fetchPirlRandomCoursesWatcher', 'FETCH_PIRL_RANDOM_COURSES_REQUESTED', 'latest'],
  ];

  it('forks all 36 watchers in their order, each waiting for its request in its mode', () => {
    const { forks, monitor } = watchForks();
    createAppStore({ sagaMonitor: monitor });

    // `takeLatest` and `takeEvery` return fork effects around the library's own helper functions.
    // These two probes are never run; they only supply the helpers, so that recorded forks can be
    // told apart by identity.
    const latestHelper = takeLatest('probe', function* probe() {}).payload.fn;
    const everyHelper = takeEvery('probe', function* probe() {}).payload.fn;
    // Each watcher is a task of its own whose one fork is its take-latest or take-every loop.
    const loops = forks.filter((fork) => fork.fn === latestHelper || fork.fn === everyHelper);
    const running = loops.map((loop) => {
      // Goes from the loop back to the fork that started its watcher. The loop with
      // `DRUG_SEARCH_REQUESTED` as its first argument leads to `drugListWatcher`, giving the row
      // `drugListWatcher`, `DRUG_SEARCH_REQUESTED`, `latest`.
      const watcher = forks.find((fork) => fork.id === loop.parent);
      return [
        (watcher?.fn as { name: string } | undefined)?.name,
        loop.args[0],
        loop.fn === latestHelper ? 'latest' : 'every',
      ];
    });

    // The loops are still in the order they were forked, so this fails on a missing, added or
    // moved watcher as well as on a changed request or mode.
    expect(running).toEqual(EXPECTED);
  });
});

describe('the request road', () => {
  // Matches the full address from its start, base included, and requires a query string after the
  // path. As a function it reads the environment when a test runs, not when the group is declared.
  const drugSearch = () =>
    new RegExp(`^${getEnvironment().EndPoint.Base}api/v1/Search/DrugSearch\\?`);
  const page = (n: number) =>
    fetchDrugSearch({ searchString: 'para', countryCode: 'MY', page: n, recordPerPage: 20 });

  it('a server error puts the failure and keeps what the slice held', async () => {
    const api = mockApi();
    const { store } = createAppStore();
    api.onGet(drugSearch()).replyOnce(200, { drugs: [{ urlSafeName: 'a' }], totalRecordsCount: 2 });
    store.dispatch(page(1));
    await until(
      store,
      (state) => state.Search.Drug.List.list?.length === 1 && !state.Search.Drug.List.isLoading,
    );

    const seen: string[] = [];
    // Subscribed only after page 1 is done, so `seen` covers the failing request alone.
    store.subscribe(() =>
      seen.push(store.getState().Search.Drug.List.isLoading ? 'loading' : 'idle'),
    );
    api.onGet(drugSearch()).replyOnce(500, {});
    store.dispatch(page(2));

    // Exactly two changes: the request raises the flag and the failure lowers it.
    await waitFor(() => expect(seen).toEqual(['loading', 'idle']));
    expect(store.getState().Search.Drug.List.list).toEqual([{ urlSafeName: 'a' }]);
  });
});

describe('what the developer tools see', () => {
  it('the deletion request without its password, every other action as it is', () => {
    // The toolkit looks for the tools' hook when it loads: a fresh copy of the store finds it.
    const seen: { actionSanitizer?: <A extends Action>(action: A) => A }[] = [];
    const global = window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown };
    // Plays the extension's hook: it keeps the options that the store passes in and returns the
    // plain `compose`, so the store is still put together as usual.
    global.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = (options: (typeof seen)[number]) => {
      seen.push(options);
      return compose;
    };
    try {
      // The isolated registry loads the store and the toolkit anew while the hook is set; the
      // copies imported above were loaded without it.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('.') as typeof import('.')).createAppStore();
      });
    } finally {
      // Removed even when loading throws, so the fake hook does not stay on `window` for code that
      // runs later.
      delete global.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
    }
    const hidePassword = seen[0]?.actionSanitizer;
    // Stops with a clear message if the hook was not called or got no sanitizer, and narrows the
    // type for the calls below.
    if (!hidePassword) throw new Error('The store handed the developer tools no sanitizer');
    const deletion = { type: 'DELETE_USER_REQUESTED', payload: { password: 'hunter2' } };
    const search = fetchDrugSearch({
      searchString: 'a',
      countryCode: 'MY',
      page: 1,
      recordPerPage: 20,
    });

    // Searching the serialized action finds the password at any depth, not just under its own key.
    expect(JSON.stringify(hidePassword(deletion))).not.toContain('hunter2');
    // Other actions must come back as the same object, neither copied nor changed.
    expect(hidePassword(search)).toBe(search);
  });
});
