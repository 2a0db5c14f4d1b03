/*
 * Lays out the settings list; `row` serves the pressable rows and the switch row, where `rowTexts`
 * takes the width the switch leaves.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, paddingHorizontal: 15 },
  rowTexts: { flex: 1, paddingRight: 10 },
  rowText: { ...Fonts.medium(16), color: Colors.TITLE },
  detail: { ...Fonts.regular(13), color: Colors.SUBTITLE, marginTop: 4 },
  separator: { backgroundColor: Colors.SEPERATOR, height: 1 },
});
