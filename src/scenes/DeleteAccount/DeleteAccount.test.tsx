/*
 * Checks the account deletion from the confirm button through the dialog to the request body, the
 * store state and what stays on screen. The two rules that choose the dialog and permit its error
 * are tested first as plain functions. The screen tests then render through one helper, which
 * fills a fresh store with an edition and a profile. Those that send a deletion set up the reply
 * before pressing Proceed and then wait on the store or the screen, because the request finishes
 * asynchronously.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { logout } from '@/services/oauth';
import { createAppStore } from '@/store';
import { updateAppInfo } from '@/store/app/actions';
import { fetchUserInfoSuccess } from '@/store/user/actions';
import { recordingEffects } from '@/testing/effects';
import { heldReply, mockApi } from '@/testing/http';

import { DeleteAccount, type DeleteAccountProps } from './DeleteAccount';
import { deletionFailed, isGoogleLinked } from './dialogRules';

// Jest hoists this call above the imports, so the store picks up the mocked sign-out when it
// loads. A bare jest.fn() returns undefined; the test that reaches the sign-out gives it a result
// first.
jest.mock('@/services/oauth', () => ({ authorize: jest.fn(), logout: jest.fn() }));

const DELETE_URL = 'http://127.0.0.1:4010/account/user';

/**
 * With no arguments this gives the MY edition and a profile without the Google flag, which leads
 * to the password dialog. Both dispatches come before the render, so the first frame already has
 * the right texts and dialog choice. The navigation holds just goBack, hence the cast through
 * unknown: a screen that called anything else on it would fail here.
 */
function renderScreen({
  countryCode = 'MY',
  isgooglelinked,
}: { countryCode?: string; isgooglelinked?: string } = {}) {
  const shown = recordingEffects();
  const { store } = createAppStore({ effects: shown.effects });
  store.dispatch(updateAppInfo({ countryCode }));
  store.dispatch(fetchUserInfoSuccess({ email: 'doc@example.com', isgooglelinked }));
  const navigation = { goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'DeleteAccount-1', name: 'DeleteAccount' },
  } as unknown as DeleteAccountProps;
  render(
    <Provider store={store}>
      <DeleteAccount {...props} />
    </Provider>,
  );
  return { store, navigation, shown };
}

/**
 * The recorded request data is the serialised body, so it is parsed back before comparing. With no
 * deletion sent the result is an empty array, and comparing the whole array therefore also checks
 * how many requests went out.
 */
const sentBodies = (api: ReturnType<typeof mockApi>) =>
  api.history.delete.map((request) => JSON.parse(String(request.data)) as unknown);

