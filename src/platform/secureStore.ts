import * as SecureStore from 'expo-secure-store';

import type { SecureKey } from '@/core/storedKeys';

// The platform's secure credential store (Keychain / Keystore) for the
// session token and remembered passwords.
export const secureStore = {
  /** Whether remembered passwords are kept (they are, encrypted by the phone's store). */
  keepsPasswords: true,
  getItem: (key: SecureKey): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: SecureKey, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: SecureKey): Promise<void> => SecureStore.deleteItemAsync(key),
};
