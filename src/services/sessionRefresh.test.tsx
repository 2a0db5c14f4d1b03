/*
 * Follows a 401 from the HTTP client through the refresh-token grant to the redux store and the
 * device record. A test signs a store in, links the refresh to it and fakes two servers, the app's
 * backend and the provider's token endpoint. What happened is then read from the request
 * histories, the recorded actions and the stored session. Where timing matters, a held reply keeps
 * a request or grant open while the test brings about the overlap it wants.
 */
import type { Action } from '@reduxjs/toolkit';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosError, AxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useResetTokenOnSessionExpiration } from '@/navigation/useResetTokenOnSessionExpiration';
import { Persistence } from '@/storage/Persistence';
import { createAppStore } from '@/store';
import {
  logoutUserSuccess,
  RESET_TOKEN_FAILED,
  UPDATE_USER,
  updateUser,
} from '@/store/user/actions';
import { resetDeviceStorage, storedSession, storeSession } from '@/testing/deviceStorage';
import { heldReply, installRefreshFor, mockApi, mockTokenEndpoint } from '@/testing/http';

import { ENVIRONMENTS } from './environments';
import { ZelmGet, ZelmPostWithBody } from './http';
import { TokenClient } from './sessionRefresh';

const BASE = ENVIRONMENTS.Live.EndPoint.Base;
const TOKEN_URL = `${ENVIRONMENTS.Live.EndPoint.OAuthSSO}connect/token`;
const NEWS = `${BASE}api/v1/Topic/News`;
/**
 * Stored before each test. Its tokens are those `setUp` puts in the store, so the device and the
 * signed-in state hold the same session at the start.
 */
const SESSION = { ACCESS_TOKEN: 'a1', ID_TOKEN: 'i1', REFRESH_TOKEN: 'r1', loggedIn: true };
/**
 * Each token differs from its counterpart in `SESSION`, so an assertion can tell which session a
 * value came from.
 */
const GRANT = { access_token: 'a2', refresh_token: 'r2', id_token: 'i2' };

type Mock = ReturnType<typeof mockApi>;

/**
 * Builds a signed-in store that records what passes through `store.dispatch` and still reduces it.
 * The spy goes on before the sign-in, so that `UPDATE_USER` is recorded too: after one successful
 * refresh, `ofType(UPDATE_USER)` holds two actions, not one.
 */
function setUp() {
  const { store } = createAppStore();
  const dispatched: Action[] = [];
  // Kept before the spy replaces it; calling `store.dispatch` inside the mock would call the mock
  // again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch);
  store.dispatch(
    updateUser({ accessToken: 'a1', refreshToken: 'r1', idToken: 'i1', loggedIn: true }),
  );
  const api = mockApi();
  const grant = mockTokenEndpoint();
  const ofType = (type: string) => dispatched.filter((action) => action.type === type);
  return { store, api, grant, ofType };
}

/** The news endpoint refuses the old token and answers the new one. */
function answerByToken(api: Mock) {
  // The answer depends on the bearer and not on the order of calls, so parallel requests can share
  // this handler. The pattern has no end anchor and therefore also matches addresses with a query.
  api
    .onGet(new RegExp(NEWS))
    .reply((config: AxiosRequestConfig) =>
      config.headers?.Authorization === 'Bearer a2'
        ? [200, { page: 'fresh' }]
        : [401, { old: true }],
    );
}

