import { View } from 'react-native';

import { Line, ListRow } from '@/components';

import type { ItemSummary } from '../../readerRules';
import { styles } from './styles';

export interface NavigateArticleProps {
  item: ItemSummary;
  label: string;
  onPress: () => void;
}

/** A row that moves the reader to a neighbouring item of its list. */
export function NavigateArticle({ item, label, onPress }: NavigateArticleProps) {
  return (
    <View>
      <Line style={styles.separator} />
      <ListRow
        title={item.title}
        thumbnailImageUrl={item.thumbnailImageUrl}
        intro={item.intro}
        navigationTitle={label}
        onPress={onPress}
      />
    </View>
  );
}
