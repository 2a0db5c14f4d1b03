/*
 * Sizes the fixed band and the scroll view's starting inset by window height, read on each call.
 */
import { Dimensions } from 'react-native';

import type { HomeLayout } from './homeLayout';

export type { HomeLayout } from './homeLayout';

// Phones with a notch get the taller band.
const TALL_WINDOW = 812;

export function homeLayout(): HomeLayout {
  const tall = Dimensions.get('window').height >= TALL_WINDOW;
  // At 812 the band and inset are both 160; at 811 they are 120 and 130.
  const inset = tall ? 160 : 130;
  return {
    bandHeight: tall ? 160 : 120,
    scrollProps: { contentInset: { top: inset }, contentOffset: { x: 0, y: -inset } },
    refreshOffset: 0,
  };
}
