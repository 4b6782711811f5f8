import { hasSuccessOne } from '@/api/answers';
import { wsEditReadingDate, wsGetBookInfoPerso } from '@/api/books';
import { readingDateToSend } from '@/components/UiKitV3';
import { logError } from '@/core/log';
import type { BookSummary } from '@/utils/parsers';
import { showErrorNotification } from '@/utils/notices';
import { isRow, textOf } from '@/utils/values';

// Giving an undated read its end date. The service takes both dates of a
// book at once, so the start date the reader may have set is read first and
// sent back as it stands: a date change never clears it.

const pad = (value: number) => String(value).padStart(2, '0');

/** The local day of a picked date as the service takes it, "DD/MM/YYYY". */
export const dayToSend = (day: Date): string => `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;

/** The local day of a picked date as the service gives reading dates back, "YYYY-MM-DD". */
export const dayAsReadingDate = (day: Date): string => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/**
 * Sets `day` as the end of reading of `book`, keeping its start date:
 * "book_infoperso" first, then "edit_readingdate" with the start date read
 * ("-1" when there is none). True once the service took it; otherwise the
 * default error notice shows, and nothing is sent when the start date could
 * not be read.
 */
export const setEndOfReading = async (book: BookSummary, day: Date): Promise<boolean> => {
  const bookId = textOf(book.book_id);
  let dateBegin: string;
  let shelfId = textOf(book.shelf_id);
  try {
    const info = await wsGetBookInfoPerso({ book_id: bookId });
    const entry = isRow(info?.reader_info) ? info.reader_info : undefined;
    if (!hasSuccessOne(info) || !entry) {
      showErrorNotification();
      return false;
    }
    dateBegin = readingDateToSend(entry.reading_startdate);
    if (!shelfId) shelfId = textOf(entry.shelf_id);
  } catch (error) {
    logError('book_infoperso ERROR', error);
    showErrorNotification();
    return false;
  }
  try {
    const answer = await wsEditReadingDate({ book_id: bookId, shelf_id: shelfId, date_begin: dateBegin, date_end: dayToSend(day) });
    if (hasSuccessOne(answer)) return true;
  } catch (error) {
    logError('edit_readingdate ERROR', error);
  }
  showErrorNotification();
  return false;
};
