// Loaded at start so the crash reporter is armed.
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

/** Sends a fault that the app survived to crash analytics; a failing reporter is ignored. */
export function reportError(error: Error): void {
  try {
    recordError(getCrashlytics(), error);
  } catch {
    // Nothing else to tell.
  }
}
