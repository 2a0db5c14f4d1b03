/*
 * Styles for the product's name row and detail lines.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const PRODUCT_NAME_STYLE = { ...Fonts.bold(18), color: Colors.THEME_COLOR };
export const STRENGTH_STYLE = { ...Fonts.bold(18), color: Colors.TITLE };

/**
 * The value is a `Text` nested in the bold line and would inherit its weight, so it sets a regular
 * font and a normal weight of its own.
 */
export const styles = StyleSheet.create({
  nameRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 5,
    marginHorizontal: 10,
  },
  line: { ...Fonts.bold(16), color: Colors.TITLE, marginVertical: 5, marginHorizontal: 10 },
  value: { ...Fonts.regular(16), color: Colors.TITLE, fontWeight: 'normal' },
  link: { color: Colors.THEME_COLOR },
});
