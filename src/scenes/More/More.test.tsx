/*
 * Tests the account tab from the outside: openMore fills a store and draws the screen, the tests
 * press its elements, and the results are read from the current route, the dispatched actions, the
 * recorded push and analytics calls and the stored push preference. The tests share the device
 * storage, the recorders and the alert spy, so these are reset before each test. A push preference
 * must be stored before openMore, since the screen reads it on opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { analyticsRecorder } from '@/testing/analyticsClient';
import { pushClientRecorder } from '@/testing/pushClient';
import { Services } from '@/services';
import { getEnvironment } from '@/services/environments';
import { Persistence } from '@/storage/Persistence';
import { updateAppInfo } from '@/store/app/actions';
import {
  fetchUserInfoSuccess,
  FETCH_USER_INFO_REQUESTED,
  UPDATE_USER,
  USER_LOGOUT,
  USER_LOGOUT_FAILED,
  USER_LOGOUT_SUCCESS,
} from '@/store/user/actions';
import { resetDeviceStorage, storeSession } from '@/testing/deviceStorage';
import { mockApi } from '@/testing/http';
import { startStore } from '@/testing/store';

import { renderScreen } from '@/testing/renderScreen';

/**
 * The email, token and id must turn up again in the profile page's address. The profession is in
 * capitals so that the drawn "Medical Doctor" proves the screen changed it.
 */
const USER = {
  ssoid: 'sso-77',
  email: 'mei@clinic.test',
  sso_token: 'tok-1',
  firstname: 'Mei',
  lastname: 'Tan',
  profession: 'MEDICAL DOCTOR',
  picture: 'https://img.test/mei.png',
};

/**
 * Set anew before each test; its recorded calls hold the buttons that answerAlert presses.
 */
let alert: jest.SpyInstance;

