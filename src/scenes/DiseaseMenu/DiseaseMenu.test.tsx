/*
 * Checks the disease menu as a rendered screen, then its two helpers, menuRoute and isBookmarked,
 * on their own. The screen tests combine three outside parts: a mocked HTTP API for the menu and
 * chart requests, device storage for the bookmarks, and an event emitter that announces bookmark
 * changes. Storage and recorded analytics are reset before each test, so a test that needs
 * bookmarks writes them before it opens the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsRecorder } from '@/testing/analyticsClient';
import { EVENTS } from '@/config/constants';
import * as NavigationService from '@/navigation/NavigationService';
import { fakeNavigation } from '@/testing/navigation';
import { renderScreen } from '@/testing/renderScreen';
import { screenViews } from '@/testing/analytics';
import { KEYS } from '@/testing/deviceKeys';
import { resetDeviceStorage } from '@/testing/deviceStorage';
import { heldReply, mockApi } from '@/testing/http';
import { glyphIn } from '@/testing/icons';
import { backendPath, queryOf } from '@/testing/store';
import { eventEmitter } from '@/utils/events';

import { isBookmarked, menuRoute, type MenuRowInput } from './menuRoute';

const MENU = backendPath('api/v1/Disease/GetRelatedInfo');
const CHART = backendPath('api/v1/Disease/GetTreatmentGuidelineChart');

/**
 * Serves both as the route parameters and as the exact bookmark record expected in storage, so a
 * field added here changes both sides.
 */
const ROUTE = {
  drcId: 12,
  treatmentGuidelineId: 7,
  specialty: 'cardiology',
  displayName: 'Angina',
};

const MENU_BODY = {
  imageUrl: 'https://img/angina.png',
  overviewHtml: '<p>About angina</p>',
  relatedInfo: [
    { infoType: 'Overview', displayName: 'Overview' },
    { infoType: 'Drugs', displayName: 'Drugs' },
    { infoType: 'TreatmentGuidelineChart', displayName: 'Guideline chart' },
    { infoType: 'Diagnosis', displayName: 'Diagnosis' },
  ],
};

/**
 * Reads the bookmarks straight from device storage; a missing entry goes through 'null' and comes
 * back as null.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(KEYS.DISEASE_RESOURCE)) ?? 'null') as unknown;

/**
 * Answers both requests successfully and returns the mock with the view, so a test can also look
 * at the request history.
 */
function openMenu(params = ROUTE) {
  const api = mockApi();
  api.onGet(MENU).reply(200, MENU_BODY).onGet(CHART).reply(200, { actionUrl: 'https://site/c/7' });
  const view = renderScreen('DiseaseMenu', {
    params,
    countryCode: 'PH',
    navigation: fakeNavigation(),
  });
  return { api, ...view };
}

beforeEach(async () => {
  analyticsRecorder.clear();
  await resetDeviceStorage();
});
afterEach(() => jest.restoreAllMocks());

