/*
 * Renders the brand monograph tab on a test navigator with a started store and a mocked HTTP API,
 * then checks what it requests, draws, reports and opens. Tests set up the API reply and any store
 * state before renderTab, because the tab decides on mount whether to request and whether a deep
 * link is waiting. Analytics and ad requests are recorded by shared test doubles, which the hooks
 * clear between tests. Only the page-name cases call a rule directly without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { analyticsRecorder } from '@/testing/analyticsClient';
import { adPlaceholder } from '@/testing/adPlaceholder';
import { navigationRef } from '@/navigation/NavigationService';
import { updateAppInfo, setDeeplinkDetailMonographDestination } from '@/store/app/actions';
import { getDrugMonograph, getDrugMonographSuccess } from '@/store/drug/actions';
import { fetchUserInfoSuccess } from '@/store/user/actions';
import { heldReply, mockApi } from '@/testing/http';
import { DEFAULT_IMAGE_SIZE } from '@/testing/imageSizes';
import { picturesDrawn } from '@/testing/pictures';
import { backendPath, queryOf, startStore } from '@/testing/store';

import { BrandMonograph, type BrandMonographProps } from './BrandMonograph';
import { screenViewKeys } from './brandMonographRules';
import type { BrandMonographView } from './brandRecord';
import { LOGO_WIDTH, PACKSHOT_WIDTH } from './styles';
import { currentRoute } from '@/testing/navigation';
import { renderScreen } from '@/testing/renderScreen';
import { screenViews } from '@/testing/analytics';

const FULL_PATH = backendPath('api/v1/Drug/GetBrandFullMonograph');
const GENERIC_PATH = backendPath('api/v1/Drug/GetGenericBriefMonograph');

const SECTIONS = [
  { urlSafeName: 'indications', displayName: 'Indications', content: '<p>Infections</p>' },
  { urlSafeName: 'dosage', displayName: 'Dosage', content: '<p>Twice daily</p>' },
  { urlSafeName: 'storage', displayName: 'Storage', content: '<p>Below 25°C</p>' },
];

/**
 * A full server answer with three sections, two pack shots, both logos and two of the three
 * company lists. The marketer list is left out, so the screen view test can expect no value for
 * it.
 */
const RECORD = {
  brandMonograph: {
    brandLogoImageUrl: 'https://img.test/brand.png',
    companyLogo: { logoImageUrl: 'https://img.test/company.png' },
    brandUrlSafeName: 'augmentin',
    packShotImageUrl: ['https://img.test/pack1.png', 'https://img.test/pack2.png'],
    monographSections: SECTIONS,
    contentMarketingPackage: 'Advanced',
    manufacturer: [
      { displayName: 'Maker One', urlSafeName: 'maker-one' },
      { displayName: 'Maker Two', urlSafeName: 'maker-two' },
    ],
    distributor: [{ displayName: 'Distri', urlSafeName: 'distri' }],
  },
  localProductInsert: [],
  hasHighlight: false,
};

/**
 * The drugId and monoType here must match those of a monograph put in the store by hand, as the
 * tab looks it up by that pair. The componentKey of 1 is where the ad keys '1ad' and '1adpixel'
 * come from.
 */
const PROPS: BrandMonographProps = {
  monoType: 'FullPrescribingInfo',
  drugId: 12,
  brandUrlSafeName: 'augmentin',
  hasBrandResource: false,
  drugName: 'Augmentin',
  componentKey: 1,
};

/**
 * The country has to be in the store before the tab mounts: the request is sent from a mount
 * effect and takes the country code as it is then.
 */
function signedInStore() {
  const started = startStore();
  started.store.dispatch(updateAppInfo({ countryCode: 'MY' }));
  started.store.dispatch(fetchUserInfoSuccess({ ssoid: '4711', profession: 'Doctor' }));
  return started;
}

/**
 * The default store is made anew on each call, so tests share no monographs. A test that needs
 * state beforehand passes its own store.
 */
