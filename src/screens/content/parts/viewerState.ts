import { useCallback, useEffect, useMemo, useState } from 'react';

import { logError } from '@/core/log';
import type { ReceivedParams, RouteParams } from '@/core/navigationTypes';
import { STORED } from '@/core/storedKeys';
import { storage } from '@/platform/storage';
import type { ViewerBook } from '@/records/content/contentDetail';
import { routeCallback } from '@/state/routeCallbacks';
import { isRow, textOrEmpty } from '@/utils/values';

// What the viewers share beside their design: the signed-in reader's id, the
// items of their route, their book and callbacks.

/** The stored "user_id", read once when the screen opens; "" until it is read. */
export const useStoredUserId = (): string => {
  const [userId, setUserId] = useState('');
  useEffect(() => {
    let open = true;
    storage
      .getItem(STORED.userId)
      .then((stored) => {
        if (open) setUserId(textOrEmpty(stored));
      })
      .catch((error: unknown) => logError('user_id not read', error));
    return () => {
      open = false;
    };
  }, []);
  return userId;
};

/** The records of a route's list that carry an id in `field`; an address may carry anything. */
export const itemsWithId = <Item extends Record<string, unknown>>(list: unknown, field: string): Item[] =>
  Array.isArray(list) ? (list.filter((item) => isRow(item) && textOrEmpty(item[field]) !== '') as Item[]) : [];

/** The viewers' routes: their callbacks are alike. */
type ViewerRoute = 'ReviewsViewer' | 'QuotesViewer';

/**
 * What a viewer holds beside its items: its book (filled by the pages), the
 * reader's id, and the route's callbacks; a deletion is also announced as
 * `changed` of the book, so that every holder of the item follows.
 */
export const useViewerRoute = (name: ViewerRoute, params: ReceivedParams<RouteParams[ViewerRoute]>, changed: (bookId: string) => void) => {
  const givenBook = params?.book;
  const openerBook = useMemo<ViewerBook>(() => (isRow(givenBook) ? givenBook : {}), [givenBook]);
  const [book, setBook] = useState<ViewerBook>(openerBook);
  const currentUserId = useStoredUserId();
  const bookId = textOrEmpty(openerBook.book_id);
  const onLiked = routeCallback(name, params, 'onLiked');
  const onCommentAdded = routeCallback(name, params, 'onCommentAdded');
  const onDeleted = useCallback(
    (contentId: string) => {
      routeCallback(name, params, 'onContentDeleted')(contentId);
      // When the opener took the deletion, the others are told too (without one, the change stands for it).
      if (typeof params?.onContentDeleted === 'function') changed(bookId);
    },
    [bookId, changed, name, params],
  );
  return { openerBook, book, setBook, currentUserId, bookId, onLiked, onCommentAdded, onDeleted };
};
