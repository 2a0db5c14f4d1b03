/*
 * Styles for the insert screen; the name's flex lets it take the free width of its row.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  heading: { ...Fonts.bold(18), color: Colors.TITLE, paddingHorizontal: 10, paddingVertical: 12 },
  name: { ...Fonts.medium(16), color: Colors.THEME_COLOR, flex: 1 },
});
