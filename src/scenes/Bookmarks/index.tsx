import type { RootStackScreenProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the bookmark lists until it is built. */
export function Bookmarks({ route }: RootStackScreenProps<'Bookmarks'>) {
  return <RoutePlaceholder route={route} />;
}
