/*
 * Drives the App slice through a full store with HTTP mocked, checking the request sent and the
 * state left behind. A notice test dispatches the request, waits until the state holds the awaited
 * notice and then compares; a failed request also leaves a notice, so the same wait serves both
 * outcomes. Plain slice actions are reduced synchronously, so their effect can be read straight
 * after the dispatch.
 */
import type { Action } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';

import { mockApi } from '@/testing/http';
import { createAppStore } from '@/store';
import { logoutUserSuccess } from '@/store/user/actions';

import {
  FETCH_MAINTAINANCE_NOTICE_POPUP_FAILED,
  fetchMaintainanceNoticePopup,
  setDeeplinkDetailMonographDestination,
  setDeeplinkURL,
  updateAppInfo,
} from './actions';
import { reducedActions, until } from '@/testing/store';
import { recordingEffects } from '@/testing/effects';

const NOTICE_URL = 'http://127.0.0.1:4010/api/v1/App/FetchNotice';
/**
 * The query is part of the requested URL, so matching the bare address as a string would miss it.
 * The ending accepts a query or nothing, which still rules out longer paths.
 */
const NOTICE = /^http:\/\/127\.0\.0\.1:4010\/api\/v1\/App\/FetchNotice(\?|$)/;
const REQUEST = { deviceType: 'android', appVersion: '2.3.0', appId: 'my.zelm.beta' };

let seenActions: Action[] = [];

beforeEach(() => {
  // Taken before the test dispatches anything; the array fills as actions pass, so it is read only
  // afterwards.
  seenActions = reducedActions();
});

afterEach(() => jest.restoreAllMocks());

describe('the maintenance notice', () => {
  it('asks with the build facts as query and keeps the body exactly as it came', async () => {
    const body = { enabled: true, displayMessage: 'Back at 6', dismissible: false, extra: [1] };
    const api = mockApi();
    api.onGet(NOTICE).reply(200, body);
    const { store } = createAppStore();

    store.dispatch(fetchMaintainanceNoticePopup(REQUEST));
    // The slice has no loading flag: the request leaves it as it was.
    expect(store.getState().App).toEqual({});
    await until(store, (state) => state.App.maintainancePopup !== undefined);

    expect(store.getState().App.maintainancePopup).toEqual(body);
    expect(api.history.get[0].url).toBe(
      `${NOTICE_URL}?deviceType=android&appVersion=2.3.0&appId=my.zelm.beta`,
    );
  });

  // Each row holds a function because the table is built before any test runs, while the mock must
  // be made inside the test that uses it.
  it.each([
    ['no connection', (api: ReturnType<typeof mockApi>) => api.onGet(NOTICE).networkError()],
    ['a time-out', (api: ReturnType<typeof mockApi>) => api.onGet(NOTICE).timeout()],
    ['a server error', (api: ReturnType<typeof mockApi>) => api.onGet(NOTICE).reply(500)],
  ])('after %s leaves a notice that is not enabled, silently', async (_case, fail) => {
    fail(mockApi());
    const recorded = recordingEffects();
    const { store } = createAppStore({ effects: recorded.effects });

    store.dispatch(fetchMaintainanceNoticePopup(REQUEST));
    await until(store, (state) => state.App.maintainancePopup !== undefined);

    expect(store.getState().App.maintainancePopup).toEqual({ enabled: false });
    const failure = seenActions.find((a) => a.type === FETCH_MAINTAINANCE_NOTICE_POPUP_FAILED);
    // The saga drops the request's error, so the action has no message from which a toast could be
    // made.
    expect(failure).toEqual({ type: FETCH_MAINTAINANCE_NOTICE_POPUP_FAILED, payload: undefined });
    // The interceptor answers actions in order: once a later offline failure has its toast,
    // the notice's failure has had its chance to show one.
    store.dispatch({ type: 'LATER_REQUEST_FAILED', payload: { message: 'Network Error' } });
    // Waiting for the marker's toast gives the absence of an earlier one a meaning; checking at
    // once would pass too soon.
    await waitFor(() => expect(recorded.calls).not.toHaveLength(0));
    // Exactly one toast, the marker's own. A second entry would have come from the notice's
    // failure.
    expect(recorded.calls).toEqual([
      { effect: 'showErrorToast', text: 'The Internet connection appears to be offline.' },
    ]);
  });

  it('replaces an earlier notice, and a body that is no record counts as none', async () => {
    // The first request gets the enabled notice, and later ones get an empty text, which is not a
    // record.
    mockApi().onGet(NOTICE).replyOnce(200, { enabled: true }).onGet(NOTICE).reply(200, '');
    const { store } = createAppStore();

    store.dispatch(fetchMaintainanceNoticePopup(REQUEST));
    await until(store, (state) => state.App.maintainancePopup?.enabled === true);
    store.dispatch(fetchMaintainanceNoticePopup(REQUEST));
    // The first notice stays in the state while the second request runs, so waiting for any notice
    // would end at once. The wait is for the changed `enabled` value instead.
    await until(store, (state) => state.App.maintainancePopup?.enabled === false);

    expect(store.getState().App.maintainancePopup).toEqual({ enabled: false });
  });
});

describe('the App slice', () => {
  it('takes the build facts without touching the deep-link fields or the notice', async () => {
    // `mustUpdate` marks this as the loaded notice, since the one left by a failure holds only
    // `enabled`.
    mockApi().onGet(NOTICE).reply(200, { enabled: false, mustUpdate: true });
    const { store } = createAppStore();
    store.dispatch(setDeeplinkURL('vezuvurizer://drug?id=1'));
    store.dispatch(setDeeplinkDetailMonographDestination('dosage'));
    store.dispatch(fetchMaintainanceNoticePopup(REQUEST));
    await until(store, (state) => state.App.maintainancePopup !== undefined);

    store.dispatch(
      updateAppInfo({
        appId: 'vn.zelm',
        appVersion: '2.3.0',
        country: 'vietnam',
        countryCode: 'VN',
      }),
    );

    // The whole slice is compared, so a field lost or overwritten by the merge would show up.
    expect(store.getState().App).toEqual({
      appId: 'vn.zelm',
      appVersion: '2.3.0',
      country: 'vietnam',
      countryCode: 'VN',
      deeplinkURL: 'vezuvurizer://drug?id=1',
      deeplinkDetailMonographDestination: 'dosage',
      maintainancePopup: { enabled: false, mustUpdate: true },
    });
  });

  it('clears a handled deep link', () => {
    const { store } = createAppStore();
    store.dispatch(setDeeplinkURL('vezuvurizer://news?id=7'));
    // The reducer writes the payload as it is, so `undefined` overwrites the old address.
    store.dispatch(setDeeplinkURL(undefined));
    expect(store.getState().App.deeplinkURL).toBeUndefined();
  });

  it('survives sign-out whole', () => {
    const { store } = createAppStore();
    store.dispatch(updateAppInfo({ appId: 'my.zelm', country: 'malaysia', countryCode: 'MY' }));
    store.dispatch(setDeeplinkURL('vezuvurizer://drug?id=1'));
    // The reducers replace the slice and do not change it in place, so this reference keeps the
    // values from before the sign-out.
    const before = store.getState().App;

    store.dispatch(logoutUserSuccess());

    expect(store.getState().App).toEqual(before);
  });
});
