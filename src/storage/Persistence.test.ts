/*
 * Pins down, example by example, what Persistence answers and what it leaves on the device when
 * values are absent, broken or fail to be read or written. A test brings the plain store or the
 * protected one into a state, often by making its next call reject, then calls Persistence and
 * reads the outcome back. Reading back goes through Persistence for what callers see, or straight
 * to the stores for the stored text. Tests that start operations without awaiting them rely on the
 * queue per key to run them in the order they were started.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEYS } from '@/testing/deviceKeys';
import { resetDeviceStorage, storedSession } from '@/testing/deviceStorage';
import { failSecureStore, fakeSecureStore, secureStoreContents } from '@/testing/fakeSecureStore';

import { hasUnsavedUser, Persistence, replaceUserIfCurrent } from './Persistence';

/**
 * Its refresh token r1 is what replaceUserIfCurrent is later matched against.
 */
const session = { ACCESS_TOKEN: 'a1', ID_TOKEN: 'i1', REFRESH_TOKEN: 'r1', loggedIn: true };
/**
 * The raw stored text, without the key's queue or any parsing.
 */
const plain = (key: string) => AsyncStorage.getItem(key);

beforeEach(async () => {
  await resetDeviceStorage();
  // Drops recorded calls only; the fakes keep their implementations.
  jest.clearAllMocks();
});

describe('a new installation', () => {
  // Absence has its own answer per kind: null for a single value, [] for a list and the number 0
  // for the text size. Undefined is kept for reads that failed.
  it.each([
    ['getUser', () => Persistence.getUser(), null],
    ['getDrugSearch', () => Persistence.getDrugSearch(), null],
    ['getAppEnvironment', () => Persistence.getAppEnvironment(), null],
    ['getAppNotificationSettings', () => Persistence.getAppNotificationSettings(), null],
    ['checkFirstInstall', () => Persistence.checkFirstInstall(), null],
    ['getArticles', () => Persistence.getArticles(), []],
    ['getFavoriteDrugs', () => Persistence.getFavoriteDrugs(), []],
    ['getBookmarksDiseaseResource', () => Persistence.getBookmarksDiseaseResource(), []],
    ['getLicenceStatusOfUsers', () => Persistence.getLicenceStatusOfUsers(), []],
    ['getArticlesFontSize', () => Persistence.getArticlesFontSize(), 0],
  ])('%s gives its empty result', async (_name, read, empty) => {
    await expect(read()).resolves.toEqual(empty);
  });
});

describe('single values', () => {
  // The preference is a text, not a boolean. The texts "null" and "undefined" count as switched
  // on, and anything else is passed through.
  it.each([
    ['null', 'true'],
    ['undefined', 'true'],
    ['false', 'false'],
    ['true', 'true'],
  ])('a stored push preference %j reads as %j', async (stored, read) => {
    await AsyncStorage.setItem(KEYS.PUSH_NOTIFICATION, stored);
    await expect(Persistence.getAppNotificationSettings()).resolves.toBe(read);
  });

  it('keeps the text size, environment and first-install flag as texts', async () => {
    await Persistence.saveArticleFontSize(-2);
    await Persistence.saveAppEnvironment('UAT');
    await Persistence.setFirstInstall('false');
    // Saved as a number but read as the text "-2"; only an absent size comes back as a number.
    await expect(Persistence.getArticlesFontSize()).resolves.toBe('-2');
    await expect(Persistence.getAppEnvironment()).resolves.toBe('UAT');
    await expect(Persistence.checkFirstInstall()).resolves.toBe('false');
  });

  // Undefined, not null, is what lets a caller tell a failed read from a value that was never
  // stored.
  it('a failed read gives no value, not an error', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(Persistence.getAppEnvironment()).resolves.toBeUndefined();
  });

  it('a failed write is dropped and leaves the stored value', async () => {
    await Persistence.saveAppEnvironment('Staging');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    // setText ignores the result of its write, so this resolves exactly as a good save does and
    // the caller is not told.
    await expect(Persistence.saveAppEnvironment('UAT')).resolves.toBeUndefined();
    await expect(Persistence.getAppEnvironment()).resolves.toBe('Staging');
  });

  it('the last drug search comes back as it was saved', async () => {
    const list = [{ urlSafeName: 'panadol', displayName: '<b>Panadol</b>' }];
    await Persistence.saveDrugSearch(list);
    await expect(Persistence.getDrugSearch()).resolves.toEqual(list);
    // Written straight to the store, since saveDrugSearch can only produce valid JSON.
    await AsyncStorage.setItem(KEYS.SAVE_DRUG_SEARCH, '{broken');
    await expect(Persistence.getDrugSearch()).resolves.toBeUndefined();
  });
});

