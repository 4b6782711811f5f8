import React, { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import type { BatchAddBook } from '@/records/batch/batchBook';
import { useAppSelector, useStoreActions } from '@/state/hooks';
import { usePagedResource, type ResourceStatus } from '@/state/resource';
import { batchBooks, batchSearch, type BatchListArgs } from '@/state/resources/batch';
import { trimText } from '@/utils/text';
import { useBatchWrites, type BatchWrites } from './batchWrites';

// The batch-add screen's state: the grid's list (the books proposed for a tag
// or none, or the results of a search), its paging, and the reader's ratings
// and deletes applied to its entries.

/** After each page, the grid waits this long before it may ask another (the scroll that asked it goes on). */
export const PAGE_PAUSE_MS = 500;

/** A search starts from this many characters. */
export const SEARCH_MIN_LENGTH = 3;

export type AddBooksBatchContextValue = BatchWrites & {
  /** The grid's entries, in order. */
  books: BatchAddBook[];
  /** The first page of the list: on its way, failed or come. */
  status: ResourceStatus;
  retry: () => void;
  /** A page is on its way or came less than `PAGE_PAUSE_MS` ago. */
  isLoading: boolean;
  /** More pages may follow. */
  stillLoadMore: boolean;
  isTextSearch: boolean;
  textRequest: string;
  selectedTag: string | undefined;
  /** A fresh list of the books proposed for `tagId` (any book without one). */
  loadBooksBatch: (tagId?: string) => void;
  /** A fresh list of the search results for `request`. */
  loadBooksSearch: (request: string) => void;
  /** The next page of the list, when one may follow and none is being loaded. */
  loadNextPage: () => void;
};

const AddBooksBatchContext = createContext<AddBooksBatchContextValue | null>(null);

export const useAddBooksBatch = (): AddBooksBatchContextValue => {
  const value = useContext(AddBooksBatchContext);
  if (!value) throw new Error('useAddBooksBatch is used outside AddBooksBatchProvider');
  return value;
};

/** True while `busy`, and for `PAGE_PAUSE_MS` after each time it ends. */
const usePauseAfter = (busy: boolean): boolean => {
  // How many times `busy` ended, and how many of those pauses are over.
  const [seen, setSeen] = useState({ busy, ends: 0 });
  if (seen.busy !== busy) setSeen({ busy, ends: busy ? seen.ends : seen.ends + 1 });
  const [rested, setRested] = useState(0);
  useEffect(() => {
    if (seen.ends === rested) return undefined;
    const timer = setTimeout(() => setRested(seen.ends), PAGE_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [seen.ends, rested]);
  return busy || seen.ends !== rested;
};

/**
 * The batch-add screen's list and writes. It opens on the books proposed
 * without a tag; the header's search text (the store's `textSearchAddBatch`)
 * of three characters or more searches the catalogue instead, and emptying it
 * brings the proposed books back.
 */
export function AddBooksBatchProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  const [args, setArgs] = useState<BatchListArgs>({ kind: 'batch', list: 0 });
  const list = usePagedResource(args.kind === 'search' ? batchSearch : batchBooks, args);
  const isLoading = usePauseAfter(list.status === 'loading' || list.loadingMore);

  const loadBooksBatch = useCallback((tagId?: string) => setArgs((was) => ({ kind: 'batch', tagId, list: was.list + 1 })), []);
  const loadBooksSearch = useCallback((request: string) => setArgs((was) => ({ kind: 'search', request, list: was.list + 1 })), []);

  const { loadMore, hasMore, items, update, reload } = list;
  const loadNextPage = useCallback(() => {
    if (!isLoading && hasMore) void loadMore();
  }, [isLoading, hasMore, loadMore]);

  const writes = useBatchWrites(update);
  useLayoutEffect(() => writes.showing(items.map((book) => book.book_id)), [writes, items]);

  // The header's search text. Each opening starts with none: an old text of the store is emptied, not searched.
  const text = useAppSelector((state) => state.reducerCommon.textSearchAddBatch);
  const { fnSetSearchAddBatch } = useStoreActions();
  const [seenText, setSeenText] = useState(text);
  useEffect(() => {
    if (text !== '') fnSetSearchAddBatch({ text: '' });
    // Once, at the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const isTextSearch = args.kind === 'search';
  if (text !== seenText) {
    setSeenText(text);
    if (text.length >= SEARCH_MIN_LENGTH && trimText(text) !== '') setArgs((was) => ({ kind: 'search', request: text, list: was.list + 1 }));
    else if (text === '' && isTextSearch) setArgs((was) => ({ kind: 'batch', list: was.list + 1 }));
  }

  const value = useMemo<AddBooksBatchContextValue>(
    () => ({
      ...writes,
      books: items,
      status: list.status,
      retry: () => void reload(),
      isLoading,
      stillLoadMore: list.status !== 'failed' && (list.status === 'loading' || hasMore),
      isTextSearch,
      textRequest: args.kind === 'search' ? args.request : '',
      selectedTag: args.kind === 'batch' ? args.tagId : undefined,
      loadBooksBatch,
      loadBooksSearch,
      loadNextPage,
    }),
    [writes, items, list.status, reload, isLoading, hasMore, isTextSearch, args, loadBooksBatch, loadBooksSearch, loadNextPage],
  );
  return <AddBooksBatchContext.Provider value={value}>{children}</AddBooksBatchContext.Provider>;
}

