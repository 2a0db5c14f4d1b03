/*
 * Styles the home tab's fixed band and the scroll view beneath it.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

// Read once at start, like every window size of the app.
const NARROW_WINDOW = Dimensions.get('window').width < 414;

/**
 * The band is absolute and lies over the scroll view, so the content needs an offset from
 * homeLayout to start below it. No height is set here. The heading is 15 at a window width of 413
 * and 17 from 414.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  scroll: { flex: 1, backgroundColor: Colors.WHITE },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: 18,
    paddingBottom: 10,
    backgroundColor: Colors.THEME_COLOR,
  },
  heading: {
    ...Fonts.bold(NARROW_WINDOW ? 15 : 17),
    color: Colors.WHITE,
    marginBottom: 8,
  },
  searchBox: {
    height: 54,
    borderRadius: 10,
    backgroundColor: Colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  searchText: { ...Fonts.regular(14), color: Colors.GREY, marginLeft: 8 },
});
