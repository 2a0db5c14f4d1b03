// The app's URL schemes: the build registers them (app.config.ts, in plain Node) and the app
// reads links and sign-in answers by them, so both take them from here. Types in schemes.d.ts.

/** The scheme of the app's own deep links. */
const DEEP_LINK_SCHEME = 'vezuvurizer';

/** An edition's sign-in redirect scheme, by its two-letter country code. */
function signInScheme(countryCode) {
  return `com.${countryCode.toLowerCase()}.dadizeru`;
}

/** Where the sign-in provider sends a phone back to, by the edition's two-letter country code. */
function signInRedirectUri(countryCode) {
  return `${signInScheme(countryCode)}:/oauth2redirect`;
}

module.exports = { DEEP_LINK_SCHEME, signInScheme, signInRedirectUri };
