/*
 * Renders the article page against a real store filled through the app's own actions, with only
 * navigation and the pager replaced by mocks. Each test describes its state to one setup helper,
 * which dispatches it before rendering, and then reads the screen or the calls the mocks received.
 * Text drawn through the HTML component is checked by the markup handed to it rather than by
 * visible words. Together the cases cover the article itself, its resources and drugs, and the
 * news rows beneath.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { HTML } from '@/components/HTML';
import { settings } from '@/config/buildSettings';
import type { ArticleDetail } from '@/services/article';
import type { TopicSummary } from '@/services/news';
import { createAppStore } from '@/store';
import { updateAppInfo } from '@/store/app/actions';
import { fetchArticleSuccess } from '@/store/article/actions';
import { fetchHighlightNewsSuccess } from '@/store/topics/actions';
import { fetchUserInfoSuccess } from '@/store/user/actions';
import { setImageSize } from '@/testing/imageSizes';

import { WINDOW_WIDTH } from '../../layout';
import { ArticleItem } from './ArticleItem';

/**
 * The page asks the store for this topic, so the article fixture has to carry the same id to be
 * found.
 */
const TOPIC = 40;

// Puts spied functions back after each test, so that one test's replacements do not reach the
// next.
afterEach(() => jest.restoreAllMocks());

/** Every remote picture measures 800 by 400. */
const picturesMeasure = () => setImageSize(800, 400);

/**
 * The id is repeated in the title so that a test can find or press one particular row.
 */
const highlight = (topicId: number): TopicSummary => ({
  topicId,
  title: `Highlight ${topicId}`,
  publishedDateUtc: '2026-01-01T08:00:00Z',
});

interface Setup {
  article?: ArticleDetail;
  countryCode?: string;
  highlights?: TopicSummary[];
  ssoid?: string;
}

/**
 * Builds a new store for each call, so no state passes between tests. Everything is dispatched
 * before the render, which means the first drawing already sees it; leaving out the article gives
 * the page of a topic that is not stored. The page sits at index 0 with a next item and no
 * previous one, as the first entry of a list would.
 */
function renderPage({ article, countryCode = 'MY', highlights = [], ssoid }: Setup) {
  const { store } = createAppStore();
  store.dispatch(updateAppInfo({ countryCode }));
  if (article) store.dispatch(fetchArticleSuccess({ data: article }));
  if (ssoid) store.dispatch(fetchUserInfoSuccess({ ssoid, email: 'dr@example.com' }));
  store.dispatch(fetchHighlightNewsSuccess({ data: { topicList: highlights }, page: 1 }));
  const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
  const pager = { scrollToIndex: jest.fn() };
  render(
    <Provider store={store}>
      <ArticleItem
        topicId={TOPIC}
        index={0}
        nextItem={{ topicId: 41, title: 'Following', intro: 'More' }}
        pager={pager}
        navigation={navigation}
      />
    </Provider>,
  );
  return { store, navigation, pager };
}

/**
 * Collects the markup given to each HTML component on the page. The query throws when there is
 * none, so this suits only pages that are expected to draw some.
 */
const htmlOf = () => screen.UNSAFE_getAllByType(HTML).map((view) => view.props.html as string);

/**
 * The extra fields are spread last, so a test can override the defaults as well as add to them.
 */
const article = (extra: Partial<ArticleDetail> = {}): ArticleDetail => ({
  topicId: TOPIC,
  title: 'Statins revisited',
  body: '<p>Body</p>',
  ...extra,
});

