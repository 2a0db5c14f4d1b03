import type { RouteParamsProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the local product inserts until it is built. */
export function LocalProductInsert({ route }: RouteParamsProps<'LocalProductInsert'>) {
  return <RoutePlaceholder route={route} />;
}
