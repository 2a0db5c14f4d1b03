import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import type { Id } from '@/services/disease';
import { openRoute } from '@/shared/disease/openRoute';
import { textOf } from '@/shared/disease/text';

import { styles } from '../../styles';

export interface SpecialtyDiseaseRowProps {
  drcId: Id;
  displayName?: string;
  treatmentGuidelineId?: Id;
  /** The specialty of the list the row is in, not one from the disease record. */
  specialty: string;
}

function SpecialtyDiseaseRowView({
  drcId,
  displayName,
  treatmentGuidelineId,
  specialty,
}: SpecialtyDiseaseRowProps) {
  const name = textOf(displayName);
  return (
    <TouchableOpacity
      style={styles.row}
      testID={`disease-${drcId}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() =>
        openRoute('DiseaseMenu', { drcId, treatmentGuidelineId, specialty, displayName: name })
      }
    >
      <Text style={styles.rowText}>{name}</Text>
    </TouchableOpacity>
  );
}

/** One disease of a specialty; opens the disease's menu. */
export const SpecialtyDiseaseRow = memo(SpecialtyDiseaseRowView);
