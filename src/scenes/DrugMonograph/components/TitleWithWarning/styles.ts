/*
 * Lays title and warning sign side by side, within three quarters of the available width.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '75%',
    marginVertical: 10,
    marginLeft: 15,
  },
  title: {
    ...Fonts.bold(20),
    color: Colors.TITLE,
  },
  warning: {
    marginLeft: 15,
  },
});
