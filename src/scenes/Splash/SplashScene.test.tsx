/* eslint-disable @typescript-eslint/no-require-imports */
import { render, waitFor } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { analyticsRecorder } from '@/testing/analyticsClient';
import { settings } from '@/config/buildSettings';
import { APP_STORE_URL } from '@/config/constants';
import { ZelmNativeComm, type AppInfo } from '@/native/ZelmNativeComm';
import { AppNavigator } from '@/navigation/AppNavigator';
import { navigationRef } from '@/navigation/NavigationService';
import { pushClientRecorder } from '@/testing/pushClient';
import { ENVIRONMENTS, environment, setEnvironment } from '@/services/environments';
import { createAppStore, type RootState } from '@/store';
import { Persistence, type SessionRecord } from '@/storage/Persistence';
import { resetDeviceStorage, storeSession } from '@/testing/deviceStorage';
import { mockApi } from '@/testing/http';
import { backendPath, queryOf, until, type TestStore } from '@/testing/store';

// The tabs are built elsewhere: stand-in tabs keep their own start-up out of these tests.
jest.mock('@/scenes/Landing', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it needs instead of
  // using imported names.
  const { createElement } = require('react');
  const { createBottomTabNavigator } = require('@react-navigation/bottom-tabs');
  const { RoutePlaceholder } = require('@/testing/RoutePlaceholder');
  const Tab = createBottomTabNavigator();
  const Placeholder = (props: object) => createElement(RoutePlaceholder, props);
  // One tab named Home is enough: the session tests recognise a completed sign-in by that route
  // name.
  const MyTabs = () =>
    createElement(
      Tab.Navigator,
      { screenOptions: { headerShown: false } },
      createElement(Tab.Screen, { name: 'Home', component: Placeholder }),
    );
  return { MyTabs };
});

/**
 * The two ids differ only in the ".beta" ending, which is what lets a build use an environment
 * other than Live in the cases below.
 */
const RELEASE_ID = 'my.zelm.example.com';
const BETA_ID = 'my.zelm.example.com.beta';
const NOTICE = backendPath('api/v1/App/FetchNotice');
/**
 * Built from the Live endpoints, which fits the session tests because they start with the release
 * id.
 */
const USER_INFO = `${ENVIRONMENTS.Live.EndPoint.OAuthSSO}connect/userinfo`;
const PROFILE = { ssoid: '100245', email: 'aisyah.rahman@example.com', profession: 'Doctor' };
const SESSION: SessionRecord = {
  ACCESS_TOKEN: 'access-1',
  ID_TOKEN: 'id-1',
  REFRESH_TOKEN: 'refresh-1',
  loggedIn: true,
};
/**
 * Neither enabled nor demanding an update, so start-up passes the notice without an alert.
 */
const QUIET = { enabled: false, displayMessage: '', dismissible: true, mustUpdate: false };

/**
 * Stands in for the native call. The answer arrives on a later timer turn, not inside the call,
 * and fields in info override the defaults because they are spread last.
 */
function answerAppInfo(info: Partial<AppInfo> = {}) {
  jest.spyOn(ZelmNativeComm, 'getAppInfo').mockImplementation((callback) => {
    setTimeout(() =>
      callback({ appId: RELEASE_ID, appVersion: '2.4.1', flavor: 'malaysia', ...info }),
    );
  });
}

/**
 * A new store for each start, so state in one test cannot leak into the next; it is returned for
 * tests that check slices.
 */
function startApp(): TestStore {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  return store;
}

/**
 * Gives undefined while the navigator has no current route, so callers can poll it from the first
 * moment.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

async function expectRoute(name: string) {
  await waitFor(() => expect(currentRoute()).toBe(name));
}

/** The alerts shown so far, with a way to press their buttons. */
function watchAlerts() {
  // The array is filled as alerts arrive, so a test can hold it from before the start and wait for
  // its length to change. Nothing is pressed on its own; the test calls onPress itself.
  const shown: { title: string; message?: string; buttons: AlertButton[] }[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title, message, buttons: buttons ?? [] });
  });
  return shown;
}

let api: ReturnType<typeof mockApi>;

