/*
 * Styles the reader's top bar, adding the platform's top inset to its height and padding alike so
 * the row keeps its size.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { BAR_TOP_INSET } from './barInset';

const BAR_HEIGHT = 55;

/**
 * With an inset of 25 the bar is 80 high and its content still gets 55.
 */
export const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT + BAR_TOP_INSET,
    paddingTop: BAR_TOP_INSET,
    backgroundColor: Colors.THEME_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The title starts 60 from the left edge, right after the back arrow.
  back: { width: 60, height: BAR_HEIGHT, justifyContent: 'center', paddingLeft: 15 },
  title: { ...Fonts.bold(18), color: Colors.WHITE, flex: 1 },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 5,
  },
  icon: { paddingHorizontal: 8, paddingVertical: 10 },
  disabled: { opacity: 0.5 },
});
