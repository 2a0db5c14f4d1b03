import type { RouteParamsProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the treatment guideline charts until it is built. */
export function ViewTreatmentGuidelines({ route }: RouteParamsProps<'ViewTreatmentGuidelines'>) {
  return <RoutePlaceholder route={route} />;
}
