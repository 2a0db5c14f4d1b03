/*
 * Holds the looks and measures shared by the section pages and their pager bar. PAGE_WIDTH sets
 * the width of a page, and PAGER_BAR brings in the platform's bar height.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { PAGER_BAR } from './barHeight';

// Read once: pages keep the width the window had when the app started.
export const PAGE_WIDTH = Dimensions.get('window').width;
/**
 * Given to the web view that shows a guideline document; the HTML text uses DETAIL_TEXT_STYLE
 * instead.
 */
export const GUIDELINE_TEXT_ZOOM = 200;

/** Looks handed to the HTML view. */
export const DETAIL_TEXT_STYLE = {
  ...Fonts.regular(16),
  color: Colors.TITLE,
  letterSpacing: 0.2,
  lineHeight: 30,
} as const;

/**
 * The bar is placed absolutely and takes no room in the layout. The guideline's margin of 80 and
 * the detail's bottom padding of 150 keep the end of the content clear of the bar, whose height is
 * at most 80.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  adBlock: { marginVertical: 10, minHeight: 81 },
  pager: { flex: 1 },
  page: { width: PAGE_WIDTH, backgroundColor: Colors.WHITE },
  titleBand: { backgroundColor: 'rgb(200,200,200)', paddingVertical: 10, paddingLeft: 15 },
  title: { ...Fonts.bold(16), color: Colors.BLACK },
  guideline: { flex: 1, marginBottom: 80 },
  detail: { padding: 15, paddingBottom: 150 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PAGER_BAR.height,
    paddingBottom: PAGER_BAR.bottomInset,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.THEME_COLOR,
  },
  half: { flex: 1 },
  nextHalf: { flex: 1, alignItems: 'flex-end' },
  barText: { ...Fonts.black(16), color: Colors.WHITE, paddingHorizontal: 20 },
});
