/*
 * Holds the styles shared by both deletion dialogs, with one base shape for the buttons.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, TEXT_FIELD_FOCUS } from '@/theme';

/**
 * The equal flex gives the two buttons in a row the same width. Without "as const", 'center' would
 * widen to string and no longer fit the style types.
 */
const button = {
  flex: 1,
  height: 44,
  borderRadius: 4,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The filled and disabled variants differ only in background, so Proceed keeps its size when it
 * switches. In input, TEXT_FIELD_FOCUS is spread last and therefore wins over any key it shares
 * with the lines before it.
 */
export const styles = StyleSheet.create({
  description: { ...Fonts.bold(16), color: Colors.TITLE, marginBottom: 16 },
  label: { ...Fonts.regular(14), color: Colors.SUBTITLE, marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.BORDER,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  input: {
    ...Fonts.medium(16),
    color: Colors.TITLE,
    flex: 1,
    paddingVertical: 10,
    ...TEXT_FIELD_FOCUS,
  },
  eye: { padding: 6 },
  error: { ...Fonts.regular(14), color: Colors.THEME_COLOR, marginTop: 8 },
  googleText: { ...Fonts.regular(14), color: Colors.TITLE, marginBottom: 12 },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
  filled: { ...button, backgroundColor: Colors.THEME_COLOR },
  filledDisabled: { ...button, backgroundColor: Colors.GREY },
  filledText: { ...Fonts.medium(16), color: Colors.WHITE },
  outlined: {
    ...button,
    borderWidth: 1,
    borderColor: Colors.THEME_COLOR,
    backgroundColor: Colors.WHITE,
  },
  outlinedText: { ...Fonts.medium(16), color: Colors.THEME_COLOR },
});
