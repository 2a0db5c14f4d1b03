/*
 * Lists the saved disease resources and opens a disease's menu from a row. The stored records pass
 * through listedDiseaseResources, which drops entries without a name, before BookmarkList draws
 * them.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Text, TouchableOpacity, type ListRenderItemInfo } from 'react-native';

import { Line } from '@/components/Line';
import { EVENTS } from '@/config/constants';
import { Persistence } from '@/storage/Persistence';

import {
  BOOKMARK_VIEWS,
  bookmarkKey,
  listedDiseaseResources,
  type ListedDiseaseResource,
} from '../bookmarkTabs';
import { styles } from '../styles';
import { useBookmarkList, useTabScreenView } from '../useBookmarkList';
import { BookmarkList } from '../components/BookmarkList';

export interface DiseaseResourceProps {
  isActive: boolean;
  emptyTitle: string;
}

/**
 * The index keeps repeated ids apart: drcId 7 in rows 0 and 2 gives "7-0" and "7-2".
 */
const keyExtractor = (item: ListedDiseaseResource, index: number) => bookmarkKey(item.drcId, index);

/**
 * Declared outside the component so its type stays the same; an inline one would remount the
 * separators on each render.
 */
const Separator = () => <Line style={styles.resourceSeparator} />;

/** The bookmarked disease resources, oldest first; a row opens the disease's menu. */
function DiseaseResource({ isActive, emptyTitle }: DiseaseResourceProps) {
  const navigation = useNavigation();
  // The reader and the filter are passed as they are, not wrapped. An inline arrow would run the
  // hook's effect after each render, and as each read sets a new array, it would keep reading
  // without end.
  const list = useBookmarkList(
    EVENTS.DISEASE_RESOURCE_BOOKMARK_CHANGE,
    Persistence.getBookmarksDiseaseResource,
    listedDiseaseResources,
  );
  useTabScreenView(isActive, BOOKMARK_VIEWS.disease);

  // A stored null treatmentGuidelineId goes to the menu as undefined.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ListedDiseaseResource>) => (
      <TouchableOpacity
        style={styles.resourceRow}
        accessibilityRole="button"
        accessibilityLabel={item.displayName}
        testID="bookmark-disease-row"
        onPress={() =>
          navigation.navigate('DiseaseMenu', {
            drcId: item.drcId,
            treatmentGuidelineId: item.treatmentGuidelineId ?? undefined,
            specialty: item.specialty,
            displayName: item.displayName,
          })
        }
      >
        <Text style={styles.resourceName}>{item.displayName}</Text>
      </TouchableOpacity>
    ),
    [navigation],
  );

  return (
    <BookmarkList
      list={list}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      emptyTitle={emptyTitle}
      Separator={Separator}
      testID="bookmarks-disease"
    />
  );
}

export { DiseaseResource as DiseaseResources };