function renderTab(started = signedInStore(), props: Partial<BrandMonographProps> = {}) {
  renderScreen('DrugMonograph', {
    store: started.store,
    // Overrides are spread last, so they win over PROPS.
    screen: () => <BrandMonograph {...PROPS} {...props} />,
  });
  return started;
}

/** Waits for the monograph's body, its pack shots and logos drawn at their sizes. */
async function monographDrawn() {
  // The body must be there first, because its pictures are mounted with it.
  await waitFor(() => screen.getByTestId('monograph-content'));
  await picturesDrawn();
}

// Several tests count screen views, so entries left by an earlier test would break them.
beforeEach(() => analyticsRecorder.clear());
// One test replaces the ad placeholder's outcome; without the reset that failure could carry over
// into later tests.
afterEach(() => {
  adPlaceholder.reset();
  jest.restoreAllMocks();
});

describe('BrandMonograph loading', () => {
  it('asks for its monograph once and shows the body with its sections, pack shots and logos', async () => {
    const api = mockApi();
    api.onGet(FULL_PATH).reply(200, RECORD);
    renderTab();
    await monographDrawn();

    // Comparing the whole list also proves that a single request went out. The drugId is '12'
    // here, not 12, because it is read back from the URL's query.
    expect(api.history.get.map((request) => queryOf(request.url))).toEqual([
      {
        countryCode: 'MY',
        brandUrlSafeName: 'augmentin',
        monoType: 'FullPrescribingInfo',
        drugId: '12',
      },
    ]);
    expect(screen.getAllByTestId('mono-section')).toHaveLength(3);
    expect(screen.getAllByTestId('brand-packshot')).toHaveLength(2);
    // Above the header and again below the pack shots.
    expect(screen.getAllByTestId('brand-company-logos')).toHaveLength(2);
    expect(screen.getAllByTestId('brand-logo')).toHaveLength(2);
    // Each at its width, in its own proportions.
    const ratio = DEFAULT_IMAGE_SIZE.height / DEFAULT_IMAGE_SIZE.width;
    // A picture's style may be an array of styles, so it is flattened before its width and height
    // are compared.
    const drawn = (testID: string) =>
      screen.getAllByTestId(testID).map((picture) => StyleSheet.flatten(picture.props.style));
    expect(drawn('brand-packshot')).toEqual(
      Array(2).fill(
        expect.objectContaining({ width: PACKSHOT_WIDTH, height: PACKSHOT_WIDTH * ratio }),
      ),
    );
    // The logo row is drawn twice with two logos in each, which makes four pictures.
    expect([...drawn('brand-logo'), ...drawn('company-logo')]).toEqual(
      Array(4).fill(expect.objectContaining({ width: LOGO_WIDTH, height: LOGO_WIDTH * ratio })),
    );
  });

  // The monograph is stored before rendering, so the mount effect finds it under drug 12 and this
  // kind and returns without dispatching.
  it('shows a stored monograph without asking again', async () => {
    const api = mockApi();
    const started = signedInStore();
    started.store.dispatch(
      getDrugMonographSuccess({ drugId: 12, monoType: 'FullPrescribingInfo', drugMono: RECORD }),
    );
    renderTab(started);
    await monographDrawn();
    expect(api.history.get).toHaveLength(0);
  });

  // After a failure nothing is stored, so the tab has no record to hand to MonographContent. The
  // ads live inside that body and therefore stay away as well.
  it('shows an empty tab, without ads, when the monograph cannot be had', async () => {
    mockApi().onGet(FULL_PATH).reply(500);
    const { actionsOf } = renderTab();
    await waitFor(() => expect(actionsOf('DRUG_MONOGRAPG_FAILED')).toHaveLength(1));
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(screen.queryByTestId('monograph-content')).toBeNull();
    expect(screen.queryByTestId('leaderboard-ad-block')).toBeNull();
  });

  // The loading flag is not kept per tab: a request for the generic kind hides this tab's body
  // even though its own monograph is already stored.
  it('stays under the loading overlay while another tab of the drug loads', async () => {
    const generic = heldReply();
    mockApi().onGet(GENERIC_PATH).reply(generic.reply);
    const started = signedInStore();
    started.store.dispatch(
      getDrugMonographSuccess({ drugId: 12, monoType: 'FullPrescribingInfo', drugMono: RECORD }),
    );
    renderTab(started);
    // Dispatched after rendering, so the body is already mounted when the flag rises and has to be
    // taken down again.
    act(() => {
      started.store.dispatch(
        getDrugMonograph({
          countryCode: 'MY',
          monoType: 'GenericMedicineInfo',
          drugId: 12,
          genericUrlSafeName: 'amoxicillin',
        }),
      );
    });
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    expect(screen.queryByTestId('monograph-content')).toBeNull();
    // Releasing the held reply ends the loading, and the body comes back from the stored record.
    await act(async () => generic.release(200, {}));
    await monographDrawn();
  });

  it('draws no logo rows for a record without logos', async () => {
    // The inner record is copied too; with a shallow copy of RECORD alone, the deletes below would
    // change the fixture for later tests.
    const bare = { ...RECORD, brandMonograph: { ...RECORD.brandMonograph } } as {
      brandMonograph: Record<string, unknown>;
    };
    delete bare.brandMonograph.brandLogoImageUrl;
    // The whole company record has to go: a record with an empty address still counts as a company
    // logo and would keep the row.
    delete bare.brandMonograph.companyLogo;
    mockApi().onGet(FULL_PATH).reply(200, bare);
    renderTab();
    await monographDrawn();
    expect(screen.queryByTestId('brand-company-logos')).toBeNull();
  });

  // The answer is stored as it came, so the body is drawn. Reading it checks every field, and
  // lists that are missing become empty or absent instead of throwing.
  it('survives a record of the wrong shape', async () => {
    mockApi()
      .onGet(FULL_PATH)
      .reply(200, { brandMonograph: { monographSections: 'none' } });
    renderTab();
    await monographDrawn();
    expect(screen.queryAllByTestId('mono-section')).toHaveLength(0);
  });
});

