import type { RootStackScreenProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the settings page until it is built. */
export function SettingsPage({ route }: RootStackScreenProps<'Settings'>) {
  return <RoutePlaceholder route={route} />;
}
