import type { AccessibilityProps } from 'react-native';

/**
 * The on/off state of a toggle button, such as a bookmark star. The browser reads a button's
 * state from aria-pressed ("pressed" when on); aria-selected belongs to tabs and options only.
 */
export function toggleState(on: boolean): AccessibilityProps {
  const pressed: AccessibilityProps & { 'aria-pressed'?: boolean } = { 'aria-pressed': on };
  return pressed;
}
