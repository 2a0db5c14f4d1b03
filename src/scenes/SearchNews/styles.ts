/*
 * Holds the styles of the news search screen and its bar, with the icon size and grey they share.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, TEXT_FIELD_FOCUS } from '@/theme';

export const CONTROL_COLOR = 'rgb(100,100,100)';
/**
 * With the control's padding of 4 on each side, a control is 33 high and fits the 50-high bar.
 */
export const ICON_SIZE = 25;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  results: { flex: 1, backgroundColor: 'rgb(240,240,240)' },
  list: { flex: 1 },
  footer: { height: 150 },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 8,
  },
  control: { padding: 4 },
  field: {
    ...Fonts.light(16),
    flex: 1,
    color: Colors.BLACK,
    paddingHorizontal: 8,
    ...TEXT_FIELD_FOCUS,
  },
  strip: { backgroundColor: Colors.THEME_COLOR },
});
