import { memo } from 'react';
import { useStore } from 'react-redux';

import { ListRow } from '@/components/ListRow';
import { TOPICS } from '@/config/constants';
import type { Id } from '@/services/disease';
import type { TopicSummary } from '@/services/news';
import { openRoute } from '@/shared/disease/openRoute';
import { itemsWithId } from '@/shared/disease/paging';
import { textOf } from '@/shared/disease/text';
import type { RootState } from '@/store';
import { selectFocusDetail } from '@/store/disease/selectors';

export interface FocusTopicRowProps {
  title?: string;
  intro?: string;
  thumbnailImageUrl?: string;
  supplementId: Id;
  index: number;
}

function FocusTopicRowView({
  title,
  intro,
  thumbnailImageUrl,
  supplementId,
  index,
}: FocusTopicRowProps) {
  const store = useStore<RootState>();
  // The reader pages through the supplement's list as loaded at the moment of the press.
  const onPress = () =>
    openRoute('Article', {
      list: itemsWithId<TopicSummary>(
        selectFocusDetail(store.getState(), supplementId)?.list,
        'topicId',
      ),
      scrollToIndex: index,
      from: TOPICS.DISEASE_FOCUS,
    });
  return (
    <ListRow
      title={textOf(title)}
      intro={textOf(intro)}
      thumbnailImageUrl={textOf(thumbnailImageUrl)}
      onPress={onPress}
    />
  );
}

/** One topic of a disease-focus supplement; opens the reader at its place in the list. */
export const FocusTopicRow = memo(FocusTopicRowView);
