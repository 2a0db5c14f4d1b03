// An in-memory stand-in for expo-secure-store in Jest (jest-expo's own mock stores nothing).
// It rejects keys the real store rejects, so a wrongly mapped key fails in tests as on a phone.

const entries = new Map<string, string>();
const VALID_KEY = /^[\w.-]+$/;

export type SecureStoreOperation = 'read' | 'write' | 'delete';
/** Failures still to come, per operation: how many, and with what error. */
const failures = new Map<SecureStoreOperation, { left: number; error: Error }>();

function injectedFailure(operation: SecureStoreOperation): void {
  const failure = failures.get(operation);
  if (!failure || failure.left <= 0) return;
  failure.left -= 1;
  throw failure.error;
}

function checkKey(key: string): void {
  if (typeof key !== 'string' || !VALID_KEY.test(key)) {
    throw new Error(`Invalid key provided to SecureStore: ${key}`);
  }
}

export const fakeSecureStore = {
  __esModule: true,
  getItemAsync: jest.fn(async (key: string): Promise<string | null> => {
    checkKey(key);
    injectedFailure('read');
    return entries.get(key) ?? null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string): Promise<void> => {
    checkKey(key);
    injectedFailure('write');
    if (typeof value !== 'string') throw new Error('SecureStore values must be strings');
    entries.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string): Promise<void> => {
    checkKey(key);
    injectedFailure('delete');
    entries.delete(key);
  }),
  isAvailableAsync: jest.fn(async () => true),
};

/** What the fake holds now, by secure-store key. */
export function secureStoreContents(): Record<string, string> {
  return Object.fromEntries(entries);
}

/**
 * Makes the next `times` calls of an operation fail (every call, by default), as a locked
 * keystore does. `resetSecureStore` ends it.
 */
export function failSecureStore(
  operation: SecureStoreOperation,
  times = Infinity,
  error = new Error('User interaction is not allowed'),
): void {
  failures.set(operation, { left: times, error });
}

/** Ends injected failures; the stored entries stay. */
export function endSecureStoreFailures(): void {
  failures.clear();
}

/** Empties the fake and ends injected failures (between tests). */
export function resetSecureStore(): void {
  entries.clear();
  failures.clear();
}
