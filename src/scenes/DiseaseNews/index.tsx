import type { RouteParamsProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the disease news until it is built. */
export function DiseaseNews({ route }: RouteParamsProps<'DiseaseNews'>) {
  return <RoutePlaceholder route={route} />;
}
