/*
 * Checks the numbered reference list over a mocked HTTP API: its request, numbering, empty text
 * and behaviour after a failure. The last test reuses one store for two diseases, because the
 * references are held there as a single list.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { analyticsRecorder } from '@/testing/analyticsClient';
import { fakeNavigation } from '@/testing/navigation';
import { renderScreen } from '@/testing/renderScreen';
import { screenViews } from '@/testing/analytics';
import { mockApi } from '@/testing/http';
import { backendPath, queryOf } from '@/testing/store';

const REFERENCES = backendPath('api/v1/Disease/GetTreatmentGuidelineReferences');

/**
 * The titles carry markup, so finding the plain "Reference 1" shows that the tags were rendered
 * and not printed.
 */
const references = (count: number) =>
  Array.from({ length: count }, (_v, i) => ({ title: `<i>Reference ${i + 1}</i>` }));

const open = (drcId: number, countryCode = 'MY') =>
  renderScreen('DiseaseGuidelineReference', {
    params: { drcId, displayName: 'References', diseaseName: 'Angina' },
    countryCode,
    navigation: fakeNavigation(),
  });

beforeEach(() => analyticsRecorder.clear());

describe('DiseaseGuidelineReference', () => {
  it('asks by disease alone and numbers the references from 1', async () => {
    const api = mockApi();
    // Ten rows fit FlatList's default first batch, so the last one is drawn without scrolling.
    api.onGet(REFERENCES).reply(200, references(10));
    open(12);
    await waitFor(() => expect(screen.getByText('Reference 10')).toBeOnTheScreen());

    // An exact match: adding the country code to this request would fail here.
    expect(queryOf(api.history.get[0]?.url)).toEqual({ drcId: '12' });
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('10.')).toBeOnTheScreen();
    expect(screen.getByText('Reference 10')).toBeOnTheScreen();
    expect(screenViews('DiseaseContent')).toEqual([
      expect.objectContaining({
        DRC_TreatmentGuideline: 'Angina',
        DRC_TreatmentGuidelineSection: 'References',
      }),
    ]);
  });

  // Both editions expect the same English text, as it is a constant and not a locale entry.
  it.each(['MY', 'VN'])(
    'an empty answer says "No data available." in the %s edition',
    async (code) => {
      mockApi().onGet(REFERENCES).reply(200, []);
      open(12, code);
      await waitFor(() => expect(screen.getByText('No data available.')).toBeOnTheScreen());
    },
  );

  it('after a failure never shows the references of the disease opened before', async () => {
    mockApi().onGet(REFERENCES).replyOnce(200, references(2)).onGet(REFERENCES).replyOnce(500);
    const first = open(12);
    await waitFor(() => expect(screen.getByText('Reference 1')).toBeOnTheScreen());
    const { store } = first;
    first.unmount();

    renderScreen('DiseaseGuidelineReference', {
      params: { drcId: 13, displayName: 'References' },
      countryCode: 'MY',
      store,
      navigation: fakeNavigation(),
    });
    // The first disease's list is still the one held when this screen opens, and the screen treats
    // that list as empty. With the second request failing, no newer list replaces it.
    await waitFor(() => expect(screen.getByText('No data available.')).toBeOnTheScreen());
    expect(screen.queryByText('Reference 1')).toBeNull();
  });
});
