import type { RouteParamsProps } from '@/navigation/types';
import { RoutePlaceholder } from '@/scenes/RoutePlaceholder';

/** Stands for the conference report detail until it is built. */
export function ReportDetail({ route }: RouteParamsProps<'ReportDetail'>) {
  return <RoutePlaceholder route={route} />;
}
