/*
 * Checks how the drug list of a guideline loads page by page: which pages are asked, what covers
 * or follows the rows meanwhile, and what a failure or an empty result shows. The tests play the
 * list's end by hand and compare two records, the actions put into the store and the requests that
 * reached the HTTP mock. Replies are set up before the screen opens, since opening it asks for
 * page 1.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { analyticsRecorder } from '@/testing/analyticsClient';
import { fakeNavigation } from '@/testing/navigation';
import { renderScreen } from '@/testing/renderScreen';
import { screenViews } from '@/testing/analytics';
import { DISEASE_DRUG_REQUESTED } from '@/store/disease/actions';
import { heldReply, mockApi } from '@/testing/http';
import { backendPath, queryOf, startStore } from '@/testing/store';

const DRUGS = backendPath('api/v1/Drug/DiseaseDrugInfo');

/**
 * Numbers run on from the given start, so pages don't overlap: brands(20, 10) gives drug-20 to
 * drug-29.
 */
const brands = (from: number, count: number) =>
  Array.from({ length: count }, (_v, i) => ({
    urlSafeName: `drug-${from + i}`,
    displayName: `Drug ${from + i}`,
    drugType: 'brand',
  }));

/**
 * Returns a function and not a list, so a test reads the pages put so far at the moment it calls
 * it. Opening the screen is enough to start page 1.
 */
function open(countryCode = 'MY') {
  const started = startStore();
  renderScreen('DiseaseDrugInfo', {
    store: started.store,
    params: { treatmentGuidelineId: 7, diseaseName: 'Angina' },
    countryCode,
    navigation: fakeNavigation(),
  });
  // The end of the list puts its request at once: a page it does not put is never asked.
  return () =>
    started
      .actionsOf(DISEASE_DRUG_REQUESTED)
      .map((action) => (action.payload as { page?: number }).page);
}

const list = () => screen.getByTestId('disease-drug-list');
/**
 * Calls the list's handler directly, as nothing really scrolls in a test. The handler changes
 * state, hence the act.
 */
const reachEnd = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
/**
 * Query values come out of the URL as strings, so pages compare as '1' here but as the number 1 in
 * the actions.
 */
const pagesAsked = (api: ReturnType<typeof mockApi>) =>
  api.history.get.map((request) => queryOf(request.url).page);

// The recorder is shared between tests, so views left by an earlier one would upset the exact list
// compared below.
beforeEach(() => analyticsRecorder.clear());

