/*
 * Styles shared by the disease list and its rows, which import them from the components folder.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  list: { flex: 1 },
  listContent: { paddingBottom: 50 },
  row: { paddingHorizontal: 15, paddingVertical: 15 },
  rowText: { ...Fonts.medium(16), color: Colors.TITLE },
});
