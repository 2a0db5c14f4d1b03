import type { RootStackScreenProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the start screen until it is built. */
export function SplashScene({ route }: RootStackScreenProps<'Splash'>) {
  return <RoutePlaceholder route={route} />;
}
