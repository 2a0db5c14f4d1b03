/*
 * Runs the actions, sagas, reducer and selectors together in a started store, over a mocked HTTP
 * layer. A case dispatches a request, waits with `until` for an outcome, and compares the state or
 * the actions seen. Held replies let a case choose the order in which answers arrive, which is how
 * the difference between parallel and latest-only requests is shown. The flat paged lists share
 * one table of cases, while channels, conference details, the channel list, the home page and
 * sign-out have groups of their own.
 */
import type { Action } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootReducer';
import { mockApi, heldReply } from '@/testing/http';

import * as news from './actions';
import { topicsReducer } from './reducer';
import { selectChannelNews, selectConferenceDetail } from './selectors';
import { queryOf, startStore, until } from '@/testing/store';

// Undoes spies after each case, so that a stub set in one does not leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds topics from bare ids, so that expected lists can be written as numbers: 5 becomes an item
 * with topicId 5 and the title "Topic 5".
 */
const topics = (ids: number[]) => ids.map((topicId) => ({ topicId, title: `Topic ${topicId}` }));
/**
 * The total is given apart from the ids and need not match their number. Several cases use it as a
 * mark that tells which answer has been stored.
 */
const newsPage = (ids: number[], totalRecordsCount: number) => ({
  topicList: topics(ids),
  totalRecordsCount,
});
/**
 * Conference answers name their list `conferenceList`, so this shape checks that the reducer reads
 * a different field from the one it reads for news.
 */
const conferencePage = (ids: number[], totalRecordsCount: number) => ({
  conferenceList: ids.map((conferenceId) => ({ conferenceId, title: `Congress ${conferenceId}` })),
  totalRecordsCount,
});
/**
 * Reads either kind of id, so one assertion serves both news and conferences. An absent list stays
 * undefined and is not mistaken for an empty one.
 */
const idsOf = (list: { topicId?: unknown; conferenceId?: unknown }[] | undefined) =>
  list?.map((item) => item.topicId ?? item.conferenceId);

/**
 * Finds a family's list in the state, which lets the shared cases ignore where that list is kept.
 */
type PagedRead = (state: RootState) => {
  isLoading: boolean;
  list?: { topicId?: unknown; conferenceId?: unknown }[];
  totalRecordsCount?: number;
};

interface PagedFamily {
  name: string;
  path: RegExp;
  /**
   * Takes an unknown page so that a case can send the text "1", which the request types would
   * refuse.
   */
  request: (page: unknown) => Action;
  answer: (ids: number[], total: number) => object;
  read: PagedRead;
  /** The news search shows its spinner for every page. */
  laterPageLoads: boolean;
}

/**
 * Each row feeds three flag cases, three page cases and one failure case, so a family added here
 * gains seven tests. The paths end in an escaped question mark, which keeps the pattern for `News`
 * from also matching `NewsSearch`.
 */
const PAGED: PagedFamily[] = [
  {
    name: 'news search',
    path: /api\/v1\/Topic\/NewsSearch\?/,
    // The text is the same for every page, so no answer in the shared cases is dropped as
    // belonging to another search. The cast on the page lets a text through unchanged.
    request: (page) =>
      news.fetchSearchClinicalNews({
        countryCode: 'MY',
        searchString: 'flu',
        page: page as number,
        recordPerPage: 100,
      }),
    answer: newsPage,
    read: (state) => state.Topics.Search,
    laterPageLoads: true,
  },
  {
    name: 'highlight news',
    path: /api\/v1\/Topic\/News\?/,
    request: (page) =>
      news.fetchHighlightNews({ countryCode: 'MY', page: page as number, recordPerPage: 20 }),
    answer: newsPage,
    read: (state) => state.Topics.Highlight,
    laterPageLoads: false,
  },
  {
    name: 'special reports',
    path: /api\/v1\/Topic\/SpecialReports\?/,
    request: (page) =>
      news.fetchSpecialReport({ countryCode: 'MY', recordPerPage: 20, page: page as number }),
    answer: newsPage,
    read: (state) => state.Topics.SpecialReports,
    laterPageLoads: false,
  },
  {
    name: 'conference list',
    path: /api\/v1\/Conference\/List\?/,
    request: (page) =>
      news.fetchConferenceList({ countryCode: 'MY', recordPerPage: 20, page: page as number }),
    answer: conferencePage,
    // The conference list sits one level deeper than the others, beside the conference details.
    read: (state) => state.Topics.Conferences.List,
    laterPageLoads: false,
  },
];

