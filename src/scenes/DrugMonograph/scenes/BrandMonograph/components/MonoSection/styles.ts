import { Dimensions, StyleSheet } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { Colors, Fonts } from '@/theme';

// Read once: previews keep the width the window had when the app started.
export const CONTENT_WIDTH = Dimensions.get('window').width;

export const PREVIEW_LINES = 3;
/** At most this much of a preview (markup counted) goes to the renderer. */
export const PREVIEW_LIMIT = 1000;

export const CHEVRON_SIZE = 26;
export const PACKING_IMAGE = { width: 170, height: 200 } as const;

export const previewBaseStyle: MixedStyleDeclaration = {
  ...Fonts.regular(14),
  color: Colors.SUBTITLE,
  letterSpacing: 0.2,
  marginHorizontal: 10,
  marginTop: 2,
};

const systemBold = { fontFamily: 'System', fontWeight: '700' } as const;
const hidden = { display: 'none', height: 0, opacity: 0, overflow: 'hidden' } as const;

/** Tags of section texts drawn in the list. */
export const sectionTagsStyles: MixedStyleRecord = {
  strong: systemBold,
  b: systemBold,
  mark: { backgroundColor: Colors.MARK },
  i: { fontFamily: 'System' },
  ul: { marginTop: 0 },
  ol: { marginTop: 0 },
  li: { marginBottom: 10 },
};

/** The preview's tags: no tables or pictures in three lines of text. */
export const previewTagsStyles: MixedStyleRecord = {
  ...sectionTagsStyles,
  table: hidden,
  tbody: hidden,
  tr: hidden,
  td: hidden,
  img: { display: 'none' },
  em: { fontFamily: 'System', fontStyle: 'italic' },
};

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: Colors.WHITE,
  },
  content: { width: '80%' },
  title: { ...Fonts.bold(16), color: Colors.TITLE, marginHorizontal: 10 },
  chevron: { flex: 1, alignItems: 'flex-end', paddingRight: 10 },
  productImages: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 5 },
  productImage: { margin: 5 },
  brandsTitleGeneric: { ...Fonts.bold(16), marginVertical: 10, marginHorizontal: 15 },
  brandsTitle: {
    ...Fonts.bold(16),
    color: Colors.BLACK,
    backgroundColor: '#d7d7d7',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  brandRow: { paddingHorizontal: 15, paddingVertical: 12 },
  brandName: { ...Fonts.medium(14), color: Colors.BLACK },
  brandNameAvailable: { color: Colors.THEME_COLOR },
  brandLine: { height: 0.7, backgroundColor: Colors.SEPERATOR },
});
