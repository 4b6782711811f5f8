import { recordId, type RecordId } from '@/records/ids';
import { parseRows, type Row } from '@/records/rows';
import { textSanitizer, toInt } from '@/utils/text';
import { isRow, listOf, textOrEmpty } from '@/utils/values';

// The reading statistics' records: the rows of the year, month and topic
// tables, the countries of the map, the periods of publication, the period
// selector's options and the charts' entries, each built from the service's
// answer rows.

/** A book read in a month or of a topic, with the day it was finished. */
export type StatsDatedBook = {
  book_id: RecordId;
  book_title: string;
  author_first_name: string;
  author_last_name: string;
  reading_enddate: string;
};

/** A book of a country or a period of publication. */
export type StatsBook = Omit<StatsDatedBook, 'reading_enddate'>;

/** A row of the year, month or topic table. */
export type StatsRow = {
  text: string;
  booksQuantity: string;
  pagesQuantity: string;
  /** The year, the month number or the topic id. */
  value: string;
  /** 0 to 100, the bar; absent for topics. */
  percentage?: number;
  isYear: boolean;
  books: StatsDatedBook[];
};

/** One country of the map. */
export type CountryStat = { id: RecordId; code: string; countryName: string; booksQuantity: number; books: StatsBook[] };

/** A period of publication and its books. */
export type PublicationPeriod = { period: string; booksQuantity: number; books: StatsBook[] };

/** What the publication-date step keeps of its answer. */
export type PublicationStats = { detail: Row; periods: Row };

/** An option of the period selector. */
export type PeriodOption = { text: string; value: string };

/** The period of every reading year together. */
export const ALL_PERIODS = 'toutes';
/** The period of the reads without a reading date: the counters' own `dt`, sent as `annee` too. */
export const UNDATED_PERIOD = '0';

/** A bar's share of the largest: 0 when the largest is 0 (every row without pages), never NaN. */
export const percentOf = (value: number, largest: number): number => (largest > 0 ? (100 * value) / largest : 0);

const datedBook =
  (idField: 'id' | 'id_oeuvre') =>
  (row: Row): StatsDatedBook => ({
    book_id: recordId(row[idField]),
    book_title: textSanitizer(row.titre),
    author_first_name: textSanitizer(row.prenoms),
    author_last_name: textSanitizer(row.nom),
    reading_enddate: textOrEmpty(row.dt_fin_lecture),
  });

const shortBook = (row: Row): StatsBook => ({
  book_id: recordId(row.id),
  book_title: textSanitizer(row.titre),
  author_first_name: textSanitizer(row.prenoms),
  author_last_name: textSanitizer(row.nom),
});

const largestPages = (rows: readonly Row[], field: string): number => Math.max(0, ...rows.map((row) => toInt(row[field])));

/** The years table of "_get_lectures_annee": each year's books and pages, the bar against the year with the most pages. */
export const buildYearRows = (answerRows: unknown): StatsRow[] => {
  const rows = parseRows('yearStats', answerRows, (row) => row);
  const largest = largestPages(rows, 'pages');
  return rows.map((row) => ({
    text: textOrEmpty(row.annee),
    value: textOrEmpty(row.annee),
    booksQuantity: textOrEmpty(row.nb),
    pagesQuantity: textOrEmpty(row.pages),
    percentage: percentOf(toInt(row.pages), largest),
    isYear: true,
    books: [],
  }));
};

/** The month table of "_stats_lecture": the months the answer lists (entries that are lists skipped), with their books. */
export const buildMonthRows = (answerRows: unknown, monthText: (month: string) => string): StatsRow[] => {
  const entries = Array.isArray(answerRows) ? answerRows : isRow(answerRows) ? Object.values(answerRows) : [];
  const rows = entries.filter((entry): entry is Row => isRow(entry) && !Array.isArray(entry));
  const largest = largestPages(rows, 'pages');
  return rows.map((row) => ({
    text: monthText(textOrEmpty(row.mois)),
    value: textOrEmpty(row.mois),
    booksQuantity: textOrEmpty(row.nb),
    pagesQuantity: textOrEmpty(row.pages),
    percentage: percentOf(toInt(row.pages), largest),
    isYear: false,
    books: parseRows('yearStats month', row.detail ?? [], datedBook('id')),
  }));
};

