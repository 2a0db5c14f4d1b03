/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets the bundler resolves */
import { FontDisplay, type FontResource } from 'expo-font';

import type { FontFamily } from './fontAssets';

// The browser loads compressed copies of the same faces (scripts/web-fonts.mjs writes them), and
// shows text in a fallback face until its own face has arrived instead of hiding it.
const face = (uri: number): FontResource => ({ uri, display: FontDisplay.SWAP });

/** The font files behind the families that `Fonts` names, as the browser build loads them. */
export const FONT_ASSETS = {
  Roboto: face(require('../../assets/fonts/Roboto_400Regular.woff2')),
  NotoSans: face(require('../../assets/fonts/NotoSans_400Regular.woff2')),
  'Roboto-Medium': face(require('../../assets/fonts/Roboto_500Medium.woff2')),
  'NotoSans-Bold': face(require('../../assets/fonts/NotoSans_700Bold.woff2')),
  'Roboto-Black': face(require('../../assets/fonts/Roboto_900Black.woff2')),
  'Roboto-Light': face(require('../../assets/fonts/Roboto_300Light.woff2')),
  'Roboto-Thin': face(require('../../assets/fonts/Roboto_100Thin.woff2')),
  'Roboto-Italic': face(require('../../assets/fonts/Roboto_400Regular_Italic.woff2')),
  'Lato-Bold': face(require('../../assets/fonts/Lato_700Bold.woff2')),
  'Lato-Italic': face(require('../../assets/fonts/Lato_400Regular_Italic.woff2')),
  'Lato-Black': face(require('../../assets/fonts/Lato_900Black.woff2')),
  'Lato-Light': face(require('../../assets/fonts/Lato_300Light.woff2')),
  'Lato-Regular': face(require('../../assets/fonts/Lato_400Regular.woff2')),
  'Lato-Thin': face(require('../../assets/fonts/Lato_100Thin.woff2')),
} satisfies Record<FontFamily, FontResource>;
