/*
 * Checks the page of disease sections at two levels: the rendered screen over a mocked HTTP API,
 * and sectionBlocks called directly with well-formed and malformed groups. The screen tests cover
 * the request, the spinner, the headings, the reported view and what is left after a failed
 * request. Recorded analytics are cleared before each test so that the views can be compared as a
 * whole list.
 */
import { act, screen, within, waitFor } from '@testing-library/react-native';

import { analyticsRecorder } from '@/testing/analyticsClient';
import { fakeNavigation } from '@/testing/navigation';
import { renderScreen } from '@/testing/renderScreen';
import { screenViews } from '@/testing/analytics';
import { heldReply, mockApi } from '@/testing/http';
import { backendPath, queryOf } from '@/testing/store';

import { sectionBlocks } from './sections';

const GROUPS = backendPath('api/v1/Disease/GetTreatmentGuidelineDrc');

/**
 * One group has a headed and an unheaded section, the next has no sections at all, and the last
 * shows that drawing goes on past such a group.
 */
const ANSWER = [
  {
    sections: [
      { sectionName: 'Signs', showSectionName: true, data: '<p>Chest pain</p>' },
      { sectionName: 'Hidden', showSectionName: false, data: '<p>No heading here</p>' },
    ],
  },
  { title: 'a group without sections' },
  { sections: [{ sectionName: 'Tests', showSectionName: true, data: '<p>ECG</p>' }] },
];

const open = (infoType = 'Diagnosis') =>
  renderScreen('DiseaseGroupSection', {
    params: { drcId: 12, infoType, displayName: 'Diagnosis', diseaseName: 'Angina' },
    countryCode: 'TH',
    navigation: fakeNavigation(),
  });

beforeEach(() => analyticsRecorder.clear());

describe('DiseaseGroupSection', () => {
  it('asks its kind of the disease and shows each section, headed only when asked', async () => {
    // The held reply keeps the request open until release is called, which gives the test time to
    // see the spinner overlay.
    const held = heldReply();
    const api = mockApi();
    api.onGet(GROUPS).reply(held.reply);
    open();
    await waitFor(() => expect(held.count).toBe(1));
    expect(queryOf(api.history.get[0]?.url)).toEqual({
      countryCode: 'TH',
      drcId: '12',
      drcInfoType: 'Diagnosis',
    });
    expect(screen.getByTestId('spinner-overlay')).toBeOnTheScreen();

    act(() => held.release(200, ANSWER));
    expect(await screen.findByText('Signs')).toBeOnTheScreen();
    expect(screen.getByText('Chest pain')).toBeOnTheScreen();
    // The name of this section must not be drawn, while its text, checked next, still is.
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByText('No heading here')).toBeOnTheScreen();
    expect(screen.getByText('Tests')).toBeOnTheScreen();
    expect(screenViews('DiseaseContent')).toEqual([
      expect.objectContaining({
        DRC_TreatmentGuideline: 'Angina',
        DRC_TreatmentGuidelineSection: 'Diagnosis',
        PubTopicGrouper: 'disease',
      }),
    ]);
  });

  it('after a failure shows the answer of an earlier visit to the same kind', async () => {
    // The replies are used in turn: the first visit gets the groups, the second a 500.
    mockApi().onGet(GROUPS).replyOnce(200, ANSWER).onGet(GROUPS).replyOnce(500);
    const first = open();
    expect(await screen.findByText('Signs')).toBeOnTheScreen();
    const { store } = first;
    first.unmount();

    // The same store is passed to the second screen. Its own request fails, so the text found
    // below can come only from the groups the first visit left there.
    renderScreen('DiseaseGroupSection', {
      params: { drcId: 12, infoType: 'Diagnosis', displayName: 'Diagnosis' },
      countryCode: 'TH',
      store,
      navigation: fakeNavigation(),
    });
    await waitFor(() => expect(screen.getByText('Chest pain')).toBeOnTheScreen());
  });

  it('draws nothing below the header when the kind has no groups', async () => {
    mockApi().onGet(GROUPS).reply(500);
    open();
    await waitFor(() => expect(screen.getByText('Diagnosis')).toBeOnTheScreen());
    // The pattern /./ matches a text of at least one character. The search is limited to the
    // scroll area because the header above it does have a title.
    expect(within(screen.getByTestId('disease-sections')).queryAllByText(/./)).toHaveLength(0);
  });
});

describe('sectionBlocks', () => {
  // Keys read as group, section, name: '1-0-A' is the first section of the second group, which
  // stays apart from '0-0-A' although both are named A. Missing data becomes an empty string.
  it.each([
    ['not a list', { sections: [] }, []],
    ['groups without sections', [{}, { sections: 'x' }, null], []],
    [
      'a section without a heading flag',
      [{ sections: [{ sectionName: 'A', data: '<p>a</p>' }] }],
      [{ key: '0-0-A', heading: undefined, html: '<p>a</p>' }],
    ],
    [
      'sections across groups in order',
      [
        { sections: [{ sectionName: 'A', showSectionName: true, data: 'a' }] },
        { sections: [{ sectionName: 'A', showSectionName: true }] },
      ],
      [
        { key: '0-0-A', heading: 'A', html: 'a' },
        { key: '1-0-A', heading: 'A', html: '' },
      ],
    ],
  ])('from %s', (_label, groups, expected) => {
    // toEqual treats an undefined property like an absent one, so the undefined heading in the
    // table would also match a block without that field.
    expect(sectionBlocks(groups)).toEqual(expected);
  });
});
