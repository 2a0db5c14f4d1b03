/*
 * Drives the login screen through a real store and navigation stack, with the provider sign-in,
 * the HTTP layer, analytics and push replaced by recorders or stubs. A test first sets what
 * authorize and the profile endpoint will answer, then calls showLogin, presses a button and
 * checks the route, the requests and the recorded calls. The environment, device storage and
 * recorders are shared by the whole module, so they are put back before each test. Recording runs
 * unawaited beside the navigation, which is why push log-ins are waited for even after the tabs
 * have opened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { analyticsRecorder } from '@/testing/analyticsClient';
import { navigationRef, resetNavigation } from '@/navigation/NavigationService';
import { pushClientRecorder } from '@/testing/pushClient';
import { ENVIRONMENTS, environment, setEnvironment } from '@/services/environments';
import { authorize, type AuthorizeResult } from '@/services/oauth';
import { createAppStore } from '@/store';
import { updateAppInfo } from '@/store/app/actions';
import { updateUser, type UpdateUserPayload } from '@/store/user/actions';
import { Persistence } from '@/storage/Persistence';
import { resetDeviceStorage } from '@/testing/deviceStorage';
import { mockApi } from '@/testing/http';

import { Login } from './Login';
import * as loginTracking from './loginTracking';
import { textSizes } from './styles';

// Only authorize is replaced; the spread keeps the module's other exports real for the code that
// imports them.
jest.mock('@/services/oauth', () => ({
  ...jest.requireActual('@/services/oauth'),
  authorize: jest.fn(),
}));

const signInAtProvider = jest.mocked(authorize);

const Stack = createNativeStackNavigator();
/**
 * Login is typed for the app's own stack and its route props; the cast lets this untyped test
 * stack accept it.
 */
const LoginScreen = Login as unknown as ComponentType<object>;
const Tabs = () => <Text>tabs</Text>;
const Start = () => <Text>start</Text>;

const RELEASE_ID = 'my.zelm.example.com';
const BETA_ID = 'my.zelm.example.com.beta';
const USER_INFO = `${ENVIRONMENTS.Live.EndPoint.OAuthSSO}connect/userinfo`;
const PROFILE = { ssoid: '100245', email: 'aisyah.rahman@example.com', profession: 'Doctor' };
const TOKENS: AuthorizeResult = { accessToken: 'access-1', idToken: 'id-1', refreshToken: 'r-1' };

/**
 * Mounts Login over a fresh store and returns that store. Both dispatches come before the render,
 * so Login's first effects already see the given user: a seeded `loggedIn` or `info` acts at once,
 * without a press. The Splash start keeps Login unmounted until the container is ready, because
 * Login may itself reset the navigation to Auth as soon as it mounts.
 */
async function showLogin(
  app: { appId?: string; countryCode?: string; country?: string } = {},
  user: UpdateUserPayload = {},
) {
  const { store } = createAppStore();
  // The overrides are spread last, and a key that is present but undefined still wins: `{
  // countryCode: undefined }` replaces 'MY', which is how the tests without a code get their
  // state.
  store.dispatch(
    updateAppInfo({ appId: RELEASE_ID, country: 'malaysia', countryCode: 'MY', ...app }),
  );
  store.dispatch(updateUser(user));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Splash" component={Start} />
          <Stack.Screen name="Login" component={LoginScreen} />
          <Stack.Screen name="Auth" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // As in the app, the login screen is reached by a reset of a stack that is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => resetNavigation('Login'));
  return store;
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

async function expectTabs() {
  await waitFor(() => expect(currentRoute()).toBe('Auth'));
}

/**
 * Keeps log-ins only, so other operations the push client records do not disturb the comparisons.
 */
function pushLogins() {
  return pushClientRecorder.calls.filter((call) => call.op === 'login');
}

let api: ReturnType<typeof mockApi>;

// The picker test leaves another environment set and stored, so both are put back here. mockReset
// drops the answer as well as the calls of authorize; otherwise a promise that never settles could
// carry over into the next test.
beforeEach(async () => {
  await resetDeviceStorage();
  setEnvironment('Live');
  analyticsRecorder.clear();
  pushClientRecorder.reset();
  signInAtProvider.mockReset();
  api = mockApi();
});

// Undoes the spies on console.warn and setLoginTrackEvent.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('Login: texts per edition', () => {
  // Headlines are compared by their beginning, which `exact: false` allows; the button texts must
  // match in full. The undefined row expects the same English texts as MY.
  it.each([
    ['VN', 'Tìm kiếm thông tin thuốc', 'Bắt đầu miễn phí', 'Bạn đã có tài khoản?', 'Đăng nhập'],
    [
      'MY',
      'Find comprehensive medication',
      'Get Started for Free',
      'Already have an account?',
      'Sign In',
    ],
    [
      undefined,
      'Find comprehensive medication',
      'Get Started for Free',
      'Already have an account?',
      'Sign In',
    ],
  ])('country code %s', async (countryCode, headline, getStarted, alreadyHave, signIn) => {
    await showLogin({ countryCode });
    expect(screen.getByRole('heading')).toHaveTextContent(headline, { exact: false });
    expect(screen.getByText(getStarted)).toBeOnTheScreen();
    expect(screen.getByText(alreadyHave)).toBeOnTheScreen();
    expect(screen.getByText(signIn)).toBeOnTheScreen();
  });

  // Checking both ids in each row proves that one logo replaces the other: IN gives the image and
  // no wordmark, MY the reverse.
  it.each([
    ['IN', true],
    ['MY', false],
    [undefined, false],
  ])(
    'country code %s draws the India logo: %s (the wordmark otherwise)',
    async (countryCode, india) => {
      await showLogin({ countryCode });
      expect(screen.queryByTestId('india-logo') !== null).toBe(india);
      expect(screen.queryByTestId('wordmark') !== null).toBe(!india);
    },
  );

  // The style sheet takes its sizes once at module load, so rendering could not show other widths;
  // the function is called directly. 375 is the last narrow width and 376 the first wide one.
  it.each([
    [320, 16, 13],
    [375, 16, 13],
    [376, 20, 16],
    [414, 20, 16],
  ])('a window %d wide gets a headline of %d and a sub-text of %d', (width, headline, subText) => {
    expect(textSizes(width)).toEqual({ headline, subText });
  });
});

