import type { RouteParamsProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the in-app browser until it is built. */
export function WebViewScene({ route }: RouteParamsProps<'WebViewScene'>) {
  return <RoutePlaceholder route={route} />;
}
