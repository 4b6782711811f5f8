import { hasSuccessNonZero, hasSuccessOne } from '@/api/answers';
import { wsAddBook, wsAddTagBooks, wsEditBookStatus, wsGetBookInfoPerso } from '@/api/books';
import { wsAddBookAmazon, wsAmazonSearch, wsSearchBook } from '@/api/search';
import type { ApiAnswer } from '@/api/types';
import { logError } from '@/core/log';
import { parseBooksResponse } from '@/utils/parsersV2';
import {
  buildScannedStoreBook,
  NO_FLAGS,
  shelfFlagsOf,
  shelfStatusOf,
  shelvedAs,
  type ScannedBook,
  type ScannedCatalogueBook,
  type ScannedStoreBook,
  type ScannerTag,
  type ShelfFlags,
} from '@/records/scanner/scannedBook';
import { shelfChanged, tagsChanged } from '@/state/changes';
import { isRow, listOf, textOrEmpty } from '@/utils/values';

// What the scanner asks the service: a code looked up in the catalogue, then
// in the online store's; a found book added at once with a status and tags;
// a card's status change. Each step resolves with its outcome and never
// rejects: a request that got no answer is an outcome too.

/** What a code gave. `failed`: a search was refused or got no answer. */
export type Lookup =
  | { kind: 'catalogue'; book: ScannedCatalogueBook }
  | { kind: 'store'; book: ScannedStoreBook }
  | { kind: 'none' }
  | { kind: 'failed' };

const firstRow = (answer: ApiAnswer | undefined): unknown => listOf(answer?.books).find(isRow);

/** The answer of a call, or undefined (logged) when it got none. */
const answerOf = async (action: string, call: Promise<ApiAnswer>): Promise<ApiAnswer | undefined> => {
  try {
    return await call;
  } catch (error) {
    logError(`${action} ERROR`, error);
    return undefined;
  }
};

/** "search_book" for a code: its first book (undefined when none), or `failed` when refused or unanswered. */
const searchCatalogue = async (code: string): Promise<{ book?: ScannedCatalogueBook } | 'failed'> => {
  const answer = await answerOf('search_book', wsSearchBook({ request: code, page: 1 }));
  if (!hasSuccessOne(answer)) return 'failed';
  const row = firstRow(answer);
  return { book: row === undefined ? undefined : parseBooksResponse([row])[0] };
};

/** Looks a code up: the catalogue first, the online store's catalogue when the catalogue has nothing. */
export const lookUpCode = async (code: string): Promise<Lookup> => {
  const found = await searchCatalogue(code);
  if (found === 'failed') return { kind: 'failed' };
  if (found.book) return { kind: 'catalogue', book: found.book };
  const answer = await answerOf('amazon_search', wsAmazonSearch({ search_string: code, page: 1 }));
  if (!hasSuccessOne(answer)) return { kind: 'failed' };
  const row = firstRow(answer);
  return isRow(row) ? { kind: 'store', book: buildScannedStoreBook(row) } : { kind: 'none' };
};

export type AutomaticAdd = { kind: 'added'; book: ScannedCatalogueBook } | { kind: 'already' } | { kind: 'failed' };

/**
 * Adds a found book at once: "add_book" as read, then "edit_bookstatus" to
 * `status`, then each tag, side by side, their answers unread. A book the
 * library holds already is left as it is.
 */