describe('DiseaseDrugInfo', () => {
  it('asks 45 drugs as pages of 20, 20 and 5 and no fourth page', async () => {
    const api = mockApi();
    api.onGet(DRUGS).reply((config) => {
      const page = Number(queryOf(config.url).page);
      // Page 3 starts at 40 and holds 5 rows, which brings the list to the total of 45.
      return [200, { brands: brands((page - 1) * 20, page < 3 ? 20 : 5), totalRecordsCount: 45 }];
    });
    const pagesPut = open();
    // The first page has to be in the list before its end is played, or the next page would not be
    // due yet.
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    expect(queryOf(api.history.get[0]?.url)).toEqual({
      countryCode: 'MY',
      treatmentGuidelineId: '7',
      page: '1',
      recordPerPage: '20',
    });
    reachEnd();
    await waitFor(() => expect(list().props.data).toHaveLength(40));
    reachEnd();
    await waitFor(() => expect(list().props.data).toHaveLength(45));
    // All 45 of 45 rows are loaded, so this end must put no action. Checking the actions as well
    // as the requests catches a page 4 that was put but not yet sent.
    reachEnd();
    expect(pagesPut()).toEqual([1, 2, 3]);
    expect(pagesAsked(api)).toEqual(['1', '2', '3']);
    expect(list().props.data).toHaveLength(45);
    // Three pages still count as one screen view: the exact array would fail on a second.
    expect(screenViews('DiseaseContent')).toEqual([
      expect.objectContaining({
        PubTopicGrouper: 'disease',
        DRC_TreatmentGuideline: 'Angina',
        DRC_TreatmentGuidelineSection: 'Drugs',
      }),
    ]);
  });

  it('loads a later page under the rows with the footer, never the overlay', async () => {
    const held = heldReply();
    const api = mockApi();
    api
      .onGet(DRUGS)
      .replyOnce(200, { brands: brands(0, 20), totalRecordsCount: 30 })
      .onGet(DRUGS)
      .reply(held.reply);
    const pagesPut = open();
    await screen.findByRole('button', { name: 'Drug 0' });
    reachEnd();
    // Waits until page 2 has reached the mock, so the loading state checked next belongs to that
    // page and not to the first.
    await waitFor(() => expect(held.count).toBe(1));
    await waitFor(() => expect(screen.getByTestId('list-loading')).toBeOnTheScreen());
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(screen.getByRole('button', { name: 'Drug 0' })).toBeOnTheScreen();
    expect(screen.getByTestId('list-loading')).toBeOnTheScreen();

    // A second end of the list while the page loads asks nothing more.
    reachEnd();
    // Read while page 2 is still held: the repeated end put no second request for it.
    expect(pagesPut()).toEqual([1, 2]);
    act(() => held.release(200, { brands: brands(20, 10), totalRecordsCount: 30 }));
    await waitFor(() => expect(list().props.data).toHaveLength(30));
    expect(screen.queryByTestId('list-loading')).toBeNull();
    expect(pagesAsked(api)).toEqual(['1', '2']);
  });

  it('after a failed page 2 shows the retry row and asks page 2 again', async () => {
    const api = mockApi();
    // The one-time replies are used up in order: page 1 succeeds, page 2 fails, and its second
    // attempt succeeds.
    api
      .onGet(DRUGS)
      .replyOnce(200, { brands: brands(0, 20), totalRecordsCount: 25 })
      .onGet(DRUGS)
      .replyOnce(500)
      .onGet(DRUGS)
      .replyOnce(200, { brands: brands(20, 5), totalRecordsCount: 25 });
    open('VN');
    await waitFor(() => expect(screen.getByText('Thông tin thuốc')).toBeOnTheScreen());
    reachEnd();
    await waitFor(() => expect(screen.getByText('Kéo xuống để tiếp tục xem.')).toBeOnTheScreen());
    // The failed page costs none of the 20 rows already shown.
    expect(list().props.data).toHaveLength(20);

    reachEnd();
    await waitFor(() => expect(list().props.data).toHaveLength(25));
    // Page 2 appears twice because a failure does not advance the page; moving on to 3 would have
    // skipped five drugs.
    expect(pagesAsked(api)).toEqual(['1', '2', '2']);
    expect(screen.queryByTestId('drug-retry-row')).toBeNull();
  });

  it('covers the screen while page 1 loads, and says so when the guideline has no drugs', async () => {
    const held = heldReply();
    mockApi().onGet(DRUGS).reply(held.reply);
    open();
    // With no rows to keep visible, the first page uses the overlay; later pages use the footer.
    await waitFor(() => expect(screen.getByTestId('spinner-overlay')).toBeOnTheScreen());
    act(() => held.release(200, { brands: [], totalRecordsCount: 0 }));
    await waitFor(() => expect(screen.getByText('No Drugs available.')).toBeOnTheScreen());
    // The title stays next to the empty message, so the user still sees which section has no
    // drugs.
    expect(screen.getByText('Drug Info')).toBeOnTheScreen();
  });

  // The smallest list that is not empty must show its row and not the empty message.
  it('shows a guideline with a single drug', async () => {
    mockApi()
      .onGet(DRUGS)
      .reply(200, { brands: brands(0, 1), totalRecordsCount: 1 });
    open();
    expect(await screen.findByRole('button', { name: 'Drug 0' })).toBeOnTheScreen();
  });
});
