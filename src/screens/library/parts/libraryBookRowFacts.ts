import { t } from '@/i18n/i18n';
import { formatDateCustom } from '@/utils/dates';
import type { BookSummary } from '@/utils/parsers';
import { decimalSetter, textSanitizer, toFloat } from '@/utils/text';
import { textOrEmpty } from '@/utils/values';

// What a row of the library list shows of a book and how tall it is: one
// place for the phone's row (LibraryBookRow.tsx) and the browser's
// (LibraryBookRow.web.tsx), which draw the same row with other elements.

/** Vertical padding of a row, above and under its cover. */
export const ROW_PADDING = 8;

/** Cover width of a row of `width`: a fifth of it, at most 75. */
export const coverWidthOf = (width: number): number => Math.min(width / 5, 75);

/** The fixed height of a row of `width` (the cover and its margins), for the list's layout. */
export const rowHeightFor = (width: number): number => Math.round(coverWidthOf(width) / 0.7) + 2 * ROW_PADDING + 1;

/** The author line: first name, a blank, then the last name or else `authors`. */
export const authorLineOf = (book: BookSummary & { authors?: unknown }): string =>
  textSanitizer(`${textOrEmpty(book.author_first_name)} ${textOrEmpty(book.author_last_name) || textOrEmpty(book.authors)}`.trim());

/** The average rating shown, with a decimal comma; none for a book without one ("0.00"). */
export const averageRatingOf = (book: BookSummary): string | undefined => {
  const rating = textOrEmpty(book.average_rating);
  return rating === '' || toFloat(rating) === 0 ? undefined : String(decimalSetter(rating));
};

export type LibraryBookRowFacts = {
  title: string;
  author: string;
  /** The average rating with a decimal comma, none when unrated. */
  average: string | undefined;
  /** "N lecteurs", none when the count is missing. */
  readers: string | undefined;
  /** The reader's own rating. */
  rating: number;
  /** The reading's end date (DD/MM/YY), none when hidden or undated. */
  endDate: string | undefined;
  /** The reading status code, none for a book without one ("" or "-1"). */
  status: string | undefined;
};

/** What a row shows of `book`. */
export const rowFactsOf = (book: BookSummary, hideDate = false): LibraryBookRowFacts => {
  const readers = textOrEmpty(book.nb_urs);
  const endDate = hideDate ? '' : formatDateCustom(book.reading_enddate, 'DD/MM/YY');
  const status = textOrEmpty(book.status);
  return {
    title: textSanitizer(textOrEmpty(book.book_title)),
    author: authorLineOf(book),
    average: averageRatingOf(book),
    readers: readers === '' ? undefined : `${readers}${t('myBooks.lblReaders')}`,
    rating: toFloat(book.my_rating),
    endDate: endDate === '' ? undefined : endDate,
    status: status === '' || status === '-1' ? undefined : status,
  };
};
