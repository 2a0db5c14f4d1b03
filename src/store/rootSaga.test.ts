/*
 * Checks that one failing worker does not stop the rest. The first test covers an error that the
 * worker turns into a failure action; the second covers an error that escapes the worker and must
 * be reported once. Each then dispatches further requests and waits for their results in the
 * store, which only running watchers can deliver.
 */
import { waitFor } from '@testing-library/react-native';

import { crashReportRecorder } from '@/testing/crashReports';
import { mockApi } from '@/testing/http';
import { startStore, until } from '@/testing/store';

import * as news from './topics/actions';

// A real store with the real workers; only the network is faked.

const SEARCH = /api\/v1\/Topic\/NewsSearch/;
const SPECIALTIES = /api\/v1\/Channel\/Specialties/;

beforeEach(() => crashReportRecorder.clear());
// Puts the real failure builder back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('one worker going wrong', () => {
  it('a news search put without a payload fails cleanly and every watcher goes on', async () => {
    const api = mockApi();
    api.onGet(SEARCH).reply(500);
    api.onGet(SPECIALTIES).reply(200, [{ channelName: 'Cardiology' }]);
    const { store, actionsOf } = startStore();

    store.dispatch({ type: news.FETCH_SEARCH_NEWS_REQUESTED });
    await until(store, () => actionsOf(news.FETCH_SEARCH_NEWS_FAILED).length === 1);
    store.dispatch(news.fetchNewsSpecialties({ countryCode: 'MY' }));
    await until(store, (state) => state.Topics.Specialties.list.length === 1);

    // The failure action still carries a meta record when the request had no payload; its search
    // string is simply undefined.
    expect(actionsOf(news.FETCH_SEARCH_NEWS_FAILED)[0]).toMatchObject({
      meta: { searchString: undefined },
    });
    expect(crashReportRecorder.reports()).toEqual([]);
  });

  it('a watcher that crashes is reported and keeps running, and so do the others', async () => {
    const api = mockApi();
    // The first search gets a 500 and the second a one-topic answer.
    api
      .onGet(SEARCH)
      .replyOnce(500)
      .onGet(SEARCH)
      .reply(200, { topicList: [{ topicId: 1 }] });
    api.onGet(SPECIALTIES).reply(200, [{ channelName: 'Cardiology' }]);
    const bug = new Error('failure builder bug');
    // The builder runs in the worker's catch block, so an error thrown there has no guard left and
    // escapes. It throws once; the next call uses the real builder.
    jest.spyOn(news, 'fetchSearchClinicalNewsFailed').mockImplementationOnce(() => {
      throw bug;
    });
    const { store } = startStore();
    const search = news.fetchSearchClinicalNews({
      countryCode: 'MY',
      searchString: 'flu',
      page: 1,
      recordPerPage: 10,
    });

    store.dispatch(search);
    await waitFor(() => expect(crashReportRecorder.reports()).toHaveLength(1));
    store.dispatch(news.fetchNewsSpecialties({ countryCode: 'MY' }));
    // Repeating the same search proves that the crashed watcher was started again.
    store.dispatch(search);
    await until(
      store,
      (state) =>
        state.Topics.Specialties.list.length === 1 && state.Topics.Search.list?.length === 1,
    );

    expect(crashReportRecorder.reports()).toEqual([bug]);
  });
});
