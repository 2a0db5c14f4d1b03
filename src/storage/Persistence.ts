import AsyncStorage from '@react-native-async-storage/async-storage';

import { runInOrder } from './keyQueue';
import { protectedStore } from './protectedStore';
import { isRecord } from '@/utils/guards';

// Every device record of the app. No function here ever rejects: a failed read gives no value
// (undefined), "nothing stored" gives null (or [] for a list), and a failed write leaves the
// stored value as it was. Operations on one key run in the order in which they were started.

const KEYS = {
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

/** The stored session. Members without a value are left out of the stored text. */
export interface SessionRecord {
  ACCESS_TOKEN?: string;
  ID_TOKEN?: string;
  REFRESH_TOKEN?: string;
  loggedIn?: boolean;
}

/** A bookmarked article: the article record as the store held it, plus where it was opened. */
export type SavedArticle = { topicId?: string | number; from?: string } & Record<string, unknown>;

export interface FavoriteDrug {
  urlSafeName: string;
  displayName?: string;
}

export interface SavedDiseaseResource {
  drcId: string | number;
  treatmentGuidelineId?: string | number | null;
  specialty?: string;
  displayName?: string;
}

export interface TermsAcceptance {
  email: string;
}

/** Only a failed read is undefined; "nothing stored" is null. */
type Read<T> = Promise<T | null | undefined>;

async function readText(key: string): Read<string> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return undefined;
  }
}

async function writeText(key: string, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A stored list; [] when absent or empty; undefined when unreadable (never to be overwritten). */
async function readList<T>(key: string): Promise<T[] | undefined> {
  const text = await readText(key);
  if (text === undefined) return undefined;
  if (text === null || text === '') return [];
  const parsed = parseJson(text);
  return Array.isArray(parsed) ? (parsed as T[]) : undefined;
}

/**
 * Read, change and write a list as one step of its key's queue. An unreadable list is left as
 * it is: writing it would replace whatever it held by a list of one entry.
 */
function changeList<T>(key: string, change: (list: T[]) => T[]): Promise<T[] | undefined> {
  return runInOrder(key, async () => {
    const list = await readList<T>(key);
    if (list === undefined) return undefined;
    const next = change(list);
    return (await writeText(key, JSON.stringify(next))) ? next : undefined;
  });
}

const getList = <T>(key: string) => runInOrder(key, () => readList<T>(key));
const getText = (key: string) => runInOrder(key, () => readText(key));
const setText = (key: string, value: string) =>
  runInOrder(key, async () => {
    await writeText(key, value);
  });

/** undefined: unreadable; null: nothing there (an emptied record counts as nothing). */
function parseSession(text: string | null | undefined): SessionRecord | null | undefined {
  if (text === null || text === undefined) return text;
  const parsed = parseJson(text);
  if (parsed === null) return null;
  if (!isRecord(parsed)) return undefined;
  return Object.keys(parsed).length === 0 ? null : (parsed as SessionRecord);
}

async function readProtected(): Read<string> {
  try {
    // A native layer may answer undefined for an absent key.
    return (await protectedStore.getItem(KEYS.AUTH_TOKEN)) ?? null;
  } catch {
    return undefined;
  }
}

/**
 * The session from protected storage; failing that, a record an earlier version of the app
 * left in the plain store, which is moved into protected storage (and off the plain store) on
 * this first read. If the move fails the plain copy stays until sign-out removes it.
 */
async function readSession(): Read<SessionRecord> {
  const text = await readProtected();
  if (text !== null) return parseSession(text);
  const legacyText = await readText(KEYS.AUTH_TOKEN);
  const legacy = parseSession(legacyText);
  if (legacy && legacyText) {
    try {
      await protectedStore.setItem(KEYS.AUTH_TOKEN, legacyText);
      await AsyncStorage.removeItem(KEYS.AUTH_TOKEN);
    } catch {
      // Read in place for now.
    }
  }
  return legacy;
}

/**
 * The newest session while its write has failed (a locked keystore, say). The device then
 * holds an older record or none; the next save of the session writes over it.
 */
let unsavedSession: SessionRecord | undefined;

async function writeSession(record: SessionRecord): Promise<{ userSaved: boolean }> {
  try {
    await protectedStore.setItem(KEYS.AUTH_TOKEN, JSON.stringify(record));
    unsavedSession = undefined;
    return { userSaved: true };
  } catch {
    unsavedSession = record;
    return { userSaved: false };
  }
}

interface KeyStore {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** What an emptied session record holds: no token at all. */
const EMPTY_SESSION = '{}';

/**
 * Removes the session from one store, trying twice. A record that still reads back after that
 * is overwritten with an empty one, so no token outlives the sign-out. True once it is gone.
 */
async function removeSessionFrom(store: KeyStore): Promise<boolean> {
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      await store.removeItem(KEYS.AUTH_TOKEN);
      return true;
    } catch {
      // Once more, then make sure.
    }
  }
  const left = await store.getItem(KEYS.AUTH_TOKEN).catch(() => undefined);
  if (left === null) return true;
  await store.setItem(KEYS.AUTH_TOKEN, EMPTY_SESSION).catch(() => undefined);
  return false;
}

async function removeSession(): Promise<{ userRemoved: boolean }> {
  unsavedSession = undefined;
  const [protectedGone, plainGone] = await Promise.all([
    removeSessionFrom(protectedStore),
    removeSessionFrom(AsyncStorage),
  ]);
  return { userRemoved: protectedGone && plainGone };
}

