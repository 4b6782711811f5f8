import { hasSuccessOne } from '@/api/answers';
import { fieldOf, isRow, textOrEmpty, type ApiField, type Row } from '@/utils/values';

// The reader's own entry of a book: what "book_infoperso" answers about the
// book on the reader's shelves.

export type MyBookInfo = {
  rating: ApiField;
  readingStartDate?: string;
  readingEndDate?: string;
  isSwitched: boolean;
  isBorrowed: boolean;
  status: ApiField;
  shelf_id: ApiField;
};

/**
 * A service date ("YYYY-MM-DD", maybe with a time) as the calendar day it
 * names, "YYYY/MM/DD"; undefined for no date ("-1", "0000-00...", absent).
 * Read as text, never through a time zone, so the day shown is the day sent.
 */
export const readingDateText = (value: unknown): string | undefined => {
  const text = textOrEmpty(value);
  if (text === '' || text === '-1' || text.includes('0000-00')) return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  return match ? `${match[1]}/${match[2]}/${match[3]}` : undefined;
};

/** The reader's shelf entry from a "book_infoperso" answer's `reader_info`. */
export const buildMyBookInfo = (info: Row): MyBookInfo => ({
  rating: fieldOf(info, 'rating'),
  readingStartDate: readingDateText(info.reading_startdate),
  readingEndDate: readingDateText(info.reading_endtdate),
  isSwitched: fieldOf(info, 'a_echanger') === '1',
  isBorrowed: fieldOf(info, 'emprunte') === '1',
  status: fieldOf(info, 'status'),
  shelf_id: fieldOf(info, 'shelf_id'),
});

/**
 * What a "book_infoperso" answer tells: the entry while the book is on a
 * shelf (null when it is not, or when the answer did not succeed), and the
 * shelf id the answer carries whatever the status (the progress is read by it).
 */
export type ShelfEntry = { entry: MyBookInfo | null; shelfId: string };

export const buildShelfEntry = (answer: unknown): ShelfEntry => {
  const info = isRow(answer) && hasSuccessOne(answer) && isRow(answer.reader_info) ? answer.reader_info : undefined;
  if (!info) return { entry: null, shelfId: '' };
  const entry = buildMyBookInfo(info);
  // A status of -1 says the book is on no shelf.
  const onShelf = String(fieldOf(info, 'status')) !== '-1' && textOrEmpty(entry.shelf_id) !== '';
  return { entry: onShelf ? entry : null, shelfId: textOrEmpty(entry.shelf_id) };
};

/** The reader's dates (as sent, without their midnight time) and rating, as the finished-book sheet shows them. */
export type ReadingPerso = { dateStart?: string; dateEnd?: string; rating: number };

const withoutMidnight = (date: unknown): string | undefined => (typeof date === 'string' ? date.replace(' 00:00:00', '') : undefined);

/** The dates and rating of a "book_infoperso" answer; undefined for a refusal. */
export const buildReadingPerso = (answer: unknown): ReadingPerso | undefined => {
  if (!isRow(answer) || !hasSuccessOne(answer)) return undefined;
  const row = isRow(answer.reader_info) ? answer.reader_info : {};
  const rating = Number(fieldOf(row, 'rating'));
  return {
    dateStart: withoutMidnight(fieldOf(row, 'reading_startdate')),
    // The service spells the end date so.
    dateEnd: withoutMidnight(fieldOf(row, 'reading_endtdate')),
    rating: Number.isFinite(rating) ? rating : 0,
  };
};
