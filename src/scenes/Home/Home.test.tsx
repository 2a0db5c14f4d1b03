/*
 * Drives the Home tab through a mocked backend, covering its sections, ads, push preference and
 * course widget. A test usually calls backend to set the answers, then showHome, which renders the
 * tab and waits until both the home and the course requests have settled. From there it presses,
 * pulls to refresh or switches tabs, and reads the screen, the store, the request history or the
 * current route. Answers have to be in place before showHome, because the tab sends its requests
 * as it appears. Environment, mocks and ad records are reset after each test, so nothing carries
 * over through them.
 */
import { act, fireEvent, screen, within, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { adPlaceholder } from '@/testing/adPlaceholder';
import { PushClient } from '@/push/pushClient';
import { setEnvironment } from '@/services/environments';
import { Persistence } from '@/storage/Persistence';
import { createAppStore } from '@/store';
import { updateAppInfo } from '@/store/app/actions';
import { fetchUserInfoSuccess, type UserInfo } from '@/store/user/actions';
import { mockApi } from '@/testing/http';
import { backendPath, queryOf, until, type TestStore } from '@/testing/store';

import { renderScreen } from '@/testing/renderScreen';

const HOME = backendPath('api/v1/Topic/HomePageNews');
/**
 * Ends at the question mark, so it matches a course request whatever its query holds.
 */
const COURSES = /courses\/api\/Courses\?/;
const DOCTOR: UserInfo = {
  ssoid: '4711',
  email: 'dr@example.test',
  sso_token: 'sso-1',
  profession: 'Doctor',
};

/**
 * Ids and titles carry the position: topics('news', 6) runs from news-0 to news-5, so a test can
 * tell which card was pressed.
 */
const topics = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    topicId: `${prefix}-${i}`,
    title: `${prefix} story ${i}`,
    publishedDateUtc: '2026-12-01T08:00:00Z',
  }));

/**
 * Ids start at 100, which makes "Congress 1" conference 101. The dates are the same for each
 * entry, so one date text can be counted across the rows.
 */
const conferences = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    conferenceId: 100 + i,
    title: `Congress ${i}`,
    urlSafeName: `congress-${i}`,
    conferenceStartDateUtc: '2026-03-04T00:00:00Z',
    conferenceExpiryDateUtc: '2026-03-07T00:00:00Z',
  }));

/**
 * Holds five conferences where the tab draws three, so the cut can be seen.
 */
const HOME_ANSWER = {
  conferences: { conferenceList: conferences(5), totalRecordsCount: 5 },
  specialReports: { topicList: topics('special', 3), totalRecordsCount: 3 },
  news: { topicList: topics('news', 6), totalRecordsCount: 40 },
};

/**
 * The points are padded with spaces on purpose; the widget is expected to show a bare 2.
 */
const course = (title: string) => ({
  title,
  thumbnail: `https://img.test/${title}.png`,
  publicUrl: `https://courses.test/${title}`,
  profession: 'DOCTOR',
  cpdPoints: ' 2 ',
});

let log: jest.SpyInstance;
// The push client is stubbed, so a visit to Home reads a fixed permission and changes no real
// subscription. Permission is granted unless a test says otherwise.
beforeEach(() => {
  setEnvironment('Live');
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(PushClient, 'hasPermission').mockResolvedValue(true);
  jest.spyOn(PushClient, 'optIn').mockImplementation(() => {});
  jest.spyOn(PushClient, 'optOut').mockImplementation(() => {});
});
// The environment and the ad placeholder are module state that restoring mocks does not touch, so
// they are reset by hand.
afterEach(() => {
  log.mockRestore();
  jest.restoreAllMocks();
  adPlaceholder.reset();
  setEnvironment(undefined);
});

/**
 * Bodies are typed unknown so that a test can also send malformed ones, such as an object in place
 * of the course list.
 */
interface Backend {
  home?: unknown;
  homeStatus?: number;
  courses?: unknown;
}

/**
 * The handlers read the answers object at the time of each request. A test can therefore change it
 * after the first load and have the next refresh receive something else.
 */
