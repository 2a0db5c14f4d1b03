import type { TabScreenProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the home tab until it is built. */
export function Home({ route }: TabScreenProps<'Home'>) {
  return <RoutePlaceholder route={route} />;
}
