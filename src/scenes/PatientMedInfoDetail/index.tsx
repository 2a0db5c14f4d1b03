import type { RouteParamsProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the patient-information detail until it is built. */
export function PatientMedInfoDetail({ route }: RouteParamsProps<'PatientMedInfoDetail'>) {
  return <RoutePlaceholder route={route} />;
}
