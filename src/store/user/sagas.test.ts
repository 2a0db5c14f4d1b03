/*
 * Drives the user flows through a store with the app's own wiring and checks what reaches the
 * slice, the device storage, the HTTP layer and the screen. The OAuth client is mocked, the API is
 * answered by a mock adapter, and interface effects are recorded instead of performed. A test sets
 * the answers, dispatches a request action and waits for a visible result, since the flows finish
 * asynchronously. The recorders are renewed before each test, and the stored session is reset with
 * them.
 */
import type { Action } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';

import { authorize, logout, type AuthorizeResult } from '@/services/oauth';
import { Persistence } from '@/storage/Persistence';
import { createAppStore as createStore } from '@/store';
import { updateAppInfo } from '@/store/app/actions';
import { resetDeviceStorage, storedSession, storeSession } from '@/testing/deviceStorage';
import { recordingEffects, type EffectCall } from '@/testing/effects';
import { mockApi } from '@/testing/http';

import {
  DELETE_USER_FAILED,
  deleteUser,
  fetchUpdateTCStatus,
  fetchUserInfo,
  FETCH_UPDATE_TC_STATUS_FAILED,
  FETCH_UPDATE_TC_STATUS_SUCCESS,
  FETCH_USER_INFO_FAILED,
  fetchUserInfoFailed,
  LOGIN_USER_FAILED,
  LOGIN_USER_SUCCESS,
  loginUser,
  logoutUser,
  updateUser,
  USER_LOGOUT,
  USER_LOGOUT_FAILED,
  USER_LOGOUT_SUCCESS,
} from './actions';
import { reducedActions, until, type TestStore } from '@/testing/store';

// The OAuth client is faked at its module edge: the tests decide what the provider answers.
jest.mock('@/services/oauth', () => ({ authorize: jest.fn(), logout: jest.fn() }));

/**
 * The module mock swaps the functions but the imports keep their real types; the cast opens the
 * mock methods while still checking the answers given to them.
 */
const mockedAuthorize = authorize as jest.MockedFunction<typeof authorize>;
const mockedLogout = logout as jest.MockedFunction<typeof logout>;

const SSO = 'http://127.0.0.1:4010/sso/';
const ACCOUNT = 'http://127.0.0.1:4010/account/';
const TOKENS: AuthorizeResult = {
  accessToken: 'access-1',
  idToken: 'id-1',
  refreshToken: 'refresh-1',
};

const typesSeen = () => seenActions.map((action) => action.type);
/**
 * Finds the first action of the type, or undefined when none has come, which is what the waits
 * below poll for.
 */
const seen = (type: string): (Action & { payload?: unknown }) | undefined =>
  seenActions.find((action) => action.type === type);

/**
 * Reassigned before each test. The helpers above read the variable when they are called, so they
 * see the current list and not the one from the time they were defined.
 */
let seenActions: Action[] = [];
// What the store showed or moved on screen, and the device at each of those moments.
let shown: ReturnType<typeof recordingEffects>;
/**
 * The session is read at the moment of the effect, so a test can prove that the record was already
 * gone when the screen changed; reading it at the end could not show that order.
 */
let moments: { call: EffectCall; session: unknown }[] = [];

/** A fresh store of the app's wiring whose interface effects are recorded in `shown`. */
const createAppStore = () => createStore({ effects: shown.effects });
/**
 * Sign-out ends with this effect, so waiting for it also waits for the clean-up before it.
 */
const pushLoggedOut = () => shown.calls.some((call) => call.effect === 'logOutPush');

/**
 * The toast text for a failure whose message is `Network Error`.
 */
const OFFLINE = 'The Internet connection appears to be offline.';

/**
 * Puts a failure that gets a toast and waits for that toast. The interceptor reacts to actions
 * in the order they came, so by then it has reacted to every action before it.
 */
async function interceptorCaughtUp(store: TestStore) {
  // Counted first so that toasts already shown cannot satisfy the wait; exactly one more is
  // expected.
  const toastsBefore = shown.toasts().length;
  store.dispatch(fetchUserInfoFailed(new Error('Network Error')));
  await waitFor(() => expect(shown.toasts()).toHaveLength(toastsBefore + 1));
}

beforeEach(async () => {
  seenActions = reducedActions();
  moments = [];
  // The callback runs with each recorded effect and pairs it with the session stored at that
  // instant.
  shown = recordingEffects((call) => moments.push({ call, session: storedSession() }));
  // A reset also drops answers queued with the `Once` methods, which would otherwise be used up by
  // the next test.
  mockedAuthorize.mockReset();
  mockedLogout.mockReset();
  await resetDeviceStorage();
});

afterEach(() => jest.restoreAllMocks());

