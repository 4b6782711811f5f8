import type { BookSummary } from '@/records/book/bookSummary';
import { recordId, sameId } from '../ids';

// The reading history by year: a section per year with its count of read
// books and the first of them, and the rules of a book dated from the
// undated reads.

/** One year of the history: the year as the counters give it, its count of read books and the books shown. */
export type HistoryYear = { year: string; quantity: number; books: BookSummary[] };

export const historyYearOf = (year: number | string, quantity: number, books: BookSummary[]): HistoryYear => ({
  year: String(year),
  quantity,
  books,
});

const withoutBooksOf = (books: readonly BookSummary[], shown: readonly BookSummary[]) =>
  books.filter((book) => !shown.some((other) => sameId(other.book_id, book.book_id)));

/**
 * One section per year, in the order they came. A year loaded after a
 * section was made for it (a book dated into a year not asked yet) joins
 * that section: the counts add up (the counters were read before the date
 * was set) and the books already shown stay first.
 */
export const mergeHistoryYears = (years: readonly HistoryYear[]): HistoryYear[] => {
  const merged: HistoryYear[] = [];
  for (const section of years) {
    const index = merged.findIndex((other) => other.year === section.year);
    if (index < 0) {
      merged.push(section);
      continue;
    }
    const first = merged[index];
    merged[index] = {
      year: first.year,
      quantity: first.quantity + section.quantity,
      books: [...first.books, ...withoutBooksOf(section.books, first.books)],
    };
  }
  return merged;
};

/**
 * The sections once `book` was given a reading date in `year`: it comes first
 * in that year's books and the year counts one more; a year with no section
 * gets one, before the last section shown (first when none is), as the
 * sections otherwise run from the newest year down.
 */
export const withDatedBook = (years: readonly HistoryYear[], book: BookSummary, year: string): HistoryYear[] => {
  const index = years.findIndex((section) => section.year === year);
  if (index >= 0) {
    const section = years[index];
    const updated = { ...section, quantity: section.quantity + 1, books: [book, ...withoutBooksOf(section.books, [book])] };
    return [...years.slice(0, index), updated, ...years.slice(index + 1)];
  }
  const shown = mergeHistoryYears(years);
  const last = shown[shown.length - 1];
  const at = last ? years.findIndex((section) => section.year === last.year) : 0;
  return [...years.slice(0, at), historyYearOf(year, 1, [book]), ...years.slice(at)];
};

/** The undated reads without `book`. */
export const withoutBook = (books: readonly BookSummary[], book: BookSummary): BookSummary[] =>
  books.filter((other) => recordId(other.book_id) !== recordId(book.book_id));
