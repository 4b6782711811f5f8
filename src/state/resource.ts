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
  /**
   * How many next pages may be on their way at once (one when absent): a list whose pages the
   * service numbers can ask the following page before the one before it has come. Their rows are
   * shown in page order, whichever answer comes first.
   */
  pagesAhead?: number;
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
  // Raised by every load, so that only the newest load of a key applies its answer; a load
  // `alongside` the others neither raises it nor is made late by it (its caller orders its answers).
  const latest = useRef(0);
  return useCallback(
    async <A, T>(call: () => Promise<A>, accept: (answer: A) => boolean, build: (answer: A) => T, alongside = false): Promise<Outcome<T>> => {
      if (!alongside) latest.current += 1;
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
        if (!current || (!alongside && mine !== latest.current)) return { kind: 'late' };
        return outcome;
      } catch (error) {
        if (!alongside && mine !== latest.current) return { kind: 'late' };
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

/** The next pages asked and not yet shown, of one key. */
type NextPages = { key: string | null; round: number; asked: number; onWay: number; turn: Promise<void> };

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
  // The next pages on their way, for the key they were asked for. `round` is raised by a first
  // load, a reload, a page that did not come and the list's end: the answers of pages asked before
  // it are then dropped (a page after one that failed is asked again after the retry).
  const ahead = useRef<NextPages>({ key: null, round: 0, asked: 0, onWay: 0, turn: Promise.resolve() });
  const dropPagesAhead = useCallback(() => {
    const queue = ahead.current;
    ahead.current = { key: null, round: queue.round + 1, asked: 0, onWay: 0, turn: Promise.resolve() };
  }, []);

  const shown: HeldPages<Item, Summary> = held.key === key ? held : firstPages<Item, Summary>(key);

  // The pages as the latest change left them, for loads started before the next draw.
  const hold = useCallback((change: (was: HeldPages<Item, Summary>) => HeldPages<Item, Summary>) => {
    latest.current = change(latest.current);
    setHeld(latest.current);
  }, []);

  // The first page, for a first load or a reload: the items it brings replace those shown.
  const fetchFirst = useCallback(
    async (mode: 'first' | 'reload'): Promise<boolean> => {
      const { definition: def, args: forArgs, key: forKey } = current.current;
      const page = def.firstPage ?? 1;
      if (mode === 'reload') hold((now) => (now.key === forKey ? { ...now, refreshing: now.status === 'ready' } : now));
      const outcome = await run(
        () => def.call(forArgs, page, 0),
        def.accept,
        (answer) => {
          const rows = def.rows(answer);
          return { items: def.build(rows, answer, forArgs), more: pageMeansMore(rows.length, def.pageSize, def.more), summary: def.summary?.(answer, undefined) };
        },
      );
      if (outcome.kind === 'late') return false;
      if (outcome.kind === 'ready') {
        const { items, more, summary } = outcome.value;
        hold(() => ({ key: forKey, summary, status: 'ready', items, page, hasMore: more, refreshing: false, loadingMore: false, moreFailed: false }));
        return true;
      }
      hold((now) => {
        if (now.key === forKey && now.status === 'ready') {
          noticeUnlessQuiet(current.current.quiet);
          return { ...now, refreshing: false, loadingMore: false };
        }
        return { ...firstPages<Item, Summary>(forKey), status: 'failed' };
      });
      return false;
    },
    [hold, run],
  );

  // The next page not yet asked, when one may follow and fewer than `pagesAhead` are on their way.
  // Each page's answer waits for the one before it to be shown (or dropped), so that rows come in
  // page order and a page is never shown twice or skipped.
  const loadMore = useCallback(async () => {
    const now = latest.current;
    const { definition: def, args: forArgs, key: forKey } = current.current;
    if (now.key !== forKey || now.status !== 'ready' || !now.hasMore || now.refreshing) return;
    if (ahead.current.key !== forKey) dropPagesAhead();
    const queue = ahead.current;
    if (queue.onWay >= Math.max(1, def.pagesAhead ?? 1)) return;
    if (queue.onWay === 0) {
      queue.key = forKey;
      queue.asked = now.page;
    }
    queue.onWay += 1;
    queue.asked += 1;
    const { round, asked: page } = queue;
    // Items shown when the page was asked, with the full pages on their way before it.
    const loaded = now.items.length + (page - now.page - 1) * def.pageSize;
    // Left as it is when a page is already on its way: the screen is not drawn again for nothing.
    hold((was) => (was.key !== forKey || (was.loadingMore && !was.moreFailed) ? was : { ...was, loadingMore: true, moreFailed: false }));
    const answer = run(
      () => def.call(forArgs, page, loaded),
      def.accept,
      (reply) => {
        const rows = def.rows(reply);
        return { reply, items: def.build(rows, reply, forArgs), more: pageMeansMore(rows.length, def.pageSize, def.more) };
      },
      true,
    );
    const showIt = async () => {
      const outcome = await answer;
      const mine = ahead.current;
      // A first load, a reload, an earlier page that failed or the list's end came meanwhile.
      if (mine.round !== round || latest.current.key !== forKey) return;
      mine.onWay -= 1;
      const shownNow = latest.current;
      const inTurn = shownNow.status === 'ready' && shownNow.page === page - 1;
      if (outcome.kind === 'ready' && inTurn) {
        const { reply, items, more } = outcome.value;
        let summary = shownNow.summary;
        try {
          summary = def.summary ? def.summary(reply, shownNow.summary) : undefined;
        } catch (error) {
          logError('answer not read', forKey, error);
        }
        if (!more) dropPagesAhead();
        hold((was) => ({ ...was, summary, items: [...was.items, ...items], page, hasMore: more, loadingMore: more && ahead.current.onWay > 0, moreFailed: false }));
        return;
      }
      dropPagesAhead();
      if (outcome.kind === 'late' || !inTurn) {
        hold((was) => (was.key === forKey ? { ...was, loadingMore: false } : was));
        return;
      }
      hold((was) => {
        if (was.key !== forKey || was.status !== 'ready') return was;
        noticeUnlessQuiet(current.current.quiet);
        return { ...was, loadingMore: false, moreFailed: true };
      });
    };
    const shownInTurn = queue.turn.then(showIt);
    queue.turn = shownInTurn;
    await shownInTurn;
  }, [dropPagesAhead, hold, run]);

  useEffect(() => {
    if (!enabled) return;
    // Shown with the opener's first page: go on with the next one.
    if (givenKey.current === key) {
      void loadMore();
      return;
    }
    givenKey.current = null;
    dropPagesAhead();
    void fetchFirst('first');
  }, [dropPagesAhead, enabled, fetchFirst, key, loadMore]);

  const reload = useCallback(() => {
    dropPagesAhead();
    givenKey.current = null;
    return fetchFirst('reload');
  }, [dropPagesAhead, fetchFirst]);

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
