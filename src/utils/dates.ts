import dayjs, { type Dayjs } from 'dayjs';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

import { i18n, textKey, type TextKey } from '@/i18n/i18n';
import { isFiniteNumber, textOf } from './values';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);
dayjs.extend(updateLocale);

// Dates from the service are "YYYY-MM-DD", optionally followed by a blank and
// the time of day; one holding "0000" (the zero date) means no date.

/**
 * A date as callers hand it: a service text, epoch milliseconds, a `Date` or
 * a date of the date library; any other value (a field of the wrong type) is
 * taken and reads as no date.
 */
export type DateInput = unknown;

const API_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'];
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T/;
const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A "YYYY-MM-DD" day read without the strict parse of the formats, which
 * tries each format in turn and costs a long list's rows a good part of their
 * drawing: the same day, or undefined when it is no day of the calendar or
 * lies before the year 100 (left to the strict parse).
 */
const dayOnly = (text: string): Dayjs | undefined => {
  const parts = DAY_ONLY.exec(text);
  if (!parts) return undefined;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? dayjs(date) : undefined;
};

const RELATIVE_TIME_KEYS = ['future', 'past', 's', 'm', 'mm', 'h', 'hh', 'd', 'dd', 'M', 'MM', 'y', 'yy'] as const;

type RelativeTimeKey = (typeof RELATIVE_TIME_KEYS)[number];

/** The month and day names of the current language, read at each call. */
const currentLocaleData = () => (i18n.locale === 'fr' ? fr : es);

const isZeroDate = (value: unknown): boolean => typeof value === 'string' && value.includes('0000');

/**
 * A date of the service (or a date value: epoch milliseconds, a `Date`, a
 * date of the date library) as a valid date, or undefined. Anything else, a
 * record or a list among them, is no date.
 */
export const parseApiDate = (value: unknown): Dayjs | undefined => {
  if (value === '' || isZeroDate(value)) return undefined;
  let date: Dayjs;
  if (typeof value === 'string') {
    const text = value.trim();
    date = ISO_DATE_TIME.test(text) ? dayjs(text) : (dayOnly(text) ?? dayjs(text, API_FORMATS, true));
  } else if (isFiniteNumber(value) || value instanceof Date || dayjs.isDayjs(value)) {
    date = dayjs(value);
  } else {
    return undefined;
  }
  return date.isValid() ? date : undefined;
};

/** The input as it may be handed back to a caller showing it: a text, or "" when it is not one. */
const asShownText = (value: unknown): string => textOf(value) ?? '';

/**
 * Installs the thirteen relative-time texts of the current language as those
 * of the date library's default locale; called before each relative-time
 * formatting, so that the texts follow a change of language.
 */
export const installRelativeTimeTexts = (): Record<RelativeTimeKey, string> => {
  const texts = Object.fromEntries(RELATIVE_TIME_KEYS.map((key) => [key, i18n.t(textKey('common.date.', key))])) as Record<
    RelativeTimeKey,
    string
  >;
  dayjs.updateLocale(dayjs.locale(), { relativeTime: texts });
  return texts;
};

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
// Months and years are counted in days of the average Gregorian month and
// year, not in calendar months: the same span reads the same whatever the
// month it falls in (320 days and more is a year, 548 days and more two).
const MONTH_DAYS = 146097 / 4800;
const YEAR_DAYS = 146097 / 400;

type SpanKey = Exclude<RelativeTimeKey, 'future' | 'past'>;

/** The text of a span of `ms` milliseconds and its number, each unit counted to the nearest whole. */
const spanOf = (ms: number): [SpanKey, number] => {
  const seconds = Math.round(ms / SECOND_MS);
  const minutes = Math.round(ms / MINUTE_MS);
  const hours = Math.round(ms / HOUR_MS);
  const days = Math.round(ms / DAY_MS);
  const months = Math.round(ms / DAY_MS / MONTH_DAYS);
  const years = Math.round(ms / DAY_MS / YEAR_DAYS);
  if (seconds < 45) return ['s', seconds];
  if (minutes <= 1) return ['m', 1];
  if (minutes < 45) return ['mm', minutes];
  if (hours <= 1) return ['h', 1];
  if (hours < 22) return ['hh', hours];
  if (days <= 1) return ['d', 1];
  if (days < 26) return ['dd', days];
  if (months <= 1) return ['M', 1];
  if (months < 11) return ['MM', months];
  if (years <= 1) return ['y', 1];
  return ['yy', years];
};

