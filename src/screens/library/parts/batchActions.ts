import { hasSuccessOne } from '@/api/answers';
import { wsGetReaderLibrary } from '@/api/books';
import { emptyFilters, LIBRARY_PAGE_SIZE, libraryQueryOf } from '@/records/library/libraryQuery';
import type { BookSummary } from '@/utils/parsers';
import { isRow, listOf, textOf } from '@/utils/values';

// What the multi-select bar sends for several books at once.

/** A book's id as text ("" when it has none). */
export const idText = (value: unknown): string => textOf(value) ?? '';

/** The book ids and the shelf ids of `books`, each joined by ",", in the order of the selection. */
export const joinedIds = (books: readonly BookSummary[]): { book_id: string; shelf_id: string } => ({
  book_id: books.map((book) => idText(book.book_id)).join(','),
  shelf_id: books.map((book) => idText(book.shelf_id)).join(','),
});

/** The books of the library offered for exchange and those borrowed, by book id. */
export type LibraryFlags = { exchange: ReadonlySet<string>; borrowed: ReadonlySet<string> };

/** Books of one status request: they share both flags, which the request keeps. */
export type FlagGroup = { a_echanger: boolean; emprunte: boolean; books: BookSummary[] };

/**
 * The selection split by its flags, in the order each pair of flags first
 * appears: one status request per group (at most four), so that setting a
 * status keeps every book's exchange and borrowed flags.
 */
export const flagGroupsOf = (books: readonly BookSummary[], flags: LibraryFlags): FlagGroup[] => {
  const groups = new Map<string, FlagGroup>();
  for (const book of books) {
    const id = idText(book.book_id);
    const a_echanger = flags.exchange.has(id);
    const emprunte = flags.borrowed.has(id);
    const key = `${a_echanger}:${emprunte}`;
    const group = groups.get(key) ?? { a_echanger, emprunte, books: [] };
    group.books.push(book);
    groups.set(key, group);
  }
  return [...groups.values()];
};

/** Rule of the service: a flag filter's pages of ten, until one comes back short. */
const flaggedIds = async (flag: 'a_echanger' | 'borrowed', wanted: ReadonlySet<string>): Promise<Set<string>> => {
  const found = new Set<string>();
  for (let page = 1; ; page += 1) {
    const answer = await wsGetReaderLibrary(libraryQueryOf({ ...emptyFilters(), filter_borrowed: flag }, page));
    if (!hasSuccessOne(answer)) throw new Error(`the books with "${flag}" could not be read`);
    const rows = listOf(answer.shelf_items);
    for (const row of rows) if (isRow(row)) found.add(idText(row.book_id));
    // Every selected book carries the flag: no need to read further.
    if (rows.length < LIBRARY_PAGE_SIZE || [...wanted].every((id) => found.has(id))) return found;
  }
};

/**
 * The exchange and borrowed flags of the reader's books, learnt from the
 * library filtered on each flag; rejects when a page cannot be read, so that
 * no status request is sent with flags it does not know.
 */
export const learnFlags = async (books: readonly BookSummary[]): Promise<LibraryFlags> => {
  const wanted = new Set(books.map((book) => idText(book.book_id)));
  const [exchange, borrowed] = await Promise.all([flaggedIds('a_echanger', wanted), flaggedIds('borrowed', wanted)]);
  return { exchange, borrowed };
};
