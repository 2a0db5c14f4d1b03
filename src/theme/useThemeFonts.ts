import { useFonts } from 'expo-font';

import { FONT_ASSETS } from './fontAssets';
import { ICON_FONTS } from './Images';

const ALL_FONTS = { ...FONT_ASSETS, ...ICON_FONTS };

/**
 * Loads the text and icon fonts once. True when they are ready, or when loading failed: the app
 * then draws with the platform's fonts rather than not at all.
 */
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(ALL_FONTS);
  return loaded || error !== null;
}
