import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { logError } from '@/core/log';
import { showErrorNotification } from '@/utils/notices';
import { followChanges, type ChangeDetail, type ResourceName } from './changes';
import { useLoader } from './loader';

// Data by resource: a resource pairs one request of the service with the test
// its answer must pass and the builder of the records a screen draws. A
// screen names the resource and its arguments; the hooks below hold the
// loading, late-answer, paging and failure rules, written once:
//
// - the first load of a key shows `loading`, then `ready` with the data, or
//   `failed` when the request fails or its answer is refused; `reload`
//   recovers;
// - an answer that arrives after the arguments changed, after a newer load of
//   the same key or after the screen closed is dropped;
// - a reload or a further page that fails leaves what is shown as it was and
//   shows the default error notice (quiet with `quiet`);
// - a change named in the change table (`./changes`) reloads every mounted
//   resource it lists.

/** What a screen draws: the first answer is on its way, did not come, or came. */
export type ResourceStatus = 'loading' | 'failed' | 'ready';

/** One request and what its answer becomes. */
export type ResourceDefinition<Args, Answer, Data> = {
  /** The name the change table reloads it by. */
  name: ResourceName;
  call: (args: Args) => Promise<Answer>;
  /** A test of `@/api/answers`, or one built on them: a refused answer is a failed load. */
  accept: (answer: Answer) => boolean;
  build: (answer: Answer, args: Args) => Data;
  /** Whether a change concerns the resource shown with these arguments (all of them when absent). */
  concerns?: (args: Args, detail: ChangeDetail) => boolean;
};

/** One page of a list and what its rows become; `summary` keeps what the latest page says of the whole list. */
export type PagedResourceDefinition<Args, Answer, Item, Summary = undefined> = {
  name: ResourceName;
  /** Asks page `page` (the first is `firstPage`); `loaded` items are already shown, for lists that page by offset. */
  call: (args: Args, page: number, loaded: number) => Promise<Answer>;
  accept: (answer: Answer) => boolean;
  /** The page's rows, as the answer lists them (the page rule counts them). */
  rows: (answer: Answer) => readonly unknown[];
  build: (rows: readonly unknown[], answer: Answer, args: Args) => Item[];
  /** Rows of a full page. */
  pageSize: number;
  /** "full": a full page means more may follow (the usual rule); "nonEmpty": pages are asked until one comes back empty. */
  more?: 'full' | 'nonEmpty';
  firstPage?: number;
  concerns?: (args: Args, detail: ChangeDetail) => boolean;
  /** What a page that came says of the whole list (a total, the filters it offers), given the one before. */
  summary?: (answer: Answer, previous: Summary | undefined) => Summary;
};

export const defineResource = <Args, Answer, Data>(definition: ResourceDefinition<Args, Answer, Data>) => definition;

export const definePagedResource = <Args, Answer, Item, Summary = undefined>(definition: PagedResourceDefinition<Args, Answer, Item, Summary>) =>
  definition;

/** Whether a page of `count` rows means another page may follow. */
export const pageMeansMore = (count: number, pageSize: number, rule: 'full' | 'nonEmpty' = 'full'): boolean =>
  rule === 'nonEmpty' ? count > 0 : count >= pageSize;

export type ResourceOptions = {
  /** False holds the load back (arguments not known yet, a tab not shown): the status stays `loading`. */
  enabled?: boolean;
  /** A failed reload or page shows no notice. */
  quiet?: boolean;
};

export type ResourceView<Data> = {
  status: ResourceStatus;
  data: Data | undefined;
  /** Loads again; what is shown stays until the answer comes. Resolves true when it came. */
  reload: () => Promise<boolean>;
  /** A reload is on its way while data is shown (for a pull to refresh). */
  refreshing: boolean;
  /** Changes the data shown, for a change the screen makes at once (a like, a rating). */
  update: (change: (current: Data | undefined) => Data | undefined) => void;
};

