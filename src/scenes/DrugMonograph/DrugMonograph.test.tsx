/*
 * Mounts the drug screen over a store with HTTP and device storage mocked, then checks what is
 * drawn, which requests went out and what was stored. The screen asks for its profile on mount, so
 * a test that needs a profile reply registers it before rendering. The tab contents send requests
 * of their own, which the shared setup answers with near-empty bodies. The bookmark tests listen
 * on the event emitter and take the change event as the sign that a press has been dealt with, and
 * only then read the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { EVENTS } from '@/config/constants';
import { KEYS } from '@/testing/deviceKeys';
import { fetchDrugProfileSuccess } from '@/store/drug/actions';
import { backendPath, queryOf } from '@/testing/store';
import { mockApi } from '@/testing/http';
import { glyphIn } from '@/testing/icons';
import { resetDeviceStorage } from '@/testing/deviceStorage';
import { eventEmitter } from '@/utils/events';

import type { RootStackParamList } from '@/navigation/types';
import { renderScreen } from '@/testing/renderScreen';
import { signedInStore, type TestStore } from '@/testing/store';

/**
 * A test passes its own store when the state must be filled before the first render; the default
 * is evaluated anew at each call.
 */
const renderDrugScreen = (
  params: RootStackParamList['DrugMonograph'],
  store: TestStore = signedInStore(),
) => renderScreen('DrugMonograph', { params, store, routes: ['PatientMedInfoDetail'] });

/**
 * The order of relatedInfo matters: the tests address tabs by position, so GenericMedicineInfo is
 * monograph-tab-0 and PatientMedInfo is monograph-tab-2.
 */
const PROFILE = {
  drugInfo: { urlSafeName: 'panadol', id: 42, displayName: 'Panadol', localizedName: '' },
  relatedInfo: [
    { displayName: 'Generic Info', infoType: 'GenericMedicineInfo' },
    { displayName: 'Full Generic Info', infoType: 'FullGenericMedicineInfo' },
    { displayName: 'PatientMedInfo', infoType: 'PatientMedInfo' },
  ],
  hasBrandResource: false,
};

const PROFILE_PATH = backendPath('api/v1/Drug/GetDrugProfileInfo');
/**
 * Matches the brief and the full generic request alike, so one reply serves both tabs and one
 * count covers both.
 */
const MONOGRAPH_PATH = /GetGeneric(Brief|Full)Monograph/;
const MED_INFO_PATH = backendPath('api/v1/Drug/GetPatientMedInfo');

/**
 * Reads the stored list itself rather than the star; a key never written counts as an empty list.
 */
const storedBookmarks = async () =>
  JSON.parse((await AsyncStorage.getItem(KEYS.MARK_FAVORITE_DRUG)) ?? '[]') as unknown[];

let api: ReturnType<typeof mockApi>;
beforeEach(async () => {
  // Ad banners log their outcome.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Bookmarks left by an earlier test would light the star, so the storage is emptied before each
  // one.
  await resetDeviceStorage();
  api = mockApi();
  api.onGet(MONOGRAPH_PATH).reply(200, { genericMonograph: { monographSections: [] } });
  api.onGet(MED_INFO_PATH).reply(200, {});
});

// Undoes the spies on console.log and setItem, so that they do not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * 'star' is the lit glyph and 'staro' the unlit one. It throws at once on a mismatch, so wrap it
 * in waitFor where the star changes later.
 */
const starShows = (name: 'star' | 'staro') =>
  expect(glyphIn(screen.getByTestId('header-bookmark'))).toBe(name);