describe('what the news requests send', () => {
  // Each row gives a label, a request, the expected path and the expected query. The query values
  // are texts because numbers lose their type in a URL: 100 is sent as "100".
  it.each([
    [
      'news search',
      news.fetchSearchClinicalNews({
        countryCode: 'MY',
        searchString: 'heart & lung',
        page: 1,
        recordPerPage: 100,
      }),
      'api/v1/Topic/NewsSearch',
      { countryCode: 'MY', searchString: 'heart & lung', page: '1', recordPerPage: '100' },
    ],
    [
      'channel list',
      news.fetchNewsSpecialties({ countryCode: 'SG' }),
      'api/v1/Channel/Specialties',
      { countryCode: 'SG' },
    ],
    [
      'highlight news',
      news.fetchHighlightNews({ countryCode: 'MY', page: 2, recordPerPage: 20 }),
      'api/v1/Topic/News',
      { countryCode: 'MY', page: '2', recordPerPage: '20' },
    ],
    [
      'channel news',
      news.fetchChannelNews({
        countryCode: 'MY',
        page: 1,
        recordPerPage: 20,
        channelUrlSafeName: 'cardiology',
      }),
      'api/v1/Topic/News',
      { countryCode: 'MY', page: '1', recordPerPage: '20', channelUrlSafeName: 'cardiology' },
    ],
    [
      'home page',
      news.fetchHomePageNews({ countryCode: 'HK' }),
      'api/v1/Topic/HomePageNews',
      { countryCode: 'HK' },
    ],
    [
      'special reports',
      news.fetchSpecialReport({ countryCode: 'MY', recordPerPage: 20, page: 3 }),
      'api/v1/Topic/SpecialReports',
      { countryCode: 'MY', recordPerPage: '20', page: '3' },
    ],
    [
      'conference list',
      news.fetchConferenceList({ countryCode: 'MY', recordPerPage: 20, page: 1 }),
      'api/v1/Conference/List',
      { countryCode: 'MY', recordPerPage: '20', page: '1' },
    ],
    [
      'conference detail',
      news.fetchConferenceDetail({
        conferenceId: 7,
        countryCode: 'MY',
        page: 1,
        recordPerPage: 20,
      }),
      'api/v1/Conference/Detail',
      { conferenceId: '7', countryCode: 'MY', page: '1', recordPerPage: '20' },
    ],
  ])('the %s request sends its whole payload as the query', async (_name, request, path, query) => {
    const http = mockApi();
    // One empty object answers every GET. That is enough for each request here to succeed, the
    // home page included, since it turns down an answer only when the body is no record.
    http.onGet().reply(200, {});
    const { store, actionsOf } = startStore();

    store.dispatch(request);
    // Derives the outcome from the request, so HOME_PAGE_NEWS_REQUESTED waits for
    // HOME_PAGE_NEWS_SUCCESS. By then the HTTP call must have been made and can be inspected.
    await until(store, () => actionsOf(request.type.replace('_REQUESTED', '_SUCCESS')).length > 0);

    // Exactly one call: a repeated or additional request would fail here before its address is
    // looked at.
    expect(http.history.get).toHaveLength(1);
    // Splits the address from the query so that the parameters can be compared by name, whatever
    // their order in the URL.
    const [address] = (http.history.get[0].url ?? '').split('?');
    expect(address).toBe(`http://127.0.0.1:4010/${path}`);
    // Compares the query as a whole, so both a missing and an extra parameter fail. The "&" in
    // "heart & lung" shows that the text is encoded; sent raw, it would split into two parameters.
    expect(queryOf(http.history.get[0].url)).toEqual(query);
  });
});

