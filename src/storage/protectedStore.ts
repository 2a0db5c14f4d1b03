import * as SecureStore from 'expo-secure-store';

// The platform's protected credential storage (keychain / keystore).

/** Secure-store keys may hold only letters, digits, "_", "." and "-". */
function protectedKey(key: string): string {
  return key.replace(/^@/, '').replace(/[^\w.-]/g, '.');
}

export const protectedStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(protectedKey(key)),
  setItem: (key: string, value: string): Promise<void> =>
    SecureStore.setItemAsync(protectedKey(key), value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(protectedKey(key)),
};
