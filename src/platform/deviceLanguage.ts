import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

/**
 * The device language identifier: on iOS the system locale, else the first
 * preferred language; on Android (and the web) the locale identifier.
 */
export const deviceLanguage = (): string => {
  try {
    const [first] = getLocales();
    if (!first) return '';
    if (Platform.OS === 'ios') return first.languageTag || first.languageCode || '';
    return first.languageTag.replace('-', '_');
  } catch {
    return '';
  }
};
