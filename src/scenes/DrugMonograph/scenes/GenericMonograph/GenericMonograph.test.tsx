/*
 * Draws a generic tab against a mocked API and a signed-in store, then checks what it requests,
 * reports, shows and opens. The setup gives each test a new API mock and a cleared analytics
 * recorder, so the exact-list checks see that test's requests and views alone. A reply has to be
 * registered before the tab is drawn, because the tab asks for its monograph on mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { analyticsRecorder } from '@/testing/analyticsClient';
import { getDrugMonograph, getDrugMonographSuccess } from '@/store/drug/actions';
import { mockApi } from '@/testing/http';
import { backendPath, queryOf, signedInStore } from '@/testing/store';

import { currentRoute, stackDepth } from '@/testing/navigation';
import { renderScreen } from '@/testing/renderScreen';
import { screenViews } from '@/testing/analytics';
import { GenericMonograph } from './GenericMonograph';

const BRIEF_PATH = backendPath('api/v1/Drug/GetGenericBriefMonograph');
const FULL_PATH = backendPath('api/v1/Drug/GetGenericFullMonograph');

const SECTIONS = [
  { urlSafeName: 'indications', displayName: 'Indications', content: '<p>Pain and fever</p>' },
  { urlSafeName: 'dosage', displayName: 'Dosage', content: '<p>500 mg</p>' },
];
const PARACETAMOL = { id: 3, urlSafeName: 'panadol', displayName: 'Panadol' };
const OTHER = { id: 4, urlSafeName: 'tylenol', displayName: 'Tylenol' };

/**
 * Brand lists sit beside `genericMonograph`, not inside it. Without an argument both keys are
 * absent, which is a different input from two empty lists.
 */
function monograph(brands: { availableBrands?: object[]; otherKnownBrands?: object[] } = {}) {
  return {
    genericMonograph: { monographSections: SECTIONS, disclaimer: 'Ask your doctor.' },
    ...brands,
  };
}

/**
 * The defaults suit the brief monograph; a test that needs prepared state or another country
 * passes its own store.
 */
function renderTab(monoType = 'GenericMedicineInfo', store = signedInStore()) {
  return renderScreen('DrugMonograph', {
    store,
    routes: ['PatientMedInfoDetail'],
    screen: () => (
      <GenericMonograph
        monoType={monoType}
        urlSafeName="paracetamol"
        drugId={77}
        drugName="<b>Paracetamol</b>"
        componentKey={1}
      />
    ),
  });
}

/**
 * Assigned again before each test, so handlers and request history do not carry over.
 */
