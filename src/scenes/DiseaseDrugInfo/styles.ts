/*
 * Styles of the drug list screen, with the size of the chevron in its retry row.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * Kept apart from the styles because Icon takes it as its size prop.
 */
export const CHEVRON_SIZE = 26;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  list: { flex: 1 },
  listContent: { paddingBottom: 50 },
  emptyText: { ...Fonts.medium(16), color: Colors.TITLE, textAlign: 'center', padding: 20 },
  retryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  retryText: { ...Fonts.medium(16), color: Colors.GREY, marginLeft: 6 },
});
