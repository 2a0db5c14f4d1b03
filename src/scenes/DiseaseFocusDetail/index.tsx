import type { RouteParamsProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the disease focus detail until it is built. */
export function DiseaseFocusDetail({ route }: RouteParamsProps<'DiseaseFocusDetail'>) {
  return <RoutePlaceholder route={route} />;
}
