/*
 * Draws the outlined button shared by the brand documents and the local inserts, leaving the press
 * entirely to its caller.
 */
import { Text, TouchableOpacity } from 'react-native';

import { styles } from './styles';

export function DocumentButton({
  title,
  onPress,
  testID,
}: {
  /**
   * Serves as both the visible text and the screen reader label.
   */
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      style={styles.documentButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Text style={styles.documentLabel}>{title}</Text>
    </TouchableOpacity>
  );
}
