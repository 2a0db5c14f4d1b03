import type { TabScreenProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the clinical news tab until it is built. */
export function ClinicalNews({ route }: TabScreenProps<'Clinical'>) {
  return <RoutePlaceholder route={route} />;
}
