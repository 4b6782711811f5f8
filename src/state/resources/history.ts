import { wsGetChallengeInfo, wsReadByMonth } from '@/api/account';
import { hasSuccessOne } from '@/api/answers';
import { wsGetBooks, wsGetReaderLibraryCounters } from '@/api/books';
import type { ApiAnswer } from '@/api/types';
import type { ChallengeBars } from '@/components/UiKitV3';
import { logError } from '@/core/log';
import { STORED } from '@/core/storedKeys';
import { storage } from '@/platform/storage';
import { buildChallengeBars, challengeRowOf, type YearChallengeRow } from '@/records/library/challenge';
import { type HistoryYear, historyYearOf } from '@/records/library/history';
import type { BookSummary } from '@/utils/parsers';
import { parseBooksResponse } from '@/utils/parsersV2';
import { listOf } from '@/utils/values';
import type { ChangeDetail } from '../changes';
import { buildLibraryCounters, YEARS_AT_A_TIME, type YearCount } from '../library';
import { definePagedResource, defineResource } from '../resource';
import { yearsOfPage } from './library';

// The reader's reading history: the counters by year, the read books of the
// years three at a time, the undated reads page by page, and each year's
// challenge with its monthly reads.

/** The screen that draws its own date changes at once: its resources do not load again for them. */
export const HISTORY_ORIGIN = 'history';

const fromElsewhere = (_args: unknown, detail: ChangeDetail) => detail.origin !== HISTORY_ORIGIN;

/** The reader's read books by year, newest first, the undated bucket last ("reader_library_counters"). */
export const historyCounters = defineResource({
  name: 'readingHistory.counters',
  call: (_args: Record<string, never>) => wsGetReaderLibraryCounters({ target_user_id: -1 }),
  accept: hasSuccessOne,
  build: (answer: ApiAnswer): YearCount[] => buildLibraryCounters(answer.user_counters).byYear,
  concerns: fromElsewhere,
});

/** The read books of a year (its first page), or of no year with "none"; none when the request fails or is refused. */
const readBooksOf = async (year: number | 'none', page = 1): Promise<BookSummary[]> => {
  try {
    const answer = await wsGetBooks({ page, filter: 'all', search: '', sort: 'last_added', order: 'desc', target_user_id: -1, year_filter: year });
    return hasSuccessOne(answer) ? parseBooksResponse(answer.shelf_items) : [];
  } catch (error) {
    logError('history year not loaded', year, error);
    return [];
  }
};

type YearsPage = { asked: number[]; years: HistoryYear[] };

/**
 * The dated years of the counters, three at a time, asked one after the
 * other: a year that brings no book (or fails) counts as asked and gives no
 * section.
 */
export const historyYears = definePagedResource({
  name: 'readingHistory.years',
  call: async ({ byYear }: { byYear: readonly YearCount[] }, page: number): Promise<YearsPage> => {
    const asked = yearsOfPage(byYear, page);
    const years: HistoryYear[] = [];
    for (const year of asked) {
      const books = await readBooksOf(year);
      const quantity = byYear.find((entry) => entry.year === year)?.quantity ?? 0;
      if (books.length > 0) years.push(historyYearOf(year, quantity, books));
    }
    return { asked, years };
  },
  accept: () => true,
  rows: (answer: YearsPage) => answer.asked,
  build: (_rows, answer) => answer.years,
  pageSize: YEARS_AT_A_TIME,
});

/** Undated reads of a full page. */
export const UNDATED_PAGE_SIZE = 10;

/** The read books without a reading date, ten a page; `byYear` starts them over with new counters. */
export const historyUndated = definePagedResource({
  name: 'readingHistory.undated',
  call: (_args: { byYear: readonly YearCount[] }, page: number) =>
    wsGetBooks({ page, filter: 'all', search: '', sort: 'last_added', order: 'desc', target_user_id: -1, year_filter: 'none' }),
  accept: hasSuccessOne,
  rows: (answer: ApiAnswer) => listOf(answer.shelf_items),
  build: (rows): BookSummary[] => parseBooksResponse(rows),
  pageSize: UNDATED_PAGE_SIZE,
});

/** A year's challenge row (unset without one, or when it did not load) and its monthly reads (unset when they did not load). */
export type YearChallenge = { row?: YearChallengeRow; bars?: ChallengeBars };

/**
 * A year's challenge, then (whatever it answered) its reads by month, for
 * the signed-in reader: one never fails the other.
 */
export const historyYearChallenge = defineResource({
  name: 'readingHistory.yearChallenge',
  call: async ({ year }: { year: string }): Promise<YearChallenge> => {
    const userId = (await storage.getItem(STORED.userId)) ?? '';
    const result: YearChallenge = {};
    try {
      const challenge = await wsGetChallengeInfo({ period: year, target_user_id: userId });
      if (hasSuccessOne(challenge)) result.row = challengeRowOf(challenge.challenges);
    } catch (error) {
      logError('history challenge not loaded', year, error);
    }
    try {
      const byMonth = await wsReadByMonth({ target_user: userId, year });
      if (hasSuccessOne(byMonth)) result.bars = buildChallengeBars(byMonth.by_month);
    } catch (error) {
      logError('history months not loaded', year, error);
    }
    return result;
  },
  accept: () => true,
  build: (data: YearChallenge) => data,
});
