import type { TextProps } from 'react-native';

/**
 * A phone hits a text as a whole, link and all, so the product-insert line takes the row's
 * press itself; its link still takes its own.
 */
export function insertLinePress(openDrug: () => void): TextProps {
  return { onPress: openDrug };
}
