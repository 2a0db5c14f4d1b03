import { Text } from 'react-native';

import { styles } from './styles';

/** The server's disclaimer, as plain text; the warning icon scrolls down to it. */
export function Disclaimer({ disclaimer }: { disclaimer: string }) {
  return (
    <Text style={styles.disclaimer} testID="disclaimer">
      {disclaimer}
    </Text>
  );
}
