/*
 * Checks what becomes of a session when the device store refuses to read, write or delete. Actions
 * are dispatched to a real store, the test waits for their effect, and then compares the bearers
 * sent, the grants posted and the record left on the device. A session that belongs on the device
 * is stored before `failSecureStore` is called, so the fault hits the step under test and not the
 * preparation.
 */
import { waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import { crashReportRecorder } from '@/testing/crashReports';
import { authorize } from '@/services/oauth';
import { createAppStore } from '@/store';
import {
  fetchUserInfo,
  loginUser,
  logoutUserFailed,
  RESET_TOKEN_FAILED,
  updateUser,
  USER_LOGOUT,
} from '@/store/user/actions';
import { resetDeviceStorage, storedSession, storeSession } from '@/testing/deviceStorage';
import { failSecureStore } from '@/testing/fakeSecureStore';
import { installRefreshFor, mockApi, mockTokenEndpoint } from '@/testing/http';
import { reducedActions, until } from '@/testing/store';

import { ENVIRONMENTS } from './environments';

// The protected store fails the way a locked phone's keystore does; everything else is real:
// the store, its workers, the client's bearer step and session refresh, HTTP faked at its edge.

jest.mock('@/services/oauth', () => ({ authorize: jest.fn(), logout: jest.fn() }));

const mockedAuthorize = authorize as jest.MockedFunction<typeof authorize>;
const SSO = ENVIRONMENTS.Live.EndPoint.OAuthSSO;
const PROFILE = `${SSO}connect/userinfo`;
const TOKEN_URL = `${SSO}connect/token`;
const SESSION = { ACCESS_TOKEN: 'a1', ID_TOKEN: 'i1', REFRESH_TOKEN: 'r1', loggedIn: true };
const GRANT = { access_token: 'a2', refresh_token: 'r2', id_token: 'i2' };

/**
 * Gives undefined when the request carried no bearer, which one test expects.
 */
const bearerOf = (config: AxiosRequestConfig) => config.headers?.Authorization as unknown;

/** The provider takes only the given refresh token, as a real one does. */
function provider(refreshToken: string) {
  const grant = mockTokenEndpoint();
  // The `&` closes the value, so r1 does not match a longer token such as r10. Any other form,
  // including one without a refresh token, gets the 400 that leads to `RESET_TOKEN_FAILED`; the
  // tests that rule out this action rely on it.
  grant
    .onPost(TOKEN_URL)
    .reply((config) =>
      String(config.data).includes(`refresh_token=${refreshToken}&`)
        ? [200, GRANT]
        : [400, { error: 'invalid_grant' }],
    );
  return grant;
}

/** The profile answers the newest access token only. */
function profileFor(accessToken: string) {
  // Called with a2, this refuses the a1 of the sign-in, so the first profile request has to go
  // through a refresh.
  const api = mockApi();
  api
    .onPost(PROFILE)
    .reply((config) =>
      bearerOf(config) === `Bearer ${accessToken}` ? [200, { ssoid: 'u1' }] : [401, {}],
    );
  return api;
}

/**
 * Signs in by action and not from the device, so the state holds the tokens even when the device
 * cannot be read. `types` is a function because the list keeps growing; it gives the actions seen
 * up to the call.
 */
function signedInStore() {
  const seen = reducedActions();
  const { store } = createAppStore();
  store.dispatch(
    updateUser({ accessToken: 'a1', refreshToken: 'r1', idToken: 'i1', loggedIn: true }),
  );
  installRefreshFor(store);
  const types = () => seen.map((action) => action.type);
  return { store, types };
}

beforeEach(async () => {
  await resetDeviceStorage();
  crashReportRecorder.clear();
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());

describe('a protected-storage read that fails while requests run', () => {
  it('is not an absent session: the request and the refresh use the signed-in tokens', async () => {
    await storeSession(SESSION);
    const { store, types } = signedInStore();
    failSecureStore('read');
    const api = profileFor('a2');
    const grant = provider('r1');

    store.dispatch(fetchUserInfo());
    await until(store, (state) => state.User.info !== undefined);

    // With the read failing, a1 and then r1 for the grant come from the signed-in state. The
    // refresh puts a2 there, and the repeat picks it up.
    expect(api.history.post.map(bearerOf)).toEqual(['Bearer a1', 'Bearer a2']);
    expect(grant.history.post).toHaveLength(1);
    expect(store.getState().User).toMatchObject({ loggedIn: true, accessToken: 'a2' });
    expect(types()).not.toContain(RESET_TOKEN_FAILED);
    expect(types()).not.toContain(USER_LOGOUT);
  });

  // Here the failed read has no signed-in tokens to fall back on, so `currentSession` gives null
  // and the request goes out all the same.
  it('with no session anywhere a request still goes without a bearer', async () => {
    const { store } = createAppStore();
    installRefreshFor(store);
    failSecureStore('read');
    const api = mockApi();
    api.onPost(PROFILE).reply(200, { ssoid: 'u1' });

    store.dispatch(fetchUserInfo());
    await until(store, (state) => state.User.info !== undefined);

    expect(api.history.post.map(bearerOf)).toEqual([undefined]);
  });
});

describe('a protected-storage write that fails', () => {
  it('at sign-in: requests carry the signed-in tokens and the next save stores the session', async () => {
    const seen = reducedActions();
    const { store } = createAppStore();
    installRefreshFor(store);
    mockedAuthorize.mockResolvedValue({ accessToken: 'a1', idToken: 'i1', refreshToken: 'r1' });
    // Only one write fails, the save at sign-in; the later save by the refresh succeeds.
    failSecureStore('write', 1);
    const api = profileFor('a2');
    provider('r1');

    store.dispatch(loginUser());
    // The profile request must wait for the sign-in, since the state is the only place that holds
    // its tokens.
    await until(store, (state) => state.User.loggedIn);
    store.dispatch(fetchUserInfo());
    await until(store, (state) => state.User.info !== undefined);

    // The first profile request went with the sign-in's token although nothing was stored;
    // its 401 refreshed with the sign-in's refresh token, and that save stored the session.
    expect(api.history.post.map(bearerOf)).toEqual(['Bearer a1', 'Bearer a2']);
    expect(storedSession()).toEqual({ ACCESS_TOKEN: 'a2', REFRESH_TOKEN: 'r2', ID_TOKEN: 'i2' });
    expect(seen.map((action) => action.type)).not.toContain(RESET_TOKEN_FAILED);
  });

  it('after a refresh: later requests carry the new tokens, not the stale stored ones', async () => {
    await storeSession(SESSION);
    const { store, types } = signedInStore();
    const api = profileFor('a2');
    const grant = provider('r1');
    // Set after `storeSession`, so the one failing write is the refresh's save.
    failSecureStore('write', 1);

    store.dispatch(fetchUserInfo());
    await until(store, (state) => state.User.info !== undefined);
    store.dispatch(fetchUserInfo());
    // Waits for the request and not for `info`, which the first fetch has already filled: that
    // condition would hold at once.
    await waitFor(() => expect(api.history.post).toHaveLength(3));

    expect(api.history.post.map(bearerOf)).toEqual(['Bearer a1', 'Bearer a2', 'Bearer a2']);
    expect(grant.history.post).toHaveLength(1);
    // The device still has a1, yet the third request carried a2: while a save is outstanding,
    // `currentSession` prefers the signed-in state to the stored record.
    expect(storedSession()).toEqual(SESSION);
    expect(types()).not.toContain(RESET_TOKEN_FAILED);
  });
});

describe('a protected-storage delete that fails at sign-out', () => {
  it('is tried again and, when it succeeds then, reports nothing', async () => {
    await storeSession(SESSION);
    const { store } = signedInStore();
    failSecureStore('delete', 1);

    store.dispatch(logoutUserFailed());

    // Undefined means that the record itself is gone, unlike the empty record in the next test.
    await waitFor(() => expect(storedSession()).toBeUndefined());
    expect(crashReportRecorder.reports()).toEqual([]);
  });

  it('leaves an emptied record and reports to crash analytics when it keeps failing', async () => {
    await storeSession(SESSION);
    const { store } = signedInStore();
    failSecureStore('delete');

    store.dispatch(logoutUserFailed());

    await waitFor(() => expect(crashReportRecorder.reports()).toHaveLength(1));
    // The record could not be deleted, but it no longer holds a token.
    expect(storedSession()).toEqual({});
    expect(crashReportRecorder.reports()[0].message).toMatch(/session record/);
  });
});
