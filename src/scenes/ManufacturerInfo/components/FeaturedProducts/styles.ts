/*
 * Holds the styles of the featured groups: the header band, the product rows and the two name
 * styles.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * The name styles stay outside the sheet as plain objects, since they are handed to `MarkupText`
 * rather than to a plain `Text`.
 */
export const PRODUCT_NAME_STYLE = { ...Fonts.bold(14), color: Colors.THEME_COLOR };
export const GENERIC_NAME_STYLE = { ...Fonts.regular(13), color: Colors.SUBTITLE };

export const styles = StyleSheet.create({
  band: {
    ...Fonts.bold(15),
    color: Colors.TITLE,
    backgroundColor: Colors.TAB_ACTIVE,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  bandLink: { color: Colors.THEME_COLOR },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.SEPERATOR,
  },
  names: { flex: 1 },
  drugIcon: { width: 45, height: 30, marginLeft: 10 },
});
