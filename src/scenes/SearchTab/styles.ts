/*
 * Styles of the search tab: a coloured bar with a framed row of equal segments, and white pages.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * The frame's hidden overflow clips the segments to its rounded corners; without it the active
 * segment's square background would paint over them.
 */
export const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.THEME_COLOR },
  navigator: { backgroundColor: Colors.WHITE },
  bar: { backgroundColor: Colors.THEME_COLOR, paddingHorizontal: 15, paddingVertical: 8 },
  frame: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.WHITE,
    borderRadius: 6,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 7 },
  activeSegment: { backgroundColor: Colors.TAB_ACTIVE },
  idleSegment: { backgroundColor: 'transparent' },
  label: { ...Fonts.medium(14) },
  activeLabel: { color: Colors.THEME_COLOR },
  idleLabel: { color: Colors.TAB_ACTIVE },
  page: { flex: 1, backgroundColor: Colors.WHITE },
});