/** The topics of "_stats_lecture_theme": no bar, each with its books. */
export const buildTopicRows = (answerRows: unknown): StatsRow[] =>
  parseRows('yearStats topics', answerRows, (row) => ({
    text: textSanitizer(row.libelle),
    value: textOrEmpty(row.id),
    booksQuantity: textOrEmpty(row.nb),
    pagesQuantity: textOrEmpty(row.nb_pages),
    isYear: false,
    books: parseRows('yearStats topic', row.detail ?? [], datedBook('id_oeuvre')),
  }));

/** The countries of "_stats_get_pays_auteurs". */
export const buildCountryStats = (answerRows: unknown): CountryStat[] =>
  parseRows('yearStats countries', answerRows, (row) => ({
    id: recordId(row.id),
    code: textOrEmpty(row.code),
    countryName: textSanitizer(row.pays),
    booksQuantity: toInt(row.nb),
    books: parseRows('yearStats country', row.livres ?? [], shortBook),
  }));

/**
 * The periods of publication: the keys of `periods` in their order, except
 * "nb" (the bars' full scale) and the periods counted "0", each with the
 * books of the same key of `detail`.
 */
export const buildPublicationPeriods = ({ detail, periods }: PublicationStats): PublicationPeriod[] =>
  Object.entries(periods)
    .filter(([period, count]) => period !== 'nb' && textOrEmpty(count) !== '0')
    .map(([period, count]) => ({
      period,
      booksQuantity: toInt(count),
      books: parseRows('yearStats period', detail[period] ?? [], shortBook),
    }));

/** The full scale of the publication bars: the `nb` of the periods, else 0. */
export const publicationScale = ({ periods }: PublicationStats): number => toInt(periods.nb);

/** A period's shown name: "p1900_1950" reads "1900-1950". */
export const periodName = (period: string): string => period.replace('p', '').replace('_', '-');

/**
 * The selector's options from the counters' `by_year` rows: "toutes" first,
 * then the years newest first and the undated reads last, each with its count.
 */
export const buildPeriodOptions = (byYear: unknown, texts: { allPeriods: string; withoutDate: string }): PeriodOption[] => {
  const rows = parseRows('yearStats counters', byYear, (row) => ({ dt: textOrEmpty(row.dt), nb: textOrEmpty(row.nb) }));
  const years = [...rows].reverse().map(({ dt, nb }) =>
    dt === UNDATED_PERIOD
      ? { text: `${texts.withoutDate} (${nb})`, value: UNDATED_PERIOD }
      : { text: `${toInt(dt)} (${nb})`, value: dt },
  );
  // The undated reads last, wherever the counters list them.
  const ordered = [...years.filter((option) => option.value !== UNDATED_PERIOD), ...years.filter((option) => option.value === UNDATED_PERIOD)];
  return [{ text: texts.allPeriods, value: ALL_PERIODS }, ...ordered];
};

/** A chart entry: `id`, `label` and the size. */
export type StatsEntry = { id: string; label: string; size: number };

const entries = (name: string, rows: unknown, build: (row: Row) => StatsEntry): StatsEntry[] => parseRows(name, rows, build);

/** The authors' bars, in the reverse of the answer's order. */
export const authorEntries = (rows: unknown): StatsEntry[] =>
  entries('yearStats authors', rows, (row) => ({
    id: textOrEmpty(row.id_auteur),
    label: `${textSanitizer(row.prenoms)} ${textSanitizer(row.nom)}`,
    size: toInt(row.nb),
  })).reverse();

