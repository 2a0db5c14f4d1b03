import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';

/**
 * Holds a tab's screen only while its tab is focused, so the screen is built anew on every
 * visit and drops what it held when another tab is chosen. The navigator keeps blurred tabs
 * mounted, and its pop-to-top on blur only empties nested stacks: a screen layout that draws
 * nothing while blurred is what unmounts them.
 */
export function RebuildOnFocus({ children }: { children: ReactElement }) {
  const isFocused = useIsFocused();
  return isFocused ? children : null;
}
