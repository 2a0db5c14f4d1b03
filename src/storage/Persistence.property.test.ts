/*
 * Runs random sequences of storage operations while faults are injected, and compares what is
 * stored after each step with a simple model. A list operation carries its own model: `run` calls
 * Persistence and `apply` computes the list that should result. Plain-store faults sit in the
 * shared set `plainFaults`, armed before a step and cleared after it, while protected-store faults
 * go through the fake's own helpers. The spies must be in place before the first operation, since
 * they turn an armed fault into a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { KEYS, PROTECTED_SESSION_KEY } from '@/testing/deviceKeys';
import { resetDeviceStorage } from '@/testing/deviceStorage';
import {
  endSecureStoreFailures,
  failSecureStore,
  secureStoreContents,
} from '@/testing/fakeSecureStore';

import { hasUnsavedUser, Persistence } from './Persistence';

// Device storage under injected faults: whatever fails, no function throws, no stored list
// loses an entry it should keep, and nothing is written under a key of its own invention.

type Fault = 'read' | 'write' | 'delete';
const plainFaults = new Set<Fault>();

/** The plain store's next operation of that kind fails, once. */
function failPlain(fault: Fault): void {
  plainFaults.add(fault);
}

/**
 * Set.delete answers true only if the fault was armed, so the check also uses the fault up.
 * Undefined lets the caller's ?? go on to the real operation.
 */
function plainFault(fault: Fault): Promise<never> | undefined {
  return plainFaults.delete(fault) ? Promise.reject(new Error(`disk ${fault}`)) : undefined;
}

// The single-key calls are rebuilt on the multi-key ones: a spy that called its own method would
// recurse, and the multi-key calls stay free of injected faults.
beforeAll(() => {
  const store = AsyncStorage as unknown as {
    multiGet: (keys: string[]) => Promise<[string, string | null][]>;
    multiSet: (pairs: [string, string][]) => Promise<void>;
    multiRemove: (keys: string[]) => Promise<void>;
  };
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementation(
      (key) => plainFault('read') ?? store.multiGet([key]).then((rows) => rows[0]?.[1] ?? null),
    );
  jest
    .spyOn(AsyncStorage, 'setItem')
    .mockImplementation((key, value) => plainFault('write') ?? store.multiSet([[key, value]]));
  jest
    .spyOn(AsyncStorage, 'removeItem')
    .mockImplementation((key) => plainFault('delete') ?? store.multiRemove([key]));
});

/**
 * Reads past the spies through multiGet, so a check cannot use up an armed read fault; an absent
 * key counts as an empty list.
 */
const rawList = async (key: string): Promise<unknown[]> =>
  JSON.parse((await AsyncStorage.multiGet([key]))[0]?.[1] ?? '[]') as unknown[];

/**
 * Three names only, so duplicates and deletes that hit an entry come up often.
 */
const name = fc.constantFrom('a', 'b', 'c');

interface ListOperation {
  key: string;
  run: () => Promise<unknown>;
  /** The list as this operation makes it from `before`. */
  apply: (before: unknown[]) => unknown[];
}

const listOperation: fc.Arbitrary<ListOperation> = fc.oneof(
  name.map((urlSafeName) => ({
    key: KEYS.MARK_FAVORITE_DRUG,
    run: () => Persistence.markFavoriteDrug({ urlSafeName }),
    apply: (list: unknown[]) => [...list, { urlSafeName }],
  })),
  name.map((urlSafeName) => ({
    key: KEYS.MARK_FAVORITE_DRUG,
    run: () => Persistence.deleteDrugBookmark(urlSafeName),
    apply: (list: unknown[]) =>
      list.filter((entry) => (entry as { urlSafeName?: string }).urlSafeName !== urlSafeName),
  })),
  fc.oneof(name, fc.integer({ min: 1, max: 3 })).map((drcId) => ({
    key: KEYS.DISEASE_RESOURCE,
    run: () => Persistence.bookmarkDiseaseResource({ drcId }),
    apply: (list: unknown[]) => [...list, { drcId }],
  })),
  fc.oneof(name, fc.integer({ min: 1, max: 3 })).map((drcId) => ({
    key: KEYS.DISEASE_RESOURCE,
    run: () => Persistence.deleteDiseaseResourceBookmark(drcId),
    apply: (list: unknown[]) =>
      list.filter((entry) => (entry as { drcId?: unknown }).drcId !== drcId),
  })),
  fc.tuple(fc.boolean(), name).map(([isBookmarked, topicId]) => ({
    key: KEYS.SAVE_ARTICLE,
    run: () => Persistence.bookmarkArticles(isBookmarked, { topicId }, 'clinical'),
    apply: (list: unknown[]) =>
      isBookmarked
        ? list.filter((entry) => (entry as { topicId?: unknown }).topicId !== topicId)
        : [...list, { topicId, from: 'clinical' }],
  })),
  name.map((email) => ({
    key: KEYS.LICENCE_STATUS,
    run: () => Persistence.saveLicenceStatusOfUser(email),
    apply: (list: unknown[]) => [...list, { email }],
  })),
);