export const addAutomatically = async (book: ScannedCatalogueBook, status: string, tags: readonly ScannerTag[]): Promise<AutomaticAdd> => {
  if (textOrEmpty(book.status_added) === '1') return { kind: 'already' };
  const bookId = textOrEmpty(book.book_id);
  const added = await answerOf('add_book', wsAddBook({ book_id: bookId, status: '1', source: 'scann' }));
  if (!hasSuccessNonZero(added)) return { kind: 'failed' };
  const shelfId = textOrEmpty(added?.shelf_id);
  const edited = await answerOf('edit_bookstatus', wsEditBookStatus({ book_id: bookId, shelf_id: shelfId, status, ...NO_FLAGS }));
  if (!hasSuccessOne(edited)) {
    // The book is on the shelves all the same, as read.
    shelfChanged(bookId, '1');
    return { kind: 'failed' };
  }
  shelfChanged(bookId, status);
  if (tags.length > 0) {
    void Promise.allSettled(tags.map((tag) => wsAddTagBooks({ shelf_id: shelfId, tag_text: tag.text }))).then(() => tagsChanged(bookId));
  }
  return { kind: 'added', book: shelvedAs(book, status, shelfId) };
};

/** What a card's status tap ended with: the record the card shows now, and whether to show the error notice. */
export type CardChange = { book: ScannedBook; failed: boolean };

/** The flags of a shelf entry: known for the entries this screen made, else read back from the service (undefined when it does not say). */
const flagsOf = async (book: ScannedCatalogueBook): Promise<ShelfFlags | undefined> => {
  if (book.flags) return book.flags;
  const answer = await answerOf('book_infoperso', wsGetBookInfoPerso({ book_id: textOrEmpty(book.book_id) }));
  return hasSuccessOne(answer) && isRow(answer?.reader_info) ? shelfFlagsOf(answer.reader_info) : undefined;
};

/** A shelved book moved to `status`, its exchange and loan flags kept; the record is unchanged unless the service took it. */
const moveTo = async (book: ScannedCatalogueBook, status: string): Promise<CardChange> => {
  const flags = await flagsOf(book);
  if (!flags) return { book, failed: true };
  const answer = await answerOf(
    'edit_bookstatus',
    wsEditBookStatus({ book_id: textOrEmpty(book.book_id), shelf_id: textOrEmpty(book.shelf_id), status, ...flags }),
  );
  if (!hasSuccessOne(answer)) return { book, failed: true };
  shelfChanged(book.book_id, status);
  return { book: { ...book, status, status_added: status, flags }, failed: false };
};

/** A catalogue book off the shelves added with `status`. */
const addWith = async (book: ScannedCatalogueBook, status: string): Promise<CardChange> => {
  const answer = await answerOf('add_book', wsAddBook({ book_id: textOrEmpty(book.book_id), status, source: 'search' }));
  if (!hasSuccessNonZero(answer)) return { book, failed: true };
  shelfChanged(book.book_id, status);
  return { book: shelvedAs(book, status, textOrEmpty(answer?.shelf_id)), failed: false };
};

/**
 * A store book brought into the catalogue (which shelves it as read), found
 * again by its EAN, then given the status tapped unless it has it. An import
 * or a search that fails changes nothing and shows nothing.
 */
const importStoreBook = async (book: ScannedStoreBook, status: string): Promise<CardChange> => {
  const imported = await answerOf('add_book_amazon', wsAddBookAmazon({ ean: book.ean }));
  if (!hasSuccessNonZero(imported)) return { book, failed: false };
  const found = await searchCatalogue(book.ean);
  if (found === 'failed' || !found.book) return { book, failed: false };
  // The import made the shelf entry: it is neither offered for exchange nor borrowed.
  const record: ScannedCatalogueBook = { ...found.book, isFromAmazon: false, flags: NO_FLAGS };
  const shelfStatus = shelfStatusOf(record);
  if (shelfStatus === undefined) return addWith(record, status);
  if (shelfStatus !== status) {
    const moved = await moveTo(record, status);
    if (!moved.failed) return moved;
  }
  shelfChanged(record.book_id, shelfStatus);
  return { book: record, failed: shelfStatus !== status };
};

/** A card's tap on status `status`: the book moved there, added with it, or imported from the store with it. */
export const changeCardStatus = (book: ScannedBook, status: string): Promise<CardChange> => {
  if (book.isFromAmazon === true) return importStoreBook(book, status);
  return textOrEmpty(book.shelf_id) !== '' ? moveTo(book, status) : addWith(book, status);
};
