import { useCallback, useEffect, useState } from 'react';

import type { PagedResourceView } from '@/state/resource';

// Lists whose further pages come without the reader asking: the list page's
// "all the books" (one press, every page that follows a full one), the list
// editor (every page at once), the list detail (up to three pages).

export type ChainedPages = {
  /** Asks the following pages, one after another, while they come back full. */
  start: () => void;
  /** A chain is on its way. */
  running: boolean;
};

/**
 * Chains `view`'s pages while `start` was called (or from the first page with
 * `fromStart`), up to page `lastPage`. A page that does not come ends the
 * chain: the pages shown stay, nothing is asked again by itself.
 */
export function useChainedPages<Item>(view: PagedResourceView<Item>, { fromStart = false, lastPage = Infinity }: { fromStart?: boolean; lastPage?: number } = {}): ChainedPages {
  const [requested, setRequested] = useState(fromStart);
  // What was shown when the last page asked had its answer: when the same is still shown, that page did not come.
  const [settled, setSettled] = useState<{ page: number; items: Item[] } | null>(null);
  const { status, hasMore, page, items, loadingMore, refreshing, loadMore } = view;
  const failed = settled !== null && settled.page === page && settled.items === items;
  const running = requested && !failed && status === 'ready' && hasMore && page < lastPage;

  useEffect(() => {
    if (!running || loadingMore || refreshing) return;
    const before = { page, items };
    void loadMore().then(() => setSettled(before));
  }, [items, loadMore, loadingMore, page, refreshing, running]);

  const start = useCallback(() => {
    setSettled(null);
    setRequested(true);
  }, []);
  return { start, running };
}
