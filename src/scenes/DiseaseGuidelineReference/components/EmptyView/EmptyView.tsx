import { Text, View } from 'react-native';

import { styles } from '../../styles';

/** What an empty reference list says. */
export function EmptyView({ emptyText }: { emptyText: string }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{emptyText}</Text>
    </View>
  );
}
