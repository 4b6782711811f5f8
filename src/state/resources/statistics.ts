import { anyAnswer, hasSuccessOne } from '@/api/answers';
import { wsReadStatisticsByMonth, wsReadStatisticsByTopic, wsReadStatisticsYears } from '@/api/account';
import { wsGetReaderLibraryCounters } from '@/api/books';
import {
  wsGetAuthorStats,
  wsGetCountryStats,
  wsGetCoverStats,
  wsGetDateStats,
  wsGetEditorialStats,
  wsGetFictionStats,
  wsGetPagesStats,
  wsMonthStats,
  wsPrizesStats,
  wsTopicStats,
  wsYearsStats,
  type StatsQuery,
} from '@/api/statistics';
import type { ApiAnswer } from '@/api/types';
import { isTextKey, t } from '@/i18n/i18n';
import {
  ALL_PERIODS,
  buildCountryStats,
  buildMonthRows,
  buildMonthTable,
  buildPeriodOptions,
  buildTopicTable,
  buildYearOptions,
  buildYearRows,
  type CountryStat,
  type MonthStatRow,
  type PeriodOption,
  type PublicationStats,
  type StatsRow,
  type TopicStatRow,
  type YearOption,
} from '@/records/statistics/statsRecords';
import { isRow, listOf } from '@/utils/values';
import { defineResource, type ResourceDefinition } from '../resource';

// A reader's reading statistics for one period: the selector's periods, the
// table of reads by year or by month, and the nine datasets the year
// statistics screen asks one after the other.

/** The reader (-1 for the signed-in one) and the period: "toutes", a year or "0" (undated). */
export type StatsArgs = { userId: string | number; period: string };

/** A step of the chain: what its answer holds when it came with `success` 1, else nothing (its section stays hidden). */
export type StatsStep<Data> = ResourceDefinition<StatsArgs, ApiAnswer, Data | undefined>;

const query = ({ userId, period }: StatsArgs): StatsQuery => ({ target_user_id: userId, annee: period });

/** The signed-in reader's statistics (`userId` -1) follow the reader's changes; another reader's do not change with them. */
export const ownStatistics = ({ userId }: { userId: string | number }): boolean => Number(userId) === -1;

// A refused step stores nothing and the chain goes on; only a failed call stops it. A change does
// not reload a step by itself: the chain (useStatisticsChain) reloads its steps one after the other.
const step = <Data>(name: StatsStep<Data>['name'], call: (fields: StatsQuery) => Promise<ApiAnswer>, read: (answer: ApiAnswer) => Data): StatsStep<Data> =>
  defineResource({
    name,
    call: (args: StatsArgs) => call(query(args)),
    accept: anyAnswer,
    build: (answer: ApiAnswer) => (hasSuccessOne(answer) ? read(answer) : undefined),
    concerns: () => false,
  });

const rowsOf = (field: string) => (answer: ApiAnswer) => listOf(answer[field]);

/** The nine steps, in the order they are asked. */
export const STATS_CHAIN = {
  countries: step<CountryStat[]>('statistics.countries', wsGetCountryStats, (answer) => buildCountryStats(answer.pays_auteurs)),
  topics: step('statistics.topics', wsTopicStats, rowsOf('lectures_theme')),
  dates: step<PublicationStats>('statistics.dates', wsGetDateStats, (answer) => ({
    detail: isRow(answer.livres_periode_detail) ? answer.livres_periode_detail : {},
    periods: isRow(answer.periodes_1) ? answer.periodes_1 : {},
  })),
  authors: step('statistics.authors', wsGetAuthorStats, rowsOf('top_auteurs')),
  publishers: step('statistics.publishers', wsGetEditorialStats, rowsOf('top_editeurs')),
  fiction: step('statistics.fiction', wsGetFictionStats, rowsOf('nb_fiction')),
  formats: step('statistics.formats', wsGetCoverStats, rowsOf('reliures')),
  pages: step('statistics.pages', wsGetPagesStats, rowsOf('nb_pages')),
  prizes: step('statistics.prizes', wsPrizesStats, rowsOf('prix_litt')),
};

/** The selector's periods from the reader's library counters ("reader_library_counters"). */
export const statsPeriods = defineResource({
  name: 'statistics.periods',
  call: ({ userId }: { userId: string | number }) => wsGetReaderLibraryCounters({ target_user_id: userId }),
  accept: hasSuccessOne,
  concerns: ownStatistics,
  build: (answer: ApiAnswer): PeriodOption[] => {
    const counters = isRow(answer.user_counters) ? answer.user_counters : {};
    return buildPeriodOptions(counters.by_year ?? [], { allPeriods: t('yearStats.allPeriods'), withoutDate: t('yearStats.withoutDate') });
  },
});

const monthText = (month: string): string => {
  const key = `yearStats.months.${month}`;
  return isTextKey(key) ? t(key) : month;
};

/** The reads by year ("toutes") or by month of the period. */
export const statsTable = defineResource({
  name: 'statistics.table',
  call: ({ userId, period }: StatsArgs) =>
    period === ALL_PERIODS ? wsYearsStats({ target_user_id: userId }) : wsMonthStats({ target_user_id: userId, annee: period }),
  accept: hasSuccessOne,
  concerns: ownStatistics,
  build: (answer: ApiAnswer, { period }: StatsArgs): StatsRow[] =>
    period === ALL_PERIODS
      ? buildYearRows(answer.lectures_annee)
      : buildMonthRows(answer.lectures_annee, monthText),
});

/** The years a reader finished books in, for the reading statistics screen. */
export const readStatisticsYears = defineResource({
  name: 'statistics.readYears',
  call: ({ userId }: { userId: string }) => wsReadStatisticsYears({ target_user_id: userId }),
  accept: hasSuccessOne,
  build: (answer: ApiAnswer): YearOption[] => buildYearOptions(answer.lectures_annee),
});

/** A year's table of the reading statistics screen: its twelve months (tab 0) or its topics (tab 1). */
export const readStatisticsTable = defineResource({
  name: 'statistics.readTable',
  call: ({ userId, year, tab }: { userId: string; year: string; tab: 0 | 1 }) =>
    tab === 0 ? wsReadStatisticsByMonth({ target_user_id: userId, annee: year }) : wsReadStatisticsByTopic({ target_user_id: userId, annee: year }),
  accept: hasSuccessOne,
  build: (answer: ApiAnswer, { tab }): ReadStatisticsTable =>
    tab === 0 ? { tab: 0, months: buildMonthTable(answer.lectures_annee) } : { tab: 1, topics: buildTopicTable(answer.lectures_theme) },
});

export type ReadStatisticsTable = { tab: 0; months: MonthStatRow[] } | { tab: 1; topics: TopicStatRow[] };
