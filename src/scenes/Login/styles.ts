/*
 * Builds the style sheet shared by Login and LoginScene from the window measured at load. The
 * width decides the text sizes, through textSizes, and the side margins of the buttons; the height
 * decides the gap above the logo.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

// Read once, when the module loads: the layout does not follow a later change of the window.
const { width, height } = Dimensions.get('window');

/** Text sizes of the page: smaller on a narrow window (at most 375 wide). */
export function textSizes(windowWidth: number): { headline: number; subText: number } {
  // The limit itself is narrow: 375 gives 16 and 13, while 376 gives 20 and 16.
  const narrow = windowWidth <= 375;
  return { headline: narrow ? 16 : 20, subText: narrow ? 13 : 16 };
}

const sizes = textSizes(width);

/**
 * Some margins scale while the boxes keep fixed sizes: a window of 400 x 800 puts the logo box 64
 * down and leaves 40 on either side of the buttons.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  background: { flex: 1, width: '100%', height: '100%' },
  scroll: { flexGrow: 1 },
  logoBox: {
    width: 200,
    height: 80,
    marginTop: height * 0.08,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoImage: { width: 200, height: 80 },
  headline: {
    ...Fonts.regular(sizes.headline),
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.TITLE,
    marginTop: 24,
    marginHorizontal: 20,
  },
  subText: {
    ...Fonts.regular(sizes.subText),
    textAlign: 'center',
    color: Colors.SUBTITLE,
    marginTop: 12,
    marginHorizontal: 20,
  },
  buttons: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: width * 0.1,
    paddingVertical: 24,
  },
  getStarted: { width: 300, height: 45, borderRadius: 5, backgroundColor: '#D02126' },
  getStartedLabel: { ...Fonts.regular(16), fontWeight: 'bold', color: Colors.WHITE },
  signInRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16,
  },
  alreadyHave: { ...Fonts.regular(14), color: '#3B3738' },
  signIn: { marginLeft: 6 },
  signInLabel: {
    ...Fonts.regular(14),
    fontWeight: 'bold',
    color: Colors.THEME_COLOR,
    textDecorationLine: 'underline',
  },
  environmentHolder: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