/** The publishers' bars, reversed. */
export const publisherEntries = (rows: unknown): StatsEntry[] =>
  entries('yearStats publishers', rows, (row) => ({ id: textOrEmpty(row.id), label: textSanitizer(row.nom), size: toInt(row.nb) })).reverse();

/** The prizes' bars, reversed. */
export const prizeEntries = (rows: unknown): StatsEntry[] =>
  entries('yearStats prizes', rows, (row) => ({ id: textOrEmpty(row.id), label: textSanitizer(row.titre), size: toInt(row.nb) })).reverse();

/** The page bands' slices: the id is the band's text without its first "<". */
export const pageEntries = (rows: unknown): StatsEntry[] =>
  entries('yearStats pages', rows, (row) => ({ id: textOrEmpty(row.pages).replace('<', ''), label: textOrEmpty(row.pages), size: toInt(row.nb) }));

/** The fiction slices: "1" for exactly "Fiction", else "0". */
export const fictionEntries = (rows: unknown): StatsEntry[] =>
  entries('yearStats fiction', rows, (row) => ({
    id: textOrEmpty(row.fiction) === 'Fiction' ? '1' : '0',
    label: textSanitizer(row.fiction),
    size: toInt(row.nb),
  }));

/** The formats' slices. */
export const formatEntries = (rows: unknown): StatsEntry[] =>
  entries('yearStats formats', rows, (row) => ({ id: textOrEmpty(row.id), label: textSanitizer(row.libelle), size: toInt(row.nb) }));

/** A year of the reading statistics screen: its books and pages. */
export type YearOption = { text: string; value: string; counter: string; pages: string };

/** The years of "_get_lectures_annee", in the answer's order. */
export const buildYearOptions = (answerRows: unknown): YearOption[] =>
  parseRows('readStatistics years', answerRows, (row) => ({
    text: textOrEmpty(row.annee),
    value: textOrEmpty(row.annee),
    counter: textOrEmpty(row.nb),
    pages: textOrEmpty(row.pages),
  }));

/** A month of the reading statistics screen ("1" to "12"). */
export type MonthStatRow = { number: string; quantity: string; pages: number; percentage: number; books: StatsDatedBook[] };

/** The twelve months of a year in calendar order: a month the answer does not list reads 0; a `mois` out of "1" to "12" is dropped. */
export const buildMonthTable = (answerRows: unknown): MonthStatRow[] => {
  const answered = parseRows('readStatistics months', listOf(answerRows).filter((entry) => isRow(entry) && entry.mois !== undefined), (row) => ({
    number: textOrEmpty(row.mois),
    quantity: textOrEmpty(row.nb),
    pages: toInt(row.pages),
    percentage: 0,
    books: parseRows('readStatistics month', row.detail ?? [], datedBook('id')),
  }));
  const months = Array.from({ length: 12 }, (_, index) => String(index + 1));
  // Only the months shown set the scale: a month the table drops cannot shrink the others' bars.
  const shown = answered.filter((row) => months.includes(row.number));
  const largest = Math.max(0, ...shown.map((row) => row.pages));
  return months.map((number) => {
    const row = shown.find((candidate) => candidate.number === number);
    return row ? { ...row, percentage: percentOf(row.pages, largest) } : { number, quantity: '0', pages: 0, percentage: 0, books: [] };
  });
};

/** A topic of the reading statistics screen. */
export type TopicStatRow = { id: RecordId; name: string; quantity: string; pages: string; books: StatsDatedBook[] };

/** The topics of "_stats_lecture_theme", each with its books. */
export const buildTopicTable = (answerRows: unknown): TopicStatRow[] =>
  parseRows('readStatistics topics', answerRows, (row) => ({
    id: recordId(row.id),
    name: textSanitizer(row.libelle),
    quantity: textOrEmpty(row.nb),
    pages: textOrEmpty(row.nb_pages),
    books: parseRows('readStatistics topic', row.detail ?? [], datedBook('id')),
  }));
