import { STORED } from '@/core/storedKeys';
import { storage } from '@/platform/storage';
import type { TextKey } from '@/i18n/i18n';

// The rules every filter and sort control of the kit shares. The controls keep
// no filter state: the caller hands in the current values and receives the
// reader's choice as one record.

/** The order after choosing the current sort again: "asc" becomes "desc", anything else "asc". */
export const flipOrder = (order: string | undefined | null): string => (order === 'asc' ? 'desc' : 'asc');

/** True when a value is present: neither missing nor the empty text. */
export const isSet = (value: string | number | null | undefined): value is string | number =>
  value !== undefined && value !== null && value !== '';

/** Two ids name the same choice: both present and equal as texts. */
export const sameId = (a: string | number | null | undefined, b: string | number | null | undefined): boolean =>
  isSet(a) && isSet(b) && String(a) === String(b);

/** " (count)" after a text, unless the count is missing, empty or the number 0 (the text "0" shows). */
export const countSuffix = (count: string | number | null | undefined): string =>
  isSet(count) && count !== 0 ? ` (${count})` : '';

/** The reader's tag as the library sends it. */
export type UserTag = { id: string | number; text: string; name?: string };

/** The record a library filter hands to its caller. */
export type LibraryChoice = {
  reset: true;
  filter: string | undefined;
  sort: string | undefined;
  order: string | undefined;
  page: 1;
  year?: string;
  tag?: string | number | UserTag;
};

/** The current values a library filter is drawn with. */
export type LibraryCurrent = {
  filter?: string;
  sort?: string;
  order?: string;
  year?: string;
  tag?: string | number | UserTag;
};

/** What the reader picked: a filter, a sort, a year or a tag (a tag also sets a filter and a sort). */
export type LibraryPick = { filter?: string; sort?: string; year?: string; tag?: string | number | UserTag };

/** The sort a tag choice sets. */
export const TAG_SORT = 'last_added';

/**
 * The choice record of a pick against the current values. The order is
 * reversed once when the picked sort is the current one or the picked filter
 * is the current one (once even when both match); a year never changes it.
 * The caller decides the tag (each control has its own rule) and whether the
 * year belongs to its record.
 */
export const libraryChoice = (
  current: LibraryCurrent,
  pick: LibraryPick,
  tag: LibraryChoice['tag'],
  withYear: boolean,
): LibraryChoice => {
  const again =
    (pick.sort !== undefined && pick.sort === current.sort) ||
    (pick.filter !== undefined && pick.filter === current.filter);
  const choice: LibraryChoice = {
    reset: true,
    filter: pick.filter ?? current.filter,
    sort: pick.sort ?? current.sort,
    order: again ? flipOrder(current.order) : current.order,
    page: 1,
    tag,
  };
  if (withYear) choice.year = pick.year ?? current.year;
  return choice;
};

/**
 * Remembers the picked filter and sort in the key-value store, without waiting;
 * a failed write is ignored. A year writes nothing.
 */
export const rememberLibraryPick = (pick: LibraryPick): void => {
  const ignore = (): void => {};
  if (pick.filter !== undefined) storage.setItem(STORED.myBooksFilter, pick.filter).catch(ignore);
  if (pick.sort !== undefined) storage.setItem(STORED.myBooksSort, pick.sort).catch(ignore);
};

/** The library's counters as the service sends them (texts). */
export type LibraryCounters = {
  rating_all?: string | number;
  status_0?: string | number;
  status_1?: string | number;
  status_2?: string | number;
  status_3?: string | number;
  status_4?: string | number;
  status_reviewed?: string | number;
  status_exchange?: string | number;
  status_borrowed?: string | number;
  rating_5?: string | number;
  by_year?: { dt: string; nb: string | number }[];
  '4'?: string | number;
  '3'?: string | number;
  '2'?: string | number;
  '1'?: string | number;
};

/** The library's sort orders, in the order they are offered. */
export const LIBRARY_SORTS: readonly { id: string; label: TextKey }[] = [
  { id: 'title', label: 'common.filters.title' },
  { id: 'author', label: 'common.filters.author' },
  { id: 'nb_users', label: 'common.filters.readers' },
  { id: 'dt_read', label: 'common.filters.dateReading' },
  { id: 'last_added', label: 'common.filters.dateAdded' },
];

