/*
 * Holds the look of the account screen: the user block, the two-column grid of entries and the
 * rows of the list below it. The picture and the grid items are sized from the window width, and
 * everything else has fixed sizes.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

// Taken once at start, as the rest of the app's window-based sizes.
const { width: WINDOW_WIDTH } = Dimensions.get('window');

/**
 * A window 400 wide gives a picture of 60, and half of that as the corner radius makes it a
 * circle.
 */
export const PICTURE_SIZE = WINDOW_WIDTH * 0.15;
/**
 * At a width of 400 an item is 170 wide: two take 340 and leave 60 for the row to spread around
 * them, while a third no longer fits and wraps.
 */
export const GRID_ITEM_WIDTH = WINDOW_WIDTH / 2 - 30;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  scroll: { paddingBottom: 30 },
  user: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 15 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    marginBottom: 10,
  },
  name: { ...Fonts.medium(18), color: Colors.TITLE, textAlign: 'center' },
  profession: { ...Fonts.regular(14), color: Colors.SUBTITLE, marginTop: 4, textAlign: 'center' },
  editButton: {
    marginTop: 12,
    paddingVertical: 6,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: Colors.BORDER,
    borderRadius: 4,
  },
  editText: { ...Fonts.medium(14), color: Colors.TITLE },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingVertical: 10,
  },
  gridItem: { width: GRID_ITEM_WIDTH, alignItems: 'center', paddingVertical: 15 },
  gridText: { ...Fonts.medium(14), color: Colors.TITLE, marginTop: 8, textAlign: 'center' },
  icon: { width: 30, height: 30 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 15 },
  rowText: { ...Fonts.medium(16), color: Colors.TITLE, marginLeft: 15, flex: 1 },
  logoutText: { ...Fonts.medium(16), color: Colors.THEME_COLOR, marginLeft: 15, flex: 1 },
  separator: { backgroundColor: Colors.SEPERATOR, height: 1 },
});
