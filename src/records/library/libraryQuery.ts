import type { SortOrder } from '@/api/books';
import { isTextKey, type TextKey } from '@/i18n/i18n';
import { textOf } from '@/utils/values';

// What the library results ask the service ("reader_library") and how a
// change of the screen's filters moves them. Both are plain functions of the
// query state, so that the screen, another reader's library and the tests
// share one vocabulary.

/** Books of a full page of the library. */
export const LIBRARY_PAGE_SIZE = 10;

/** The sort keys, in the order the sheet offers them, with their labels. */
export const SORT_OPTIONS = [
  { value: 'title', label: 'profileBooks.filterModal.order.title' },
  { value: 'author', label: 'profileBooks.filterModal.order.author' },
  { value: 'dt_read', label: 'profileBooks.filterModal.order.dateReaded' },
  { value: 'last_added', label: 'profileBooks.filterModal.order.dateAdded' },
  { value: 'rating_quorvel', label: 'profileBooks.filterModal.order.rating' },
  { value: 'rating', label: 'profileBooks.filterModal.order.myRating' },
  { value: 'nb_users', label: 'profileBooks.filterModal.order.readers' },
] as const satisfies readonly { value: string; label: TextKey }[];

export type SortKey = (typeof SORT_OPTIONS)[number]['value'];

/** The sort used while none was chosen. */
export const DEFAULT_SORT: SortKey = 'last_added';

export const isSortKey = (value: unknown): value is SortKey => SORT_OPTIONS.some((option) => option.value === value);

/** A tag or genre the list is filtered on: its id and the text shown for it. */
export type HeldTag = { id: string; name: string };

/** The read year asked: "" any year, 0 the books without a reading date, else the year. */
export type YearFilter = '' | number;

/** The query state of the library list: everything "reader_library" is asked with but the page. */
export type LibraryFilters = {
  /** The opener's main filter: "all", a statistics dimension ("auteur", "fiction", ...) or "". */
  filter: string;
  /** A status word ("all", "reading", "read", "to_read", "wishlist", "abandoned"); "1"/"0" with "fiction". */
  filter_statut: string;
  /** "a_echanger", "borrowed" or "". */
  filter_borrowed: string;
  /** "reviewed", "notreviewed" or "". */
  filter_critique: string;
  /** "1" to "5" (the reader's own rating) or "". */
  filter_note: string;
  /** "tag" (one of the reader's tags), "Themes" (a genre) or "". */
  filter_tag: string;
  id_auteur: string;
  id_editeur: string;
  id_pays: string;
  id_nb_pages: string;
  id_reliure: string;
  id_prix: string;
  search: string;
  sort: string;
  order: SortOrder;
  tag: HeldTag | undefined;
  year: YearFilter;
};

/** The fields of "reader_library" (`libraryQueryOf` lays them out in the order the service reads them). */
export type LibraryQuery = { page: number } & Omit<LibraryFilters, 'tag' | 'year'> & {
    target_user_id: string | number;
    tag_id: string;
    year_filter: string;
  };

/** No filter at all, sorted by `sort`, newest first. */
export const emptyFilters = (sort: string = DEFAULT_SORT): LibraryFilters => ({
  filter: '',
  filter_statut: '',
  filter_borrowed: '',
  filter_critique: '',
  filter_note: '',
  filter_tag: '',
  id_auteur: '',
  id_editeur: '',
  id_pays: '',
  id_nb_pages: '',
  id_reliure: '',
  id_prix: '',
  search: '',
  sort,
  order: 'desc',
  tag: undefined,
  year: '',
});

/** The text "reader_library" reads as a year: "" any, "none" undated, else the year's digits. */
export const yearFilterText = (year: YearFilter): string => {
  if (year === '') return '';
  return year === 0 ? 'none' : String(year);
};

