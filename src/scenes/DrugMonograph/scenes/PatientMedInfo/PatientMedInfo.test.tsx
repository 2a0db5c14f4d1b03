/*
 * Checks the patient-information tab against a mocked backend, from the request it sends to the
 * rows it draws and the reader it opens. Before each test the recorders are cleared and a handler
 * is set that picks its answer by the query. renderTab then mounts the tab with a signed-in store,
 * and the assertions read the screen, the request history, the analytics calls and the navigation
 * state. Tests that need another store or answer must arrange it before calling renderTab.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analyticsRecorder } from '@/testing/analyticsClient';
import { adPlaceholder } from '@/testing/adPlaceholder';
import { getDrugMonographSuccess } from '@/store/drug/actions';
import { mockApi } from '@/testing/http';
import { backendPath, queryOf, signedInStore } from '@/testing/store';

import { currentRoute, stackDepth } from '@/testing/navigation';
import { renderScreen } from '@/testing/renderScreen';
import { topicPreviewHtml } from './medInfoRecord';
import { PatientMedInfo } from './PatientMedInfo';

const MED_INFO_PATH = backendPath('api/v1/Drug/GetPatientMedInfo');

/**
 * The second topic has an empty text, so it gets a title row without a preview.
 */
const TOPICS = [
  {
    urlSafeName: 'what',
    headerText: 'What it is',
    contentText: '<p>A <b>pain</b> reliever &amp; more</p>',
  },
  { urlSafeName: 'how', headerText: 'How to take it', contentText: '' },
];
/**
 * The heading arrives in patientMedInfoUrl, here with markup, while the screen is expected to show
 * it as plain words.
 */
const OWN = {
  patientMedInfo: { patientMedInfoUrl: '<b>Paracetamol leaflet</b>', patientMedInfo: TOPICS },
  otherRelatedInformation: [{ description: 'Paracetamol syrup' }],
};
/**
 * Has no otherRelatedInformation, so readPatientMedInfo yields an empty related list and the links
 * disappear once this record is shown.
 */
const SYRUP = {
  patientMedInfo: {
    patientMedInfoUrl: 'Syrup leaflet',
    patientMedInfo: [{ urlSafeName: 'dose', headerText: 'Syrup dose', contentText: '5 ml' }],
  },
};

/**
 * Registers the reader's route beside the tab, so that a topic press has somewhere to go. The
 * display name holds a tag on purpose, to follow it into the reader's params and header.
 */
function renderTab(store = signedInStore(), componentKey = 2) {
  return renderScreen('DrugMonograph', {
    store,
    routes: ['PatientMedInfoDetail'],
    screen: () => (
      <PatientMedInfo
        genericUrlSafeName="paracetamol"
        displayName="Paracetamol<sup>1</sup>"
        drugId={77}
        componentKey={componentKey}
      />
    ),
  });
}

/**
 * Looks at api only when called, by which time beforeEach has assigned it.
 */
const medInfoQueries = () => api.history.get.map((request) => queryOf(request.url));

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  analyticsRecorder.clear();
  adPlaceholder.reset();
  api = mockApi();
  // Answers by the query in the address: the syrup's name gets SYRUP, and a request without that
  // name gets OWN.
  api.onGet(MED_INFO_PATH, { params: undefined }).reply((config) => {
    const query = queryOf(config.url);
    return [200, query.patientMedInfoName === 'Paracetamol syrup' ? SYRUP : OWN];
  });
});
afterEach(() => jest.restoreAllMocks());

describe('topicPreviewHtml', () => {
  // The third case loses its tags and outer spaces and is wrapped in one div. In the fourth the
  // ampersand stays encoded, because the preview is parsed as HTML again when drawn.
  it.each([
    ['', ''],
    [undefined, ''],
    ['<p> Take <b>one</b> tablet </p>', '<div>Take one tablet</div>'],
    ['Fish &amp; chips', '<div>Fish &amp; chips</div>'],
  ])('previews %p as %p', (contentText, preview) => {
    expect(topicPreviewHtml(contentText)).toBe(preview);
  });
});

