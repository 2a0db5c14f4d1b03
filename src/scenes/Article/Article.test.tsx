/*
 * Runs the article reader against a working store, a mocked backend and device storage that is
 * reset before each test. A test first seeds the store or sets the replies, then opens the reader
 * with renderReader and changes page with swipeTo. That order matters, because the reader looks
 * for its article, the saved list and the text size as soon as it mounts. Both helpers normally
 * wait on the two Persistence spies set up in beforeEach, so assertions see the star and text size
 * after the device has answered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet, type ViewToken } from 'react-native';
import { Provider } from 'react-redux';

import { answersTaken } from '@/testing/answers';
import { analyticsRecorder } from '@/testing/analyticsClient';
import { EVENTS } from '@/config/constants';
import type { ArticleDetail } from '@/services/article';
import type { TopicSummary } from '@/services/news';
import { Persistence } from '@/storage/Persistence';
import { KEYS } from '@/testing/deviceKeys';
import { createAppStore } from '@/store';
import { updateAppInfo } from '@/store/app/actions';
import { ARTICLE_REQUESTED, fetchArticleSuccess } from '@/store/article/actions';
import { resetDeviceStorage } from '@/testing/deviceStorage';
import { heldReply, mockApi } from '@/testing/http';
import { backendPath, queryOf, startStore } from '@/testing/store';
import { eventEmitter } from '@/utils/events';
import { screenViews } from '@/testing/analytics';

import { Article, type ArticleProps } from './Article';

const DETAIL = backendPath('api/v1/Topic/Detail');

/**
 * A list entry as an opener would pass it. The date puts the id after a zero, so ids must stay
 * between 1 and 9: item(2) is dated 2026-01-02.
 */
const item = (topicId: number): TopicSummary => ({
  topicId,
  title: `Topic ${topicId}`,
  intro: `Intro ${topicId}`,
  urlSafeName: `topic-${topicId}`,
  publishedDateUtc: '2026-01-0' + topicId + 'T08:00:00Z',
});
const LIST = [item(1), item(2), item(3)];

/**
 * The fetched article. Its title and safeUrl differ from those of the list entry with the same id,
 * so an assertion can tell which of the two a text came from: "Article 2" is fetched, "Topic 2" is
 * from the list.
 */
const detail = (topicId: number, extra: Partial<ArticleDetail> = {}): ArticleDetail => ({
  topicId,
  title: `Article ${topicId}`,
  body: `<p>Body of ${topicId}</p>`,
  safeUrl: `article-${topicId}`,
  ...extra,
});

/**
 * The route parameters that the tests vary; renderReader supplies the rest of the props.
 */
type Reader = Pick<ArticleProps, 'list' | 'scrollToIndex' | 'from'>;

// The star and the text size start from what the device holds; an answer of "not saved" or
// "no size" draws what was drawn before it, so the tests wait on the reads themselves.
let deviceReads: jest.SpyInstance[] = [];

/** Every device read the reader has started, answered and drawn. */
const deviceReadsAnswered = () => answersTaken(...deviceReads);

/** The reader on screen, once it has read the saved list and the text size (unless told not to wait). */
async function renderReader(reader: Reader, store = createAppStore().store, waitForReads = true) {
  // Set before rendering, since the reader takes the country code from the store when it sends its
  // first request.
  store.dispatch(updateAppInfo({ countryCode: 'MY' }));
  const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
  // The parameters are given twice, spread as props and under route.params. Article itself reads
  // the spread ones.
  const props = {
    ...reader,
    navigation,
    route: { key: 'Article-1', name: 'Article', params: reader },
  } as unknown as ArticleProps;
  render(
    <Provider store={store}>
      <Article {...props} />
    </Provider>,
  );
  // A test that holds a device read open must pass false, or this wait would not end before the
  // test could answer the read.
  if (waitForReads) await deviceReadsAnswered();
  return { store, navigation };
}

/**
 * Puts an article in the store as a successful fetch would, so the reader finds it there and sends
 * no request.
 */
const stored = (store: ReturnType<typeof createAppStore>['store'], article: ArticleDetail) =>
  store.dispatch(fetchArticleSuccess({ data: article }));

