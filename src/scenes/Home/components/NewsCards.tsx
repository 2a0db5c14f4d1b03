/*
 * Draws a titled row of story cards that scrolls sideways, shared by special reports and clinical
 * news. The cards are drawn from the topics prop, but a press hands the reader the matching list
 * from the store together with the card's index. That index is right as long as the topics shown
 * are the head of the stored list, in the same order.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { FastImage } from '@/components/FastImage';
import { TOPICS } from '@/config/constants';
import type { TopicSummary } from '@/services/news';
import type { RootState } from '@/store';

import { cardDateLine, recordsOf } from '../homeRules';
import { ReportHeader } from './ReportHeader';
import { styles, WINDOW_WIDTH } from './styles';

/**
 * The type picks the header, the stored list and the reader's from value; nothing else here
 * differs between the two sections.
 */
type CardTopic = typeof TOPICS.SPECIAL_REPORT | typeof TOPICS.CLINICAL;

/**
 * The cards share one onOpen that takes the index, instead of a closure each, so memo can skip a
 * card whose props are unchanged.
 */
const NewsCard = memo(function NewsCard({
  item,
  index,
  onOpen,
}: {
  item: TopicSummary;
  index: number;
  onOpen: (index: number) => void;
}) {
  // A thumbnail that is not text, or is empty, leaves the image without a source; the card is
  // still drawn and can be pressed.
  const thumbnail = typeof item.thumbnailImageUrl === 'string' ? item.thumbnailImageUrl : undefined;
  const title = typeof item.title === 'string' ? item.title : '';
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => onOpen(index)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="home-news-card"
    >
      <FastImage
        accessibilityLabel={title}
        style={styles.cardImage}
        source={thumbnail ? { uri: thumbnail } : undefined}
        resizeMode="cover"
      />
      <Text style={styles.cardTitle} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </Text>
      <Text style={styles.date}>{cardDateLine(item.publishedDateUtc)}</Text>
    </TouchableOpacity>
  );
});

/** A header and a sideways row of cards that opens the reader on the card's story. */
export function NewsCards({ type, topics }: { type: CardTopic; topics: TopicSummary[] }) {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  // The reader pages through the list as it stands in the store, of which this section is page 1.
  const open = useCallback(
    (index: number) => {
      // Read at the press, not by a selector, so the reader gets the list as it is then and the
      // row does not render again when the lists grow. The third card sends scrollToIndex 2.
      const { SpecialReports, Highlight } = store.getState().Topics;
      const list = type === TOPICS.SPECIAL_REPORT ? SpecialReports.list : Highlight.list;
      navigation.navigate('Article', {
        list: recordsOf<TopicSummary>(list),
        scrollToIndex: index,
        from: type,
      });
    },
    [navigation, store, type],
  );
  return (
    <View testID={`home-cards-${type}`}>
      <ReportHeader type={type} />
      <ScrollView
        horizontal
        snapToInterval={WINDOW_WIDTH}
        snapToAlignment="center"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cardRow}
      >
        {topics.map((item, index) => (
          <NewsCard key={String(item.topicId ?? index)} item={item} index={index} onOpen={open} />
        ))}
      </ScrollView>
    </View>
  );
}
