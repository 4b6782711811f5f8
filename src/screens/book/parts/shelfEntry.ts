import { hasSuccessPresent } from '@/api/answers';
import { wsAddBook } from '@/api/books';
import { showErrorNotification } from '@/utils/notices';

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
