/*
 * Draws one bookmark page from what the caller passes in: the rows, their keys, their look and the
 * test id. The empty notice and the default Line between rows come from here.
 */
import type { ComponentType } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { EmptyScene } from '@/components/EmptyScene';
import { Line } from '@/components/Line';

import { styles } from '../styles';

interface BookmarkListProps<T> {
  list: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  emptyTitle: string;
  Separator?: ComponentType;
  testID: string;
}

/** One bookmark page's list, with its empty notice. */
export function BookmarkList<T>({
  list,
  keyExtractor,
  renderItem,
  emptyTitle,
  Separator = Line,
  testID,
}: BookmarkListProps<T>) {
  // The growing content style applies only to an empty list, giving the notice the list's full
  // height to lay out in.
  return (
    <View style={styles.page} testID={testID}>
      <FlatList
        style={styles.list}
        contentContainerStyle={list.length === 0 ? styles.emptyList : undefined}
        data={list}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<EmptyScene title={emptyTitle} />}
      />
    </View>
  );
}
