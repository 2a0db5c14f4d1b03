/*
 * Lays out one page of news for both the latest and the channel tabs. It holds no state and
 * fetches nothing: rows, loading flag and callbacks come from the page that uses it.
 */
import { View } from 'react-native';

import { LONG_LIST_TUNING, separatedRowLayout } from '@/components/LongList';
import { Spinner } from '@/components/Spinner';
import { TOPICS } from '@/config/constants';
import type { TopicSummary } from '@/services/news';
import { TopicList } from '@/shared/news/TopicList';

import { ROW_HEIGHT, styles } from '../styles';

/**
 * Made once, outside the component: wrapping View during a render would give a new component type
 * each time, and React would remount the list.
 */
const SpinnerView = Spinner(View);

export interface NewsListProps {
  list: TopicSummary[];
  /**
   * Drives both the spinner around the list and the list's own refreshing state.
   */
  isLoading: boolean;
  onEndReachedThreshold: number;
  onEndReached: () => void;
  onRefresh: () => void;
  testID?: string;
}

/**
 * Rows drawn at another height than ROW_HEIGHT would make the computed offsets wrong.
 */
const getItemLayout = separatedRowLayout(ROW_HEIGHT);

/** One page of news rows; a row opens the reader on the whole list at that row. */
export function NewsList({
  list,
  isLoading,
  onEndReachedThreshold,
  onEndReached,
  onRefresh,
  testID,
}: NewsListProps) {
  return (
    <View style={styles.page} testID={testID}>
      <SpinnerView isLoading={isLoading} style={styles.page}>
        <TopicList
          style={styles.list}
          list={list}
          from={TOPICS.CLINICAL}
          detail="time"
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
