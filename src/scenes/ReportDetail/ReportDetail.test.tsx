/*
 * Exercises the conference detail screen against a mocked detail endpoint and a real store. Each
 * test sets up the backend first and then opens the screen, because page 1 is asked on opening.
 * Expectations read three things: the queries the mock recorded, the props and text on screen, and
 * the analytics views. Together they cover loading, paging, failure, reopening over a stored
 * entry, and moves to the reader and the browser.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { analyticsRecorder } from '@/testing/analyticsClient';
import { HTML } from '@/components/HTML';
import { renderScreen } from '@/testing/renderScreen';
import { createAppStore } from '@/store';
import { updateAppInfo } from '@/store/app/actions';
import { CONFERENCE_DETAIL_REQUESTED } from '@/store/topics/actions';
import { fetchUserInfoSuccess } from '@/store/user/actions';
import { mockApi } from '@/testing/http';
import { backendPath, queryOf, startStore } from '@/testing/store';
import { screenViews } from '@/testing/analytics';

/**
 * Two videos and two documents, one for each path through the footer. The first document has an
 * empty caption beside a display name, so its label is expected to be empty; the second has no
 * caption and falls back to its name.
 */
const ASSETS = [
  { digitalAsset: { assetType: 'Video - Wistia', embeddedHTML: 'vid1' } },
  {
    digitalAsset: {
      assetType: 'Embedded Video',
      embeddedHTML: '<iframe src="//p.example/1"></iframe>',
    },
  },
  {
    digitalAsset: {
      assetType: 'Binary',
      caption: '',
      displayName: 'Slides',
      sourceUrl: 'https://docs.example/a.pdf',
    },
  },
  {
    digitalAsset: {
      assetType: 'Binary',
      displayName: 'Abstracts',
      sourceUrl: 'https://docs.example/b.pdf',
    },
  },
];

/**
 * What a test can vary about the mocked conference; a field left out takes the default given in
 * backend.
 */
interface Backend {
  total?: number;
  assets?: unknown[];
  status?: number;
  /**
   * Leaves the request unanswered for good, which freezes the screen in its loading state.
   */
  hold?: boolean;
}

/**
 * Mocks the detail endpoint and returns the list of queries it received. A query is recorded
 * before hold and status are looked at, so held and failed requests count as asked too.
 */
function backend({ total = 30, assets = ASSETS, status = 200, hold = false }: Backend = {}) {
  const api = mockApi();
  const asked: Record<string, string>[] = [];
  api.onGet(backendPath('api/v1/Conference/Detail')).reply((config) => {
    const query = queryOf(config.url);
    asked.push(query);
    if (hold) return new Promise(() => {});
    if (status !== 200) return [status, {}];
    const page = Number(query.page);
    // Size of the asked page, 20 at most. With a total of 30, page 1 gives 20, page 2 gives
    // min(20, 10) = 10, and page 3 would give -10, which is raised to 0.
    const count = Math.max(0, Math.min(20, total - (page - 1) * 20));
    const topicList = Array.from({ length: count }, (_, i) => ({
      topicId: (page - 1) * 20 + i,
      title: `Session ${(page - 1) * 20 + i}`,
    }));
    return [
      200,
      {
        displayName: 'World Heart Congress',
        conferenceTopics: { topicList, totalRecordsCount: total },
        conferenceDigitalAssetMappings: assets,
      },
    ];
  });
  return { asked };
}

/**
 * The country and the user go into the store before rendering, so the first request already
 * carries MY and the video frames already carry 42. Passing a store from an earlier call reopens
 * the screen over what it holds.
 */
function open(store = createAppStore().store) {
  store.dispatch(updateAppInfo({ countryCode: 'MY' }));
  store.dispatch(fetchUserInfoSuccess({ ssoid: '42' }));
  return renderScreen('ReportDetail', {
    params: { conferenceId: 7, urlSafeName: 'world-heart' },
    store,
  });
}

