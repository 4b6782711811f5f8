import { t, type TextKey } from '@/i18n/i18n';

/** What a header needs of its route. */
export type HeaderRoute = { name?: string; params?: object | undefined };

/**
 * The title a header shows: the route's `viewTitle` when it is a text that is
 * not empty, else the translation of the title key, else nothing.
 */
export const headerTitle = (route: HeaderRoute | undefined, title?: TextKey | '' | null): string => {
  const viewTitle = (route?.params as { viewTitle?: unknown } | undefined)?.viewTitle;
  if (typeof viewTitle === 'string' && viewTitle !== '') return viewTitle;
  return title ? t(title) : '';
};

/** The text of a counter badge, or null when no badge shows (none, 0, "0" or empty). */
export const badgeText = (counter: number | string | null | undefined): string | null => {
  if (counter === undefined || counter === null) return null;
  const text = String(counter);
  return text === '' || text === '0' ? null : text;
};
