/*
 * Drives the drug state end to end against a mocked HTTP layer: a request action goes through the
 * store's sagas, the reply lands in one part of state.Drug, and the selectors read it back. A
 * typical case queues replies on api, dispatches, waits with until for the part's flag or for an
 * entry, then asserts on the state or on api.history. The wait must follow the dispatch, since the
 * flag is also down before a request starts. Cases cover five request families, monograph kinds,
 * odd identifiers, overlapping requests and sign-out.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { MONOGRAPH } from '@/config/constants';
import { createAppStore, type RootState } from '@/store';
import { mockApi, heldReply } from '@/testing/http';

import {
  fetchDrugProfile,
  getBrandResources,
  getDrugImageDetail,
  getDrugMonograph,
  getPatientMedInfo,
} from './actions';
import type { DrugState } from './reducer';
import {
  selectBrandResources,
  selectDrugImageDetail,
  selectDrugMonograph,
  selectDrugProfile,
  selectPatientMedInfo,
} from './selectors';
import { backendPath as at, queryOf, until, type TestStore } from '@/testing/store';

/**
 * Builds a condition for until. It reads the part's one flag, so it tells that the flag is down
 * now, not that a certain entry has arrived.
 */
const idle = (part: keyof DrugState) => (state: RootState) => !state.Drug[part].isLoading;

let store: TestStore;
let api: ReturnType<typeof mockApi>;

// The request counts and whole-state comparisons below rely on state, handlers and history
// starting anew for each test.
beforeEach(() => {
  ({ store } = createAppStore());
  api = mockApi();
});

describe('drug requests', () => {
  // One row per kind of request. The payload serves twice: it is dispatched, and it is the query
  // the server is expected to receive. entry reads the answer back through a selector, so the key
  // written by the reducer and the key read by the selector are tested as a pair.
  interface Family {
    name: string;
    part: keyof DrugState;
    path: string;
    request: UnknownAction;
    body: unknown;
    entry: (state: RootState) => unknown;
  }

  const families: Family[] = [
    {
      name: 'profile',
      part: 'Profile',
      path: 'api/v1/Drug/GetDrugProfileInfo',
      request: fetchDrugProfile({ drugUrlSafeName: 'panadol', countryCode: 'MY', drugType: 'All' }),
      body: { drugInfo: { id: 7, urlSafeName: 'panadol' }, relatedInfo: [] },
      // The country code and drug type go to the server but are no part of the key: a later answer
      // for the same name replaces this one, whatever its country.
      entry: (state) => selectDrugProfile(state, 'panadol'),
    },
    {
      name: 'monograph',
      part: 'Monograph',
      path: 'api/v1/Drug/GetBrandFullMonograph',
      request: getDrugMonograph({
        countryCode: 'MY',
        monoType: MONOGRAPH.FULL,
        drugId: 7,
        brandUrlSafeName: 'panadol',
      }),
      body: { sections: [{ urlSafeName: 'indications' }] },
      // Needs both the drug id and the kind, since the answer is stored under '7' and then under
      // MONOGRAPH.FULL.
      entry: (state) => selectDrugMonograph(state, 7, MONOGRAPH.FULL),
    },
    {
      name: 'brand resources',
      part: 'BrandResource',
      path: 'api/v1/Drug/GetBrandResources',
      request: getBrandResources({ countryCode: 'MY', brandId: 7 }),
      body: [{ displayName: 'Leaflet', actionUrl: 'https://example.test/leaflet.pdf' }],
      entry: (state) => selectBrandResources(state, 7),
    },
    {
      name: 'patient medicine information',
      part: 'PatientMedInfo',
      path: 'api/v1/Drug/GetPatientMedInfo',
      request: getPatientMedInfo({
        countryCode: 'MY',
        genericUrlSafeName: 'paracetamol',
        patientMedInfoName: 'paracetamol-oral',
      }),
      body: { topics: [{ title: 'What is it for' }] },
      // Filed under patientMedInfoName, which wins over the generic name when both are given.
      entry: (state) => selectPatientMedInfo(state, 'paracetamol-oral'),
    },
    {
      name: 'image detail',
      part: 'ImageDetail',
      path: 'api/v1/Drug/ImageDetail',
      request: getDrugImageDetail({ drugImageId: 31, countryCode: 'MY' }),
      body: { productImageUrl: 'https://example.test/31.png', packshotImageUrl: [] },
      entry: (state) => selectDrugImageDetail(state, 31),
    },
  ];

  it.each(families)(
    'the $name request loads, files the answer under its key and sends its payload as the query',
    async ({ part, path, request, body, entry }) => {
      api.onGet(at(path)).replyOnce(200, body);

      store.dispatch(request);
      // Checked without waiting: the reducer raises the flag during the dispatch, while the mocked
      // answer arrives later.
      expect(store.getState().Drug[part].isLoading).toBe(true);
      await until(store, idle(part));

      expect(entry(store.getState())).toEqual(body);
      const payload = request.payload as Record<string, unknown>;
      // Query values are text, so the payload's values are turned into text first: drugId 7 is
      // compared as '7'. Comparing whole objects makes a missing or an added parameter fail.
      expect(queryOf(api.history.get[0].url)).toEqual(
        Object.fromEntries(Object.entries(payload).map(([key, value]) => [key, String(value)])),
      );
    },
  );

  it.each(families)(
    'a failed $name request clears the flag and keeps the entry stored earlier',
    async ({ part, path, request, body, entry }) => {
      // Two one-time replies for one path are used up in order: the first request gets the body,
      // the second the 500.
      api.onGet(at(path)).replyOnce(200, body).onGet(at(path)).replyOnce(500, { error: 'down' });

      store.dispatch(request);
      await until(store, idle(part));
      store.dispatch(request);
      // Proves that the flag went up again; otherwise the next wait would end at once on the flag
      // the first request had cleared.
      expect(store.getState().Drug[part].isLoading).toBe(true);
      await until(store, idle(part));

      // Two recorded requests show that the second dispatch did reach the server, so the entry
      // below outlived a real failure.
      expect(api.history.get).toHaveLength(2);
      expect(entry(store.getState())).toEqual(body);
    },
  );

  it('a failure with nothing stored leaves the entry absent', async () => {
    api.onGet(at('api/v1/Drug/ImageDetail')).replyOnce(404);
    store.dispatch(getDrugImageDetail({ drugImageId: 31, countryCode: 'MY' }));
    await until(store, idle('ImageDetail'));
    // Comparing the whole part shows that the failure lowered the flag and left no entry under
    // '31'.
    expect(store.getState().Drug.ImageDetail).toEqual({ isLoading: false });
  });
});

