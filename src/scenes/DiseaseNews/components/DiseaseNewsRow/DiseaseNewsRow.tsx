import { memo } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { ListRow } from '@/components/ListRow';
import { TOPICS } from '@/config/constants';
import type { Id } from '@/services/disease';
import type { TopicSummary } from '@/services/news';
import { openRoute } from '@/shared/disease/openRoute';
import { itemsWithId } from '@/shared/disease/paging';
import { textOf } from '@/shared/disease/text';
import type { RootState } from '@/store';
import { selectDiseaseNews } from '@/store/disease/selectors';

import { styles } from '../../styles';

export interface DiseaseNewsRowProps {
  drcId: Id;
  index: number;
  title?: string;
  intro?: string;
  thumbnailImageUrl?: string;
}

function DiseaseNewsRowView({
  drcId,
  index,
  title,
  intro,
  thumbnailImageUrl,
}: DiseaseNewsRowProps) {
  const store = useStore<RootState>();
  // The reader pages through the whole list as loaded at the moment of the press, as drawn.
  const onPress = () =>
    openRoute('Article', {
      list: itemsWithId<TopicSummary>(selectDiseaseNews(store.getState(), drcId)?.list, 'topicId'),
      scrollToIndex: index,
      from: TOPICS.DISEASE_NEWS,
    });
  return (
    <View style={styles.row}>
      <ListRow
        title={textOf(title)}
        intro={textOf(intro)}
        thumbnailImageUrl={textOf(thumbnailImageUrl)}
        onPress={onPress}
      />
    </View>
  );
}

/** One news item of a disease; opens the reader at its place in the list. */
export const DiseaseNewsRow = memo(DiseaseNewsRowView);
