import { navigate } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/types';

type Params<Name extends keyof RootStackParamList> = Exclude<RootStackParamList[Name], undefined>;

/** Opens a root route with parameters its screen takes (a wrong one does not compile). */
export function openRoute<Name extends keyof RootStackParamList>(
  name: Name,
  params: Params<Name>,
): void {
  navigate(name, params);
}