/**
 * Comparing with true makes a missing accessibility state count as enabled. An element that is not
 * on screen still throws, so a closed dialog can't pass as an enabled button.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('dialog rules', () => {
  // The match is exact and case-sensitive: 'True' and a missing flag both lead to the password
  // dialog.
  it.each([
    ['true', true],
    ['True', false],
    ['false', false],
    [undefined, false],
  ])('isgooglelinked %p chooses the Google dialog: %p', (flag, google) => {
    expect(isGoogleLinked({ isgooglelinked: flag })).toBe(google);
  });

  it('a profile that has not arrived asks for a password', () => {
    expect(isGoogleLinked(undefined)).toBe(false);
  });

  // Undefined, the state before any deletion, counts as failed here. The password dialog keeps its
  // own flag on top of this rule, so a freshly opened dialog still shows no error.
  it.each([
    [undefined, true],
    [null, false],
    [true, false],
    [false, true],
  ])('deleted %p lets the error show: %p', (deleted, shown) => {
    expect(deletionFailed(deleted)).toBe(shown);
  });
});

describe('DeleteAccount', () => {
  // MY takes the English fallback, and IN differs from it only in the information text. The
  // strings match whole and case-sensitively, which is what tells the Vietnamese title 'Xóa Tài
  // Khoản' from its button 'Xóa tài khoản'.
  it.each([
    ['MY', 'Settings', 'Delete Account', 'YES', 'NO', /^Please be informed that ZELM/],
    ['IN', 'Settings', 'Delete Account', 'YES', 'NO', /^Please be informed that XEMA/],
    ['ID', 'Settings', 'Hapus Akun', 'Ya', 'Tidak', /^Mohon diperhatikan bahwa kami \(ZELM\)/],
    ['VN', 'Cài đặt', 'Xóa Tài Khoản', 'Xóa tài khoản', 'Hủy', /^Lưu ý rằng ZELM/],
  ])('the %s edition shows its own texts', (countryCode, header, title, yes, no, info) => {
    renderScreen({ countryCode });
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(yes)).toBeTruthy();
    expect(screen.getByText(no)).toBeTruthy();
    expect(screen.getByText(info)).toBeTruthy();
  });

  it('the information text has three paragraphs', () => {
    renderScreen({ countryCode: 'IN' });
    // The Text has a single string child, so its children prop is the joined text itself and can
    // be split again at the blank lines.
    const info = screen.getByText(/^Please be informed/).props.children as string;
    expect(info.split('\n\n')).toHaveLength(3);
    expect(info).toMatch(/\n\nAre you sure you want to delete your account\?$/);
  });

  it('"NO" goes back without any request', async () => {
    const api = mockApi();
    const { navigation } = renderScreen();
    fireEvent.press(screen.getByText('NO'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(api.history.delete).toHaveLength(0);
  });

  // Follows a successful deletion to its end: the dialog closes, the navigation is reset to Splash
  // and the user state is cleared. The sign-out result has to be set before the press, because the
  // flow reaches it without a further step from the test.
  it('sends the typed password and closes the dialog on success, then signs out', async () => {
    jest
      .mocked(logout)
      .mockResolvedValue({ idTokenHint: '', postLogoutRedirectUri: '', state: '' });
    const api = mockApi();
    api.onDelete(DELETE_URL).reply(200, {});
    const { store, shown } = renderScreen();

    fireEvent.press(screen.getByText('YES'));
    expect(screen.getByText('Please enter your password to proceed.')).toBeTruthy();
    // The empty field disables Proceed; typing enables it with no request involved.
    expect(isDisabled('password-proceed')).toBe(true);
    fireEvent.changeText(screen.getByTestId('password-input'), 's3cret!');
    expect(isDisabled('password-proceed')).toBe(false);
    fireEvent.press(screen.getByText('Proceed'));
    await waitFor(() =>
      expect(shown.calls).toContainEqual({ effect: 'resetNavigation', route: 'Splash' }),
    );
    // Awaited after the navigation reset, so the checks below read the screen once the sign-out
    // has also cleared the deletion result.
    await waitFor(() => expect(store.getState().User.deleted).toBeUndefined());

    expect(sentBodies(api)).toEqual([{ password: 's3cret!' }]);
    expect(screen.queryByTestId('password-dialog')).toBeNull();
  });

  // Only the length counts and nothing is trimmed: ' ' has length 1, so Proceed is enabled.
  it('a single blank enables Proceed', () => {
    renderScreen();
    fireEvent.press(screen.getByText('YES'));
    fireEvent.changeText(screen.getByTestId('password-input'), ' ');
    expect(isDisabled('password-proceed')).toBe(false);
  });

  it('Proceed stays disabled while the request runs, and a failure shows the error until typing', async () => {
    // The held reply keeps the request open until release is called, which makes the in-between
    // state observable.
    const held = heldReply();
    const api = mockApi();
    api.onDelete(DELETE_URL).reply(held.reply);
    renderScreen();

    fireEvent.press(screen.getByText('YES'));
    fireEvent.changeText(screen.getByTestId('password-input'), 'wrong');
    fireEvent.press(screen.getByText('Proceed'));
    // The field still holds five characters, so the button can be disabled here only because the
    // deletion is running.
    await waitFor(() => expect(isDisabled('password-proceed')).toBe(true));
    expect(screen.queryByText('Password is incorrect')).toBeNull();
    // This second press lands on the disabled button; the request count of 1 checked below proves
    // that it sent nothing.
    fireEvent.press(screen.getByText('Proceed'));

    // Releasing the reply changes the store and re-renders the screen, so it runs inside act.
    act(() => held.release(401, {}));
    await waitFor(() => expect(screen.getByText('Password is incorrect')).toBeTruthy());
    expect(api.history.delete).toHaveLength(1);
    // A failure keeps the dialog open and the typed text in place, so the user can correct it
    // instead of starting over.
    expect(screen.getByTestId('password-input').props.value).toBe('wrong');

    fireEvent.changeText(screen.getByTestId('password-input'), 'wrong2');
    // The store still says that the deletion failed; it is the dialog's own flag, reset by typing,
    // that hides the error.
    expect(screen.queryByText('Password is incorrect')).toBeNull();
  });

  it('Cancel hides the error, and reopening starts with an empty hidden field', async () => {
    // A request that gets no response at all ends in the same error text as a 401.
    mockApi().onDelete(DELETE_URL).networkError();
    renderScreen();

    fireEvent.press(screen.getByText('YES'));
    fireEvent.changeText(screen.getByTestId('password-input'), 'wrong');
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(false);
    // The label names what the next press will do, so it flips together with the field's
    // visibility.
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed'));
    await waitFor(() => expect(screen.getByText('Password is incorrect')).toBeTruthy());

    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('password-dialog')).toBeNull();
    fireEvent.press(screen.getByText('YES'));
    // The failed result is still in the store after reopening. The error stays away because Cancel
    // reset the dialog's flag.
    expect(screen.queryByText('Password is incorrect')).toBeNull();
    expect(screen.getByTestId('password-input').props.value).toBe('');
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(true);
  });

  it('the hardware back while the dialog shows closes only the dialog', () => {
    const { navigation } = renderScreen();
    fireEvent.press(screen.getByText('YES'));
    fireEvent.changeText(screen.getByTestId('password-input'), 'typed');
    // The modal reports the hardware back as a close request. It must run the same clean-up as
    // Cancel, so reopening below finds an empty field.
    fireEvent(screen.getByTestId('delete-account-modal'), 'requestClose');
    expect(screen.queryByTestId('password-dialog')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('YES'));
    expect(screen.getByTestId('password-input').props.value).toBe('');
  });

  it.each([
    ['MY', 'Confirm Account Deletion?', 'Cancel', 'Proceed'],
    ['ID', 'Konfirmasi Penghapusan Akun?', 'Batalkan', 'Lanjut'],
    ['VN', 'Xác Nhận Xóa Tài Khoản?', 'Hủy Bỏ', 'Tiếp Tục'],
  ])(
    'a Google-linked account (%s) confirms without a password and shows no error',
    async (countryCode, description, cancel, proceed) => {
      const api = mockApi();
      api.onDelete(DELETE_URL).reply(500, {});
      const { store } = renderScreen({ countryCode, isgooglelinked: 'true' });

      // Pressed by its testID because the label differs in each of the three editions.
      fireEvent.press(screen.getByTestId('delete-account-confirm'));
      expect(screen.queryByTestId('password-input')).toBeNull();
      expect(screen.getByText(new RegExp(`^${description}`))).toBeTruthy();
      expect(screen.getByText(cancel)).toBeTruthy();
      fireEvent.press(screen.getByText(proceed));
      // The failure is the last the deletion does; only then may an error show.
      await waitFor(() => expect(store.getState().User.deleted).toBe(false));

      expect(sentBodies(api)).toEqual([{ password: '' }]);
      expect(screen.getByTestId('google-dialog')).toBeTruthy();
      // The dialog stays open after the failure with Proceed enabled again, so the user can retry
      // although no error is shown.
      expect(isDisabled('google-proceed')).toBe(false);
      expect(screen.queryByText(/incorrect|salah|không đúng/)).toBeNull();
    },
  );

  it.each([['True'], ['false']])('isgooglelinked "%s" asks for the password', (flag) => {
    renderScreen({ isgooglelinked: flag });
    fireEvent.press(screen.getByText('YES'));
    expect(screen.getByTestId('password-input')).toBeTruthy();
  });

  it.each([
    ['ID', 'Silakan masukkan kata sandi Anda untuk melanjutkan.', 'Lanjutkan', 'Batalkan'],
    ['VN', 'Vui lòng nhập mật khẩu của bạn để tiếp tục.', 'Tiếp tục', 'Hủy'],
    ['IN', 'Please enter your password to proceed.', 'Proceed', 'Cancel'],
  ])('the %s password dialog has its own texts', (countryCode, description, proceed, cancel) => {
    renderScreen({ countryCode });
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByText(proceed)).toBeTruthy();
    // In the VN edition 'Hủy' is the label both of the screen's own button and of the dialog's, so
    // a query for a single match would throw.
    expect(screen.getAllByText(cancel).length).toBeGreaterThan(0);
  });
});
