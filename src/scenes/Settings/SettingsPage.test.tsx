/*
 * Checks the settings screen, drawn by `renderScreen` over a store prepared for each test: the
 * rows per country, where each row leads, the push switch and the logout question. `open`
 * dispatches the country and the user before it renders, then waits for the stored push
 * preference, so a test starts from a settled screen. Results are read from the drawn rows, the
 * current route, the store's actions, the stored preference and the recorded analytics calls.
 * Storage and recorders outlive a single test, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { analyticsRecorder } from '@/testing/analyticsClient';
import { pushClientRecorder } from '@/testing/pushClient';
import { renderScreen } from '@/testing/renderScreen';
import { Services } from '@/services';
import { Persistence } from '@/storage/Persistence';
import { updateAppInfo } from '@/store/app/actions';
import { fetchUserInfoSuccess, FETCH_USER_INFO_REQUESTED, USER_LOGOUT } from '@/store/user/actions';
import { resetDeviceStorage, storeSession } from '@/testing/deviceStorage';
import { startStore } from '@/testing/store';

/**
 * The three values differ, so a mix-up between them in the profile address would show.
 */
const USER = { ssoid: 'sso-9', email: 'ana@clinic.test', sso_token: 'tok-9' };

let alert: jest.SpyInstance;

beforeEach(async () => {
  // Awaited, so the reset has ended before a test stores a session or preference of its own.
  await resetDeviceStorage();
  pushClientRecorder.reset();
  analyticsRecorder.clear();
  // No dialog appears; a test takes the buttons from the recorded call and runs their `onPress`
  // itself.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function open(countryCode = 'MY', screenName: 'Settings' | 'More' = 'Settings') {
  const started = startStore();
  started.store.dispatch(updateAppInfo({ countryCode }));
  started.store.dispatch(fetchUserInfoSuccess(USER));
  // Rendered after both dispatches, so the first draw already has the country and the user.
  const view = renderScreen(screenName, { store: started.store });
  // Operations on the stored push preference end in the order they began: once a read begun
  // now has ended, the screen has had the stored value.
  await act(() => Persistence.getAppNotificationSettings());
  return { ...started, ...view };
}

/**
 * Looks the switch up anew on each call, so a `waitFor` around it sees the latest render.
 */
const switchValue = () => screen.getByTestId('push-switch').props.value as boolean;

describe('SettingsPage', () => {
  it.each([
    [
      'MY',
      [
        'Settings',
        'Edit Profile',
        'Push Notifications',
        'Privacy Policy',
        'About ZELM App',
        'Delete Account',
        'Logout',
      ],
    ],
    ['IN', ['Settings', 'About XEMA App']],
    [
      'VN',
      [
        'Cài đặt',
        'Chỉnh sửa hồ sơ',
        'Thông báo đẩy',
        'Nhận thông báo về các nội dung và hoạt động truyền thông từ chúng tôi',
        'Chính sách quyền riêng tư',
        'Giới thiệu ứng dụng ZELM',
        'Xóa Tài Khoản',
        'Đăng xuất',
      ],
    ],
  ])('country %s shows its rows', async (countryCode, texts) => {
    await open(countryCode);
    // `getByText` throws on no match and on several, so each text must stand on the screen exactly
    // once.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [
      'settings-privacy',
      'WebViewScene',
      { url: Services.fetchPrivacyPolicyUrl('MY'), title: 'Privacy Policy', from: 'privacyPolicy' },
    ],
    ['settings-about', 'About', undefined],
    ['settings-delete', 'DeleteAccount', undefined],
  ])('%s opens %s', async (testID, name, params) => {
    const { current } = await open();
    fireEvent.press(screen.getByTestId(testID));
    expect(current()?.name).toBe(name);
    // The About and Delete Account rows navigate with a name alone, hence the expected
    // `undefined`.
    expect(current()?.params).toEqual(params);
  });

  it('opens the profile page like the More tab, and leaving it reloads the profile', async () => {
    await storeSession({ ACCESS_TOKEN: 'a', ID_TOKEN: 'i', REFRESH_TOKEN: 'r', loggedIn: true });
    const { current, actionsOf } = await open();
    fireEvent.press(screen.getByTestId('settings-edit-profile'));
    const params = current()?.params as Record<string, unknown>;
    // A partial match, because the params also carry the `onRetrieveProfile` function, which is
    // called separately below.
    expect(params).toMatchObject({
      url: Services.fetchUserProfileUrl({
        email: USER.email,
        token: USER.sso_token,
        ssoId: USER.ssoid,
      }),
      title: 'Edit Profile',
      from: 'editProfile',
    });
    // Calling the param by hand takes the place of leaving the profile page.
    act(() => (params.onRetrieveProfile as () => void)());
    await waitFor(() => expect(actionsOf(FETCH_USER_INFO_REQUESTED)).toHaveLength(1));
  });

  it('has no loading overlay while the profile reloads', async () => {
    const { store } = await open();
    act(() => {
      store.dispatch({ type: FETCH_USER_INFO_REQUESTED });
    });
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    // The row still being there shows that the overlay is not missing merely because the screen is
    // empty.
    expect(screen.getByTestId('settings-logout')).toBeTruthy();
  });

  it('shares the push preference with the More tab both ways', async () => {
    // The preference is stored as the string 'true' or 'false', while the switch shows a boolean.
    await Persistence.saveAppNotificationSettings('true');
    const settings = await open();
    expect(switchValue()).toBe(true);
    fireEvent(screen.getByTestId('push-switch'), 'valueChange', false);
    await waitFor(() => expect(switchValue()).toBe(false));
    // Waited on apart from the switch, since the write to storage may end after the new value is
    // drawn.
    await waitFor(async () => expect(await Persistence.getAppNotificationSettings()).toBe('false'));
    // `open` starts another store and mounts afresh, so the next value has to come from storage
    // rather than from this screen.
    settings.unmount();

    const more = await open('MY', 'More');
    expect(switchValue()).toBe(false);
    fireEvent(screen.getByTestId('push-switch'), 'valueChange', true);
    await waitFor(() => expect(switchValue()).toBe(true));
    await waitFor(async () => expect(await Persistence.getAppNotificationSettings()).toBe('true'));
    more.unmount();

    await open();
    expect(switchValue()).toBe(true);
  });

  it('asks before signing out, and "YES" records the event and signs out', async () => {
    jest.spyOn(Services, 'logoutUser').mockResolvedValue(undefined as never);
    const { actionsOf } = await open();
    fireEvent.press(screen.getByTestId('settings-logout'));
    // The first argument of `Alert.alert` is the title, which is skipped here.
    const [, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(message).toBe('Are you sure you want to log out?');
    // With no "YES" button the optional calls do nothing, and the wait for `USER_LOGOUT` below
    // fails instead.
    act(() => buttons.find((button) => button.text === 'YES')?.onPress?.());
    await waitFor(() => expect(actionsOf(USER_LOGOUT)).toHaveLength(1));
    expect(analyticsRecorder.calls()).toContainEqual(
      expect.objectContaining({ name: 'Login', params: { Login: 'False' } }),
    );
  });
});