describe('Login: signing in', () => {
  it.each([['Sign In'], ['Get Started for Free']])(
    '"%s" signs in, asks for the profile, records the sign-in and opens the tabs',
    async (button) => {
      signInAtProvider.mockResolvedValue(TOKENS);
      api.onPost(USER_INFO).reply(200, PROFILE);
      await showLogin();

      fireEvent.press(screen.getByText(button));
      await expectTabs();

      expect(api.history.post[0].headers?.Authorization).toBe('Bearer access-1');
      expect(signInAtProvider).toHaveBeenCalledWith(
        expect.objectContaining({
          issuer: ENVIRONMENTS.Live.EndPoint.OAuthSSO,
          clientId: 'ZELM.Mobile.App',
          prompt: 'login',
        }),
      );
      // The push log-in is the last step of setLoginTrackEvent, and each step is awaited before
      // the next. Once it is seen, the analytics calls of the earlier steps are complete and can
      // be compared as a whole list.
      await waitFor(() => expect(pushLogins()).toEqual([{ op: 'login', externalId: '100245' }]));
      // The first entry comes from trackUserProperty, which Login calls before setLoginTrackEvent;
      // the other three follow the order of that function's steps.
      expect(analyticsRecorder.calls()).toEqual([
        {
          method: 'setUserProperties',
          properties: expect.objectContaining({ SSO_ID: '100245', WebCountry: 'malaysia' }),
        },
        { method: 'setUserId', id: '100245' },
        { method: 'logEvent', name: 'Login', params: { SSO_ID: '100245', Login: 'True' } },
        { method: 'setUserProperties', properties: { Login: 'True' } },
      ]);
    },
  );

  it('covers the whole screen, buttons and picker included, while the sign-in runs', async () => {
    // A promise that never settles holds the screen in its loading state for the rest of the test.
    signInAtProvider.mockReturnValue(new Promise(() => {}));
    // The beta id brings up the picker, so that its absence further down can only be the work of
    // the overlay.
    await showLogin({ appId: BETA_ID });
    expect(screen.getByText('Change Environment')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Sign In'));

    await waitFor(() => expect(screen.getByTestId('spinner-overlay')).toBeOnTheScreen());
    expect(screen.queryByText('Sign In')).toBeNull();
    expect(screen.queryByText('Get Started for Free')).toBeNull();
    expect(screen.queryByText('Change Environment')).toBeNull();
  });

  it('a sign-in that fails or is cancelled gives the buttons back, with no profile request', async () => {
    signInAtProvider.mockRejectedValue(new Error('cancelled'));
    await showLogin();

    fireEvent.press(screen.getByText('Sign In'));
    // The buttons come back with the failure, the sign-in's last step.
    await waitFor(() => expect(screen.getByText('Sign In')).toBeOnTheScreen());

    // Login requests the profile from its effect on `loggedIn`, so a rejected authorize must leave
    // that flag unset for this list to stay empty.
    expect(api.history.post).toEqual([]);
    expect(currentRoute()).toBe('Login');
  });

  it('a profile without an sso id opens the tabs but records no sign-in', async () => {
    signInAtProvider.mockResolvedValue(TOKENS);
    api.onPost(USER_INFO).reply(200, { email: 'x@example.com' });
    // The spy still runs the real function. It is needed for the promise it records, which Login
    // itself discards.
    const recordings = jest.spyOn(loginTracking, 'setLoginTrackEvent');
    await showLogin();

    fireEvent.press(screen.getByText('Sign In'));
    await expectTabs();
    // The sign-in's recording has run to its end.
    expect(recordings).toHaveBeenCalledTimes(1);
    // Without this wait the checks below could pass merely because the recording had not got that
    // far yet.
    await act(() => recordings.mock.results[0].value as Promise<void>);

    // This single call is trackUserProperty, which Login makes for any profile; setLoginTrackEvent
    // returns before its first step when there is no sso id.
    expect(analyticsRecorder.calls().map((call) => call.method)).toEqual(['setUserProperties']);
    expect(pushLogins()).toEqual([]);
  });

  it('a failing analytics client keeps neither the push log-in nor the tabs from following', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Login catches a rejected trackUserProperty, and setLoginTrackEvent catches each step on its
    // own, so the error stops neither resetNavigation nor loginOneSignal.
    analyticsRecorder.failWith(new Error('analytics down'));
    signInAtProvider.mockResolvedValue(TOKENS);
    api.onPost(USER_INFO).reply(200, PROFILE);
    await showLogin();

    fireEvent.press(screen.getByText('Sign In'));
    await expectTabs();
    await waitFor(() => expect(pushLogins()).toEqual([{ op: 'login', externalId: '100245' }]));
  });

  it('a new sign-in after a failed profile request asks for the profile again', async () => {
    signInAtProvider.mockResolvedValue(TOKENS);
    // The first request gets the 500 and later ones the profile, in the order the replies are
    // chained.
    api.onPost(USER_INFO).replyOnce(500, {}).onPost(USER_INFO).reply(200, PROFILE);
    await showLogin();

    fireEvent.press(screen.getByText('Sign In'));
    // Waiting for the request first makes sure that the buttons found next are those drawn after
    // the failure, not those from before the press.
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Sign In')).toBeOnTheScreen());

    signInAtProvider.mockResolvedValue({ ...TOKENS, accessToken: 'access-2' });
    fireEvent.press(screen.getByText('Sign In'));
    await expectTabs();
    // `loggedIn` is still true after the failed request. Had the press not cleared it, the effect
    // would see no change and the count would stay at 1.
    expect(api.history.post).toHaveLength(2);
  });

  it('shown while signed in but without a profile, it asks for the profile at once', async () => {
    api.onPost(USER_INFO).reply(200, PROFILE);
    // No button is pressed: `loggedIn` is already true at mount, so the effect's first run sends
    // the request.
    await showLogin({}, { loggedIn: true, accessToken: 'access-1' });
    await expectTabs();
    expect(api.history.post).toHaveLength(1);
  });

  it('shown while the profile is still in the store, it records the sign-in and returns to the tabs', async () => {
    // Only `info` is seeded, so the effect on the profile does all the work and nothing has to be
    // fetched.
    await showLogin({}, { info: PROFILE });
    await expectTabs();
    await waitFor(() => expect(pushLogins()).toEqual([{ op: 'login', externalId: '100245' }]));
    expect(api.history.post).toEqual([]);
  });
});

