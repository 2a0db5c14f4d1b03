import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { Line } from '@/components/Line';
import { ListRow } from '@/components/ListRow';
import { Spinner } from '@/components/Spinner';
import { TOPICS } from '@/config/constants';
import type { TopicSummary } from '@/services/news';

import { itemKey } from '../newsTabs';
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
const getItemLayout = (_data: ArrayLike<TopicSummary> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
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
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TopicSummary>) => (
      <ListRow
        title={item?.title}
        thumbnailImageUrl={item?.thumbnailImageUrl}
        publishedDateUtc={item?.publishedDateUtc}
        displayTime
        onPress={() =>
          navigation.navigate('Article', { list, scrollToIndex: index, from: TOPICS.CLINICAL })
        }
      />
    ),
    [list, navigation],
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
          onEndReached={onEndReached}
          onEndReachedThreshold={onEndReachedThreshold}
          refreshing={isLoading}
          onRefresh={onRefresh}
        />
      </SpinnerView>
    </View>
  );
}
