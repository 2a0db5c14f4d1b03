import { act, screen, waitFor } from '@testing-library/react-native';

import { analyticsRecorder } from '@/analytics/firebaseClient.web';
import { fakeNavigation } from '@/testing/navigation';
import { renderScreen } from '@/testing/renderScreen';
import { screenViews } from '@/testing/analytics';
import { setImageSize } from '@/testing/imageSizes';
import { mockApi } from '@/testing/http';
import { settle } from '@/testing/store';

beforeEach(() => {
  analyticsRecorder.clear();
  setImageSize(300, 200);
});
afterEach(() => jest.restoreAllMocks());

describe('DiseaseOverview', () => {
  it('shows exactly the picture and text of its route at once, asking nothing', async () => {
    const api = mockApi();
    const { nav } = renderScreen('DiseaseOverview', {
      params: {
        imageUrl: 'https://img/angina.png',
        overviewHtml: '<p>Chest pain on exertion</p>',
        displayName: 'Overview',
        diseaseName: 'Angina',
      },
      countryCode: 'MY',
      navigation: fakeNavigation(),
    });
    await act(settle);

    expect(screen.getByTestId('overview-picture')).toBeOnTheScreen();
    expect(screen.getByText('Chest pain on exertion')).toBeOnTheScreen();
    expect(screen.getAllByText('Overview').length).toBeGreaterThan(0);
    expect(api.history.get).toHaveLength(0);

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
    await waitFor(() => expect(screen.getByText('Text')).toBeOnTheScreen());
    expect(screen.queryByTestId('overview-picture')).toBeNull();
  });
});
