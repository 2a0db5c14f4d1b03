// An in-memory stand-in for expo-secure-store in Jest (jest-expo's own mock stores nothing).
// It rejects keys the real store rejects, so a wrongly mapped key fails in tests as on a phone.

const entries = new Map<string, string>();
const VALID_KEY = /^[\w.-]+$/;

function checkKey(key: string): void {
  if (typeof key !== 'string' || !VALID_KEY.test(key)) {
    throw new Error(`Invalid key provided to SecureStore: ${key}`);
  }
}

export const fakeSecureStore = {
  __esModule: true,
  getItemAsync: jest.fn(async (key: string): Promise<string | null> => {
    checkKey(key);
    return entries.get(key) ?? null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string): Promise<void> => {
    checkKey(key);
    if (typeof value !== 'string') throw new Error('SecureStore values must be strings');
    entries.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string): Promise<void> => {
    checkKey(key);
    entries.delete(key);
  }),
  isAvailableAsync: jest.fn(async () => true),
};

/** What the fake holds now, by secure-store key. */
export function secureStoreContents(): Record<string, string> {
  return Object.fromEntries(entries);
}

/** Empties the fake (between tests). */
export function resetSecureStore(): void {
  entries.clear();
}
