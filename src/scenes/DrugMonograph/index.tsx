import type { RouteParamsProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the drug screen until it is built. */
export function DrugMonograph({ route }: RouteParamsProps<'DrugMonograph'>) {
  return <RoutePlaceholder route={route} />;
}