describe('the article page', () => {
  it('stays empty while its article is not in the store', async () => {
    renderPage({});
    expect(screen.queryByTestId('article-title')).toBeNull();
    // The news section sits inside the same condition as the article, so its heading is missing
    // too.
    expect(screen.queryByText('Latest News')).toBeNull();
  });

  it('draws pictures with their captions, the title, the body with its footer and the user', async () => {
    // The picture size is set before rendering. At 800 by 400 the height is half the width, which
    // is where WINDOW_WIDTH / 2 below comes from; the wait allows for the measurement arriving
    // after the first drawing.
    picturesMeasure();
    const { store } = renderPage({
      article: article({
        footer: '<i>Sources</i>',
        coverImages: [
          { originalThumbnailImageUrl: 'https://img.example/1.jpg', caption: 'A heart' },
          { originalThumbnailImageUrl: 'https://img.example/2.jpg', caption: '' },
        ],
      }),
      ssoid: 'sso-1',
    });

    // Drawn at the window width in the proportions they measure.
    await waitFor(() =>
      expect(
        screen
          .getAllByTestId('article-cover')
          .map((cover) => StyleSheet.flatten(cover.props.style)),
      ).toEqual([
        expect.objectContaining({ width: WINDOW_WIDTH, height: WINDOW_WIDTH / 2 }),
        expect.objectContaining({ width: WINDOW_WIDTH, height: WINDOW_WIDTH / 2 }),
      ]),
    );
    expect(screen.getByText('A heart')).toBeTruthy();
    expect(screen.getByTestId('article-title')).toHaveTextContent('Statins revisited');
    // The body is found by its complete markup, since other parts of the page may use the HTML
    // component as well. Body and footer arrive as one string, joined by line breaks.
    const body = screen
      .UNSAFE_getAllByType(HTML)
      .find((view) => view.props.html === '<p>Body</p><br> <i>Sources</i><br>');
    // Compares by identity: the body receives the store's own User state, not a copy of it.
    expect(body?.props.user).toBe(store.getState().User);
    expect(body?.props.navigation).toBeDefined();
  });

  it('lists the authors with doubled line breaks, then the date', async () => {
    renderPage({
      article: article({
        publishedDateUtc: '2020-03-04T12:06:00Z',
        topicAuthorMappings: [
          { author: { fullDisplayName: 'Dr A Lee<br />Cardiology' } },
          { author: {} },
        ],
      }),
    });

    expect(screen.getByText('By: ')).toBeTruthy();
    // The second author has no name and still yields an entry, with empty markup.
    expect(htmlOf()).toEqual(expect.arrayContaining(['Dr A Lee<br /><br />Cardiology', '']));
    // The hour and the am or pm are left open because they depend on the time zone the test runs
    // in.
    expect(screen.getByTestId('article-date')).toHaveTextContent(/4 Mar 2020, \d\d:06 [ap]m/);
  });

  it('shows neither "By: " nor a date without authors', async () => {
    renderPage({ article: article({ publishedDateUtc: '2020-03-04T12:06:00Z' }) });
    expect(screen.queryByText('By: ')).toBeNull();
    expect(screen.queryByTestId('article-date')).toBeNull();
  });

  it('offers the next item and moves the pager to it', async () => {
    // The page is at index 0, so pressing the next row asks for 0 + 1 = 1. No previous item was
    // passed, hence no PREVIOUS row.
    const { pager } = renderPage({ article: article() });
    fireEvent.press(screen.getByText('Following'));
    expect(pager.scrollToIndex).toHaveBeenCalledWith(1);
    expect(screen.queryByText('PREVIOUS')).toBeNull();
  });
});

