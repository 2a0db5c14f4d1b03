import { useLayoutEffect } from 'react';

import { loadDeferredFaces } from './deferredFaces';
import { FONT_ASSETS } from './fontAssets';

let declared = false;

/**
 * Always true: in the browser every face is declared to swap, so text shows at once in a
 * fallback face and takes its own face when the file arrives; nothing waits for a font file.
 * The faces are declared before the first paint, and a face is fetched when text first uses it.
 */
export function useThemeFonts(): boolean {
  useLayoutEffect(() => {
    if (declared) return;
    declared = true;
    loadDeferredFaces(FONT_ASSETS);
  }, []);
  return true;
}
