import type { RouteParamsProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the monograph section detail until it is built. */
export function MonographDetail({ route }: RouteParamsProps<'MonographDetail'>) {
  return <RoutePlaceholder route={route} />;
}
