import type { RouteParamsProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the news search until it is built. */
export function SearchNews({ route }: RouteParamsProps<'SearchNews'>) {
  return <RoutePlaceholder route={route} />;
}
