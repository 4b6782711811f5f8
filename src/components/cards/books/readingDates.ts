// Reading dates between the service, the date fields and the wire. The
// service sends "YYYY-MM-DD", possibly followed by a time; "-1", a date
// holding "0000" or no value means no date. The fields hand back
// "YYYY-MM-DD". The service takes "DD/MM/YYYY", or "-1" for no date.

/** The text sent for no date. */
export const NO_DATE = '-1';

/** True for a value that means no date. */
export const isNoDate = (value: unknown): boolean =>
  typeof value !== 'string' || value.trim() === '' || value.trim() === NO_DATE || value.includes('0000');

/**
 * A held reading date as the service takes it: its calendar day as it
 * stands, with no time-zone or hour arithmetic (the time part, when there is
 * one, is dropped); "-1" for no date or a text that holds no day.
 */
export const readingDateToSend = (value: unknown): string => {
  if (isNoDate(value)) return NO_DATE;
  const day = String(value).trim().split(/[ T]/)[0];
  const yearFirst = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})$/.exec(day);
  if (yearFirst) return `${yearFirst[3].padStart(2, '0')}/${yearFirst[2].padStart(2, '0')}/${yearFirst[1]}`;
  const dayFirst = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(day);
  if (dayFirst) return `${dayFirst[1].padStart(2, '0')}/${dayFirst[2].padStart(2, '0')}/${dayFirst[3]}`;
  return NO_DATE;
};
