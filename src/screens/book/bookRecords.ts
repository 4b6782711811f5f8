import { settings, webRootOf } from '@/core/settings';
import type { PrizeAward } from '@/records/book/prizeAward';
import { getImageUrl, getSellerImageUrl } from '@/utils/images';
import { type BookSummary, type ListSummary } from '@/utils/parsers';
import { toFloat, toInt } from '@/utils/text';
import { CONSTANTS } from '@/utils/theme';
import { parseTome } from '@/utils/utilsV2';
import { fieldOf, isBlank, isRow, listOf, rowsOf, textOrEmpty, type ApiField, type Row } from '@/utils/values';

// The records of the book page, built from the parts of the service's
// answers. Every builder takes any value and gives a whole record.

export type BookAuthor = { author_id: ApiField; author_first_name: ApiField; author_last_name: ApiField };

/** The book as the page shows it: the opener's record at first, then the service's. */
export type BookDetails = Row & {
  book_id: ApiField;
  book_title?: ApiField;
  id_edition?: ApiField;
  author_id?: ApiField;
  authors?: BookAuthor[];
  bookCover?: string;
  bookcover_url?: ApiField;
  bookcoverbig_url?: ApiField;
  summary?: ApiField;
  /** Set once the reader's shelf entry was read. */
  isLoaded?: boolean;
};

export type BookPageSummary = {
  book_id: ApiField;
  book_title: ApiField;
  author_first_name: ApiField;
  author_last_name: ApiField;
  quotes: ApiField;
  reviews: ApiField;
  bookcoverbig_url: ApiField;
  bookcover_url: ApiField;
  average_rating: ApiField;
  rating_count: ApiField;
  readers_number: ApiField;
  shelf_id?: ApiField;
  rating?: ApiField;
};

export type { PrizeAward };
export type BookGender = { id: ApiField; text: ApiField; order: number };
export type BookSeller = { name: ApiField; image: string; url: string };
export type BookExtract = { url: string; type: string };
export type SerieInfo = { id: ApiField; name: ApiField; current: ApiField; books: number };

const imageOf = (value: unknown): string => textOrEmpty(getImageUrl(textOrEmpty(value)));

/** The authors of a "book_info" record: its "author_list" entries. */
const authorsOf = (info: Row): BookAuthor[] =>
  (rowsOf(info.author_list) ?? []).map((entry) => ({
    author_id: fieldOf(entry, 'id'),
    author_first_name: fieldOf(entry, 'first_name'),
    author_last_name: fieldOf(entry, 'last_name'),
  }));

/** The edition fields that replace the book's when a particular edition is shown. */
export const editionFields = (edition: unknown): Partial<BookDetails> => {
  const record = isRow(edition) ? edition : {};
  return {
    bookcoverbig_url: imageOf(record.bookcoverbig_url),
    bookcover_url: imageOf(record.bookcover_url),
    publishing_date: fieldOf(record, 'publishing_date'),
    publisher_id: fieldOf(record, 'publisher_id'),
    id_edition: fieldOf(record, 'id_edition'),
    publisher_name: fieldOf(record, 'publisher_name'),
    nb_pages: fieldOf(record, 'nb_pages'),
    ISBN: fieldOf(record, 'ISBN'),
  };
};

/**
 * The page's book from a "book_info" record: the edition the page held when
 * it asked (or the given edition's fields over the book's), the main author's
 * id, the authors' list with the first one's names, the covers completed.
 */
export const buildBookDetails = (info: Row, pageEdition: ApiField, edition?: Row): BookDetails => {
  const authors = authorsOf(info);
  const big = imageOf(info.bookcoverbig_url);
  const details: BookDetails = {
    ...info,
    book_id: fieldOf(info, 'book_id'),
    id_edition: pageEdition,
    author_id: fieldOf(info, 'main_author_id'),
    authors,
    author_first_name: authors[0]?.author_first_name,
    author_last_name: authors[0]?.author_last_name,
    bookCover: big,
    bookcoverbig_url: big,
    bookcover_url: imageOf(info.bookcover_url),
  };
  delete details.author_list;
  delete details.isLoaded;
  if (fieldOf(info, 'summary') === '') delete details.summary;
  if (edition) {
    const fields = editionFields(edition);
    Object.assign(details, fields, { bookCover: fields.bookcoverbig_url });
  }
  return details;
};

export const buildBookPageSummary = (info: Row): BookPageSummary => {
  const first = (rowsOf(info.author_list) ?? [])[0] ?? {};
  return {
    book_id: fieldOf(info, 'book_id'),
    book_title: fieldOf(info, 'book_title'),
    author_first_name: fieldOf(first, 'first_name') ?? fieldOf(info, 'author_first_name'),
    author_last_name: fieldOf(first, 'last_name') ?? fieldOf(info, 'author_last_name'),
    quotes: fieldOf(info, 'ca_nb_citations'),
    reviews: fieldOf(info, 'ca_nb_critiques'),
    bookcoverbig_url: imageOf(info.bookcoverbig_url),
    bookcover_url: imageOf(info.bookcover_url),
    average_rating: fieldOf(info, 'average_rating'),
    rating_count: fieldOf(info, 'rating_count'),
    readers_number: fieldOf(info, 'readers_number'),
  };
};