/** The pager reporting the page that is now at least 80 % on screen. */
async function swipeTo(list: unknown[], index: number) {
  // The test renderer does no layout, so the list would not report a visible page by itself; the
  // handler is called directly instead.
  const onViewableItemsChanged = screen.UNSAFE_getByType(FlatList).props
    .onViewableItemsChanged as (info: { viewableItems: ViewToken[]; changed: ViewToken[] }) => void;
  act(() =>
    onViewableItemsChanged({
      viewableItems: [{ index, item: list[index], key: String(index), isViewable: true }],
      changed: [],
    }),
  );
  // A new topic makes the star read the saved list again, and that answer has to be drawn before
  // the test goes on.
  await deviceReadsAnswered();
}

/**
 * Styles may be nested arrays in which a later fontSize overrides an earlier one; flattening gives
 * the size that applies.
 */
const fontSizeOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize as number;

beforeEach(async () => {
  analyticsRecorder.clear();
  await resetDeviceStorage();
  // The spies call through to the real reads. Their order matters: the late-answer test picks the
  // font size read as deviceReads[1].
  deviceReads = [
    jest.spyOn(Persistence, 'getArticles'),
    jest.spyOn(Persistence, 'getArticlesFontSize'),
  ];
});

// Restoring also undoes the FlatList.prototype spy of the page row test, and clearing the emitter
// drops the bookmark listeners, so neither reaches the next test.
afterEach(() => {
  jest.restoreAllMocks();
  eventEmitter.removeAllListeners();
});

describe('opening the reader', () => {
  it('fetches the article at the start index and reports it once stored', async () => {
    const http = mockApi();
    http.onGet(DETAIL).reply(200, detail(2));
    await renderReader({ list: LIST, scrollToIndex: 1, from: 'special_report' });

    // The position comes from the list alone, so it can be checked before the article has arrived.
    expect(screen.getByTestId('article-position')).toHaveTextContent('2 of 3');
    expect(await screen.findByText('Article 2')).toBeTruthy();

    expect(http.history.get).toHaveLength(1);
    expect(queryOf(http.history.get[0].url)).toEqual({ topicId: '2', countryCode: 'MY' });
    // The title and date in the report are those of the list entry (topic-2, not article-2), while
    // the section and grouper follow from where the reader was opened.
    expect(screenViews()).toEqual([
      {
        screen_name: 'Article',
        screen_class: 'Article',
        Pages: 'CHANNEL_TOPIC',
        SiteSections: 'Specialty',
        PubTopicTitle: 'topic-2',
        DatePublished: '2026-01-02T08:00:00Z',
        PubTopicGrouper: 'special-reports',
      },
    ]);
  });

  it('shows an article already in the store at once, without a request', async () => {
    const http = mockApi();
    const { store, actionsOf } = startStore();
    stored(store, detail(1));
    await renderReader({ list: LIST, scrollToIndex: 0, from: 'clinical' }, store);

    expect(screen.getByText('Article 1')).toBeTruthy();
    await waitFor(() => expect(screenViews()).toHaveLength(1));
    // Asked for at all, the article would be asked for as the reader opens.
    expect(actionsOf(ARTICLE_REQUESTED)).toEqual([]);
    expect(http.history.get).toHaveLength(0);
    expect(screenViews()[0]).toMatchObject({ PubTopicGrouper: 'news', PubTopicTitle: 'topic-1' });
  });

  // The columns are the case, the list, the start index, the header text and the topics requested.
  // Index 9 in a list of three lands on the last entry, hence "3 of 3" and a single request for
  // topic 3.
  it.each([
    ['an empty list', [], 0, '', []],
    ['an index past the end', LIST, 9, '3 of 3', ['3']],
    ['a list of one', [item(1)], 0, '1 of 1', ['1']],
  ])('copes with %s', async (_case, list, scrollToIndex, title, asked) => {
    const http = mockApi();
    http.onGet(DETAIL).reply((config) => [200, detail(Number(queryOf(config.url).topicId))]);
    const { store, actionsOf } = startStore();
    await renderReader({ list, scrollToIndex, from: 'clinical' }, store);

    expect(screen.getByTestId('article-position')).toHaveTextContent(title);
    // Waiting for the articles first means the requests counted below have been answered.
    for (const topicId of asked) await screen.findByText(`Article ${topicId}`);
    expect(actionsOf(ARTICLE_REQUESTED)).toHaveLength(asked.length);
    expect(http.history.get.map((request) => queryOf(request.url).topicId)).toEqual(asked);
    expect(screen.queryByText('NEXT')).toBeNull();
  });

  it('shows neither row for a list of one', async () => {
    const { store } = createAppStore();
    stored(store, detail(1));
    await renderReader({ list: [item(1)], scrollToIndex: 0, from: 'clinical' }, store);

    expect(screen.getByText('Article 1')).toBeTruthy();
    expect(screen.queryByText('NEXT')).toBeNull();
    expect(screen.queryByText('PREVIOUS')).toBeNull();
  });
});

