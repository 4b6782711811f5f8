import AsyncStorage from '@react-native-async-storage/async-storage';

import { SECURE, SECURE_WEB_PREFIX, type SecureKey } from '@/core/storedKeys';

// A browser has no credential store that a page can reach (expo-secure-store
// has no web implementation). The web build keeps the session token in the
// page's own storage under a separate prefix, as any signed-in web app keeps
// its session: readable only by pages of the same origin, not encrypted. A
// password is never kept there: the sign-in forms ask for it again, and the
// first use of the store removes any password an earlier build left behind.
const PREFIX = SECURE_WEB_PREFIX;

const PASSWORDS: readonly SecureKey[] = [SECURE.rememberedPassword, SECURE.deepPassword];

let leftoversRemoved: Promise<void> | undefined;
const removeLeftovers = (): Promise<void> => {
  leftoversRemoved ??= AsyncStorage.multiRemove(PASSWORDS.map((key) => PREFIX + key)).catch(() => {
    leftoversRemoved = undefined;
  });
  return leftoversRemoved;
};

const isPassword = (key: SecureKey): boolean => PASSWORDS.includes(key);

export const secureStore = {
  /** Whether remembered passwords are kept: never in a browser. */
  keepsPasswords: false,
  getItem: async (key: SecureKey): Promise<string | null> => {
    await removeLeftovers();
    return isPassword(key) ? null : AsyncStorage.getItem(PREFIX + key);
  },
  setItem: async (key: SecureKey, value: string): Promise<void> => {
    await removeLeftovers();
    if (!isPassword(key)) await AsyncStorage.setItem(PREFIX + key, value);
  },
  removeItem: (key: SecureKey): Promise<void> => AsyncStorage.removeItem(PREFIX + key),
};
