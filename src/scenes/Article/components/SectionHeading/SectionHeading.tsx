import { Text } from 'react-native';

import { styles } from './styles';

/** The heading band of the resources, related-drug and latest-news sections. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {title}
    </Text>
  );
}
