import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { Analytics } from '@/analytics/Analytics';
import type { EventParams } from '@/analytics/firebaseClient';

/**
 * Reports a tab page's screen view each time it is both the selected page and on a focused
 * screen: when it becomes selected, and when the user comes back to the screen. `keys` should
 * be a constant: a new record reports again.
 */
export function useActiveScreenView(isActive: boolean, screenName: string, keys: EventParams) {
  const isFocused = useIsFocused();
  const shown = isActive && isFocused;
  useEffect(() => {
    if (shown) void Analytics.trackScreenName(screenName, keys);
  }, [shown, screenName, keys]);
}