describe('paged news and conference lists', () => {
  // Crosses every family with three page values, which makes twelve cases. Just the news search
  // expects true for page 2 and for the text "1".
  const flagCases = PAGED.flatMap((family) => [
    { ...family, page: 1 as unknown, label: '1', loading: true },
    { ...family, page: 2 as unknown, label: '2', loading: family.laterPageLoads },
    // Only the integer 1 is the first page.
    { ...family, page: '1' as unknown, label: 'the text "1"', loading: family.laterPageLoads },
  ]);

  it.each(flagCases)(
    '$name: a request for page $label after a first-page request leaves isLoading $loading',
    ({ path, request, read, page, loading }) => {
      const http = mockApi();
      // The reply is never released, so no answer can clear the flag while it is being checked.
      http.onGet(path).reply(heldReply().reply);
      const { store } = startStore();

      // Raises the flag first. A false after the second request then shows that the request
      // lowered it, not that it was never set.
      store.dispatch(request(1));
      expect(read(store.getState()).isLoading).toBe(true);
      store.dispatch(request(page));
      // Needs no wait: the reducer has run by the time dispatch returns.
      expect(read(store.getState()).isLoading).toBe(loading);
    },
  );

  // The first answer holds [10, 20] and the second [30]. Page 1 replaces the list, while page 2
  // and the text "1" append to it.
  const pageCases = PAGED.flatMap((family) => [
    { ...family, page: 1 as unknown, label: '1', expected: [30] },
    { ...family, page: 2 as unknown, label: '2', expected: [10, 20, 30] },
    { ...family, page: '1' as unknown, label: 'the text "1"', expected: [10, 20, 30] },
  ]);

  it.each(pageCases)(
    '$name: the answer for page $label after page 1 gives $expected',
    async ({ path, request, answer, read, page, expected }) => {
      const http = mockApi();
      // The two one-time replies are used up in order, so the first request gets the total 40 and
      // the second gets 41.
      http
        .onGet(path)
        .replyOnce(200, answer([10, 20], 40))
        .onGet(path)
        .replyOnce(200, answer([30], 41));
      const { store } = startStore();

      store.dispatch(request(1));
      // Waits for the total rather than for an action, because 40 can come only from the first
      // answer. The second request then starts with [10, 20] already held.
      await until(store, (state) => read(state).totalRecordsCount === 40);
      store.dispatch(request(page));
      await until(store, (state) => read(state).totalRecordsCount === 41);

      expect(idsOf(read(store.getState()).list)).toEqual(expected);
      // The flag is checked after the answer for every page value, since a page that never raised
      // it must not leave it set either.
      expect(read(store.getState()).isLoading).toBe(false);
    },
  );

  it.each(PAGED)(
    '$name: a failed later page clears the flag and keeps the pages shown',
    async ({ path, request, answer, read }) => {
      const http = mockApi();
      http
        .onGet(path)
        .replyOnce(200, answer([10, 20], 40))
        .onGet(path)
        .replyOnce(500, {});
      const { store, actionsOf } = startStore();

      store.dispatch(request(1));
      await until(store, (state) => read(state).totalRecordsCount === 40);
      // The state is immutable, so this reference still shows the list as it was after later
      // actions have run.
      const shown = read(store.getState());
      // Asks for page 1 because that raises the flag in every family. The false expected below
      // must then come from the failure.
      store.dispatch(request(1));
      const failedType = request(1).type.replace('_REQUESTED', '_FAILED');
      await until(store, () => actionsOf(failedType).length === 1);

      // Compares the whole slice, so the list, the total and, for the search, the remembered text
      // must all survive the failure.
      expect(read(store.getState())).toEqual({ ...shown, isLoading: false });
      const [failure] = actionsOf(failedType);
      // The payload must be the error itself, with its response still readable. This matters most
      // for the search, whose worker adds `meta` to the action.
      expect((failure.payload as { response?: { status?: number } }).response?.status).toBe(500);
    },
  );

  it('a list answer without its list counts as an empty page', async () => {
    const http = mockApi();
    // The second answer has a total but no `topicList`, which makes it a valid success with
    // nothing to append.
    http
      .onGet(/Topic\/News\?/)
      .replyOnce(200, newsPage([1], 3))
      .onGet(/Topic\/News\?/)
      .replyOnce(200, { totalRecordsCount: 3 });
    const { store, actionsOf } = startStore();

    store.dispatch(news.fetchHighlightNews({ countryCode: 'MY', page: 1, recordPerPage: 20 }));
    await until(store, () => actionsOf(news.FETCH_HIGHLIGHT_NEWS_SUCCESS).length === 1);
    store.dispatch(news.fetchHighlightNews({ countryCode: 'MY', page: 2, recordPerPage: 20 }));
    // Counts successes because the total is 3 in both answers and could not tell them apart.
    await until(store, () => actionsOf(news.FETCH_HIGHLIGHT_NEWS_SUCCESS).length === 2);

    // Page 2 appends an empty list to [1]. Had the missing list been taken as a replacement, the
    // first page would be gone.
    expect(idsOf(store.getState().Topics.Highlight.list)).toEqual([1]);
  });

  it('highlight answers for two later pages are appended in the order they arrive', async () => {
    const http = mockApi();
    const second = heldReply();
    const third = heldReply();
    // Chooses the reply by the page in the query, so pages 2 and 3 are both held while page 1
    // answers at once.
    http.onGet(/Topic\/News\?/).reply((config) => {
      const { page } = queryOf(config.url);
      if (page === '2') return second.reply(config);
      if (page === '3') return third.reply(config);
      return [200, newsPage([1], 9)];
    });
    const { store, actionsOf } = startStore();

    store.dispatch(news.fetchHighlightNews({ countryCode: 'MY', page: 1, recordPerPage: 20 }));
    await until(store, () => actionsOf(news.FETCH_HIGHLIGHT_NEWS_SUCCESS).length === 1);
    store.dispatch(news.fetchHighlightNews({ countryCode: 'MY', page: 2, recordPerPage: 20 }));
    store.dispatch(news.fetchHighlightNews({ countryCode: 'MY', page: 3, recordPerPage: 20 }));
    // Page 3 is released first, and its success is awaited before page 2 goes out, which fixes the
    // order of arrival.
    third.release(200, newsPage([3], 11));
    await until(store, () => actionsOf(news.FETCH_HIGHLIGHT_NEWS_SUCCESS).length === 2);
    second.release(200, newsPage([2], 10));
    await until(store, () => actionsOf(news.FETCH_HIGHLIGHT_NEWS_SUCCESS).length === 3);

    // The list grows from [1] to [1, 3] and then to [1, 3, 2]. Nothing sorts by page, and both
    // answers land because highlight requests are watched with takeEvery.
    expect(idsOf(store.getState().Topics.Highlight.list)).toEqual([1, 3, 2]);
    // The total is that of the last arrival, page 2, even though page 3 had brought 11.
    expect(store.getState().Topics.Highlight.totalRecordsCount).toBe(10);
  });

  it('of two special-report requests in flight only the later one is stored', async () => {
    const http = mockApi();
    const first = heldReply();
    // The first request is held and the second answers at once, so the cancelled worker is the one
    // whose answer is still outstanding.
    http
      .onGet(/SpecialReports/)
      .replyOnce(first.reply)
      .onGet(/SpecialReports/)
      .replyOnce(200, newsPage([2], 2));
    const { store, actionsOf } = startStore();

    store.dispatch(news.fetchSpecialReport({ countryCode: 'MY', recordPerPage: 20, page: 1 }));
    store.dispatch(news.fetchSpecialReport({ countryCode: 'MY', recordPerPage: 20, page: 1 }));
    await until(store, () => actionsOf(news.SPECIAL_REPORTS_SUCCESS).length === 1);
    // Released after the second success, when takeLatest has already cancelled the worker that was
    // waiting for it.
    first.release(200, newsPage([1], 1));
    // Asked after the release, the same page answers only after the dropped worker had its chance.
    http.onGet(/SpecialReports/).replyOnce(200, newsPage([2], 2));
    store.dispatch(news.fetchSpecialReport({ countryCode: 'MY', recordPerPage: 20, page: 1 }));
    await until(store, () => actionsOf(news.SPECIAL_REPORTS_SUCCESS).length === 2);

    // Counts both outcomes: a success or a failure from the dropped worker would make three. The
    // list alone could miss it, because the third answer would overwrite a stray [1].
    expect(actionsOf(news.SPECIAL_REPORTS_SUCCESS, news.SPECIAL_REPORTS_FAILED)).toHaveLength(2);
    expect(idsOf(store.getState().Topics.SpecialReports.list)).toEqual([2]);
  });
});

