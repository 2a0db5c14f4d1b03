import { useNavigationState } from '@react-navigation/native';
import type { ReactElement } from 'react';

/**
 * Holds a tab's screen only while its tab is the chosen one, so the screen is built anew on
 * every visit and drops what it held when another tab is chosen. The navigator keeps other
 * tabs mounted, and its pop-to-top on blur only empties nested stacks: a screen layout that
 * draws nothing for an unchosen tab is what unmounts them. The test is the tab navigator's own
 * state, not focus: a screen pushed over the tabs on the root stack leaves the tab in place.
 */
export function RebuildOnFocus({
  children,
  routeKey,
}: {
  children: ReactElement;
  routeKey: string;
}) {
  const chosen = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return chosen ? children : null;
}
