/*
 * Styles of the Disease tab; zero `elevation` and `shadowOpacity` keep the tab bar flat on Android
 * and iOS.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  tabBar: { backgroundColor: Colors.THEME_COLOR, elevation: 0, shadowOpacity: 0 },
  tabLabel: { ...Fonts.bold(14), color: Colors.WHITE },
  tabIndicator: { backgroundColor: Colors.WHITE },
});