const faults = fc.subarray<Fault>(['read', 'write', 'delete']);
const DOCUMENTED_KEYS = Object.values(KEYS) as string[];

beforeEach(async () => {
  plainFaults.clear();
  await resetDeviceStorage();
});

describe('device storage under injected faults', () => {
  it('list operations never throw and never lose a list', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.tuple(listOperation, faults), { minLength: 1, maxLength: 10 }),
        async (steps) => {
          // beforeEach runs once for all the generated sequences, so each one empties the store
          // itself.
          plainFaults.clear();
          await AsyncStorage.clear();
          for (const [operation, injected] of steps) {
            const before = await rawList(operation.key);
            injected.forEach(failPlain);
            const result = await operation.run();
            // Drops faults the step did not reach: a failed read stops changeList before its
            // write, and list operations never delete from the store.
            plainFaults.clear();
            const after = await rawList(operation.key);
            // Either the whole change landed (and was reported when the function reports it),
            // or the stored list is as it was.
            if (result !== undefined) expect(after).toEqual(result);
            // Adding b to [a] may leave [a, b] or [a] and nothing else; a partial or emptied list
            // fails here.
            expect([before, operation.apply(before)]).toContainEqual(after);
            if (
              result === undefined &&
              injected.length === 0 &&
              operation.key !== KEYS.LICENCE_STATUS
            ) {
              // Licence saves are left out because they resolve undefined even when they succeed.
              throw new Error('a change without a fault was not reported');
            }
          }
          const keys = await AsyncStorage.getAllKeys();
          keys.forEach((key) => expect(DOCUMENTED_KEYS).toContain(key));
        },
      ),
      { numRuns: 100 },
    );
  });

  it('the session operations never throw and report what they could not do', async () => {
    const record = fc.record(
      { ACCESS_TOKEN: name, REFRESH_TOKEN: name, ID_TOKEN: name, loggedIn: fc.boolean() },
      { requiredKeys: ['ACCESS_TOKEN'] },
    );
    // Up to 3 failures per fault, which goes past the two delete tries that removeSessionFrom
    // makes.
    const secureFault = fc.tuple(fc.constantFrom<Fault>('read', 'write', 'delete'), fc.nat(3));
    await fc.assert(
      fc.asyncProperty(
        fc.array(
          fc.tuple(fc.oneof(record, fc.constant('clear' as const)), fc.array(secureFault), faults),
          { minLength: 1, maxLength: 6 },
        ),
        async (steps) => {
          await resetDeviceStorage();
          for (const [step, secureFaults, injected] of steps) {
            secureFaults.forEach(([fault, times]) => failSecureStore(fault, times));
            // A plain delete fault fires once, so the second try of the removal gets past it.
            injected.forEach(failPlain);
            const outcome =
              step === 'clear'
                ? await Persistence.clearUserData()
                : await Persistence.saveUser(step);
            // Both stores work again before the read back, so it shows what the step left rather
            // than a new failure.
            endSecureStoreFailures();
            plainFaults.clear();
            const stored = await Persistence.getUser();
            // After a false userRemoved the record may be left or emptied, so only true is
            // checked.
            if ('userRemoved' in outcome && outcome.userRemoved) expect(stored).toBeNull();
            if ('userSaved' in outcome) {
              // The unsaved flag must mirror the latest save: set by a failed write, cleared by a
              // good one.
              expect(hasUnsavedUser()).toBe(!outcome.userSaved);
              if (outcome.userSaved) expect(stored).toEqual(step);
            }
          }
          Object.keys(secureStoreContents()).forEach((key) =>
            expect(key).toBe(PROTECTED_SESSION_KEY),
          );
        },
      ),
      { numRuns: 100 },
    );
  });
});
