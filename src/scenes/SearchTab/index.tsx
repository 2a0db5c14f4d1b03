import type { TabScreenProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the search tab until it is built. */
export function SearchTab({ route }: TabScreenProps<'SearchTab'>) {
  return <RoutePlaceholder route={route} />;
}
