/*
 * Runs the bookmarks screen in a real navigator and app store against device storage, then checks
 * what each tab lists, opens, reloads and reports. A test first fills storage, then opens the
 * screen, and switches tabs through a helper that waits for the page's read. Spies on the three
 * list reads let the tests tell a finished read from one still under way. Storage, recorder and
 * spies are renewed for each test, while the navigation ref and event emitter are shared by the
 * whole module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { answersTaken } from '@/testing/answers';
import { analyticsRecorder } from '@/testing/analyticsClient';
import { EVENTS } from '@/config/constants';
import { navigationRef } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/types';
import { RoutePlaceholder } from '@/testing/RoutePlaceholder';
import { Persistence } from '@/storage/Persistence';
import { KEYS } from '@/testing/deviceKeys';
import { createAppStore } from '@/store';
import { updateAppInfo } from '@/store/app/actions';
import { resetDeviceStorage } from '@/testing/deviceStorage';
import { eventEmitter } from '@/utils/events';
import { screenViews } from '@/testing/analytics';

import { Bookmarks } from './Bookmarks';
import { articlesOfTab, buildBookmarkTabRoutes, thumbnailOf } from './bookmarkTabs';

/**
 * Needed for pages that are mounted but not in front: an inactive tab, or the bookmarks screen
 * behind an opened item.
 */
const HIDDEN = { includeHiddenElements: true };
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Takes the place of the three target screens, so a press can be checked by route name and params
 * without rendering the real ones.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <RoutePlaceholder route={route} />;
}

/**
 * A saved article as stored. The `from` field decides which tab lists it, and passing an empty
 * title makes a record the tabs must leave out.
 */
const article = (topicId: number, from: string, title = `Article ${topicId}`) => ({
  topicId,
  title,
  from,
  coverImages: [{ originalThumbnailImageUrl: `https://img.test/${topicId}.jpg` }],
});

interface Stored {
  articles?: unknown[];
  drugs?: unknown[];
  resources?: unknown[];
}

/**
 * Writes just the lists that are given; an omitted one leaves its key untouched, while an empty
 * array is still written. Call it before `open` for the first read to find the data.
 */
async function store({ articles, drugs, resources }: Stored) {
  if (articles) await AsyncStorage.setItem(KEYS.SAVE_ARTICLE, JSON.stringify(articles));
  if (drugs) await AsyncStorage.setItem(KEYS.MARK_FAVORITE_DRUG, JSON.stringify(drugs));
  if (resources) await AsyncStorage.setItem(KEYS.DISEASE_RESOURCE, JSON.stringify(resources));
}

// A page shows "No bookmarks available." both before its list is read and after an empty or
// unreadable list: the tests wait on the reads themselves.
let deviceReads: jest.SpyInstance[] = [];

/** Every read of the bookmark lists started so far, answered and drawn. */
const deviceReadsAnswered = () => answersTaken(...deviceReads);

/**
 * Sets the edition before rendering, so the first draw already has that country's tab titles. It
 * resolves once the reads started by mounting are answered, so a test may check rows, or their
 * absence, straight away.
 */