/** The request of page `page` of the library of `targetUserId` (-1: the signed-in reader). */
export const libraryQueryOf = (filters: LibraryFilters, page: number, targetUserId: string | number = -1): LibraryQuery => ({
  page,
  filter: filters.filter,
  filter_statut: filters.filter_statut,
  filter_borrowed: filters.filter_borrowed,
  filter_critique: filters.filter_critique,
  filter_note: filters.filter_note,
  filter_tag: filters.filter_tag,
  id_auteur: filters.id_auteur,
  id_editeur: filters.id_editeur,
  id_pays: filters.id_pays,
  id_nb_pages: filters.id_nb_pages,
  id_reliure: filters.id_reliure,
  id_prix: filters.id_prix,
  search: filters.search,
  sort: filters.sort,
  order: filters.order,
  target_user_id: targetUserId,
  tag_id: filters.tag?.id ?? '',
  year_filter: yearFilterText(filters.year),
});

// --- Opening: the route parameters ------------------------------------------

/** A text key, or a key with the options of its placeholders. */
export type LabelKey = TextKey | { key: TextKey; options?: Record<string, unknown> };

export type MainFilter = 'filter_statut' | 'filter_tag' | 'year' | undefined;

/** The title of the results: a key, else a text; and a subtitle. */
export type ResultsTitles = { titleLabel?: TextKey; titleText?: string; subtitle?: LabelKey };

/** What the screen holds besides the list: the query, its titles and the statistics label. */
export type ResultsState = {
  filters: LibraryFilters;
  titles: ResultsTitles;
  /** The label of the statistics entry that opened the list ("" when none). */
  statsLabel: string;
  /** The banner takes the covers of the next first page (a new status under the status main filter). */
  bannerRefresh: boolean;
};

/** The parameters the results are opened with, read defensively: an address carries them as texts. */
export type OpeningParams = {
  mainFilter: MainFilter;
  focusSearch: boolean;
  state: ResultsState;
};

const text = (value: unknown): string => textOf(value) ?? '';

/** A tag or genre record of an opener (a `BookGroup` or a `UserTag`): its id and name, or else its text. */
export const heldTagOf = (tag: unknown): HeldTag | undefined => {
  if (typeof tag !== 'object' || tag === null) return undefined;
  const record = tag as Record<string, unknown>;
  const id = textOf(record.id);
  if (id === undefined || id === '') return undefined;
  return { id, name: text(record.name) || text(record.text) };
};

/** A year parameter: a number or its digits; 0 for the undated books; "" for none. */
export const yearOf = (value: unknown): YearFilter => {
  const digits = textOf(value);
  return digits !== undefined && /^\d{1,4}$/.test(digits) ? Number(digits) : '';
};

const mainFilterOf = (value: unknown): MainFilter =>
  value === 'filter_statut' || value === 'filter_tag' || value === 'year' ? value : undefined;

/** A subtitle parameter: a text key, or a key with its options; anything else is none. */
export const subtitleOf = (value: unknown): LabelKey | undefined => {
  if (isTextKey(value)) return value;
  if (typeof value !== 'object' || value === null) return undefined;
  const { key, options } = value as { key?: unknown; options?: unknown };
  if (!isTextKey(key)) return undefined;
  return typeof options === 'object' && options !== null ? { key, options: options as Record<string, unknown> } : key;
};

/** The state a results screen opens with, from its route parameters. */
export const openingOf = (params: object | undefined, sort = ''): OpeningParams => {
  const from: Record<string, unknown> = { ...params };
  const tag = heldTagOf(from.tag);
  const titleText = textOf(from.titleText);
  return {
    mainFilter: mainFilterOf(from.mainFilter),
    focusSearch: from.isFromSearchButton === true || from.isFromSearchButton === 'true',
    state: {
      filters: {
        ...emptyFilters(sort),
        filter: text(from.filter),
        filter_statut: text(from.filterStatus),
        filter_borrowed: text(from.filterBorrowed),
        filter_critique: text(from.filterCritique),
        filter_note: text(from.filterNote),
        filter_tag: text(from.filterTag) || (tag ? 'tag' : ''),
        id_auteur: text(from.authorId),
        id_editeur: text(from.editorId),
        id_pays: text(from.countryId),
        id_nb_pages: text(from.pagesId),
        id_reliure: text(from.coverId),
        id_prix: text(from.prizeId),
        tag,
        year: yearOf(from.year),
      },
      titles: {
        titleLabel: isTextKey(from.titleLabel) ? from.titleLabel : undefined,
        titleText: titleText === undefined ? undefined : titleText,
        subtitle: subtitleOf(from.subtitle),
      },
      statsLabel: text(from.statsFilter),
      bannerRefresh: false,
    },
  };
};

