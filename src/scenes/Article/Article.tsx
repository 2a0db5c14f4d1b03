/*
 * Shows a list of articles as horizontal pages and keeps track of which one is current. The
 * current topic drives the rest: it selects the article from the store, starts a fetch when none
 * is stored, sets the bookmark star and, once the article is there, reports the screen view.
 * Swiping changes the current page through the pager's viewability callback, and the page rows
 * scroll the same pager through a small handle. One text size offset, read from the device at the
 * start and saved when the slider is let go, applies to the pages.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem, type ViewToken } from 'react-native';
import { useStore } from 'react-redux';

import { trackScreenName } from '@/analytics/Analytics';
import { SHARE_FROM } from '@/config/constants';
import type { RouteParamsProps } from '@/navigation/types';
import { Persistence } from '@/storage/Persistence';
import type { RootState } from '@/store';
import { fetchArticle } from '@/store/article/actions';
import { selectArticleIsLoading } from '@/store/article/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { entryKey, ownEntry } from '@/store/keyedCache';

import { ArticleItem } from './components/ArticleItem';
import { FontSlider } from './components/FontSlider';
import { Header, useBookmark } from './components/Header';
import { WINDOW_WIDTH } from './layout';
import {
  itemKey,
  listOf,
  positionTitle,
  screenViewParams,
  startIndex,
  steppedOffset,
  storedOffset,
  summaryOf,
} from './readerRules';
import { styles } from './styles';
import type { PagerHandle } from './types';

export type ArticleProps = RouteParamsProps<'Article'>;

/**
 * Index and topic change together, so the title and the article shown belong to the same page. The
 * topic is undefined when the list is empty.
 */
interface Current {
  index: number;
  topicId?: string | number;
}

// A page becomes current once at least 80 % of it is on screen.
const VIEWABILITY = { itemVisiblePercentThreshold: 80 };

/**
 * With pages of equal width, the pager can jump to one it has not drawn yet; index 2 starts at two
 * window widths.
 */
const getItemLayout = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: WINDOW_WIDTH,
  offset: WINDOW_WIDTH * index,
  index,
});

/** The article reader: a pager over the opener's list, one article page per item. */
export function Article({ list: listParam, scrollToIndex, from, navigation }: ArticleProps) {
  // Kept stable while the parameter is unchanged, because a new array would rebuild the pager
  // handle and run the screen view effect again.
  const list = useMemo(() => listOf(listParam), [listParam]);
  const initialIndex = useMemo(() => startIndex(scrollToIndex, list.length), [scrollToIndex, list]);
  const [current, setCurrent] = useState<Current>(() => ({
    index: initialIndex,
    topicId: summaryOf(list[initialIndex])?.topicId,
  }));
  const [fontOffset, setFontOffset] = useState(0);
  const [sliderShown, setSliderShown] = useState(false);

  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const articles = useAppSelector((state) => state.Article.article);
  const isLoading = useAppSelector(selectArticleIsLoading);
  const article = ownEntry(articles, current.topicId);
  const { bookmarked, toggle } = useBookmark(current.topicId, article, from);

  const pagerRef = useRef<FlatList<unknown>>(null);
  const pager = useMemo<PagerHandle>(
    () => ({
      scrollToIndex: (index) => {
        // FlatList throws on an index outside its data. With three items, 0 to 2 scroll, while -1
        // and 3 are ignored.
        if (index < 0 || index >= list.length) return;
        pagerRef.current?.scrollToIndex({ index, animated: true });
      },
    }),
    [list],
  );

  // A size chosen before the stored one answers wins: the late answer is the older choice.
  const sizeChosen = useRef(false);
  // Runs once for the reader's life. The flag drops an answer that arrives after the reader has
  // closed.
  useEffect(() => {
    let current = true;
    void Persistence.getArticlesFontSize().then((stored) => {
      if (current && !sizeChosen.current && stored !== undefined)
        setFontOffset(storedOffset(stored));
    });
    return () => {
      current = false;
    };
  }, []);

  // Only a change of topic asks again: a failed page is fetched anew when it is come back to.
  const currentTopicId = current.topicId;
  useEffect(() => {
    if (currentTopicId === undefined || entryKey(currentTopicId) === undefined) return;
    // Reads the store at this moment instead of subscribing, so that an article arriving or a
    // country change does not run the fetch effect again.
    const state = store.getState();
    if (ownEntry(state.Article.article, currentTopicId)) return;
    dispatch(fetchArticle({ topicId: currentTopicId, countryCode: state.App.countryCode ?? '' }));
  }, [currentTopicId, dispatch, store]);

  // Any article stored (by this reader or one above it) may be the one on screen.
  useEffect(() => {
    const shown = ownEntry(articles, current.topicId);
    if (shown) void trackScreenName('Article', screenViewParams(list[current.index], shown, from));
  }, [articles, current, list, from]);

  // Stable for the list's life: the pager does not take a new handler once it has started.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // Between two pages nothing may be visible enough to count; the previous page then stays
      // current.
      const first = viewableItems.find((token) => token.index !== null);
      if (!first || first.index === null) return;
      const index = first.index;
      const topicId = summaryOf(first.item)?.topicId;
      // Returning the same object avoids a redraw and keeps the screen view effect from reporting
      // the same page twice.
      setCurrent((previous) =>
        previous.index === index && previous.topicId === topicId ? previous : { index, topicId },
      );
    },
    [],
  );

  const onSlidingComplete = useCallback((value: number) => {
    // The stepped value is both shown and saved, so the next opening starts from the size seen
    // now. Marking the choice keeps a pending device read from overwriting it.
    const offset = steppedOffset(value);
    sizeChosen.current = true;
    setFontOffset(offset);
    void Persistence.saveArticleFontSize(offset);
  }, []);

  const onShare = useCallback(() => {
    if (article) navigation.navigate('Share', { article, navigationFrom: SHARE_FROM.ARTICLE });
  }, [article, navigation]);

  // The ends of the list have one neighbour: index 0 gets no previous item, and list[index + 1] is
  // undefined on the last page.
  const renderItem = useCallback<ListRenderItem<unknown>>(
    ({ item, index }) => (
      <ArticleItem
        topicId={summaryOf(item)?.topicId}
        fontOffset={fontOffset}
        index={index}
        previousItem={index > 0 ? list[index - 1] : undefined}
        nextItem={list[index + 1]}
        pager={pager}
        navigation={navigation}
      />
    ),
    [fontOffset, list, pager, navigation],
  );

  // An empty list gets no initial index, as there is no page to scroll to. The offset is passed as
  // extraData so that a new text size redraws the pages although the list is unchanged.
  return (
    <View style={styles.screen} testID="article-reader">
      <Header
        title={positionTitle(current.index, list.length)}
        onBack={() => navigation.goBack()}
        isLoading={isLoading}
        hasArticle={article !== undefined}
        bookmarked={bookmarked}
        onFontSize={() => setSliderShown((shown) => !shown)}
        onBookmark={() => void toggle()}
        onShare={onShare}
      />
      <FlatList
        ref={pagerRef}
        style={styles.pager}
        data={list}
        renderItem={renderItem}
        keyExtractor={itemKey}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        snapToAlignment="center"
        getItemLayout={getItemLayout}
        initialScrollIndex={list.length > 0 ? initialIndex : undefined}
        initialNumToRender={1}
        windowSize={3}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        extraData={fontOffset}
      />
      {sliderShown ? <FontSlider value={fontOffset} onSlidingComplete={onSlidingComplete} /> : null}
    </View>
  );
}
