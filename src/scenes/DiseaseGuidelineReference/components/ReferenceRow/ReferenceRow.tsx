/*
 * Draws one reference as its number beside its title, which is rendered as HTML. The row is
 * memoised, so unchanged props do not draw it again.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { HTML, type LinkNavigation } from '@/components/HTML';
import { textOf } from '@/shared/disease/text';

import { styles } from '../../styles';

export interface ReferenceRowProps {
  /**
   * May contain markup; it passes through textOf before it reaches HTML.
   */
  title?: string;
  /** The reference's position from 0; shown counted from 1. */
  index: number;
  /**
   * Handed on unchanged to HTML.
   */
  navigation?: LinkNavigation;
}

function ReferenceRowView({ title, index, navigation }: ReferenceRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.number}>{`${index + 1}.`}</Text>
      <View style={styles.title}>
        <HTML html={textOf(title)} baseFontStyle={styles.titleText} navigation={navigation} />
      </View>
    </View>
  );
}

/** One numbered reference of a guideline. */
export const ReferenceRow = memo(ReferenceRowView);
