/*
 * Lays out the start screen: the logo centred on the theme colour, the activity indicator 30 above
 * the bottom.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.THEME_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 200, height: 100 },
  indicator: { position: 'absolute', bottom: 30, left: 0, right: 0, alignItems: 'center' },
});
