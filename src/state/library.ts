import { imageField, parseBooksResponse, parseRows, type BookSummary } from '@/utils/parsers';
import { toInt } from '@/utils/text';
import { fieldOf, textOf, textOrEmpty, type ApiField } from '@/utils/values';
import { isRow, rowsOf, type Row } from './rows';

/** A tag or genre of the library overview with a few covers. */
export type BookGroup = {
  name: string;
  id: ApiField;
  quantity: ApiField;
  books: { bookcover_url: string; book_id: ApiField }[];
};

/** The library overview: five shelves of books and the tag and genre groups. */
export type LibraryShelves = {
  last: BookSummary[];
  reading: BookSummary[];
  toRead: BookSummary[];
  completed: BookSummary[];
  wishlist: BookSummary[];
  tags: BookGroup[];
  genres: BookGroup[];
};

export type LibraryCounters = {
  all: string;
  reading: string;
  toRead: string;
  completed: string;
  wishlist: string;
  byYear: { year: number; quantity: number }[];
};

export type UserTag = { id: ApiField; text: string; order: number };

export const emptyLibraryShelves = (): LibraryShelves => ({
  last: [],
  reading: [],
  toRead: [],
  completed: [],
  wishlist: [],
  tags: [],
  genres: [],
});

export const emptyLibraryCounters = (): LibraryCounters => ({
  all: '0',
  reading: '0',
  toRead: '0',
  completed: '0',
  wishlist: '0',
  byYear: [],
});

/** A tag or genre group of a "tags" row: its name, id, count and a few covers. */
export const bookGroupOf = (row: Row): BookGroup => ({
  name: textOrEmpty(fieldOf(row, 'libelle')),
  id: fieldOf(row, 'id_cluster'),
  quantity: fieldOf(row, 'nb'),
  books: (rowsOf(row.livres) ?? []).map((book) => ({
    bookcover_url: imageField(book, 'url_couverture'),
    book_id: fieldOf(book, 'id_oeuvre'),
  })),
});

/** The tag or genre groups of a page; an unreadable row is skipped (and logged), not the page. */
export const parseBookGroups = (rows: unknown): BookGroup[] => parseRows('parseBookGroups', rows, bookGroupOf);

/** One year of the counters: its year (0 is the undated bucket) and its count. */
export type YearCount = { year: number; quantity: number };

/** How many years the dates page asks at a time. */
export const YEARS_AT_A_TIME = 3;

/**
 * The dated years to ask first: the first three entries of the counters, never the last one,
 * which is the undated bucket.
 */
export const firstYearsToAsk = (byYear: readonly YearCount[]): number[] =>
  byYear.slice(0, Math.min(YEARS_AT_A_TIME, Math.max(0, byYear.length - 1))).map((entry) => entry.year);

/** The next dated years not yet asked, at most three, in the counters' order. */
export const nextYearsToAsk = (byYear: readonly YearCount[], asked: readonly number[]): number[] =>
  byYear
    .slice(0, Math.max(0, byYear.length - 1))
    .map((entry) => entry.year)
    .filter((year) => !asked.includes(year))
    .slice(0, YEARS_AT_A_TIME);

const groupsOf = (part: unknown, listName: string): BookGroup[] =>
  (rowsOf(isRow(part) ? part[listName] : undefined) ?? []).map(bookGroupOf);

const SHELVES = [
  ['last', 'derniers'],
  ['reading', 'reading'],
  ['toRead', 'to_read'],
  ['completed', 'read'],
  ['wishlist', 'wishlist'],
] as const;

export class MissingShelfError extends Error {
  constructor(shelf: string) {
    super(`the library overview has no shelf "${shelf}"`);
    this.name = 'MissingShelfError';
  }
}

/**
 * The `LibraryShelves` of the `etageres` object of "get_etageres". A missing
 * shelf fails the whole overview; a missing tags or genres part gives an
 * empty group list.
 */
export const buildLibraryShelves = (etageres: unknown): LibraryShelves => {
  const parts = isRow(etageres) ? etageres : {};
  const shelves = emptyLibraryShelves();
  for (const [name, part] of SHELVES) {
    const shelf = parts[part];
    if (!isRow(shelf)) throw new MissingShelfError(part);
    shelves[name] = parseBooksResponse(rowsOf(shelf.shelf_items) ?? []);
  }
  shelves.tags = groupsOf(parts.tags, 'tags');
  shelves.genres = groupsOf(parts.clusters, 'clusters');
  return shelves;
};

/** The `LibraryCounters` of a "reader_library_counters" `user_counters` record. */
export const buildLibraryCounters = (counters: unknown): LibraryCounters => {
  const row = isRow(counters) ? counters : {};
  const count = (name: string): string => textOf(fieldOf(row, name)) ?? '0';
  return {
    all: count('rating_all'),
    reading: count('status_0'),
    toRead: count('status_2'),
    completed: count('status_1'),
    wishlist: count('status_3'),
    byYear: [...(rowsOf(row.by_year) ?? [])]
      .reverse()
      .map((entry) => ({ year: toInt(fieldOf(entry, 'dt')), quantity: toInt(fieldOf(entry, 'nb')) })),
  };
};

/** The reader's tags of "user_tags" rows; rows without a name are dropped. */
export const buildUserTags = (rows: unknown): UserTag[] =>
  (rowsOf(rows) ?? []).flatMap((row) => {
    const text = textOf(fieldOf(row, 'libelle'));
    return text === undefined || text === '' ? [] : [{ id: fieldOf(row, 'id'), text, order: toInt(fieldOf(row, 'nb'), 0) }];
  });