function backend({ home = HOME_ANSWER, homeStatus = 200, courses = [] }: Backend = {}) {
  const api = mockApi();
  const answers = { home, homeStatus, courses };
  api.onGet(HOME).reply(() => [answers.homeStatus, answers.home]);
  api.onGet(COURSES).reply(() => [200, answers.courses]);
  return { api, answers };
}

/**
 * Country and user are set before anything is rendered, because the first home request already
 * carries the country code.
 */
function signedInStore(info: UserInfo = DOCTOR, countryCode = 'MY') {
  const { store } = createAppStore();
  store.dispatch(updateAppInfo({ countryCode }));
  store.dispatch(fetchUserInfoSuccess(info));
  return store;
}

/**
 * Waits for both loading flags, since the home sections and the courses are requested separately.
 * Running inside act lets React apply the updates before the test goes on.
 */
const answered = (store: TestStore) =>
  act(() => until(store, (state) => !state.Topics.HomePage.isLoading && !state.Pirl.isLoading));

async function showHome(store = signedInStore()) {
  const view = renderScreen('Home', { store });
  await answered(view.store);
  return view;
}

/**
 * Calls the control's handler directly in place of a pull gesture, then waits for both answers.
 */
async function pullToRefresh(store: TestStore) {
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await answered(store);
}

/**
 * Reads back the route params that the test screen prints as JSON.
 */
const paramsOf = () => JSON.parse(screen.getByTestId('route-params').props.children as string);

describe('Home tab', () => {
  it('asks for the home sections and the courses, and draws the first three conferences', async () => {
    const { api } = backend();
    await showHome();

    expect(
      api.history.get.filter((sent) => HOME.test(sent.url ?? '')).map((s) => queryOf(s.url)),
    ).toEqual([{ countryCode: 'MY' }]);
    expect(api.history.get.filter((sent) => COURSES.test(sent.url ?? ''))).toHaveLength(1);
    // Five conferences were sent, and the tab shows the first three.
    expect(screen.getAllByTestId('home-conference-row')).toHaveLength(3);
    expect(screen.getAllByText('4 Mar 2026 - 7 Mar 2026')).toHaveLength(3);
    expect(
      within(screen.getByTestId('home-cards-clinical')).getAllByTestId('home-news-card'),
    ).toHaveLength(6);
    expect(screen.getByText('Find Drug Information & Medical News')).toBeTruthy();
  });

  it('an answer without special reports leaves out that section only', async () => {
    // Two sections are spoiled here: the special reports are absent and the news list is a string.
    // Neither is drawn, while the conferences stay.
    backend({ home: { ...HOME_ANSWER, specialReports: undefined, news: { topicList: 'x' } } });
    await showHome();

    expect(screen.getByTestId('home-conferences')).toBeTruthy();
    expect(screen.queryByText('Special Reports')).toBeNull();
    expect(screen.queryByTestId('home-cards-clinical')).toBeNull();
  });

  it('shows Vietnamese headers and conference dates in the Vietnam edition', async () => {
    backend();
    await showHome(signedInStore(DOCTOR, 'VN'));

    expect(screen.getByText('Báo cáo hội nghị')).toBeTruthy();
    expect(screen.getByText('Tìm kiếm Thông tin thuốc và Tin tức y khoa')).toBeTruthy();
    expect(screen.getAllByText(/^4 Th03 2026 - 7 Th03 2026$/).length).toBeGreaterThan(0);
  });

  // Both sections open the same Report route, and the index tells them apart: 1 for conferences, 0
  // for special reports.
  it.each([
    ['conference', 'Report', { index: 1 }],
    ['special_report', 'Report', { index: 0 }],
  ])('"See more" of the %s section opens %s with %j', async (type, route, params) => {
    backend();
    const { current } = await showHome();

    fireEvent.press(within(screen.getByTestId(`report-header-${type}`)).getByText('See more'));
    expect(current()?.name).toBe(route);
    expect(current()?.params).toEqual(params);
  });

  it('"See more" of the news switches to the Clinical tab; the search box to the Search tab', async () => {
    backend();
    const { current, navigationRef } = await showHome();

    fireEvent.press(within(screen.getByTestId('report-header-clinical')).getByText('See more'));
    expect(current()?.name).toBe('Clinical');
    // A switch of tab, not a second set of tabs on the root stack.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth']);

    // Back to Home, then into the search box.
    act(() => navigationRef.navigate('Auth', { screen: 'Home' }));
    fireEvent.press(screen.getByRole('button', { name: 'Enter Drug Name, Brand, etc' }));
    expect(current()?.name).toBe('SearchTab');
  });

  it('the fourth news card opens the reader on the fourth highlight, from "clinical"', async () => {
    backend();
    const { current, store } = await showHome();

    fireEvent.press(screen.getByRole('button', { name: 'news story 3' }));
    expect(current()?.name).toBe('Article');
    // The index is zero-based, so the fourth card gives 3. The reader gets the list held in the
    // store, not just the pressed story.
    expect(current()?.params).toEqual({
      list: store.getState().Topics.Highlight.list,
      scrollToIndex: 3,
      from: 'clinical',
    });
    expect(paramsOf().list[3].topicId).toBe('news-3');
  });

  it('a conference row opens its report detail', async () => {
    backend();
    const { current } = await showHome();

    fireEvent.press(screen.getByRole('button', { name: 'Congress 1' }));
    expect(current()?.name).toBe('ReportDetail');
    expect(current()?.params).toEqual({ conferenceId: 101, urlSafeName: 'congress-1' });
  });

  it('a failed refresh keeps the sections that were shown and stops the indicator', async () => {
    const { answers } = backend();
    const { store } = await showHome();

    // Takes effect on the next request only; the sections on screen still come from the first
    // answer.
    answers.homeStatus = 500;
    answers.home = {};
    await pullToRefresh(store);

    expect(store.getState().Topics.HomePage.isLoading).toBe(false);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getAllByTestId('home-conference-row')).toHaveLength(3);
  });

  it('leaving and coming back asks again while the last sections stay on show', async () => {
    const { api } = backend();
    const { navigationRef } = await showHome();

    act(() => navigationRef.navigate('Auth', { screen: 'Clinical' }));
    act(() => navigationRef.navigate('Auth', { screen: 'Home' }));
    // Checked before the second request is waited for, so these rows are the ones from the first
    // visit.
    expect(screen.getAllByTestId('home-conference-row')).toHaveLength(3);
    await waitFor(() =>
      expect(api.history.get.filter((sent) => HOME.test(sent.url ?? ''))).toHaveLength(2),
    );
  });
});

