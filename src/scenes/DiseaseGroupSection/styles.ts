/*
 * Styles of the disease section page: a coloured band for headings over indented text.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * The text entry goes to the HTML component as its base font style, not to a Text.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 50 },
  heading: {
    ...Fonts.medium(16),
    color: Colors.TITLE,
    backgroundColor: Colors.TAB_ACTIVE,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  sectionText: { paddingHorizontal: 10 },
  text: { fontSize: 16, lineHeight: 25, letterSpacing: 0.5, color: Colors.BLACK },
});