describe('bookmark lists', () => {
  it('bookmarking the same drug twice stores two entries; deleting removes both', async () => {
    const drug = { urlSafeName: 'panadol', displayName: 'Panadol' };
    await Persistence.markFavoriteDrug(drug);
    await Persistence.markFavoriteDrug({ urlSafeName: 'aspirin', displayName: 'Aspirin' });
    // The list is now panadol, aspirin, panadol. Deleting filters on urlSafeName, so both panadol
    // entries go and one entry is left.
    await expect(Persistence.markFavoriteDrug(drug)).resolves.toHaveLength(3);
    await expect(Persistence.deleteDrugBookmark('panadol')).resolves.toEqual([
      { urlSafeName: 'aspirin', displayName: 'Aspirin' },
    ]);
    await expect(Persistence.getFavoriteDrugs()).resolves.toEqual([
      { urlSafeName: 'aspirin', displayName: 'Aspirin' },
    ]);
  });

  it('compares disease-resource ids by value and JSON type', async () => {
    await Persistence.bookmarkDiseaseResource({ drcId: 12, specialty: 'cardio', displayName: 'A' });
    // The text "12" is not strictly equal to the number 12, so nothing is removed, yet the
    // unchanged list is still written and returned.
    await expect(Persistence.deleteDiseaseResourceBookmark('12')).resolves.toHaveLength(1);
    await expect(Persistence.deleteDiseaseResourceBookmark(12)).resolves.toEqual([]);
  });

  it('an article is appended with its "from" and removed by topic id', async () => {
    const article = { topicId: 'T1', title: 'News', from: 'old', body: '<p/>' };
    const saved = await Persistence.bookmarkArticles(false, article, 'clinical');
    expect(saved).toEqual([{ topicId: 'T1', title: 'News', from: 'clinical', body: '<p/>' }]);
    // The entry is a copy with `from` replaced, so the caller's article must stay as it was.
    expect(article.from).toBe('old');
    await Persistence.bookmarkArticles(false, { topicId: 'T2' }, 'conference');
    await Persistence.bookmarkArticles(false, article, 'disease_news');
    // The list held T1, T2 and T1 again. Removal compares topicId alone and ignores `from`, so
    // both T1 entries go although they were opened from different places.
    await expect(Persistence.bookmarkArticles(true, article, 'clinical')).resolves.toEqual([
      { topicId: 'T2', from: 'conference' },
    ]);
  });

  it('terms acceptances are appended without a duplicate check', async () => {
    await Persistence.saveLicenceStatusOfUser('a@b.c');
    // Resolves no value even on success, so the list has to be read back to see that the entry
    // landed.
    await expect(Persistence.saveLicenceStatusOfUser('a@b.c')).resolves.toBeUndefined();
    await expect(Persistence.getLicenceStatusOfUsers()).resolves.toEqual([
      { email: 'a@b.c' },
      { email: 'a@b.c' },
    ]);
  });

  it('an empty stored text reads as an empty list', async () => {
    await AsyncStorage.setItem(KEYS.DISEASE_RESOURCE, '');
    await expect(Persistence.getBookmarksDiseaseResource()).resolves.toEqual([]);
  });

  // Both texts give undefined rather than []. An empty list here would let the next bookmark write
  // over the stored text, which adding and removing must both refuse to do.
  it.each([
    ['is not valid JSON', '[{"topicId":"T1"'],
    ['is not a list', '{"topicId":"T1"}'],
  ])('an article list that %s reads as no value and is never overwritten', async (_c, text) => {
    await AsyncStorage.setItem(KEYS.SAVE_ARTICLE, text);
    await expect(Persistence.getArticles()).resolves.toBeUndefined();
    await expect(
      Persistence.bookmarkArticles(false, { topicId: 'T9' }, 'clinical'),
    ).resolves.toBeUndefined();
    await expect(
      Persistence.bookmarkArticles(true, { topicId: 'T1' }, 'x'),
    ).resolves.toBeUndefined();
    // Compared as raw text, because getArticles answers undefined for either text and would not
    // show a change.
    await expect(plain(KEYS.SAVE_ARTICLE)).resolves.toBe(text);
  });

  it('a list whose read fails is left as it was', async () => {
    await Persistence.markFavoriteDrug({ urlSafeName: 'a' });
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    // The change stops before its write: taking the failed read for an empty list would have
    // stored b alone and lost a.
    await expect(Persistence.markFavoriteDrug({ urlSafeName: 'b' })).resolves.toBeUndefined();
    await expect(Persistence.getFavoriteDrugs()).resolves.toEqual([{ urlSafeName: 'a' }]);
  });

  it('a failed write resolves no value and keeps the stored list', async () => {
    await Persistence.markFavoriteDrug({ urlSafeName: 'a' });
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    // Here the read works and the new list is built, but it is dropped with the failed write, so
    // the answer never claims a change that the device does not hold.
    await expect(Persistence.markFavoriteDrug({ urlSafeName: 'b' })).resolves.toBeUndefined();
    await expect(Persistence.getFavoriteDrugs()).resolves.toEqual([{ urlSafeName: 'a' }]);
  });

  // All four share one key, so each starts from the list the one before it left: [a], [a, b], [b],
  // [b, c]. Without the queue they could read the same list and overwrite each other.
  it('two bookmark operations started together are both kept', async () => {
    await Promise.all([
      Persistence.markFavoriteDrug({ urlSafeName: 'a' }),
      Persistence.markFavoriteDrug({ urlSafeName: 'b' }),
      Persistence.deleteDrugBookmark('a'),
      Persistence.markFavoriteDrug({ urlSafeName: 'c' }),
    ]);
    await expect(Persistence.getFavoriteDrugs()).resolves.toEqual([
      { urlSafeName: 'b' },
      { urlSafeName: 'c' },
    ]);
  });
});

