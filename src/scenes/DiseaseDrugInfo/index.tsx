import type { RouteParamsProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the drugs of a treatment guideline until it is built. */
export function DiseaseDrugInfo({ route }: RouteParamsProps<'DiseaseDrugInfo'>) {
  return <RoutePlaceholder route={route} />;
}