let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  analyticsRecorder.clear();
  api = mockApi();
});
// Undoes the console spy and the ScrollView prototype spy, which would otherwise reach later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('GenericMonograph loading and screen view', () => {
  // The tab type alone decides both the endpoint and the reported page; name and id stay the same
  // in the two cases.
  it.each([
    ['GenericMedicineInfo', BRIEF_PATH, 'GENERIC_INFO'],
    ['FullGenericMedicineInfo', FULL_PATH, 'GENERIC_INFO_FULL'],
  ])('a %s tab asks for its monograph and reports itself', async (monoType, path, page) => {
    api.onGet(path).reply(200, monograph());
    renderTab(monoType);

    expect(await screen.findByText('Indications')).toBeOnTheScreen();
    expect(screen.getByText('Ask your doctor.')).toBeOnTheScreen();
    // Comparing the whole history also proves there was just one request. The id is the text '77'
    // here because it was read from a query string, while analytics below keeps the number.
    expect(api.history.get.map((request) => queryOf(request.url))).toEqual([
      { countryCode: 'MY', genericUrlSafeName: 'paracetamol', monoType, drugId: '77' },
    ]);
    expect(screenViews()).toEqual([
      {
        screen_name: 'GenericMonograph',
        screen_class: 'GenericMonograph',
        SiteSections: 'DRUG',
        Pages: page,
        DrugName: 'paracetamol',
        BrandID: 77,
        GenericORBrand: 'Generic',
      },
    ]);
  });

  it('draws a monograph from the store without asking, also while another one loads', async () => {
    const store = signedInStore();
    // Stored under the same drug id and tab type that the tab looks up, so the tab finds it on
    // mounting and has no reason to ask.
    store.dispatch(
      getDrugMonographSuccess({
        drugMono: monograph(),
        monoType: 'GenericMedicineInfo',
        drugId: 77,
      }),
    );
    // This promise never settles, which holds the store's loading flag at true for the rest of the
    // test.
    api.onGet(FULL_PATH).reply(() => new Promise(() => {}));
    store.dispatch(
      getDrugMonograph({
        countryCode: 'MY',
        genericUrlSafeName: 'other',
        monoType: 'FullGenericMedicineInfo',
        drugId: 5,
      }),
    );
    renderTab('GenericMedicineInfo', store);

    // The flag is shared by all monographs, so it is true although this tab has its content; the
    // spinner must depend on the missing entry as well.
    expect(store.getState().Drug.Monograph.isLoading).toBe(true);
    expect(screen.getByText('Indications')).toBeOnTheScreen();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    // A monograph asked now is sent after any the tab could have asked.
    act(() => {
      store.dispatch(
        getDrugMonograph({
          countryCode: 'MY',
          genericUrlSafeName: 'third',
          monoType: 'FullGenericMedicineInfo',
          drugId: 6,
        }),
      );
    });
    // Waiting for the third monograph gives a stray request from the tab time to appear; it would
    // then break the exact list below.
    await waitFor(() => expect(api.history.get.length).toBeGreaterThanOrEqual(2));
    expect(api.history.get.map((request) => queryOf(request.url).genericUrlSafeName)).toEqual([
      'other',
      'third',
    ]);
    expect(api.history.get.filter((request) => BRIEF_PATH.test(request.url ?? ''))).toEqual([]);
  });

  it('after a failed request shows the name, no sections and the missing-brands text', async () => {
    api.onGet(BRIEF_PATH).reply(500);
    const { store } = renderTab();
    // Waits for the failure to be handled, so the checks see the settled state and not the loading
    // one.
    await waitFor(() => expect(store.getState().Drug.Monograph.isLoading).toBe(false));

    // The name was passed as "<b>Paracetamol</b>", so finding the bare word shows the markup is
    // not printed. It comes from the props and therefore survives a failed request.
    expect(screen.getByText('Paracetamol')).toBeOnTheScreen();
    expect(screen.getByText('Brand information not available')).toBeOnTheScreen();
    expect(screen.queryByText('Indications')).toBeNull();
    expect(screen.getByTestId('disclaimer')).toHaveTextContent('');
  });

  it('scrolls to the disclaimer from the warning icon', async () => {
    // Spied on the prototype, since the test has no handle on the tab's own scroll view; the call
    // stands in for real scrolling.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    api.onGet(BRIEF_PATH).reply(200, monograph());
    renderTab();
    await screen.findByText('Indications');

    fireEvent.press(screen.getByTestId('warning-button'));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });
});

describe('GenericMonograph brands', () => {
  // Columns are country, brand lists, texts that must appear and texts that must not. The rows
  // cover one list, both lists, two empty lists and no lists at all, the last two leading to the
  // same text.
  it.each([
    ['MY', { availableBrands: [PARACETAMOL] }, ['Available Brands'], ['Other Known Brands']],
    ['MY', { otherKnownBrands: [OTHER] }, ['Other Known Brands'], ['Available Brands']],
    ['MY', { availableBrands: [], otherKnownBrands: [] }, ['Brand information not available'], []],
    [
      'VN',
      { availableBrands: [PARACETAMOL], otherKnownBrands: [OTHER] },
      ['Biệt dược hiện có', 'Các biệt dược khác'],
      [],
    ],
    ['VN', {}, ['Không có thông tin biệt dược liên quan'], []],
  ])('in %s with %p shows %p and not %p', async (countryCode, brands, shown, hidden) => {
    api.onGet(BRIEF_PATH).reply(200, monograph(brands));
    renderTab('GenericMedicineInfo', signedInStore(countryCode));
    // The brands come with the same reply as the sections, so once a section is visible the
    // absence checks are meaningful.
    await screen.findByText('Indications');

    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('opens the drug screen of an available brand; other known brands stay put', async () => {
    api
      .onGet(BRIEF_PATH)
      .reply(200, monograph({ availableBrands: [PARACETAMOL], otherKnownBrands: [OTHER] }));
    renderTab();
    await screen.findByText('Indications');

    // The inert brand goes first, while depth 1 can still prove that nothing opened; after the
    // second press the depth is 2.
    fireEvent.press(screen.getByText('Tylenol'));
    expect(stackDepth()).toBe(1);
    fireEvent.press(screen.getByText('Panadol'));
    await waitFor(() => expect(stackDepth()).toBe(2));
    expect(currentRoute()?.name).toBe('DrugMonograph');
    // The brand's own id is not passed on: the new drug screen gets the name parts only.
    expect(currentRoute()?.params).toEqual({ urlSafeName: 'panadol', displayName: 'Panadol' });
  });
});