describe('channel news', () => {
  // Fixes the country and the page size, so that the cases vary just the channel and the page.
  const channelRequest = (channelUrlSafeName: string, page: number) =>
    news.fetchChannelNews({ countryCode: 'MY', page, recordPerPage: 20, channelUrlSafeName });

  it('answers for two channels are both kept, in the order they arrive', async () => {
    const http = mockApi();
    const cardiology = heldReply();
    const oncology = heldReply();
    http
      .onGet(/Topic\/News\?/)
      .reply((config) =>
        queryOf(config.url).channelUrlSafeName === 'cardiology'
          ? cardiology.reply(config)
          : oncology.reply(config),
      );
    const { store, actionsOf } = startStore();

    store.dispatch(channelRequest('cardiology', 1));
    store.dispatch(channelRequest('oncology', 1));
    // One flag serves all channels, so it says that something is loading but not which channel.
    expect(store.getState().Topics.Channel.isLoading).toBe(true);
    oncology.release(200, newsPage([5, 6], 2));
    await until(store, () => actionsOf(news.FETCH_CHANNEL_NEWS_SUCCESS).length === 1);
    cardiology.release(200, newsPage([7], 1));
    await until(store, () => actionsOf(news.FETCH_CHANNEL_NEWS_SUCCESS).length === 2);

    // Confirms that the answers really arrived in the reverse of the order asked. Without this the
    // case could pass without testing the overlap.
    expect(
      actionsOf(news.FETCH_CHANNEL_NEWS_SUCCESS).map(
        (action) => (action.payload as { channelUrlSafeName: string }).channelUrlSafeName,
      ),
    ).toEqual(['oncology', 'cardiology']);
    const state = store.getState();
    // Both entries are read from one state, which shows that the later cardiology answer did not
    // displace the oncology one.
    expect(selectChannelNews(state, 'oncology')).toEqual({
      list: topics([5, 6]),
      totalRecordsCount: 2,
    });
    expect(selectChannelNews(state, 'cardiology')).toEqual({
      list: topics([7]),
      totalRecordsCount: 1,
    });
    expect(state.Topics.Channel.isLoading).toBe(false);
  });

  it('a later page is appended to its own channel and leaves the others alone', async () => {
    const http = mockApi();
    // Replies are matched by order of call, not by channel, so each request below waits for the
    // one before it.
    http
      .onGet(/Topic\/News\?/)
      .replyOnce(200, newsPage([1], 3))
      .onGet(/Topic\/News\?/)
      .replyOnce(200, newsPage([9], 1))
      .onGet(/Topic\/News\?/)
      .replyOnce(200, newsPage([2], 3))
      .onGet(/Topic\/News\?/)
      .replyOnce(200, newsPage([4], 8));
    const { store, actionsOf } = startStore();
    // The count is cumulative over all channels: done(3) means the third success of the whole
    // case.
    const done = (count: number) =>
      until(store, () => actionsOf(news.FETCH_CHANNEL_NEWS_SUCCESS).length === count);

    store.dispatch(channelRequest('cardiology', 1));
    await done(1);
    store.dispatch(channelRequest('oncology', 1));
    await done(2);
    // Keeps the stored object itself, so that its identity can be checked after another channel
    // has changed.
    const oncology = selectChannelNews(store.getState(), 'oncology');
    store.dispatch(channelRequest('cardiology', 2));
    await done(3);
    // A later page for a channel never loaded starts from an empty list.
    store.dispatch(channelRequest('diabetes', 2));
    await done(4);

    const state = store.getState();
    // Cardiology held [1] and page 2 brought [2]; the oncology answer that came between them, with
    // [9], took no part.
    expect(idsOf(selectChannelNews(state, 'cardiology')?.list)).toEqual([1, 2]);
    // Uses toBe because an equal copy is not enough: a rebuilt entry would make components that
    // compare by reference render again.
    expect(selectChannelNews(state, 'oncology')).toBe(oncology);
    // No entry was held for diabetes, so its page 2 gives [4] alone, with the total of that
    // answer.
    expect(selectChannelNews(state, 'diabetes')).toEqual({
      list: topics([4]),
      totalRecordsCount: 8,
    });
  });

  it('a channel named like the flag cannot overwrite it', async () => {
    const http = mockApi();
    http.onGet(/Topic\/News\?/).reply(200, newsPage([1], 1));
    const { store, actionsOf } = startStore();

    // The state keeps its flag under this very name, beside the channel entries, so filing the
    // answer as usual would put an object in its place.
    store.dispatch(channelRequest('isLoading', 1));
    await until(store, () => actionsOf(news.FETCH_CHANNEL_NEWS_SUCCESS).length === 1);

    // Compares the whole channel state. The request still ends in a success that clears the flag,
    // but no entry is added.
    expect(store.getState().Topics.Channel).toEqual({ isLoading: false });
  });
});

