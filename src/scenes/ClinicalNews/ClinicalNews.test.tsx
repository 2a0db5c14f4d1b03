/*
 * Drives the clinical news screen with a mocked news backend, a mocked network monitor and an
 * analytics recorder. A test calls backend before rendering, since that registers the answers the
 * first requests meet. Then open renders the screen and waits until highlights are stored, and
 * select moves to a tab and waits for its page to finish loading. The checks compare the requests
 * the backend recorded, the stories held in the store and the elements on each page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { analyticsRecorder } from '@/testing/analyticsClient';
import { createAppStore } from '@/store';
import { updateAppInfo } from '@/store/app/actions';
import { fetchNewsSpecialties } from '@/store/topics/actions';
import { mockApi } from '@/testing/http';
import { backendPath, queryOf, reducedActions, type TestStore } from '@/testing/store';

import { renderScreen } from '@/testing/renderScreen';
import { screenViews } from '@/testing/analytics';

type MockReport = { isConnected: boolean | null; isInternetReachable: boolean | null };
type MockListener = (state: MockReport) => void;

// Jest hoists this call above the imports, so the listener set is created inside the factory and
// handed out through the module; a set declared outside would not be ready yet.
jest.mock('@react-native-community/netinfo', () => {
  const listeners = new Set<MockListener>();
  return {
    __esModule: true,
    default: {
      addEventListener: (listener: MockListener) => {
        listeners.add(listener);
        // Returns the unsubscribe function, which lets a test check that no listener is left after
        // an unmount.
        return () => listeners.delete(listener);
      },
    },
    listeners,
  };
});

/**
 * This is the same module object that the code under test imports, so calling these listeners acts
 * as a network report.
 */
const { listeners } = jest.requireMock<{ listeners: Set<MockListener> }>(
  '@react-native-community/netinfo',
);

const CHANNELS = [
  { actionUrl: 'cardiology', displayName: 'Cardiology' },
  { actionUrl: 'oncology', displayName: 'Oncology' },
];

/**
 * The numbering starts at the given offset: topics('oncology', 20, 5) gives ids oncology-20 to
 * oncology-24.
 */
const topics = (prefix: string, from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    topicId: `${prefix}-${from + i}`,
    title: `${prefix} story ${from + i}`,
    publishedDateUtc: '2026-12-01T08:00:00Z',
  }));

interface Backend {
  channels?: unknown;
  channelsFail?: boolean;
  /**
   * Counts the stories of each channel separately, and of the highlights, not their sum.
   */
  total?: number;
}

/** The news backend: answers pages of 20 for each channel ("latest" for the highlights). */
function backend({ channels = CHANNELS, channelsFail = false, total = 45 }: Backend = {}) {
  const api = mockApi();
  // A mock function of its own, so that a test can count the calls and change the answer midway.
  const specialties = jest.fn((): [number, unknown] =>
    channelsFail ? [500, {}] : [200, channels],
  );
  api.onGet(backendPath('api/v1/Channel/Specialties')).reply(() => specialties());
  const news: Record<string, string>[] = [];
  api.onGet(backendPath('api/v1/Topic/News')).reply((config) => {
    const query = queryOf(config.url);
    news.push(query);
    const page = Number(query.page);
    const channel = query.channelUrlSafeName ?? 'latest';
    // With a total of 45, pages 1 and 2 hold 20 stories and page 3 holds 45 - 40 = 5. Page 4 would
    // come to -15, which the lower bound turns into an empty page.
    const count = Math.max(0, Math.min(20, total - (page - 1) * 20));
    return [200, { topicList: topics(channel, (page - 1) * 20, count), totalRecordsCount: total }];
  });
  // The split depends on whether the query names a channel at all. A request that names "latest"
  // therefore counts as a channel request, while a highlight request carries no channel name.
  const channelRequests = () => news.filter((query) => query.channelUrlSafeName !== undefined);
  const highlightRequests = () => news.filter((query) => query.channelUrlSafeName === undefined);
  return { api, specialties, channelRequests, highlightRequests };
}

async function open() {
  const { store } = createAppStore();
  store.dispatch(updateAppInfo({ countryCode: 'MY' }));
  const view = renderScreen('Clinical', { store });
  // Needs a backend with at least one story; with a total of 0 this wait would time out.
  await waitFor(() => expect(held(store, 'latest')).toBeGreaterThan(0));
  return view;
}

/** How many stories the store holds for a channel ("latest" for the highlights). */
function held(store: TestStore, channel: string): number {
  const topics = store.getState().Topics;
  // The first tab's highlights have a list of their own.
  if (channel === 'latest') return topics.Highlight.list?.length ?? 0;
  const entry = topics.Channel[channel];
  // A channel whose entry is undefined, or otherwise not an object, counts as 0 stories.
  return typeof entry === 'object' ? entry.list.length : 0;
}

// Pages other than the selected one are hidden from accessibility, not removed.
const HIDDEN = { includeHiddenElements: true };
/**
 * Finds a page whether or not it is in front. Use screen.getByTestId without HIDDEN where the page
 * has to be the selected one.
 */
