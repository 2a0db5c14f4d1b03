import type { RouteParamsProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the guideline references until it is built. */
export function DiseaseGuidelineReference({
  route,
}: RouteParamsProps<'DiseaseGuidelineReference'>) {
  return <RoutePlaceholder route={route} />;
}
