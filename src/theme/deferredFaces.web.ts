import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

function addressOf(source: FontSource): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return source.uri === undefined ? undefined : addressOf(source.uri);
}

/**
 * Declares the faces the first screen does not draw without fetching them: the browser fetches
 * a face when some text first uses it, and shows that text in a fallback face meanwhile.
 */
export function loadDeferredFaces(faces: Record<string, FontSource>): void {
  const rules = Object.entries(faces).flatMap(([family, source]) => {
    const address = addressOf(source);
    if (address === undefined) return [];
    const src = `url(${JSON.stringify(address)}) format("woff2")`;
    return [`@font-face{font-family:${JSON.stringify(family)};src:${src};font-display:swap}`];
  });
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
