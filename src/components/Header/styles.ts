/*
 * Lays out the header below a top inset that depends on the device. The inset is worked out once
 * at load and added to the bar's height and to each control's top offset, so they all move down
 * together.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';
import { Utils } from '@/utils';

// Fixed when the kit loads, like the device class itself.
const { width } = Dimensions.get('window');

/**
 * The iPhone X test must come first, since the iOS branch would give those phones 10.
 */
function topInset(): number {
  if (Utils.isIphoneX) return 35;
  return Platform.OS === 'ios' ? 10 : 0;
}

export const HEADER_TOP_INSET = topInset();

/**
 * With an inset of 10 the bar is 55 + 10 = 65 high and the back text starts at 10 + 19 = 29.
 */
export const styles = StyleSheet.create({
  bar: {
    height: 55 + HEADER_TOP_INSET,
    width,
    paddingTop: HEADER_TOP_INSET,
    justifyContent: 'center',
    backgroundColor: Colors.THEME_COLOR,
  },
  backText: {
    position: 'absolute',
    left: 0,
    top: HEADER_TOP_INSET + 19,
    paddingLeft: 15,
    paddingRight: 10,
  },
  backLabel: { color: Colors.WHITE, fontSize: 14, fontWeight: 'bold' },
  backArrow: {
    position: 'absolute',
    left: 0,
    top: HEADER_TOP_INSET + 15,
    paddingHorizontal: 10,
  },
  titleBox: { width: width * 0.7, alignSelf: 'center' },
  title: { ...Fonts.bold(18), color: Colors.WHITE, textAlign: 'center' },
  rightIcon: {
    position: 'absolute',
    right: 0,
    top: HEADER_TOP_INSET + 14,
    paddingHorizontal: 10,
  },
});