async function open(countryCode = 'MY') {
  const { store: appStore } = createAppStore();
  appStore.dispatch(updateAppInfo({ countryCode }));
  const view = render(
    <Provider store={appStore}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Bookmarks" component={Bookmarks} />
          <Stack.Screen name="Article" component={StandIn} />
          <Stack.Screen name="DrugMonograph" component={StandIn} />
          <Stack.Screen name="DiseaseMenu" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await deviceReadsAnswered();
  return view;
}

const current = () => navigationRef.getCurrentRoute();
const tab = (title: string) => screen.getByRole('tab', { name: title });
const page = (key: string) => within(screen.getByTestId(`bookmarks-${key}`, HIDDEN));
/**
 * Reads each row's title from its text node. `getByText` throws when it finds more than one match,
 * so this also requires a row to hold a single non-empty text.
 */
const titlesOf = (key: string) =>
  page(key)
    .queryAllByTestId('list-row', HIDDEN)
    .map((row) => within(row).getByText(/.+/, HIDDEN).props.children as string);

/** Shows the tab's page once it has reported its view (after starting its read) and read its list. */
async function showTab(title: string) {
  // Counted before the press, since the wait is for exactly one view more. Pressing the tab that
  // is already active reports nothing new and would time out here.
  const reported = screenViews().length;
  fireEvent.press(tab(title));
  await waitFor(() => expect(screenViews()).toHaveLength(reported + 1));
  await deviceReadsAnswered();
}

const screenNames = () => screenViews().map((view) => view.screen_name);

// The spies call through to the real storage and only record the promises. They must exist before
// a screen mounts, or its first read would go unseen, and they are made anew here because
// `afterEach` restores the originals.
beforeEach(async () => {
  await resetDeviceStorage();
  analyticsRecorder.clear();
  deviceReads = [
    jest.spyOn(Persistence, 'getArticles'),
    jest.spyOn(Persistence, 'getFavoriteDrugs'),
    jest.spyOn(Persistence, 'getBookmarksDiseaseResource'),
  ];
});

afterEach(() => jest.restoreAllMocks());

describe('bookmark tabs', () => {
  it.each([
    [
      'MY',
      [
        'Drugs',
        'Clinical News',
        'Disease Resources',
        'Disease Focus',
        'Conference Reports',
        'Special Reports',
      ],
    ],
    [
      'VN',
      [
        'Thuốc',
        'Tin tức lâm sàng',
        'Thông tin bệnh lý',
        'Tiêu điểm về bệnh lý',
        'Báo cáo hội nghị',
        'Báo cáo chuyên đề',
      ],
    ],
  ])('in the %s edition are titled in order', (countryCode, titles) => {
    // The keys are the same in both editions; only the titles are translated, so pages can be
    // looked up by key in any language.
    const routes = buildBookmarkTabRoutes(countryCode);
    expect(routes.map((route) => route.title)).toEqual(titles);
    expect(routes.map((route) => route.key)).toEqual([
      'drugs',
      'clinical',
      'disease',
      'disease_focus',
      'conference',
      'special_report',
    ]);
  });

  // One article for each source, followed by the records to be left out: an empty title, a missing
  // title, two sources that belong to none of the tabs checked below, and two entries that are not
  // objects.
  const saved = [
    article(1, 'clinical'),
    article(2, 'disease_news'),
    article(3, 'conference'),
    article(4, 'special_report'),
    article(5, 'disease_focus'),
    article(6, 'clinical', ''),
    { topicId: 7, from: 'conference' },
    article(8, 'multimedia'),
    article(9, 'elsewhere'),
    null,
    'text',
  ];

  // Clinical takes articles 1 and 2 because disease news has no tab of its own. Article 6 is
  // clinical too but is dropped for its empty title, as 7 is from conference.
  it.each([
    ['clinical', [1, 2]],
    ['conference', [3]],
    ['special_report', [4]],
    ['disease_focus', [5]],
  ] as const)('the %s tab lists its own titled articles only', (key, ids) => {
    expect(articlesOfTab(saved, key).map((entry) => entry.topicId)).toEqual(ids);
  });

  // Each broken cover record must yield an empty string and not throw, since the records come from
  // storage with no guarantee of shape.
  it.each([
    ['no cover list', {}],
    ['an empty cover list', { coverImages: [] }],
    ['a cover without an address', { coverImages: [{}] }],
    ['covers that are not a list', { coverImages: 'x.jpg' }],
    ['a cover address that is not text', { coverImages: [{ originalThumbnailImageUrl: 3 }] }],
  ])('an article with %s has no thumbnail', (_case, record) => {
    expect(thumbnailOf(record)).toBe('');
  });
});

describe('Bookmarks', () => {
  it('opens on the drugs tab, listing titled drugs oldest first and opening their monograph on "All"', async () => {
    await store({
      drugs: [
        { urlSafeName: 'older', displayName: 'Older Drug' },
        { urlSafeName: 'nameless', displayName: '' },
        { urlSafeName: 'newer', displayName: 'Newer <b>Drug</b>' },
      ],
    });
    await open();
    // Three drugs are stored and two rows appear, because the one with an empty name is skipped.
    const rows = page('drugs').getAllByTestId('drug-item');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByRole('button', { name: 'Older Drug' })).toBeTruthy();

    // The row's label has the markup stripped, yet the route gets the name as stored, tags
    // included.
    fireEvent.press(within(rows[1]).getByRole('button', { name: 'Newer Drug' }));
    await waitFor(() => expect(current()?.name).toBe('DrugMonograph'));
    // `toEqual` treats an undefined property and a missing one alike, so `drugType` may be absent
    // from the params.
    expect(current()?.params).toEqual({
      urlSafeName: 'newer',
      displayName: 'Newer <b>Drug</b>',
      drugType: undefined,
    });
  });

  it.each([
    ['MY', 'Bookmarks', 'No bookmarks available.', ['Clinical News', 'Disease Resources']],
    [
      'VN',
      'Đánh dấu trang',
      'Không có dấu trang có sẵn.',
      ['Tin tức lâm sàng', 'Thông tin bệnh lý'],
    ],
  ])(
    'with nothing stored, in the %s edition every tab shows the empty text',
    async (countryCode, title, empty, others) => {
      await open(countryCode);
      expect(within(screen.getByTestId('header')).getByText(title)).toBeTruthy();
      expect(page('drugs').getByText(empty, HIDDEN)).toBeTruthy();
      // The drugs page is already in front after opening, so only the other tabs need to be shown
      // before their text is checked.
      for (const name of others) await showTab(name);
      expect(page('clinical').getByText(empty, HIDDEN)).toBeTruthy();
      expect(page('disease').getByText(empty, HIDDEN)).toBeTruthy();
    },
  );

  it('lists disease-news articles under Clinical News and opens them as disease news', async () => {
    await store({
      articles: [article(1, 'clinical'), article(2, 'disease_news'), article(3, 'conference')],
    });
    await open();
    await showTab('Clinical News');
    expect(titlesOf('clinical')).toEqual(['Article 1', 'Article 2']);

    // The second row is article 2. The reader must get that record's own source, disease_news, and
    // not the key of the tab it was pressed in, while the list passed along holds the whole tab
    // without article 3.
    fireEvent.press(page('clinical').getAllByTestId('list-row', HIDDEN)[1]);
    await waitFor(() => expect(current()?.name).toBe('Article'));
    const params = current()?.params as RootStackParamList['Article'];
    expect(params.from).toBe('disease_news');
    expect(params.scrollToIndex).toBe(1);
    expect(params.list.map((entry) => entry.topicId)).toEqual([1, 2]);
  });

  it("opens the third conference bookmark with the conference tab's list only", async () => {
    await store({
      articles: [
        article(1, 'conference'),
        article(2, 'clinical'),
        article(3, 'conference'),
        article(4, 'conference'),
        article(5, 'special_report'),
      ],
    });
    await open();
    await showTab('Conference Reports');
    // The third row is topic 4, which sits at index 3 in storage but at index 2 in the tab's list
    // [1, 3, 4]. The index passed must count within the filtered list, or the reader would open on
    // the wrong article.
    fireEvent.press(page('conference').getAllByTestId('list-row', HIDDEN)[2]);
    await waitFor(() => expect(current()?.name).toBe('Article'));
    const params = current()?.params as RootStackParamList['Article'];
    expect(params).toMatchObject({ scrollToIndex: 2, from: 'conference' });
    expect(params.list.map((entry) => entry.topicId)).toEqual([1, 3, 4]);
  });

  it('shows the Disease Focus tab empty when only other readers saved articles', async () => {
    // Storage is filled on purpose: the tab must be empty through filtering, not because nothing
    // was saved.
    await store({ articles: [article(1, 'clinical'), article(2, 'special_report')] });
    await open();
    await showTab('Disease Focus');
    expect(titlesOf('disease_focus')).toEqual([]);
    expect(page('disease_focus').getByText('No bookmarks available.', HIDDEN)).toBeTruthy();
  });

  it('opens a disease resource on its menu', async () => {
    await store({
      resources: [
        { drcId: 7, treatmentGuidelineId: null, specialty: 'cardio', displayName: 'Angina' },
        { drcId: 8, displayName: '' },
      ],
    });
    await open();
    await showTab('Disease Resources');
    const rows = page('disease').getAllByTestId('bookmark-disease-row', HIDDEN);
    expect(rows).toHaveLength(1);
    fireEvent.press(rows[0]);
    await waitFor(() => expect(current()?.name).toBe('DiseaseMenu'));
    // The stored null guideline id must arrive as undefined; `toEqual` would fail on a null.
    expect(current()?.params).toEqual({
      drcId: 7,
      treatmentGuidelineId: undefined,
      specialty: 'cardio',
      displayName: 'Angina',
    });
  });

  it('drops a star removed in the reader before the user is back, and lists one added', async () => {
    const first = article(1, 'clinical');
    await store({ articles: [first, article(2, 'clinical')] });
    await open();
    await showTab('Clinical News');
    fireEvent.press(page('clinical').getAllByTestId('list-row', HIDDEN)[0]);
    await waitFor(() => expect(current()?.name).toBe('Article'));

    // What the reader does when its star is pressed.
    await act(async () => {
      // The first argument says whether the article is stored now, so true removes it and false
      // adds it. Article 9 carries the source 'x' and can appear under Clinical News only if the
      // third argument replaces it. Each event is sent after its write has finished, so the reload
      // reads the new list.
      await Persistence.bookmarkArticles(true, first, 'clinical');
      eventEmitter.emit(EVENTS.ARTICLE_BOOKMARK_CHANGE);
      await Persistence.bookmarkArticles(false, article(9, 'x'), 'disease_news');
      eventEmitter.emit(EVENTS.ARTICLE_BOOKMARK_CHANGE);
    });
    // Checked while the reader is still in front, which shows that the list reloads on the event
    // and not on return. The same check after going back shows that returning does not undo it.
    await waitFor(() => expect(titlesOf('clinical')).toEqual(['Article 2', 'Article 9']));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(titlesOf('clinical')).toEqual(['Article 2', 'Article 9']));
  });

  it('reloads drugs and disease resources on their own change events only', async () => {
    await open();
    // Both pages must have done their first read before the data is written; a page mounted later
    // would find the rows without any event.
    await showTab('Disease Resources');
    await act(async () => {
      await store({
        drugs: [{ urlSafeName: 'a', displayName: 'Drug A' }],
        resources: [{ drcId: 1, displayName: 'Asthma' }],
      });
      // The new drug and resource are in storage by now, but this event concerns articles, so
      // neither page may pick them up.
      eventEmitter.emit(EVENTS.ARTICLE_BOOKMARK_CHANGE);
    });
    // A page that listened would have started its read as the change was announced.
    await deviceReadsAnswered();
    expect(page('drugs').queryAllByTestId('drug-item', HIDDEN)).toHaveLength(0);
    expect(page('disease').queryAllByTestId('bookmark-disease-row', HIDDEN)).toHaveLength(0);

    await act(async () => {
      eventEmitter.emit(EVENTS.DRUG_BOOKMARK_CHANGE);
      eventEmitter.emit(EVENTS.DISEASE_RESOURCE_BOOKMARK_CHANGE);
    });
    await waitFor(() =>
      expect(page('drugs').queryAllByTestId('drug-item', HIDDEN)).toHaveLength(1),
    );
    await waitFor(() => expect(page('disease').getByText('Asthma', HIDDEN)).toBeTruthy());
  });

  it('keeps its list when a later read fails', async () => {
    await store({ drugs: [{ urlSafeName: 'a', displayName: 'Drug A' }] });
    await open();
    await act(async () => {
      // Cut-off JSON makes the second read fail, while the row from the first read is already on
      // screen.
      await AsyncStorage.setItem(KEYS.MARK_FAVORITE_DRUG, '{broken');
      eventEmitter.emit(EVENTS.DRUG_BOOKMARK_CHANGE);
    });
    await deviceReadsAnswered();
    // Two calls, one on opening and one on the event, prove that the failing read did take place;
    // without this the row count would pass even if the event were ignored.
    expect(Persistence.getFavoriteDrugs).toHaveBeenCalledTimes(2);
    expect(page('drugs').getAllByTestId('drug-item')).toHaveLength(1);
  });

  it('removes only its own listeners when it closes', async () => {
    const other = jest.fn();
    // Added before the counts are taken, so it belongs to the baseline and must survive the
    // unmount.
    eventEmitter.on(EVENTS.ARTICLE_BOOKMARK_CHANGE, other);
    // Reads the count at the moment of the call, so it serves for the baseline and again after the
    // unmount.
    const before = (name: string) => eventEmitter.listenerCount(name as never);
    const counts = Object.values(EVENTS).map(before);
    const view = await open();
    await showTab('Clinical News');
    await showTab('Disease Resources');
    // More than one means a page has subscribed besides `other`; otherwise equal counts at the end
    // would prove nothing.
    expect(before(EVENTS.ARTICLE_BOOKMARK_CHANGE)).toBeGreaterThan(1);

    view.unmount();
    expect(Object.values(EVENTS).map(before)).toEqual(counts);
    eventEmitter.emit(EVENTS.ARTICLE_BOOKMARK_CHANGE);
    // Still called, and once only, so closing the screen did not clear the event's other
    // listeners.
    expect(other).toHaveBeenCalledTimes(1);
    // The emitter outlives the test, so the listener is taken off by hand to keep it out of later
    // counts.
    eventEmitter.off(EVENTS.ARTICLE_BOOKMARK_CHANGE, other);
  });

  it('reports each page as its tab becomes active, and nothing on coming back from an item', async () => {
    await store({ drugs: [{ urlSafeName: 'a', displayName: 'Drug A' }] });
    await open();
    expect(screenNames()).toEqual(['DrugBookmark']);
    await showTab('Clinical News');
    await showTab('Drugs');
    await showTab('Clinical News');
    await showTab('Conference Reports');
    await showTab('Disease Resources');
    // The article tabs share one screen name, so moving from Clinical News to Conference Reports
    // gives two equal entries in a row.
    expect(screenNames()).toEqual([
      'DrugBookmark',
      'ArticleBookmark',
      'DrugBookmark',
      'ArticleBookmark',
      'ArticleBookmark',
      'DiseaseResourceBookmark',
    ]);
    // A call other than `logEvent` maps to false and fails the checks below, so these also prove
    // that nothing else was recorded.
    const keys = analyticsRecorder.calls().map((call) => call.method === 'logEvent' && call.params);
    expect(keys.every((params) => params && params.Pages === 'MORE_BOOKMARKS')).toBe(true);
    expect(keys.every((params) => params && params.SiteSections === 'MORE')).toBe(true);

    await showTab('Drugs');
    fireEvent.press(
      within(page('drugs').getAllByTestId('drug-item', HIDDEN)[0]).getByRole('button', HIDDEN),
    );
    await waitFor(() => expect(current()?.name).toBe('DrugMonograph'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(current()?.name).toBe('Bookmarks'));
    // Six views came before and the return to Drugs made the seventh; opening the monograph and
    // coming back must add none.
    await waitFor(() => expect(screenViews()).toHaveLength(7));
  });
});
