/**
 * A load that is started once and kept once it has come (a chunk of the app, say). A failed load
 * is not kept: the next call starts it again.
 */
export const loadOnce = <T>(start: () => Promise<T>): { loaded: () => T | null; load: () => Promise<T> } => {
  let value: T | null = null;
  let loading: Promise<T> | undefined;
  return {
    loaded: () => value,
    load: () => {
      loading ??= start().then(
        (result) => {
          value = result;
          return result;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
};
