import type { BookSummary } from '@/records/book/bookSummary';
import { imageField } from '@/records/rows';
import { fieldOf, textOf, textOrEmpty, type Row } from '@/utils/values';

// The scanner's records: a book found for a scanned code, in the catalogue
// (a library row, as "search_book" answers it) or only in the online store's
// catalogue, and the tags the scanner puts on the books it adds.

/** A tag the scanner adds: `id` tells two choices apart, only `text` goes to the service. */
export type ScannerTag = { id: string; text: string };

/** The exchange and loan flags of a shelf entry, which a status change sends back. */
export type ShelfFlags = { a_echanger: boolean; emprunte: boolean };

/**
 * A book of the catalogue, as "search_book" answers it, once this screen may
 * have shelved it; `flags` are known for the entries this screen made.
 */
export type ScannedCatalogueBook = BookSummary & { isFromAmazon?: false; flags?: ShelfFlags };

/** The first book the online store's catalogue holds for a code; it cannot open a book page. */
export type ScannedStoreBook = {
  isFromAmazon: true;
  ean: string;
  book_title: string;
  bookcover_url: string;
  author_first_name: string;
  author_last_name: string;
};

export type ScannedBook = ScannedCatalogueBook | ScannedStoreBook;

export const isStoreBook = (book: ScannedBook): book is ScannedStoreBook => book.isFromAmazon === true;

/** A store row of "amazon_search": its `title` becomes the card's `book_title`. */
export const buildScannedStoreBook = (row: Row): ScannedStoreBook => ({
  isFromAmazon: true,
  ean: textOrEmpty(fieldOf(row, 'ean')),
  book_title: textOrEmpty(fieldOf(row, 'title')),
  bookcover_url: imageField(row, 'bookcover_url'),
  author_first_name: textOrEmpty(fieldOf(row, 'author_first_name')),
  author_last_name: textOrEmpty(fieldOf(row, 'author_last_name')),
});

const STATUS_CODES = ['0', '1', '2', '3', '4'];

/** A reading-status code "0" to "4" as text, or undefined for anything else (-1, "", a mark). */
export const statusCodeOf = (value: unknown): string | undefined => {
  const text = textOf(value);
  return text !== undefined && STATUS_CODES.includes(text) ? text : undefined;
};

/** Whether the book is on the reader's shelves: it has a shelf entry. */
export const isShelved = (book: ScannedBook): boolean => !isStoreBook(book) && textOrEmpty(book.shelf_id) !== '';

/**
 * The status a card starts from: the shelf status of a shelved book (a book
 * the library held before the scan carries it in `status`, while its
 * `status_added` is only the mark "1"); the status this screen gave it
 * otherwise; none for a book off the shelves.
 */
export const shelfStatusOf = (book: ScannedBook): string | undefined => {
  if (!isShelved(book) || isStoreBook(book)) return undefined;
  return statusCodeOf(book.status) ?? statusCodeOf(book.status_added);
};

/** A new shelf entry is neither offered for exchange nor borrowed. */
export const NO_FLAGS: ShelfFlags = { a_echanger: false, emprunte: false };

/** The flags of a "book_infoperso" answer's `reader_info`: "1" (or 1) sets a flag. */
export const shelfFlagsOf = (info: unknown): ShelfFlags => ({
  a_echanger: textOf(fieldOf(info, 'a_echanger')) === '1',
  emprunte: textOf(fieldOf(info, 'emprunte')) === '1',
});

/** The record of a catalogue book once this screen shelved it with `status` in entry `shelfId`. */
export const shelvedAs = (book: ScannedCatalogueBook, status: string, shelfId: string): ScannedCatalogueBook => ({
  ...book,
  isFromAmazon: false,
  shelf_id: shelfId,
  status,
  status_added: status,
  flags: NO_FLAGS,
});

/** The tag a screen is opened with (an address carries it as JSON): its `text`, with `id` the text when absent; undefined without a text. */
export const scannerTagOf = (value: unknown): ScannerTag | undefined => {
  const text = textOf(fieldOf(value, 'text'))?.trim();
  if (!text) return undefined;
  return { id: textOf(fieldOf(value, 'id')) || text, text };
};