// Storage, the chosen environment and the recorders outlive a single test, so they are reset
// before each one. The new mock also starts with an empty request history.
beforeEach(async () => {
  await resetDeviceStorage();
  setEnvironment(undefined);
  analyticsRecorder.clear();
  pushClientRecorder.reset();
  api = mockApi();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('SplashScene at start', () => {
  it('fills the App slice from the build, records the launch and restores the last drug search', async () => {
    const lastResults = [{ urlSafeName: 'dolorex', displayName: 'Dolorex' }];
    // Saved before the app starts, because start-up is what reads it back into the store.
    await Persistence.saveDrugSearch(lastResults);
    answerAppInfo({ flavor: 'vietnam' });
    api.onGet(NOTICE).reply(200, QUIET);

    const store = startApp();
    // Login is reached at the end of the start-up steps, so the store and the recorder can be read
    // after this without further waiting.
    await expectRoute('Login');

    expect(store.getState().App).toMatchObject({
      appId: RELEASE_ID,
      appVersion: '2.4.1',
      country: 'vietnam',
      countryCode: 'VN',
    });
    expect(store.getState().Search.Drug.List.list).toEqual(lastResults);
    const calls = analyticsRecorder.calls();
    expect(calls).toContainEqual({ method: 'logEvent', name: 'APP_LAUNCH', params: undefined });
    expect(calls).toContainEqual({
      method: 'setUserProperties',
      properties: { WebCountry: 'vietnam' },
    });
  });

  // The build id decides whether the stored choice counts. A release id with "UAT" stored still
  // runs Live, while a beta id keeps "Staging" and falls back to UAT when nothing is stored. The
  // "_staging" id runs with its stored Live. The match is case-sensitive: ".BETA" is treated as a
  // release, so its stored "UAT" gives way to Live. The push table follows the resulting
  // environment, not the build, as the staging row shows with Live and production.
  it.each([
    ['a release build with "UAT" stored', RELEASE_ID, 'UAT', 'Live', 'production'],
    ['a beta build with nothing stored', BETA_ID, null, 'UAT', 'nonProduction'],
    ['a beta build with "Staging" stored', BETA_ID, 'Staging', 'Staging', 'nonProduction'],
    [
      'a staging build with "Live" stored',
      'my_staging.zelm.example.com',
      'Live',
      'Live',
      'production',
    ],
    ['an id holding only "BETA"', 'my.zelm.example.com.BETA', 'UAT', 'Live', 'production'],
  ] as const)(
    '%s: the decided environment is used, stored, and picks the push id',
    async (_case, appId, stored, expected, pushTable) => {
      // A null row writes nothing, which leaves the storage as the reset made it.
      if (stored) await Persistence.saveAppEnvironment(stored);
      answerAppInfo({ appId });
      api.onGet(NOTICE).reply(200, QUIET);

      startApp();
      await expectRoute('Login');

      // An import is a live binding, so this reads the value that start-up has set, not the one
      // present when the test file loaded.
      expect(environment).toBe(expected);
      expect(await Persistence.getAppEnvironment()).toBe(expected);
      // The notice is the first GET of the start, so index 0 is its request.
      expect(queryOf(api.history.get[0]?.url)).toEqual({
        deviceType: 'ios',
        appVersion: '2.4.1',
        appId,
      });
      const started = pushClientRecorder.calls.filter((call) => call.op === 'initialize');
      // Comparing the whole filtered list also proves that push was initialized exactly once.
      expect(started).toEqual([{ op: 'initialize', appId: settings.push[pushTable].MY }]);
    },
  );

  it('runs against Live, storing nothing, when the stored choice cannot be read', async () => {
    await Persistence.saveAppEnvironment('Staging');
    // "Staging" really is in storage; just the read is replaced, so that it yields undefined.
    jest.spyOn(Persistence, 'getAppEnvironment').mockResolvedValue(undefined);
    answerAppInfo({ appId: BETA_ID });
    api.onGet(NOTICE).reply(200, QUIET);

    startApp();
    await expectRoute('Login');

    expect(environment).toBe('Live');
    // The real read has to be back before the next check, which would otherwise see the mocked
    // undefined. Finding "Staging" there shows that running on Live did not overwrite the stored
    // choice.
    jest.mocked(Persistence.getAppEnvironment).mockRestore();
    expect(await Persistence.getAppEnvironment()).toBe('Staging');
  });
});

describe('SplashScene and the maintenance notice', () => {
  it('shows an enabled notice and waits; "OK" of a dismissible one goes on', async () => {
    const alerts = watchAlerts();
    answerAppInfo();
    const notice = { enabled: true, displayMessage: 'Down until 3 am', dismissible: true };
    api.onGet(NOTICE).reply(200, { ...notice, mustUpdate: false });

    startApp();
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Message', message: 'Down until 3 am' });
    expect(alerts[0].buttons.map((button) => button.text)).toEqual(['OK']);
    // With the alert open and unanswered, start-up has to stay on Splash.
    await waitFor(() => expect(currentRoute()).toBe('Splash'));

    alerts[0].buttons[0].onPress?.();
    await expectRoute('Login');
  });

  it('"OK" of a notice that may not be dismissed closes the app and goes nowhere', async () => {
    const alerts = watchAlerts();
    // Replaced by an empty function, so the test process carries on and the route can still be
    // checked after the close.
    const closeApp = jest.spyOn(ZelmNativeComm, 'closeApp').mockImplementation(() => {});
    answerAppInfo();
    api.onGet(NOTICE).reply(200, { enabled: true, displayMessage: 'Closed', dismissible: false });

    startApp();
    await waitFor(() => expect(alerts).toHaveLength(1));
    alerts[0].buttons[0].onPress?.();

    await waitFor(() => expect(closeApp).toHaveBeenCalledTimes(1));
    expect(currentRoute()).toBe('Splash');
  });

  it('"OK" of a notice that demands an update opens the store page and ends the app', async () => {
    const alerts = watchAlerts();
    // Both spies write to one list, because two separate call counts could not show that the store
    // page opens before the app closes.
    const order: string[] = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      order.push(`open ${url}`);
      return true;
    });
    jest.spyOn(ZelmNativeComm, 'closeApp').mockImplementation(() => {
      order.push('close');
    });
    answerAppInfo();
    // Here enabled is false, so the alert comes from mustUpdate alone.
    api.onGet(NOTICE).reply(200, { enabled: false, displayMessage: 'Update', mustUpdate: true });

    startApp();
    await waitFor(() => expect(alerts).toHaveLength(1));
    alerts[0].buttons[0].onPress?.();

    // Opening the page is asynchronous, so the close follows after the press has returned and must
    // be waited for.
    await waitFor(() => expect(order).toEqual([`open ${APP_STORE_URL('MY')}`, 'close']));
    expect(currentRoute()).toBe('Splash');
  });

  // The rows take the mock as a parameter because the table is built when the file loads, before
  // beforeEach has given api a value.
  it.each([
    [
      'a notice neither enabled nor demanding an update',
      (mock: typeof api) => mock.onGet(NOTICE).reply(200, QUIET),
    ],
    ['a failed notice request', (mock: typeof api) => mock.onGet(NOTICE).reply(500, {})],
    ['no network', (mock: typeof api) => mock.onGet(NOTICE).networkError()],
    ['an answer without a body', (mock: typeof api) => mock.onGet(NOTICE).reply(200, '')],
  ])('%s shows no alert and goes on to the stored sign-in', async (_case, answer) => {
    const alerts = watchAlerts();
    answerAppInfo();
    answer(api);

    startApp();
    await expectRoute('Login');
    // An empty list matters as much as the route: none of these answers may stop the user with a
    // message.
    expect(alerts).toEqual([]);
  });
});