describe('DiseaseMenu', () => {
  // The chart reply is held while the menu is answered at once, which separates "menu arrived"
  // from "both ended".
  it('asks the menu and the chart, and lists the rows in server order once both have ended', async () => {
    const held = heldReply();
    const api = mockApi();
    api.onGet(MENU).reply(200, MENU_BODY).onGet(CHART).reply(held.reply);
    renderScreen('DiseaseMenu', { params: ROUTE, countryCode: 'PH', navigation: fakeNavigation() });
    await waitFor(() => expect(api.history.get).toHaveLength(2));

    const asked = api.history.get.map((request) => queryOf(request.url));
    expect(asked).toEqual([
      {
        countryCode: 'PH',
        drcId: '12',
        treatmentGuidelineId: '7',
        channelUrlSafeName: 'cardiology',
      },
      { countryCode: 'PH', treatmentGuidelineId: '7' },
    ]);
    expect(screen.getByTestId('spinner-overlay')).toBeOnTheScreen();
    // No row may show yet, as the chart request is still open.
    expect(screen.queryByText('Overview')).toBeNull();

    act(() => held.release(200, { actionUrl: 'https://site/c/7' }));
    await waitFor(() => {
      // Reads the list's data, not the drawn rows, so the order is compared in one step with the
      // order in MENU_BODY.
      const rows = screen
        .getByTestId('disease-menu-list')
        .props.data.map((item: { infoType: string }) => item.infoType);
      expect(rows).toEqual(['Overview', 'Drugs', 'TreatmentGuidelineChart', 'Diagnosis']);
    });
    // The name appears twice, once in the header and once in the title band.
    expect(screen.getAllByText('Angina')).toHaveLength(2);
  });

  it('opens each row’s page with what the menu and the chart gave', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    openMenu();
    // Rows wait for both requests, so once this one is visible the chart address is known as well.
    await screen.findByText('Guideline chart');

    fireEvent.press(screen.getByText('Overview'));
    fireEvent.press(screen.getByText('Guideline chart'));
    fireEvent.press(screen.getByText('Diagnosis'));
    // Compares the whole call log: three presses, three calls, in press order and with no extra
    // parameters. "Diagnosis" has no page of its own and goes to the general section page with its
    // infoType.
    expect(navigate.mock.calls).toEqual([
      [
        'DiseaseOverview',
        {
          imageUrl: 'https://img/angina.png',
          overviewHtml: '<p>About angina</p>',
          displayName: 'Overview',
          diseaseName: 'Angina',
        },
      ],
      [
        'ViewTreatmentGuidelines',
        { url: 'https://site/c/7', title: 'Guideline chart', diseaseName: 'Angina' },
      ],
      [
        'DiseaseGroupSection',
        { drcId: 12, infoType: 'Diagnosis', displayName: 'Diagnosis', diseaseName: 'Angina' },
      ],
    ]);
  });

  it('bookmarks the disease with exactly its four route fields, then removes every copy', async () => {
    const heard = jest.fn();
    eventEmitter.on(EVENTS.DISEASE_RESOURCE_BOOKMARK_CHANGE, heard);
    // An unrelated bookmark is stored first to show that adding and removing leave it alone.
    await AsyncStorage.setItem(KEYS.DISEASE_RESOURCE, JSON.stringify([{ drcId: 3 }]));
    openMenu();
    await waitFor(() => expect(screen.getByTestId('header-bookmark')).toBeOnTheScreen());

    fireEvent.press(screen.getByTestId('header-bookmark'));
    await waitFor(async () => expect(await stored()).toEqual([{ drcId: 3 }, ROUTE]));
    // Waiting for the event lets the first change finish before the test overwrites storage below.
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));

    // Writes two equal copies and one whose id is the text '12'. One press must drop both copies
    // but keep the text one, because ids are compared with their type.
    await AsyncStorage.setItem(
      KEYS.DISEASE_RESOURCE,
      JSON.stringify([{ drcId: 3 }, ROUTE, ROUTE, { ...ROUTE, drcId: '12' }]),
    );
    fireEvent.press(screen.getByTestId('header-bookmark'));
    await waitFor(async () =>
      expect(await stored()).toEqual([{ drcId: 3 }, { ...ROUTE, drcId: '12' }]),
    );
    // Two calls in total: the second press announces one change even though it removed two
    // entries.
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(2));
    // The emitter outlives this test, so the listener is taken off again.
    eventEmitter.off(EVENTS.DISEASE_RESOURCE_BOOKMARK_CHANGE, heard);
  });

  it.each([
    ['the same id', [{ drcId: 12 }], 'star'],
    ['the id as text', [{ drcId: '12' }], 'staro'],
    ['no bookmarks', [], 'staro'],
  ] as const)('opened with %s stored, the star is drawn as "%s"', async (_label, list, glyph) => {
    // Stored before the screen opens, as the star has to reflect what was there at that time.
    await AsyncStorage.setItem(KEYS.DISEASE_RESOURCE, JSON.stringify(list));
    openMenu();
    await waitFor(() => expect(glyphIn(screen.getByTestId('header-bookmark'))).toBe(glyph));
  });

  it('after a failed menu shows the header and title band with no rows', async () => {
    mockApi().onGet(MENU).reply(500).onGet(CHART).reply(500);
    renderScreen('DiseaseMenu', { params: ROUTE, countryCode: 'MY', navigation: fakeNavigation() });
    await waitFor(() => expect(screen.getAllByText('Angina')).toHaveLength(2));
    // The list receives an empty array, not undefined, when the menu request fails.
    expect(screen.getByTestId('disease-menu-list').props.data).toEqual([]);
  });

  it('reports its screen view on every return without asking again', async () => {
    const { api, nav } = openMenu();
    await screen.findByText('Guideline chart');
    act(() => nav.blur());
    act(() => nav.focus());
    expect(screenViews('DiseaseContent')).toEqual([
      expect.objectContaining({
        SiteSections: 'Specialty',
        Pages: 'DISEASE_GROUPSECTION',
        PubTopicGrouper: 'disease',
        DRC_Specialty: 'cardiology',
        DRC_TreatmentGuideline: 'Angina',
      }),
      expect.objectContaining({ DRC_TreatmentGuideline: 'Angina' }),
    ]);
    // Still the two requests of the opening: returning to the screen reports a view but loads
    // nothing.
    expect(api.history.get).toHaveLength(2);
  });
});

