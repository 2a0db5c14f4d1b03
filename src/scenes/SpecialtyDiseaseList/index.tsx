import type { RouteParamsProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the diseases of a specialty until it is built. */
export function SpecialtyDiseaseList({ route }: RouteParamsProps<'SpecialtyDiseaseList'>) {
  return <RoutePlaceholder route={route} />;
}
