import { navigate } from '@/navigation/NavigationService';
import type { RootRouteName, RootStackParamList } from '@/navigation/types';

/** Opens a root route from a row that has no navigation of its own; parameters are checked. */
export function openRoute<Name extends RootRouteName>(
  name: Name,
  params: RootStackParamList[Name],
): void {
  navigate(name, params ?? undefined);
}