describe('conference detail', () => {
  // Accepts a number or a text as the id, because the cases check that both lead to the same
  // entry.
  const detailRequest = (conferenceId: number | string, page: number) =>
    news.fetchConferenceDetail({ conferenceId, countryCode: 'MY', page, recordPerPage: 20 });
  // The answer calls these `conferenceDigitalAssetMappings` and the state `digitalAssetsMappings`,
  // so the expectations below also cover the renaming.
  const mappings = [{ digitalAsset: { assetType: 'Video - Wistia', embeddedHTML: 'abc' } }];
  // The total defaults to the number of ids, so detail([2]) has the total 1. With null the
  // `conferenceTopics` field is left out entirely, which is not the same as sending an empty page.
  const detail = (ids: number[] | null, total = ids?.length ?? 0) => ({
    displayName: 'Cardio Congress',
    conferenceDigitalAssetMappings: mappings,
    ...(ids ? { conferenceTopics: newsPage(ids, total) } : {}),
  });

  it('12 and "12" name one entry, whose pages are joined; every page shows the spinner', async () => {
    const http = mockApi();
    http
      .onGet(/Conference\/Detail/)
      .replyOnce(200, detail([1, 2], 3))
      .onGet(/Conference\/Detail/)
      .replyOnce(200, detail([3], 3));
    const { store, actionsOf } = startStore();

    // The first page is asked for with the number 12 and the second with the text, as object keys
    // are texts in any case.
    store.dispatch(detailRequest(12, 1));
    await until(store, () => actionsOf(news.CONFERENCE_DETAIL_SUCCESS).length === 1);
    store.dispatch(detailRequest('12', 2));
    // Page 2 raises the flag here, whereas the shared lists above keep it down for a later page.
    expect(store.getState().Topics.Conferences.Detail.isLoading).toBe(true);
    await until(store, () => actionsOf(news.CONFERENCE_DETAIL_SUCCESS).length === 2);

    // Comparing the whole state also rules out a second entry under another key. The list is page
    // 1, [1, 2], followed by page 2, [3].
    expect(store.getState().Topics.Conferences.Detail).toEqual({
      isLoading: false,
      '12': {
        displayName: 'Cardio Congress',
        digitalAssetsMappings: mappings,
        list: topics([1, 2, 3]),
        totalRecordsCount: 3,
      },
    });
  });

  it('a first page without conference topics gives an entry without a list', async () => {
    const http = mockApi();
    http.onGet(/Conference\/Detail/).reply(200, detail(null));
    const { store, actionsOf } = startStore();

    store.dispatch(detailRequest(5, 1));
    await until(store, () => actionsOf(news.CONFERENCE_DETAIL_SUCCESS).length === 1);

    // Reads with the text "5" what was asked for with the number 5, so the selector has to form
    // the key as the reducer does.
    const entry = selectConferenceDetail(store.getState(), '5');
    expect(entry).toEqual({ displayName: 'Cardio Congress', digitalAssetsMappings: mappings });
    // Needed beside toEqual, which treats a property set to undefined as if it were absent.
    expect(entry).not.toHaveProperty('list');
  });

  // The details of all conferences share one takeLatest watcher, so a request for one cancels a
  // pending request for another.
  it('a detail request for a second conference drops the answer for the first', async () => {
    const http = mockApi();
    const first = heldReply();
    http
      .onGet(/Conference\/Detail/)
      .replyOnce(first.reply)
      .onGet(/Conference\/Detail/)
      .replyOnce(200, detail([2]));
    const { store, actionsOf } = startStore();

    store.dispatch(detailRequest(1, 1));
    store.dispatch(detailRequest(2, 1));
    await until(store, () => actionsOf(news.CONFERENCE_DETAIL_SUCCESS).length === 1);
    // The answer for conference 1 is let go once its worker has been cancelled, and nothing should
    // come of it.
    first.release(200, detail([1]));
    // Asked after the release, the second answers only after the dropped worker had its chance.
    http.onGet(/Conference\/Detail/).replyOnce(200, detail([2]));
    store.dispatch(detailRequest(2, 1));
    await until(store, () => actionsOf(news.CONFERENCE_DETAIL_SUCCESS).length === 2);

    expect(actionsOf(news.CONFERENCE_DETAIL_SUCCESS)).toHaveLength(2);
    // Details are kept by id, so a late answer for conference 1 would still show here; the answers
    // for conference 2 could not cover it.
    expect(selectConferenceDetail(store.getState(), 1)).toBeUndefined();
    expect(selectConferenceDetail(store.getState(), 2)?.list).toEqual(topics([2]));
  });
});

