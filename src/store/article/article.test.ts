/*
 * Runs article requests through a started store with HTTP mocked, and checks the cache, the
 * loading flag and the recorded actions. Most tests dispatch a request, wait until the expected
 * number of success or failure actions has been seen, and then read the state. One-time replies
 * are used up in the order they were queued, so a test that relies on them lets one request finish
 * before sending the next. Held replies keep a request running where overlap is the point.
 */
import { heldReply, mockApi } from '@/testing/http';
import { queryOf, startStore, until } from '@/testing/store';

import * as article from './actions';
import { articleReducer } from './reducer';
import { selectArticle } from './selectors';

afterEach(() => jest.restoreAllMocks());

const DETAIL = /api\/v1\/Topic\/Detail\?/;
/**
 * The id may be a number or a text, so a test can send the same topic in both forms and expect a
 * single cache entry.
 */
const text = (topicId: number | string, title = `Article ${topicId}`) => ({
  topicId,
  title,
  body: '<p>Text</p>',
  safeUrl: `article-${topicId}`,
});
const request = (topicId: number | string) => article.fetchArticle({ topicId, countryCode: 'MY' });

describe('article requests', () => {
  it('ask for the topic of the country with the cancel flag, and show the spinner meanwhile', async () => {
    const http = mockApi();
    http.onGet(DETAIL).reply(200, text(12));
    const { store, actionsOf } = startStore();

    store.dispatch(request(12));
    // The reducer raises the flag during the dispatch, before any answer can arrive.
    expect(store.getState().Article.isLoading).toBe(true);
    await until(store, () => actionsOf(article.ARTICLE_SUCCESS).length === 1);

    // Query values are read back from the URL, so the number 12 returns as text.
    expect(queryOf(http.history.get[0].url)).toEqual({ topicId: '12', countryCode: 'MY' });
    expect(http.history.get[0].signal).toBeDefined();
    expect(store.getState().Article).toEqual({ isLoading: false, article: { '12': text(12) } });
  });

  it.each([
    ['two articles', [text(1), text(2)], { '1': text(1), '2': text(2) }],
    [
      'an article loaded again, under its text id',
      [text(1), text(2), text('1', 'Revised')],
      { '1': text('1', 'Revised'), '2': text(2) },
    ],
    // The answer names the entry, not the request.
    ['an answer for another topic than asked', [text(99)], { '99': text(99) }],
  ])('loading %s leaves each under its own topic id', async (_name, answers, cache) => {
    const http = mockApi();
    answers.forEach((answer) => http.onGet(DETAIL).replyOnce(200, answer));
    const { store, actionsOf } = startStore();

    // Requests ask for topics 1, 2, 3 in turn, whatever the answers hold. In the second row the
    // third request asks for topic 3 but is answered with id "1", so "Revised" replaces the first
    // article and two entries remain.
    for (const [index] of answers.entries()) {
      store.dispatch(request(index + 1));
      // Each answer must be stored before the next request, because a newer request cancels one
      // still running.
      await until(store, () => actionsOf(article.ARTICLE_SUCCESS).length === index + 1);
    }

    expect(store.getState().Article.article).toEqual(cache);
    // Both forms of the id must reach the same stored object, hence identity and not mere
    // equality.
    expect(selectArticle(store.getState(), 1)).toBe(selectArticle(store.getState(), '1'));
  });

  it.each([
    ['no body', undefined],
    ['null', null],
    ['an empty text', ''],
  ])('an answer with %s fails with no payload and leaves the cache alone', async (_name, body) => {
    const http = mockApi();
    // The first answer fills the cache, so the test can tell whether the empty second one disturbs
    // it.
    http.onGet(DETAIL).replyOnce(200, text(1)).onGet(DETAIL).replyOnce(200, body);
    const { store, actions, actionsOf } = startStore();

    store.dispatch(request(1));
    await until(store, () => actionsOf(article.ARTICLE_SUCCESS).length === 1);
    // Marks where the first load's actions end. Only what follows is compared, which also proves
    // that no success action comes before the failure.
    const seen = actions().length;
    store.dispatch(request(2));
    await until(store, () => actionsOf(article.ARTICLE_FAILED).length === 1);

    expect(
      actions()
        .slice(seen)
        .map(({ type, payload }) => ({ type, payload })),
    ).toEqual([
      { type: article.ARTICLE_REQUESTED, payload: { topicId: 2, countryCode: 'MY' } },
      { type: article.ARTICLE_FAILED, payload: null },
    ]);
    expect(store.getState().Article).toEqual({ isLoading: false, article: { '1': text(1) } });
  });

  it('a server error fails with the error and keeps the cache', async () => {
    const http = mockApi();
    http.onGet(DETAIL).replyOnce(200, text(1)).onGet(DETAIL).replyOnce(500, { message: 'down' });
    const { store, actionsOf } = startStore();

    store.dispatch(request(1));
    await until(store, () => actionsOf(article.ARTICLE_SUCCESS).length === 1);
    store.dispatch(request(2));
    await until(store, () => actionsOf(article.ARTICLE_FAILED).length === 1);

    const [failure] = actionsOf(article.ARTICLE_FAILED);
    // The payload is typed `unknown`, so the cast names just the part of the request error that is
    // read here.
    expect((failure.payload as { response?: { status?: number } }).response?.status).toBe(500);
    expect(store.getState().Article).toEqual({ isLoading: false, article: { '1': text(1) } });
  });

  it('a second article request drops the first, whose late answer is never stored', async () => {
    const http = mockApi();
    // This answer stays open until the test releases it, which lets the second request overtake
    // the first.
    const first = heldReply();
    http
      .onGet(DETAIL)
      .reply((config) =>
        queryOf(config.url).topicId === '1' ? first.reply(config) : [200, text(2)],
      );
    const { store, actionsOf } = startStore();

    store.dispatch(request(1));
    // The watcher uses `takeLatest`, so this dispatch cancels the worker still waiting for topic
    // 1.
    store.dispatch(request(2));
    await until(store, () => actionsOf(article.ARTICLE_SUCCESS).length === 1);
    first.release(200, text(1));
    // Asked after the release, the same topic answers only after the dropped worker had its chance.
    store.dispatch(request(2));
    await until(store, () => actionsOf(article.ARTICLE_SUCCESS).length === 2);

    // The dropped worker puts nothing, not even the failure of its cancelled request.
    expect(actionsOf(article.ARTICLE_SUCCESS, article.ARTICLE_FAILED)).toHaveLength(2);
    // Had the late answer been stored, an entry "1" would stand beside "2".
    expect(store.getState().Article.article).toEqual({ '2': text(2) });
  });

  it('clearing the cache while a request runs empties it and keeps the spinner', async () => {
    const http = mockApi();
    // The second reply is never released, so its request is still running when the state is
    // checked.
    http.onGet(DETAIL).replyOnce(200, text(1)).onGet(DETAIL).replyOnce(heldReply().reply);
    const { store, actionsOf } = startStore();

    store.dispatch(request(1));
    await until(store, () => actionsOf(article.ARTICLE_SUCCESS).length === 1);
    store.dispatch(request(2));
    store.dispatch(article.clearAllArticle());

    // Clearing touches only the articles. The flag belongs to the running request and falls when
    // that one ends.
    expect(store.getState().Article).toEqual({ isLoading: true, article: {} });
  });

  it('sign-out empties the cache', async () => {
    const http = mockApi();
    http.onGet(DETAIL).reply(200, text(1));
    const { store, actionsOf } = startStore();

    store.dispatch(request(1));
    await until(store, () => actionsOf(article.ARTICLE_SUCCESS).length === 1);
    store.dispatch({ type: 'USER_LOGOUT_SUCCESS' });

    // Comparing with the reducer's own initial state covers the flag as well as the cache.
    expect(store.getState().Article).toEqual(articleReducer.getInitialState());
  });
});
