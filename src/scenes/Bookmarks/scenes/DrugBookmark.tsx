import { type ListRenderItemInfo } from 'react-native';

import { DrugItem } from '@/components/DrugItem';
import { EVENTS } from '@/config/constants';
import { Persistence } from '@/storage/Persistence';

import { BOOKMARK_VIEWS, bookmarkKey, listedDrugs, type ListedDrug } from '../bookmarkTabs';
import { useBookmarkList, useTabScreenView } from '../useBookmarkList';
import { BookmarkList } from '../components/BookmarkList';

export interface DrugBookmarkProps {
  isActive: boolean;
  emptyTitle: string;
}

const keyExtractor = (item: ListedDrug, index: number) => bookmarkKey(item.urlSafeName, index);

// The stored record has no drug type, so the monograph opens on "All".
const renderItem = ({ item }: ListRenderItemInfo<ListedDrug>) => <DrugItem item={{ ...item }} />;

/** The bookmarked drugs, oldest first; a row opens the drug's monograph. */
export function DrugBookmark({ isActive, emptyTitle }: DrugBookmarkProps) {
  const list = useBookmarkList(
    EVENTS.DRUG_BOOKMARK_CHANGE,
    Persistence.getFavoriteDrugs,
    listedDrugs,
  );
  useTabScreenView(isActive, BOOKMARK_VIEWS.drugs);

  return (
    <BookmarkList
      list={list}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      emptyTitle={emptyTitle}
      testID="bookmarks-drugs"
    />
  );
}
