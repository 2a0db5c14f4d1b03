import type { RouteParamsProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the about screen until it is built. */
export function About({ route }: RouteParamsProps<'About'>) {
  return <RoutePlaceholder route={route} />;
}
