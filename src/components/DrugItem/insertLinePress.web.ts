import type { TextProps } from 'react-native';

/**
 * The browser lets the product-insert line hand presses through to the row beneath it while
 * its link keeps its own, so the line needs no press of its own.
 */
export function insertLinePress(): TextProps {
  return { pointerEvents: 'box-none' };
}
