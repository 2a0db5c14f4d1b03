import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { type ListRenderItemInfo } from 'react-native';

import { ListRow } from '@/components/ListRow';
import { EVENTS, TOPICS } from '@/config/constants';
import { Persistence } from '@/storage/Persistence';

import {
  articlesOfTab,
  BOOKMARK_VIEWS,
  bookmarkKey,
  thumbnailOf,
  type ArticleTabKey,
  type ListedArticle,
} from '../bookmarkTabs';
import { useBookmarkList, useTabScreenView } from '../useBookmarkList';
import { BookmarkList } from '../components/BookmarkList';

export interface ArticleBookmarkProps {
  isActive: boolean;
  emptyTitle: string;
  /** The tab's key; the clinical news tab when absent. */
  route?: ArticleTabKey;
}

const keyExtractor = (item: ListedArticle, index: number) => bookmarkKey(item.topicId, index);

/** One article tab: the saved articles of its kind, oldest first, opening in the reader. */
export function ArticleBookmark({
  isActive,
  emptyTitle,
  route = TOPICS.CLINICAL,
}: ArticleBookmarkProps) {
  const navigation = useNavigation();
  const select = useCallback((records: unknown) => articlesOfTab(records, route), [route]);
  const list = useBookmarkList(EVENTS.ARTICLE_BOOKMARK_CHANGE, Persistence.getArticles, select);
  useTabScreenView(isActive, BOOKMARK_VIEWS.articles);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ListedArticle>) => (
      <ListRow
        title={item.title}
        thumbnailImageUrl={thumbnailOf(item)}
        onPress={() =>
          // The reader pages through this tab's list only, and knows where each came from.
          navigation.navigate('Article', { scrollToIndex: index, list, from: item.from })
        }
      />
    ),
    [list, navigation],
  );

  return (
    <BookmarkList
      list={list}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      emptyTitle={emptyTitle}
      testID={`bookmarks-${route}`}
    />
  );
}
