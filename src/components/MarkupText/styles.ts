import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { Colors } from '@/theme';

/** How much smaller a superscript or subscript is than its text. */
export const SCRIPT_SCALE = 0.83;
/** The size the text takes when its style names none. */
export const DEFAULT_FONT_SIZE = 14;

const bold: TextStyle = { fontFamily: 'System', fontWeight: '700' };
const italic: TextStyle = { fontFamily: 'System', fontStyle: 'italic' };

// The HTML view's own look for these tags, so a name reads the same in a row and in a body.
export const TAG_STYLES: Record<string, TextStyle | undefined> = StyleSheet.create({
  b: bold,
  strong: bold,
  em: bold,
  i: italic,
  u: { textDecorationLine: 'underline' },
  mark: {
    backgroundColor: Colors.MARK,
    ...Platform.select({ android: { fontFamily: 'System' }, default: {} }),
  },
  sup: { verticalAlign: 'top', textAlignVertical: 'top' },
  sub: { verticalAlign: 'bottom', textAlignVertical: 'bottom' },
});

/** Tags whose text is drawn at `SCRIPT_SCALE` of the text around it. */
export const SCRIPTS = new Set(['sup', 'sub']);
