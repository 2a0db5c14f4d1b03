import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { loadDeferredFaces } from './deferredFaces';
import { FONT_ASSETS, type FontFamily } from './fontAssets';

/** The start and login screens draw Noto Sans only (`regular`, made bold by weight). */
export const FIRST_SCREEN_FAMILIES: readonly FontFamily[] = ['NotoSans'];

function facesWhere(onFirstScreen: boolean) {
  const entries = Object.entries(FONT_ASSETS) as [FontFamily, (typeof FONT_ASSETS)[FontFamily]][];
  return Object.fromEntries(
    entries.filter(([family]) => FIRST_SCREEN_FAMILIES.includes(family) === onFirstScreen),
  );
}

const FIRST_SCREEN_FACES = facesWhere(true);
const LATER_FACES = facesWhere(false);

/**
 * True once the faces of the first screen are ready, or failed to load: the app then draws with
 * the platform's fonts rather than not at all. The other faces load after that first render
 * (in the browser, when text first uses them); their text shows in a fallback face meanwhile.
 */
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(FIRST_SCREEN_FACES);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (ready) loadDeferredFaces(LATER_FACES);
  }, [ready]);
  return ready;
}