// --- Changes ------------------------------------------------------------------

/**
 * One change of the query, as the search bar, the sheet and the pills hand it
 * over: an absent member leaves its field alone, "" clears a filter.
 * `statistics: 'clear'` drops the statistics filter (the opener's dimension,
 * its ids and label).
 */
export type LibraryChange = {
  sort?: string;
  order?: SortOrder;
  filter_statut?: string;
  filter_borrowed?: string;
  filter_critique?: string;
  filter_note?: string;
  filter_tag?: string;
  tag?: { id?: unknown; name?: unknown; text?: unknown };
  year?: YearFilter;
  text?: string;
  statistics?: 'clear';
};

/** What a change asks of the list: nothing, the new query from page 1, or the same query from page 1. */
export type ChangeAsk = 'nothing' | 'query' | 'firstPage';

export type ChangeContext = {
  mainFilter: MainFilter;
  /** The library counters, for the subtitles of the status titles. */
  counters?: Partial<Record<'all' | 'reading' | 'completed' | 'toRead' | 'wishlist', string>>;
  /** Pages of the list shown now. */
  pagesShown: number;
};

/** The title of each status under the status main filter, and the counter of its subtitle. */
const STATUS_TITLES: Record<string, { label: TextKey; count?: 'all' | 'reading' | 'completed' | 'toRead' | 'wishlist' }> = {
  all: { label: 'profileBooks.statusAll', count: 'all' },
  reading: { label: 'profileBooks.statusReading', count: 'reading' },
  read: { label: 'profileBooks.statusCompleted', count: 'completed' },
  to_read: { label: 'profileBooks.statusToRead', count: 'toRead' },
  wishlist: { label: 'profileBooks.statusWishlist', count: 'wishlist' },
  abandoned: { label: 'profileBooks.statusAbandoned' },
};

const sameQuery = (a: LibraryFilters, b: LibraryFilters) => JSON.stringify(libraryQueryOf(a, 1)) === JSON.stringify(libraryQueryOf(b, 1));

/**
 * The screen's one change operation, member by member in a fixed order (the
 * status, the other filters, the sort, the year, the text, the tag, then the
 * statistics), with the titles that follow the main filter. The list goes back
 * to page 1: with a new query, or with the same one when a later page is shown;
 * a change that repeats the values in force on page 1 asks nothing.
 */
export const handleChange = (state: ResultsState, change: LibraryChange, context: ChangeContext): { state: ResultsState; ask: ChangeAsk } => {
  const filters: LibraryFilters = { ...state.filters };
  let titles: ResultsTitles = { ...state.titles };
  let { statsLabel, bannerRefresh } = state;
  const { mainFilter } = context;

  if (change.filter_statut !== undefined) {
    const status = change.filter_statut;
    if (mainFilter === 'filter_statut' && status !== filters.filter_statut) bannerRefresh = true;
    filters.filter_statut = status;
    const title = mainFilter === 'filter_statut' ? STATUS_TITLES[status] : undefined;
    if (title) {
      const count = title.count ? textOf(context.counters?.[title.count]) : undefined;
      titles = {
        titleLabel: title.label,
        titleText: undefined,
        subtitle: count !== undefined && count !== '' ? { key: 'common.nBooks', options: { books: count } } : undefined,
      };
    }
  }
  if (change.filter_borrowed !== undefined) filters.filter_borrowed = change.filter_borrowed;
  if (change.filter_critique !== undefined) filters.filter_critique = change.filter_critique;
  if (change.filter_note !== undefined) filters.filter_note = change.filter_note;
  if (change.filter_tag !== undefined) {
    filters.filter_tag = change.filter_tag;
    if (change.filter_tag === '') filters.tag = undefined;
  }
  if (change.sort) filters.sort = change.sort;
  if (change.order) filters.order = change.order;
  if (change.year !== undefined) {
    filters.year = change.year;
    if (mainFilter === 'year' && change.year === 0) titles = { ...titles, titleLabel: 'myBooks.booksWithoutDates', titleText: undefined };
    else if (mainFilter === 'year' && change.year !== '') titles = { ...titles, titleLabel: undefined, titleText: String(change.year) };
  }
  if (change.text !== undefined) filters.search = change.text;
  if (change.tag !== undefined) {
    const tag = heldTagOf(change.tag);
    if (tag) {
      filters.tag = tag;
      filters.filter_tag = 'tag';
      if (mainFilter === 'filter_tag') titles = { ...titles, titleLabel: undefined, titleText: tag.name };
    }
  }
  if (change.statistics === 'clear') {
    filters.filter = '';
    filters.id_auteur = '';
    filters.id_editeur = '';
    filters.id_pays = '';
    filters.id_nb_pages = '';
    filters.id_reliure = '';
    filters.id_prix = '';
    statsLabel = '';
  }

  let ask: ChangeAsk = 'nothing';
  if (!sameQuery(state.filters, filters)) ask = 'query';
  else if (context.pagesShown > 1) ask = 'firstPage';
  return { state: { filters, titles, statsLabel, bannerRefresh }, ask };
};