/** The page's summary from the opener's record, so the header and tab bar draw at once. */
export const summaryOfRouteBook = (book: Row): BookPageSummary => ({
  book_id: fieldOf(book, 'book_id'),
  book_title: fieldOf(book, 'book_title'),
  author_first_name: fieldOf(book, 'author_first_name'),
  author_last_name: fieldOf(book, 'author_last_name'),
  quotes: fieldOf(book, 'quotes'),
  reviews: fieldOf(book, 'reviews'),
  bookcoverbig_url: fieldOf(book, 'bookcoverbig_url'),
  bookcover_url: fieldOf(book, 'bookcover_url'),
  average_rating: fieldOf(book, 'average_rating'),
  rating_count: fieldOf(book, 'rating_count'),
  readers_number: fieldOf(book, 'readers_number'),
});

export const buildAwards = (prizes: unknown): PrizeAward[] =>
  (rowsOf(prizes) ?? []).map((row) => ({ id: fieldOf(row, 'id'), title: fieldOf(row, 'titre'), category: fieldOf(row, 'sous_categorie'), year: fieldOf(row, 'annee') }));

/** Shown genres (no_aff "0") by weight, heaviest first; among equal weights the later row first. */
export const buildGenders = (rows: unknown): BookGender[] =>
  (rowsOf(rows) ?? [])
    .filter((row) => fieldOf(row, 'no_aff') === '0')
    .map((row, index) => ({ gender: { id: fieldOf(row, 'id'), text: fieldOf(row, 'libelle'), order: toFloat(fieldOf(row, 'salience2')) }, index }))
    .sort((a, b) => b.gender.order - a.gender.order || b.index - a.index)
    .map(({ gender }) => gender);

export const buildBookLists = (rows: unknown): ListSummary[] =>
  (rowsOf(rows) ?? []).map((row) => ({
    list_id: fieldOf(row, 'id'),
    text: fieldOf(row, 'description'),
    title: fieldOf(row, 'titre'),
    image: CONSTANTS.urlImgs + textOrEmpty(fieldOf(row, 'image')),
    cov_image: CONSTANTS.urlImgs + textOrEmpty(fieldOf(row, 'img_couv') || fieldOf(row, 'img_couv_thumb')),
    books: fieldOf(row, 'nb_livres'),
  }));

export const buildSellers = (rows: unknown): BookSeller[] =>
  (rowsOf(rows) ?? []).map((row) => ({
    name: fieldOf(row, 'nom'),
    image: textOrEmpty(getSellerImageUrl(textOrEmpty(fieldOf(row, 'image')))),
    url: textOrEmpty(fieldOf(row, 'url')),
  }));

/** Short book entries; `authorId` given to every one when set, else each row's. */
export const buildShortBooks = (rows: unknown, authorId?: ApiField, withoutBookId?: ApiField): BookSummary[] =>
  (rowsOf(rows) ?? [])
    .map((row) => ({
      book_id: fieldOf(row, 'book_id'),
      book_title: fieldOf(row, 'book_title'),
      bookcover_url: imageOf(fieldOf(row, 'bookcover_url')),
      author_id: authorId === undefined ? fieldOf(row, 'author_id') : authorId,
    }))
    .filter((book) => withoutBookId === undefined || String(book.book_id) !== String(withoutBookId));

export const buildExtract = (extract: unknown): BookExtract | undefined =>
  isRow(extract) ? { url: textOrEmpty(fieldOf(extract, 'url')), type: textOrEmpty(fieldOf(extract, 'type')) } : undefined;

/** Where the extract opens: a "local_pdf" path lies on the service's French web host. */
export const extractAddress = (extract: BookExtract): string =>
  extract.type === 'local_pdf' ? webRootOf(settings.webHostFr) + extract.url : extract.url;

export const buildSerie = (serie: unknown): SerieInfo | undefined => {
  const first = listOf(serie).find(isRow);
  if (!first) return undefined;
  const tome = parseTome(fieldOf(first, 'tome'));
  return { id: fieldOf(first, 'id'), name: fieldOf(first, 'nom'), current: typeof tome === 'string' || typeof tome === 'number' ? tome : undefined, books: toInt(fieldOf(first, 'ca_oeuvres')) };
};

/** Every key of an ad-targeting answer but the answer's own. */
export const buildAdKeyValues = (answer: Row): Record<string, unknown> => {
  const { success: _success, encarts: _encarts, 'execution time': _time, ...keyValues } = answer;
  return keyValues;
};

/** A tab's count in parentheses: absent, "" and the number 0 show nothing; the text "0" shows. */
export const tabCounter = (count: ApiField): string => (isBlank(count) || count === 0 ? '' : ` (${count})`);
