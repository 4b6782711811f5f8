import { parseBooksResponse, type BookSummary } from '../utils/parsers';
import { getImageUrl, toInt } from '../utils/utils';
import { isRow, rowsOf, type Row } from './rows';

/** A tag or genre of the library overview with a few covers. */
export type BookGroup = {
  name: string;
  id: unknown;
  quantity: unknown;
  books: { bookcover_url: string; book_id: unknown }[];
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

export type UserTag = { id: unknown; text: string; order: number };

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

const bookGroupOf = (row: Row): BookGroup => ({
  name: String(row.libelle ?? ''),
  id: row.id_cluster,
  quantity: row.nb,
  books: (rowsOf(row.livres) ?? []).map((book) => ({
    bookcover_url: String(getImageUrl(book.url_couverture) ?? ''),
    book_id: book.id_oeuvre,
  })),
});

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
  return {
    all: row.rating_all as string,
    reading: row.status_0 as string,
    toRead: row.status_2 as string,
    completed: row.status_1 as string,
    wishlist: row.status_3 as string,
    byYear: [...(rowsOf(row.by_year) ?? [])]
      .reverse()
      .map((entry) => ({ year: toInt(entry.dt), quantity: toInt(entry.nb) })),
  };
};

/** The reader's tags of "user_tags" rows; rows without a name are dropped. */
export const buildUserTags = (rows: unknown): UserTag[] =>
  (rowsOf(rows) ?? [])
    .filter((row) => row.libelle !== undefined && row.libelle !== null && row.libelle !== '')
    .map((row) => ({ id: row.id, text: String(row.libelle), order: toInt(row.nb, 0) }));
