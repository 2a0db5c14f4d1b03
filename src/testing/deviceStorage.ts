import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SessionRecord } from '@/storage/Persistence';

import { PROTECTED_SESSION_KEY } from './deviceKeys';
import { fakeSecureStore, resetSecureStore, secureStoreContents } from './fakeSecureStore';

/** Empties both device stores; call in beforeEach of tests that touch stored records. */
export async function resetDeviceStorage(): Promise<void> {
  resetSecureStore();
  await AsyncStorage.clear();
}

/** Puts a session into protected storage as a signed-in user would have it. */
export async function storeSession(record: SessionRecord): Promise<void> {
  await fakeSecureStore.setItemAsync(PROTECTED_SESSION_KEY, JSON.stringify(record));
}

/** The session as protected storage holds it now, parsed; undefined when none. */
export function storedSession(): SessionRecord | undefined {
  const text = secureStoreContents()[PROTECTED_SESSION_KEY];
  return text === undefined ? undefined : (JSON.parse(text) as SessionRecord);
}