describe('resources and related drugs', () => {
  // One entry for each path: a document whose empty caption and source make it fall back to its
  // name and PDF, a kind that is not drawn, a hosted video, and a mapping with no asset at all.
  const assets = [
    {
      digitalAsset: {
        assetType: 'Binary',
        caption: '',
        displayName: 'Deck',
        sourceUrl: '',
        pdfUrl: 'https://f.example/d.pdf',
      },
    },
    { digitalAsset: { assetType: 'Image', displayName: 'Photo' } },
    { digitalAsset: { assetType: 'Video - Wistia', embeddedHTML: 'vid9' } },
    {},
  ];

  it('draws documents and hosted videos for the user, and nothing for other kinds', async () => {
    const { navigation } = renderPage({
      article: article({ topicDigitalAssetMappings: assets }),
      ssoid: 'sso 7',
    });

    expect(screen.getByText('Resources')).toBeTruthy();
    expect(screen.queryByText('Photo')).toBeNull();
    fireEvent.press(screen.getByText('Deck'));
    expect(navigation.navigate).toHaveBeenCalledWith('PdfViewerScene', {
      url: 'https://f.example/d.pdf',
    });
    // The space in the user's id has to reach the address encoded, as %20.
    expect(htmlOf()).toContainEqual(
      expect.stringContaining(
        `src="http://${settings.hostedVideoHost}/embed/iframe/vid9?videoFoam=true&email=sso%207"`,
      ),
    );
  });

  // The heading depends on the number of mappings, not on how many of them can be drawn.
  it('keeps the heading for a list of assets it cannot draw', async () => {
    renderPage({
      article: article({ topicDigitalAssetMappings: [{ digitalAsset: { assetType: 'Image' } }] }),
    });
    expect(screen.getByText('Resources')).toBeTruthy();
  });

  // Both shapes must lead to the same link, since a single record is treated as a list of one.
  it.each([
    ['a list of mappings', [{ brands: [{ displayName: 'Lipitor', urlSafeName: 'lipitor' }] }]],
    ['one mapping record', { brands: [{ displayName: 'Lipitor', urlSafeName: 'lipitor' }] }],
  ])('opens a related drug given as %s', async (_case, mappings) => {
    const { navigation } = renderPage({
      article: article({
        topicZELMEntityMappings: mappings as ArticleDetail['topicZELMEntityMappings'],
      }),
    });

    expect(screen.getByText('Related ZELM Drug')).toBeTruthy();
    fireEvent.press(screen.getByText('Lipitor'));
    expect(navigation.navigate).toHaveBeenCalledWith('DrugMonograph', {
      displayName: 'Lipitor',
      urlSafeName: 'lipitor',
    });
  });

  // Assets are missing altogether while the drug mapping exists with no brands; both count as
  // nothing to show.
  it('draws no sections for an article without assets or drugs', async () => {
    renderPage({ article: article({ topicZELMEntityMappings: [{ brands: [] }] }) });
    expect(screen.queryByText('Resources')).toBeNull();
    expect(screen.queryByText('Related ZELM Drug')).toBeNull();
  });
});

describe('latest news', () => {
  it('shows the first five highlights, each opening a reader of its own over the whole list', async () => {
    // Seven highlights against a limit of five: the sixth is hidden, yet the pushed list still
    // holds all seven. The third row has index 2, which becomes the position the new reader starts
    // from.
    const highlights = [1, 2, 3, 4, 5, 6, 7].map(highlight);
    const { navigation } = renderPage({ article: article(), highlights });

    expect(screen.getByText('Highlight 5')).toBeTruthy();
    expect(screen.queryByText('Highlight 6')).toBeNull();
    fireEvent.press(screen.getByText('Highlight 3'));
    expect(navigation.push).toHaveBeenCalledWith('Article', {
      list: highlights,
      scrollToIndex: 2,
      from: 'clinical',
    });
  });

  it('is its heading alone while no highlights are loaded', async () => {
    renderPage({ article: article() });
    expect(screen.getByTestId('latest-news')).toHaveTextContent('Latest News');
  });

  // The asset and the brand are there because their headings appear only when the sections have
  // something to list. The label for a previous item is not checked, as the setup passes none.
  it('speaks Vietnamese in the Vietnam edition', async () => {
    renderPage({
      countryCode: 'VN',
      article: article({
        topicDigitalAssetMappings: [{ digitalAsset: { assetType: 'Binary', displayName: 'D' } }],
        topicZELMEntityMappings: [{ brands: [{ displayName: 'X', urlSafeName: 'x' }] }],
      }),
    });
    ['Tiếp theo', 'Tin mới nhất', 'Nguồn tham khảo', 'Thuốc ZELM liên quan'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
  });
});
