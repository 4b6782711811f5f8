/*
 * Pins how the service's date texts are read as local time and written in French or Spanish, as
 * spans from now, dates by pattern, message times and reading times. The spans hold only because
 * the clock is frozen at NOW before each test. The language is shared state: a test sets it before
 * formatting, and the teardown returns it to French.
 */
import dayjs from 'dayjs';

import { i18n } from '@/i18n/i18n';
import {
  dateFormatParser,
  formatDateCustom,
  formatDateTimeAgo,
  formatDateYy,
  getDateFormatted,
  getMessageDate,
  getTimeBetween,
  parseApiDate,
} from './dates';

// Local time, as the service's dates are read.
const NOW = new Date(2027, 0, 15, 12, 1, 30);

beforeEach(() => {
  // The system time can be set only once fake timers are installed, so this comes first.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
  i18n.locale = 'fr';
});

describe('formatDateTimeAgo', () => {
  // Spans from the input, taken to the minute, to 2027-01-15 12:01:30.
  it.each([
    ['fr', '2027-01-15 12:01:10', 'il y a quelques secondes'],
    ['es', '2027-01-15 12:00:00', 'hace 2 minutos'],
    ['fr', '2027-01-15 12:00:00', 'il y a 2 minutes'],
    ['fr', '2027-01-15 12:00:59', 'il y a 2 minutes'], // 31 s, but 90 s once taken to the minute
    ['es', '2027-01-15 11:00:00', 'hace una hora'],
    ['fr', '2027-01-14 14:00:00', 'il y a un jour'], // 22 h
    ['fr', '2027-01-14 00:01:00', 'il y a 2 jours'], // 36 h
    ['es', '2027-01-14 00:01:00', 'hace 2 días'],
    ['es', '2026-12-01 12:00:00', 'hace un mes'],
    ['fr', '2026-03-31 12:01:00', 'il y a 10 mois'], // 290 days, 9.5 months of average length
    ['fr', '2025-07-17 12:01:00', 'il y a un an'], // 547 days
    ['fr', '2025-07-16 12:01:00', 'il y a 2 ans'], // 548 days
    ['fr', '2025-01-15 12:00:00', 'il y a 2 ans'],
    ['fr', '2027-01-15 15:00:00', 'dans 3 heures'],
  ] as const)('in %s, %s is %j', (locale, date, expected) => {
    i18n.locale = locale;
    expect(formatDateTimeAgo(date)).toBe(expected);
  });

  // The language must be read at each call; a locale fixed at import or at the first call would
  // fail here.
  it('follows a change of language between two calls', () => {
    expect(formatDateTimeAgo('2027-01-15 12:00:00')).toBe('il y a 2 minutes');
    i18n.locale = 'es';
    expect(formatDateTimeAgo('2027-01-15 12:00:00')).toBe('hace 2 minutos');
  });

  // Empty, null and all-zero dates give an empty text, while a text that is no date comes back
  // unchanged.
  it.each([
    ['', ''],
    [null, ''],
    ['0000-00-00 00:00:00', ''],
    ['hier', 'hier'],
  ])('%p gives %p', (input, expected) => {
    expect(formatDateTimeAgo(input)).toBe(expected);
  });
});

describe('formatDateCustom', () => {
  // With no pattern the result is DD/MM/YYYY. 30 February must come back as written, not roll over
  // into March.
  it.each([
    ['fr', '2024-03-05 10:20:00', undefined, '05/03/2024'],
    ['fr', '2024-03-05', 'DD MMMM YYYY', '05 mars 2024'],
    ['es', '2024-03-05', 'DD MMMM YYYY', '05 marzo 2024'],
    ['es', '2024-08-31 00:00:00', 'D MMMM', '31 agosto'],
    ['fr', '0000-00-00', undefined, ''],
    ['fr', '', undefined, ''],
    ['fr', '2024-02-30', undefined, '2024-02-30'],
    ['fr', 'bientôt', undefined, 'bientôt'],
  ] as const)('in %s, %j with %j is %j', (locale, date, pattern, expected) => {
    i18n.locale = locale;
    expect(formatDateCustom(date, pattern)).toBe(expected);
  });

  it('formatDateYy writes the date part with a two-digit year', () => {
    expect(formatDateYy('2024-03-05 10:20:00')).toBe('05/03/24');
    expect(formatDateYy('0000-00-00')).toBe('');
  });

  // Unlike formatDateCustom, unreadable text gives "" here instead of being returned. Month 11 of
  // the Date constructor is December.
  it('getDateFormatted takes date values and gives "" for what is not one', () => {
    expect(getDateFormatted(new Date(2024, 11, 25), 'DD MMMM')).toBe('25 décembre');
    expect(getDateFormatted(undefined)).toBe('');
    expect(getDateFormatted('nope')).toBe('');
  });
});

describe('getMessageDate', () => {
  // The calendar day decides, not the time elapsed: yesterday at 14:05 is under 22 hours before
  // NOW, yet shows its date, and 14:05 today is still ahead of NOW.
  it.each([
    ['today at five past two', '2027-01-15 14:05:00', '14:05'],
    ['yesterday', '2027-01-14 14:05:00', '14/01/27'],
  ])('a message sent %s', (_name, date, expected) => {
    expect(getMessageDate(date)).toBe(expected);
  });
});

describe('getTimeBetween', () => {
  // Part days are not rounded up: 1 March to 11 March at 23:00 still counts 10 days. If either end
  // is missing, the text is empty.
  it.each([
    ['fr', '2024-03-01', '2024-03-11', 'Livre lu en 10 jours'],
    ['es', '2024-03-01', '2024-03-11 23:00:00', 'Libro leído en 10 días'],
    ['fr', '0000-00-00', '2024-03-11', ''],
    ['fr', '2024-03-01', '', ''],
  ] as const)('in %s, %s to %s is %j', (locale, start, end, expected) => {
    i18n.locale = locale;
    expect(getTimeBetween(start, end)).toBe(expected);
  });
});

it.each([
  ['2024-03-05 10:20:00', '2024-03-05'],
  ['', '-1'],
  [undefined, '-1'],
  ['0000-00-00', '-1'],
])('dateFormatParser(%p) is %p', (input, expected) => {
  expect(dateFormatParser(input)).toBe(expected);
});

// A day alone is read without the strict parse of the formats: the same day, the same refusals.
it.each(['2024-03-05', '2024-02-29', '2023-02-29', '2024-13-01', '2024-00-10', '2024-04-31', '0099-01-01', ' 2024-03-05 '])(
  'parseApiDate(%p) reads as the strict parse does',
  (text) => {
    // The expected value is computed, not listed: a day such as 2023-02-29 is invalid to the
    // strict parse, so parseApiDate must give undefined for it. Valid days are compared as
    // timestamps.
    const strict = dayjs(text.trim(), 'YYYY-MM-DD', true);
    expect(parseApiDate(text)?.valueOf()).toBe(strict.isValid() ? strict.valueOf() : undefined);
  },
);
