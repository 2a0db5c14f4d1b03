/*
 * Styles shared by the bookmark screen, its pages and the disease rows. The page and list styles
 * fill the height they are given, while emptyList lets the content of a list without rows grow to
 * the list's height.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  page: { flex: 1, backgroundColor: Colors.WHITE },
  list: { flex: 1 },
  emptyList: { flexGrow: 1 },
  tabBar: { backgroundColor: Colors.THEME_COLOR, elevation: 0, shadowOpacity: 0 },
  // Labels keep their natural width; the bar scrolls.
  tab: { width: 'auto' },
  tabLabel: { ...Fonts.bold(12), color: Colors.WHITE, textAlign: 'center' },
  tabIndicator: { backgroundColor: Colors.WHITE },
  resourceRow: { paddingHorizontal: 15, paddingVertical: 15 },
  resourceName: { ...Fonts.medium(16), color: Colors.TITLE },
  resourceSeparator: { backgroundColor: Colors.SEPERATOR },
});