describe('BrandMonograph screen view and ads', () => {
  it.each([
    ['FullPrescribingInfo', 'DRUG_INFO_FULL'],
    ['BasicPrescribingInfo', 'DRUG_INFO_BASIC'],
    ['ConcisePrescribingInfo', 'DRUG_INFO_BRIEF'],
    ['LorimPrescribingInfo', 'DRUG_INFO_BRIEF'],
    ['BahasaConcisePrescribingInfo', 'DRUG_INFO_BRIEF'],
    ['BahasaBasicPrescribingInfo', 'DRUG_INFO_BRIEF'],
  ])('a %s tab reports the page %s', (monoType, page) => {
    // An empty view is enough, since the page depends on the kind alone and missing company lists
    // are allowed.
    expect(screenViewKeys({} as BrandMonographView, 12, monoType).Pages).toBe(page);
  });

  it('reports its screen view with the brand, its package and its companies', async () => {
    mockApi().onGet(FULL_PATH).reply(200, RECORD);
    renderTab();
    await waitFor(() => expect(screenViews()).toHaveLength(1));
    await picturesDrawn();
    // Company names are joined with '|'. Marketers is undefined, not an empty string, because the
    // record has no marketer list.
    expect(screenViews()[0]).toEqual({
      screen_name: 'BrandMonograph',
      screen_class: 'BrandMonograph',
      SiteSections: 'DRUG',
      Pages: 'DRUG_INFO_FULL',
      DrugName: 'augmentin',
      BrandID: 12,
      GenericORBrand: 'Brand',
      Package: 'Advanced',
      Manufacturer: 'maker-one|maker-two',
      Distributors: 'distri',
      Marketers: undefined,
    });
  });

  // A failing pixel takes the leaderboard with it, although the leaderboard itself loaded, while
  // the sections stay on screen.
  it('asks for its ads under keys made of its position, and hides them all when one fails', async () => {
    adPlaceholder.outcome = (request) => (request.requestKey === '1adpixel' ? 'failed' : 'loaded');
    mockApi().onGet(FULL_PATH).reply(200, RECORD);
    renderTab();
    await monographDrawn();
    await waitFor(() => expect(screen.queryByTestId('leaderboard-ad-block')).toBeNull());
    // Just the first two requests are compared by key and unit, in order; the check after it
    // covers the targeting of whatever was requested.
    expect(
      adPlaceholder.requests.slice(0, 2).map((request) => [request.requestKey, request.unitId]),
    ).toEqual([
      ['1ad', '/0000000/ZELM_COM_Super_Leaderboard_mobile_app'],
      ['1adpixel', '/0000000/ZELM_COM_Bottom_Leaderboard2_mobile_app'],
    ]);
    expect(
      adPlaceholder.requests.every((request) => request.customTargeting.site_section === 'DRUG'),
    ).toBe(true);
    expect(screen.getAllByTestId('mono-section')).toHaveLength(3);
  });
});