// --- Pills ----------------------------------------------------------------------

/** One removable filter pill: its text (a key, a ready text, or a rating drawn with a star) and what removing it sends. */
export type FilterPill = {
  id: 'status' | 'tag' | 'borrowed' | 'critique' | 'rating' | 'year' | 'statistics';
  label?: TextKey;
  text?: string;
  /** Drawn as the rating followed by a star. */
  rating?: string;
  remove: LibraryChange;
};

const STATUS_PILLS: Record<string, TextKey> = {
  all: 'common.bookStatus.all',
  reading: 'common.bookStatus.reading',
  read: 'common.bookStatus.read',
  to_read: 'common.bookStatus.toRead',
  wishlist: 'common.bookStatus.wishlist',
  abandoned: 'common.bookStatus.abandoned',
};

/**
 * The pills of the filters in force that the title does not already say, in
 * their order (none for the fiction chart's statuses "0" and "1"); another
 * reader's results show no tag pill.
 */
export const pillsOf = (state: ResultsState, mainFilter: MainFilter, otherReader = false): FilterPill[] => {
  const { filters } = state;
  const pills: FilterPill[] = [];
  const status = STATUS_PILLS[filters.filter_statut];
  if (filters.filter_statut !== '' && mainFilter !== 'filter_statut' && status) {
    pills.push({ id: 'status', label: status, remove: { filter_statut: '' } });
  }
  if (filters.tag && mainFilter !== 'filter_tag' && !otherReader) pills.push({ id: 'tag', text: filters.tag.name, remove: { filter_tag: '' } });
  if (filters.filter_borrowed !== '') {
    pills.push({
      id: 'borrowed',
      label: filters.filter_borrowed === 'a_echanger' ? 'common.bookStatus.switched' : 'common.bookStatus.borrowed',
      remove: { filter_borrowed: '' },
    });
  }
  if (filters.filter_critique !== '') {
    pills.push({
      id: 'critique',
      label: filters.filter_critique === 'reviewed' ? 'common.bookStatus.reviewed' : 'common.bookStatus.notReviewed',
      remove: { filter_critique: '' },
    });
  }
  if (filters.filter_note !== '') pills.push({ id: 'rating', rating: filters.filter_note, remove: { filter_note: '' } });
  if (filters.year !== '' && mainFilter !== 'year') {
    pills.push(
      filters.year === 0
        ? { id: 'year', label: 'profileBooks.withoutDate', remove: { year: '' } }
        : { id: 'year', text: String(filters.year), remove: { year: '' } },
    );
  }
  if (state.statsLabel !== '') pills.push({ id: 'statistics', text: state.statsLabel, remove: { filter_statut: '', statistics: 'clear' } });
  return pills;
};