describe('DrugMonograph profile', () => {
  it('asks for the profile of the drug it opens and shows its tabs, the asked one first', async () => {
    api.onGet(PROFILE_PATH).reply(200, PROFILE);
    renderDrugScreen({ urlSafeName: 'panadol', displayName: 'Panadol', initTab: 'PatientMedInfo' });

    expect(await screen.findByText('PATIENT MED INFO')).toBeOnTheScreen();
    expect(screen.getByText('GENERIC INFO')).toBeOnTheScreen();
    expect(screen.getByText('FULL GENERIC INFO')).toBeOnTheScreen();
    // initTab names an infoType, not a position: PatientMedInfo is the third entry, hence key 2.
    expect(screen.getByTestId('monograph-tab-2')).toBeSelected();
    expect(screen.getByTestId('patient-med-info')).toBeOnTheScreen();
    // The open tab sends requests too, so the history is narrowed to the profile path; the
    // comparison then proves both the query and that it was sent once.
    const profileGets = api.history.get.filter((request) => PROFILE_PATH.test(request.url ?? ''));
    expect(profileGets.map((request) => queryOf(request.url))).toEqual([
      { drugUrlSafeName: 'panadol', countryCode: 'MY', drugType: 'All' },
    ]);
  });

  it('shows a profile already in the store at once, without asking again', async () => {
    const store = signedInStore();
    store.dispatch(fetchDrugProfileSuccess({ profile: PROFILE, drugUrlSafeName: 'panadol' }));
    // No entry of the profile has this infoType, so the choice falls back to the first tab.
    renderDrugScreen(
      { urlSafeName: 'panadol', displayName: 'Panadol', initTab: 'LorimPrescribingInfo' },
      store,
    );

    // Checked without waiting: the profile is in the store before the first render, so the tabs
    // must be there already.
    expect(screen.getByTestId('monograph-tab-0')).toBeSelected();
    // The first tab's monograph, asked for in the same mount, has come back.
    await waitFor(() =>
      expect(api.history.get.some((request) => MONOGRAPH_PATH.test(request.url ?? ''))).toBe(true),
    );
    await waitFor(() => expect(store.getState().Drug.Monograph.isLoading).toBe(false));
    // An empty list proves something only now that the mount's other request is known to have gone
    // out.
    expect(api.history.get.filter((request) => PROFILE_PATH.test(request.url ?? ''))).toEqual([]);
  });

  it('keeps the header and its star over an empty body when the profile fails', async () => {
    api.onGet(PROFILE_PATH).reply(500);
    const { store } = renderDrugScreen({ urlSafeName: 'panadol', displayName: 'Panadol' });
    await waitFor(() => expect(store.getState().Drug.Profile.isLoading).toBe(false));

    expect(screen.getByTestId('header-bookmark')).toBeOnTheScreen();
    // Without a profile the screen draws nothing in place of the tabs, so even the bar is missing,
    // unlike for a profile with no tabs.
    expect(screen.queryByTestId('monograph-tab-bar')).toBeNull();
  });

  it('shows an empty tab row for a profile that lists no tabs', async () => {
    // relatedInfo is left out altogether, so the tab list is built from undefined and must come
    // out empty rather than throw.
    api.onGet(PROFILE_PATH).reply(200, { drugInfo: PROFILE.drugInfo });
    renderDrugScreen({ urlSafeName: 'panadol', displayName: 'Panadol' });

    expect(await screen.findByTestId('monograph-tab-bar')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it("draws a brand kind as the brand monograph of the profile's drug", async () => {
    const brandPath = backendPath('api/v1/Drug/GetBrandFullMonograph');
    api.onGet(brandPath).reply(200, {});
    // The profile's name differs from the opened one, so the request below shows which of the two
    // the brand content uses.
    api.onGet(PROFILE_PATH).reply(200, {
      ...PROFILE,
      drugInfo: { ...PROFILE.drugInfo, urlSafeName: 'panadol-extra' },
      relatedInfo: [{ displayName: 'Full Info', infoType: 'FullPrescribingInfo' }],
    });
    renderDrugScreen({ urlSafeName: 'panadol', displayName: 'Panadol' });

    expect(await screen.findByTestId('brand-monograph')).toBeOnTheScreen();
    await waitFor(() =>
      expect(api.history.get.filter((r) => brandPath.test(r.url ?? '')).length).toBe(1),
    );
    const brandGet = api.history.get.find((request) => brandPath.test(request.url ?? ''));
    // The values are read back from the address as text, so the numeric id 42 appears as '42'.
    expect(queryOf(brandGet?.url)).toEqual({
      countryCode: 'MY',
      brandUrlSafeName: 'panadol-extra',
      monoType: 'FullPrescribingInfo',
      drugId: '42',
    });
  });

  it('mounts a tab content anew on every visit, from the store once it was loaded', async () => {
    api.onGet(PROFILE_PATH).reply(200, PROFILE);
    renderDrugScreen({ urlSafeName: 'panadol', displayName: 'Panadol' });
    await screen.findByTestId('generic-monograph');
    // A function, so that each waitFor attempt counts the history afresh.
    const monographGets = () =>
      api.history.get.filter((request) => MONOGRAPH_PATH.test(request.url ?? '')).length;
    await waitFor(() => expect(monographGets()).toBe(1));

    fireEvent.press(screen.getByTestId('monograph-tab-1'));
    await waitFor(() => expect(monographGets()).toBe(2));
    fireEvent.press(screen.getByTestId('monograph-tab-0'));
    await waitFor(() => expect(screen.getByTestId('generic-monograph')).toBeOnTheScreen());
    // The count goes 1 for the first tab, 2 for the second, and stays 2 on the way back, although
    // the first tab's content is mounted again.
    expect(monographGets()).toBe(2);
  });
});

describe('DrugMonograph header and bookmark', () => {
  it('titles the screen with the bare name and bookmarks it with its markup', async () => {
    api.onGet(PROFILE_PATH).reply(200, PROFILE);
    const heard = jest.fn();
    eventEmitter.on(EVENTS.DRUG_BOOKMARK_CHANGE, heard);
    renderDrugScreen({ urlSafeName: 'panadol', displayName: '<b>Panadol</b>' });
    await screen.findByText('GENERIC INFO');

    // Looked up inside the header, since the tab content may show the drug's name as well.
    expect(within(screen.getByTestId('header')).getByText('Panadol')).toBeOnTheScreen();
    expect(screen.queryByText(/<b>/)).toBeNull();
    starShows('staro');
    fireEvent.press(screen.getByTestId('header-bookmark'));
    // The press does not wait for the storage, so the list is read only after the event.
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    expect(await storedBookmarks()).toEqual([
      { urlSafeName: 'panadol', displayName: '<b>Panadol</b>' },
    ]);
    // The emitter is shared by the whole module, so a listener left on would go on hearing later
    // tests.
    eventEmitter.off(EVENTS.DRUG_BOOKMARK_CHANGE, heard);
  });

  it('lights the star of a bookmarked drug and a press removes every record of it', async () => {
    // The drug is stored twice, around another one: removing just the first match would leave a
    // record behind, and clearing the list would lose zyrtec.
    await AsyncStorage.setItem(
      KEYS.MARK_FAVORITE_DRUG,
      JSON.stringify([
        { urlSafeName: 'panadol', displayName: 'Panadol' },
        { urlSafeName: 'zyrtec', displayName: 'Zyrtec' },
        { urlSafeName: 'panadol', displayName: 'Panadol' },
      ]),
    );
    api.onGet(PROFILE_PATH).reply(200, PROFILE);
    const heard = jest.fn();
    eventEmitter.on(EVENTS.DRUG_BOOKMARK_CHANGE, heard);
    renderDrugScreen({ urlSafeName: 'panadol', displayName: 'Panadol' });
    await screen.findByText('GENERIC INFO');
    // The stored list is read asynchronously, so the star may light after the tabs appear.
    await waitFor(() => starShows('star'));

    fireEvent.press(screen.getByTestId('header-bookmark'));
    // No waiting here: the star must go out with the press itself, ahead of the change event.
    starShows('staro');
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    expect(await storedBookmarks()).toEqual([{ urlSafeName: 'zyrtec', displayName: 'Zyrtec' }]);
    eventEmitter.off(EVENTS.DRUG_BOOKMARK_CHANGE, heard);
  });

  it('ignores a second press while the first write runs, so star and stored list agree', async () => {
    api.onGet(PROFILE_PATH).reply(200, PROFILE);
    const heard = jest.fn();
    eventEmitter.on(EVENTS.DRUG_BOOKMARK_CHANGE, heard);
    renderDrugScreen({ urlSafeName: 'panadol', displayName: 'Panadol' });
    await screen.findByText('GENERIC INFO');
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    // Drops calls recorded before the presses, so only their writes are counted.
    writes.mockClear();

    fireEvent.press(screen.getByTestId('header-bookmark'));
    // Nothing is awaited between the presses, so this one arrives while the first write is
    // pending; if it counted, it would toggle the bookmark back.
    fireEvent.press(screen.getByTestId('header-bookmark'));

    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    expect(writes.mock.calls.filter(([key]) => key === KEYS.MARK_FAVORITE_DRUG)).toHaveLength(1);
    expect(await storedBookmarks()).toEqual([{ urlSafeName: 'panadol', displayName: 'Panadol' }]);
    starShows('star');
    eventEmitter.off(EVENTS.DRUG_BOOKMARK_CHANGE, heard);
  });

  it('still announces the change when the bookmark list cannot be written', async () => {
    api.onGet(PROFILE_PATH).reply(200, PROFILE);
    // Only the first setItem call after this line is rejected, whichever key it writes.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const heard = jest.fn();
    eventEmitter.on(EVENTS.DRUG_BOOKMARK_CHANGE, heard);
    renderDrugScreen({ urlSafeName: 'panadol', displayName: 'Panadol' });
    await screen.findByText('GENERIC INFO');

    // The async act lets the rejected write settle before the checks go on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-bookmark'));
    });
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    // The star keeps the state the press gave it, even though nothing was stored.
    starShows('star');
    eventEmitter.off(EVENTS.DRUG_BOOKMARK_CHANGE, heard);
  });
});
