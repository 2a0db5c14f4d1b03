/*
 * Holds the layout and colours of the company page and its result rows, taken partly from the
 * theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  list: { flex: 1, backgroundColor: 'rgb(250, 250, 250)' },
  company: { paddingHorizontal: 15, paddingVertical: 14 },
  companyName: { ...Fonts.bold(14), color: Colors.THEME_COLOR },
});
