import type { Action } from '@reduxjs/toolkit';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { ZelmNativeComm, type AppInfo } from '@/native/ZelmNativeComm';
import { resetNavigation } from '@/navigation/NavigationService';
import { pushClientRecorder } from '@/push/pushClient.web';
import { logout } from '@/services/oauth';
import { createAppStore } from '@/store';
import { Persistence } from '@/storage/Persistence';
import { resetDeviceStorage, storedSession, storeSession } from '@/testing/deviceStorage';

import {
  deleteUserSuccess,
  fetchUserInfoFailed,
  logoutUserFailed,
  resetTokenFailed,
  updateUser,
  USER_LOGOUT,
} from './user/actions';
import { reducedActions } from '@/testing/store';

jest.mock('@/services/oauth', () => ({ authorize: jest.fn(), logout: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({
  ...jest.requireActual('@/navigation/NavigationService'),
  resetNavigation: jest.fn(),
}));

const mockedLogout = logout as jest.MockedFunction<typeof logout>;

let toast: jest.SpyInstance;
let alert: jest.SpyInstance;
// Counts of the current edition's bridge; a fresh record per test, so late answers to an
// earlier test's questions cannot disturb it.
let bridge = { questions: 0, pending: 0 };

/** The bridge answers later with the given edition, as the native side does. */
function edition(flavor: string): void {
  const counts = { questions: 0, pending: 0 };
  bridge = counts;
  jest
    .spyOn(ZelmNativeComm, 'getAppInfo')
    .mockImplementation((callback: (info: AppInfo) => void) => {
      counts.questions += 1;
      counts.pending += 1;
      setTimeout(() => {
        counts.pending -= 1;
        callback({ appId: 'zelm', appVersion: '1.0.0', flavor });
      }, 0);
    });
}

async function until(condition: () => boolean): Promise<void> {
  for (let turn = 0; turn < 50 && !condition(); turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  expect(condition()).toBe(true);
}

const answered = () => until(() => bridge.pending === 0);
const toastTexts = () => toast.mock.calls.map(([options]) => options.text1);

let seenActions: Action[] = [];

beforeEach(async () => {
  seenActions = reducedActions();
  pushClientRecorder.reset();
  mockedLogout.mockReset();
  mockedLogout.mockReturnValue(new Promise(() => {}));
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  edition('malaysia');
  await resetDeviceStorage();
});

afterEach(() => jest.restoreAllMocks());

const OFFLINE_EN = 'The Internet connection appears to be offline.';
const TIMEOUT_EN = 'Request Timed Out. Please try again later.';
const OFFLINE_VI = 'Có vẻ như không kết nối internet được.';
const TIMEOUT_VI = 'Yêu cầu đã hết thời gian chờ. Vui lòng thử lại sau.';

describe('failed requests', () => {
  it.each([
    ['malaysia', 'no connection', [OFFLINE_EN], { message: 'Network Error' }],
    ['malaysia', 'a time-out', [TIMEOUT_EN], { message: 'timeout of 20000ms exceeded' }],
    ['vietnam', 'no connection', [OFFLINE_VI], { message: 'Network Error' }],
    ['vietnam', 'a time-out', [TIMEOUT_VI], { message: 'timeout of 20000ms exceeded' }],
    ['malaysia', 'a cancelled request', [], { message: 'canceled' }],
    [
      'malaysia',
      'an error status',
      [],
      { message: 'Request failed with status code 500', response: { status: 500 } },
    ],
    ['malaysia', 'an empty payload', [], {}],
    ['malaysia', 'a payload that holds no value', [], null],
    ['malaysia', 'a message that is no text', [], { message: 42 }],
  ])('in edition %s, %s shows %j', async (flavor, _case, texts, payload) => {
    edition(flavor);
    const { store } = createAppStore();

    store.dispatch(fetchUserInfoFailed(payload));
    await answered();

    expect(toastTexts()).toEqual(texts);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a failure without any payload shows nothing', async () => {
    const { store } = createAppStore();
    store.dispatch({ type: 'ARTICLE_FAILED' });
    await answered();
    expect(toast).not.toHaveBeenCalled();
  });

  it('three requests failing together for lack of a connection give three toasts', async () => {
    const { store } = createAppStore();
    const offline = { message: 'Network Error' };

    store.dispatch({ type: 'DRUG_SEARCH_FAILED', payload: offline });
    store.dispatch({ type: 'COMPANY_SEARCH_FAILED', payload: offline });
    store.dispatch({ type: 'SPECIALTIES_FAILED', payload: offline });
    await answered();

    expect(toastTexts()).toEqual([OFFLINE_EN, OFFLINE_EN, OFFLINE_EN]);
  });

  it('the action reaches the reducers before any toast, and the bridge is asked for each one', async () => {
    const { store } = createAppStore();
    bridge.questions = 0;

    store.dispatch(updateUser({ loggedIn: true }));
    store.dispatch(fetchUserInfoFailed({ message: 'Network Error' }));

    expect(store.getState().User).toMatchObject({ loggedIn: true, isLoading: false });
    expect(toast).not.toHaveBeenCalled();
    expect(bridge.questions).toBe(2);
    await answered();
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('a bridge that fails does not stop the action', () => {
    jest.spyOn(ZelmNativeComm, 'getAppInfo').mockImplementation(() => {
      throw new Error('bridge gone');
    });
    const { store } = createAppStore();

    store.dispatch(updateUser({ loggedIn: true }));

    expect(store.getState().User.loggedIn).toBe(true);
  });
});

describe('a refused session refresh', () => {
  it.each([
    ['malaysia', 'Error', 'Your session has been expired. Please login again to continue.'],
    ['vietnam', 'Lỗi', 'Phiên đăng nhập của bạn đã hết hạn. Vui lòng đăng nhập lại để tiếp tục.'],
  ])('with status 400 in %s shows the session-expired alert once', async (flavor, title, text) => {
    edition(flavor);
    const { store } = createAppStore();

    store.dispatch(resetTokenFailed({ message: 'Request failed', response: { status: 400 } }));
    await answered();

    expect(alert).toHaveBeenCalledTimes(1);
    const [shownTitle, shownText, buttons] = alert.mock.calls[0];
    expect([shownTitle, shownText]).toEqual([title, text]);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Ok']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('the alert button starts the sign-out', async () => {
    const { store } = createAppStore();
    store.dispatch(resetTokenFailed({ response: { status: 400 } }));
    await answered();
    expect(seenActions.map((action) => action.type)).not.toContain(USER_LOGOUT);

    alert.mock.calls[0][2][0].onPress();

    expect(seenActions.map((action) => action.type)).toContain(USER_LOGOUT);
    await until(() => mockedLogout.mock.calls.length === 1);
  });

  it.each([[401], [500], [undefined]])('with status %s shows no alert', async (status) => {
    const { store } = createAppStore();
    store.dispatch(resetTokenFailed({ message: 'Request failed', response: { status } }));
    await answered();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('account deletion', () => {
  it('"DELETE_USER_SUCCESS" dispatches the sign-out', async () => {
    const { store } = createAppStore();
    store.dispatch(updateUser({ idToken: 'id-1', loggedIn: true }));

    store.dispatch(deleteUserSuccess({ status: 200, data: {} }));
    await answered();

    expect(seenActions.filter((action) => action.type === USER_LOGOUT)).toEqual([
      { type: USER_LOGOUT, payload: undefined },
    ]);
    await until(() => mockedLogout.mock.calls.length === 1);
  });
});

describe('the sign-out clean-up', () => {
  it('removes only the session record, then goes back to "Splash", then logs the push client out', async () => {
    await storeSession({ ACCESS_TOKEN: 'a', ID_TOKEN: 'i', loggedIn: true });
    await Persistence.markFavoriteDrug({ urlSafeName: 'panadol', displayName: 'Panadol' });
    await Persistence.saveAppNotificationSettings('false');
    const mockedReset = resetNavigation as jest.MockedFunction<typeof resetNavigation>;
    const order: string[] = [];
    mockedReset.mockImplementation((route) => {
      order.push(`reset ${route} with record ${storedSession() ? 'present' : 'removed'}`);
    });
    const { store } = createAppStore();

    store.dispatch(logoutUserFailed());
    // The reducers already saw it; the clean-up runs after.
    expect(store.getState().User.loggedIn).toBe(false);
    await until(() => pushClientRecorder.calls.some((call) => call.op === 'logout'));
    order.push('push logout');

    expect(order).toEqual(['reset Splash with record removed', 'push logout']);
    expect(await Persistence.getFavoriteDrugs()).toEqual([
      { urlSafeName: 'panadol', displayName: 'Panadol' },
    ]);
    expect(await Persistence.getAppNotificationSettings()).toBe('false');
  });
});