describe('SplashScene and the stored sign-in', () => {
  it('restores a stored session: its tokens, the profile with the bearer token, then the tabs', async () => {
    // The session must be in storage before the start, as the app looks for it on the way out of
    // Splash.
    await storeSession(SESSION);
    answerAppInfo();
    api.onGet(NOTICE).reply(200, QUIET);
    api.onPost(USER_INFO).reply(200, PROFILE);

    const store = startApp();
    await expectRoute('Home');

    expect(store.getState().User).toMatchObject({
      accessToken: 'access-1',
      idToken: 'id-1',
      refreshToken: 'refresh-1',
      loggedIn: true,
      info: PROFILE,
    });
    // One POST in total, and its bearer token is the stored ACCESS_TOKEN, so the profile request
    // depends on the tokens being restored first.
    expect(api.history.post).toHaveLength(1);
    expect(api.history.post[0].headers?.Authorization).toBe('Bearer access-1');
    const calls = analyticsRecorder.calls();
    // The SSO_ID property comes from the ssoid of the fetched profile, while WebCountry comes from
    // the build's flavor.
    expect(calls).toContainEqual({
      method: 'setUserProperties',
      properties: expect.objectContaining({ SSO_ID: '100245', WebCountry: 'malaysia' }),
    });
    // A restored sign-in is no new sign-in: nothing is recorded as one.
    expect(calls.filter((call) => call.method === 'setUserId')).toEqual([]);
    expect(pushClientRecorder.calls.filter((call) => call.op === 'login')).toEqual([]);
  });

  it('without a stored session opens the login screen and asks for no profile', async () => {
    answerAppInfo();
    api.onGet(NOTICE).reply(200, QUIET);

    startApp();
    // Reached only once the start-up has decided against a profile request.
    await expectRoute('Login');
    expect(api.history.post).toEqual([]);
  });

  // Three ways to end up without a profile; the last one is a 200 with an empty body, so success
  // by status is not enough to sign in.
  it.each([
    ['is refused', (mock: typeof api) => mock.onPost(USER_INFO).reply(500, {})],
    ['finds no network', (mock: typeof api) => mock.onPost(USER_INFO).networkError()],
    ['answers without a body', (mock: typeof api) => mock.onPost(USER_INFO).reply(200, '')],
  ])(
    'when the profile request %s, opens the login screen, which waits for a new sign-in',
    async (_case, answer) => {
      // Stored as logged in on purpose: the false expected below then has to come from the failed
      // profile request.
      await storeSession({ ACCESS_TOKEN: 'access-1', loggedIn: true });
      answerAppInfo();
      api.onGet(NOTICE).reply(200, QUIET);
      answer(api);

      const store = startApp();
      await expectRoute('Login');
      // The route can change while the User slice is still busy, so the state is read after
      // loading has ended.
      await until(store, (state: RootState) => !state.User.isLoading);

      // The access token stays in the store after the failure; what keeps the user on the login
      // screen is loggedIn being false.
      await waitFor(() =>
        expect(store.getState().User).toMatchObject({ accessToken: 'access-1', loggedIn: false }),
      );
      // A failed profile request is not repeated during start-up.
      expect(api.history.post).toHaveLength(1);
    },
  );
});
