import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { logError } from '@/core/log';

/** Raised while a call runs, lowered when it ends (answer or failure). */
export type LoadingFlag = (on: boolean) => void;

/**
 * Sends `call`; when its answer passes `accept` (a test of `@/api/answers`,
 * say) and still belongs to what is shown, hands it to `apply`. Resolves true
 * when the answer was applied, false when it was refused or came too late. A
 * failed call rejects with the call's own error and applies nothing. An
 * answer that `accept` or `apply` cannot read (they throw) is refused like a
 * failed one: logged, nothing applied, and the load resolves false. An
 * `accept` that is a type guard narrows what `apply` receives.
 */
export type Load = {
  <A, B extends A>(
    call: () => Promise<A>,
    accept: (answer: A) => answer is B,
    apply: (answer: B) => void,
    loading?: LoadingFlag,
  ): Promise<boolean>;
  <A>(call: () => Promise<A>, accept: (answer: A) => boolean, apply: (answer: A) => void, loading?: LoadingFlag): Promise<boolean>;
};

export type Loader = {
  load: Load;
  /** Makes every answer still on its way late (a logout, say): none of them is applied. */
  moveOn: () => void;
};

type LoadWithin = (
  call: () => Promise<unknown>,
  accept: (answer: unknown) => boolean,
  apply: (answer: unknown) => void,
  loading?: LoadingFlag,
) => Promise<boolean>;

const loadWithin = async (current: () => boolean, ...[call, accept, apply, loading]: Parameters<LoadWithin>): Promise<boolean> => {
  loading?.(true);
  try {
    const answer = await call();
    if (!current()) return false;
    try {
      if (!accept(answer)) return false;
      apply(answer);
    } catch (error) {
      // A malformed answer is a failure, never a crash of the screen that loads it.
      logError('answer not applied', error);
      return false;
    }
    return true;
  } finally {
    if (current()) loading?.(false);
  }
};

/**
 * One way for a context to load its data, with the rules every loader needs
 * written once:
 * - the loading flag, when given, is raised for the call and lowered when it
 *   ends, also on failure;
 * - a late answer is dropped: one that arrives after `moveOn` (the reader
 *   logged out), after `page` changed (an answer of the previous book must
 *   not land on the next one) or after the context unmounted. The flag is then
 *   left to whoever loads what is shown now;
 * - a failure reaches the caller, and the data stays as it was;
 * - an answer that cannot be read is refused: the data stays as it was.
 *
 * `page` is what the context shows (a book id, a reader id); a context that
 * lives for the whole run, like `GeneralContext`, passes nothing and calls
 * `moveOn` at logout. The loader keeps its identity while `page` changes.
 *
 *     const { load } = useLoader(bookId);
 *     const getBook = useCallback(
 *       () => load(() => wsGetBook(bookId), hasSuccessOne, (answer) => setBook(buildBook(answer)), setLoading),
 *       [load, bookId],
 *     );
 */
export function useLoader(page?: string | number): Loader {
  // Raised by `moveOn`, by each change of `page` and by the unmount.
  const run = useRef(0);
  const shownPage = useRef(page);

  // Before the effects of the render that shows the new page, so that a load
  // those effects start belongs to the new page.
  useLayoutEffect(() => {
    if (shownPage.current === page) return;
    shownPage.current = page;
    run.current += 1;
  }, [page]);

  useEffect(
    () => () => {
      run.current += 1;
    },
    [],
  );

  const moveOn = useCallback(() => {
    run.current += 1;
  }, []);

  const load = useCallback<LoadWithin>((call, accept, apply, loading) => {
    const started = run.current;
    return loadWithin(() => started === run.current, call, accept, apply, loading);
  }, []);

  return useMemo(() => ({ load: load as Load, moveOn }), [load, moveOn]);
}

/**
 * A loading flag that the loader raises but never lowers: for pages whose flag must stay up after a
 * failure (no further page is asked until a reload), and which lower it themselves on success.
 */
export const raiseOnly =
  (setLoading: (on: boolean) => void): LoadingFlag =>
  (on) => {
    if (on) setLoading(true);
  };
