import { getImageUrl } from '@/utils/images';
import { fieldOf, textOrEmpty, type Row } from '@/utils/values';
import { buildBookSummary } from '../book/bookSummary';
import { recordId, type RecordId } from '../ids';
import { parseRows } from '../rows';

// The books of the batch-add grid: a proposed or recommended book (a
// catalogue row) or a search result (a shelf row), and what the reader did
// with it from the grid. The grid's cards are rebuilt when the columns
// change, so whether a book was added, its shelf and rating live here.

export type BatchAddBook = {
  book_id: RecordId;
  book_title: string;
  author_id: RecordId;
  author_first_name: string;
  author_last_name: string;
  bookcover_url: string;
  bookcoverbig_url: string;
  /** The library entry the grid's add made. */
  shelf_id?: RecordId;
  /** 1 to 5 once rated from the grid, 0 after a delete. */
  rating?: number;
  isAdded?: boolean;
  /** Rated again after its add. */
  isUpdated?: boolean;
};

/** A proposed or recommended book ("id", "titre", "url_couverture"...). */
export const buildBatchAddBook = (row: Row): BatchAddBook => {
  const cover = textOrEmpty(getImageUrl(textOrEmpty(fieldOf(row, 'url_couverture'))));
  return {
    book_id: recordId(fieldOf(row, 'id')),
    book_title: textOrEmpty(fieldOf(row, 'titre')),
    author_id: recordId(fieldOf(row, 'id_auteur')),
    author_first_name: textOrEmpty(fieldOf(row, 'prenoms')),
    author_last_name: textOrEmpty(fieldOf(row, 'nom')),
    bookcover_url: cover,
    bookcoverbig_url: cover,
  };
};

export const parseBatchAddBooks = (rows: unknown): BatchAddBook[] =>
  parseRows('parseBatchAddBooks', rows, buildBatchAddBook).filter((book) => book.book_id !== '');

/** Search results the reader does not have yet ("status_added" other than "1"). */
export const parseBatchSearchBooks = (rows: unknown): BatchAddBook[] =>
  parseRows('parseBatchSearchBooks', rows, (row) => row)
    .filter((row) => textOrEmpty(fieldOf(row, 'status_added')) !== '1')
    .map((row) => {
      const book = buildBookSummary(row);
      return {
        book_id: recordId(book.book_id),
        book_title: textOrEmpty(book.book_title),
        author_id: recordId(book.author_id),
        author_first_name: textOrEmpty(book.author_first_name),
        author_last_name: textOrEmpty(book.author_last_name),
        bookcover_url: textOrEmpty(book.bookcover_url),
        bookcoverbig_url: textOrEmpty(book.bookcoverbig_url),
      };
    })
    .filter((book) => book.book_id !== '');

/** A tag of the bar: the reader's tags, then the genres, each id once. */
export type BatchTag = { id: RecordId; text: string };

export const buildBatchTags = (tagsUser: unknown, tagsInit: unknown): BatchTag[] => {
  const tags: BatchTag[] = [];
  const seen = new Set<string>();
  const read = (row: Row) => ({ id: recordId(fieldOf(row, 'id')), text: textOrEmpty(fieldOf(row, 'libelle')) });
  for (const tag of [...parseRows('batchTags', tagsUser ?? [], read), ...parseRows('batchTags', tagsInit, read)]) {
    if (tag.id === '' || seen.has(tag.id)) continue;
    seen.add(tag.id);
    tags.push(tag);
  }
  return tags;
};

/** `books` with `added` put in place of the entry of its book. */
export const withBookReplaced = (books: readonly BatchAddBook[], added: BatchAddBook): BatchAddBook[] =>
  books.map((book) => (book.book_id === added.book_id ? added : book));

/** `books` with `recommended` right after the book `afterId`, leaving out books already there; unchanged when that book is gone. */
export const withRecommendations = (books: readonly BatchAddBook[], afterId: RecordId, recommended: readonly BatchAddBook[]): BatchAddBook[] => {
  const at = books.findIndex((book) => book.book_id === afterId);
  if (at < 0) return [...books];
  const shown = new Set(books.map((book) => book.book_id));
  const fresh = recommended.filter((book) => !shown.has(book.book_id));
  return [...books.slice(0, at + 1), ...fresh, ...books.slice(at + 1)];
};
