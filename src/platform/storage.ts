import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StoredKey } from '@/core/storedKeys';

// The persistent key-value store of strings (AsyncStorage: native storage on
// the phone, localStorage in the browser). Its keys are those of
// `core/storedKeys`.
export const storage = {
  getItem: (key: StoredKey): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: StoredKey, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: StoredKey): Promise<void> => AsyncStorage.removeItem(key),
  multiRemove: (keys: readonly StoredKey[]): Promise<void> => AsyncStorage.multiRemove([...keys]),
  getAllKeys: async (): Promise<string[]> => [...(await AsyncStorage.getAllKeys())],
  /** Removes every key that `matches` accepts; resolves with the removed keys. */
  removeWhere: async (matches: (key: string) => boolean): Promise<string[]> => {
    const keys = (await AsyncStorage.getAllKeys()).filter(matches);
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
    return keys;
  },
  /** Removes every key that begins with `prefix`; resolves with the removed keys. */
  removeByPrefix: (prefix: string): Promise<string[]> => storage.removeWhere((key) => key.startsWith(prefix)),
};
