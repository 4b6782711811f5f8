import { getDateFormatted } from '@/utils/dates';

/** The picker's language whatever the app's (first and second generation). */
export const FIELD_PICKER_LOCALE = 'fr-FR';

/** The earliest day a date field offers. */
export const FIRST_DAY_TEXT = '01/01/1900';

/**
 * A bound written month first, "MM/DD/YYYY" (a day of "YYYY-MM-DD" or
 * "YYYY/MM/DD" is read too), as a local midnight; undefined when unreadable.
 */
export const parseBound = (text: string | undefined | null): Date | undefined => {
  if (typeof text !== 'string') return undefined;
  const day = text.trim().split(' ')[0];
  let parts: [number, number, number] | undefined;
  const monthFirst = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(day);
  const yearFirst = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})$/.exec(day);
  if (monthFirst) parts = [Number(monthFirst[3]), Number(monthFirst[1]), Number(monthFirst[2])];
  else if (yearFirst) parts = [Number(yearFirst[1]), Number(yearFirst[2]), Number(yearFirst[3])];
  if (!parts) return undefined;
  const [year, month, date] = parts;
  const result = new Date(year, month - 1, date);
  // 02/31/2020 rolls over into March: that is no day.
  if (result.getFullYear() !== year || result.getMonth() !== month - 1 || result.getDate() !== date) return undefined;
  return result;
};

/** A caller's day text as the field shows it: the part before any time, "/" written "-". */
export const shownDay = (date: string | undefined | null): string =>
  typeof date === 'string' ? date.split(' ')[0].replace(/\//g, '-') : '';

/** A picked day as the fields report and show it: "YYYY-MM-DD". */
export const dayText = (date: Date): string => getDateFormatted(date, 'YYYY-MM-DD');

/** The bounds of a first- or second-generation field: "01/01/1900" to today by default. */
export const fieldBounds = (minDate?: string, maxDate?: string): { minimumDate: Date; maximumDate: Date } => ({
  minimumDate: parseBound(minDate ?? FIRST_DAY_TEXT) ?? (parseBound(FIRST_DAY_TEXT) as Date),
  maximumDate: (maxDate !== undefined ? parseBound(maxDate) : undefined) ?? new Date(),
});