beforeEach(async () => {
  // A preference or session left by one test would change the switch or the profile reload in the
  // next.
  await resetDeviceStorage();
  pushClientRecorder.reset();
  analyticsRecorder.clear();
  // The empty body keeps a real dialog from opening, while the arguments are still recorded.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Also takes back the spies single tests put on logoutUser and hasPermission; a rejecting
// hasPermission would otherwise reach later tests.
afterEach(() => jest.restoreAllMocks());

// Operations on the stored push preference end in the order they began: once a read begun
// now has ended, the screen has had the stored value and any write it began has landed.
const storedPreference = () => act(() => Persistence.getAppNotificationSettings());

/**
 * Dispatches the country and the profile before drawing, so the first render already has both, and
 * returns the helpers of the store and of the view together.
 */
async function openMore({ countryCode = 'MY', info = USER as object | undefined } = {}) {
  const started = startStore();
  started.store.dispatch(updateAppInfo({ countryCode }));
  // The cast lets a test pass a partial profile, such as one with an ssoid alone.
  if (info) started.store.dispatch(fetchUserInfoSuccess(info as never));
  const view = renderScreen('More', { store: started.store });
  await storedPreference();
  return { ...started, ...view };
}

/** Presses the button `text` of the alert shown last. */
function answerAlert(text: string) {
  // Title and message are skipped. The last call is taken because a test may open the alert more
  // than once.
  const [, , buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
  // A text that no button carries presses nothing and raises no error, so the caller's own checks
  // have to notice it.
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

/**
 * Found by its English label: this helper and those built on it need a country with English texts,
 * such as the default MY.
 */
const pushSwitch = () => screen.getByRole('switch', { name: 'Push Notifications' });
const switchValue = () => pushSwitch().props.value as boolean;
const pushOps = () => pushClientRecorder.calls.map((call) => call.op);
/**
 * Permission queries are left out, so that only real changes of the subscription are counted.
 */
const subscriptionChanges = () => pushOps().filter((op) => op === 'optIn' || op === 'optOut');
const toggle = async () => {
  // Calls gather over the whole test, so one more than before is awaited, not a fixed number.
  const before = subscriptionChanges().length;
  fireEvent(pushSwitch(), 'valueChange', !switchValue());
  // The subscription changes first; a permitted choice is stored after it.
  await waitFor(() => expect(subscriptionChanges()).toHaveLength(before + 1));
  // After this wait the callers can check the switch and the stored value at once.
  await storedPreference();
};

describe('More', () => {
  it('shows the user with a capitalised profession', async () => {
    await openMore();
    expect(screen.getByTestId('user-name')).toHaveTextContent('Mei Tan');
    expect(screen.getByTestId('user-profession')).toHaveTextContent('Medical Doctor');
    expect(screen.getByTestId('user-picture')).toBeTruthy();
    expect(screen.getByText('More')).toBeTruthy();
  });

  it('draws blanks and no picture for a profile without those fields', async () => {
    await openMore({ info: { ssoid: 'x' } });
    expect(screen.queryByTestId('user-picture')).toBeNull();
    expect(screen.getByTestId('user-profession')).toHaveTextContent('');
    expect(screen.getByText('Edit Profile')).toBeTruthy();
  });

  // IN and TH share the English texts and differ in the app name filled in; the Vietnamese line
  // carries its name in the text itself.
  it.each([
    ['IN', 'About XEMA App', 'Logout'],
    ['VN', 'Giới thiệu ứng dụng ZELM', 'Đăng xuất'],
    ['TH', 'About ZELM App', 'Logout'],
  ])('country %s shows its texts', async (countryCode, about, logout) => {
    await openMore({ countryCode });
    expect(screen.getByText(about)).toBeTruthy();
    expect(screen.getByText(logout)).toBeTruthy();
  });

  describe('push switch', () => {
    it.each([
      ['never stored', undefined, false],
      ['stored "false"', 'false', false],
      ['stored "true"', 'true', true],
    ])('a preference %s shows the switch accordingly', async (_, stored, on) => {
      // The undefined row skips the write, so the screen meets an empty storage and must show the
      // switch off.
      if (stored) await Persistence.saveAppNotificationSettings(stored);
      await openMore();
      expect(switchValue()).toBe(on);
    });

    it('turning it on without permission opts in but keeps it off and stores nothing', async () => {
      pushClientRecorder.permissionGranted = false;
      await openMore();
      await toggle();
      // The opt-in is made even though permission is refused; just the switch and the storage stay
      // as they were.
      expect(pushOps()).toEqual(['hasPermission', 'optIn']);
      expect(switchValue()).toBe(false);
      expect(await Persistence.getAppNotificationSettings()).toBeNull();
    });

    it('turning it off with permission opts out, stores "false", and stays off on the next visit', async () => {
      await Persistence.saveAppNotificationSettings('true');
      const first = await openMore();
      await toggle();
      // The list is exact: opening the screen with a stored "true" must not opt in by itself.
      expect(pushOps()).toEqual(['hasPermission', 'optOut']);
      expect(switchValue()).toBe(false);
      expect(await Persistence.getAppNotificationSettings()).toBe('false');
      // The second visit gets a new screen and a new store, so the stored "false" is what it has
      // to follow.
      first.unmount();

      await openMore();
      expect(switchValue()).toBe(false);
    });

    it('a push client that cannot answer counts as no permission', async () => {
      jest
        .spyOn(jest.requireActual('@/testing/pushClient').PushClient, 'hasPermission')
        .mockRejectedValue(new Error('not ready'));
      await openMore();
      // toggle waits for a subscription change, so this also fails if the rejected query stops the
      // flow before the opt-in.
      await toggle();
      expect(switchValue()).toBe(false);
      expect(await Persistence.getAppNotificationSettings()).toBeNull();
    });
  });

  // Each row gives the testID, built from the entry's key, then the route and its params;
  // undefined means the route gets none. The privacy address is for MY because openMore defaults
  // to that country.
  it.each([
    ['more-grid-conference', 'Report', { title: 'Conference Reports', index: 1 }],
    ['more-grid-special', 'Report', { title: 'Special Reports', index: 0 }],
    ['more-grid-bookmarks', 'Bookmarks', undefined],
    ['more-grid-qrscanner', 'QRScanner', undefined],
    ['more-list-share', 'Share', { navigationFrom: 'zelm' }],
    ['more-list-about', 'About', undefined],
    ['more-list-delete', 'DeleteAccount', undefined],
    [
      'more-list-privacy',
      'WebViewScene',
      { title: 'Privacy Policy', url: Services.fetchPrivacyPolicyUrl('MY'), from: 'privacyPolicy' },
    ],
  ])('%s opens %s', async (testID, name, params) => {
    const { current } = await openMore();
    fireEvent.press(screen.getByTestId(testID));
    expect(current()?.name).toBe(name);
    expect(current()?.params).toEqual(params);
  });

  it('opens the contact page of the current environment without a screen-view source', async () => {
    const { current } = await openMore();
    fireEvent.press(screen.getByRole('link', { name: 'Contact us' }));
    // toEqual fails on an extra defined key, which is how a "from" in the params would be caught.
    expect(current()?.params).toEqual({
      title: 'Contact us',
      url: getEnvironment().EndPoint.ContactUs,
    });
  });

  describe('profile', () => {
    it('opens the signed-in profile page, and leaving it reloads the profile', async () => {
      // The reload depends on this session; without one the same callback leads to the sign-in
      // page, as the next test shows.
      await storeSession({ ACCESS_TOKEN: 'a', ID_TOKEN: 'i', REFRESH_TOKEN: 'r', loggedIn: true });
      const api = mockApi();
      api
        .onPost(`${getEnvironment().EndPoint.OAuthSSO}connect/userinfo`)
        .reply(200, { ...USER, firstname: 'May' });
      const { current, actionsOf } = await openMore();
      fireEvent.press(screen.getByTestId('edit-profile'));

      expect(current()?.name).toBe('WebViewScene');
      const params = current()?.params as Record<string, unknown>;
      // A partial match, because the params also carry the onRetrieveProfile function, which is
      // called further down.
      expect(params).toMatchObject({
        title: 'Edit Profile',
        from: 'editProfile',
        url: Services.fetchUserProfileUrl({
          email: USER.email,
          token: USER.sso_token,
          ssoId: USER.ssoid,
        }),
      });
      // The path holds the user's id and sits encoded inside the address, with each slash as %2F.
      expect(params.url).toContain(encodeURIComponent('/User/sso-77/ManageProfile'));

      // Stands in for leaving the web page, by calling the callback that the press put into the
      // route's params.
      act(() => (params.onRetrieveProfile as () => void)());
      // The order is checked too: the user is marked as logged in before the profile is requested.
      await waitFor(() =>
        expect(actionsOf(UPDATE_USER, FETCH_USER_INFO_REQUESTED).map((a) => a.type)).toEqual([
          UPDATE_USER,
          FETCH_USER_INFO_REQUESTED,
        ]),
      );
      expect(actionsOf(UPDATE_USER)[0]?.payload).toEqual({ loggedIn: true });
    });

    it('without a stored session, leaving the profile page sends the user to sign in', async () => {
      const { current } = await openMore();
      fireEvent.press(screen.getByTestId('edit-profile'));
      const params = current()?.params as { onRetrieveProfile: () => void };
      act(() => params.onRetrieveProfile());
      await waitFor(() => expect(current()?.name).toBe('Login'));
    });

    it('hides the content under the spinner while the profile reloads', async () => {
      const { store } = await openMore();
      act(() => {
        store.dispatch({ type: FETCH_USER_INFO_REQUESTED });
      });
      expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
      expect(screen.queryByTestId('user-name')).toBeNull();
    });
  });

  describe('logout', () => {
    it('"NO" changes nothing and records no event', async () => {
      // The "YES" at the end of this test runs the whole sign-out, so the service call is replaced
      // by one that succeeds.
      jest.spyOn(Services, 'logoutUser').mockResolvedValue(undefined as never);
      const { actionsOf } = await openMore();
      const logout = () => fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
      logout();
      const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
      expect([title, message, buttons.map((b) => b.text)]).toEqual([
        '',
        'Are you sure you want to log out?',
        ['NO', 'YES'],
      ]);
      answerAlert('NO');
      expect(actionsOf(USER_LOGOUT)).toHaveLength(0);
      expect(analyticsRecorder.calls()).toEqual([]);

      // A "YES" afterwards signs out to the end; the one sign-out and event are its own.
      logout();
      answerAlert('YES');
      await waitFor(() =>
        expect(actionsOf(USER_LOGOUT_SUCCESS, USER_LOGOUT_FAILED)).toHaveLength(1),
      );
      // Counted over the whole test: a sign-out started late by the earlier "NO" would make this
      // two.
      expect(actionsOf(USER_LOGOUT)).toHaveLength(1);
      // The full list is compared, so an event recorded for "NO" would appear as a second item.
      expect(analyticsRecorder.calls()).toEqual([
        { method: 'logEvent', name: 'Login', params: { Login: 'False' } },
      ]);
    });

    it('"YES" records the sign-out event and starts the sign-out', async () => {
      jest.spyOn(Services, 'logoutUser').mockResolvedValue(undefined as never);
      const { actionsOf } = await openMore({ countryCode: 'VN' });
      fireEvent.press(screen.getByRole('button', { name: 'Đăng xuất' }));
      expect((alert.mock.calls[0] as unknown[])[1]).toBe('Bạn muốn Đăng xuất?');
      // The buttons follow the language as well. Asking for "YES" here would find no button and
      // press nothing.
      answerAlert('Có');
      // Waits just for the start of the sign-out; the test before this one follows it to the end.
      await waitFor(() => expect(actionsOf(USER_LOGOUT)).toHaveLength(1));
      expect(analyticsRecorder.calls()).toContainEqual(
        expect.objectContaining({ name: 'Login', params: { Login: 'False' } }),
      );
    });
  });
});
