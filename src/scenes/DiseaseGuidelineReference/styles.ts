/*
 * Styles of the reference list, its rows and its empty state.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * The title's flex of 1 gives it the width left beside the number, so long references wrap there.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  list: { flex: 1 },
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 10 },
  number: { ...Fonts.medium(16), color: Colors.TITLE, marginRight: 6 },
  title: { flex: 1 },
  titleText: { lineHeight: 24, color: Colors.TITLE },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { ...Fonts.medium(16), color: Colors.BLACK },
});
