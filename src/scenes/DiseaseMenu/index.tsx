import type { RouteParamsProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the disease menu until it is built. */
export function DiseaseMenu({ route }: RouteParamsProps<'DiseaseMenu'>) {
  return <RoutePlaceholder route={route} />;
}
