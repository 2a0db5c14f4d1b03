/*
 * Holds the styles of the other products list: its title band, its rows and the product name's
 * text style.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const PRODUCT_NAME_STYLE = { ...Fonts.bold(14), color: Colors.THEME_COLOR };

export const styles = StyleSheet.create({
  band: {
    ...Fonts.bold(15),
    color: Colors.TITLE,
    backgroundColor: Colors.TAB_ACTIVE,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  row: { paddingHorizontal: 10, paddingVertical: 8 },
});
