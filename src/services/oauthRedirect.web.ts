import * as WebBrowser from 'expo-web-browser';

/** The path on the app's own origin that the provider sends the browser build back to. */
export const WEB_REDIRECT_PATH = '/oauth2redirect';

/**
 * A browser cannot receive the edition's custom scheme, so the web build asks the provider to
 * come back to its own origin instead.
 */
export function appRedirectUri(_editionRedirectUri: string): string {
  return `${window.location.origin}${WEB_REDIRECT_PATH}`;
}

// The provider's answer loads the app again in the sign-in window; this hands the answer to
// the window that opened it (and closes this one). Elsewhere it finds no session and does nothing.
WebBrowser.maybeCompleteAuthSession();
