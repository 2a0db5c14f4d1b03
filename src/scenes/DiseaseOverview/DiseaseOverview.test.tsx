/*
 * Checks that the overview screen lives on its route params alone: it draws the picture and text
 * it was given, sends no request, and reports a screen view on each focus. The second test covers
 * a route without a picture address.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { analyticsRecorder } from '@/testing/analyticsClient';
import { fakeNavigation } from '@/testing/navigation';
import { renderScreen } from '@/testing/renderScreen';
import { screenViews } from '@/testing/analytics';
import { setImageSize } from '@/testing/imageSizes';
import { fetchDiseaseSpecialties } from '@/store/disease/actions';
import { mockApi } from '@/testing/http';
import { backendPath } from '@/testing/store';

beforeEach(() => {
  analyticsRecorder.clear();
  // Set before each render, so the expected picture height does not depend on an earlier test.
  setImageSize(400, 300);
});
afterEach(() => jest.restoreAllMocks());

describe('DiseaseOverview', () => {
  it('shows exactly the picture and text of its route at once, asking nothing', async () => {
    const api = mockApi();
    const { nav, store } = renderScreen('DiseaseOverview', {
      params: {
        imageUrl: 'https://img/angina.png',
        overviewHtml: '<p>Chest pain on exertion</p>',
        displayName: 'Overview',
        diseaseName: 'Angina',
      },
      countryCode: 'MY',
      navigation: fakeNavigation(),
    });
    // Drawn 200 wide in the proportions of the picture's own 400 by 300.
    await waitFor(() =>
      expect(screen.getByTestId('overview-picture')).toHaveStyle({ width: 200, height: 150 }),
    );
    expect(screen.getByText('Chest pain on exertion')).toBeOnTheScreen();
    // The header and the title band are both given this name, so more than one match is allowed.
    expect(screen.getAllByText('Overview').length).toBeGreaterThan(0);
    // A request put now is sent after any the screen could have sent.
    const specialties = backendPath('api/v1/Disease/GetSpecialties');
    // Only this address gets a reply; it belongs to the marker request dispatched next, not to the
    // screen.
    api.onGet(specialties).reply(200, []);
    act(() => {
      store.dispatch(fetchDiseaseSpecialties({ countryCode: 'MY' }));
    });
    await waitFor(() => expect(store.getState().Disease.Specialty.isLoading).toBe(false));
    // One comparison proves two things: exactly one GET was sent, and it was the marker's.
    expect(api.history.get.map((request) => specialties.test(request.url ?? ''))).toEqual([true]);

    // Leaving and coming back must report again, hence two screen views below: one for the opening
    // and one for the return.
    act(() => nav.blur());
    act(() => nav.focus());
    expect(screenViews('DiseaseContent')).toEqual([
      expect.objectContaining({
        SiteSections: 'Specialty',
        Pages: 'DISEASE_GROUPSECTION',
        PubTopicGrouper: 'disease',
        DRC_TreatmentGuideline: 'Angina',
        DRC_TreatmentGuidelineSection: 'Overview',
      }),
      expect.objectContaining({ DRC_TreatmentGuidelineSection: 'Overview' }),
    ]);
  });

  it('draws no picture without an address', async () => {
    renderScreen('DiseaseOverview', {
      params: { overviewHtml: '<p>Text</p>' },
      countryCode: 'MY',
      navigation: fakeNavigation(),
    });
    // Waits for the text first, so the missing picture is judged on a drawn screen and not on an
    // empty one.
    await waitFor(() => expect(screen.getByText('Text')).toBeOnTheScreen());
    expect(screen.queryByTestId('overview-picture')).toBeNull();
  });
});
