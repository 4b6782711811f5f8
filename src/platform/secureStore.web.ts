import AsyncStorage from '@react-native-async-storage/async-storage';

import { SECURE_WEB_PREFIX, type SecureKey } from '@/core/storedKeys';

// A browser has no credential store that a page can reach (expo-secure-store
// has no web implementation). The web build keeps these values in the page's
// own storage under a separate prefix, as any signed-in web app keeps its
// session: readable only by pages of the same origin, not encrypted.
const PREFIX = SECURE_WEB_PREFIX;

export const secureStore = {
  getItem: (key: SecureKey): Promise<string | null> => AsyncStorage.getItem(PREFIX + key),
  setItem: (key: SecureKey, value: string): Promise<void> => AsyncStorage.setItem(PREFIX + key, value),
  removeItem: (key: SecureKey): Promise<void> => AsyncStorage.removeItem(PREFIX + key),
};
