import { Dimensions, Platform, StyleSheet } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { Colors } from '@/theme';

// Read once: pictures keep the limit the window gave when the app started.
export const IMAGE_MAX_WIDTH = Dimensions.get('window').width / 1.2;

export const TABLE_BORDER = '#3f5c7a';
export const TABLE_SHADED_ROW = '#e2e2e2';
export const TABLE_PLAIN_ROW = '#FFFFFF';
export const TABLE_TEXT = '#333333';

const bold = { fontFamily: 'System', fontWeight: '700' } as const;

/** The app's look of the inline tags, laid over the renderer's own (names drawn as text too). */
export const INLINE_TAG_STYLES = {
  strong: bold,
  em: bold,
  b: bold,
  i: { fontFamily: 'System' },
  mark: {
    backgroundColor: Colors.MARK,
    ...Platform.select({ android: { fontFamily: 'System' }, default: {} }),
  },
} as const;

export const tagsStyles: MixedStyleRecord = {
  ...INLINE_TAG_STYLES,
  ul: { marginTop: 0 },
  ol: { marginTop: 0 },
  li: { marginBottom: 10 },
  table: { borderWidth: 0.25, borderColor: TABLE_BORDER },
};

export const styles = StyleSheet.create({
  image: { alignSelf: 'flex-start' },
});
