import { isNoDate, readingDateToSend } from '@/components/UiKitV3';

// Rules of the reader's block: reading dates as calendar days, what a date
// change sends, and when it finishes the book.

const DAY = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})$/;

/**
 * A service or picked date as the block holds it, "YYYY/MM/DD", or undefined
 * for no date. The calendar day is kept as it stands: no time zone and no
 * hour is applied, so every phone shows the day the service holds.
 */
export const heldReadingDate = (value: unknown): string | undefined => {
  if (isNoDate(value)) return undefined;
  const match = DAY.exec(String(value).trim().split(/[ T]/)[0]);
  if (!match) return undefined;
  return `${match[1]}/${match[2].padStart(2, '0')}/${match[3].padStart(2, '0')}`;
};

/** The date field's text: every "/" of the held date turned into "-". */
export const dateFieldText = (held: string | undefined): string | undefined => held?.split('/').join('-');

/** A held date as a bound of the kit's date field, "MM/DD/YYYY"; "-1" for none. */
export const dateBound = (held: string | undefined): string => {
  const match = held ? DAY.exec(held) : null;
  return match ? `${match[2]}/${match[3]}/${match[1]}` : '-1';
};

export type ReadingDates = { start?: string; end?: string };

export type DateChange = {
  /** What "edit_readingdate" takes: "DD/MM/YYYY", or "-1" for no date. */
  date_begin: string;
  date_end: string;
  /**
   * True when the change sets or moves the end date: only then is the book
   * marked read ("1") and the finished sheet opened. Moving the start date of
   * a book with an end date leaves its status alone.
   */
  finishes: boolean;
};

export const dateChangeOf = (before: ReadingDates, after: ReadingDates): DateChange => {
  const end = heldReadingDate(after.end);
  return {
    date_begin: readingDateToSend(after.start),
    date_end: readingDateToSend(after.end),
    finishes: end !== undefined && end !== heldReadingDate(before.end),
  };
};
