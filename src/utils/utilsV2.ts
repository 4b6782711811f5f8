import type { TextKey } from '@/i18n/i18n';
import { daysBetweenText, relativeTimeBetween, type DateInput } from './dates';
import { completeImageUrl } from './images';
import { textOf } from './values';

// The second utility set: the twins of the first set that behave otherwise
// (author pictures, relative times, reading times) and the helpers only this
// set has. What behaves alike is imported from its own module (./dates,
// ./images, ./text, ./notices, ./parsersV2).

/** Reader and author pictures, and site images, completed with the image root. */
export const getAuthorImageUrl = <T>(path: T): T | string => completeImageUrl(path, ['/users/', '/images/']);

export type TimeAgoArgs = { initialDate: DateInput; endDate?: DateInput };

/**
 * The relative time of `initialDate` seen from `endDate` (now when not given),
 * both taken to the minute, in the current language. On failure the initial
 * date as text ("" when there is none).
 */
export const formatDateTimeAgo = ({ initialDate, endDate }: TimeAgoArgs): string => {
  const asText = textOf(initialDate) ?? '';
  if (asText === '') return '';
  try {
    return relativeTimeBetween(initialDate, endDate, true) ?? asText;
  } catch {
    return asText;
  }
};

export type TimeBetweenArgs = { dateStart: DateInput; dateEnd: DateInput; translationKey?: TextKey };

/** The text of `translationKey` with `days` the whole days from start to end; "" when either is not a date. */
export const getTimeBetween = ({ dateStart, dateEnd, translationKey = 'bookInfo.bookReadedIn' }: TimeBetweenArgs): string =>
  daysBetweenText(dateStart, dateEnd, translationKey);

const NUMBER_AT_START = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/;

/** A series volume without leading zeros or trailing decimal zeros ("03" gives "3"); else unchanged. */
export const parseTome = <T>(tome: T): T | string => {
  if (typeof tome !== 'string' && typeof tome !== 'number') return tome;
  const match = NUMBER_AT_START.exec(String(tome));
  return match ? String(Number(match[0])) : tome;
};

/** Every "-" of a date written as "/"; an empty or non-text input unchanged. */
export const cleanDateFromQuorvel = <T>(date: T): T | string =>
  typeof date === 'string' && date !== '' ? date.split('-').join('/') : date;

/** The chart colour at `ratio` (0 to 1) from light yellow rgb(255, 242, 135) to orange rgb(255, 181, 104). */
export const getColorBetween = ({ ratio }: { ratio: number }): string => {
  const r = Number.isFinite(ratio) ? Math.min(1, Math.max(0, ratio)) : 0;
  const green = Math.trunc(242 - 61 * r);
  const blue = Math.trunc(135 - 31 * r);
  return `rgb(255, ${green}, ${blue})`;
};
