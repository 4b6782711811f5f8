/** A callback that does nothing: the default of optional handlers. */
export const noop = (): void => {};