describe('the home ad block', () => {
  // Reduces each ad request to unit, sizes and section, so that the order and content can be
  // compared in one go.
  const unitsRequested = () =>
    adPlaceholder.requests.map(({ unitId, sizes, customTargeting }) => [
      unitId,
      sizes,
      customTargeting.site_section,
    ]);

  it('loads the special leaderboard and the bottom pixel for the home section', async () => {
    backend();
    await showHome();

    expect(unitsRequested()).toEqual([
      ['/0000000/ZELM_COM_Special_Leaderboard_mobile_app', ['350x80'], 'HOME'],
      ['/0000000/ZELM_COM_Bottom_Leaderboard_mobile_app', ['1x1'], 'HOME'],
    ]);
    const [leaderboard, pixel] = adPlaceholder.requests;
    // The two ads of one block share a request key.
    expect(leaderboard.requestKey).toBe(pixel.requestKey);
  });

  it('hides on a failure and comes back, loading anew, with the next pull', async () => {
    backend();
    // Only the pixel fails while the leaderboard loads, and that is enough to hide the whole
    // block.
    adPlaceholder.outcome = (request) =>
      request.unitId.endsWith('Bottom_Leaderboard_mobile_app') ? 'failed' : 'loaded';
    const { store } = await showHome();
    expect(screen.queryByTestId('leaderboard-ad-block')).toBeNull();

    adPlaceholder.outcome = 'loaded';
    // Emptied so that the count below covers the pull alone: one leaderboard and one pixel.
    adPlaceholder.requests = [];
    await pullToRefresh(store);
    expect(screen.getByTestId('leaderboard-ad-block')).toBeTruthy();
    expect(unitsRequested()).toHaveLength(2);
  });

  it('a user without profession gets no block, and no course request succeeds', async () => {
    const { api } = backend();
    // This user has no profession. showHome can only return if the course loading flag settles
    // even though no request goes out.
    const { store } = await showHome(signedInStore({ ssoid: '4711', email: 'x@example.test' }));

    expect(screen.queryByTestId('leaderboard-ad-block')).toBeNull();
    expect(api.history.get.filter((sent) => COURSES.test(sent.url ?? ''))).toHaveLength(0);
    expect(store.getState().Pirl.isLoading).toBe(false);
  });
});