describe('the channel list', () => {
  // The second row is a body of the wrong shape with status 200. It still counts as a success and
  // is stored as an empty list.
  it.each([
    ['a list of channels', [{ actionUrl: 'cardiology', displayName: 'Cardiology' }]],
    ['an answer that is not a list', { message: 'oops' }],
  ])('stores %s as the channel list', async (_name, body) => {
    const http = mockApi();
    http.onGet(/Channel\/Specialties/).reply(200, body);
    const { store, actionsOf } = startStore();

    store.dispatch(news.fetchNewsSpecialties({ countryCode: 'MY' }));
    // Checked straight after dispatch, before the answer can clear the flag again.
    expect(store.getState().Topics.Specialties.isLoading).toBe(true);
    await until(store, () => actionsOf(news.FETCH_NEWS_SPECIALTIES_SUCCESS).length === 1);

    expect(store.getState().Topics.Specialties).toEqual({
      isLoading: false,
      list: Array.isArray(body) ? body : [],
    });
  });
});

describe('the home page', () => {
  // The ids differ from part to part, so a part filed under the wrong list would show up in the
  // assertions.
  const homePage = {
    news: newsPage([1, 2], 30),
    specialReports: newsPage([11], 4),
    conferences: conferencePage([21], 2),
  };

  it('fans one answer out into four success actions, in order', async () => {
    const http = mockApi();
    http.onGet(/HomePageNews/).reply(200, homePage);
    const { store, actions } = startStore();

    store.dispatch(news.fetchHomePageNews({ countryCode: 'MY' }));
    expect(store.getState().Topics.HomePage.isLoading).toBe(true);
    // The special reports are put last, so once they are seen the other three actions have been
    // put as well.
    await until(store, () =>
      actions().some((action) => action.type === news.SPECIAL_REPORTS_SUCCESS),
    );

    // Drops the request, which leaves the actions that the answer caused.
    const puts = actions().filter((action) => action.type !== news.HOME_PAGE_NEWS_REQUESTED);
    // The order is the one in which the worker builds its puts, not the order of the fields in the
    // body. The three parts are filed with page 1, which makes each of them replace its list.
    expect(puts.map(({ type, payload }) => ({ type, payload }))).toEqual([
      { type: news.HOME_PAGE_NEWS_SUCCESS, payload: homePage },
      { type: news.CONFERENCE_LIST_SUCCESS, payload: { data: homePage.conferences, page: 1 } },
      { type: news.FETCH_HIGHLIGHT_NEWS_SUCCESS, payload: { data: homePage.news, page: 1 } },
      { type: news.SPECIAL_REPORTS_SUCCESS, payload: { data: homePage.specialReports, page: 1 } },
    ]);
    const { Topics } = store.getState();
    // The home page also keeps the complete body, so the parts are held here as well as in their
    // own lists.
    expect(Topics.HomePage).toEqual({ isLoading: false, data: homePage });
    expect(idsOf(Topics.Conferences.List.list)).toEqual([21]);
    expect(idsOf(Topics.Highlight.list)).toEqual([1, 2]);
    expect(Topics.SpecialReports).toEqual({
      isLoading: false,
      list: topics([11]),
      totalRecordsCount: 4,
    });
  });

  it('resets special reports loaded page by page to the home page first page', async () => {
    const http = mockApi();
    http
      .onGet(/SpecialReports/)
      .replyOnce(200, newsPage([1], 9))
      .onGet(/SpecialReports/)
      .replyOnce(200, newsPage([2], 9))
      .onGet(/SpecialReports/)
      .replyOnce(200, newsPage([3], 9))
      .onGet(/HomePageNews/)
      .reply(200, homePage);
    const { store, actionsOf } = startStore();

    for (const page of [1, 2, 3]) {
      store.dispatch(news.fetchSpecialReport({ countryCode: 'MY', recordPerPage: 20, page }));
      // The page doubles as the number of successes expected so far, so each page is stored before
      // the next one is asked for.
      await until(store, () => actionsOf(news.SPECIAL_REPORTS_SUCCESS).length === page);
    }
    expect(idsOf(store.getState().Topics.SpecialReports.list)).toEqual([1, 2, 3]);
    store.dispatch(news.fetchHomePageNews({ countryCode: 'MY' }));
    // The fourth success comes from the home page, as just three special report requests were
    // made.
    await until(store, () => actionsOf(news.SPECIAL_REPORTS_SUCCESS).length === 4);

    // Page 1 replaces [1, 2, 3] with [11], and the total falls from 9 to 4. Appending would have
    // left four items.
    expect(store.getState().Topics.SpecialReports).toEqual({
      isLoading: false,
      list: topics([11]),
      totalRecordsCount: 4,
    });
  });

  it.each([
    ['no body', undefined],
    ['an empty text', ''],
    ['null', null],
  ])(
    'an answer with %s fails alone and leaves the three lists as they were',
    async (_name, body) => {
      const http = mockApi();
      // The middle reply is the one under test. The one before it fills the lists, so that there
      // is something to lose, and the one after it proves that the watcher still works.
      http
        .onGet(/HomePageNews/)
        .replyOnce(200, homePage)
        .onGet(/HomePageNews/)
        .replyOnce(200, body)
        .onGet(/HomePageNews/)
        .replyOnce(200, homePage);
      const { store, actions, actionsOf } = startStore();

      store.dispatch(news.fetchHomePageNews({ countryCode: 'MY' }));
      await until(store, () => actionsOf(news.SPECIAL_REPORTS_SUCCESS).length === 1);
      const before = store.getState().Topics;
      // Marks where the log of actions stands, so that the checks below can leave out those of the
      // first load.
      const seen = actions().length;
      store.dispatch(news.fetchHomePageNews({ countryCode: 'MY' }));
      await until(store, () => actionsOf(news.HOME_PAGE_NEWS_FAILED).length === 1);
      // The home page flag is part of this comparison: the request raised it and the failure has
      // to bring it back down.
      expect(store.getState().Topics).toEqual(before);

      // Asked after the failure, the next answer lands after anything the failed worker still did.
      store.dispatch(news.fetchHomePageNews({ countryCode: 'MY' }));
      await until(store, () => actionsOf(news.SPECIAL_REPORTS_SUCCESS).length === 2);
      const after = actions().slice(seen);
      // The failure carries null because no error was thrown; the worker turned the answer down
      // for want of a body.
      expect(after.slice(0, 2).map(({ type, payload }) => ({ type, payload }))).toEqual([
        { type: news.HOME_PAGE_NEWS_REQUESTED, payload: { countryCode: 'MY' } },
        { type: news.HOME_PAGE_NEWS_FAILED, payload: null },
      ]);
      // Exactly these five follow. An action that the turned-down answer still put would stand in
      // front of them or among them.
      expect(after.slice(2).map(({ type }) => type)).toEqual([
        news.HOME_PAGE_NEWS_REQUESTED,
        news.HOME_PAGE_NEWS_SUCCESS,
        news.CONFERENCE_LIST_SUCCESS,
        news.FETCH_HIGHLIGHT_NEWS_SUCCESS,
        news.SPECIAL_REPORTS_SUCCESS,
      ]);
    },
  );

  it('a failed home request keeps what the home page and the three lists held', async () => {
    const http = mockApi();
    http
      .onGet(/HomePageNews/)
      .replyOnce(200, homePage)
      .onGet(/HomePageNews/)
      .replyOnce(500, {});
    const { store, actionsOf } = startStore();

    store.dispatch(news.fetchHomePageNews({ countryCode: 'MY' }));
    await until(store, () => actionsOf(news.SPECIAL_REPORTS_SUCCESS).length === 1);
    // Taken once all four puts of the first answer are in, so it holds the home page data and the
    // three lists.
    const before = store.getState().Topics;
    store.dispatch(news.fetchHomePageNews({ countryCode: 'MY' }));
    await until(store, () => actionsOf(news.HOME_PAGE_NEWS_FAILED).length === 1);

    // Covers data, lists, totals and flags at once: after the failure nothing may differ from the
    // state before the request.
    expect(store.getState().Topics).toEqual(before);
  });

  it('a part missing from the answer leaves its list as it was', async () => {
    const http = mockApi();
    // The home page answer leaves out `conferences`, while the conference list has an answer of
    // its own to be filled from first.
    http
      .onGet(/Conference\/List/)
      .reply(200, conferencePage([7, 8], 2))
      .onGet(/HomePageNews/)
      .reply(200, { news: homePage.news, specialReports: homePage.specialReports });
    const { store, actionsOf } = startStore();

    store.dispatch(news.fetchConferenceList({ countryCode: 'MY', recordPerPage: 20, page: 1 }));
    await until(store, () => actionsOf(news.CONFERENCE_LIST_SUCCESS).length === 1);
    store.dispatch(news.fetchHomePageNews({ countryCode: 'MY' }));
    // The special reports are put after the conference list would have been, so this wait is long
    // enough to notice an unwanted conference action.
    await until(store, () => actionsOf(news.SPECIAL_REPORTS_SUCCESS).length === 1);

    // Still the one success of the list's own request. An empty answer put for the missing part
    // would have made two and cleared [7, 8].
    expect(actionsOf(news.CONFERENCE_LIST_SUCCESS)).toHaveLength(1);
    expect(idsOf(store.getState().Topics.Conferences.List.list)).toEqual([7, 8]);
  });
});