const page = (testID: string) => screen.getByTestId(testID, HIDDEN);
/**
 * A title may appear more than once, where getByText would throw; the first match is taken.
 */
const tab = (title: string) => screen.getAllByText(title)[0];
/**
 * Returns the list element itself, so that tests can fire refresh and endReached on it without
 * imitating a scroll.
 */
const listIn = (testID: string) => within(page(testID)).UNSAFE_getByType(FlatList);
/**
 * Covers the three titles these tests select; select needs an entry here for any further tab.
 */
const PAGE_OF: Record<string, string> = {
  'Latest News': 'latest-news',
  Cardiology: 'channel-news-cardiology',
  Oncology: 'channel-news-oncology',
};
/** Selects a tab and waits until its page is in front with its first page of stories. */
async function select(title: string) {
  fireEvent.press(tab(title));
  // The page is looked up without HIDDEN, so the wait goes on while it is still behind another
  // page, and then until its overlay is gone.
  await waitFor(() =>
    expect(within(screen.getByTestId(PAGE_OF[title])).queryByTestId('spinner-overlay')).toBeNull(),
  );
}

// The recorder is shared by the tests, and the screen view counts below start from zero.
beforeEach(() => analyticsRecorder.clear());

describe('ClinicalNews', () => {
  it('covers the screen while the channels load, then shows "Latest News" and one tab per channel', async () => {
    const { specialties } = backend();
    // Rendered directly, because open returns only after the highlights have arrived, when the
    // overlay has already gone.
    const { store } = renderScreen('Clinical');
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    expect(screen.queryByTestId('header')).toBeNull();
    await waitFor(() => expect(held(store, 'latest')).toBeGreaterThan(0));
    expect(specialties).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(screen.getByText('Clinical News')).toBeTruthy();
    ['Latest News', 'Cardiology', 'Oncology'].forEach((title) => expect(tab(title)).toBeTruthy());
  });

  it('shows only "Latest News" for an empty channel list, with its first page of highlights', async () => {
    const { highlightRequests } = backend({ channels: [] });
    await open();
    expect(screen.queryByText('Cardiology')).toBeNull();
    expect(highlightRequests()).toEqual([{ countryCode: 'MY', page: '1', recordPerPage: '20' }]);
    // The answer holds 20 stories, but FlatList mounts only a first batch of rows, 10 here.
    expect(within(page('latest-news')).getAllByTestId('list-row', HIDDEN)).toHaveLength(10);
  });

  it('asks the channels again when the network comes back after an offline start', async () => {
    const network = backend({ channelsFail: true });
    // Recording starts before the screen opens, so the first channel request is included in the
    // counts below.
    const seen = reducedActions();
    const { unmount } = await open();
    expect(screen.queryByText('Cardiology')).toBeNull();
    expect(network.highlightRequests()).toHaveLength(1);

    // The backend recovers before any network report is sent, so only the missing request keeps
    // the tabs away.
    network.specialties.mockImplementation(() => [200, CHANNELS]);
    const channelsAsked = () => seen.filter(({ type }) => type === fetchNewsSpecialties.type);
    act(() =>
      listeners.forEach((listener) => listener({ isConnected: false, isInternetReachable: false })),
    );
    // A report of being offline asks for nothing; the count is still the one from the start.
    expect(channelsAsked()).toHaveLength(1);

    act(() =>
      listeners.forEach((listener) => listener({ isConnected: true, isInternetReachable: true })),
    );
    expect(channelsAsked()).toHaveLength(2);
    await waitFor(() => expect(tab('Cardiology')).toBeTruthy());
    // The rebuilt tab row has a new "Latest News" page, which asks for its first page again.
    await waitFor(() => expect(network.highlightRequests()).toHaveLength(2));
    expect(network.specialties).toHaveBeenCalledTimes(2);

    // With the channels held, a further report asks nothing.
    act(() =>
      listeners.forEach((listener) => listener({ isConnected: true, isInternetReachable: true })),
    );
    expect(channelsAsked()).toHaveLength(2);
    expect(network.specialties).toHaveBeenCalledTimes(2);

    unmount();
    expect(listeners.size).toBe(0);
  });

  it("asks for a channel's first page when its tab is first selected, and never again", async () => {
    const { channelRequests } = backend();
    await open();
    // Opening the screen asks for highlights only; no channel is loaded ahead of its selection.
    expect(channelRequests()).toEqual([]);

    await select('Cardiology');
    expect(channelRequests()).toEqual([
      { countryCode: 'MY', page: '1', recordPerPage: '20', channelUrlSafeName: 'cardiology' },
    ]);
    expect(
      within(page('channel-news-cardiology')).getAllByText(/^cardiology story/, HIDDEN).length,
    ).toBeGreaterThan(0);

    await select('Oncology');
    await select('Cardiology');
    // Going back to Cardiology added no third request.
    expect(channelRequests().map((query) => query.channelUrlSafeName)).toEqual([
      'cardiology',
      'oncology',
    ]);

    // Back on the first tab the channel request goes out under "latest", once; the highlights stay.
    const highlights = within(page('latest-news')).getAllByText(/^latest story/, HIDDEN);
    await select('Latest News');
    await select('Oncology');
    await select('Latest News');
    await waitFor(() =>
      expect(channelRequests().map((query) => query.channelUrlSafeName)).toEqual([
        'cardiology',
        'oncology',
        'latest',
      ]),
    );
    expect(within(page('latest-news')).getAllByText(/^latest story/, HIDDEN)).toHaveLength(
      highlights.length,
    );

    // Pull-to-refresh on a channel asks its page 1 again.
    await select('Cardiology');
    fireEvent(listIn('channel-news-cardiology'), 'refresh');
    // The fourth request after cardiology, oncology and latest.
    await waitFor(() => expect(channelRequests()).toHaveLength(4));
    expect(channelRequests().at(-1)).toMatchObject({ channelUrlSafeName: 'cardiology', page: '1' });
  });

  it("covers every created channel page while one channel's first page loads", async () => {
    const { api } = backend();
    await open();
    // Cardiology has finished loading by now, so an overlay found on its page later comes from the
    // request for Oncology.
    await select('Cardiology');
    // The next channel's answer is held back.
    api.onGet(backendPath('api/v1/Topic/News')).reply(() => new Promise(() => {}));
    // Pressed directly, because select would wait for an overlay that stays as long as the answer
    // is held back.
    fireEvent.press(tab('Oncology'));
    await waitFor(() =>
      expect(
        within(page('channel-news-cardiology')).getByTestId('spinner-overlay', HIDDEN),
      ).toBeTruthy(),
    );
    expect(
      within(page('channel-news-oncology')).getByTestId('spinner-overlay', HIDDEN),
    ).toBeTruthy();
    expect(within(page('latest-news')).queryByTestId('spinner-overlay', HIDDEN)).toBeNull();
  });

  it('pages through the latest news until every item is held', async () => {
    const { highlightRequests } = backend({ channels: [] });
    const { store } = await open();
    // The 20 stories from opening grow to 40 and then to 45. The last two rounds find everything
    // held already, and the page list below shows that they sent no request.
    for (const total of [40, 45, 45, 45]) {
      fireEvent(listIn('latest-news'), 'endReached');
      await waitFor(() => expect(held(store, 'latest')).toBe(total));
    }
    expect(highlightRequests().map((query) => query.page)).toEqual(['1', '2', '3']);
  });

  it('pages a channel with its own key', async () => {
    const { channelRequests } = backend({ total: 30 });
    const { store } = await open();
    await select('Oncology');
    // Of 30 stories, 20 came with the selection. The first round brings the other 10 and the
    // second must ask for nothing.
    for (const total of [30, 30]) {
      fireEvent(listIn('channel-news-oncology'), 'endReached');
      await waitFor(() => expect(held(store, 'oncology')).toBe(total));
    }
    expect(channelRequests().map((query) => [query.channelUrlSafeName, query.page])).toEqual([
      ['oncology', '1'],
      ['oncology', '2'],
    ]);
  });

  it("opens the reader at the tapped row with the channel's whole list", async () => {
    backend();
    const { current } = await open();
    await select('Cardiology');
    // Index 9 is the tenth row, so a reader that opened at the start of the list would fail the
    // check on scrollToIndex.
    fireEvent.press(within(page('channel-news-cardiology')).getAllByTestId('list-row', HIDDEN)[9]);
    await waitFor(() => expect(current()?.name).toBe('Article'));
    const route = current();
    const params = route?.params as {
      list: { topicId: string }[];
      scrollToIndex: number;
      from: string;
    };
    expect(params.scrollToIndex).toBe(9);
    expect(params.from).toBe('clinical');
    // The reader gets all 20 stories of the channel, not just the ones up to the tapped row, and
    // none from the highlights.
    expect(params.list.map((item) => item.topicId)).toEqual(
      topics('cardiology', 0, 20).map((item) => item.topicId),
    );
  });

  it('opens the news search from the header', async () => {
    backend();
    const { current } = await open();
    fireEvent.press(screen.getByTestId('header-search'));
    await waitFor(() => expect(current()?.name).toBe('SearchNews'));
  });

  it('reports the screen view for each page as it is selected and when the screen is shown again', async () => {
    backend();
    const { navigationRef } = await open();
    const expected = {
      screen_name: 'ClinicalNews',
      screen_class: 'ClinicalNews',
      SiteSections: 'Specialty',
      Pages: 'CHANNEL_TOPICGROUPERHOME',
    };
    // Opening the screen reports one view, for the first page alone; the channel pages add none
    // until they are selected.
    expect(screenViews()).toEqual([expected]);
    await select('Cardiology');
    expect(screenViews()).toHaveLength(2);

    act(() => navigationRef.navigate('Article', { list: [], from: 'clinical' }));
    await screen.findByTestId('route-Article');
    expect(screenViews()).toHaveLength(2);
    // Leaving for the reader added no view. Coming back to the same tab does, which makes the
    // third.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screenViews()).toHaveLength(3));
    // The views are identical because a channel page reports the same name and keys as the first
    // page.
    expect(screenViews()).toEqual([expected, expected, expected]);
  });
});
