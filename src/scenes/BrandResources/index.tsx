import type { RouteParamsProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the brand documents until it is built. */
export function BrandResources({ route }: RouteParamsProps<'BrandResources'>) {
  return <RoutePlaceholder route={route} />;
}
