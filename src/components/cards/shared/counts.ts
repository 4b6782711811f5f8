/** A count as a row holds it: the service's text, or a whole number once the row changed it. */
export type Count = string | number;

/** A count is shown when it is a non-empty text or a non-zero number. */
export const isShownCount = (count: unknown): boolean =>
  typeof count === 'string' ? count !== '' : typeof count === 'number' && count !== 0 && !Number.isNaN(count);