describe('the push preference written by each visit', () => {
  // With permission and nothing stored, "true" is written. A stored "false" outlasts granted
  // permission, and a missing permission turns a stored "true" into "false".
  it.each([
    [true, undefined, 'true'],
    [true, 'false', 'false'],
    [false, 'true', 'false'],
  ])('permission %s and stored %s store "%s"', async (permission, stored, expected) => {
    backend();
    jest.spyOn(PushClient, 'hasPermission').mockResolvedValue(permission);
    // Stored before the spy is set, so that saved counts only the write made by the visit. The spy
    // still calls the real method, which is why the value can be read back afterwards.
    if (stored) await Persistence.saveAppNotificationSettings(stored);
    const saved = jest.spyOn(Persistence, 'saveAppNotificationSettings');
    await showHome();

    await waitFor(() => expect(saved).toHaveBeenCalled());
    expect(await Persistence.getAppNotificationSettings()).toBe(expected);
  });
});

describe('the course widget', () => {
  // Four and five sit on either side of the limit: "See more" appears from the fifth course on,
  // while the courses themselves are drawn in both cases.
  it.each([
    [4, false],
    [5, true],
  ])('%s courses show "See more": %s', async (count, shown) => {
    backend({ courses: Array.from({ length: count }, (_, i) => course(`c${i}`)) });
    await showHome();

    const widget = screen.getByTestId('PirlCoursesContainer');
    expect(within(widget).getAllByTestId('PirlCoursesItem')).toHaveLength(count);
    expect(within(widget).getByText('CME/CPD Courses')).toBeTruthy();
    expect(within(widget).queryByText('See more') !== null).toBe(shown);
  });

  it('opens a course signed in, with its title in the browser header', async () => {
    backend({ courses: [course('Asthma update')] });
    const { current } = await showHome();

    expect(screen.getByText('Doctors')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Asthma update' }));
    await waitFor(() => expect(current()?.name).toBe('WebViewScene'));
    // The route params are untyped here, so the two fields under test are named by a cast.
    const { url, title } = current()?.params as { url: string; title: string };
    expect(title).toBe('Asthma update');
    // The course address travels inside the sign-in return address, encoded at each level.
    expect(decodeURIComponent(decodeURIComponent(url))).toContain(
      'returnUrl=https://courses.test/Asthma update?utm_source=zelmrnapp&utm_medium=pirlwidget',
    );
    // The user's email travels in the address with its @ encoded as %40.
    expect(url).toContain('dr%40example.test');
  });

  it('a refresh covers the courses until the answer; a failure brings the same ones back', async () => {
    const { api } = backend({ courses: [course('One')] });
    await showHome();

    // The reply stays pending until the test calls answer, which leaves time to see the courses
    // covered. The empty function is a placeholder until the request arrives and the handler puts
    // the real resolver in its place.
    let answer: (reply: [number, unknown]) => void = () => {};
    api.onGet(COURSES).reply(() => new Promise((resolve) => (answer = resolve)));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() =>
      expect(within(screen.getByTestId('PirlCoursesContainer')).queryByText('One')).toBeNull(),
    );

    // Answering with a 500 ends the refresh, and the course from the first load has to show again.
    act(() => answer([500, {}]));
    await waitFor(() =>
      expect(within(screen.getByTestId('PirlCoursesContainer')).getByText('One')).toBeTruthy(),
    );
  });

  it('no courses, no section', async () => {
    // An object where a list is expected counts as no courses.
    backend({ courses: {} });
    await showHome();
    expect(screen.queryByTestId('PirlCoursesContainer')).toBeNull();
  });
});