/**
 * Tests read data and refreshing from the list's props, because a virtualised list need not have
 * rendered a row for each item.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const conferenceName = () => screen.getByTestId('conference-name').props.children;
const videos = () => screen.queryAllByTestId('conference-video');

// The recorder is shared by the tests of this file, so views left from one would count in the
// next.
beforeEach(() => analyticsRecorder.clear());
afterEach(() => jest.restoreAllMocks());

describe('ReportDetail', () => {
  it('shows an empty title, no rows and no empty text while the first request runs', async () => {
    const network = backend({ hold: true });
    open();
    await waitFor(() =>
      expect(network.asked).toEqual([
        { conferenceId: '7', countryCode: 'MY', page: '1', recordPerPage: '20' },
      ]),
    );
    // No entry is stored yet, so the name falls back to empty, and the empty text is withheld
    // because the loading flag is set.
    expect(conferenceName()).toBe('');
    expect(screen.queryAllByTestId('list-row')).toHaveLength(0);
    expect(screen.queryByText('No article available.')).toBeNull();
    expect(list().props.refreshing).toBe(true);
  });

  it('shows "No article available." and then one "Video" block per video for a conference without news', async () => {
    backend({ total: 0 });
    open();
    await waitFor(() => expect(conferenceName()).toBe('World Heart Congress'));
    expect(screen.getByText('No article available.')).toBeTruthy();
    expect(videos()).toHaveLength(2);
    expect(screen.getAllByText('Video')).toHaveLength(2);
    const html = screen.UNSAFE_getAllByType(HTML).map((view) => view.props.html);
    // The hosted video's id is wrapped in a frame with the sso id as its email value, while the
    // embedded player below comes through unchanged.
    expect(html[0]).toContain(
      'src="http://127.0.0.1:4010/embed/iframe/vid1?videoFoam=true&email=42"',
    );
    expect(html[1]).toBe('<iframe src="//p.example/1"></iframe>');
  });

  it('opens a document in the in-app browser with its address only', async () => {
    backend();
    const { current } = open();
    const documents = () => screen.getAllByTestId('conference-document');
    await waitFor(() =>
      expect(documents().map((node) => node.props.children)).toEqual(['', 'Abstracts']),
    );
    fireEvent.press(documents()[0]);
    await waitFor(() => expect(current()?.name).toBe('WebViewScene'));
    // An exact match, so a label or any other extra parameter passed to the browser scene would
    // fail here.
    expect(current()?.params).toEqual({ url: 'https://docs.example/a.pdf' });
  });

  it('asks page 2 of 30 news items at the end of the list, then no more', async () => {
    const network = backend({ total: 30 });
    open();
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(list().props.data).toHaveLength(30));
    // All 30 of 30 items are held now, so this second end of list must not ask page 3.
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(network.asked.map((query) => query.page)).toEqual(['1', '2']));
    expect(list().props.data).toHaveLength(30);

    // A refresh asks page 1 again, and its 20 items replace the 30 held instead of being added to
    // them.
    fireEvent(list(), 'refresh');
    await waitFor(() => expect(network.asked.map((query) => query.page)).toEqual(['1', '2', '1']));
    await waitFor(() => expect(list().props.data).toHaveLength(20));
  });

  it('opens the reader on the conference news and reports its view again on coming back', async () => {
    const network = backend();
    const { store, actionsOf } = startStore();
    const { current, navigationRef } = open(store);
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    const view = {
      screen_name: 'ConferenceReportsDetail',
      screen_class: 'ConferenceReportsDetail',
      SiteSections: 'Specialty',
      Pages: 'CHANNEL_CONFERENCESESSION',
      PubConference: 'world-heart',
    };
    expect(screenViews()).toEqual([view]);
    fireEvent.press(screen.getAllByTestId('list-row')[4]);
    await waitFor(() => expect(current()?.name).toBe('Article'));
    expect(current()?.params).toMatchObject({ from: 'conference', scrollToIndex: 4 });
    expect((current()?.params as { list: unknown[] }).list).toHaveLength(20);
    // Going back focuses a screen that stayed mounted: the focus effect runs again and reports the
    // view, but nothing asks for the conference a second time.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screenViews()).toEqual([view, view]));
    // Asked at all, the conference would be asked as its view is reported again.
    expect(actionsOf(CONFERENCE_DETAIL_REQUESTED)).toHaveLength(1);
    expect(network.asked).toHaveLength(1);
  });

  it('shows an empty title, the empty text and no footer when the first request fails', async () => {
    const network = backend({ status: 500 });
    open();
    await waitFor(() => expect(network.asked).toHaveLength(1));
    // The end of refreshing shows that the failure has reached the store; before that the empty
    // text would still be withheld.
    await waitFor(() => expect(list().props.refreshing).toBe(false));
    expect(conferenceName()).toBe('');
    expect(screen.getByText('No article available.')).toBeTruthy();
    expect(videos()).toHaveLength(0);
    expect(screen.queryAllByTestId('conference-document')).toHaveLength(0);
  });

  it('shows a stored conference at once when opened again, and asks page 1 again', async () => {
    const network = backend();
    const { store, unmount } = open();
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    unmount();
    // This mock takes over from the first one and never answers, so whatever the reopened screen
    // shows can only come from the store.
    const again = backend({ hold: true });
    open(store);
    await waitFor(() => expect(again.asked).toHaveLength(1));
    // The new answer has not come: what shows is the stored entry.
    expect(conferenceName()).toBe('World Heart Congress');
    expect(screen.getAllByTestId('list-row').length).toBeGreaterThan(0);
    // The first mock received nothing after the reopening; the new request went to the second one.
    expect(network.asked).toHaveLength(1);
    expect(again.asked).toEqual([
      { conferenceId: '7', countryCode: 'MY', page: '1', recordPerPage: '20' },
    ]);
  });
});
