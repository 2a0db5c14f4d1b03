/*
 * Styles the section header line. The row's padding and the underline's margin are both 18, so the
 * line begins and ends level with the title and the button.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingTop: 20,
    paddingBottom: 10,
  },
  title: { ...Fonts.bold(18), color: Colors.TITLE },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { ...Fonts.regular(12), color: Colors.THEME_COLOR },
  underline: { height: 1.5, backgroundColor: Colors.TITLE, marginHorizontal: 18 },
});
