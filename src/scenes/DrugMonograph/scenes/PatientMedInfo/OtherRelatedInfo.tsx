/*
 * Lists the names of related records as pressable rows under a heading, and draws nothing when
 * there are none. A name serves as label, React key and argument of onPress, so names must be
 * unique; readPatientMedInfo has already removed duplicates and empty names.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { styles } from './styles';

export interface OtherRelatedInfoProps {
  related: string[];
  onPress: (description: string) => void;
}

/** Links to related patient information; a press shows that record in the tab. */
export function OtherRelatedInfo({ related, onPress }: OtherRelatedInfoProps) {
  if (related.length === 0) return null;
  return (
    <View testID="other-related-info">
      <Text style={styles.relatedTitle}>Other Related Information</Text>
      {related.map((description) => (
        <TouchableOpacity
          key={description}
          onPress={() => onPress(description)}
          accessibilityRole="button"
          accessibilityLabel={description}
          style={styles.relatedRow}
        >
          <Text style={styles.relatedText}>{description}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
