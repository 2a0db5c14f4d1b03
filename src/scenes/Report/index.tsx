import type { RouteParamsProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the reports screen until it is built. */
export function Report({ route }: RouteParamsProps<'Report'>) {
  return <RoutePlaceholder route={route} />;
}
