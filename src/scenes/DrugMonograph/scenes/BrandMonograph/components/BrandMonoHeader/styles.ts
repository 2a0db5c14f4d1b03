/*
 * Holds the sizes and looks of the header's parts. Values needed outside a style sheet, such as
 * the icon size and the text styles for markup, are exported as plain constants, and the rest sits
 * in one sheet.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * `Packshot` passes this as the picture's width, and the height follows from its proportions.
 */
export const PACKSHOT_WIDTH = 130;
export const CHEVRON_SIZE = 26;
export const DISCONTINUED_SIZE = 20;

/** Looks handed to the HTML view. */
export const BRAND_NAME_STYLE = { ...Fonts.bold(20), color: Colors.TITLE } as const;
/**
 * Company names take the theme colour, unlike the role titles above them.
 */
export const COMPANY_NAME_STYLE = { ...Fonts.regular(16), color: Colors.THEME_COLOR } as const;

/**
 * Shared by both status badges, which spread it and add only their background.
 */
const badge = {
  borderRadius: 4,
  marginLeft: 8,
  paddingHorizontal: 8,
  paddingVertical: 2,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * In `top`, the pack shot and the buttons share the row equally through `flex: 1`. The name is
 * capped at 70% of its row to leave room for badges, and the row wraps when they do not fit. A
 * company name takes 80% of its row and the chevron the remaining 20%.
 */
export const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  packshot: { flex: 1 },
  buttons: { flex: 1, alignItems: 'flex-end' },
  documentButton: {
    borderWidth: 1,
    borderColor: Colors.THEME_COLOR,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginVertical: 5,
    minWidth: 150,
    alignItems: 'center',
  },
  documentLabel: { ...Fonts.medium(14), color: Colors.THEME_COLOR },
  brandBlock: { paddingHorizontal: 15, paddingVertical: 10 },
  offMarket: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  discontinued: { width: DISCONTINUED_SIZE, height: DISCONTINUED_SIZE },
  offMarketText: { ...Fonts.regular(14), color: Colors.THEME_COLOR },
  nameRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  nameBox: { maxWidth: '70%' },
  newBadge: { ...badge, backgroundColor: 'rgb(228,228,228)' },
  newText: { ...Fonts.latoBold(12), color: Colors.THEME_COLOR },
  highlightBadge: { ...badge, backgroundColor: 'rgb(242,138,22)' },
  highlightText: { ...Fonts.latoBold(12), color: Colors.WHITE },
  notice: { ...Fonts.latoItalic(13), color: Colors.SUBTITLE, marginTop: 5 },
  role: { paddingHorizontal: 15, paddingVertical: 10 },
  roleTitle: { ...Fonts.bold(16), color: Colors.TITLE },
  companyRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  companyName: { width: '80%' },
  companyChevron: { flex: 1, alignItems: 'flex-end' },
});
