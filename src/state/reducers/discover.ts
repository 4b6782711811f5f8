/*
 * Builds the strips of the discover screen from answer rows. The payload is read as rows once,
 * before the switch, and an answer that is no list leaves its strip as it was. Most reviewed
 * books, quizzes and series are replaced whole by their answer, while popular lists, expert badges
 * and reviews are appended, so they depend on a reset to start again. The run counter is only
 * moved on here; no case compares it, so whoever dispatches an answer has to do that first.
 */
import { logError } from '@/core/log';
import type { StoreAction } from '../actionTypes';
import {
  buildExpertBadge,
  buildPopularList,
  buildPrizeWinners,
  buildQuiz,
  type ExpertBadge,
  type PrizeWinner,
  type StoreList,
  type StoreQuiz,
} from '../records';
import { rowsOf } from '../rows';
import { buildRelease, type Release } from '@/records/discover/releases';
import { parseRows } from '@/records/rows';
import {
  parseBooksResponse,
  parseReviewsResponse,
  parseSerieResponse,
  type BookSummary,
  type ReviewSummary,
  type SerieSummary,
} from '@/utils/parsers';

export type DiscoverState = {
  popularBooks: BookSummary[];
  mostReviewedBooks: BookSummary[];
  popularLists: StoreList[];
  popularListsPage: number;
  popularListsIsLoading: boolean;
  /**
   * Belongs to the popular lists in spite of its name: it is set from the number of list rows
   * received.
   */
  popularBooksStillLoadMore: boolean;
  /** The releases keep the day they come out, which the releases screen shows. */
  thisWeekReleasedBooks: Release[];
  expertBadges: ExpertBadge[];
  discoverReviews: ReviewSummary[];
  discoverReviewsPage: number;
  discoverReviewsIsLoading: boolean;
  discoverReviewsStillLoadingMore: boolean;
  discoverLastWinners: PrizeWinner[];
  quizes: StoreQuiz[];
  series: SerieSummary[];
  /** The last page of reviews asked did not come: the tab shows it with a retry. */
  discoverReviewsFailed: boolean;
  /**
   * The run of the load chain whose answers the slice takes: each start of the
   * chain (and a logout) moves it on, so that the answers of an older run are dropped.
   */
  discoverRun: number;
};

/**
 * Both "more to load" flags start raised, since nothing is known yet about the number of pages.
 * Reviews also start as loading, popular lists do not.
 */
export const discoverInitialState = (): DiscoverState => ({
  popularBooks: [],
  mostReviewedBooks: [],
  popularLists: [],
  popularListsPage: 1,
  popularListsIsLoading: false,
  popularBooksStillLoadMore: true,
  thisWeekReleasedBooks: [],
  expertBadges: [],
  discoverReviews: [],
  discoverReviewsPage: 1,
  discoverReviewsIsLoading: true,
  discoverReviewsStillLoadingMore: true,
  discoverLastWinners: [],
  quizes: [],
  series: [],
  discoverReviewsFailed: false,
  discoverRun: 0,
});

const PAGE_SIZE = 10;

