/*
 * Covers the date, volume and colour helpers of the second utility set. Relative times depend on
 * the clock and the locale, so both are fixed for those cases and restored after each test. The
 * other tables pair usual input with values that must come back unchanged or give a fallback.
 */
import { i18n } from '@/i18n/i18n';
import { cleanDateFromQuorvel, formatDateTimeAgo, getColorBetween, getTimeBetween, parseTome } from './utilsV2';

afterEach(() => {
  jest.useRealTimers();
  i18n.locale = 'fr';
});

describe('formatDateTimeAgo of the second set', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The 30 seconds matter: rows without an end date show that now is cut to 12:01 as well.
    jest.setSystemTime(new Date(2027, 0, 15, 12, 1, 30));
  });

  // An end before the initial date reads as the future ("dans une heure"), and 36 hours read as
  // two days. Text that is no date comes back as it was given.
  it.each([
    // Both dates are taken to the minute: 12:00:59 to 12:02:01 is two minutes.
    ['fr', { initialDate: '2027-01-15 12:00:59', endDate: '2027-01-15 12:02:01' }, 'il y a 2 minutes'],
    ['es', { initialDate: '2027-01-13 12:00:00', endDate: '2027-01-15 00:00:00' }, 'hace 2 días'],
    ['fr', { initialDate: '2027-01-15 12:00:00', endDate: '2027-01-15 11:00:00' }, 'dans une heure'],
    // Without an end, relative to now (12:01:30 becomes 12:01).
    ['fr', { initialDate: '2027-01-15 12:00:00' }, 'il y a une minute'],
    ['fr', { initialDate: '2027-01-15 12:00:00', endDate: null }, 'il y a une minute'],
    ['fr', { initialDate: 'plus tard' }, 'plus tard'],
    ['fr', { initialDate: undefined }, ''],
  ] as const)('in %s, %j is %j', (locale, args, expected) => {
    i18n.locale = locale;
    expect(formatDateTimeAgo(args)).toBe(expected);
  });
});

describe('getTimeBetween of the second set', () => {
  it('fills the days into the key it is given', () => {
    // The spy still calls the real translation, so the first expectation sees the actual French
    // sentence.
    const t = jest.spyOn(i18n, 't');
    expect(getTimeBetween({ dateStart: '2024-03-01', dateEnd: '2024-03-04' })).toBe('Livre lu en 3 jours');
    // Only the key and the parameters passed on are of interest here, so the returned text is
    // ignored.
    getTimeBetween({ dateStart: '2024-03-01', dateEnd: '2024-03-04', translationKey: 'modalBookFinished.days' });
    expect(t).toHaveBeenLastCalledWith('modalBookFinished.days', { days: 3 });
    t.mockRestore();
  });

  it('gives "" when a date is missing', () => {
    expect(getTimeBetween({ dateStart: '0000-00-00', dateEnd: '2024-03-04' })).toBe('');
  });
});

// The leading number goes through Number and back to text, which drops the zeros and anything
// after it: " 007 bis" gives 7. Without a leading number the input is returned as is.
it.each([
  ['03', '3'],
  ['12', '12'],
  ['2.50', '2.5'],
  ['1.0', '1'],
  [' 007 bis', '7'],
  ['HS', 'HS'],
  ['', ''],
  [null, null],
])('parseTome(%p) is %p', (tome, expected) => {
  expect(parseTome(tome)).toBe(expected);
});

it.each([
  ['2024-03-05', '2024/03/05'],
  ['', ''],
  [undefined, undefined],
])('cleanDateFromQuorvel(%p) is %p', (date, expected) => {
  expect(cleanDateFromQuorvel(date)).toBe(expected);
});

// Channels are truncated, not rounded: at 0.5 green is 242 - 30.5 = 211.5, giving 211. NaN counts
// as ratio 0.
it.each([
  [0, 'rgb(255, 242, 135)'],
  [0.5, 'rgb(255, 211, 119)'],
  [1, 'rgb(255, 181, 104)'],
  [Number.NaN, 'rgb(255, 242, 135)'],
])('getColorBetween at ratio %p is %p', (ratio, expected) => {
  expect(getColorBetween({ ratio })).toBe(expected);
});
