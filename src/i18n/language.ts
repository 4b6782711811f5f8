import { SECURE, STORED } from '@/core/storedKeys';
import { deviceLanguage } from '@/platform/deviceLanguage';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { i18n, loadLocaleTable, type Locale } from './i18n';

/** The language of a stored "locale": "es" chooses Spanish, anything else French. */
export const localeFromStored = (stored: string): Locale => (stored === 'es' ? 'es' : 'fr');

/** The language of a device language identifier: Spanish when it contains "es". */
export const localeFromDevice = (language: string): Locale => (language.includes('es') ? 'es' : 'fr');

/**
 * Draws in `locale` from now on, once its table is in. Should the table not
 * load (a lost connection), the texts stay French rather than the switch failing.
 */
const switchTo = async (locale: Locale): Promise<void> => {
  await loadLocaleTable(locale).catch(() => undefined);
  i18n.locale = locale;
};

/**
 * The boot's language step: a stored "locale" decides; with none, the device
 * language decides and the choice is stored.
 */
export const settleBootLocale = async (readDeviceLanguage: () => string = deviceLanguage): Promise<Locale> => {
  const stored = await storage.getItem(STORED.locale).catch(() => null);
  const locale = stored !== null ? localeFromStored(stored) : localeFromDevice(readDeviceLanguage());
  await switchTo(locale);
  if (stored === null) await storage.setItem(STORED.locale, locale).catch(() => undefined);
  return locale;
};

/** Sets and stores a new language, forgetting the remembered reader and picture. */
const changeLocale = async (locale: Locale): Promise<void> => {
  await switchTo(locale);
  await Promise.all([
    storage.multiRemove([STORED.rememberedUser, STORED.currentUserPicture]),
    secureStore.removeItem(SECURE.rememberedPassword),
    storage.setItem(STORED.locale, locale),
  ]).catch(() => undefined);
};

/**
 * The language switch under the sign-in forms. Resolves true when the
 * language changed (the caller then resets the navigation to `Login`);
 * choosing the current language changes nothing.
 */
export const chooseLocale = async (locale: Locale): Promise<boolean> => {
  if (locale === i18n.locale) return false;
  await changeLocale(locale);
  return true;
};

/** The settings entry: French to Spanish and back (the caller then logs out). */
export const toggleLocale = async (): Promise<Locale> => {
  const next: Locale = i18n.locale === 'fr' ? 'es' : 'fr';
  await changeLocale(next);
  return next;
};
