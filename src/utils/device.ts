import { Dimensions, Platform } from 'react-native';

export const isIOS: boolean = Platform.OS === 'ios';

/** Fixed at start: a later change of the window size does not change it. */
export const isIphoneX: boolean = isIOS && Dimensions.get('window').height >= 812;
