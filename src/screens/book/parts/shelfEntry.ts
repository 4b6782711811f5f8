import { hasSuccessOne, hasSuccessPresent } from '@/api/answers';
import { wsAddBook, wsGetBookInfoPerso } from '@/api/books';
import { showErrorNotification } from '@/utils/notices';
import type { Load } from '@/state/loader';
import { isRow, type ApiField } from '@/utils/values';
import type { BookContextValue } from '../BookContext';
import { buildMyBookInfo } from '../bookRecords';

type ShelfEntryTargets = Pick<BookContextValue, 'setBook' | 'setBookGlobal' | 'setMyBookInfo'>;

/**
 * Reads the reader's shelf entry of the book ("book_infoperso") into the
 * page: the book is then checked against the library (`isLoaded`), the
 * summary gains the entry's shelf and rating, and a book on the shelf gets
 * its entry. Failures are silent; resolves when the request has ended.
 */
export const readShelfEntry = async (load: Load, bookId: ApiField, page: ShelfEntryTargets): Promise<void> => {
  await load(
    () => wsGetBookInfoPerso({ book_id: bookId ?? undefined }),
    hasSuccessOne,
    (answer) => {
      const info = (answer as Record<string, unknown>).reader_info;
      if (!isRow(info)) throw new Error('reader_info is no record');
      const entry = buildMyBookInfo(info);
      page.setBookGlobal((current) => ({ ...current, shelf_id: entry.shelf_id, rating: entry.rating }));
      page.setMyBookInfo(entry.shelf_id === undefined || entry.shelf_id === '' ? null : entry);
      page.setBook((current) => ({ ...current, isLoaded: true }));
    },
  ).catch(() => false);
};

/**
 * Puts the book on the reader's shelf as to read ("add_book"); resolves
 * whether the service took it. A refusal or a failed request shows the
 * default error notice.
 */
export const addToShelf = async (args: Pick<Parameters<typeof wsAddBook>[0] & object, 'book_id' | 'id_edition' | 'source'>): Promise<boolean> => {
  let added = false;
  try {
    added = hasSuccessPresent(await wsAddBook({ ...args, status: '2' }));
  } catch {
    added = false;
  }
  if (!added) showErrorNotification();
  return added;
};
