import { View } from 'react-native';

import { Environment } from './Form';
import { styles } from './styles';

/** Holds the environment picker over the bottom of the screen, at full width. */
export function ChangeEnvironment() {
  return (
    <View style={styles.environmentHolder} testID="change-environment">
      <Environment />
    </View>
  );
}