describe('the session record', () => {
  it('lives in protected storage under a key it accepts, not in the plain store', async () => {
    await expect(Persistence.saveUser(session)).resolves.toEqual({ userSaved: true });
    // The protected store's key differs from KEYS.AUTH_TOKEN, which has an @ and a slash in it.
    expect(Object.keys(secureStoreContents())).toEqual(['ZELM_APP.AUTH_TOKEN']);
    await expect(plain(KEYS.AUTH_TOKEN)).resolves.toBeNull();
    await expect(Persistence.getUser()).resolves.toEqual(session);
  });

  it('leaves members without a value out of the stored text', async () => {
    await Persistence.saveUser({ ACCESS_TOKEN: 'a', REFRESH_TOKEN: undefined });
    // JSON.stringify skips members that are undefined, so no trace of REFRESH_TOKEN is stored.
    expect(secureStoreContents()['ZELM_APP.AUTH_TOKEN']).toBe('{"ACCESS_TOKEN":"a"}');
  });

  it('reports a failed write as userSaved false', async () => {
    fakeSecureStore.setItemAsync.mockRejectedValueOnce(new Error('keystore'));
    await expect(Persistence.saveUser(session)).resolves.toEqual({ userSaved: false });
    // getUser reports what the device holds. The unsaved session is kept in memory and shows only
    // through hasUnsavedUser and replaceUserIfCurrent.
    await expect(Persistence.getUser()).resolves.toBeNull();
  });

  it('a read started after an unawaited save finds the new record', async () => {
    void Persistence.saveUser({ ACCESS_TOKEN: 'old' });
    void Persistence.saveUser(session);
    await expect(Persistence.getUser()).resolves.toEqual(session);
  });

  // Neither case falls back to the plain store: readSession looks there only when protected
  // storage answers that nothing is stored.
  it.each([
    ['unreadable', () => fakeSecureStore.getItemAsync.mockRejectedValueOnce(new Error('locked'))],
    ['not valid JSON', () => fakeSecureStore.setItemAsync('ZELM_APP.AUTH_TOKEN', '{oops')],
  ])('an %s record gives no value', async (_case, arrange) => {
    await arrange();
    await expect(Persistence.getUser()).resolves.toBeUndefined();
  });

  it('a record an earlier version left in the plain store is moved at its first read', async () => {
    await AsyncStorage.setItem(KEYS.AUTH_TOKEN, JSON.stringify(session));
    await expect(Persistence.getUser()).resolves.toEqual(session);
    expect(storedSession()).toEqual(session);
    await expect(plain(KEYS.AUTH_TOKEN)).resolves.toBeNull();
    // The plain copy is gone by now, so this second read can only come from protected storage.
    await expect(Persistence.getUser()).resolves.toEqual(session);
  });

  it('a legacy record that could not be moved is read in place and gone after sign-out', async () => {
    await AsyncStorage.setItem(KEYS.AUTH_TOKEN, JSON.stringify(session));
    fakeSecureStore.setItemAsync.mockRejectedValueOnce(new Error('keystore'));
    await expect(Persistence.getUser()).resolves.toEqual(session);
    // The move writes the protected copy before it removes the plain one, so a failed write leaves
    // the only copy in place.
    await expect(plain(KEYS.AUTH_TOKEN)).resolves.toBe(JSON.stringify(session));
    // Sign-out has to clear both stores; a plain copy left behind would be picked up again by the
    // next getUser.
    await Persistence.clearUserData();
    await expect(Persistence.getUser()).resolves.toBeNull();
    await expect(plain(KEYS.AUTH_TOKEN)).resolves.toBeNull();
  });

  it('sign-out removes the session and nothing else', async () => {
    await Persistence.saveUser(session);
    await Persistence.markFavoriteDrug({ urlSafeName: 'a' });
    await Persistence.saveAppEnvironment('UAT');
    await Persistence.saveAppNotificationSettings('false');
    await Persistence.clearUserData();
    await expect(Persistence.getUser()).resolves.toBeNull();
    await expect(Persistence.getFavoriteDrugs()).resolves.toEqual([{ urlSafeName: 'a' }]);
    await expect(Persistence.getAppEnvironment()).resolves.toBe('UAT');
    await expect(Persistence.getAppNotificationSettings()).resolves.toBe('false');
  });

  it('clearData returns at once and the record is gone for the next read', async () => {
    await Persistence.saveUser(session);
    expect(Persistence.clearData()).toBeUndefined();
    // The removal joined the session key's queue before clearData returned, so this read waits for
    // it.
    await expect(Persistence.getUser()).resolves.toBeNull();
  });

  it('replaceUserIfCurrent writes only while the stored refresh token is the one given', async () => {
    await Persistence.saveUser(session);
    await expect(replaceUserIfCurrent('other', { ACCESS_TOKEN: 'x' })).resolves.toEqual({
      userSaved: false,
      current: false,
    });
    await expect(
      replaceUserIfCurrent('r1', { ACCESS_TOKEN: 'a2', REFRESH_TOKEN: 'r1' }),
    ).resolves.toEqual({ userSaved: true, current: true });
    // Not awaited, but queued ahead of the next call. That call then finds no session, and a
    // missing token does not match r1, so a3 is not written.
    void Persistence.clearUserData();
    await expect(replaceUserIfCurrent('r1', { ACCESS_TOKEN: 'a3' })).resolves.toEqual({
      userSaved: false,
      current: false,
    });
    await expect(Persistence.getUser()).resolves.toBeNull();
  });

  it('a session whose save failed is the one the next save replaces', async () => {
    fakeSecureStore.setItemAsync.mockRejectedValueOnce(new Error('keystore'));
    await Persistence.saveUser(session);
    expect(hasUnsavedUser()).toBe(true);
    // The device holds nothing here, so r1 can match only because the unsaved session is looked at
    // before the stored one.
    await expect(replaceUserIfCurrent('r1', { ACCESS_TOKEN: 'a2' })).resolves.toEqual({
      userSaved: true,
      current: true,
    });
    expect(hasUnsavedUser()).toBe(false);
    // The record is replaced as a whole: the ID and refresh tokens of the old session are not
    // merged in.
    expect(storedSession()).toEqual({ ACCESS_TOKEN: 'a2' });
  });

  // With one failure the second try removes the record, leaving nothing stored. With endless
  // failures both tries fail, the record is overwritten with {} and userRemoved is false.
  it.each([
    ['fails once', 1, true, undefined],
    ['keeps failing', Infinity, false, {}],
  ])('a removal that %s is tried again, then emptied', async (_case, failures, removed, left) => {
    await Persistence.saveUser(session);
    failSecureStore('delete', failures);
    await expect(Persistence.clearUserData()).resolves.toEqual({ userRemoved: removed });
    expect(storedSession()).toEqual(left);
    // Null in both cases, because a record without members counts as no session.
    await expect(Persistence.getUser()).resolves.toBeNull();
  });
});
