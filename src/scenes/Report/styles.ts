import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/** Conference rows are laid out at this height, so the list knows each offset unmeasured. */
export const CONFERENCE_ROW_HEIGHT = 90;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  page: { flex: 1, backgroundColor: Colors.WHITE },
  list: { flex: 1 },
  tabBar: { backgroundColor: Colors.THEME_COLOR, elevation: 0, shadowOpacity: 0 },
  tabLabel: { ...Fonts.bold(14), color: Colors.WHITE },
  tabIndicator: { backgroundColor: Colors.WHITE },
});
