/*
 * Tests the two dialogs over the home tab and the hook that rules them. The restricted-user notice
 * is tested through the whole Home screen, with the country and profession placed in the store
 * first. The terms dialog is drawn alone and its hook is run alone, because the hook keeps that
 * dialog closed. Storage, services and the HTTP layer are reset or mocked before each test, so
 * that what is stored or dispatched can be compared exactly.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { settings } from '@/config/buildSettings';
import { PushClient } from '@/push/pushClient';
import { Services } from '@/services';
import { setEnvironment } from '@/services/environments';
import { Persistence } from '@/storage/Persistence';
import { createAppStore } from '@/store';
import { updateAppInfo } from '@/store/app/actions';
import { fetchUserInfoSuccess, type UserInfo } from '@/store/user/actions';
import { resetDeviceStorage, storedSession, storeSession } from '@/testing/deviceStorage';
import { mockApi } from '@/testing/http';
import { until } from '@/testing/store';

import { useHomeGates } from './components/HomeContent/useHomeGates';
import { TermsAndCondition } from './scenes/TermsAndConditions';
import { renderScreen } from '@/testing/renderScreen';

const SESSION = { ACCESS_TOKEN: 'a', ID_TOKEN: 'i', REFRESH_TOKEN: 'r', loggedIn: true };

let log: jest.SpyInstance;
// The storage reset is awaited so that no session or acceptance from an earlier test is found;
// several tests compare the stored list as a whole.
beforeEach(async () => {
  setEnvironment('Live');
  await resetDeviceStorage();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(PushClient, 'hasPermission').mockResolvedValue(false);
  // The provider's end of session is not the concern here: it never answers.
  jest.spyOn(Services, 'logoutUser').mockImplementation(() => new Promise(() => {}));
  // Home sends its news and course requests as soon as it mounts. Empty answers let them finish
  // without adding any section.
  const api = mockApi();
  api.onGet(/HomePageNews/).reply(200, {});
  api.onGet(/courses\/api\/Courses/).reply(200, []);
  api.onPost(/AgreeWithNewLegalDocument/).reply(200, {});
});
afterEach(() => {
  log.mockRestore();
  jest.restoreAllMocks();
  setEnvironment(undefined);
});

/**
 * Country and user must be in the store before anything renders: the hook works out the restricted
 * flag in its first render and does not follow later changes.
 */
function storeFor(countryCode: string, info: UserInfo) {
  const { store } = createAppStore();
  store.dispatch(updateAppInfo({ countryCode }));
  store.dispatch(fetchUserInfoSuccess(info));
  return store;
}

describe('restricted-user notice', () => {
  // The first row is the one match. The second drops the asterisk and the third changes the
  // country, and either is enough to keep the notice away.
  it.each([
    ['TH', 'Patient/Other*', true],
    ['TH', 'Patient/Other', false],
    ['MY', 'patient/other*', false],
  ])('country %s with profession %s shows it: %s', async (country, profession, shown) => {
    renderScreen('Home', {
      store: storeFor(country, { ssoid: '1', email: 'p@example.test', profession }),
    });
    // For the false rows this passes at the first look. That is enough, as the flag is set in the
    // first render and never turns true afterwards.
    await waitFor(() =>
      expect(screen.queryByTestId('restricted-user-dialog') !== null).toBe(shown),
    );
  });

  it('switches language and back, and opens the publication page in either', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The profession is in capitals here and the notice still appears, so the letter case does not
    // matter.
    renderScreen('Home', {
      store: storeFor('TH', { email: 'p@example.test', profession: 'PATIENT/OTHER*' }),
    });

    fireEvent.press(await screen.findByText('View in Thai'));
    expect(screen.getByText('ไปตามที่แนะนำคลิ๊ก ตรงนี้')).toBeTruthy();
    fireEvent.press(screen.getByText('ไปตามที่แนะนำคลิ๊ก ตรงนี้'));
    fireEvent.press(screen.getByText('View in English'));
    fireEvent.press(screen.getByText('Click here to view'));
    // Back in English the switch offers Thai again, which shows that the language went both ways.
    expect(screen.getByText('View in Thai')).toBeTruthy();
    // One press in each language, both to the same address.
    expect(openURL.mock.calls).toEqual([
      [settings.consumerHealthUrl],
      [settings.consumerHealthUrl],
    ]);
  });

  it('Close hides it, removes the stored session and then signs out', async () => {
    await storeSession(SESSION);
    const store = storeFor('TH', { email: 'p@example.test', profession: 'Patient/Other*' });
    const order: string[] = [];
    // The real function is kept and called from the spy: the order is recorded, and the session is
    // still removed, which the last check relies on.
    const clear = Persistence.clearData;
    jest.spyOn(Persistence, 'clearData').mockImplementation(() => {
      order.push('clearData');
      clear();
    });
    const realDispatch = store.dispatch;
    // Wrapped before the render, so that the hooks pick up the recording dispatch.
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      order.push(action.type);
      return realDispatch(action);
    });
    renderScreen('Home', { store });
    // The tab's own requests are answered before the dialog is closed.
    await act(() =>
      until(store, (state) => !state.Topics.HomePage.isLoading && !state.Pirl.isLoading),
    );
    // Drops what the mount dispatched, leaving only the effects of Close to compare. The array is
    // emptied in place because both spies push into it.
    order.length = 0;

    fireEvent.press(screen.getByText('Close'));

    // The order matters as much as the content: storage is cleared before the sign-out action is
    // sent.
    await waitFor(() => expect(order).toEqual(['clearData', 'USER_LOGOUT']));
    expect(screen.queryByTestId('restricted-user-dialog')).toBeNull();
    await waitFor(() => expect(storedSession()).toBeUndefined());
  });
});