export const reducerDiscover = (state: DiscoverState = discoverInitialState(), action: StoreAction): DiscoverState => {
  // Evaluated for all actions, also those without a payload; it is undefined when the payload is
  // not a list.
  const rows = rowsOf(action.payload);
  switch (action.type) {
    // The appended strips must be emptied along with their page counters, or the new first page
    // would land behind the old rows. Most reviewed books, quizzes and series are not listed, so
    // they stay until their next answer replaces them.
    case 'RESET_DISCOVER':
      return {
        ...state,
        popularBooks: [],
        thisWeekReleasedBooks: [],
        popularLists: [],
        expertBadges: [],
        discoverReviews: [],
        discoverLastWinners: [],
        popularListsPage: 1,
        popularListsIsLoading: true,
        popularBooksStillLoadMore: true,
        discoverReviewsIsLoading: true,
        discoverReviewsPage: 1,
        discoverReviewsStillLoadingMore: true,
        discoverReviewsFailed: false,
        discoverRun: state.discoverRun + 1,
      };
    // Moves the run on without emptying anything, so the strips stay on screen while a new chain
    // loads.
    case 'DISCOVER_RUN_STARTED':
      return { ...state, discoverRun: state.discoverRun + 1 };
    case 'GET_POPULAR_WEEK_BOOKS_SUCCESS':
      return rows ? { ...state, popularBooks: parseBooksResponse(rows) } : state;
    case 'GET_THIS_WEEK_RELEASED_BOOKS':
      return rows ? { ...state, thisWeekReleasedBooks: parseRows('GET_THIS_WEEK_RELEASED_BOOKS', rows, buildRelease) } : state;
    case 'GET_MOST_REVIEWED_ON_WEEK_BOOKS_SUCCESS':
      return rows ? { ...state, mostReviewedBooks: parseBooksResponse(rows) } : state;
    case 'GET_DISCOVER_LAST_WINNERS':
      return rows ? { ...state, discoverLastWinners: buildPrizeWinners(rows) } : state;
    case 'GET_POPULAR_LISTS':
      return { ...state, popularListsIsLoading: true };
    case 'GET_POPULAR_LISTS_SUCCESS':
      // The page counter stays, so the next request can ask for the same page again.
      if (!rows) return { ...state, popularListsIsLoading: false };
      // The counter advances by one from its own value, without looking at a page in the payload
      // as the books slice does.
      return {
        ...state,
        popularLists: [...state.popularLists, ...rows.map(buildPopularList)],
        popularListsPage: state.popularListsPage + 1,
        popularListsIsLoading: false,
        popularBooksStillLoadMore: rows.length === PAGE_SIZE,
      };
    case 'GET_POPULAR_LISTS_ERROR':
      return { ...state, popularListsIsLoading: false };
    case 'GET_EXPERT_BADGES':
      if (!rows) {
        logError('GET_EXPERT_BADGES ERROR');
        return state;
      }
      // Badges have no page counter and are added to those held; RESET_DISCOVER is what empties
      // them.
      return { ...state, expertBadges: [...state.expertBadges, ...rows.map(buildExpertBadge)] };
    case 'GET_DISCOVER_REVIEWS':
      // Lowering the failure flag takes the retry notice away while the page is asked for again.
      return { ...state, discoverReviewsIsLoading: true, discoverReviewsStillLoadingMore: true, discoverReviewsFailed: false };
    case 'GET_DISCOVER_REVIEWS_SUCCESS': {
      if (!rows) return { ...state, discoverReviewsIsLoading: false };
      // The parsed reviews are counted for the paging, not the rows received.
      const reviews = parseReviewsResponse(rows);
      return {
        ...state,
        discoverReviews: [...state.discoverReviews, ...reviews],
        discoverReviewsPage: state.discoverReviewsPage + 1,
        discoverReviewsStillLoadingMore: reviews.length === PAGE_SIZE,
        discoverReviewsIsLoading: false,
      };
    }
    // The page and the "more to load" flag stay as they are, so a retry asks for the page that
    // failed.
    case 'GET_DISCOVER_REVIEWS_ERROR':
      // A failed page must not stop the tab from ever asking again.
      return { ...state, discoverReviewsIsLoading: false, discoverReviewsFailed: true };
    case 'GET_DISCOVER_QUIZES':
      return rows ? { ...state, quizes: rows.map(buildQuiz) } : state;
    case 'GET_DISCOVER_SERIES':
      return rows ? { ...state, series: rows.map(parseSerieResponse) } : state;
    // The counter must not go back to 0 with the rest: the next start would then make it 1 again,
    // a number that an older chain may still hold.
    case 'ON_LOGOUT':
      // The run moves on too: a chain still on its way belongs to the reader who left.
      return { ...discoverInitialState(), discoverRun: state.discoverRun + 1 };
    default:
      return state;
  }
};
