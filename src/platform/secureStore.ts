import * as SecureStore from 'expo-secure-store';

// The platform's secure credential store (Keychain / Keystore) for the
// session token and remembered passwords.
export const secureStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
