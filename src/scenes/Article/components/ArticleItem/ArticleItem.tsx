/*
 * Joins the store, the pager and the page's sections into one scrollable page. The topic id picks
 * the article out of the store, and until there is one the scroll view stays empty, without
 * neighbours or news. The rows for the neighbouring items do not navigate: they ask the shared
 * pager to move one index forward or back.
 */
import { memo, useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { Spinner } from '@/components';
import { useAppSelector, useLocale } from '@/store/hooks';
import { selectArticle, selectArticleIsLoading } from '@/store/article/selectors';

import { summaryOf } from '../../readerRules';
import type { ArticleNavigation, PagerHandle } from '../../types';
import { ArticleContent } from './ArticleContent';
import { LatestNews } from './LatestNews';
import { getlocale } from './locale';
import { NavigateArticle } from './NavigateArticle';
import { styles } from './styles';

/**
 * Created once, outside the component. Wrapping during a render would give a new component type
 * each time, and React would then remount the scroll view and lose its position.
 */
const SpinnerScrollView = Spinner(ScrollView);

export interface ArticleItemProps {
  topicId?: string | number;
  /** Added to the title, author and body text sizes. */
  fontOffset?: number;
  /**
   * The page's own position in the pager. The neighbours must be the entries at index - 1 and
   * index + 1, because those are the positions their rows scroll to.
   */
  index: number;
  /** The list entries either side, as the opener passed them; none at the ends. */
  previousItem?: unknown;
  nextItem?: unknown;
  pager: PagerHandle;
  navigation: ArticleNavigation;
}

function ArticleItemView({
  topicId,
  fontOffset = 0,
  index,
  previousItem,
  nextItem,
  pager,
  navigation,
}: ArticleItemProps) {
  const article = useAppSelector((state) => selectArticle(state, topicId));
  const isLoading = useAppSelector(selectArticleIsLoading);
  const texts = useLocale(getlocale);
  // The neighbours are untyped, so they are reduced to a summary first; without one the row is
  // left out, which also keeps the pager from being sent past either end of the list.
  const next = summaryOf(nextItem);
  const previous = summaryOf(previousItem);
  const toNext = useCallback(() => pager.scrollToIndex(index + 1), [pager, index]);
  const toPrevious = useCallback(() => pager.scrollToIndex(index - 1), [pager, index]);

  return (
    <View style={styles.page} testID="article-page">
      <SpinnerScrollView
        isLoading={isLoading}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        {article ? (
          <>
            <ArticleContent
              article={article}
              fontOffset={fontOffset}
              byText={texts.by}
              navigation={navigation}
            />
            {next ? <NavigateArticle item={next} label={texts.next} onPress={toNext} /> : null}
            {previous ? (
              <NavigateArticle item={previous} label={texts.previous} onPress={toPrevious} />
            ) : null}
            <LatestNews title={texts.latestNews} navigation={navigation} />
            <View style={styles.spacer} />
          </>
        ) : null}
      </SpinnerScrollView>
    </View>
  );
}

/** One page of the reader: the stored article of its topic, or nothing while there is none. */
export const ArticleItem = memo(ArticleItemView);
