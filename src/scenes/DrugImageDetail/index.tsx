import type { RouteParamsProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the drug image detail until it is built. */
export function DrugImageDetail({ route }: RouteParamsProps<'DrugImageDetail'>) {
  return <RoutePlaceholder route={route} />;
}
