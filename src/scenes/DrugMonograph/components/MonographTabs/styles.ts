/*
 * Styles of the tab row: equal shares of the width, at a height of 5% of the screen, so 40 on a
 * screen 800 high.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { TAB_LABEL_SIZE } from '../../drugTabs';

// Read once at start, like the app's other window-derived sizes.
const TAB_BAR_HEIGHT = Dimensions.get('screen').height * 0.05;
/**
 * Exported because the label width subtracts it on both sides: 360 wide with three tabs leaves 120
 * - 8 = 112.
 */
export const TAB_PADDING = 4;

export const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  tabBar: {
    flexDirection: 'row',
    width: '100%',
    height: TAB_BAR_HEIGHT,
    backgroundColor: Colors.THEME_COLOR,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: TAB_PADDING,
  },
  label: {
    ...Fonts.medium(TAB_LABEL_SIZE.largest),
    color: Colors.WHITE,
    textAlign: 'center',
  },
  labelInactive: {
    opacity: 0.8,
  },
});
