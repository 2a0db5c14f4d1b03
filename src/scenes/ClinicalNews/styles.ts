import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/** Every news row is laid out at this height, so the lists know each offset unmeasured. */
export const ROW_HEIGHT = 90;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  page: { flex: 1, backgroundColor: Colors.WHITE },
  list: { flex: 1 },
  tabBar: { backgroundColor: Colors.THEME_COLOR, elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', paddingHorizontal: 12 },
  tabLabel: { ...Fonts.bold(12), color: Colors.WHITE, textAlign: 'center' },
  tabIndicator: { backgroundColor: Colors.WHITE },
});
