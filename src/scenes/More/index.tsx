import type { TabScreenProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the More tab until it is built. */
export function More({ route }: TabScreenProps<'More'>) {
  return <RoutePlaceholder route={route} />;
}