describe('menuRoute', () => {
  // Builds a complete input in which each route can be formed. The extra fields are spread last,
  // so a case can override one, even with undefined.
  const row = (infoType: string, extra: Partial<MenuRowInput> = {}): MenuRowInput => ({
    infoType,
    displayName: 'Row text',
    drcId: 12,
    treatmentGuidelineId: 7,
    specialty: 'cardiology',
    guidelineChartUrl: 'https://site/c/7',
    imageUrl: 'img',
    overviewHtml: '<p/>',
    diseaseName: 'Angina',
    ...extra,
  });

  // The kind is matched with its case: 'overview' is not 'Overview', so it falls through to the
  // general section page with its spelling kept.
  it.each([
    [
      'References',
      'DiseaseGuidelineReference',
      { drcId: 12, displayName: 'Row text', diseaseName: 'Angina' },
    ],
    ['Drugs', 'DiseaseDrugInfo', { treatmentGuidelineId: 7, diseaseName: 'Angina' }],
    ['News', 'DiseaseNews', { drcId: 12, channel: 'cardiology', diseaseName: 'Angina' }],
    [
      'overview',
      'DiseaseGroupSection',
      { drcId: 12, infoType: 'overview', displayName: 'Row text', diseaseName: 'Angina' },
    ],
  ])('a %s row opens %s', (infoType, name, params) => {
    expect(menuRoute(row(infoType))).toEqual({ name, params });
  });

  // Each case takes away the one value its page cannot do without; the result is then undefined
  // instead of a route with a gap.
  it.each([
    [
      'a chart row without a chart address',
      row('TreatmentGuidelineChart', { guidelineChartUrl: undefined }),
    ],
    ['a drug row without a guideline', row('Drugs', { treatmentGuidelineId: undefined })],
  ])('%s opens nothing', (_label, input) => {
    expect(menuRoute(input)).toBeUndefined();
  });

  // A number and its text form do not match, so '12' does not find 12. A null list, which is what
  // empty storage parses to, and entries that are not objects give false without throwing.
  it.each([
    [[{ drcId: 1 }, { drcId: 12 }], 12, true],
    [[{ drcId: 12 }], '12', false],
    [null, 12, false],
    [[null, 'x'], 12, false],
  ])('isBookmarked(%j, %p) is %p', (list, drcId, expected) => {
    expect(isBookmarked(list, drcId)).toBe(expected);
  });
});