export type PagedResourceView<Item, Summary = undefined> = {
  status: ResourceStatus;
  /** The definition's summary of the latest page that came (undefined before). */
  summary: Summary | undefined;
  items: Item[];
  hasMore: boolean;
  /** The last page shown (0 before the first one came). */
  page: number;
  /** Asks the next page when one may follow and none is on its way. */
  loadMore: () => Promise<void>;
  /** Loads from the first page again; the items shown stay until it comes. */
  reload: () => Promise<boolean>;
  refreshing: boolean;
  loadingMore: boolean;
  /** The last next page asked did not come: asked again by `loadMore` only. */
  moreFailed: boolean;
  update: (change: (current: Item[]) => Item[]) => void;
};

const keyOf = (name: string, args: unknown): string => `${name}:${JSON.stringify(args ?? null)}`;

const noticeUnlessQuiet = (quiet: boolean | undefined) => {
  if (!quiet) showErrorNotification();
};

/** Runs `call` through the loader: the answer when it is current and accepted, 'late' or 'failed' otherwise. */
type Outcome<T> = { kind: 'ready'; value: T } | { kind: 'failed' } | { kind: 'late' };

const useOutcomes = (key: string) => {
  const { load } = useLoader(key);
  // Raised by every load, so that only the newest load of a key applies its answer.
  const latest = useRef(0);
  return useCallback(
    async <A, T>(call: () => Promise<A>, accept: (answer: A) => boolean, build: (answer: A) => T): Promise<Outcome<T>> => {
      latest.current += 1;
      const mine = latest.current;
      let outcome: Outcome<T> = { kind: 'failed' };
      try {
        // The loader drops what comes after the key changed or the screen closed; the test and the
        // builder run here, so that a refused or unreadable answer reads as a failure, not as late.
        const current = await load(call, () => true, (answer: A) => {
          try {
            if (accept(answer)) outcome = { kind: 'ready', value: build(answer) };
          } catch (error) {
            logError('answer not read', key, error);
          }
        });
        if (!current || mine !== latest.current) return { kind: 'late' };
        return outcome;
      } catch (error) {
        if (mine !== latest.current) return { kind: 'late' };
        logError('resource not loaded', key, error);
        return { kind: 'failed' };
      }
    },
    [key, load],
  );
};

type Held<Data> = { key: string; status: ResourceStatus; data: Data | undefined; refreshing: boolean };

/**
 * The resource `definition` for `args`, loaded when first shown and again
 * whenever `args` change (compared by value).
 *
 *     const { status, data, reload } = useResource(bookReaders, { bookId });
 */
export function useResource<Args, Answer, Data>(
  definition: ResourceDefinition<Args, Answer, Data>,
  args: Args,
  { enabled = true, quiet }: ResourceOptions = {},
): ResourceView<Data> {
  const key = keyOf(definition.name, args);
  const run = useOutcomes(key);
  const [held, setHeld] = useState<Held<Data>>({ key, status: 'loading', data: undefined, refreshing: false });
  // Arguments of the key shown, read by the loads without making them change with every draw.
  const current = useRef({ definition, args, quiet, key });
  // Before the effects of the draw, so that the loads they start read the arguments shown.
  useLayoutEffect(() => {
    current.current = { definition, args, quiet, key };
  });

  const shown: Held<Data> = held.key === key ? held : { key, status: 'loading', data: undefined, refreshing: false };

  const fetchFor = useCallback(
    async (firstLoad: boolean): Promise<boolean> => {
      const { definition: def, args: forArgs, key: forKey } = current.current;
      if (!firstLoad) setHeld((was) => (was.key === forKey ? { ...was, refreshing: was.status === 'ready' } : was));
      const outcome = await run(
        () => def.call(forArgs),
        def.accept,
        (answer) => def.build(answer, forArgs),
      );
      if (outcome.kind === 'late') return false;
      if (outcome.kind === 'ready') {
        setHeld({ key: forKey, status: 'ready', data: outcome.value, refreshing: false });
        return true;
      }
      setHeld((was) => {
        if (was.key === forKey && was.status === 'ready') {
          noticeUnlessQuiet(current.current.quiet);
          return { ...was, refreshing: false };
        }
        return { key: forKey, status: 'failed', data: undefined, refreshing: false };
      });
      return false;
    },
    [run],
  );

  useEffect(() => {
    if (!enabled) return;
    // Until its first answer, a new key reads as loading (`shown` above).
    void fetchFor(true);
  }, [enabled, fetchFor, key]);

  const reload = useCallback(() => fetchFor(false), [fetchFor]);

  useEffect(
    () =>
      followChanges(definition.name, (detail) => {
        const { definition: def, args: forArgs } = current.current;
        if (!def.concerns || def.concerns(forArgs, detail)) void fetchFor(false);
      }),
    [definition.name, fetchFor],
  );

  const update = useCallback((change: (was: Data | undefined) => Data | undefined) => {
    const forKey = current.current.key;
    setHeld((was) => (was.key === forKey ? { ...was, data: change(was.data) } : was));
  }, []);

  return useMemo(
    () => ({ status: shown.status, data: shown.data, refreshing: shown.refreshing, reload, update }),
    [reload, shown.data, shown.refreshing, shown.status, update],
  );
}

