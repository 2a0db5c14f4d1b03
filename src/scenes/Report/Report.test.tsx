/*
 * Drives the reports screen against a mocked HTTP backend and checks what it requests, lists,
 * opens and reports to analytics. Each screen test first calls `backend`, which registers the
 * replies and hands back arrays that record the queries, and then `open`, which renders the screen
 * and waits for the first page of the chosen tab. From there it fires tab, row or list events and
 * compares the recorded queries, store actions and screen views. The tab rules are tested
 * directly, without rendering.
 */
import { act, fireEvent, screen, within, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { analyticsRecorder } from '@/testing/analyticsClient';
import { renderScreen } from '@/testing/renderScreen';
import { updateAppInfo } from '@/store/app/actions';
import {
  CONFERENCE_LIST_REQUESTED,
  SPECIAL_REPORTS_FAILED,
  SPECIAL_REPORTS_REQUESTED,
} from '@/store/topics/actions';
import { mockApi } from '@/testing/http';
import { backendPath, queryOf, startStore, until } from '@/testing/store';
import { screenViews } from '@/testing/analytics';

import { buildReportRoutes, initialReportTab } from './reportTabs';

/**
 * Lets the helpers below find a tab page's elements even when they are hidden from accessibility,
 * as a page that is not in front may be.
 */
const HIDDEN = { includeHiddenElements: true };

/**
 * The two counts are totals over all pages, echoed as `totalRecordsCount`, not page sizes.
 */
interface Backend {
  reports?: number;
  conferences?: number;
  /**
   * This special-report page answers 500 every time it is asked; conference requests do not look
   * at it.
   */
  failPage?: number;
}

/** Pages of 20 special reports and conferences out of the given totals. */
function backend({ reports = 45, conferences = 3, failPage }: Backend = {}) {
  const api = mockApi();
  const special: Record<string, string>[] = [];
  const conference: Record<string, string>[] = [];
  // Pages count from 1. With a total of 45, page 3 holds min(20, 45 - 40) = 5 items numbered 40 to
  // 44, and page 4 would be 45 - 60, cut off at 0, so an empty page.
  const pageOf = (total: number, page: number) =>
    Array.from(
      { length: Math.max(0, Math.min(20, total - (page - 1) * 20)) },
      (_, i) => (page - 1) * 20 + i,
    );
  api.onGet(backendPath('api/v1/Topic/SpecialReports')).reply((config) => {
    const query = queryOf(config.url);
    // Recorded before the failure check, so a request that gets a 500 still counts as asked.
    special.push(query);
    const page = Number(query.page);
    // Without a `failPage` this compares a number with undefined, so no page fails.
    if (page === failPage) return [500, {}];
    const topicList = pageOf(reports, page).map((n) => ({ topicId: n, title: `Report ${n}` }));
    return [200, { topicList, totalRecordsCount: reports }];
  });
  api.onGet(backendPath('api/v1/Conference/List')).reply((config) => {
    const query = queryOf(config.url);
    conference.push(query);
    // Ids start at 100 while names and titles start at 0: the second conference is id 101,
    // `congress-1`.
    const conferenceList = pageOf(conferences, Number(query.page)).map((n) => ({
      conferenceId: 100 + n,
      urlSafeName: `congress-${n}`,
      title: `Congress ${n}`,
    }));
    return [200, { conferenceList, totalRecordsCount: conferences }];
  });
  // These are the live arrays, not copies, so a test can read them again after later requests.
  return { special, conference };
}

/** The screen on tab `index`, once that tab's first page has landed. */
async function open(params: { index: number; title?: string }, countryCode = 'MY') {
  const { store, actionsOf } = startStore();
  // The country must be in the store before rendering, because the screen builds its tab titles
  // once, when first shown.
  store.dispatch(updateAppInfo({ countryCode }));
  const view = renderScreen('Report', { params, store });
  await act(() =>
    until(store, ({ Topics }) => {
      // Waits on the opened tab alone; the other one has not been asked for anything yet.
      const shown = params.index === 1 ? Topics.Conferences.List : Topics.SpecialReports;
      // Not loading is also true before the first request starts, so the list must exist as well.
      return !shown.isLoading && shown.list !== undefined;
    }),
  );
  return { ...view, actionsOf };
}

/**
 * Searched within the header because the tab labels carry the same titles.
 */
const headerTitle = () => within(screen.getByTestId('header')).getByText(/Reports|Báo cáo/);
const tab = (title: string) => screen.getByRole('tab', { name: title });
/**
 * Returns the FlatList element itself, so tests can read its `data` and fire `endReached` or
 * `refresh` on it without scrolling.
 */
const list = (testID: string) =>
  within(screen.getByTestId(testID, HIDDEN)).UNSAFE_getByType(FlatList);
const rows = (testID: string) =>
  within(screen.getByTestId(testID, HIDDEN)).queryAllByTestId('list-row', HIDDEN);

// The recorder is shared by the whole module, and views left from one test would spoil the exact
// lists expected in another.
beforeEach(() => analyticsRecorder.clear());

describe('report tabs', () => {
  // The match is strict: 2, the string '1' and a missing index all fall back to the first tab.
  it.each([
    [0, 0],
    [1, 1],
    [2, 0],
    ['1', 0],
    [undefined, 0],
  ])('opens index %j on tab %i', (index, expected) => {
    expect(initialReportTab(index)).toBe(expected);
  });

  it.each([
    ['MY', ['Special Reports', 'Conference Reports']],
    ['VN', ['Báo cáo chuyên đề', 'Báo cáo hội nghị']],
  ])('titles the tabs in the %s edition', (countryCode, titles) => {
    expect(buildReportRoutes(countryCode).map((route) => route.title)).toEqual(titles);
  });
});

describe('Report', () => {
  it('opened on the conference tab asks only for conferences, and for special reports once shown', async () => {
    const network = backend();
    const { actionsOf } = await open({ index: 1 });
    expect(headerTitle().props.children).toBe('Conference Reports');
    expect(network.conference).toEqual([{ countryCode: 'MY', recordPerPage: '20', page: '1' }]);
    // Drawn, the tab would have asked as the screen opened.
    expect(actionsOf(SPECIAL_REPORTS_REQUESTED)).toEqual([]);
    expect(network.special).toEqual([]);

    // Showing the second tab draws its page for the first time, which is what sends its first
    // request.
    fireEvent.press(tab('Special Reports'));
    await waitFor(() => expect(headerTitle().props.children).toBe('Special Reports'));
    await waitFor(() => expect(list('special-reports').props.data).toHaveLength(20));
    expect(network.special).toEqual([{ countryCode: 'MY', recordPerPage: '20', page: '1' }]);
    // Switching away must not make the conference tab ask again.
    expect(actionsOf(CONFERENCE_LIST_REQUESTED)).toHaveLength(1);
    expect(network.conference).toHaveLength(1);
  });

  it.each([
    [0, 'Báo cáo chuyên đề'],
    [1, 'Báo cáo hội nghị'],
  ])('shows the table title of tab %i, not the title it was given', async (index, title) => {
    backend();
    await open({ index, title: 'From More' }, 'VN');
    expect(headerTitle().props.children).toBe(title);
    expect(screen.queryByText('From More')).toBeNull();
  });

  it('pages through 45 special reports and then asks no more', async () => {
    const network = backend({ reports: 45 });
    await open({ index: 0 });
    // A page past the last would be asked before the refresh below and break its order.
    for (const shown of [40, 45, 45, 45]) {
      // The first event brings page 2 (40 rows) and the second page 3 (45 rows); the last two find
      // all 45 held and must ask nothing.
      fireEvent(list('special-reports'), 'endReached');
      await waitFor(() => expect(list('special-reports').props.data).toHaveLength(shown));
    }
    expect(network.special.map((query) => query.page)).toEqual(['1', '2', '3']);

    // Pull-to-refresh asks page 1 again, which replaces the whole list.
    fireEvent(list('special-reports'), 'refresh');
    await waitFor(() =>
      expect(network.special.map((query) => query.page)).toEqual(['1', '2', '3', '1']),
    );
    // Back to 20 rows, not 65: page 1 takes the place of the 45 held rather than being added to
    // them.
    await waitFor(() => expect(list('special-reports').props.data).toHaveLength(20));
  });

  it('asks a failed page again instead of skipping it', async () => {
    const network = backend({ reports: 45, failPage: 2 });
    const { store, actionsOf } = await open({ index: 0 });
    const failures = () => actionsOf(SPECIAL_REPORTS_FAILED).length;
    fireEvent(list('special-reports'), 'endReached');
    // The failure must be recorded before the end is reached again, or the second event could
    // arrive while the first request is still running.
    await act(() => until(store, () => failures() === 1));
    fireEvent(list('special-reports'), 'endReached');
    await waitFor(() =>
      expect(network.special.map((query) => query.page)).toEqual(['1', '2', '2']),
    );
    await waitFor(() => expect(failures()).toBe(2));
    // Page 2 fails both times, so the 20 rows of page 1 must survive both failures.
    expect(list('special-reports').props.data).toHaveLength(20);
  });

  it('opens the reader at a special report with the whole list loaded so far', async () => {
    backend({ reports: 45 });
    const { current } = await open({ index: 0 });
    // Loads a second page first, so that the reader's 40 items can be told apart from a single
    // page of 20.
    fireEvent(list('special-reports'), 'endReached');
    await waitFor(() => expect(list('special-reports').props.data).toHaveLength(40));
    fireEvent.press(rows('special-reports')[3]);
    await waitFor(() => expect(current()?.name).toBe('Article'));
    const params = current()?.params as { list: unknown[]; scrollToIndex: number; from: string };
    expect(params.scrollToIndex).toBe(3);
    expect(params.from).toBe('special_report');
    expect(params.list).toHaveLength(40);
  });

  it("opens a conference's report detail", async () => {
    backend();
    const { current } = await open({ index: 1 });
    fireEvent.press(rows('conference-reports')[1]);
    await waitFor(() => expect(current()?.name).toBe('ReportDetail'));
    // Row 1 is the second conference: 100 + 1 gives the id, and its index gives the name.
    expect(current()?.params).toEqual({ conferenceId: 101, urlSafeName: 'congress-1' });
  });

  it("reports the current tab's screen view when shown and again on coming back, sending nothing", async () => {
    const network = backend();
    const { navigationRef, current, actionsOf } = await open({ index: 0 });
    const special = {
      screen_name: 'SpecialReports',
      screen_class: 'SpecialReports',
      SiteSections: 'Specialty',
      Pages: 'CHANNEL_SPECIALREPORTHOME',
    };
    const conference = {
      screen_name: 'ConferenceReports',
      screen_class: 'ConferenceReports',
      SiteSections: 'Specialty',
      Pages: 'CHANNEL_CONFERENCEHOME',
    };
    expect(screenViews()).toEqual([special]);
    fireEvent.press(tab('Conference Reports'));
    await waitFor(() => expect(screenViews()).toEqual([special, conference]));
    // Rows must be there before one can be pressed; 3 is the default conference total.
    await waitFor(() => expect(rows('conference-reports')).toHaveLength(3));

    fireEvent.press(rows('conference-reports')[0]);
    await waitFor(() => expect(current()?.name).toBe('ReportDetail'));
    // Coming back adds a second conference view, since that tab was still current when the detail
    // was pushed.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screenViews()).toEqual([special, conference, conference]));
    // Asked at all, the tabs would ask as the view is reported again.
    expect(actionsOf(CONFERENCE_LIST_REQUESTED, SPECIAL_REPORTS_REQUESTED)).toHaveLength(2);
    expect(network.conference).toHaveLength(1);
    expect(network.special).toHaveLength(1);
  });

  // `open` waits for a list that is defined, so here an empty page has really arrived and the rows
  // are not merely pending.
  it('shows no rows and no message for empty lists', async () => {
    backend({ reports: 0, conferences: 0 });
    await open({ index: 0 });
    expect(rows('special-reports')).toHaveLength(0);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });
});
