/*
 * Shows the start of the store's highlight list and opens a reader over the whole of it. A pressed
 * row reports its index, which is pushed together with the list, so both must come from the same
 * filtered array.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { ListRow } from '@/components';
import { TOPICS } from '@/config/constants';
import type { TopicSummary } from '@/services/news';
import { useAppSelector } from '@/store/hooks';

import { itemKey, summaryOf } from '../../readerRules';
import type { ArticleNavigation } from '../../types';
import { SectionHeading } from '../SectionHeading';
import { recordsOf } from './pageRules';

const SHOWN = 5;

interface RowProps {
  item: TopicSummary;
  index: number;
  /**
   * Takes the index so that one callback can serve all the rows and their memo can hold.
   */
  onOpen: (index: number) => void;
}

const LatestNewsRow = memo(function LatestNewsRow({ item, index, onOpen }: RowProps) {
  const summary = summaryOf(item);
  return (
    <ListRow
      title={summary?.title}
      thumbnailImageUrl={summary?.thumbnailImageUrl}
      publishedDateUtc={summary?.publishedDateUtc}
      displayTime
      onPress={() => onOpen(index)}
    />
  );
});

export interface LatestNewsProps {
  title: string;
  navigation: ArticleNavigation;
}

/** The first news highlights the app has loaded; each opens a reader of its own on top. */
export const LatestNews = memo(function LatestNews({ title, navigation }: LatestNewsProps) {
  const highlights = useAppSelector((state) => state.Topics.Highlight.list);
  // Filtering builds a new array each time. Without the memo, onOpen would change on each render
  // and redraw the rows. For a stored list of null, A, B the result is A, B, and pressing A opens
  // index 0.
  const list = useMemo(() => recordsOf<TopicSummary>(highlights), [highlights]);
  const onOpen = useCallback(
    (index: number) =>
      navigation.push('Article', { list, scrollToIndex: index, from: TOPICS.CLINICAL }),
    [navigation, list],
  );
  return (
    <View testID="latest-news">
      <SectionHeading title={title} />
      {list.slice(0, SHOWN).map((item, index) => (
        <LatestNewsRow key={itemKey(item, index)} item={item} index={index} onOpen={onOpen} />
      ))}
    </View>
  );
});
