import { hasSuccessNonZero, hasSuccessOne } from '@/api/answers';
import { wsAddBook } from '@/api/books';
import { wsAddBookAmazon, wsSearchBook } from '@/api/search';
import { logError } from '@/core/log';
import type { AmazonBook } from '@/records/search/searchRecords';
import { shelfChanged } from '@/state/changes';
import { parseBooksResponse, type BookSummary } from '@/utils/parsers';
import { listOf } from '@/utils/values';

// Adding a book from a result row: a catalogue book is shelved as read; a
// book of the online store is first imported (which shelves it too), then
// looked up in the catalogue by its EAN so that the row opens its page.

/** A row's book: from the catalogue, or from the online store. */
export type SearchRowBook = BookSummary | AmazonBook;

export const isStoreBook = (book: SearchRowBook): book is AmazonBook => 'isFromAmazon' in book && book.isFromAmazon === true;

/** What an add ended with: whether the book is now the reader's, and the record the row shows. */
export type AddOutcome = { added: boolean; book: SearchRowBook };

/** The shelf status the added books get. */
const READ = '1';

/**
 * Adds the row's book. Resolves with `added` false when the service refused
 * or could not be reached (the caller shows the error notice), never rejects.
 * A store book the catalogue does not find afterwards is added all the same:
 * the import shelved it, and importing it again would make a second copy.
 */
export const addSearchBook = async (book: SearchRowBook): Promise<AddOutcome> => {
  try {
    if (isStoreBook(book)) {
      const imported = await wsAddBookAmazon({ ean: book.ean });
      if (!hasSuccessNonZero(imported)) return { added: false, book };
      let found: BookSummary | undefined;
      try {
        const answer = await wsSearchBook({ request: book.ean });
        if (hasSuccessOne(answer)) found = parseBooksResponse(listOf(answer.books))[0];
      } catch (error) {
        logError('imported book not found', error);
      }
      shelfChanged(found?.book_id ?? null, READ);
      return { added: true, book: found ?? book };
    }
    const answer = await wsAddBook({ book_id: book.book_id ?? undefined, source: 'search' });
    if (!hasSuccessNonZero(answer)) return { added: false, book };
    shelfChanged(book.book_id, READ);
    return { added: true, book };
  } catch (error) {
    logError('book not added', error);
    return { added: false, book };
  }
};
