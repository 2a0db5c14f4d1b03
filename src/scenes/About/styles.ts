/*
 * Styles the about screen; the content grows to the scroll view's height, so short notes sit
 * centred vertically while long ones scroll.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  content: { flexGrow: 1, justifyContent: 'center' },
  version: { ...Fonts.medium(20), color: Colors.TITLE, textAlign: 'right', margin: 20 },
  notes: { marginHorizontal: 10 },
  heading: { ...Fonts.bold(22), color: Colors.TITLE, marginBottom: 20 },
  detail: { ...Fonts.regular(16), color: Colors.TITLE },
});
