import { Text, View } from 'react-native';

import { styles } from './styles';

export interface EmptySceneProps {
  title?: string;
  subtitle?: string;
  /** Hides the title while a first load is still running; the subtitle stays. */
  isLoading?: boolean;
}

/** What a list shows when it has no entries. */
export function EmptyScene({ title = '', subtitle = '', isLoading = false }: EmptySceneProps) {
  return (
    <View style={styles.container} testID="empty-scene">
      {!isLoading && title ? <Text style={styles.title}>{title}</Text> : null}
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}
