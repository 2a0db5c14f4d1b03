import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/navigation/types';
import { getEnvironment } from '@/services/environments';
import { createAppStore } from '@/store';
import { updateAppInfo } from '@/store/app/actions';
import { fetchUserInfoFailed, fetchUserInfoSuccess, type UserInfo } from '@/store/user/actions';
import { resetDeviceStorage, storeSession } from '@/testing/deviceStorage';
import { mockApi } from '@/testing/http';
import { reducedActions } from '@/testing/store';
import { Colors } from '@/theme';

import { getlocale } from './locale';
import { MyTabs } from './MyTabs';
import { tabBarHeight } from './styles';

// The platform web view with the operations its reference offers on a phone.
jest.mock('react-native-webview', () => {
  // Jest lifts mock factories above the imports, so modules are required inside the factory.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // One set of operations serves every mounted web view. It is exported with the mock so that
  // tests can check the calls.
  const operations = { goBack: jest.fn(), reload: jest.fn(), stopLoading: jest.fn() };
  function PlatformWebView({ ref, ...props }: { ref?: React.Ref<typeof operations> }) {
    // Hands the operations to whoever holds the ref, as the code under test calls them through it.
    React.useImperativeHandle(ref, () => operations);
    // The received props land on a plain view, where a test can read the source or call a handler.
    return React.createElement(View, { ...props, testID: 'native-webview' });
  }
  return { __esModule: true, default: PlatformWebView, WebView: PlatformWebView, operations };
});

// A tab screen with state of its own, to see what a visit keeps; it counts its builds.
jest.mock('@/scenes/DiseaseTab', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text: RNText, TouchableOpacity } =
    jest.requireActual<typeof import('react-native')>('react-native');
  const { useSelector } = jest.requireActual<typeof import('react-redux')>('react-redux');
  // An object rather than a bare number: the tests hold the same reference, so they see the count
  // grow and can reset it.
  const builds = { count: 0 };
  function DiseaseTab() {
    // Local state, lost when the screen is unmounted; the country below comes from the store and
    // outlives it.
    const [taps, setTaps] = React.useState(0);
    const country = useSelector((state: { App: { country?: string } }) => state.App.country);
    // The empty dependency list makes this run once per mount, so redraws after a tap or a store
    // change are not counted.
    React.useEffect(() => {
      builds.count += 1;
    }, []);
    return React.createElement(
      TouchableOpacity,
      { testID: 'disease-tap', onPress: () => setTaps((n: number) => n + 1) },
      React.createElement(RNText, null, `taps ${taps} in ${country ?? '-'}`),
    );
  }
  return { DiseaseTab, builds };
});

// The home tab stands in: its own loads and gates are the home screen's tests, and would still be
// landing after these tests end.
jest.mock('@/scenes/Home', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Home: () => React.createElement(View, { testID: 'home' }) };
});

const { builds } = jest.requireMock<{ builds: { count: number } }>('@/scenes/DiseaseTab');

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const Stack = createNativeStackNavigator<RootStackParamList>();

function LoginStandIn() {
  return <Text testID="login-screen">Login</Text>;
}

/**
 * A profile that brings up the Unlock tab. The other cases are copies of it with a different
 * hastounlock.
 */
const UNLOCKING: UserInfo = {
  ssoid: '42',
  email: 'dr.tan@example.com',
  sso_token: 'sso-token',
  hastounlock: 'True',
};

/**
 * Renders the tabs under a root stack that also has a login screen, the place a lost sign-in leads
 * to. The profile is dispatched before rendering, so the first draw already has the right tabs;
 * undefined leaves the store without one.
 */
function renderTabs(info: UserInfo | undefined) {
  const { store } = createAppStore();
  if (info) store.dispatch(fetchUserInfoSuccess(info));
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Auth" component={MyTabs} />
          <Stack.Screen name="Login" component={LoginStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigationRef, ...view };
}

/**
 * Anchored at both ends, so a text matches only as a whole label. A button showing none of these
 * makes getByText throw instead of being skipped.
 */
const LABELS = /^(Home|Search|Disease|Clinical News|Unlock|More)$/;
// The tab buttons in bar order, each by the label it shows.
const shownLabels = () =>
  screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.type === 'string' &&
      typeof node.props.testID === 'string' &&
      node.props.testID.startsWith('tab-') &&
      node.props.testID !== 'tab-badge',
  ).map((button: ReactTestInstance) => within(button).getByText(LABELS).props.children);
/**
 * Takes the route name, not the label: 'Clinical' is the tab that reads 'Clinical News'.
 */
