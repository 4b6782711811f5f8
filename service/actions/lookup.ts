import type { Db } from '../db/database';
import type { Author, Book, Reader, ShelfEntry } from '../world';

// Lookups and paging shared by the action tables. Ids arrive as texts in the
// form fields; a text that is not a whole number names nothing.

/** The whole number a field names, or undefined. */
export const idOf = (value: unknown): number | undefined => {
  const text = String(value ?? '');
  return /^-?\d{1,15}$/.test(text) ? Number(text) : undefined;
};

/** Comma-joined ids, as the multi-select bar sends them. */
export const idList = (text: string | undefined): string[] =>
  (text ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');

const READER_COLUMNS = 'user_id, username, email, reader_name, reader_pictureurl, city, country, je_le_suis';

export const readerById = (db: Db, id: unknown): Reader | undefined => {
  const userId = idOf(id);
  return userId === undefined ? undefined : db.get<Reader>(`SELECT ${READER_COLUMNS} FROM readers WHERE user_id = ?`, userId);
};

export const bookById = (db: Db, id: unknown): Book | undefined => {
  const bookId = idOf(id);
  return bookId === undefined ? undefined : db.get<Book>('SELECT book_id, title, author_id, cover, pages, year, isbn FROM books WHERE book_id = ?', bookId);
};

export const authorById = (db: Db, id: unknown): Author | undefined => {
  const authorId = idOf(id);
  return authorId === undefined ? undefined : db.get<Author>('SELECT author_id, first_name, last_name, picture, country FROM authors WHERE author_id = ?', authorId);
};

/** The reader an id names; "-1", "" or no id stand for the signed-in reader. */
export const targetReader = (db: Db, id: string | undefined, signedIn: Reader | undefined): Reader | undefined =>
  id === undefined || id === '' || id === '-1' ? signedIn : readerById(db, id);

/** Whether `follower` follows `followed`. */
export const follows = (db: Db, follower: number | undefined, followed: number): boolean =>
  follower !== undefined && db.get('SELECT 1 AS one FROM follows WHERE follower_id = ? AND followed_id = ?', follower, followed) !== undefined;

type ShelfRow = Omit<ShelfEntry, 'a_echanger' | 'emprunte' | 'dt_begin' | 'id_edition'> & {
  a_echanger: number;
  emprunte: number;
  dt_begin: string | null;
  id_edition: number | null;
};

const entryOf = (row: ShelfRow | undefined): ShelfEntry | undefined =>
  row && {
    ...row,
    a_echanger: row.a_echanger === 1,
    emprunte: row.emprunte === 1,
    dt_begin: row.dt_begin ?? undefined,
    id_edition: row.id_edition ?? undefined,
  };

/** A shelf entry of the signed-in reader, or undefined for another reader's or none. */
export const ownEntry = (db: Db, reader: Reader | undefined, shelfId: string | undefined): ShelfEntry | undefined => {
  const id = idOf(shelfId);
  if (!reader || id === undefined) return undefined;
  return entryOf(db.get<ShelfRow>('SELECT * FROM shelves WHERE shelf_id = ? AND user_id = ?', id, reader.user_id));
};

/** A reader's shelf entry of a book, or undefined. */
export const entryOfBook = (db: Db, userId: number | undefined, bookId: unknown): ShelfEntry | undefined => {
  const id = idOf(bookId);
  if (userId === undefined || id === undefined) return undefined;
  return entryOf(db.get<ShelfRow>('SELECT * FROM shelves WHERE user_id = ? AND book_id = ?', userId, id));
};

/**
 * The rating of review `v` (an SQL expression over a review row named `v`): its writer's rating of
 * the book on the shelf, written as "4.0" or "4.5", so that a review reads the rating the reader
 * gives the book wherever it shows; the rating kept with the review only once the book has left
 * the writer's shelves.
 */
export const REVIEW_RATING = `coalesce((SELECT printf('%.1f', s.rating) FROM shelves s WHERE s.user_id = v.user_id AND s.book_id = v.book_id), v.rating)`;

/** Whether review `v` is of the whole star `@filter` (above the one below, up to it), or any with `@filter` null. */
export const REVIEW_OF_STAR = `(@filter IS NULL OR (CAST(${REVIEW_RATING} AS REAL) > @filter - 1 AND CAST(${REVIEW_RATING} AS REAL) <= @filter))`;

// --- The page slicer ---

/**
 * Past any last row: pages and offsets beyond it ask for an empty page. It
 * keeps page times size a whole number SQLite takes (a bigger one is refused
 * as a "datatype mismatch").
 */
export const MAX_PAGE = 1_000_000_000;

/** The page a `page` field asks for: 1 when missing or unreadable, at most MAX_PAGE. */
export const pageNumber = (pageText: string | undefined): number => Math.min(MAX_PAGE, Math.max(1, Number.parseInt(pageText ?? '', 10) || 1));

/** The row offset a field such as `start` asks for: 0 when missing or unreadable, at most MAX_PAGE. */
export const offsetNumber = (offsetText: string | undefined): number => Math.min(MAX_PAGE, Math.max(0, Number.parseInt(offsetText ?? '', 10) || 0));

/** The entry of a fixed table a field names: its own entries only, never a member every object has ("constructor", "toString"). */
export const ownEntryOf = <T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** LIMIT and OFFSET of the requested page of `size` rows, for a query. */
export const pageWindow = (pageText: string | undefined, size: number): { limit: number; offset: number } => ({
  limit: size,
  offset: (pageNumber(pageText) - 1) * size,
});

/** The requested page of `rows` already read. */
export const pageRows = <T>(rows: readonly T[], pageText: string | undefined, size: number): T[] => {
  const { limit, offset } = pageWindow(pageText, size);
  return rows.slice(offset, offset + limit);
};

/** The service's date-time text ("YYYY-MM-DD HH:MM:SS", UTC) of an instant. */
export const dateTimeOf = (ms: number): string => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
