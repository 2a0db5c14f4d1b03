import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, type FlatListProps, type ListRenderItemInfo } from 'react-native';

import { Line } from '@/components/Line';
import { ListRow } from '@/components/ListRow';
import type { RootStackParamList } from '@/navigation/types';
import type { TopicSummary } from '@/services/news';

import { itemKey } from './paging';

export interface TopicListProps extends Omit<
  FlatListProps<TopicSummary>,
  'data' | 'renderItem' | 'keyExtractor' | 'ItemSeparatorComponent'
> {
  list: TopicSummary[];
  /** Where the reader is opened from. */
  from: RootStackParamList['Article']['from'];
  /** What a row shows under its title: the topic's intro, or when it was published. */
  detail: 'intro' | 'time';
}

const keyExtractor = (item: TopicSummary, index: number) => itemKey(item?.topicId, index);

interface TopicRowProps {
  item: TopicSummary;
  index: number;
  detail: TopicListProps['detail'];
  onOpen: (index: number) => void;
}

// Rows keep their props while pages are appended, so only the new rows are drawn.
const TopicRow = memo(function TopicRow({ item, index, detail, onOpen }: TopicRowProps) {
  const onPress = useCallback(() => onOpen(index), [onOpen, index]);
  return detail === 'intro' ? (
    <ListRow
      title={item?.title}
      intro={item?.intro}
      thumbnailImageUrl={item?.thumbnailImageUrl}
      onPress={onPress}
    />
  ) : (
    <ListRow
      title={item?.title}
      thumbnailImageUrl={item?.thumbnailImageUrl}
      publishedDateUtc={item?.publishedDateUtc}
      displayTime
      onPress={onPress}
    />
  );
});

/** A list of news topics; a row opens the reader on the whole list at that row. */
export function TopicList({ list, from, detail, ...listProps }: TopicListProps) {
  const navigation = useNavigation();
  // The reader opens on the list as it is when the row is pressed.
  const shown = useRef(list);
  useEffect(() => {
    shown.current = list;
  }, [list]);
  const open = useCallback(
    (index: number) =>
      navigation.navigate('Article', { list: shown.current, scrollToIndex: index, from }),
    [navigation, from],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TopicSummary>) => (
      <TopicRow item={item} index={index} detail={detail} onOpen={open} />
    ),
    [detail, open],
  );

  return (
    <FlatList
      {...listProps}
      data={list}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={Line}
    />
  );
}