const pressTab = (route: string) => fireEvent.press(screen.getByTestId(`tab-${route}`));
const focusedTab = (ref: { getCurrentRoute(): { name: string } | undefined }) =>
  ref.getCurrentRoute()?.name;

/**
 * Finds the bar by its look, a top border 2 wide in the theme colour, as it goes by no test ID
 * here. If that border changes, nothing matches, the result is undefined and the height checks
 * fail.
 */
function tabBarStyle() {
  const bar = screen.UNSAFE_root.findAll((node: ReactTestInstance) => {
    const style = StyleSheet.flatten(node.props.style);
    // A string type means a host element; this leaves out the components that pass the same style
    // down.
    return (
      typeof node.type === 'string' &&
      style?.borderTopWidth === 2 &&
      style?.borderTopColor === Colors.THEME_COLOR
    );
  });
  return StyleSheet.flatten(bar[0]?.props.style);
}

beforeEach(async () => {
  builds.count = 0;
  // Awaited, so that a session stored by one test is gone before the next one renders.
  await resetDeviceStorage();
});

describe('MyTabs tab set', () => {
  it('shows six tabs, Unlock fifth, while the profile still has benefits to unlock', () => {
    renderTabs(UNLOCKING);
    expect(shownLabels()).toEqual(['Home', 'Search', 'Disease', 'Clinical News', 'Unlock', 'More']);
  });

  // The flag counts only as the exact string 'True': another case, a leading space or a number
  // leaves the tab out.
  it.each([
    ['"true"', { ...UNLOCKING, hastounlock: 'true' }],
    ['"False"', { ...UNLOCKING, hastounlock: 'False' }],
    ['" True"', { ...UNLOCKING, hastounlock: ' True' }],
    ['no field', { ...UNLOCKING, hastounlock: undefined }],
    ['a number', { ...UNLOCKING, hastounlock: 1 as unknown as string }],
    ['no profile', undefined],
  ])('shows five tabs for %s', (_case, info) => {
    renderTabs(info);
    expect(shownLabels()).toEqual(['Home', 'Search', 'Disease', 'Clinical News', 'More']);
    expect(screen.queryByTestId('tab-Unlock')).toBeNull();
  });

  it('opens on Home', () => {
    const { navigationRef } = renderTabs(UNLOCKING);
    expect(focusedTab(navigationRef)).toBe('Home');
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('calls the user to the Unlock tab with a dot while another tab is focused', () => {
    renderTabs(UNLOCKING);
    // Asks for at least one match rather than exactly one, so the check does not depend on how
    // many nodes carry the ID.
    expect(screen.queryAllByTestId('tab-badge').length).toBeGreaterThan(0);
    pressTab('Unlock');
    expect(screen.queryAllByTestId('tab-badge')).toHaveLength(0);
    pressTab('More');
    expect(screen.queryAllByTestId('tab-badge').length).toBeGreaterThan(0);
  });

  it('the Unlock tab comes and goes with the profile while the tabs are shown', () => {
    const { store } = renderTabs({ ...UNLOCKING, hastounlock: 'False' });
    expect(screen.queryByTestId('tab-Unlock')).toBeNull();
    // The profile changes while the bar is mounted; act lets the redraw finish before the next
    // look-up.
    act(() => {
      store.dispatch(fetchUserInfoSuccess(UNLOCKING));
    });
    expect(screen.getByTestId('tab-Unlock')).toBeTruthy();
  });
});

describe('MyTabs bar height', () => {
  // The Unlock tab makes the bar taller: by 4 on Android (64 to 68) and by 5.5 on iOS (89.32 to
  // 94.82).
  it.each([
    ['android', 800, false, 64],
    ['android', 800, true, 68],
    ['ios', 812, false, 89.32],
    ['ios', 812, true, 94.82],
    ['web', 800, false, 64],
  ] as const)('on %s with a window %d high, Unlock tab %s: %d', (os, height, unlock, bar) => {
    // Compared to six decimals, since the heights are fractions that floating point may not hit
    // exactly.
    expect(tabBarHeight(height, unlock, os)).toBeCloseTo(bar, 6);
  });

  it('follows the window height and the Unlock tab when drawn', () => {
    // Starts without the Unlock tab, so one rendered bar is measured at both heights.
    const { store } = renderTabs({ ...UNLOCKING, hastounlock: 'False' });
    const { height } = Dimensions.get('window');
    expect(tabBarStyle()?.height).toBeCloseTo(tabBarHeight(height, false), 6);
    act(() => {
      store.dispatch(fetchUserInfoSuccess(UNLOCKING));
    });
    expect(tabBarStyle()?.height).toBeCloseTo(tabBarHeight(height, true), 6);
  });
});

describe('MyTabs visits', () => {
  it("builds a tab's screen anew on every visit: its own state starts over, the store's stays", () => {
    const { store } = renderTabs(UNLOCKING);
    act(() => {
      store.dispatch(updateAppInfo({ country: 'malaysia' }));
    });
    pressTab('Disease');
    fireEvent.press(screen.getByTestId('disease-tap'));
    expect(screen.getByText('taps 1 in malaysia')).toBeTruthy();
    // The tap redrew the screen without mounting it again, so the count is still 1.
    expect(builds.count).toBe(1);

    pressTab('Clinical');
    // Leaving the tab unmounts its screen; that is what drops the tap count.
    expect(screen.queryByTestId('disease-tap')).toBeNull();

    pressTab('Disease');
    // The second mount raises the count to 2, and taps are back to 0 while the store's country is
    // still there.
    expect(builds.count).toBe(2);
    expect(screen.getByText('taps 0 in malaysia')).toBeTruthy();
  });

  // After Home, Clinical and More the history holds two entries, Home and More: Clinical is
  // replaced, not stacked. That is why a single step back lands on Home.
  it('keeps a history of Home and the focused tab, and back returns to Home', () => {
    const { navigationRef } = renderTabs(UNLOCKING);
    const history = () => {
      // The tabs' state is nested under the first root route. With no history to read there, the
      // count falls back to one entry.
      const tabs = navigationRef.getRootState()?.routes[0]?.state as { history?: unknown[] };
      return tabs?.history?.length ?? 1;
    };
    expect(history()).toBe(1);
    pressTab('Clinical');
    pressTab('More');
    expect(history()).toBe(2);
    act(() => navigationRef.goBack());
    expect(focusedTab(navigationRef)).toBe('Home');
    expect(history()).toBe(1);
  });
});

describe('MyTabs labels', () => {
  // The flavor is matched by exact case: 'vietnam' gives Vietnamese, while 'Vietnam' gets English,
  // like 'india' and 'malaysia'.
  it.each([
    ['vietnam', ['Trang chủ', 'Tìm thuốc', 'Bệnh lý', 'Tin lâm sàng', 'Mở khóa', 'Xem thêm']],
    ['malaysia', ['Home', 'Search', 'Disease', 'Clinical News', 'Unlock', 'More']],
    ['india', ['Home', 'Search', 'Disease', 'Clinical News', 'Unlock', 'More']],
    ['Vietnam', ['Home', 'Search', 'Disease', 'Clinical News', 'Unlock', 'More']],
  ])('the %s edition labels the tabs %j', (flavor, labels) => {
    const table = getlocale(flavor);
    expect([
      table.home,
      table.drugSearch,
      table.disease,
      table.clinicalNews,
      table.unlock,
      table.more,
    ]).toEqual(labels);
  });

  // The first bridge calls back at once; the second never does, which leaves the English labels.
  it.each([
    [
      'the bridge reports Vietnam',
      (callback: (info: object) => void) => callback({ flavor: 'vietnam' }),
      'Trang chủ',
    ],
    ['the bridge has not answered yet', () => {}, 'Home'],
  ])('are chosen once, when the app starts: %s', (_case, getAppInfo, home) => {
    // A fresh module registry makes the locale module load again with this case's bridge; the copy
    // imported at the top was set up earlier and would not see it.
    jest.isolateModules(() => {
      // doMock is not lifted to the top of the file as mock is, so it can use getAppInfo and must
      // run before the require.
      jest.doMock('@/native/ZelmNativeComm', () => ({ ZelmNativeComm: { getAppInfo } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { tabLabels } = require('./locale');
      expect(tabLabels().home).toBe(home);
    });
  });
});

describe('MyTabs Unlock tab', () => {
  // The operations object from the web view mock, shared by the tests below.
  const { operations } = jest.requireMock<{ operations: Record<string, jest.Mock> }>(
    'react-native-webview',
  );
  const userInfoUrl = `${getEnvironment().EndPoint.OAuthSSO}connect/userinfo`;
  // Plays the part of the platform web view reporting a new address. Nothing is loaded; the
  // handler is simply called, so the Unlock tab must be open first.
  const reportState = (url: string) =>
    act(() =>
      screen.getByTestId('native-webview').props.onNavigationStateChange({ url, canGoBack: false }),
    );

  // The mock functions live as long as the module, so calls from one test would otherwise count in
  // the next.
  beforeEach(() => Object.values(operations).forEach((operation) => operation.mockClear()));

  it('opens the unlock page signed in, titled for the tab', () => {
    renderTabs(UNLOCKING);
    pressTab('Unlock');
    const source = screen.getByTestId('native-webview').props.source.uri as string;
    // The address must be escaped: the @ of the e-mail appears as %40 in the page's query.
    expect(source).toContain(encodeURIComponent(UNLOCKING.email ?? ''));
    expect(source).toContain('sso-token');
    expect(source).toContain(encodeURIComponent('unlockyourbenefits'));
    expect(screen.getByText('Unlock Your Benefits')).toBeTruthy();
  });

  it('loads the page afresh on every visit', () => {
    renderTabs(UNLOCKING);
    pressTab('Unlock');
    // Reaching the acknowledge page takes the back button away, which leaves a visible mark of
    // this visit's state.
    reportState('https://127.0.0.1/unlock/unlockyourbenefits/acknowledge');
    expect(screen.queryByTestId('header-back')).toBeNull();
    pressTab('Home');
    // The web view is gone once another tab is focused, so the next visit mounts a new one.
    expect(screen.queryByTestId('native-webview')).toBeNull();
    pressTab('Unlock');
    // The button is back because the new visit knows nothing of the page reached before.
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  it("the dialog's yes button brings the user to the Home tab", () => {
    const { navigationRef } = renderTabs(UNLOCKING);
    pressTab('Unlock');
    // Closing asks first; it is the YES press that moves to Home.
    fireEvent.press(screen.getByTestId('header-close'));
    fireEvent.press(screen.getByText('YES'));
    expect(focusedTab(navigationRef)).toBe('Home');
    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
  });

  it('finishing the unlock flow shows Home and, once the new profile arrives, drops the Unlock tab', async () => {
    // The profile reload needs a stored sign-in; without one the flow ends on the login screen, as
    // the last test shows.
    await storeSession({ ACCESS_TOKEN: 'access', REFRESH_TOKEN: 'refresh', loggedIn: true });
    const api = mockApi();
    // The server answers with the same profile, its benefits now unlocked.
    api.onPost(userInfoUrl).reply(200, { ...UNLOCKING, hastounlock: 'False' });
    const { navigationRef, store } = renderTabs(UNLOCKING);
    pressTab('Unlock');

    // The flow's two steps in order: the acknowledge page, then the site's home page, which ends
    // it.
    reportState('https://127.0.0.1/unlock/unlockyourbenefits/acknowledge');
    reportState('https://127.0.0.1/site/home/index');

    expect(operations.stopLoading).toHaveBeenCalled();
    // Checked without waiting: the move to Home does not depend on the profile request, whose
    // answer is awaited below.
    expect(focusedTab(navigationRef)).toBe('Home');
    await waitFor(() => expect(store.getState().User.info?.hastounlock).toBe('False'));
    await waitFor(() => expect(screen.queryByTestId('tab-Unlock')).toBeNull());
    // Replacing the profile must not sign the user out.
    expect(store.getState().User.loggedIn).toBe(true);
    expect(shownLabels()).toEqual(['Home', 'Search', 'Disease', 'Clinical News', 'More']);
  });

  it('a failed profile reload leaves the profile and the tabs as they were', async () => {
    await storeSession({ ACCESS_TOKEN: 'access', REFRESH_TOKEN: 'refresh', loggedIn: true });
    const api = mockApi();
    api.onPost(userInfoUrl).networkError();
    // Records the actions so that the test can wait for the failure itself. The profile and tabs
    // look the same before and after it, so checking them alone could pass too early.
    const seen = reducedActions();
    const { store } = renderTabs(UNLOCKING);
    pressTab('Unlock');
    reportState('https://127.0.0.1/site/home/index');
    await waitFor(() => expect(seen.map(({ type }) => type)).toContain(fetchUserInfoFailed.type));
    // Exactly one request: the failure is not retried.
    expect(api.history.post).toHaveLength(1);
    expect(store.getState().User.info?.hastounlock).toBe('True');
    expect(screen.getByTestId('tab-Unlock')).toBeTruthy();
  });

  // No session is stored here, and the reset before each test has emptied the device storage.
  it('with the stored sign-in gone, finishing the unlock flow ends on the login screen', async () => {
    const { navigationRef } = renderTabs(UNLOCKING);
    pressTab('Unlock');
    reportState('https://127.0.0.1/site/home/index');
    await waitFor(() => expect(screen.getByTestId('login-screen')).toBeTruthy());
    // Login is the only route left in the root stack, so going back cannot return to the tabs.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
  });
});
