/*
 * Checks the theme values that are computed at each read: month initials follow the locale and
 * image roots follow the settings. Both sources are shared state, so each is put back after use.
 */
import { overrideSettings, settings } from '@/core/settings';
import { i18n } from '@/i18n/i18n';
import { COLORS_V2, CONSTANTS, monthKeys, STATUS_COLORS } from './theme';

afterEach(() => {
  i18n.locale = 'fr';
});

test('the first month initial follows the language at each read', () => {
  i18n.locale = 'es';
  expect(monthKeys[0]).toBe('E');
  // Spreading reads the length and every index through the proxy, whose own target array is empty.
  expect([...monthKeys]).toHaveLength(12);
  i18n.locale = 'fr';
  expect(monthKeys.join('')).toBe('JFMAMJJASOND');
});

test('the "all" status colour is the brand orange', () => {
  expect(STATUS_COLORS.all).toBe(COLORS_V2.QUORVEL);
});

test('image bases come from the French web host setting', () => {
  const saved = { ...settings };
  try {
    // imagesBaseUrl takes precedence over the host, so it is blanked to let webHostFr decide.
    overrideSettings({ webHostFr: 'books.example.org', imagesBaseUrl: '' });
    expect(CONSTANTS.urlImgs).toBe('https://books.example.org');
    expect(CONSTANTS.urlImgsBadges).toBe('https://books.example.org/images/Badges/');
    overrideSettings({ webHostFr: '127.0.0.1:8787' });
    expect(CONSTANTS.urlImgs).toBe('http://127.0.0.1:8787');
  } finally {
    overrideSettings(saved);
  }
});
