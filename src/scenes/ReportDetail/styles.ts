/*
 * Styles shared by the conference detail screen and its asset footer: the page, name and empty
 * text belong to the screen, the video band, its heading and the document links to the footer.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  list: { flex: 1 },
  title: { ...Fonts.bold(18), color: Colors.TITLE, textAlign: 'center', padding: 10 },
  empty: { ...Fonts.medium(16), color: Colors.BLACK, textAlign: 'center', padding: 20 },
  videoBand: { backgroundColor: Colors.THEME_COLOR, paddingVertical: 6, paddingHorizontal: 10 },
  videoHeading: { ...Fonts.medium(16), color: Colors.WHITE },
  document: { ...Fonts.medium(14), color: Colors.LINK, padding: 10 },
});