describe('monographs', () => {
  // The kind in the payload, not a separate action, picks the endpoint, so a new kind needs its
  // own pair here.
  const endpoints: [kind: string, path: string][] = [
    [MONOGRAPH.GENERIC, 'api/v1/Drug/GetGenericBriefMonograph'],
    [MONOGRAPH.GENERIC_FULL, 'api/v1/Drug/GetGenericFullMonograph'],
    [MONOGRAPH.CONCISE, 'api/v1/Drug/GetBrandBriefMonograph'],
    [MONOGRAPH.FULL, 'api/v1/Drug/GetBrandFullMonograph'],
    [MONOGRAPH.LORIM, 'api/v1/Drug/GetBrandLorimMonograph'],
    [MONOGRAPH.BAHASA_CONSISE, 'api/v1/Drug/GetBrandBahasaBriefMonograph'],
    [MONOGRAPH.BAHASA_BASIC, 'api/v1/Drug/GetBrandBahasaBasicMonograph'],
    [MONOGRAPH.BASIC, 'api/v1/Drug/GetBrandBasicMonograph'],
  ];

  it.each(endpoints)('the kind %s is fetched from %s', async (monoType, path) => {
    // The body repeats the kind, so reading it back under that kind shows that this path answered
    // and that the reply was filed in the right place.
    api.onGet(at(path)).replyOnce(200, { kind: monoType });
    store.dispatch(getDrugMonograph({ countryCode: 'MY', monoType, drugId: 7 }));
    await until(store, idle('Monograph'));
    expect(selectDrugMonograph(store.getState(), 7, monoType)).toEqual({ kind: monoType });
  });

  // The second request carries the id as '7' instead of 7: the reducer must find the first entry
  // under the text key and merge into it, or the full monograph would be lost.
  it('kinds loaded one after the other for one drug all stay in its entry', async () => {
    api
      .onGet(at('api/v1/Drug/GetBrandFullMonograph'))
      .replyOnce(200, { kind: 'full' })
      .onGet(at('api/v1/Drug/GetBrandBriefMonograph'))
      .replyOnce(200, { kind: 'concise' });

    store.dispatch(getDrugMonograph({ countryCode: 'MY', monoType: MONOGRAPH.FULL, drugId: 7 }));
    // Lets the first success reach the state, so the second one has an entry to merge into.
    await until(store, idle('Monograph'));
    store.dispatch(
      getDrugMonograph({ countryCode: 'MY', monoType: MONOGRAPH.CONCISE, drugId: '7' }),
    );
    await until(store, idle('Monograph'));

    expect(store.getState().Drug.Monograph['7']).toEqual({
      [MONOGRAPH.FULL]: { kind: 'full' },
      [MONOGRAPH.CONCISE]: { kind: 'concise' },
    });
  });

  // Three ways to miss the table: a name that belongs to another part of the state, an empty text
  // and no kind at all.
  it.each(['PatientMedInfo', '', undefined])(
    // The failure ("DRUG_MONOGRAPG_FAILED") is what clears the flag: no entry, no request.
    'a kind outside the eight (%p) fails without sending a request',
    async (monoType) => {
      // The cast lets undefined past the type, as an untyped caller could pass it.
      store.dispatch(
        getDrugMonograph({ countryCode: 'MY', monoType: monoType as string, drugId: 7 }),
      );
      await until(store, idle('Monograph'));

      expect(api.history.get).toHaveLength(0);
      expect(store.getState().Drug.Monograph).toEqual({ isLoading: false });
    },
  );
});