describe('sign-in', () => {
  it('saves the session record and puts the three tokens', async () => {
    mockedAuthorize.mockResolvedValue(TOKENS);
    const { store } = createAppStore();

    store.dispatch(loginUser());
    // Holds right after the dispatch because reducers run synchronously, before the provider's
    // answer can arrive.
    expect(store.getState().User.isLoading).toBe(true);
    await until(store, (state) => state.User.loggedIn);

    expect(store.getState().User).toMatchObject({
      isLoading: false,
      accessToken: 'access-1',
      idToken: 'id-1',
      refreshToken: 'refresh-1',
      loggedIn: true,
    });
    // `prompt: 'login'` asks the provider to show its sign-in page even if it still has a session.
    expect(mockedAuthorize).toHaveBeenCalledWith({
      issuer: SSO,
      clientId: 'ZELM.Mobile.App',
      redirectUrl: 'com.my.dadizeru:/oauth2redirect',
      scopes: ['openid', 'profile', 'v3api', 'offline_access', 'ssoapi'],
      prompt: 'login',
    });
    // The slice can show the sign-in before the record is written, so the device is waited for
    // separately.
    await waitFor(() => expect(storedSession()).toBeDefined());
    // The stored record names its tokens in upper case, unlike the slice, but shares the key
    // `loggedIn`.
    expect(storedSession()).toEqual({
      ACCESS_TOKEN: 'access-1',
      ID_TOKEN: 'id-1',
      REFRESH_TOKEN: 'refresh-1',
      loggedIn: true,
    });
  });

  // The third row resolves instead of rejecting: an answer without an access token has to end as a
  // failed sign-in too.
  it.each([
    ['the user closes the provider page', () => mockedAuthorize.mockRejectedValue(new Error('x'))],
    ['the network is down', () => mockedAuthorize.mockRejectedValue(new Error('Network Error'))],
    ['the client answers no access token', () => mockedAuthorize.mockResolvedValue(undefined!)],
  ])('when %s puts "LOGIN_USER_FAILED" without payload and stores nothing', async (_c, fail) => {
    fail();
    const { store } = createAppStore();

    store.dispatch(loginUser());
    await waitFor(() => expect(seen(LOGIN_USER_FAILED)).toBeDefined());

    // The payload stays undefined whatever the cause, so the error does not travel with the
    // action.
    expect(seen(LOGIN_USER_FAILED)).toEqual({ type: LOGIN_USER_FAILED, payload: undefined });
    expect(store.getState().User).toMatchObject({ isLoading: false, loggedIn: false });
    // A read of the session begun now ends after any write the sign-in began.
    await Persistence.getUser();
    expect(storedSession()).toBeUndefined();
    await interceptorCaughtUp(store);
    // The single toast is the one `interceptorCaughtUp` caused itself; the failed sign-in added
    // none, even in the row where the network is down.
    expect(shown.toasts()).toEqual([OFFLINE]);
  });

  it('a second tap restarts the flow: only the latest sign-in lands', async () => {
    // Starts as a no-op and is replaced by the promise's own resolver at the first `authorize`
    // call setup, which lets the test choose when the first tap is answered.
    let answerFirst: (result: AuthorizeResult) => void = () => {};
    mockedAuthorize
      .mockReturnValueOnce(
        new Promise((resolve) => {
          answerFirst = resolve;
        }),
      )
      .mockResolvedValueOnce({ ...TOKENS, accessToken: 'access-2' });
    const { store } = createAppStore();
    // Collects the access token of each successful sign-in in order, so a superseded sign-in that
    // still landed would show up as an extra entry.
    const signedInWith = () =>
      seenActions
        .filter((action) => action.type === LOGIN_USER_SUCCESS)
        .map((action) => (action as { payload?: { accessToken?: string } }).payload?.accessToken);

    store.dispatch(loginUser());
    store.dispatch(loginUser());
    await until(store, (state) => state.User.loggedIn);
    expect(signedInWith()).toEqual(['access-2']);
    expect(store.getState().User.accessToken).toBe('access-2');

    // The first tap's answer comes late. A sign-in asked after it lands after it had its chance.
    answerFirst({ ...TOKENS, accessToken: 'access-1' });
    mockedAuthorize.mockResolvedValueOnce({ ...TOKENS, accessToken: 'access-3' });
    store.dispatch(loginUser());
    await until(store, (state) => state.User.accessToken === 'access-3');
    // `access-1` is absent although its promise was resolved: the second tap had already cancelled
    // the flow waiting for it.
    expect(signedInWith()).toEqual(['access-2', 'access-3']);
  });
});

