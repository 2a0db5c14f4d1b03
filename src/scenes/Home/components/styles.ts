/*
 * Holds the styles shared by the home sections, with the card sizes worked out from the window's
 * width.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

// Read once at start: the card row pages by the window's width.
export const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Used twice: as the row's left padding and as the right padding inside each card, so cards need
 * no margin of their own.
 */
export const CARD_GAP = 18;
/**
 * The width includes the gap. In a window 360 wide a card takes 360 / 2 - 8 = 172 and its image
 * 172 - 18 = 154, so the second image ends at 18 + 172 + 154 = 344, still in view.
 */
export const CARD_WIDTH = WINDOW_WIDTH / 2 - 8;

/**
 * The hidden overflow on conferenceRow and courseThumbBox cuts their children to the rounded
 * corners; without it the square stripe would stick out.
 */
export const styles = StyleSheet.create({
  conferenceRow: {
    flexDirection: 'row',
    marginHorizontal: 18,
    marginBottom: 10,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: Colors.TAB_ACTIVE,
  },
  conferenceStripe: { width: 6, backgroundColor: Colors.THEME_COLOR },
  conferenceBody: { flex: 1, padding: 10 },
  title: { ...Fonts.bold(14), color: Colors.TITLE },
  date: { ...Fonts.regular(12), color: Colors.SUBTITLE, marginTop: 4 },
  cardRow: { paddingLeft: CARD_GAP },
  card: { width: CARD_WIDTH, paddingRight: CARD_GAP },
  cardImage: { width: CARD_WIDTH - CARD_GAP, height: 100 },
  cardTitle: { ...Fonts.bold(13), color: Colors.TITLE, marginTop: 6 },
  coursesLoading: { minHeight: 100 },
  courseRow: {
    flexDirection: 'row',
    paddingVertical: 10,
    marginHorizontal: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GREY,
  },
  courseThumbBox: {
    width: 65,
    height: 65,
    borderRadius: 5,
    backgroundColor: Colors.THEME_COLOR,
    overflow: 'hidden',
  },
  courseThumb: { width: 65, height: 65, borderRadius: 5 },
  courseBody: { flex: 1, marginLeft: 10 },
  courseTitle: { ...Fonts.bold(11), color: Colors.TITLE },
  courseLine: { flexDirection: 'row', marginTop: 4 },
  courseDetail: { ...Fonts.regular(11), color: Colors.SUBTITLE, flexShrink: 1 },
  courseSeparator: { ...Fonts.regular(11), color: Colors.SUBTITLE, marginHorizontal: 5 },
});
