import type { TextKey } from '@/i18n/i18n';
import {
  ALL_PERIODS,
  authorEntries,
  buildPublicationPeriods,
  buildTopicRows,
  type CountryStat,
  fictionEntries,
  formatEntries,
  pageEntries,
  prizeEntries,
  type PublicationPeriod,
  type PublicationStats,
  publicationScale,
  publisherEntries,
  type StatsBook,
  type StatsDatedBook,
  type StatsEntry,
  type StatsRow,
} from '@/records/statistics/statsRecords';
import type { EntryKind } from './statsTargets';

// The year statistics screen as one list: each section's title, its rows and
// the books of its open rows are items of their own, so that a table of
// thousands of books draws only what is in view.

export type StatsItem =
  | { kind: 'tableTitle'; key: string; title: TextKey; wide: boolean; months: boolean }
  | { kind: 'row'; key: string; row: StatsRow; open: boolean; wide: boolean }
  | { kind: 'datedBook'; key: string; book: StatsDatedBook }
  | { kind: 'loading'; key: string }
  | { kind: 'countries'; key: string; countries: CountryStat[] }
  | { kind: 'publicationTitle'; key: string }
  | { kind: 'publication'; key: string; period: PublicationPeriod; scale: number; open: boolean }
  | { kind: 'publicationBook'; key: string; book: StatsBook; isOdd: boolean }
  | { kind: 'chart'; key: string; title: TextKey; entryKind: EntryKind; chart: 'bars' | 'pie'; entries: StatsEntry[] }
  | { kind: 'failed'; key: string };

/** What the chain has stored for the period; a step not come yet (or refused) is undefined. */
export type StatsDatasets = {
  countries?: CountryStat[];
  topics?: unknown[];
  dates?: PublicationStats;
  authors?: unknown[];
  publishers?: unknown[];
  fiction?: unknown[];
  formats?: unknown[];
  pages?: unknown[];
  prizes?: unknown[];
};

export type StatsScreenState = {
  period: string;
  /** The year or month rows: undefined while they load or after a failure or an empty answer. */
  table?: StatsRow[];
  tableLoading: boolean;
  datasets: StatsDatasets;
  /** The chain stopped on a failed call. */
  chainFailed: boolean;
  /** Whether the publication section shows (French only). */
  showsPublication: boolean;
  /** The open rows, by section and value ("table:4", "topic:22", "period:p1900_1950"). */
  open: ReadonlySet<string>;
};

const CHARTS: { name: keyof StatsDatasets; title: TextKey; entryKind: EntryKind; chart: 'bars' | 'pie'; entries: (rows: unknown) => StatsEntry[] }[] = [
  { name: 'authors', title: 'yearStats.sectionAuthorsTitle', entryKind: 'author', chart: 'bars', entries: authorEntries },
  { name: 'publishers', title: 'yearStats.sectionEditorialTitle', entryKind: 'publisher', chart: 'bars', entries: publisherEntries },
  { name: 'pages', title: 'yearStats.sectionPagesTitle', entryKind: 'pages', chart: 'pie', entries: pageEntries },
  { name: 'fiction', title: 'yearStats.sectionFictionTitle', entryKind: 'fiction', chart: 'pie', entries: fictionEntries },
  { name: 'formats', title: 'yearStats.sectionCoverTitle', entryKind: 'format', chart: 'pie', entries: formatEntries },
  { name: 'prizes', title: 'yearStats.sectionPrizesTitle', entryKind: 'prize', chart: 'bars', entries: prizeEntries },
];

// What a dataset gives, built once per answer: opening a row rebuilds the items, not the charts' entries or
// the publication periods, so the sections they feed are not drawn again.
const built = new WeakMap<object, unknown>();
const once = <T>(source: object, build: () => T): T => {
  if (!built.has(source)) built.set(source, build());
  return built.get(source) as T;
};

const rowItems = (section: string, rows: readonly StatsRow[], open: ReadonlySet<string>, wide: boolean): StatsItem[] =>
  rows.flatMap((row) => {
    const isOpen = !row.isYear && open.has(`${section}:${row.value}`);
    const head: StatsItem = { kind: 'row', key: `${section}:${row.value}`, row, open: isOpen, wide };
    if (!isOpen) return [head];
    return [head, ...row.books.map((book, index): StatsItem => ({ kind: 'datedBook', key: `${section}:${row.value}:${book.book_id}:${index}`, book }))];
  });

/** The screen's items, top to bottom; a section whose data is empty or not come has none. */
export const statisticsItems = (state: StatsScreenState, topicRows: readonly StatsRow[] = buildTopicRows(state.datasets.topics ?? [])): StatsItem[] => {
  const { datasets, open } = state;
  const items: StatsItem[] = [];
  if (state.tableLoading) items.push({ kind: 'loading', key: 'table-loading' });
  else if (state.table && state.table.length > 0) {
    const months = state.period !== ALL_PERIODS;
    items.push({ kind: 'tableTitle', key: 'table', title: months ? 'yearStats.sectionByMonthTitle' : 'yearStats.sectionByYearTitle', wide: false, months });
    items.push(...rowItems('table', state.table, open, false));
  }
  if (datasets.countries && datasets.countries.length > 0) items.push({ kind: 'countries', key: 'countries', countries: datasets.countries });
  if (topicRows.length > 0) {
    items.push({ kind: 'tableTitle', key: 'topics', title: 'yearStats.sectionTopicsTitle', wide: true, months: false });
    items.push(...rowItems('topic', topicRows, open, true));
  }
  // A record that lists no period (only its scale) draws no section either.
  const dates = datasets.dates;
  const periods = state.showsPublication && dates ? once(dates, () => buildPublicationPeriods(dates)) : [];
  if (datasets.dates && periods.length > 0) {
    const scale = publicationScale(datasets.dates);
    items.push({ kind: 'publicationTitle', key: 'publication' });
    for (const period of periods) {
      const isOpen = open.has(`period:${period.period}`);
      items.push({ kind: 'publication', key: `period:${period.period}`, period, scale, open: isOpen });
      if (isOpen) {
        period.books.forEach((book, index) =>
          items.push({ kind: 'publicationBook', key: `period:${period.period}:${book.book_id}:${index}`, book, isOdd: index % 2 === 0 }),
        );
      }
    }
  }
  for (const chart of CHARTS) {
    const rows = datasets[chart.name];
    if (!Array.isArray(rows) || rows.length === 0) continue;
    const entries = once(rows, () => chart.entries(rows));
    if (entries.length > 0) items.push({ kind: 'chart', key: chart.name, title: chart.title, entryKind: chart.entryKind, chart: chart.chart, entries });
  }
  if (state.chainFailed) items.push({ kind: 'failed', key: 'failed' });
  return items;
};