describe('PatientMedInfo', () => {
  it("asks for the drug's own record, shows its topics and reports itself", async () => {
    renderTab();

    expect(await screen.findByText('What it is')).toBeOnTheScreen();
    expect(screen.getByText('Paracetamol leaflet')).toBeOnTheScreen();
    expect(screen.getByText('How to take it')).toBeOnTheScreen();
    // Two topics but one preview, since the second topic's text is empty.
    expect(screen.getAllByTestId('topic-preview')).toHaveLength(1);
    expect(screen.getByTestId('topic-preview')).toHaveTextContent('A pain reliever & more');
    // The drug's own record is asked for without patientMedInfoName; the parameter is left out,
    // not sent empty.
    expect(medInfoQueries()).toEqual([{ countryCode: 'MY', genericUrlSafeName: 'paracetamol' }]);
    const views = analyticsRecorder.calls().filter((call) => call.method === 'logEvent');
    expect(views.map((call) => 'params' in call && call.params)).toEqual([
      {
        screen_name: 'PatientMedInfoMain',
        screen_class: 'PatientMedInfoMain',
        SiteSections: 'DRUG',
        Pages: 'PATIENT_MED_INFO_MAIN',
        DrugName: 'paracetamol',
        BrandID: 77,
      },
    ]);
    // The content, ads included, is drawn afresh once the loading overlay goes.
    const adKeys = new Set(adPlaceholder.requests.map((request) => request.requestKey));
    // Both keys start with the componentKey of 2 given by renderTab. The set folds repeated
    // requests, so the check holds however often the ads are drawn.
    expect([...adKeys]).toEqual(['2ad', '2adpixel']);
  });

  it('shows a related record in place of its own, asking for it once', async () => {
    renderTab();
    fireEvent.press(await screen.findByText('Paracetamol syrup'));

    expect(await screen.findByText('Syrup dose')).toBeOnTheScreen();
    expect(screen.getByText('Syrup leaflet')).toBeOnTheScreen();
    expect(screen.queryByText('Other Related Information')).toBeNull();
    // The press changes chosenName, which reruns the request effect. The second query keeps the
    // drug's name and adds the related one.
    expect(medInfoQueries()).toEqual([
      { countryCode: 'MY', genericUrlSafeName: 'paracetamol' },
      {
        countryCode: 'MY',
        genericUrlSafeName: 'paracetamol',
        patientMedInfoName: 'Paracetamol syrup',
      },
    ]);
    const views = analyticsRecorder.calls().filter((call) => call.method === 'logEvent');
    // Choosing a related record changes neither the drug's name nor its id, so the focus effect
    // does not report a second view.
    expect(views).toHaveLength(1);
  });

  it('takes brands and disclaimer from the generic monograph in the store', async () => {
    const store = signedInStore();
    store.dispatch(
      getDrugMonographSuccess({
        drugId: 77,
        monoType: 'GenericMedicineInfo',
        drugMono: {
          genericMonograph: { disclaimer: 'Ask your pharmacist.' },
          otherKnownBrands: [{ id: 1, urlSafeName: 'tylenol', displayName: 'Tylenol' }],
        },
      }),
    );
    // This answer is stored under another monograph type. Panadol's brand list must stay off the
    // screen, which shows that the tab reads the generic type only.
    store.dispatch(
      getDrugMonographSuccess({
        drugId: 77,
        monoType: 'FullGenericMedicineInfo',
        drugMono: { availableBrands: [{ urlSafeName: 'panadol', displayName: 'Panadol' }] },
      }),
    );
    renderTab(store);
    await screen.findByText('What it is');

    expect(screen.getByText('Other known brands')).toBeOnTheScreen();
    expect(screen.queryByText('Available brands')).toBeNull();
    expect(screen.getByTestId('disclaimer')).toHaveTextContent('Ask your pharmacist.');
    fireEvent.press(screen.getByText('Tylenol'));
    expect(stackDepth()).toBe(1);
  });

  // ID is listed beside MY to show that an edition other than VN falls back to the English text.
  it.each([
    ['MY', 'Brand information not available'],
    ['ID', 'Brand information not available'],
    ['VN', 'Không có thông tin biệt dược liên quan'],
  ])('without a generic monograph in %s says %p and never asks for one', async (code, text) => {
    renderTab(signedInStore(code));
    await screen.findByText('What it is');

    expect(screen.getByText(text)).toBeOnTheScreen();
    // Each request sent must be for patient information, so one for the monograph would fail here.
    expect(api.history.get.every((request) => MED_INFO_PATH.test(request.url ?? ''))).toBe(true);
  });

  it('after a failed request shows no title, topics or related block', async () => {
    // The handler from beforeEach goes first, so that the 500 is the answer the tab receives.
    api.resetHandlers();
    api.onGet(MED_INFO_PATH).reply(500);
    const { store } = renderTab();
    await waitFor(() => expect(store.getState().Drug.PatientMedInfo.isLoading).toBe(false));
    await waitFor(() =>
      expect(screen.getByText('Brand information not available')).toBeOnTheScreen(),
    );

    expect(screen.queryAllByRole('button', { name: /topic/ })).toEqual([]);
    expect(screen.queryByTestId('topic-0')).toBeNull();
    expect(screen.queryByTestId('other-related-info')).toBeNull();
  });

  it('opens the reader at the pressed topic with the whole list', async () => {
    renderTab();
    fireEvent.press(await screen.findByTestId('topic-1'));

    await waitFor(() => expect(currentRoute()?.name).toBe('PatientMedInfoDetail'));
    // Index 1 is the second topic, yet the reader receives both, so it can scroll within the full
    // list.
    expect(currentRoute()?.params).toEqual({
      data: TOPICS,
      scrollToIndex: 1,
      displayName: 'Paracetamol<sup>1</sup>',
    });
    expect(within(screen.getByTestId('header')).getByText(/Paracetamol/)).toBeOnTheScreen();
  });
});