describe('Login: environment picker', () => {
  it('is not drawn in a release build', async () => {
    await showLogin({ appId: RELEASE_ID });
    expect(screen.queryByText('Change Environment')).toBeNull();
  });

  it('shows the current environment; a pick sets it for the next sign-in and stores it', async () => {
    setEnvironment('UAT');
    signInAtProvider.mockReturnValue(new Promise(() => {}));
    await showLogin({ appId: BETA_ID });
    expect(screen.getByText('Change Environment')).toBeOnTheScreen();
    expect(within(screen.getByTestId('environment-current')).getByText('UAT')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('environment-current'));
    // The anchored pattern leaves out `environment-current` and `environment-list`, which share
    // the prefix. Matches come in tree order, so the comparison also fixes the order of the rows.
    const rows = screen.getAllByTestId(/^environment-(Live|Staging|UAT)$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'environment-Live',
      'environment-Staging',
      'environment-UAT',
    ]);
    const staging = within(screen.getByTestId('environment-Staging'));
    expect(staging.getByText(ENVIRONMENTS.Staging.EndPoint.Base)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('environment-Staging'));
    // An imported binding is live, so `environment` reads the value set by the press, not the one
    // from import time.
    expect(environment).toBe('Staging');
    expect(screen.queryByTestId('environment-list')).toBeNull();
    expect(
      within(screen.getByTestId('environment-current')).getByText('Staging'),
    ).toBeOnTheScreen();
    expect(await Persistence.getAppEnvironment()).toBe('Staging');

    fireEvent.press(screen.getByText('Sign In'));
    await waitFor(() => expect(signInAtProvider).toHaveBeenCalled());
    // The issuer has to be looked up when the sign-in starts; a value kept from the first render
    // would still be UAT's.
    expect(signInAtProvider.mock.calls[0][0].issuer).toBe(ENVIRONMENTS.Staging.EndPoint.OAuthSSO);
  });

  it('pressing the current environment again closes the list', async () => {
    await showLogin({ appId: 'my_staging.zelm.example.com' });
    fireEvent.press(screen.getByTestId('environment-current'));
    expect(screen.getByTestId('environment-list')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('environment-current'));
    expect(screen.queryByTestId('environment-list')).toBeNull();
  });
});