const saveUser = (record: SessionRecord) => runInOrder(KEYS.AUTH_TOKEN, () => writeSession(record));
const getUser = () => runInOrder(KEYS.AUTH_TOKEN, readSession);
/** Never rejects; `userRemoved` false when the record could not be taken off the device. */
const clearUserData = () => runInOrder(KEYS.AUTH_TOKEN, removeSession);

/** Whether the newest session failed to save, so the device does not hold it. */
export function hasUnsavedUser(): boolean {
  return unsavedSession !== undefined;
}

/**
 * Writes the record only while the session still holds `refreshToken`, as one step of the
 * session key's queue. The session refresh saves through this, so a refresh that ends after a
 * sign-out (record removed) or a new sign-in (other token) cannot bring an old session back.
 * `current` false: the session changed and nothing was written. A session whose save failed
 * counts as the session; an unreadable record does not stop the save (the refresh itself
 * watches for sign-outs).
 */
export function replaceUserIfCurrent(
  refreshToken: string | undefined,
  record: SessionRecord,
): Promise<{ userSaved: boolean; current: boolean }> {
  return runInOrder(KEYS.AUTH_TOKEN, async () => {
    const session = unsavedSession ?? (await readSession());
    const current = session === undefined || (session?.REFRESH_TOKEN ?? undefined) === refreshToken;
    if (!current) return { userSaved: false, current };
    return { ...(await writeSession(record)), current };
  });
}

async function getAppNotificationSettings(): Read<string> {
  const text = await getText(KEYS.PUSH_NOTIFICATION);
  // An earlier version stored the preference before it was ever chosen; that means "on".
  return text === 'null' || text === 'undefined' ? 'true' : text;
}

async function getArticlesFontSize(): Promise<string | number | undefined> {
  const text = await getText(KEYS.SAVE_FONTSIZE);
  return text === null ? 0 : text;
}

async function getDrugSearch<T = unknown>(): Read<T[]> {
  const text = await getText(KEYS.SAVE_DRUG_SEARCH);
  if (text === null || text === undefined) return text;
  const parsed = parseJson(text);
  if (parsed === null) return null;
  return Array.isArray(parsed) ? (parsed as T[]) : undefined;
}

export const Persistence = {
  saveUser,
  getUser,
  clearUserData,
  /** Starts removing the session and returns at once. */
  clearData: (): void => {
    void clearUserData();
  },

  getArticles: () => getList<SavedArticle>(KEYS.SAVE_ARTICLE),
  /** `isBookmarked` true removes the article's entries; false appends it with `from`. */
  bookmarkArticles: <A extends { topicId?: unknown }>(
    isBookmarked: boolean,
    article: A,
    from: string,
  ): Promise<SavedArticle[] | undefined> =>
    changeList<SavedArticle>(KEYS.SAVE_ARTICLE, (list) =>
      isBookmarked
        ? list.filter((entry) => entry?.topicId !== article.topicId)
        : [...list, { ...(article as Record<string, unknown>), from } as SavedArticle],
    ),
  saveArticleFontSize: (size: number) => setText(KEYS.SAVE_FONTSIZE, String(size)),
  getArticlesFontSize,

  saveDrugSearch: <T>(list: T[]) => setText(KEYS.SAVE_DRUG_SEARCH, JSON.stringify(list)),
  getDrugSearch,

  markFavoriteDrug: (drug: FavoriteDrug) =>
    changeList<FavoriteDrug>(KEYS.MARK_FAVORITE_DRUG, (list) => [...list, drug]),
  getFavoriteDrugs: () => getList<FavoriteDrug>(KEYS.MARK_FAVORITE_DRUG),
  deleteDrugBookmark: (urlSafeName: string) =>
    changeList<FavoriteDrug>(KEYS.MARK_FAVORITE_DRUG, (list) =>
      list.filter((entry) => entry?.urlSafeName !== urlSafeName),
    ),

  bookmarkDiseaseResource: (resource: SavedDiseaseResource) =>
    changeList<SavedDiseaseResource>(KEYS.DISEASE_RESOURCE, (list) => [...list, resource]),
  getBookmarksDiseaseResource: () => getList<SavedDiseaseResource>(KEYS.DISEASE_RESOURCE),
  deleteDiseaseResourceBookmark: (drcId: string | number) =>
    changeList<SavedDiseaseResource>(KEYS.DISEASE_RESOURCE, (list) =>
      list.filter((entry) => entry?.drcId !== drcId),
    ),

  saveLicenceStatusOfUser: async (email: string): Promise<void> => {
    await changeList<TermsAcceptance>(KEYS.LICENCE_STATUS, (list) => [...list, { email }]);
  },
  getLicenceStatusOfUsers: () => getList<TermsAcceptance>(KEYS.LICENCE_STATUS),

  saveAppEnvironment: (name: string) => setText(KEYS.APP_ENVIRONMENT, name),
  getAppEnvironment: () => getText(KEYS.APP_ENVIRONMENT),

  saveAppNotificationSettings: (value: string) => setText(KEYS.PUSH_NOTIFICATION, value),
  getAppNotificationSettings,

  checkFirstInstall: () => getText(KEYS.FIRST_INSTALL),
  setFirstInstall: (value: string) => setText(KEYS.FIRST_INSTALL, value),
};

export type PersistenceRecord = typeof Persistence;