describe('BrandMonograph deep-linked section', () => {
  it.each([
    ['the named section', 'dosage', 1],
    ['the first section for a name it does not have', 'overdosage', 0],
  ])(
    'opens the reader at %s once, and clears the destination',
    async (_case, destination, index) => {
      // The destination is set before rendering because the body takes it from the store at its
      // first render. For 'overdosage' no section matches, so the reader opens at index 0.
      mockApi().onGet(FULL_PATH).reply(200, RECORD);
      const started = signedInStore();
      started.store.dispatch(setDeeplinkDetailMonographDestination(destination));
      renderTab(started);
      await waitFor(() => expect(currentRoute().name).toBe('MonographDetail'));
      // The drug screen stays drawn below the reader, its pictures taking their sizes.
      await picturesDrawn();

      const { params } = currentRoute() as { params: { data: unknown[]; index: number } };
      expect(params).toEqual(expect.objectContaining({ index, drugName: 'Augmentin' }));
      expect(params.data).toHaveLength(3);
      expect(started.store.getState().App.deeplinkDetailMonographDestination).toBeUndefined();

      // Back on the drug screen: the tab reports itself again and opens nothing.
      const views = screenViews().length;
      // Going back gives the tab focus again, which reports a new view. The body was never
      // unmounted, so its mount effect does not run again and the reader stays closed.
      act(() => navigationRef.goBack());
      await waitFor(() => expect(screenViews().length).toBe(views + 1));
      expect(currentRoute().name).toBe('DrugMonograph');
    },
  );

  // The destination is cleared before the index is worked out, so it goes even when there is
  // nothing to open. Left in the store, it would open a section of the next brand shown.
  it('clears a destination without opening anything when the monograph has no sections', async () => {
    mockApi()
      .onGet(FULL_PATH)
      .reply(200, {
        ...RECORD,
        brandMonograph: { ...RECORD.brandMonograph, monographSections: [] },
      });
    const started = signedInStore();
    started.store.dispatch(setDeeplinkDetailMonographDestination('dosage'));
    renderTab(started);
    await monographDrawn();
    expect(started.store.getState().App.deeplinkDetailMonographDestination).toBeUndefined();
    expect(currentRoute().name).toBe('DrugMonograph');
  });

  it('opens a pressed section at its place', async () => {
    mockApi().onGet(FULL_PATH).reply(200, RECORD);
    renderTab();
    await monographDrawn();
    // The third section is pressed, so the reader must receive index 2.
    fireEvent.press(screen.getAllByTestId('mono-section')[2]);
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'MonographDetail',
        params: expect.objectContaining({ index: 2 }),
      }),
    );
  });
});