describe('sign-out', () => {
  it('returns every news list to its first state', async () => {
    const http = mockApi();
    http.onGet(/HomePageNews/).reply(200, {
      news: newsPage([1], 1),
      specialReports: newsPage([2], 1),
      conferences: conferencePage([3], 1),
    });
    // Answers the channel request. The pattern does not match the home page path, where the word
    // `HomePageNews` follows the slash.
    http.onGet(/Topic\/News\?/).reply(200, newsPage([4], 1));
    const { store, actionsOf } = startStore();
    // Before any request the search has neither a list nor a remembered text.
    expect(store.getState().Topics.Search).toEqual({ isLoading: false });

    store.dispatch(news.fetchHomePageNews({ countryCode: 'MY' }));
    store.dispatch(
      news.fetchChannelNews({
        countryCode: 'MY',
        page: 1,
        recordPerPage: 20,
        channelUrlSafeName: 'gi',
      }),
    );
    // Waits for both requests to finish, so that no answer can arrive after the sign-out and fill
    // the lists again.
    await until(
      store,
      () =>
        actionsOf(news.SPECIAL_REPORTS_SUCCESS).length === 1 &&
        actionsOf(news.FETCH_CHANNEL_NEWS_SUCCESS).length === 1,
    );
    // topicsReducer has no case for this type, so the reset has to come from the store around it.
    // That is why the case runs on the full store.
    store.dispatch({ type: 'USER_LOGOUT_SUCCESS' });

    // Compares with the reducer's own initial state, so a slice added later is covered without a
    // change here.
    expect(store.getState().Topics).toEqual(topicsReducer.getInitialState());
    // Written out as well, because the comparison above would still pass if the initial state
    // itself lost its empty list.
    expect(store.getState().Topics.Highlight).toEqual({ isLoading: false, list: [] });
    expect(store.getState().Topics.Specialties).toEqual({ isLoading: false, list: [] });
  });
});
