import { Platform } from 'react-native';

/** The space above and below the terms panel: more on a phone, less on an iPad. */
export const PANEL_MARGIN = Platform.OS === 'ios' && Platform.isPad ? 30 : 50;
