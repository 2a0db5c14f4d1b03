import type { AccessibilityProps } from 'react-native';

/**
 * The on/off state of a toggle button, such as a bookmark star, as the screen reader reads it:
 * "selected" when on.
 */
export function toggleState(on: boolean): AccessibilityProps {
  return { 'aria-selected': on };
}
