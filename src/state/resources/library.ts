import { wsGetChallengeInfo, wsReadByMonth } from '@/api/account';
import { hasSuccessOne } from '@/api/answers';
import { wsGetBooks, wsGetReaderLibrary, wsMyBooksGetGenres, wsMyBooksGetTags, wsSuggesterMyTags } from '@/api/books';
import { wsSearchBook } from '@/api/search';
import type { ApiAnswer } from '@/api/types';
import { STORED } from '@/core/storedKeys';
import { storage } from '@/platform/storage';
import { LIBRARY_PAGE_SIZE, libraryQueryOf, type LibraryFilters } from '@/records/library/libraryQuery';
import { tagSuggestionsOf } from '@/records/library/tagSuggestion';
import { buildChallengeBars, challengeRowOf, type YearChallengeRow } from '@/records/library/challenge';
import { parseBooksResponse, type BookSummary } from '@/utils/parsers';
import { parseBooksResponse as parseShelfBooks } from '@/utils/parsersV2';
import { toInt } from '@/utils/text';
import { isRow, listOf, textOf } from '@/utils/values';
import type { ChallengeBars } from '@/components/UiKitV3';
import { concernsOthers } from '../changes';
import { parseBookGroups, YEARS_AT_A_TIME, type YearCount } from '../library';
import { definePagedResource, defineResource } from '../resource';

// The reader's library as lists: the filtered results, the books by reading
// date that the tagging screen offers, its catalogue search and the tag
// suggestions of the tag searches; and the MY BOOKS tab's pages: the
// reader's tag groups, genre groups and read books by year (the status page
// draws the overview `GeneralContext` holds).

export type LibraryResultsArgs = {
  filters: LibraryFilters;
  /** -1 for the signed-in reader. */
  targetUserId?: string | number;
  /** The screen showing the list: its own writes, drawn at once, reload it not. */
  origin?: string;
};

/** The library filtered, searched and sorted, ten books a page ("reader_library"). */
export const libraryResults = definePagedResource({
  name: 'library.results',
  call: ({ filters, targetUserId = -1 }: LibraryResultsArgs, page: number) => wsGetReaderLibrary(libraryQueryOf(filters, page, targetUserId)),
  accept: hasSuccessOne,
  rows: (answer: ApiAnswer) => listOf(answer.shelf_items),
  build: (rows): BookSummary[] => parseBooksResponse(rows),
  pageSize: LIBRARY_PAGE_SIZE,
  concerns: (args, detail) => concernsOthers(args.origin)(detail),
});

/** The reader's tags that begin with `text` ("suggester_my_tags"). */
export const tagSuggestions = defineResource({
  name: 'library.tagSuggestions',
  call: ({ text }: { text: string }) => wsSuggesterMyTags({ start_chain: text }),
  accept: hasSuccessOne,
  build: (answer: ApiAnswer) => tagSuggestionsOf(answer.tags),
});

/** The library by reading date, newest first, for picking books to tag; `leftOut` are book ids not shown. */
export const lastReadBooks = definePagedResource({
  name: 'library.lastRead',
  call: (_args: { leftOut: readonly string[] }, page: number) => wsGetBooks({ sort: 'dt_read', order: 'desc', page }),
  accept: hasSuccessOne,
  rows: (answer: ApiAnswer) => listOf(answer.shelf_items),
  build: (rows, _answer, { leftOut }): BookSummary[] =>
    parseBooksResponse(rows).filter((book) => !leftOut.includes(textOf(book.book_id) ?? '')),
  pageSize: LIBRARY_PAGE_SIZE,
});

/** A search row of a book already in the reader's library. */
const inLibrary = (row: unknown) => isRow(row) && textOf(row.status_added) === '1';

/** The first page of the catalogue search for `request`, without the books already in the library. */
export const catalogueSearch = defineResource({
  name: 'library.bookSearch',
  call: ({ request }: { request: string }) => wsSearchBook({ request, page: 1 }),
  accept: hasSuccessOne,
  build: (answer: ApiAnswer): BookSummary[] =>
    parseBooksResponse(listOf(answer.books).filter((row) => !inLibrary(row))),
});

const storedUserId = () => storage.getItem(STORED.userId);

/** Whose library a page shows: another reader's id, or none for the signed-in reader's. */
export type LibraryOwner = { userId?: string };

/** The reader a page asks for: the one given, else the signed-in one (by their stored id). */
const ownerId = async ({ userId }: LibraryOwner): Promise<string> => userId ?? (await storedUserId()) ?? '';

/** Groups of a full tags page. */
export const TAGS_PAGE_SIZE = 10;

