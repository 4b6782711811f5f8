/*
 * Checks text lookup and language switching against the one shared `i18n` object. The first group
 * swaps in small invented tables to pin down fallback, placeholder filling and paths that lead to
 * no text. The second calls the language functions with the app's own tables and reads what they
 * leave in `i18n`, AsyncStorage and the secure store. Since both groups change `i18n` itself, a
 * hook restores its tables and locale after each test, and every test starts in French.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SECURE, STORED } from '@/core/storedKeys';
import { secureStore } from '@/platform/secureStore';
import { testKey } from '@/testing/testKey';
import { i18n } from './i18n';
import { chooseLocale, settleBootLocale, toggleLocale } from './language';

/**
 * Keeping the reference is enough to restore from: loading a table assigns a new object to
 * `translations` and leaves this one unchanged.
 */
const realTables = i18n.translations;

afterEach(() => {
  i18n.translations = realTables;
  i18n.locale = 'fr';
});

describe('t', () => {
  beforeEach(() => {
    i18n.translations = {
      fr: {
        series: { viewTitle: 'Séries littéraires' },
        profile: { challenge: 'Défi {{year}} : combien de livres en {{year}} ?', count: '{{books}} livres' },
      },
      es: { profile: { challenge: 'Reto {{year}}: ¿cuántos libros en {{year}}?', count: '{{books}} libros' } },
    };
  });

  test('a key missing from Spanish is taken from French', () => {
    i18n.locale = 'es';
    expect(i18n.t('series.viewTitle')).toBe('Séries littéraires');
  });

  // `total` has no placeholder and is never looked up. Numbers are not localised: 12.5 keeps its
  // decimal point in Spanish.
  test('a placeholder named twice is filled twice; options without placeholder are ignored', () => {
    expect(i18n.t(testKey('profile.challenge'), { year: 2024, total: 3 })).toBe('Défi 2024 : combien de livres en 2024 ?');
    i18n.locale = 'es';
    expect(i18n.t(testKey('profile.count'), { books: 12.5 })).toBe('12.5 libros');
  });

  // Even `{}` counts as options, so filling takes place. Only strings and finite numbers are
  // shown; a list is not joined into "1,2". The space before "livres" belongs to the text and
  // stays.
  test.each([
    ['missing', {}],
    ['undefined', { books: undefined }],
    ['null', { books: null }],
    ['a record', { books: { toString: '' } }],
    ['a list', { books: [1, 2] }],
    ['not a number', { books: NaN }],
  ])('a placeholder whose value is %s is filled with the empty text', (_case, options) => {
    expect(i18n.t(testKey('profile.count'), options)).toBe(' livres');
  });

  test('a path that ends on a group or nowhere gives the key back', () => {
    expect(i18n.t(testKey('profile'))).toBe('profile');
    expect(i18n.t(testKey('profile.challenge.deeper'))).toBe('profile.challenge.deeper');
  });

  test('currentLocale follows locale', () => {
    i18n.locale = 'es';
    expect(i18n.currentLocale()).toBe('es');
  });
});

describe('language choice', () => {
  beforeEach(() => AsyncStorage.clear());

  // The "en" row shows that an unknown stored value still counts as a choice: it means French even
  // on a Spanish device, and is not rewritten.
  test.each([
    ['es', 'fr-FR', 'es'],
    ['fr', 'es-ES', 'fr'],
    ['en', 'es-ES', 'fr'],
  ])('a stored "%s" decides without the device language (%s)', async (stored, device, expected) => {
    await AsyncStorage.setItem(STORED.locale, stored);
    const readDevice = jest.fn(() => device);
    expect(await settleBootLocale(readDevice)).toBe(expected);
    expect(readDevice).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(STORED.locale)).toBe(stored);
  });

  test.each([
    ['es_MX', 'es'],
    ['es-ES', 'es'],
    ['fr_FR', 'fr'],
    ['en-US', 'fr'],
    ['', 'fr'],
  ])('with nothing stored the device language %j chooses and stores %s', async (device, expected) => {
    expect(await settleBootLocale(() => device)).toBe(expected);
    expect(i18n.locale).toBe(expected);
    expect(await AsyncStorage.getItem(STORED.locale)).toBe(expected);
  });

  // `chooseLocale` returns before any removal when the locale is already current, which here
  // relies on the reset to French.
  test('choosing the current language changes nothing and keeps the remembered reader', async () => {
    await AsyncStorage.setItem(STORED.rememberedUser, 'demo');
    expect(await chooseLocale('fr')).toBe(false);
    expect(await AsyncStorage.getItem(STORED.rememberedUser)).toBe('demo');
  });

  test('choosing the other language stores it and forgets the remembered reader', async () => {
    await AsyncStorage.multiSet([
      [STORED.rememberedUser, 'demo'],
      [STORED.currentUserPicture, '/users/a.jpg'],
    ]);
    await secureStore.setItem(SECURE.rememberedPassword, 'secret');
    expect(await chooseLocale('es')).toBe(true);
    expect(i18n.locale).toBe('es');
    expect(await AsyncStorage.getItem(STORED.locale)).toBe('es');
    expect(await AsyncStorage.getItem(STORED.rememberedUser)).toBeNull();
    expect(await AsyncStorage.getItem(STORED.currentUserPicture)).toBeNull();
    expect(await secureStore.getItem(SECURE.rememberedPassword)).toBeNull();
  });

  // Without `es`, `loadLocaleTable` can't return early and has to call `loadSpanish`. The rest
  // copy leaves `realTables` whole.
  describe('before the Spanish table is in', () => {
    beforeEach(() => {
      const { es: _es, ...frenchOnly } = realTables;
      i18n.translations = frenchOnly;
    });

    test.each([
      ['the sign-in switch', () => chooseLocale('es')],
      ['the settings switch', () => toggleLocale()],
      ['the boot of a Spanish device', () => settleBootLocale(() => 'es-ES')],
    ])('%s brings it in before the first Spanish text', async (_name, choose) => {
      const key = 'loginReconnect.useAnotherAccount';
      expect(i18n.t(key)).toBe('Se connecter à un autre compte');
      await choose();
      expect(i18n.locale).toBe('es');
      // The locale alone would not prove the load: `switchTo` swallows a failed one and still sets
      // 'es', and this text would then fall back to French.
      expect(i18n.t(key)).toBe('Conectarse con otra cuenta');
    });
  });

  test('the settings switch goes back and forth', async () => {
    expect(await toggleLocale()).toBe('es');
    expect(await toggleLocale()).toBe('fr');
    expect(await AsyncStorage.getItem(STORED.locale)).toBe('fr');
  });
});
