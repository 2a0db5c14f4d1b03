/*
 * Lays out the notice in white on the theme colour. The safe area and the screen share that
 * background, so the strips around the insets blend in.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * With space-between, the close row, logo, box and language button spread over the full height.
 * The translucent black of the button darkens the theme colour behind it rather than naming a
 * second shade.
 */
export const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.THEME_COLOR },
  screen: {
    flex: 1,
    justifyContent: 'space-between',
    padding: 20,
    backgroundColor: Colors.THEME_COLOR,
  },
  closeRow: { alignSelf: 'flex-end' },
  close: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.WHITE,
  },
  closeText: { ...Fonts.medium(16), color: Colors.WHITE, marginRight: 4 },
  logo: { width: 200, height: 80, alignSelf: 'center' },
  box: { borderWidth: 1, borderColor: Colors.WHITE, padding: 16 },
  notice: { ...Fonts.regular(15), color: Colors.WHITE },
  link: {
    ...Fonts.medium(15),
    color: Colors.WHITE,
    alignSelf: 'flex-end',
    marginTop: 12,
    textDecorationLine: 'underline',
    textDecorationColor: Colors.WHITE,
  },
  language: {
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  languageText: { ...Fonts.medium(15), color: Colors.WHITE },
});