describe('changing page', () => {
  // Goes from page 0 to 1 and back: two requests, because topic 1 is stored by then, but three
  // screen views, because coming back to a page counts again.
  it('fetches a page that is not stored, and nothing for one that is', async () => {
    const http = mockApi();
    http.onGet(DETAIL).reply((config) => [200, detail(Number(queryOf(config.url).topicId))]);
    const { store, actionsOf } = startStore();
    await renderReader({ list: LIST, scrollToIndex: 0, from: 'conference' }, store);
    await screen.findByText('Article 1');

    await swipeTo(LIST, 1);
    expect(screen.getByTestId('article-position')).toHaveTextContent('2 of 3');
    // Topic 2 is reported once its article is stored while its page is current, so swiping back
    // before this would lose the second view.
    await waitFor(() => expect(screenViews()).toHaveLength(2));
    await swipeTo(LIST, 0);

    await waitFor(() => expect(screenViews()).toHaveLength(3));
    // A stored page is asked for, if at all, the moment it becomes current.
    expect(actionsOf(ARTICLE_REQUESTED)).toHaveLength(2);
    expect(http.history.get.map((request) => queryOf(request.url).topicId)).toEqual(['1', '2']);
    expect(screenViews().map((view) => view?.PubTopicTitle)).toEqual([
      'topic-1',
      'topic-2',
      'topic-1',
    ]);
    expect(screenViews()[1]).toMatchObject({ PubTopicGrouper: 'conference' });
  });

  it('keeps only the article of the page the user stopped on when swiping faster than answers', async () => {
    const http = mockApi();
    // Topic 1 stays unanswered until it is released, while other topics are answered at once. The
    // reader can so move on to topic 2 with the first request still open.
    const first = heldReply();
    http.onGet(DETAIL).reply((config) => {
      const topicId = Number(queryOf(config.url).topicId);
      return topicId === 1 ? first.reply(config) : [200, detail(topicId)];
    });
    const { store } = await renderReader({ list: LIST, scrollToIndex: 0, from: 'clinical' });

    await swipeTo(LIST, 1);
    await waitFor(() =>
      expect(screenViews().map((view) => view?.PubTopicTitle)).toEqual(['topic-2']),
    );
    // The answer for topic 1 arrives when topic 2 is current. It must neither be reported nor
    // stored, which the store's final keys, 2 and 3, confirm.
    first.release(200, detail(1));
    // A page asked for after the late answer lands after it.
    await swipeTo(LIST, 2);
    await waitFor(() =>
      expect(screenViews().map((view) => view?.PubTopicTitle)).toEqual(['topic-2', 'topic-3']),
    );

    expect(Object.keys(store.getState().Article.article)).toEqual(['2', '3']);
  });

  it('leaves a failed page empty, unreported and without bookmark or share, and asks again later', async () => {
    const http = mockApi();
    // The first request fails and later ones would succeed, so a page that stays empty shows that
    // the reader does not retry by itself.
    http.onGet(DETAIL).replyOnce(500).onGet(DETAIL).reply(200, detail(2));
    await renderReader({ list: LIST, scrollToIndex: 1, from: 'clinical' });
    await waitFor(() => expect(http.history.get).toHaveLength(1));
    // Covered while the article loads, the text size comes back with the failure.
    await waitFor(() => expect(screen.getByTestId('article-text-size')).toBeEnabled());

    expect(screen.queryByTestId('article-title')).toBeNull();
    expect(screenViews()).toHaveLength(0);
    // Both buttons need an article, so they stay disabled after the loading has ended.
    expect(screen.getByTestId('article-bookmark')).toBeDisabled();
    expect(screen.getByTestId('article-share')).toBeDisabled();

    // Replies now follow the requested id, since the two swipes ask for topic 1 and then for topic
    // 2. Leaving the page is needed: the reader asks again when the current topic changes.
    http.onGet(DETAIL).reply((config) => [200, detail(Number(queryOf(config.url).topicId))]);
    await swipeTo(LIST, 0);
    await swipeTo(LIST, 1);
    expect(await screen.findByText('Article 2')).toBeTruthy();
  });

  it('covers every control of the bar while an article loads', async () => {
    const held = heldReply();
    // The reply is never released, so the reader stays in its loading state for the whole test.
    mockApi().onGet(DETAIL).reply(held.reply);
    await renderReader({ list: LIST, scrollToIndex: 0, from: 'clinical' });

    await waitFor(() => expect(held.count).toBe(1));
    expect(screen.getAllByTestId('spinner-overlay').length).toBeGreaterThan(0);
    ['article-text-size', 'article-bookmark', 'article-share'].forEach((id) =>
      expect(screen.getByTestId(id)).toBeDisabled(),
    );
    fireEvent.press(screen.getByTestId('article-back'));
  });
});