/** One status choice of the library: its id in the panel and sheet, its label and its counter. */
export type LibraryStatus = { id: string; label: TextKey; counter: keyof LibraryCounters };

/** The library's status choices from "all" to borrowed, as the panel and the sheet list them. */
export const LIBRARY_STATUSES: readonly LibraryStatus[] = [
  { id: 'all', label: 'common.filters.all', counter: 'rating_all' },
  { id: 'reading', label: 'common.filters.reading', counter: 'status_0' },
  { id: 'read', label: 'common.filters.read', counter: 'status_1' },
  { id: 'to_read', label: 'common.filters.toRead', counter: 'status_2' },
  { id: 'wishlist', label: 'common.filters.wishlist', counter: 'status_3' },
  { id: 'reviewed', label: 'common.filters.reviewed', counter: 'status_reviewed' },
  { id: 'abandoned', label: 'common.filters.abandoned', counter: 'status_4' },
  { id: 'a_echanger', label: 'common.filters.switched', counter: 'status_exchange' },
  { id: 'emprunte', label: 'common.filters.borrowed', counter: 'status_borrowed' },
];

/** One chip of the library filter bars. */
export type BarChip = { id: string; counter: keyof LibraryCounters } & (
  | { label: TextKey; isRating?: false }
  | { label: ''; isRating: true }
);

/** The bars' status and rating chips, in their order (the bars name "borrowed" their own way). */
export const BAR_CHIPS: readonly BarChip[] = [
  { id: 'reading', label: 'common.filters.reading', counter: 'status_0' },
  { id: 'read', label: 'common.filters.read', counter: 'status_1' },
  { id: 'to_read', label: 'common.filters.toRead', counter: 'status_2' },
  { id: 'wishlist', label: 'common.filters.wishlist', counter: 'status_3' },
  { id: '5', label: '', counter: 'rating_5', isRating: true },
  { id: 'a_echanger', label: 'common.filters.switched', counter: 'status_exchange' },
  { id: 'borrowed', label: 'common.filters.borrowed', counter: 'status_borrowed' },
  { id: 'abandoned', label: 'common.filters.abandoned', counter: 'status_4' },
];

/** The bars leave a chip out when its counter is exactly the text "0"; a missing counter keeps it. */
export const barChipShown = (counters: LibraryCounters, chip: BarChip): boolean => counters[chip.counter] !== '0';

/** A counter as a chip shows it: its text, or nothing when missing. */
export const counterText = (value: LibraryCounters[keyof LibraryCounters]): string =>
  value === undefined || value === null || Array.isArray(value) ? '' : String(value);

/** One pill of the reading-year column. */
export type YearPillSpec = {
  key: string;
  /** The year chosen (`dt`), or none for the "view all" pill. */
  id?: string;
  text?: string;
  label?: TextKey;
  labelCount?: string | number;
  isViewAll?: boolean;
};

const UNDATED = '0';
const UNDATED_LABEL: TextKey = 'filterBooks.withoutDate';

/**
 * The reading-year column: the years newest last-in-list first (the service's
 * order reversed). Folded, with more than three years, it keeps the first
 * three, then the undated pill (when some books are undated and it is not
 * among those three already), then "view all".
 */
export const yearPills = (byYear: LibraryCounters['by_year'], expanded: boolean): YearPillSpec[] => {
  const entries = [...(byYear ?? [])].reverse();
  const pillOf = (entry: { dt: string; nb: string | number }, key = entry.dt): YearPillSpec =>
    entry.dt === UNDATED
      ? { key, id: UNDATED, label: UNDATED_LABEL, labelCount: entry.nb }
      : { key, id: entry.dt, text: entry.dt, labelCount: entry.nb };
  if (expanded || entries.length <= 3) return entries.map((entry) => pillOf(entry));
  const shown = entries.slice(0, 3).map((entry) => pillOf(entry));
  const undated = entries.find((entry) => entry.dt === UNDATED);
  if (undated && !shown.some((pill) => pill.id === UNDATED)) shown.push(pillOf(undated, 'undated'));
  shown.push({ key: 'view-all', label: 'filterBooks.viewAll', isViewAll: true });
  return shown;
};
