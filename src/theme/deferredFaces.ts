import { loadAsync, type FontSource } from 'expo-font';

/** Loads faces the first screen does not draw; one that fails leaves its text in the platform's font. */
export function loadDeferredFaces(faces: Record<string, FontSource>): void {
  loadAsync(faces).catch(() => undefined);
}
