/*
 * Checks what the store does around certain actions besides reducing them: toasts for failed
 * requests, an alert for a refused session refresh, the sign-out after an account deletion and the
 * clean-up after a sign-out. A fake bridge names the edition, which decides the language of the
 * texts. It answers on a timer, so a test typically dispatches, waits until no answer is pending
 * and then reads the recorded effects. The recorder and the bridge counts are replaced before each
 * test, and the edition has to be set before the action that needs it.
 */
import type { Action } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';

import { ZelmNativeComm, type AppInfo } from '@/native/ZelmNativeComm';
import { logout } from '@/services/oauth';
import { createAppStore } from '@/store';
import { Persistence } from '@/storage/Persistence';
import { resetDeviceStorage, storedSession, storeSession } from '@/testing/deviceStorage';
import { recordingEffects } from '@/testing/effects';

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

const mockedLogout = logout as jest.MockedFunction<typeof logout>;

// Counts of the current edition's bridge; a fresh record per test, so late answers to an
// earlier test's questions cannot disturb it.
let bridge = { questions: 0, pending: 0 };

/** The bridge answers later with the given edition, as the native side does. */
function edition(flavor: string): void {
  const counts = { questions: 0, pending: 0 };
  bridge = counts;
  // Spying again on a method already spied on returns the same mock, so a test can call this after
  // the set-up and its edition replaces the default.
  jest
    .spyOn(ZelmNativeComm, 'getAppInfo')
    .mockImplementation((callback: (info: AppInfo) => void) => {
      // `questions` only grows and shows how often the bridge was asked; `pending` returns to zero
      // once the answers are out.
      counts.questions += 1;
      counts.pending += 1;
      setTimeout(() => {
        // The count falls in the same timer turn as the callback, so a poll cannot see zero before
        // the answer has been handed over.
        counts.pending -= 1;
        callback({ appId: 'zelm', appVersion: '1.0.0', flavor });
      }, 0);
    });
}

function until(condition: () => boolean): Promise<void> {
  return waitFor(() => expect(condition()).toBe(true));
}

/**
 * Holds at once when nothing is pending, so it belongs after the dispatch that makes the store
 * ask.
 */
const answered = () => until(() => bridge.pending === 0);

let seenActions: Action[] = [];
let shown: ReturnType<typeof recordingEffects>;

/** A fresh store of the app's wiring whose interface effects are recorded in `shown`. */
function startStore() {
  // `shown` is read at the call, so a test that wants its own recorder must assign it before
  // starting the store.
  return createAppStore({ effects: shown.effects });
}

beforeEach(async () => {
  seenActions = reducedActions();
  shown = recordingEffects();
  mockedLogout.mockReset();
  // A promise that never settles holds a sign-out at the service call. Tests that only check that
  // it began then get no outcome from it.
  mockedLogout.mockReturnValue(new Promise(() => {}));
  edition('malaysia');
  await resetDeviceStorage();
});

afterEach(() => jest.restoreAllMocks());

const OFFLINE_EN = 'The Internet connection appears to be offline.';
const TIMEOUT_EN = 'Request Timed Out. Please try again later.';
const OFFLINE_VI = 'Có vẻ như không kết nối internet được.';
const TIMEOUT_VI = 'Yêu cầu đã hết thời gian chờ. Vui lòng thử lại sau.';

describe('failed requests', () => {
  // Each row gives edition, case, expected toasts and payload. Only the connection and time-out
  // messages lead to a text; other payloads, even null or a numeric message, must pass without a
  // toast or an error.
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
    const { store } = startStore();

    store.dispatch(fetchUserInfoFailed(payload));
    // The wait matters most for rows that expect nothing: without it, the check would pass before
    // a toast could appear.
    await answered();

    expect(shown.toasts()).toEqual(texts);
    expect(shown.alerts()).toEqual([]);
  });

  it('a failure without any payload shows nothing', async () => {
    const { store } = startStore();
    // Here the action has no `payload` field at all, unlike the row above whose payload is null.
    store.dispatch({ type: 'ARTICLE_FAILED' });
    await answered();
    expect(shown.calls).toEqual([]);
  });

  it('three requests failing together for lack of a connection give three toasts', async () => {
    const { store } = startStore();
    const offline = { message: 'Network Error' };

    store.dispatch({ type: 'DRUG_SEARCH_FAILED', payload: offline });
    store.dispatch({ type: 'COMPANY_SEARCH_FAILED', payload: offline });
    store.dispatch({ type: 'SPECIALTIES_FAILED', payload: offline });
    await answered();

    // Toasts are not merged: each failed action gives its own, even when the texts are equal.
    expect(shown.toasts()).toEqual([OFFLINE_EN, OFFLINE_EN, OFFLINE_EN]);
  });

  it('the action reaches the reducers before any toast, and the bridge is asked once', async () => {
    const { store } = startStore();
    // Questions asked before this point do not count towards the total checked at the end.
    bridge.questions = 0;

    store.dispatch(updateUser({ loggedIn: true }));
    store.dispatch(fetchUserInfoFailed({ message: 'Network Error' }));

    expect(store.getState().User).toMatchObject({ loggedIn: true, isLoading: false });
    // The state has already changed while no effect has been recorded, which proves the order:
    // reducers first, toast later.
    expect(shown.calls).toEqual([]);
    await answered();
    expect(shown.toasts()).toEqual([OFFLINE_EN]);

    store.dispatch(fetchUserInfoFailed({ message: 'Network Error' }));
    // Even with the edition known, the toast comes after the reducers.
    expect(store.getState().User.isLoading).toBe(false);
    // Still the first toast alone; the second one appears only after the dispatch has returned.
    expect(shown.toasts()).toHaveLength(1);
    await until(() => shown.toasts().length === 2);
    // Three actions have passed by now, and the edition learned from one answer served both
    // toasts.
    expect(bridge.questions).toBe(1);
  });

  it('a bridge that fails does not stop the action, and is asked again with the next', async () => {
    const getAppInfo = jest.spyOn(ZelmNativeComm, 'getAppInfo');
    // Only the first call throws. Later calls fall back to the answering bridge from the set-up.
    getAppInfo.mockImplementationOnce(() => {
      throw new Error('bridge gone');
    });
    const { store } = startStore();

    store.dispatch(updateUser({ loggedIn: true }));
    expect(store.getState().User.loggedIn).toBe(true);

    store.dispatch(fetchUserInfoFailed({ message: 'Network Error' }));
    await until(() => shown.toasts().length === 1);
    // One call threw and one answered, so the failed attempt was not kept as the answer.
    expect(getAppInfo).toHaveBeenCalledTimes(2);
  });
});

