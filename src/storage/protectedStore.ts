/*
 * Reads, writes and deletes text records in Expo's secure store, mapping each key the same way, so
 * a stored value is found again.
 */
import * as SecureStore from 'expo-secure-store';

import { protectedKey } from './protectedKey';

// The platform's protected credential storage (keychain / keystore).

export const protectedStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(protectedKey(key)),
  setItem: (key: string, value: string): Promise<void> =>
    SecureStore.setItemAsync(protectedKey(key), value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(protectedKey(key)),
};