describe('the profile', () => {
  it('is posted without a body under the bearer token and fills info', async () => {
    // The token is put only into device storage and not into the slice, so the `Bearer
    // stored-access` header below shows where the request takes it from.
    await storeSession({ ACCESS_TOKEN: 'stored-access', loggedIn: true });
    const api = mockApi();
    api.onPost(`${SSO}connect/userinfo`).reply(200, { ssoid: '42', email: 'a@b.test' });
    const { store } = createAppStore();

    store.dispatch(fetchUserInfo());
    await until(store, (state) => state.User.info !== undefined);

    expect(store.getState().User.info).toEqual({ ssoid: '42', email: 'a@b.test' });
    const request = api.history.post[0];
    expect(request.data).toBe('');
    expect(request.headers?.Authorization).toBe('Bearer stored-access');
  });

  it('a failure carries the error, keeps the earlier profile and gets its toast', async () => {
    mockApi().onPost(`${SSO}connect/userinfo`).networkError();
    const { store } = createAppStore();
    // Puts an earlier profile in place, so the last check can tell a kept profile from one that
    // was never there.
    store.dispatch(updateUser({ info: { ssoid: '42' } }));

    store.dispatch(fetchUserInfo());
    await waitFor(() => expect(shown.toasts().length).toBeGreaterThan(0));

    // The error travels as the payload, which is how the toast code learns what went wrong.
    expect(seen(FETCH_USER_INFO_FAILED)).toMatchObject({ payload: { message: 'Network Error' } });
    expect(store.getState().User).toMatchObject({ isLoading: false, info: { ssoid: '42' } });
  });
});

describe('the terms acceptance', () => {
  it('posts the e-mail and the token as a percent-encoded form', async () => {
    const api = mockApi();
    api.onPost(`${ACCOUNT}AgreeWithNewLegalDocument`).reply(200, { ok: true });
    const { store } = createAppStore();

    store.dispatch(fetchUpdateTCStatus({ email: 'a+b@example.com', TOKEN: 'T 1' }));
    await waitFor(() => expect(seen(FETCH_UPDATE_TC_STATUS_SUCCESS)).toBeDefined());

    // `+` becomes `%2B`, `@` becomes `%40` and the space becomes `%20`. An unescaped `+` would be
    // read as a space in a form body, turning `a+b` into `a b`. The payload's `TOKEN` is sent as
    // `token`.
    expect(api.history.post[0].data).toBe('email=a%2Bb%40example.com&token=T%201');
    // The success payload is the response with its status, not just the body.
    expect(seen(FETCH_UPDATE_TC_STATUS_SUCCESS)).toMatchObject({
      payload: { status: 200, data: { ok: true } },
    });
  });

  it('a refused acceptance carries the error', async () => {
    mockApi().onPost(`${ACCOUNT}AgreeWithNewLegalDocument`).reply(500);
    const { store } = createAppStore();

    store.dispatch(fetchUpdateTCStatus({ email: 'a@b.test', TOKEN: 'T' }));
    await waitFor(() => expect(seen(FETCH_UPDATE_TC_STATUS_FAILED)).toBeDefined());

    // A 500 answer rejects the request, and the error keeps the response, so its status can be
    // read from the payload.
    expect(seen(FETCH_UPDATE_TC_STATUS_FAILED)).toMatchObject({
      payload: { response: { status: 500 } },
    });
  });
});

/** A signed-in store with its stored record, as after a sign-in. */
async function signedInStore() {
  // Record and slice are filled separately because sign-out touches both: the slice supplies the
  // `idToken` given to the provider, and the record is what must vanish from the device.
  await storeSession({ ACCESS_TOKEN: 'a', ID_TOKEN: 'id-1', REFRESH_TOKEN: 'r', loggedIn: true });
  const { store } = createAppStore();
  // Gives the app slice a country, which has to outlive the sign-out.
  store.dispatch(updateAppInfo({ appId: 'my.zelm', country: 'malaysia', countryCode: 'MY' }));
  store.dispatch(
    updateUser({ accessToken: 'a', idToken: 'id-1', refreshToken: 'r', loggedIn: true }),
  );
  return store;
}

