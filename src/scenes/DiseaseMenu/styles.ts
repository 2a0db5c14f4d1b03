/*
 * Styles shared by the disease menu and its rows: a white page, a coloured band with a centred
 * bold title, and padded rows below it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  titleBand: {
    width: '100%',
    paddingVertical: 12,
    paddingHorizontal: 15,
    backgroundColor: Colors.TAB_ACTIVE,
  },
  titleText: { ...Fonts.bold(16), color: Colors.TITLE, textAlign: 'center' },
  list: { flex: 1 },
  row: { paddingHorizontal: 15, paddingVertical: 15 },
  rowText: { ...Fonts.medium(16), color: Colors.TITLE },
});
