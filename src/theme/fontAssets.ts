/*
 * Gives the font faces bundled for the phones, keyed by the family name that text styles use. The
 * hook in `useThemeFonts` splits this table by key into the faces the first screen waits for and
 * those loaded afterwards. The browser build has its own table under the same keys, so both builds
 * answer to one set of names.
 */
import { Lato_100Thin } from '@expo-google-fonts/lato/100Thin';
import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_400Regular_Italic } from '@expo-google-fonts/lato/400Regular_Italic';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';

/**
 * The font files behind the families that `Fonts` names. Each family is one face, so the
 * app never asks the platform to synthesise a weight.
 */
export const FONT_ASSETS = {
  Roboto: Roboto_400Regular,
  NotoSans: NotoSans_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'NotoSans-Bold': NotoSans_700Bold,
  'Roboto-Black': Roboto_900Black,
  'Roboto-Light': Roboto_300Light,
  'Roboto-Thin': Roboto_100Thin,
  'Roboto-Italic': Roboto_400Regular_Italic,
  'Lato-Bold': Lato_700Bold,
  'Lato-Italic': Lato_400Regular_Italic,
  'Lato-Black': Lato_900Black,
  'Lato-Light': Lato_300Light,
  'Lato-Regular': Lato_400Regular,
  'Lato-Thin': Lato_100Thin,
} as const satisfies Record<string, number>;

/**
 * Taken from the table's keys, so adding a face above widens the type. The browser table must
 * satisfy a record over it, so a family added here without a browser file there fails the type
 * check.
 */
export type FontFamily = keyof typeof FONT_ASSETS;
