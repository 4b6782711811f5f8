import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { usePagedResource, type PagedResourceDefinition } from '@/state/resource';
import { showErrorNotification } from '@/utils/notices';

// The items of a viewer: those its opener handed over, then the further
// pages of the opener's list, asked one at a time when the reader comes
// within two items of the end and the list has more on the service.

type Attempted = { attempt: number };

export type FurtherItems<Item> = {
  items: Item[];
  /** The further items' test, for the current index. */
  check: (index: number) => void;
};

/**
 * `definition` asks the further pages with `args` (the attempt number is
 * added: a first page that failed is asked again under a new one).
 * `stillLoadingMore`: the opener's list has further pages.
 */
export function useFurtherItems<Args extends object, Answer, Item>(
  definition: PagedResourceDefinition<Args & Attempted, Answer, Item>,
  args: Args,
  openerItems: readonly Item[],
  stillLoadingMore: boolean,
  keyOf: (item: Item) => string,
): FurtherItems<Item> {
  const [asked, setAsked] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const pagesArgs = useMemo(() => ({ ...args, attempt }), [args, attempt]);
  const further = usePagedResource(definition, pagesArgs, { enabled: asked });

  const items = useMemo(() => {
    const seen = new Set(openerItems.map(keyOf));
    // An item the opener already holds (the list moved on the service) is not drawn twice.
    return [...openerItems, ...further.items.filter((item) => !seen.has(keyOf(item)))];
  }, [further.items, keyOf, openerItems]);

  // The first page that failed says so; the items stay as they were.
  useEffect(() => {
    if (asked && further.status === 'failed') showErrorNotification();
  }, [asked, attempt, further.status]);

  const hasMore = asked && further.status === 'ready' ? further.hasMore : stillLoadingMore;
  const state = useRef({ asked, hasMore, count: items.length, further });
  useLayoutEffect(() => {
    state.current = { asked, hasMore, count: items.length, further };
  });

  const check = useCallback((index: number) => {
    const { asked: wasAsked, hasMore: more, count, further: pages } = state.current;
    if (!more || count === 0 || index < count - 2) return;
    // One request at a time: nothing more while a page is on its way.
    if (!wasAsked) setAsked(true);
    else if (pages.status === 'ready') void pages.loadMore();
    else if (pages.status === 'failed') setAttempt((was) => was + 1);
  }, []);

  return { items, check };
}
