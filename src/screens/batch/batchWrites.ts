import { useState } from 'react';

import { hasSuccessNonZero, hasSuccessOne } from '@/api/answers';
import { wsAddBook, wsBooksToAddBatchAfterAdd, wsDeleteBook, wsEditBookRating } from '@/api/books';
import { logError } from '@/core/log';
import { parseBatchAddBooks, withBookReplaced, withRecommendations, type BatchAddBook } from '@/records/batch/batchBook';
import { ratingChanged, shelfChanged } from '@/state/changes';
import { showErrorNotification } from '@/utils/notices';
import { textOrEmpty } from '@/utils/values';

// What a tap on a card's stars or its delete button sends. The card shows
// the tap at once through the grid's entry (cards are rebuilt when the
// columns change, so they hold nothing of their own); the requests of one
// book run one after another, so a tap while its add is on its way waits for
// the shelf that add answers, and a refused add puts the card back.

/** The screen's own name as the origin of its changes. */
export const BATCH_ORIGIN = 'batchAdd';

type Entries = (change: (books: BatchAddBook[]) => BatchAddBook[]) => void;

export type BatchWrites = {
  /** Tells the ids of the entries shown, sent with the recommendations' request. */
  showing: (bookIds: readonly string[]) => void;
  /** A tap on star `rating` (1 to 5) of `book`. */
  rate: (book: BatchAddBook, rating: number) => void;
  /** A tap on the delete button of an added `book`. */
  remove: (book: BatchAddBook) => void;
};

/** The call's answer, or undefined (logged) when it got none. */
const attempt = async <T>(what: string, call: () => Promise<T>): Promise<T | undefined> => {
  try {
    return await call();
  } catch (error) {
    logError(`${what} ERROR`, error);
    return undefined;
  }
};

/** The writes of one grid (for the life of its screen). */
export const createBatchWrites = (update: Entries): BatchWrites => {
  let shownIds: readonly string[] = [];
  // The shelf of each book the grid added, the books whose add is on its way,
  // and the last request of each book, which the next one waits for.
  const shelves = new Map<string, string>();
  const adding = new Set<string>();
  const queues = new Map<string, Promise<void>>();
  // The taps of each book, counted: only the answer of its latest tap changes what its card shows.
  const taps = new Map<string, number>();
  const tap = (bookId: string) => {
    const count = (taps.get(bookId) ?? 0) + 1;
    taps.set(bookId, count);
    return () => taps.get(bookId) === count;
  };

  const enqueue = (bookId: string, step: () => Promise<void>) => {
    const next = (queues.get(bookId) ?? Promise.resolve()).then(step).catch((error: unknown) => logError('batch add step', error));
    queues.set(bookId, next);
    void next.finally(() => {
      if (queues.get(bookId) === next) queues.delete(bookId);
    });
  };

  const patch = (bookId: string, fields: Partial<BatchAddBook>) =>
    update((books) => books.map((book) => (book.book_id === bookId ? { ...book, ...fields } : book)));

  /** Sends the rating; false (with the error notice) when it got no answer or was refused. */
  const sendRating = async (bookId: string, shelfId: string, rating: number): Promise<boolean> => {
    const answer = await attempt('edit_bookrating', () => wsEditBookRating({ book_id: bookId, shelf_id: shelfId, rating }));
    if (answer && hasSuccessOne(answer)) return true;
    showErrorNotification();
    return false;
  };

  /** Adds the book as read; its shelf, or undefined when nothing was added. */
  const add = async (bookId: string): Promise<string | undefined> => {
    adding.add(bookId);
    try {
      const answer = await attempt('add_book', () => wsAddBook({ book_id: bookId, status: '1', source: 'rapid_add' }));
      const shelfId = answer && hasSuccessNonZero(answer) ? textOrEmpty(answer.shelf_id) : '';
      if (shelfId === '') return undefined;
      shelves.set(bookId, shelfId);
      shelfChanged(bookId, '1', BATCH_ORIGIN);
      return shelfId;
    } finally {
      adding.delete(bookId);
    }
  };

  const recommend = async (added: BatchAddBook) => {
    const answer = await attempt('ajout_livres4_post_add_reco', () =>
      wsBooksToAddBatchAfterAdd({ addedBook: added.book_id, showedBooks: shownIds.join(',') }),
    );
    if (!answer || !hasSuccessOne(answer)) return;
    const books = parseBatchAddBooks(answer.books);
    if (books.length > 0) update((shown) => withRecommendations(shown, added.book_id, books));
  };

  const rate = (book: BatchAddBook, rating: number) => {
    const bookId = book.book_id;
    const ratingBefore = book.rating ?? 0;
    // A tap while the book's add is on its way rates only once that add has succeeded.
    const behindAdd = adding.has(bookId);
    const isLatest = tap(bookId);
    patch(bookId, { rating, isAdded: true });
    enqueue(bookId, async () => {
      const known = shelves.get(bookId);
      if (known === undefined && behindAdd) return;
      const shelfId = known ?? (await add(bookId));
      if (shelfId === undefined) {
        // Nothing was added: the card goes back to what it was, and no rating is sent (nor those of
        // the taps made meanwhile).
        patch(bookId, { rating: 0, isAdded: false });
        showErrorNotification();
        return;
      }
      const isUpdated = known !== undefined;
      const rated = await sendRating(bookId, shelfId, rating);
      if (rated) ratingChanged(bookId, BATCH_ORIGIN);
      // A rating that did not go through leaves the one the book had: none after its add.
      const record: BatchAddBook = {
        ...book,
        shelf_id: shelfId,
        rating: rated ? rating : isUpdated ? ratingBefore : 0,
        isAdded: true,
        ...(isUpdated ? { isUpdated: true } : {}),
      };
      if (isLatest()) update((books) => withBookReplaced(books, record));
      else patch(bookId, { shelf_id: shelfId });
      if (!isUpdated) await recommend(record);
    });
  };

  const remove = (book: BatchAddBook) => {
    const bookId = book.book_id;
    const ratingBefore = book.rating ?? 0;
    const isLatest = tap(bookId);
    patch(bookId, { rating: 0, isAdded: false });
    enqueue(bookId, async () => {
      const shelfId = shelves.get(bookId);
      // Its add failed (the card is back already): there is nothing to delete.
      if (shelfId === undefined) return;
      const answer = await attempt('delete_book', () => wsDeleteBook({ book_id: bookId, shelf_id: shelfId }));
      if (!answer || !hasSuccessOne(answer)) {
        if (isLatest()) patch(bookId, { rating: ratingBefore, isAdded: true });
        showErrorNotification();
        return;
      }
      shelves.delete(bookId);
      if (isLatest()) patch(bookId, { rating: 0, isAdded: false });
      shelfChanged(bookId, -1, BATCH_ORIGIN);
    });
  };

  const showing = (bookIds: readonly string[]) => {
    shownIds = bookIds;
  };

  return { rate, remove, showing };
};

/**
 * The writes of the grid whose entries `update` changes (the current list
 * when each answer arrives; stable for the screen's life), made once.
 */
export const useBatchWrites = (update: Entries): BatchWrites => {
  const [writes] = useState(() => createBatchWrites(update));
  return writes;
};
