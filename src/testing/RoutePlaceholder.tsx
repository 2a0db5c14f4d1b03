import { ScrollView, Text } from 'react-native';

import { styles } from './routePlaceholderStyles';

export interface RoutePlaceholderProps {
  route: { name: string; params?: object };
}

// Functions (callbacks handed to a screen) cannot be shown as data: name them instead.
function describe(params: object | undefined): string {
  if (params === undefined) return '';
  return JSON.stringify(
    params,
    (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value),
    2,
  );
}

/** Stands for a screen a test leaves out: shows the route and what it was given. */
export function RoutePlaceholder({ route }: RoutePlaceholderProps) {
  return (
    <ScrollView style={styles.container} testID={`route-${route.name}`}>
      <Text style={styles.name} role="heading">
        {route.name}
      </Text>
      <Text style={styles.params} testID="route-params">
        {describe(route.params)}
      </Text>
    </ScrollView>
  );
}
