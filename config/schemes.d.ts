// Types of config/schemes.js, which app.config.ts loads in plain Node.

/** The scheme of the app's own deep links. */
export declare const DEEP_LINK_SCHEME: string;

/** An edition's sign-in redirect scheme, by its two-letter country code. */
export declare function signInScheme(countryCode: string): string;

/** Where the sign-in provider sends a phone back to, by the edition's two-letter country code. */
export declare function signInRedirectUri(countryCode: string): string;