type HeldPages<Item, Summary = undefined> = {
  key: string;
  summary?: Summary;
  status: ResourceStatus;
  items: Item[];
  /** The last page shown. */
  page: number;
  hasMore: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  moreFailed: boolean;
};

const firstPages = <Item, Summary = undefined>(key: string): HeldPages<Item, Summary> => ({
  key,
  status: 'loading',
  items: [],
  page: 0,
  hasMore: false,
  refreshing: false,
  loadingMore: false,
  moreFailed: false,
});

export type PagedResourceOptions<Item> = ResourceOptions & {
  /**
   * The first page as the opener holds it (a strip's books): shown at once,
   * the list going on with the next page. Empty or absent, the first page is
   * asked. It stands for the arguments the list is first shown with; a reload
   * asks the first page again.
   */
  given?: readonly Item[];
};

/**
 * A list loaded page by page: the first page when first shown and whenever
 * `args` change, the next one at `loadMore`, items appended; `reload` starts
 * from the first page again and replaces the items when it comes. A page that
 * fails is asked again at the next `loadMore` (the page number moves on only
 * with a page that came).
 */
export function usePagedResource<Args, Answer, Item, Summary = undefined>(
  definition: PagedResourceDefinition<Args, Answer, Item, Summary>,
  args: Args,
  { enabled = true, quiet, given }: PagedResourceOptions<Item> = {},
): PagedResourceView<Item, Summary> {
  const key = keyOf(definition.name, args);
  const run = useOutcomes(key);
  // The key the opener's first page stands for, until the list is shown with other arguments.
  const givenKey = useRef(given && given.length > 0 ? key : null);
  const [held, setHeld] = useState<HeldPages<Item, Summary>>(() =>
    given && given.length > 0
      ? { ...firstPages<Item, Summary>(key), status: 'ready', items: [...given], page: definition.firstPage ?? 1, hasMore: true }
      : firstPages(key),
  );
  const latest = useRef(held);
  const current = useRef({ definition, args, quiet, key });
  // Before the effects of the draw, so that the loads they start read the arguments shown.
  useLayoutEffect(() => {
    current.current = { definition, args, quiet, key };
  });
  // A page on its way: a second `loadMore` waits for it.
  const moreInFlight = useRef<string | null>(null);

  const shown: HeldPages<Item, Summary> = held.key === key ? held : firstPages<Item, Summary>(key);

  // The pages as the latest change left them, for loads started before the next draw.
  const hold = useCallback((change: (was: HeldPages<Item, Summary>) => HeldPages<Item, Summary>) => {
    latest.current = change(latest.current);
    setHeld(latest.current);
  }, []);

  const fetchPage = useCallback(
    async (mode: 'first' | 'reload' | 'more'): Promise<boolean> => {
      const { definition: def, args: forArgs, key: forKey } = current.current;
      const start = def.firstPage ?? 1;
      const was = latest.current.key === forKey ? latest.current : firstPages<Item, Summary>(forKey);
      const page = mode === 'more' ? was.page + 1 : start;
      const loaded = mode === 'more' ? was.items.length : 0;
      if (mode === 'reload') hold((now) => (now.key === forKey ? { ...now, refreshing: now.status === 'ready' } : now));
      if (mode === 'more') hold((now) => (now.key === forKey ? { ...now, loadingMore: true, moreFailed: false } : now));
      const outcome = await run(
        () => def.call(forArgs, page, loaded),
        def.accept,
        (answer) => {
          const rows = def.rows(answer);
          const previous = mode === 'more' && latest.current.key === forKey ? latest.current.summary : undefined;
          return {
            items: def.build(rows, answer, forArgs),
            more: pageMeansMore(rows.length, def.pageSize, def.more),
            summary: def.summary?.(answer, previous),
          };
        },
      );
      if (outcome.kind === 'late') {
        if (mode === 'more') hold((now) => (now.key === forKey ? { ...now, loadingMore: false } : now));
        return false;
      }
      if (outcome.kind === 'ready') {
        const { items, more, summary } = outcome.value;
        hold((now) => ({
          key: forKey,
          summary,
          status: 'ready',
          items: mode === 'more' && now.key === forKey ? [...now.items, ...items] : items,
          page,
          hasMore: more,
          refreshing: false,
          loadingMore: false,
          moreFailed: false,
        }));
        return true;
      }
      hold((now) => {
        if (now.key === forKey && now.status === 'ready') {
          noticeUnlessQuiet(current.current.quiet);
          return { ...now, refreshing: false, loadingMore: false, moreFailed: now.moreFailed || mode === 'more' };
        }
        return { ...firstPages<Item, Summary>(forKey), status: 'failed' };
      });
      return false;
    },
    [hold, run],
  );

  const loadMore = useCallback(async () => {
    const now = latest.current;
    const forKey = current.current.key;
    if (now.key !== forKey || now.status !== 'ready' || !now.hasMore || now.refreshing) return;
    if (moreInFlight.current === forKey) return;
    moreInFlight.current = forKey;
    try {
      await fetchPage('more');
    } finally {
      if (moreInFlight.current === forKey) moreInFlight.current = null;
    }
  }, [fetchPage]);

  useEffect(() => {
    if (!enabled) return;
    // Shown with the opener's first page: go on with the next one.
    if (givenKey.current === key) {
      void loadMore();
      return;
    }
    givenKey.current = null;
    moreInFlight.current = null;
    void fetchPage('first');
  }, [enabled, fetchPage, key, loadMore]);

  const reload = useCallback(() => {
    moreInFlight.current = null;
    givenKey.current = null;
    return fetchPage('reload');
  }, [fetchPage]);

  useEffect(
    () =>
      followChanges(definition.name, (detail) => {
        const { definition: def, args: forArgs } = current.current;
        if (!def.concerns || def.concerns(forArgs, detail)) void reload();
      }),
    [definition.name, reload],
  );

  const update = useCallback(
    (change: (was: Item[]) => Item[]) => {
      const forKey = current.current.key;
      hold((was) => (was.key === forKey ? { ...was, items: change(was.items) } : was));
    },
    [hold],
  );

  return useMemo(
    () => ({
      status: shown.status,
      summary: shown.summary,
      items: shown.items,
      hasMore: shown.status === 'ready' && shown.hasMore,
      page: shown.page,
      loadMore,
      reload,
      refreshing: shown.refreshing,
      loadingMore: shown.loadingMore,
      moreFailed: shown.moreFailed,
      update,
    }),
    [loadMore, reload, shown.hasMore, shown.items, shown.loadingMore, shown.moreFailed, shown.page, shown.refreshing, shown.status, shown.summary, update],
  );
}
