/*
 * Lays out the guideline viewer so that its page fills the screen, and sets its keyboard
 * clearance.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const KEYBOARD_EXTRA_HEIGHT = 170;

export const styles = StyleSheet.create({
  flexFillStyles: { flex: 1, backgroundColor: Colors.WHITE },
  content: { flex: 1 },
  contentContainer: { flexGrow: 1 },
  fullWidth: { marginHorizontal: 0, paddingHorizontal: 0 },
});
