/*
 * Styles shared by the environment picker and the white-on-colour text field. The bar's height is
 * worked out once from the device, and the picker's list is placed by that same number.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { Colors, Fonts, TEXT_FIELD_FOCUS } from '@/theme';
import { isIphoneX } from '@/utils';

/**
 * Read once at load, so the list keeps half of this width: a window 400 wide gives a list of 200.
 */
const { width } = Dimensions.get('window');

// Tall iOS phones keep the bar clear of the home indicator; iPads need no room for it.
const tallPhone = isIphoneX && !(Platform.OS === 'ios' && Platform.isPad);

/**
 * The taller bar spends its extra 20 on bottom padding: 60 - 20 leaves 40 for the content, the
 * same as the short bar. The list's bottom offset uses this value too, so it opens right on top of
 * the bar.
 */
export const BAR_HEIGHT = tallPhone ? 60 : 40;

export const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    paddingBottom: tallPhone ? 20 : 0,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.WHITE,
  },
  barTitle: { ...Fonts.regular(14), fontWeight: 'bold', color: Colors.TITLE },
  current: { flexDirection: 'row', alignItems: 'center' },
  currentName: {
    ...Fonts.regular(14),
    fontWeight: 'bold',
    color: Colors.THEME_COLOR,
    marginRight: 4,
  },
  list: {
    position: 'absolute',
    right: 0,
    bottom: BAR_HEIGHT,
    width: width / 2,
    height: 200,
    backgroundColor: Colors.WHITE,
  },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  rowName: { ...Fonts.regular(14), fontWeight: 'bold', color: Colors.TITLE },
  rowSubtitle: { ...Fonts.regular(12), color: Colors.SUBTITLE },
  separator: { backgroundColor: Colors.SEPERATOR },
  field: { marginVertical: 8 },
  input: { ...Fonts.regular(16), color: Colors.WHITE, paddingVertical: 6, ...TEXT_FIELD_FOCUS },
  fieldLine: { backgroundColor: Colors.WHITE },
});
