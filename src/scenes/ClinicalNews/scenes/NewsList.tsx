import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { Line } from '@/components/Line';
import { ListRow } from '@/components/ListRow';
import { LONG_LIST_TUNING, separatedRowLayout } from '@/components/LongList';
import { Spinner } from '@/components/Spinner';
import { TOPICS } from '@/config/constants';
import type { TopicSummary } from '@/services/news';

import { itemKey } from '@/shared/news/paging';
import { ROW_HEIGHT, styles } from '../styles';

const SpinnerView = Spinner(View);

export interface NewsListProps {
  list: TopicSummary[];
  isLoading: boolean;
  onEndReachedThreshold: number;
  onEndReached: () => void;
  onRefresh: () => void;
  testID?: string;
}

const keyExtractor = (item: TopicSummary, index: number) => itemKey(item?.topicId, index);
const getItemLayout = separatedRowLayout(ROW_HEIGHT);

interface NewsRowProps {
  item: TopicSummary;
  index: number;
  onOpen: (index: number) => void;
}

// Rows keep their props while pages are appended, so only the new rows are drawn.
const NewsRow = memo(function NewsRow({ item, index, onOpen }: NewsRowProps) {
  const onPress = useCallback(() => onOpen(index), [onOpen, index]);
  return (
    <ListRow
      title={item?.title}
      thumbnailImageUrl={item?.thumbnailImageUrl}
      publishedDateUtc={item?.publishedDateUtc}
      displayTime
      onPress={onPress}
    />
  );
});

/** One page of news rows; a row opens the reader on the whole list at that row. */
export function NewsList({
  list,
  isLoading,
  onEndReachedThreshold,
  onEndReached,
  onRefresh,
  testID,
}: NewsListProps) {
  const navigation = useNavigation();
  // The reader opens on the list as it is when the row is pressed.
  const shown = useRef(list);
  useEffect(() => {
    shown.current = list;
  }, [list]);
  const open = useCallback(
    (index: number) =>
      navigation.navigate('Article', {
        list: shown.current,
        scrollToIndex: index,
        from: TOPICS.CLINICAL,
      }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TopicSummary>) => (
      <NewsRow item={item} index={index} onOpen={open} />
    ),
    [open],
  );

  return (
    <View style={styles.page} testID={testID}>
      <SpinnerView isLoading={isLoading} style={styles.page}>
        <FlatList
          style={styles.list}
          data={list}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ItemSeparatorComponent={Line}
          getItemLayout={getItemLayout}
          {...LONG_LIST_TUNING}
          onEndReached={onEndReached}
          onEndReachedThreshold={onEndReachedThreshold}
          refreshing={isLoading}
          onRefresh={onRefresh}
        />
      </SpinnerView>
    </View>
  );
}
