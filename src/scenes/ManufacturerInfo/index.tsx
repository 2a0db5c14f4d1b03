import type { RouteParamsProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the manufacturer information until it is built. */
export function ManufacturerInfo({ route }: RouteParamsProps<'ManufacturerInfo'>) {
  return <RoutePlaceholder route={route} />;
}
