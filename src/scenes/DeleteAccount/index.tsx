import type { RouteParamsProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the account deletion until it is built. */
export function DeleteAccount({ route }: RouteParamsProps<'DeleteAccount'>) {
  return <RoutePlaceholder route={route} />;
}
