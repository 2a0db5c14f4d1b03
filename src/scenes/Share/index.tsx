import type { RouteParamsProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the share screen until it is built. */
export function ShareScreen({ route }: RouteParamsProps<'Share'>) {
  return <RoutePlaceholder route={route} />;
}
