import type { TabScreenProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the disease tab until it is built. */
export function DiseaseTab({ route }: TabScreenProps<'Disease'>) {
  return <RoutePlaceholder route={route} />;
}
