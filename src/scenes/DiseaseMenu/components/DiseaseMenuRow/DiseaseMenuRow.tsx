import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { navigate } from '@/navigation/NavigationService';

import { menuRoute, type MenuRowInput } from '../../menuRoute';
import { styles } from '../../styles';

export type DiseaseMenuRowProps = MenuRowInput;

function DiseaseMenuRowView(props: DiseaseMenuRowProps) {
  const target = menuRoute(props);
  const onPress = () => {
    if (target) navigate(target.name, target.params);
  };
  return (
    <TouchableOpacity
      style={styles.row}
      testID={`menu-${props.infoType}`}
      onPress={onPress}
      // The guideline chart is a web page; every other entry opens a screen of the app.
      accessibilityRole={target?.name === 'ViewTreatmentGuidelines' ? 'link' : 'button'}
      accessibilityLabel={props.displayName ?? ''}
    >
      <Text style={styles.rowText}>{props.displayName ?? ''}</Text>
    </TouchableOpacity>
  );
}

/** One resource of a disease; opens the page its kind calls for. */
export const DiseaseMenuRow = memo(DiseaseMenuRowView);