/**
 * The relative time of `initial` seen from `end` (now when not given), in the
 * current language; undefined when either is not a date.
 */
export const relativeTimeBetween = (initial: DateInput, end?: DateInput, endToMinute = false): string | undefined => {
  const from = parseApiDate(initial)?.startOf('minute');
  if (!from) return undefined;
  let to: Dayjs | undefined = dayjs();
  if (end !== null && end !== undefined) to = parseApiDate(end);
  if (!to) return undefined;
  if (endToMinute) to = to.startOf('minute');
  const texts = installRelativeTimeTexts();
  const ahead = from.valueOf() - to.valueOf();
  const [key, count] = spanOf(Math.abs(ahead));
  const span = texts[key].replace('%d', String(count));
  return texts[ahead > 0 ? 'future' : 'past'].replace('%s', span);
};

/**
 * The date part of a service date written with the pattern, month names in the
 * current language. "" for the zero date and for no date at all; the input
 * when it is a text that is not a date, "" when it is neither.
 */
export const formatDateCustom = (date: DateInput, pattern = 'DD/MM/YYYY'): string => {
  if (date === null || date === undefined || date === '') return '';
  if (isZeroDate(date)) return '';
  try {
    const datePart = typeof date === 'string' ? date.trim().split(' ')[0] : date;
    const parsed = parseApiDate(datePart);
    return parsed ? parsed.locale(currentLocaleData()).format(pattern) : asShownText(date);
  } catch {
    return asShownText(date);
  }
};

/** "DD/MM/YY" of the date part; "" for the zero date or no date. */
export const formatDateYy = (date: DateInput): string => formatDateCustom(date, 'DD/MM/YY');

/** A date value written with the pattern in the current language; "" when it is not a date. */
export const getDateFormatted = (date: DateInput, pattern = 'DD/MM/YYYY'): string => {
  try {
    return parseApiDate(date)?.locale(currentLocaleData()).format(pattern) ?? '';
  } catch {
    return '';
  }
};

/** A message's time of day when it was sent today, else its "DD/MM/YY". */
export const getMessageDate = (dateTime: DateInput): string => {
  const day = formatDateYy(dateTime);
  if (day === dayjs().format('DD/MM/YY')) {
    return parseApiDate(dateTime)?.format('HH:mm') ?? day;
  }
  return day;
};

/**
 * The time from a service date-time (taken to the minute) to now, in the
 * current language; "" for an empty input or the zero date; the input when it
 * is a text that is not a date, "" when it is neither.
 */
export const formatDateTimeAgo = (dateTime: DateInput): string => {
  if (dateTime === null || dateTime === undefined || dateTime === '' || isZeroDate(dateTime)) return '';
  try {
    return relativeTimeBetween(dateTime) ?? asShownText(dateTime);
  } catch {
    return asShownText(dateTime);
  }
};

/** The text of the key (by default "Book read in N days") with `days` the whole days from start to end. */
export const daysBetweenText = (start: DateInput, end: DateInput, translationKey: TextKey = 'bookInfo.bookReadedIn'): string => {
  try {
    const from = parseApiDate(start);
    const to = parseApiDate(end);
    if (!from || !to) return '';
    return i18n.t(translationKey, { days: to.diff(from, 'day') });
  } catch {
    return '';
  }
};

/** "Book read in N days" for the whole days from start to end; "" when either is not a date. */
export const getTimeBetween = (start: DateInput, end: DateInput): string => daysBetweenText(start, end);

/** Whole years from the date to now; "" when it is not a date. */
export const getYearsFromDate = (date: DateInput): number | '' => {
  const from = parseApiDate(date);
  return from ? dayjs().diff(from, 'year') : '';
};

/** The date part of a service date; "-1" for no date (empty, zero, or not a text). */
export const dateFormatParser = (date: unknown = ''): string => {
  if (typeof date !== 'string' || date === '' || isZeroDate(date)) return '-1';
  return date.split(' ')[0];
};
