import { hasSuccessOne } from '@/api/answers';
import { wsGetBookInfoPerso } from '@/api/books';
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
