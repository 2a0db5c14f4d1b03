// The keys of the device records, written out as installed apps hold them: a key renamed in
// the app would leave every user's stored records behind, so tests name them rather than
// borrow the storage module's table.

/** The key-value store's keys (the session's only as an earlier version left it there). */
export const KEYS = {
  AUTH_TOKEN: '@ZELM_APP/AUTH_TOKEN',
  SAVE_ARTICLE: '@ZELM_APP/SAVE_ARTICLE',
  SAVE_FONTSIZE: '@ZELM_APP/SAVE_FONTSIZE',
  SAVE_DRUG_SEARCH: '@ZELM_APP/SAVE_DRUG_SEARCH',
  MARK_FAVORITE_DRUG: '@ZELM_APP/MARK_FAVORITE_DRUG',
  DISEASE_RESOURCE: '@ZELM_APP/DISEASE_RESOURCE',
  LICENCE_STATUS: '@ZELM_APP/LICENCE_STATUS',
  APP_ENVIRONMENT: '@ZELM_APP/APP_ENVIRONMENT',
  PUSH_NOTIFICATION: '@ZELM_APP/PUSH_NOTIFICATION',
  FIRST_INSTALL: '@ZELM_APP/FIRST_INSTALL',
} as const;

/** The session's key in protected storage, whose keys may hold no "@" or "/". */
export const PROTECTED_SESSION_KEY = 'ZELM_APP.AUTH_TOKEN';