describe('entries by identifier', () => {
  it('an image asked for by the number 12 is found again under "12", and "12" replaces it', async () => {
    api
      .onGet(at('api/v1/Drug/ImageDetail'))
      .replyOnce(200, { productImageUrl: 'first.png' })
      .onGet(at('api/v1/Drug/ImageDetail'))
      .replyOnce(200, { productImageUrl: 'second.png' });

    store.dispatch(getDrugImageDetail({ drugImageId: 12, countryCode: 'MY' }));
    await until(store, idle('ImageDetail'));
    // Read with the text although requested with the number: the action carried 12, the key became
    // '12', and the selector turns its argument into the same key.
    expect(selectDrugImageDetail(store.getState(), '12')).toEqual({ productImageUrl: 'first.png' });

    store.dispatch(getDrugImageDetail({ drugImageId: '12', countryCode: 'MY' }));
    await until(store, idle('ImageDetail'));
    // There is one '12' key, not two, and the second answer replaces the first as a whole instead
    // of merging, unlike monographs.
    expect(store.getState().Drug.ImageDetail).toEqual({
      isLoading: false,
      '12': { productImageUrl: 'second.png' },
    });
  });

  // The columns are the label, the expected key and the name sent. medInfoNameOf falls back with
  // ??, so undefined and null both give the generic name.
  it.each([
    ['no name', 'paracetamol', undefined],
    ['a null name', 'paracetamol', null],
    ['its own name', 'paracetamol-syrup', 'paracetamol-syrup'],
  ])('patient information with %s is filed under %p', async (_, key, patientMedInfoName) => {
    api.onGet(at('api/v1/Drug/GetPatientMedInfo')).replyOnce(200, { topics: [] });
    store.dispatch(
      getPatientMedInfo({
        countryCode: 'MY',
        genericUrlSafeName: 'paracetamol',
        patientMedInfoName,
      }),
    );
    await until(store, idle('PatientMedInfo'));
    // Key order matters here: isLoading comes from the empty cache and keeps its first place when
    // withEntry copies it, and the new key follows. An integer-like id such as '12' would be
    // listed before it.
    expect(Object.keys(store.getState().Drug.PatientMedInfo)).toEqual(['isLoading', key]);
  });

  it.each(['__proto__', 'isLoading'])(
    'an answer for the identifier %p is not filed and leaves the cache intact',
    async (drugUrlSafeName) => {
      api.onGet(at('api/v1/Drug/GetDrugProfileInfo')).replyOnce(200, { hasBrandResource: true });
      store.dispatch(fetchDrugProfile({ drugUrlSafeName, countryCode: 'MY' }));
      await until(store, idle('Profile'));

      const profiles = store.getState().Drug.Profile;
      // toEqual does not compare object types, so a replaced prototype has to be looked for
      // directly.
      expect(Object.getPrototypeOf(profiles)).toBe(Object.prototype);
      expect(profiles).toEqual({ isLoading: false });
    },
  );
});

