import { act, screen, waitFor } from '@testing-library/react-native';

import { analyticsRecorder } from '@/analytics/firebaseClient.web';
import { renderScreen } from '@/scenes/DiseaseTab/renderScreen';
import { screenViews } from '@/scenes/DiseaseTab/screenViews';
import { setImageSize } from '@/testing/imageSizes';
import { mockApi } from '@/testing/http';
import { settle } from '@/testing/store';

import { DiseaseOverview } from './DiseaseOverview';

beforeEach(() => {
  analyticsRecorder.clear();
  setImageSize(300, 200);
});
afterEach(() => jest.restoreAllMocks());

describe('DiseaseOverview', () => {
  it('shows exactly the picture and text of its route at once, asking nothing', async () => {
    const api = mockApi();
    const { nav } = renderScreen(DiseaseOverview, 'DiseaseOverview', {
      imageUrl: 'https://img/angina.png',
      overviewHtml: '<p>Chest pain on exertion</p>',
      displayName: 'Overview',
      diseaseName: 'Angina',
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
    renderScreen(DiseaseOverview, 'DiseaseOverview', { overviewHtml: '<p>Text</p>' });
    await waitFor(() => expect(screen.getByText('Text')).toBeOnTheScreen());
    expect(screen.queryByTestId('overview-picture')).toBeNull();
  });
});