describe('terms dialog', () => {
  it('shows its buttons as capitals, in Vietnamese for the Vietnam edition', () => {
    const store = storeFor('VN', {});
    const onRequestClose = jest.fn();
    render(
      <Provider store={store}>
        <TermsAndCondition visible onRequestClose={onRequestClose} />
      </Provider>,
    );
    expect(screen.getByText('Giấy phép sử dụng')).toBeTruthy();
    // The text must match in full and in case, so this finds the agree button and not the one that
    // reads 'KHÔNG ĐỒNG Ý'.
    fireEvent.press(screen.getByText('ĐỒNG Ý'));
    fireEvent.press(screen.getByText('KHÔNG ĐỒNG Ý'));
    // Agreeing reports true and disagreeing false, the argument updateTermsandConditions expects.
    expect(onRequestClose.mock.calls).toEqual([[true], [false]]);
  });

  function gatesFor(info: UserInfo) {
    const store = storeFor('MY', info);
    // Spied after storeFor has sent its own actions, so the record starts empty. With the hook
    // alone there are no requests from Home in it either.
    const dispatched = jest.spyOn(store, 'dispatch');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const hook = renderHook(() => useHomeGates(), { wrapper });
    return { hook, dispatched };
  }

  it('agreeing posts the acceptance and stores the user, once per agreement', async () => {
    const { hook, dispatched } = gatesFor({ email: 'Dr@Example.test', TOKEN: 'tk' });
    // accepted goes from undefined to false once the stored list has been searched. Waiting for
    // that makes the next line test the state after the lookup, not the initial one.
    await waitFor(() => expect(hook.result.current.accepted).toBe(false));
    expect(hook.result.current.termsShown).toBe(false);

    // The hook does not wait for its save, so the storage is polled until it holds the expected
    // number of entries.
    const stored = async (count: number) =>
      waitFor(async () => expect(await Persistence.getLicenceStatusOfUsers()).toHaveLength(count));
    act(() => hook.result.current.updateTermsandConditions(true));
    // The first save must be finished before the second agreement, so that the two writes do not
    // overlap.
    await stored(1);
    act(() => hook.result.current.updateTermsandConditions(true));
    await stored(2);

    expect(dispatched.mock.calls.map(([action]) => action)).toEqual([
      {
        type: 'FETCH_UPDATE_TC_STATUS_REQUESTED',
        payload: { email: 'Dr@Example.test', TOKEN: 'tk' },
      },
      {
        type: 'FETCH_UPDATE_TC_STATUS_REQUESTED',
        payload: { email: 'Dr@Example.test', TOKEN: 'tk' },
      },
    ]);
    // Agreeing twice leaves two equal entries, with the e-mail spelled as the user record has it.
    expect(await Persistence.getLicenceStatusOfUsers()).toEqual([
      { email: 'Dr@Example.test' },
      { email: 'Dr@Example.test' },
    ]);
  });

  it('finds an earlier acceptance whatever the case of the e-mail', async () => {
    // Saved before the hook mounts, because the hook looks the list up once, in its mount effect.
    await Persistence.saveLicenceStatusOfUser('dr@example.test');
    const { hook } = gatesFor({ email: 'DR@example.TEST' });
    await waitFor(() => expect(hook.result.current.accepted).toBe(true));
  });

  it('disagreeing signs out instead', async () => {
    const { hook, dispatched } = gatesFor({ email: 'dr@example.test' });
    act(() => hook.result.current.updateTermsandConditions(false));
    // The sign-out is the sole action: a refusal sends no acceptance to the server, and the next
    // check shows that none is stored.
    await waitFor(() =>
      expect(dispatched.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual([
        'USER_LOGOUT',
      ]),
    );
    expect(await Persistence.getLicenceStatusOfUsers()).toEqual([]);
  });
});
