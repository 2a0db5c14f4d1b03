/*
 * Lays out the deletion screen and the frame around its dialogs; what is inside a dialog has its
 * own styles.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

// Read once at start, like every size the app takes from the window.
const BUTTON_WIDTH = Dimensions.get('window').width * 0.4;

/**
 * Each button takes 40% of the window: at a width of 400 that is 160, so two buttons leave 40 of
 * the 360 inside the padding, and space-between puts it between them. In content, flexGrow centres
 * a short text vertically yet lets a long one scroll. The half-transparent backdrop shows the
 * screen behind it only because the Modal is transparent.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  title: { ...Fonts.bold(22), color: Colors.TITLE, textAlign: 'center', marginBottom: 20 },
  info: { ...Fonts.regular(16), color: Colors.TITLE, textAlign: 'center', marginBottom: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  confirm: {
    width: BUTTON_WIDTH,
    height: 44,
    borderRadius: 4,
    backgroundColor: Colors.THEME_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { ...Fonts.medium(16), color: Colors.WHITE },
  cancel: {
    width: BUTTON_WIDTH,
    height: 44,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.THEME_COLOR,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { ...Fonts.medium(16), color: Colors.THEME_COLOR },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: '90%', backgroundColor: Colors.WHITE, borderRadius: 6, padding: 20 },
});
