import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsRecorder } from '@/testing/analyticsClient';
import * as NavigationService from '@/navigation/NavigationService';
import type {} from '@/navigation/types';
import { heldReply, mockApi } from '@/testing/http';
import { fakeNavigation } from '@/testing/navigation';
import { renderScreen } from '@/testing/renderScreen';
import { SPECIALTIES_FAILED } from '@/store/disease/actions';
import { backendPath, queryOf, startStore, type TestStore } from '@/testing/store';
import { screenViews } from '@/testing/analytics';

const SPECIALTIES = backendPath('api/v1/Disease/GetSpecialties');

function renderTab(countryCode = 'MY', store?: TestStore) {
  return renderScreen('Disease', { countryCode, store, navigation: fakeNavigation() });
}

/**
 * Looked up afresh on every call, so a test reads the props of the latest render and not those of
 * an earlier one.
 */
const specialtyList = () => screen.getByTestId('specialty-list');
const refreshing = () => specialtyList().props.refreshControl.props.refreshing;
/**
 * Inside `act`, the state change and the effect that sends the request have run by the time this
 * returns.
 */
const pull = () => act(() => specialtyList().props.refreshControl.props.onRefresh());

// The screen view counts below are exact, so views left over from an earlier test would break
// them.
beforeEach(() => analyticsRecorder.clear());
afterEach(() => jest.restoreAllMocks());

describe('DiseaseTab', () => {
  it('lists the specialties of the edition and opens one with its name and url-safe name', async () => {
    // Replaced by an empty function, so the press is recorded without a real navigator behind it.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const api = mockApi();
    api.onGet(SPECIALTIES).reply(200, [
      { displayName: 'Cardiology', urlSafeName: 'cardiology' },
      { displayName: 'Oncology', urlSafeName: 'oncology' },
    ]);
    renderTab('SG');
    const oncology = await screen.findByText('Oncology');

    expect(queryOf(api.history.get[0]?.url)).toEqual({ countryCode: 'SG' });
    expect(screen.getByText('Disease Resources')).toBeOnTheScreen();
    expect(screen.getAllByText('Specialties')[0]).toBeOnTheScreen();
    fireEvent.press(oncology);
    expect(navigate).toHaveBeenCalledWith('SpecialtyDiseaseList', {
      title: 'Oncology',
      specialty: 'oncology',
    });
  });

  it('shows the Vietnamese header and tab label in the Vietnam edition', async () => {
    mockApi().onGet(SPECIALTIES).reply(200, []);
    renderTab('VN');
    await waitFor(() => expect(screen.getByText('Thông tin bệnh lý')).toBeOnTheScreen());
    expect(screen.getAllByText('Chuyên khoa')[0]).toBeOnTheScreen();
  });

  it('keeps the old rows under the refresh indicator until the new answer replaces them', async () => {
    // The first request is answered at once and the second stays open until released, which makes
    // the state between the two observable.
    const held = heldReply();
    mockApi()
      .onGet(SPECIALTIES)
      .replyOnce(200, [{ displayName: 'Cardiology', urlSafeName: 'cardiology' }])
      .onGet(SPECIALTIES)
      .reply(held.reply);
    renderTab();
    await screen.findByText('Cardiology');

    pull();
    // The indicator is checked only after the second request has reached the mock.
    await waitFor(() => expect(held.count).toBe(1));
    expect(refreshing()).toBe(true);
    expect(screen.getByText('Cardiology')).toBeOnTheScreen();

    act(() => held.release(200, [{ displayName: 'Neurology', urlSafeName: 'neurology' }]));
    expect(await screen.findByText('Neurology')).toBeOnTheScreen();
    expect(screen.queryByText('Cardiology')).toBeNull();
    expect(refreshing()).toBe(false);
  });

  it('reports the specialty list when shown and again on every return, without asking again', async () => {
    const api = mockApi();
    api.onGet(SPECIALTIES).reply(200, []);
    const { nav } = renderTab();
    await waitFor(() => expect(screenViews('SpecialtyList')).toHaveLength(1));
    expect(screenViews('SpecialtyList')[0]).toMatchObject({
      SiteSections: 'Specialty',
      Pages: 'CHANNEL_CHANNELHOME',
    });

    act(() => nav.blur());
    act(() => nav.focus());
    await waitFor(() => expect(screenViews('SpecialtyList')).toHaveLength(2));
    // A pull asked now is sent after any request the return could have sent.
    pull();
    // One request from the mount and one from the pull make 2; a request sent by the return to the
    // screen would make it 3.
    await waitFor(() => expect(api.history.get.length).toBeGreaterThanOrEqual(2));
    expect(api.history.get).toHaveLength(2);
    await waitFor(() => expect(refreshing()).toBe(false));
  });

  it('keeps what it had, empty at first, after a failed request', async () => {
    mockApi().onGet(SPECIALTIES).reply(500);
    const { store, actionsOf } = startStore();
    renderTab('MY', store);
    // An empty list is also what shows before any answer, so the failure action has to be seen
    // first.
    await waitFor(() => expect(actionsOf(SPECIALTIES_FAILED)).toHaveLength(1));
    expect(specialtyList().props.data).toEqual([]);
    expect(refreshing()).toBe(false);
  });
});

describe('the specialties listed', () => {
  // An entry needs a text `urlSafeName` to be listed: `null`, `'x'` and a name of `3` are dropped,
  // while a missing display name does no harm.
  it.each([
    ['a list', [{ urlSafeName: 'a' }], [{ urlSafeName: 'a' }]],
    ['an object instead of a list', { urlSafeName: 'a' }, []],
    ['nothing', undefined, []],
    ['a list with junk', [null, 'x', { urlSafeName: 'b' }], [{ urlSafeName: 'b' }]],
    ['a specialty without a url-safe name', [{ displayName: 'A' }, { urlSafeName: 3 }], []],
  ])('from %s', async (_label, data, expected) => {
    const api = mockApi();
    api.onGet(SPECIALTIES).reply(200, data);
    const { store } = renderTab();
    // Waiting for the request first keeps the loading check from passing on a state from before it
    // was sent.
    await waitFor(() => expect(api.history.get).toHaveLength(1));
    await waitFor(() => expect(store.getState().Disease.Specialty.isLoading).toBe(false));
    expect(screen.getByTestId('specialty-list').props.data).toEqual(expected);
  });
});
