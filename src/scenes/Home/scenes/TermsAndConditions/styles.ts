/*
 * Sizes the terms panel from the window width and the platform's vertical margin.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { PANEL_MARGIN } from './panelMargin';

/**
 * Read once when the module loads, so a later change of window size is not followed.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Narrower than the panel: a window 400 wide gives 360 here and a panel of 380.
 */
export const PROGRESS_WIDTH = WINDOW_WIDTH * 0.9;

export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center' },
  panel: {
    flex: 1,
    width: WINDOW_WIDTH * 0.95,
    marginVertical: PANEL_MARGIN,
    backgroundColor: Colors.WHITE,
    borderRadius: 4,
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  title: { ...Fonts.medium(18), color: Colors.TITLE, marginLeft: 8 },
  page: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { ...Fonts.medium(14), color: Colors.THEME_COLOR },
});
