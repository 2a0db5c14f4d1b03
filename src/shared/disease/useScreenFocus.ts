import { useEffect, useState } from 'react';

/** The part of a navigator's `navigation` that tells whether its screen is in front. */
export interface FocusSource {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** Whether the screen is in front; follows every focus and blur of its route. */
export function useScreenFocus(navigation: FocusSource | undefined): boolean {
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? false);
  useEffect(() => {
    if (!navigation) return undefined;
    const stopFocus = navigation.addListener('focus', () => setFocused(true));
    const stopBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * Runs `report` each time the screen comes to the front (on mount when it opens in front),
 * the way the disease screens report their own screen views.
 */
export function useReportOnFocus(
  navigation: FocusSource | undefined,
  report: () => void,
  enabled = true,
): void {
  const focused = useScreenFocus(navigation);
  useEffect(() => {
    if (focused && enabled) report();
    // Only a change of focus (or of `enabled`) reports again, not a new `report` closure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, enabled]);
}
