import type { RouteParamsProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the article reader until it is built. */
export function Article({ route }: RouteParamsProps<'Article'>) {
  return <RoutePlaceholder route={route} />;
}