describe('the page rows', () => {
  it('offer NEXT and PREVIOUS in the middle of the list and scroll the pager', async () => {
    // Replaced with an empty function, so the calls are recorded and no real scrolling is
    // attempted without a layout.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation();
    const { store } = createAppStore();
    stored(store, detail(2));
    await renderReader({ list: LIST, scrollToIndex: 1, from: 'clinical' }, store);

    expect(screen.getByText('NEXT')).toBeTruthy();
    expect(screen.getByText('PREVIOUS')).toBeTruthy();
    // The row for the next article is drawn before the one for the previous. From index 1, the
    // first row therefore leads to index 2 and the second to index 0.
    const rows = screen.getAllByTestId('list-row');
    expect(rows[0]).toHaveTextContent(/Topic 3/);
    expect(rows[1]).toHaveTextContent(/Topic 1/);

    fireEvent.press(rows[0]);
    fireEvent.press(rows[1]);
    expect(scrollToIndex.mock.calls).toEqual([
      [{ index: 2, animated: true }],
      [{ index: 0, animated: true }],
    ]);
  });

  // The columns are the label shown, the words for the test name, the start index and the label
  // that must be absent.
  it.each([
    ['NEXT', 'the first', 0, 'PREVIOUS'],
    ['PREVIOUS', 'the last', 2, 'NEXT'],
  ])('show only %s on %s item', async (shown, _case, index, hidden) => {
    const { store } = createAppStore();
    // Ids start at 1 and indexes at 0, so index 2 needs article 3 in the store.
    stored(store, detail(index + 1));
    await renderReader({ list: LIST, scrollToIndex: index, from: 'clinical' }, store);

    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('gives a neighbour without intro (a saved record) no label', async () => {
    const { store } = createAppStore();
    stored(store, detail(1));
    // The second record has no intro, as with an article kept on the device. Its row still shows
    // the title, but the NEXT label is missing.
    const saved = [{ ...item(1) }, { topicId: 2, title: 'Saved 2', from: 'clinical' }];
    await renderReader({ list: saved, scrollToIndex: 0, from: 'clinical' }, store);

    expect(screen.getByText('Saved 2')).toBeTruthy();
    expect(screen.queryByText('NEXT')).toBeNull();
  });
});

describe('the bookmark star', () => {
  // Opens topic 2 with its article already stored. Saved records are written before rendering,
  // because the star is read when the reader opens.
  async function openStored(from: Reader['from'], savedBefore?: unknown[]) {
    if (savedBefore) await AsyncStorage.setItem(KEYS.SAVE_ARTICLE, JSON.stringify(savedBefore));
    const { store } = createAppStore();
    stored(store, detail(2, { coverImages: [] }));
    return renderReader({ list: LIST, scrollToIndex: 1, from }, store);
  }

  // Reads the device storage directly, past Persistence, and treats a missing key as an empty
  // list.
  const savedList = async () =>
    JSON.parse((await AsyncStorage.getItem(KEYS.SAVE_ARTICLE)) ?? '[]') as {
      topicId: unknown;
    }[];

  it('saves the stored article with where the reader came from, and announces it', async () => {
    await openStored('disease_news');
    const heard = jest.fn();
    eventEmitter.on(EVENTS.ARTICLE_BOOKMARK_CHANGE, heard);
    expect(screen.getByTestId('article-bookmark')).not.toBeSelected();

    fireEvent.press(screen.getByTestId('article-bookmark'));

    await waitFor(() => expect(screen.getByTestId('article-bookmark')).toBeSelected());
    // The record is the whole article plus the origin, so the saved list can later tell where it
    // was opened from.
    expect(await savedList()).toEqual([
      { ...detail(2, { coverImages: [] }), from: 'disease_news' },
    ]);
    expect(heard).toHaveBeenCalledTimes(1);
    // The event carries no payload; a listener has to read the saved list itself.
    expect(heard).toHaveBeenCalledWith();
  });

  it('removes every saved record of a bookmarked article', async () => {
    const other = { topicId: 9, title: 'Other', from: 'clinical' };
    // Topic 2 is saved twice with different origins. Removal goes by topic, so three records
    // become one and the unrelated topic 9 remains.
    await openStored('clinical', [
      { topicId: 2, title: 'Old', from: 'clinical' },
      other,
      { topicId: 2, title: 'Again', from: 'conference' },
    ]);
    const heard = jest.fn();
    eventEmitter.on(EVENTS.ARTICLE_BOOKMARK_CHANGE, heard);
    expect(screen.getByTestId('article-bookmark')).toBeSelected();

    fireEvent.press(screen.getByTestId('article-bookmark'));

    await waitFor(() => expect(screen.getByTestId('article-bookmark')).not.toBeSelected());
    expect(await savedList()).toEqual([other]);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('writes once for a double press', async () => {
    await openStored('clinical');
    // Both presses come before the first write has been answered. The second must neither add a
    // duplicate nor take the bookmark away again.
    fireEvent.press(screen.getByTestId('article-bookmark'));
    fireEvent.press(screen.getByTestId('article-bookmark'));
    await waitFor(() => expect(screen.getByTestId('article-bookmark')).toBeSelected());
    // Queued behind every write the presses started.
    await Persistence.getArticles();

    expect(await savedList()).toHaveLength(1);
    expect(screen.getByTestId('article-bookmark')).toBeSelected();
  });

  it('reads the star again for each page', async () => {
    // A record with just a topicId is enough for the star to match. Topic 1 is saved and the
    // reader opens on topic 2, so the star starts unselected.
    await AsyncStorage.setItem(KEYS.SAVE_ARTICLE, JSON.stringify([{ topicId: 1 }]));
    const { store } = createAppStore();
    stored(store, detail(1));
    stored(store, detail(2));
    await renderReader({ list: LIST, scrollToIndex: 1, from: 'clinical' }, store);
    expect(screen.getByTestId('article-bookmark')).not.toBeSelected();

    await swipeTo(LIST, 0);
    await waitFor(() => expect(screen.getByTestId('article-bookmark')).toBeSelected());
  });
});

describe('the text size', () => {
  it('starts from the default sizes when nothing is stored', async () => {
    const { store } = createAppStore();
    // An author is needed here because the date is drawn in the authors' block, which is left out
    // when there are none.
    stored(store, detail(1, { topicAuthorMappings: [{ author: { fullDisplayName: 'Dr A' } }] }));
    await renderReader({ list: LIST, scrollToIndex: 0, from: 'clinical' }, store);

    expect(fontSizeOf('article-title')).toBe(20);
    expect(fontSizeOf('article-date')).toBe(16);
  });

  it('applies the stored offset, and stores what the slider is let go at', async () => {
    await AsyncStorage.setItem(KEYS.SAVE_FONTSIZE, '1.4');
    const { store } = createAppStore();
    stored(store, detail(1, { topicAuthorMappings: [{ author: { fullDisplayName: 'Dr A' } }] }));
    await renderReader({ list: LIST, scrollToIndex: 0, from: 'clinical' }, store);
    // The stored offset is added to the default title size: 20 + 1.4 = 21.4.
    await waitFor(() => expect(fontSizeOf('article-title')).toBe(21.4));

    expect(screen.queryByTestId('font-slider')).toBeNull();
    fireEvent.press(screen.getByTestId('article-text-size'));
    // The new value replaces the stored offset instead of adding to it: the title becomes 20 - 2 =
    // 18 and the date 16 - 2 = 14.
    fireEvent(screen.getByTestId('font-slider'), 'slidingComplete', -2);

    expect(fontSizeOf('article-title')).toBe(18);
    expect(fontSizeOf('article-date')).toBe(14);
    await waitFor(async () => expect(await AsyncStorage.getItem(KEYS.SAVE_FONTSIZE)).toBe('-2'));

    // The same button that opened the slider closes it.
    fireEvent.press(screen.getByTestId('article-text-size'));
    expect(screen.queryByTestId('font-slider')).toBeNull();
  });

  it('keeps the size let go at when the stored size answers after it', async () => {
    await AsyncStorage.setItem(KEYS.SAVE_FONTSIZE, '1.4');
    let answerRead: (size: string) => void = () => undefined;
    // Holds the font size read open until answerRead is called, so the slider can be used before
    // the stored size is known.
    deviceReads[1].mockReturnValueOnce(new Promise((resolve) => (answerRead = resolve)));
    const { store } = createAppStore();
    stored(store, detail(1));
    await renderReader({ list: LIST, scrollToIndex: 0, from: 'clinical' }, store, false);

    fireEvent.press(screen.getByTestId('article-text-size'));
    fireEvent(screen.getByTestId('font-slider'), 'slidingComplete', -2);
    // The older 1.4 arrives after -2 was chosen. Applying it would give 21.4 where 18 is expected
    // below.
    answerRead('1.4');
    await deviceReadsAnswered();

    expect(fontSizeOf('article-title')).toBe(18);
    await waitFor(async () => expect(await AsyncStorage.getItem(KEYS.SAVE_FONTSIZE)).toBe('-2'));
  });

  it('changes nothing while the thumb moves, only when it is let go', async () => {
    const { store } = createAppStore();
    stored(store, detail(1));
    await renderReader({ list: LIST, scrollToIndex: 0, from: 'clinical' }, store);
    fireEvent.press(screen.getByTestId('article-text-size'));
    const slider = screen.getByTestId('font-slider');

    // A position far beyond the right end of the track. Moving there leaves the title at 20;
    // letting go there applies the largest offset reached, 20, which makes it 40.
    fireEvent(slider, 'responderMove', { nativeEvent: { pageX: 10_000 } });
    expect(fontSizeOf('article-title')).toBe(20);
    fireEvent(slider, 'responderRelease', { nativeEvent: { pageX: 10_000 } });
    expect(fontSizeOf('article-title')).toBe(40);
  });
});

describe('leaving the reader', () => {
  it('hands the stored article to the share screen', async () => {
    const { store } = createAppStore();
    stored(store, detail(1));
    // The article is in the store before opening, since share does nothing without one.
    const { navigation } = await renderReader(
      { list: LIST, scrollToIndex: 0, from: 'clinical' },
      store,
    );

    fireEvent.press(screen.getByTestId('article-share'));

    expect(navigation.navigate).toHaveBeenCalledWith('Share', {
      article: detail(1),
      navigationFrom: 'article',
    });
  });

  it('goes back with the arrow', async () => {
    // An empty list with no start index: leaving must work even when there is no article to show.
    const { navigation } = await renderReader({ list: [], from: 'clinical' });
    fireEvent.press(screen.getByTestId('article-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
