/*
 * Draws one specialty as a button that opens its list of diseases. The text made from the display
 * name serves as the label, the accessibility label and the next screen's title, and `memo` skips
 * redrawing while both props are unchanged.
 */
import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { openRoute } from '@/shared/disease/openRoute';
import { textOf } from '@/shared/disease/text';

import { styles } from './styles';

export interface SpecialtyRowProps {
  displayName?: string;
  urlSafeName?: string;
}

function SpecialtyRowView({ displayName, urlSafeName = '' }: SpecialtyRowProps) {
  const name = textOf(displayName);
  return (
    <TouchableOpacity
      style={styles.row}
      testID={`specialty-${urlSafeName}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => openRoute('SpecialtyDiseaseList', { title: name, specialty: urlSafeName })}
    >
      <Text style={styles.rowText}>{name}</Text>
    </TouchableOpacity>
  );
}

/** One specialty; opens its diseases. */
export const SpecialtyRow = memo(SpecialtyRowView);
