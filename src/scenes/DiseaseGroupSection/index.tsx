import type { RouteParamsProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the disease information group until it is built. */
export function DiseaseGroupSection({ route }: RouteParamsProps<'DiseaseGroupSection'>) {
  return <RoutePlaceholder route={route} />;
}
