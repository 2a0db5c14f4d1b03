import type { RouteParamsProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the company addresses until it is built. */
export function CompanyAddress({ route }: RouteParamsProps<'CompanyAddress'>) {
  return <RoutePlaceholder route={route} />;
}
