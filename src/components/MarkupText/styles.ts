import { StyleSheet, type TextStyle } from 'react-native';

import { INLINE_TAG_STYLES } from '@/components/HTML/styles';

/** How much smaller a superscript or subscript is than its text. */
export const SCRIPT_SCALE = 0.83;
/** The size the text takes when its style names none. */
export const DEFAULT_FONT_SIZE = 14;

// The HTML view's look for these tags over the browser's own, so a name reads the same in a
// row and in a body.
export const TAG_STYLES: Record<string, TextStyle | undefined> = StyleSheet.create({
  ...INLINE_TAG_STYLES,
  i: { ...INLINE_TAG_STYLES.i, fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  sup: { verticalAlign: 'top', textAlignVertical: 'top' },
  sub: { verticalAlign: 'bottom', textAlignVertical: 'bottom' },
});

/** Tags whose text is drawn at `SCRIPT_SCALE` of the text around it. */
export const SCRIPTS = new Set(['sup', 'sub']);