describe('several requests in flight', () => {
  it('profiles of two drugs are both kept, whichever answer comes first', async () => {
    // Held replies let the test choose the order in which answers arrive. Handlers are used up in
    // request order, so first belongs to the first drug and second to the other.
    const first = heldReply();
    const second = heldReply();
    api
      .onGet(at('api/v1/Drug/GetDrugProfileInfo'))
      .replyOnce(first.reply)
      .onGet(at('api/v1/Drug/GetDrugProfileInfo'))
      .replyOnce(second.reply);

    store.dispatch(fetchDrugProfile({ drugUrlSafeName: 'panadol', countryCode: 'MY' }));
    store.dispatch(fetchDrugProfile({ drugUrlSafeName: 'zyrtec', countryCode: 'MY' }));

    second.release(200, { name: 'zyrtec' });
    await until(store, (state) => selectDrugProfile(state, 'zyrtec') !== undefined);
    // The first answer to end clears the shared flag while the other still runs.
    expect(store.getState().Drug.Profile.isLoading).toBe(false);

    first.release(200, { name: 'panadol' });
    // The flag is already down, so idle would pass at once; the wait has to watch the entry
    // itself.
    await until(store, (state) => selectDrugProfile(state, 'panadol') !== undefined);
    // The late answer was added to a copy of the current cache, so the earlier one is still there.
    expect(selectDrugProfile(store.getState(), 'zyrtec')).toEqual({ name: 'zyrtec' });
  });

  it('brand resources keep only the latest request, even when the earlier answer comes last', async () => {
    const first = heldReply();
    api
      .onGet(at('api/v1/Drug/GetBrandResources'))
      .replyOnce(first.reply)
      .onGet(at('api/v1/Drug/GetBrandResources'))
      .replyOnce(200, [{ displayName: 'second brand' }]);

    store.dispatch(getBrandResources({ countryCode: 'MY', brandId: 1 }));
    // Makes takeLatest cancel the worker waiting for brand 1, whose reply is still held.
    store.dispatch(getBrandResources({ countryCode: 'MY', brandId: 2 }));
    await until(store, idle('BrandResource'));

    first.release(200, [{ displayName: 'first brand' }]);
    // Asked after the release, the second answers only after the first had its chance.
    api
      .onGet(at('api/v1/Drug/GetBrandResources'))
      .replyOnce(200, [{ displayName: 'second brand' }]);
    // Raises the flag again, so the wait below ends with this third answer.
    store.dispatch(getBrandResources({ countryCode: 'MY', brandId: 2 }));
    await until(store, idle('BrandResource'));

    // Brand 1's request did go out and is counted; it is its answer that was dropped, as the
    // absent '1' below shows.
    expect(api.history.get).toHaveLength(3);
    expect(store.getState().Drug.BrandResource).toEqual({
      isLoading: false,
      '2': [{ displayName: 'second brand' }],
    });
  });
});

it('sign-out leaves only the five cleared flags', async () => {
  api.onGet(at('api/v1/Drug/GetDrugProfileInfo')).replyOnce(200, { name: 'panadol' });
  store.dispatch(fetchDrugProfile({ drugUrlSafeName: 'panadol', countryCode: 'MY' }));
  // An entry has to be in place first, or the comparison below would hold even without a reset.
  await until(store, idle('Profile'));

  // drugReducer has no case for this action type, so the reset comes from outside it.
  store.dispatch({ type: 'USER_LOGOUT_SUCCESS' });

  expect(store.getState().Drug).toEqual({
    Monograph: { isLoading: false },
    Profile: { isLoading: false },
    ImageDetail: { isLoading: false },
    BrandResource: { isLoading: false },
    PatientMedInfo: { isLoading: false },
  });
});
