import { Platform } from 'react-native';

import { isIphoneX } from '@/utils/device';

// Phones with a home indicator keep its strip free; tablets keep the plain bar.
const tall = isIphoneX && !(Platform.OS === 'ios' && Platform.isPad);

/** Height of the pager bar at the foot of a page, and the part of it kept free below its texts. */
export const PAGER_BAR = tall ? { height: 80, bottomInset: 30 } : { height: 50, bottomInset: 0 };