/** A reader's tag groups, ten a page, most used ("0") or last used ("1") first. */
export const libraryTagGroups = definePagedResource({
  name: 'library.tagGroups',
  call: async ({ order, ...owner }: LibraryOwner & { order: '0' | '1' }, page: number) =>
    wsMyBooksGetTags({ dernieres: order, page, targer_user_id: toInt(await ownerId(owner)) }),
  accept: hasSuccessOne,
  rows: (answer: ApiAnswer) => listOf(answer.tags),
  build: (rows) => parseBookGroups(rows),
  pageSize: TAGS_PAGE_SIZE,
  // Pages go by number: the list scrolled near its end asks the following one before the last has come.
  pagesAhead: 2,
});

/** A reader's genre groups, asked page after page until one comes back empty. */
export const libraryGenreGroups = definePagedResource({
  name: 'library.genreGroups',
  call: async (owner: LibraryOwner, page: number) => wsMyBooksGetGenres({ targer_user_id: await ownerId(owner), page }),
  accept: hasSuccessOne,
  rows: (answer: ApiAnswer) => listOf(answer.tags),
  build: (rows) => parseBookGroups(rows),
  pageSize: 10,
  more: 'nonEmpty',
  pagesAhead: 2,
});

/** One year of the dates page: its count, the first page of its read books, and the reader they are of. */
export type YearBooksGroup = YearCount & { books: BookSummary[]; userId: string | null };

/** An entry of the dates page: a year with read books, or the read books without a date. */
export type DatesEntry = { kind: 'year'; group: YearBooksGroup } | { kind: 'undated'; books: BookSummary[] };

/** The read books of one year (or, with "none", the undated ones); no books unless the answer succeeds. A failed request rejects. */
const readBooksOf = async (year: number | 'none', { userId }: LibraryOwner): Promise<BookSummary[]> => {
  const answer = await wsGetBooks({ page: 1, filter: 'all', search: '', sort: 'last_added', order: 'desc', target_user_id: userId ?? -1, year_filter: year });
  return hasSuccessOne(answer) ? parseShelfBooks(answer.shelf_items) : [];
};

/** The dated years of the counters (the last entry is the undated bucket), in their order. */
const datedYears = (byYear: readonly YearCount[]): number[] => byYear.slice(0, Math.max(0, byYear.length - 1)).map((entry) => entry.year);

/** The years a page of the dates page asks: three at a time, in the counters' order. */
export const yearsOfPage = (byYear: readonly YearCount[], page: number): number[] =>
  datedYears(byYear).slice((page - 1) * YEARS_AT_A_TIME, page * YEARS_AT_A_TIME);

type DatesPage = { asked: number[]; entries: DatesEntry[] };

/**
 * The dates page by pages of three years, asked one after the other; the
 * first page then asks the undated books. A year whose first page of books
 * is empty counts as asked and is not shown.
 */
export const libraryYearGroups = definePagedResource({
  name: 'library.yearGroups',
  call: async ({ byYear, ...owner }: LibraryOwner & { byYear: readonly YearCount[] }, page: number): Promise<DatesPage> => {
    const userId = owner.userId ?? (await storedUserId());
    const asked = yearsOfPage(byYear, page);
    const entries: DatesEntry[] = [];
    for (const year of asked) {
      const books = await readBooksOf(year, owner);
      const quantity = byYear.find((entry) => entry.year === year)?.quantity ?? 0;
      if (books.length > 0) entries.push({ kind: 'year', group: { year, quantity, books, userId } });
    }
    if (page === 1) {
      const undated = await readBooksOf('none', owner);
      if (undated.length > 0) entries.push({ kind: 'undated', books: undated });
    }
    return { asked, entries };
  },
  accept: () => true,
  rows: (answer: DatesPage) => answer.asked,
  build: (_rows, answer) => answer.entries,
  pageSize: YEARS_AT_A_TIME,
});

/** A year's challenge (none without a goal of at least 1) and its books read by month. */
export type YearChart = { row: YearChallengeRow | undefined; bars: ChallengeBars };

type YearChartAnswers = { challenge: ApiAnswer; byMonth: ApiAnswer };

/**
 * One year block of the dates page: the reader's challenge of the year, then, once it has
 * answered, the books read each month ("challenge_info", "read_by_month"). An answer that did not
 * succeed counts as no challenge, or as no book read; a request that fails fails the block.
 */
export const libraryYearChart = defineResource({
  name: 'library.yearChart',
  call: async ({ year, userId }: { year: number; userId: string | number }): Promise<YearChartAnswers> => {
    const challenge = await wsGetChallengeInfo({ target_user_id: userId, period: year });
    const byMonth = await wsReadByMonth({ target_user: userId, year });
    return { challenge, byMonth };
  },
  accept: () => true,
  build: ({ challenge, byMonth }: YearChartAnswers): YearChart => ({
    row: hasSuccessOne(challenge) ? challengeRowOf(challenge.challenges) : undefined,
    bars: hasSuccessOne(byMonth) ? buildChallengeBars(byMonth.by_month) : { months: [], readedBooks: 0 },
  }),
});
