import type { RootStackScreenProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the login screen until it is built. */
export function Login({ route }: RootStackScreenProps<'Login'>) {
  return <RoutePlaceholder route={route} />;
}
