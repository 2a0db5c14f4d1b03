import type { RouteParamsProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the disease overview until it is built. */
export function DiseaseOverview({ route }: RouteParamsProps<'DiseaseOverview'>) {
  return <RoutePlaceholder route={route} />;
}
