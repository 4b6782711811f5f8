import { useEffect, useState } from 'react';

import { logError } from './log';

/** What a load-once source gives (`loadOnce`): its value once it has come, and a load that fetches it. */
export type Loadable<T> = { loaded: () => T | null; load: () => Promise<T> };

type LoadedState<T> = { value: T | null; failed: boolean };

/**
 * The value of `source` (a chunk of the app): there at the first drawing when it has come already,
 * else once it comes; `failed` once its load has failed (logged as "<what> not loaded"), until
 * `retry` asks for it again.
 */
export const useLoaded = <T>(source: Loadable<T>, what: string): LoadedState<T> & { retry: () => void } => {
  const [state, setState] = useState<LoadedState<T>>(() => ({ value: source.loaded(), failed: false }));
  useEffect(() => {
    if (state.value || state.failed) return undefined;
    let alive = true;
    source.load().then(
      (value) => {
        if (alive) setState({ value, failed: false });
      },
      (error: unknown) => {
        logError(`${what} not loaded`, error);
        if (alive) setState({ value: null, failed: true });
      },
    );
    return () => {
      alive = false;
    };
  }, [source, state, what]);
  return { ...state, retry: () => setState({ value: null, failed: false }) };
};
