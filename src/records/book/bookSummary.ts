import { fieldOf, isBlank, isRow, type ApiField, type Row } from '@/utils/values';
import { contextOf, imageField, parseRows, pictureField } from '../rows';

// Books as cards, lists and route parameters read them: a shelf or list row
// (`BookSummary`), an edition (`EditionSummary`), a catalogue row, and the
// fields the `Book` route needs. Ids and counts stay as the service sends them.

export type BookSummary = {
  book_id: ApiField;
  status?: ApiField;
  bookcover_url?: ApiField;
  bookcoverbig_url?: ApiField;
  nb_urs?: ApiField;
  average_rating?: ApiField;
  rating_count?: ApiField;
  book_title?: ApiField;
  author_id?: ApiField;
  author_first_name?: ApiField;
  author_last_name?: ApiField;
  my_rating?: ApiField;
  reading_enddate?: ApiField;
  shelf_id?: ApiField;
  status_added?: ApiField;
  dt_import?: ApiField;
  id_edition?: ApiField;
  /** Reading progress, given by the second utility set's parser only. */
  readPercentage?: ApiField;
};

export type EditionSummary = {
  book_id: ApiField;
  id_edition: ApiField;
  editionTitle: ApiField;
  book_title: ApiField;
  author_id: ApiField;
  author_last_name: ApiField;
  author_first_name: ApiField;
  bookcoverbig_url: ApiField;
  bookcover_url: ApiField;
  date: ApiField;
  pages: ApiField;
  isbn: ApiField;
  type: ApiField;
  readers: ApiField;
};

// --- Shelf and list rows ------------------------------------------------------

/** Readers of a book: `nb_urs`, or `numberof_readers` when that is empty or zero. */
const readersOf = (row: Row): ApiField => {
  const readers = fieldOf(row, 'nb_urs');
  return isBlank(readers) || Number(readers) === 0 ? fieldOf(row, 'numberof_readers') : readers;
};

/** The `BookSummary` of one shelf or list row. */
export const buildBookSummary = (row: Row): BookSummary => ({
  status: fieldOf(row, 'status'),
  book_id: fieldOf(row, 'book_id'),
  bookcoverbig_url: imageField(row, 'big_bookcover_url'),
  bookcover_url: imageField(row, 'bookcover_url'),
  nb_urs: readersOf(row),
  average_rating: fieldOf(row, 'average_rating'),
  rating_count: fieldOf(row, 'rating_count'),
  book_title: fieldOf(row, 'book_title'),
  author_id: fieldOf(row, 'author_id'),
  author_last_name: fieldOf(row, 'author_last_name'),
  author_first_name: fieldOf(row, 'author_first_name'),
  my_rating: fieldOf(row, 'my_rating'),
  reading_enddate: fieldOf(row, 'reading_enddate'),
  shelf_id: fieldOf(row, 'shelf_id'),
  status_added: fieldOf(row, 'status_added'),
  dt_import: fieldOf(row, 'dt_import'),
  id_edition: fieldOf(row, 'id_edition'),
});

export const parseBooksResponse = (rows: unknown = []): BookSummary[] =>
  parseRows('parseBooksResponse', rows, buildBookSummary);

export const parseBookEditionsResponse = (rows: unknown, book?: unknown): EditionSummary[] => {
  const context = contextOf('parseBookEditionsResponse', book);
  return parseRows('parseBookEditionsResponse', rows, (row) => {
    const cover = imageField(row, 'couverture');
    return {
      book_id: fieldOf(row, 'id_oeuvre'),
      id_edition: fieldOf(row, 'id'),
      editionTitle: fieldOf(row, 'nom'),
      book_title: fieldOf(context, 'book_title'),
      author_id: fieldOf(row, 'author_id'),
      author_last_name: fieldOf(context, 'author_last_name'),
      author_first_name: fieldOf(context, 'author_first_name'),
      bookcoverbig_url: cover,
      bookcover_url: cover,
      date: fieldOf(row, 'dt_publication'),
      pages: fieldOf(row, 'nb_pages'),
      isbn: fieldOf(row, 'isbn'),
      type: fieldOf(row, 'libelle'),
      readers: fieldOf(row, 'ca_copies'),
    };
  });
};

/**
 * The fields the `Book` route needs, from any book-like record, the author's id
 * and names "" when absent; the input back when it is not a record.
 */
export function parseToBook(book: Row): BookSummary;
export function parseToBook<T>(book: T): BookSummary | T;
export function parseToBook(book: unknown): unknown {
  if (!isRow(book)) return book;
  return {
    book_id: fieldOf(book, 'book_id'),
    book_title: fieldOf(book, 'book_title'),
    bookcover_url: pictureField(book, 'bookcover_url'),
    author_id: fieldOf(book, 'author_id') ?? '',
    author_first_name: fieldOf(book, 'author_first_name') ?? '',
    author_last_name: fieldOf(book, 'author_last_name') ?? '',
  };
}

// --- Catalogue rows (search and series screens) ---------------------------------

export const parseBookResponse = (row: Row): BookSummary => ({
  bookcover_url: imageField(row, 'couverture'),
  book_id: fieldOf(row, 'id_oeuvre'),
  book_title: fieldOf(row, 'titre'),
  author_first_name: fieldOf(row, 'prenoms'),
  author_last_name: fieldOf(row, 'nom'),
  nb_urs: fieldOf(row, 'ca_copies'),
  rating_count: fieldOf(row, 'ca_note'),
  status_added: fieldOf(row, 'statut'),
});