/**
 * Turns the expected rejection into a value to inspect. Both handlers go to the same `then`, so
 * the error thrown on an unexpected success is not swallowed by the second one and fails the test.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: unknown) => error as AxiosError,
  );

beforeEach(async () => {
  await resetDeviceStorage();
  await storeSession(SESSION);
});

describe('a 401 answer', () => {
  it('posts one refresh-token grant, saves the new tokens and repeats the request', async () => {
    const { store, api, grant, ofType } = setUp();
    installRefreshFor(store);
    answerByToken(api);
    grant.onPost(TOKEN_URL).reply(200, GRANT);

    const response = await ZelmGet(NEWS, { page: 1 });

    expect(response.data).toEqual({ page: 'fresh' });
    expect(grant.history.post).toHaveLength(1);
    // The form is compared as one string, so the order of its fields counts as well.
    expect(grant.history.post[0].data).toBe(
      'grant_type=refresh_token&refresh_token=r1&client_id=ZELM.Mobile.App&client_secret=',
    );
    expect(grant.history.post[0].headers).not.toHaveProperty('Authorization');
    expect(grant.history.post[0].timeout).toBe(20000);
    // The last update is the refresh's; the first is the sign-in from `setUp`.
    expect(ofType(UPDATE_USER).at(-1)).toEqual(
      updateUser({ accessToken: 'a2', refreshToken: 'r2', idToken: 'i2' }),
    );
    // The record is replaced whole and not merged: `loggedIn` from `SESSION` is gone.
    expect(storedSession()).toEqual({ ACCESS_TOKEN: 'a2', REFRESH_TOKEN: 'r2', ID_TOKEN: 'i2' });
    expect(api.history.get.map((request) => request.headers?.Authorization)).toEqual([
      'Bearer a1',
      'Bearer a2',
    ]);
    // The repeat reuses the configuration of the first request, and the query must not be appended
    // a second time.
    expect(api.history.get[1].url).toBe(`${NEWS}?page=1`);
  });

  it('repeats a form post with its body', async () => {
    const { store, api, grant } = setUp();
    installRefreshFor(store);
    api
      .onPost(/AgreeWithNewLegalDocument/)
      .replyOnce(401)
      .onPost()
      .replyOnce(200, 'ok');
    grant.onPost(TOKEN_URL).reply(200, GRANT);
    await ZelmPostWithBody(`${BASE}AgreeWithNewLegalDocument`, { email: 'a@b.c', token: 't' });
    // The body is already encoded when the repeat is sent. Encoding it again would turn `%40` into
    // `%2540`.
    expect(api.history.post.map((request) => request.data)).toEqual([
      'email=a%40b.c&token=t',
      'email=a%40b.c&token=t',
    ]);
  });

  it('keeps the refresh and ID tokens when the provider sends no new ones', async () => {
    const { store, api, grant, ofType } = setUp();
    installRefreshFor(store);
    answerByToken(api);
    // With only `access_token` in the answer, r1 and i1 are carried over from the session read
    // before the grant. As the record is replaced whole, they would otherwise be lost from the
    // device.
    grant.onPost(TOKEN_URL).reply(200, { access_token: 'a2' });
    await ZelmGet(NEWS);
    expect(storedSession()).toEqual({ ACCESS_TOKEN: 'a2', REFRESH_TOKEN: 'r1', ID_TOKEN: 'i1' });
    expect(ofType(UPDATE_USER).at(-1)).toEqual(
      updateUser({ accessToken: 'a2', refreshToken: 'r1', idToken: 'i1' }),
    );
  });

  it('three 401s at once share one grant and each is repeated once', async () => {
    const { store, api, grant, ofType } = setUp();
    installRefreshFor(store);
    answerByToken(api);
    const held = heldReply();
    grant.onPost(TOKEN_URL).reply(held.reply);

    const requests = Promise.all([
      ZelmGet(NEWS, { n: 1 }),
      ZelmGet(NEWS, { n: 2 }),
      ZelmGet(NEWS, { n: 3 }),
    ]);
    // The grant is answered only when all three requests are out and it is itself waiting, so the
    // 401s can meet the same pending refresh. One that arrived later would find a2 stored and be
    // repeated without a grant.
    await waitFor(() => expect(api.history.get).toHaveLength(3));
    await waitFor(() => expect(held.count).toBe(1));
    held.release(200, GRANT);
    const responses = await requests;

    expect(responses.map((response) => response.data)).toEqual([
      { page: 'fresh' },
      { page: 'fresh' },
      { page: 'fresh' },
    ]);
    expect(grant.history.post).toHaveLength(1);
    // Three refused requests and three repeats.
    expect(api.history.get).toHaveLength(6);
    // One update from `setUp` and one from the shared refresh.
    expect(ofType(UPDATE_USER)).toHaveLength(2);
  });

  it('a 401 for a request sent before a finished refresh repeats with the newer token only', async () => {
    const { store, api, grant } = setUp();
    installRefreshFor(store);
    const late = heldReply();
    // Must be registered before the general handler, because the first match answers. It serves
    // once, so the repeat of this request falls through to `answerByToken`.
    api.onGet(`${NEWS}?n=late`).replyOnce(late.reply);
    answerByToken(api);
    grant.onPost(TOKEN_URL).reply(200, GRANT);

    const lateRequest = ZelmGet(NEWS, { n: 'late' });
    await waitFor(() => expect(late.count).toBe(1));
    // This request runs a whole refresh while the late one, sent with a1, is still open. When the
    // late 401 comes, the stored token is a2 and differs from its bearer, so it is repeated at
    // once.
    await ZelmGet(NEWS, { n: 'first' });
    late.release(401);

    await expect(lateRequest).resolves.toMatchObject({ data: { page: 'fresh' } });
    expect(grant.history.post).toHaveLength(1);
  });

  it('a repeat answered 401 again reaches the caller without a second grant', async () => {
    const { store, api, grant } = setUp();
    installRefreshFor(store);
    // Two different bodies show which 401 the caller receives. The repeat is marked
    // `sessionRefreshed`, so its own 401 is thrown on as it is instead of starting another round.
    api.onGet().replyOnce(401, { first: true }).onGet().replyOnce(401, { second: true });
    grant.onPost(TOKEN_URL).reply(200, GRANT);

    const error = await failure(ZelmGet(NEWS));

    expect(error.response?.data).toEqual({ second: true });
    expect(grant.history.post).toHaveLength(1);
    expect(api.history.get).toHaveLength(2);
  });

  it.each([403, 500])('a %i answer is passed on without a refresh', async (status) => {
    const { store, api, grant } = setUp();
    installRefreshFor(store);
    api.onGet().reply(status);
    const error = await failure(ZelmGet(NEWS));
    expect(error.response?.status).toBe(status);
    expect(grant.history.post).toHaveLength(0);
  });
});

describe('a failed refresh', () => {
  it('a 400 answer puts one "RESET_TOKEN_FAILED" with its error; the caller gets its own 401', async () => {
    const { store, api, grant, ofType } = setUp();
    installRefreshFor(store);
    answerByToken(api);
    grant.onPost(TOKEN_URL).reply(400, { error: 'invalid_grant' });

    const error = await failure(ZelmGet(NEWS));

    expect(error.response?.status).toBe(401);
    expect(error.config?.url).toBe(NEWS);
    // Taking the first action apart from the rest lets the next check prove that there was no
    // second one.
    const [reset, ...more] = ofType(RESET_TOKEN_FAILED) as (Action & { payload: AxiosError })[];
    expect(more).toEqual([]);
    // Two errors are in play: the action carries the provider's 400, while the caller keeps the
    // 401 of its own request.
    expect(reset.payload.response?.status).toBe(400);
    expect(reset.payload.response?.data).toEqual({ error: 'invalid_grant' });
    // A refused grant leaves the stored record alone; the refresh only reports the refusal.
    expect(storedSession()).toEqual(SESSION);
  });

  it('three 401s refused together give one "RESET_TOKEN_FAILED" and three own 401s', async () => {
    const { store, api, grant, ofType } = setUp();
    installRefreshFor(store);
    answerByToken(api);
    grant.onPost(TOKEN_URL).reply(400);
    const errors = await Promise.all([1, 2, 3].map((n) => failure(ZelmGet(NEWS, { n }))));
    expect(errors.map((error) => error.response?.status)).toEqual([401, 401, 401]);
    // After a refused grant a1 is still the stored token, so a 401 arriving later would start a
    // new grant. The single grant therefore rests on the three sharing the one in flight.
    expect(grant.history.post).toHaveLength(1);
    expect(ofType(RESET_TOKEN_FAILED)).toHaveLength(1);
  });

  // In every case the refresh resolves to false. The first two answer with status 200 but give no
  // usable access token; the others fail without the status 400 that counts as a refusal.
  it.each([
    [
      'an answer without access_token',
      (grant: Mock) => grant.onPost().reply(200, { refresh_token: 'r2' }),
    ],
    ['an answer that is no record', (grant: Mock) => grant.onPost().reply(200, 'ok')],
    ['a 500 answer', (grant: Mock) => grant.onPost().reply(500)],
    ['no connection', (grant: Mock) => grant.onPost().networkError()],
    ['a time-out', (grant: Mock) => grant.onPost().timeout()],
  ])('%s saves and dispatches nothing; the caller gets its own 401', async (_case, arrange) => {
    const { store, api, grant, ofType } = setUp();
    installRefreshFor(store);
    answerByToken(api);
    arrange(grant);
    // Counted here because the sign-in in `setUp` has already dispatched one update.
    const updatesBefore = ofType(UPDATE_USER).length;

    const error = await failure(ZelmGet(NEWS));

    expect(error.response?.status).toBe(401);
    expect(ofType(UPDATE_USER)).toHaveLength(updatesBefore);
    expect(ofType(RESET_TOKEN_FAILED)).toHaveLength(0);
    expect(storedSession()).toEqual(SESSION);
    expect(api.history.get).toHaveLength(1);
  });

  it('gives the grant the same time-out as every other request', () => {
    expect(TokenClient.defaults.timeout).toBe(20000);
  });
});

describe('a refresh that ends after sign-out', () => {
  it.each([
    ['grants new tokens', 200, GRANT],
    ['is refused', 400, { error: 'invalid_grant' }],
  ])('that %s saves nothing and dispatches nothing', async (_case, status, body) => {
    const { store, api, grant, ofType } = setUp();
    installRefreshFor(store);
    answerByToken(api);
    const held = heldReply();
    grant.onPost(TOKEN_URL).reply(held.reply);

    const request = failure(ZelmGet(NEWS));
    // The refresh notes the number of sign-outs when it starts. Signing out before the grant is in
    // flight could be counted into that starting number and go unnoticed.
    await waitFor(() => expect(held.count).toBe(1));
    const updatesBefore = ofType(UPDATE_USER).length;
    store.dispatch(logoutUserSuccess());
    await Persistence.clearUserData();
    held.release(status, body);
    const error = await request;

    expect(error.response?.status).toBe(401);
    expect(ofType(UPDATE_USER)).toHaveLength(updatesBefore);
    // This matters for the 400 case, which without the sign-out would dispatch one.
    expect(ofType(RESET_TOKEN_FAILED)).toHaveLength(0);
    expect(store.getState().User.accessToken).toBeUndefined();
    // Device writes of the session run in order, so this read comes after any save the refresh made.
    await expect(Persistence.getUser()).resolves.toBeNull();
  });
});

describe('useResetTokenOnSessionExpiration', () => {
  it('is installed once however often the navigator draws, and goes with it', async () => {
    const { store, api, grant } = setUp();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const hook = renderHook(() => useResetTokenOnSessionExpiration(), { wrapper });
    // Drawing again must not leave a second response interceptor on the client.
    hook.rerender({});
    hook.rerender({});
    answerByToken(api);
    grant.onPost(TOKEN_URL).reply(200, GRANT);

    await ZelmGet(NEWS);
    expect(grant.history.post).toHaveLength(1);
    expect(api.history.get).toHaveLength(2);

    hook.unmount();
    // The refresh above left a2 on the device, which the backend accepts. Putting a1 back makes
    // the next request fail with a 401, so the unchanged grant count shows that the refresh is
    // gone.
    await storeSession(SESSION);
    await failure(ZelmGet(NEWS));
    expect(grant.history.post).toHaveLength(1);
  });
});