describe('a refused session refresh', () => {
  it.each([
    ['malaysia', 'Error', 'Your session has been expired. Please login again to continue.'],
    ['vietnam', 'Lỗi', 'Phiên đăng nhập của bạn đã hết hạn. Vui lòng đăng nhập lại để tiếp tục.'],
  ])('with status 400 in %s shows the session-expired alert once', async (flavor, title, text) => {
    edition(flavor);
    const { store } = startStore();

    // This message is neither the connection nor the time-out one, so the alert is the only effect
    // expected.
    store.dispatch(resetTokenFailed({ message: 'Request failed', response: { status: 400 } }));
    await answered();

    expect(shown.calls).toEqual([
      { effect: 'showAlert', title, message: text, buttonText: 'Ok', press: expect.any(Function) },
    ]);
  });

  it('the alert button starts the sign-out', async () => {
    const { store } = startStore();
    store.dispatch(resetTokenFailed({ response: { status: 400 } }));
    await answered();
    // Showing the alert must not sign the user out by itself; that waits for the button.
    expect(seenActions.map((action) => action.type)).not.toContain(USER_LOGOUT);

    // The recorder only stores the button's handler, so the test presses it by hand.
    shown.alerts()[0].press();

    expect(seenActions.map((action) => action.type)).toContain(USER_LOGOUT);
    await until(() => mockedLogout.mock.calls.length === 1);
  });

  // The last row has a response without a status, which must not be taken for a 400.
  it.each([[401], [500], [undefined]])('with status %s shows no alert', async (status) => {
    const { store } = startStore();
    store.dispatch(resetTokenFailed({ message: 'Request failed', response: { status } }));
    await answered();
    expect(shown.alerts()).toEqual([]);
  });
});

describe('account deletion', () => {
  it('"DELETE_USER_SUCCESS" dispatches the sign-out', async () => {
    const { store } = startStore();
    store.dispatch(updateUser({ idToken: 'id-1', loggedIn: true }));

    store.dispatch(deleteUserSuccess({ status: 200, data: {} }));
    await answered();

    // Filtering the recorded actions proves that exactly one sign-out was sent and that it carries
    // no payload.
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
    // The list of effects cannot show when the record disappeared, so its presence is sampled at
    // the moment the navigation is reset.
    const recordAtReset: string[] = [];
    shown = recordingEffects(({ effect }) => {
      if (effect === 'resetNavigation') recordAtReset.push(storedSession() ? 'present' : 'removed');
    });
    const { store } = startStore();

    // Starts from a failed sign-out, so the test shows that the local session is cleared even when
    // the service call did not succeed.
    store.dispatch(logoutUserFailed());
    // The reducers already saw it; the clean-up runs after.
    expect(store.getState().User.loggedIn).toBe(false);
    // The push logout is the last step, so once it is recorded the earlier ones have run as well.
    await until(() => shown.calls.some((call) => call.effect === 'logOutPush'));

    expect(shown.calls).toEqual([
      { effect: 'resetNavigation', route: 'Splash' },
      { effect: 'logOutPush' },
    ]);
    // A single entry also shows that the navigation was reset only once.
    expect(recordAtReset).toEqual(['removed']);
    // The favourites and the notification setting were stored before the sign-out and must outlive
    // it, since only the session record is removed.
    expect(await Persistence.getFavoriteDrugs()).toEqual([
      { urlSafeName: 'panadol', displayName: 'Panadol' },
    ]);
    expect(await Persistence.getAppNotificationSettings()).toBe('false');
  });
});