describe('sign-out', () => {
  // In the last row the promise resolves, yet without `idTokenHint` it counts as a failure. The
  // clean-up is the same in all three rows; just the outcome action differs.
  it.each([
    [
      'the provider confirms the end of session',
      USER_LOGOUT_SUCCESS,
      () =>
        mockedLogout.mockResolvedValue({
          idTokenHint: 'id-1',
          postLogoutRedirectUri: '',
          state: '',
        }),
    ],
    [
      'the end of session fails',
      USER_LOGOUT_FAILED,
      () => mockedLogout.mockRejectedValue(new Error('dismissed')),
    ],
    [
      'the answer does not confirm it (no idTokenHint)',
      USER_LOGOUT_FAILED,
      () => mockedLogout.mockResolvedValue({} as never),
    ],
  ])('when %s puts %s and cleans the device up in order', async (_case, outcome, answer) => {
    answer();
    const store = await signedInStore();

    store.dispatch(logoutUser());
    await waitFor(() => expect(pushLoggedOut()).toBe(true));

    expect(mockedLogout).toHaveBeenCalledWith(
      { issuer: SSO, redirectUrl: 'com.my.dadizeru:/oauth2redirect' },
      { idToken: 'id-1', postLogoutRedirectUrl: 'com.my.dadizeru:/oauth2redirect' },
    );
    // The trailing underscore leaves out `USER_LOGOUT` itself, so the list holds outcomes alone
    // and proves that exactly one was put.
    expect(typesSeen().filter((type) => type.startsWith('USER_LOGOUT_'))).toEqual([outcome]);
    expect(seen(outcome)?.payload).toBeUndefined();
    // The record was gone before the stack went back to "Splash", and the push log-out came after.
    expect(moments).toEqual([
      { call: { effect: 'resetNavigation', route: 'Splash' }, session: undefined },
      { call: { effect: 'logOutPush' }, session: undefined },
    ]);
    // The user ends up signed out locally even when the provider did not confirm it.
    expect(store.getState().User).toMatchObject({ loggedIn: false, idToken: undefined });
    // The reset is limited to the user's data; the chosen country stays.
    expect(store.getState().App.countryCode).toBe('MY');
  });

  it('"USER_LOGOUT" alone changes nothing in the store', async () => {
    mockedLogout.mockReturnValue(new Promise(() => {}));
    const { store } = createAppStore();
    store.dispatch(updateUser({ idToken: 'id-1', loggedIn: true }));
    // Taken after the sign-in update, so the comparison covers the effect of `USER_LOGOUT` alone.
    const before = store.getState();

    store.dispatch(logoutUser());
    // The provider never answers: the worker waits on it for the rest of this test's life.
    await waitFor(() => expect(mockedLogout).toHaveBeenCalledTimes(1));

    expect(store.getState()).toEqual(before);
  });
});

describe('account deletion', () => {
  const DELETE_URL = `${ACCOUNT}user`;

  it('sends the password as JSON and leads through "USER_LOGOUT" to the clean-up', async () => {
    mockedLogout.mockResolvedValue({ idTokenHint: 'id-1', postLogoutRedirectUri: '', state: '' });
    const api = mockApi();
    api.onDelete(DELETE_URL).reply(200, { deleted: true });
    const store = await signedInStore();

    store.dispatch(deleteUser({ password: 'p@ss word' }));
    // Checked straight after the dispatch, while the request is still open: `deleted` is null
    // until the outcome is known.
    expect(store.getState().User).toMatchObject({ isDeleting: true, deleted: null });
    // The last step of the chain from deletion through sign-out; once it is recorded, the actions
    // and storage checked below are settled.
    await waitFor(() => expect(pushLoggedOut()).toBe(true));

    expect(JSON.parse(api.history.delete[0].data)).toEqual({ password: 'p@ss word' });
    const types = typesSeen();
    // Sign-out must follow the confirmed deletion. Were it to come first, the session would be
    // ended for an account that might still exist.
    expect(types.indexOf(USER_LOGOUT)).toBeGreaterThan(types.indexOf('DELETE_USER_SUCCESS'));
    expect(types).toContain(USER_LOGOUT_SUCCESS);
    expect(storedSession()).toBeUndefined();
    expect(shown.calls).toContainEqual({ effect: 'resetNavigation', route: 'Splash' });
  });

  it('a failed deletion puts no error, shows no toast and signs nobody out', async () => {
    // The request fails without any response, so a rejected password is not what ends this
    // deletion.
    mockApi().onDelete(DELETE_URL).networkError();
    const store = await signedInStore();

    store.dispatch(deleteUser({ password: 'wrong' }));
    await waitFor(() => expect(seen(DELETE_USER_FAILED)).toBeDefined());

    expect(seen(DELETE_USER_FAILED)).toEqual({ type: DELETE_USER_FAILED, payload: undefined });
    expect(store.getState().User).toMatchObject({ deleted: false, isDeleting: false });
    // Gives a late toast or sign-out reaction time to appear; without this wait the two checks
    // below could pass too early.
    await interceptorCaughtUp(store);
    expect(typesSeen()).not.toContain(USER_LOGOUT);
    // Again the helper's own toast and no other, though the deletion failed with a network error
    // as well.
    expect(shown.toasts()).toEqual([OFFLINE]);
  });
});
