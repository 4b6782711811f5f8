/*
 * Folds the signed-in reader's profile data into one state object, returning a new object for each
 * change and the same one when an answer holds nothing usable. Reviews, quotes and friends load in
 * two steps: the request action sets the loading flag and empties the list on reset, then the
 * matching success action appends its rows, moves the page on and decides whether more may follow.
 * Because success always appends, a fresh list needs the reset on the request before it. Books,
 * badges and lists take one action each, which itself replaces or appends.
 */
import { yearGoal } from '@/records/challenge/yearGoal';
import type { StoreAction } from '../actionTypes';
import {
  buildChallengeBars,
  buildChallengeRow,
  buildOwnList,
  buildReaderBadge,
  buildReviewCounters,
  buildSimilarReader,
  emptyChallengeBars,
  type ChallengeBars,
  type ChallengeRow,
  type ReaderBadge,
  type ReviewCounters,
  type SimilarReader,
  type StoreList,
} from '../records';
import { field, isRow, rowsOf, type Row } from '../rows';
import {
  parseBooksResponse,
  parseProfilesResponse,
  parseQuotesResponse,
  parseReviewsResponse,
  type BookSummary,
  type ProfileSummary,
  type QuoteSummary,
  type ReviewSummary,
} from '@/utils/parsers';
import { fieldOf, textOrEmpty } from '@/utils/values';
import { pageAfter } from './pages';

export type UserState = {
  userPicture: string;
  profile: Row | undefined;
  badges: ReaderBadge[];
  books: BookSummary[];
  reviews: ReviewSummary[];
  /**
   * Undefined until an answer settles it, -1 when the reader has no challenge, otherwise the
   * challenge itself.
   */
  challengeInfo: ChallengeRow | -1 | undefined;
  challengeInfoBars: ChallengeBars;
  /**
   * False before any books have come; undefined once the latest books answer holds no book with
   * status '0'. Both are falsy, so test for truthiness.
   */
  haveBookInCourse: BookSummary | false | undefined;
  similarReaders: SimilarReader[];
  myProfileInfoReviews: ReviewSummary[];
  myProfileInfoIsLoading: boolean;
  myProfileReviews: ReviewSummary[];
  myProfileReviewsFilter: string;
  myProfileReviewsSort: string;
  myProfileReviewsPage: number;
  myProfileReviewsIsLoading: boolean;
  myProfileReviewsStillLoadingMore: boolean;
  myProfileReviewsCounters: ReviewCounters | undefined;
  myProfileQuotes: QuoteSummary[];
  myProfileQuotesSort: string;
  /**
   * Absent until the first page of quotes has come; the reducer then counts from 1.
   */
  myProfileQuotesPage?: number;
  myProfileQuotesIsLoading: boolean;
  myProfileQuotesStillLoadingMore: boolean;
  myLists: StoreList[];
  myListsLoaded: boolean;
  myProfileFriends: ProfileSummary[];
  myProfileFriendsPage: number;
  myProfileFriendsIsLoading: boolean;
  myProfileFriendsStillLoadingMore: boolean;
  batchDialogIsShowed: boolean;
};

/**
 * A function rather than a constant, so each call gives fresh arrays and bars. The info loading
 * flag starts true because no request action here raises it, while the paged lists start idle and
 * raise theirs on request.
 */
export const userInitialState = (): UserState => ({
  userPicture: '',
  profile: undefined,
  badges: [],
  books: [],
  reviews: [],
  challengeInfo: undefined,
  challengeInfoBars: emptyChallengeBars(),
  haveBookInCourse: false,
  similarReaders: [],
  myProfileInfoReviews: [],
  myProfileInfoIsLoading: true,
  myProfileReviews: [],
  myProfileReviewsFilter: 'all',
  myProfileReviewsSort: 'last',
  myProfileReviewsPage: 1,
  myProfileReviewsIsLoading: false,
  myProfileReviewsStillLoadingMore: true,
  myProfileReviewsCounters: undefined,
  myProfileQuotes: [],
  myProfileQuotesSort: 'last',
  myProfileQuotesIsLoading: false,
  myProfileQuotesStillLoadingMore: true,
  myLists: [],
  myListsLoaded: false,
  myProfileFriends: [],
  myProfileFriendsPage: 1,
  myProfileFriendsIsLoading: false,
  myProfileFriendsStillLoadingMore: true,
  batchDialogIsShowed: false,
});

/**
 * A page with exactly this many rows means more may follow: 10 rows keep loading on, 9 or 0 end
 * it. A list of exactly 20 therefore takes a third, empty page to end.
 */
const PAGE_SIZE = 10;
const FRIENDS_PAGE_SIZE = 100;

/**
 * Gives the string '0' for undefined, null and the empty string; other values, a numeric 0
 * included, pass through with their type unchanged.
 */
const orZero = (value: unknown): unknown => (value === undefined || value === null || value === '' ? '0' : value);

export const reducerUser = (state: UserState = userInitialState(), action: StoreAction): UserState => {
  const { payload } = action;
  // Read once for all actions; any truthy value counts as a reset.
  const reset = Boolean(field(payload, 'reset'));
  switch (action.type) {
    case 'GET_MY_PROFILE_INFO': {
      const profile = field(payload, 'profile');
      if (!isRow(profile)) return state;
      // The three counts come after the spread so that the filled values win over the raw ones.
      return {
        ...state,
        profile: {
          ...profile,
          nb_books: orZero(fieldOf(profile, 'nb_books')),
          nb_friends: orZero(fieldOf(profile, 'nb_friends')),
          nb_reviews: orZero(fieldOf(profile, 'nb_reviews')),
        },
      };
    }
    // Stores the value as it comes, without the row check or the count defaults of the case above;
    // an undefined value clears the profile.
    case 'SET_MY_PROFILE_INFO':
      return { ...state, profile: field(payload, 'profile') as Row | undefined };
    case 'GET_MY_PROFILE_BOOKS': {
      const rows = rowsOf(field(payload, 'shelf_items'));
      if (!rows) return state;
      const books = parseBooksResponse(rows);
      return {
        ...state,
        books: reset ? books : [...state.books, ...books],
        haveBookInCourse: books.find((book: BookSummary) => book.status === '0'),
      };
    }
    case 'GET_MY_PROFILE_BADGES': {
      const rows = rowsOf(field(payload, 'user_badges'));
      if (!rows) return state;
      // Drops only rows whose rank is null; a row with no rank field passes the strict comparison.
      const badges = rows.filter((row) => row.rank !== null).map(buildReaderBadge);
      return { ...state, badges: reset ? badges : [...state.badges, ...badges] };
    }
    case 'GET_MY_PROFILE_CHALLENGE_INFO': {
      const challenges = field(payload, 'challenges');
      // A missing field means no challenge, whereas an empty or unreadable list leaves the earlier
      // value alone.
      if (challenges === undefined || challenges === null) return { ...state, challengeInfo: -1 };
      const rows = rowsOf(challenges);
      if (!rows || rows.length === 0) return state;
      // A goal below 1 is no challenge.
      return { ...state, challengeInfo: yearGoal(rows[0].cible) === undefined ? -1 : buildChallengeRow(rows[0]) };
    }
    case 'GET_MY_PROFILE_BOOKS_READED_BY_MONTH': {
      const byMonth = field(payload, 'by_month');
      if (!Array.isArray(byMonth)) return state;
      return { ...state, challengeInfoBars: buildChallengeBars(byMonth) };
    }
    case 'GET_MY_PROFILE_SIMILAR_READERS': {
      const rows = rowsOf(field(payload, 'readers'));
      return rows ? { ...state, similarReaders: rows.map(buildSimilarReader) } : state;
    }
    case 'GET_MY_PROFILE_INFO_REVIEWS': {
      const rows = rowsOf(field(payload, 'user_reviews'));
      // Both branches lower the loading flag, so an unreadable answer ends the wait and keeps the
      // reviews already held.
      return rows
        ? { ...state, myProfileInfoReviews: parseReviewsResponse(rows), myProfileInfoIsLoading: false }
        : { ...state, myProfileInfoIsLoading: false };
    }
    // The page number stays untouched here; the success action sets it. The more flag goes back to
    // true so that an end reached under an earlier filter or sort does not carry over.
    case 'GET_MY_PROFILE_REVIEWS':
      return {
        ...state,
        myProfileReviews: reset ? [] : state.myProfileReviews,
        myProfileReviewsFilter: field(payload, 'filter') as string,
        myProfileReviewsSort: field(payload, 'sort') as string,
        myProfileReviewsIsLoading: true,
        myProfileReviewsStillLoadingMore: true,
      };
    case 'GET_MY_PROFILE_REVIEWS_SUCCESS': {
      const rows = rowsOf(field(payload, 'user_reviews'));
      // Only the loading flag changes: the list, the page and the more flag stay, so the same page
      // can be asked again.
      if (!rows) return { ...state, myProfileReviewsIsLoading: false };
      return {
        ...state,
        myProfileReviews: [...state.myProfileReviews, ...parseReviewsResponse(rows)],
        myProfileReviewsPage: pageAfter(payload, state.myProfileReviewsPage),
        myProfileReviewsIsLoading: false,
        myProfileReviewsStillLoadingMore: rows.length === PAGE_SIZE,
      };
    }
    case 'GET_MY_PROFILE_REVIEWS_COUNTERS': {
      const rows = rowsOf(field(payload, 'count_reviews_by_rating'));
      return rows ? { ...state, myProfileReviewsCounters: buildReviewCounters(rows) } : state;
    }
    case 'GET_MY_PROFILE_QUOTES':
      return {
        ...state,
        myProfileQuotes: reset ? [] : state.myProfileQuotes,
        myProfileQuotesSort: field(payload, 'sort') as string,
        myProfileQuotesIsLoading: true,
        myProfileQuotesStillLoadingMore: true,
      };
    case 'GET_MY_PROFILE_QUOTES_SUCCESS': {
      const rows = rowsOf(field(payload, 'user_quotes'));
      if (!rows) return { ...state, myProfileQuotesIsLoading: false };
      return {
        ...state,
        myProfileQuotes: [...state.myProfileQuotes, ...parseQuotesResponse(rows)],
        myProfileQuotesPage: pageAfter(payload, state.myProfileQuotesPage ?? 1),
        myProfileQuotesIsLoading: false,
        myProfileQuotesStillLoadingMore: rows.length === PAGE_SIZE,
      };
    }
    case 'GET_MY_PROFILE_FRIENDS':
      return {
        ...state,
        myProfileFriends: reset ? [] : state.myProfileFriends,
        myProfileFriendsIsLoading: true,
        myProfileFriendsStillLoadingMore: true,
      };
    case 'GET_MY_PROFILE_FRIENDS_SUCCESS': {
      const rows = rowsOf(field(payload, 'friends'));
      // As with reviews and quotes, an unreadable answer must still lower the flag, or the list
      // would stay loading.
      if (!rows) return { ...state, myProfileFriendsIsLoading: false };
      return {
        ...state,
        myProfileFriends: [...state.myProfileFriends, ...parseProfilesResponse(rows)],
        myProfileFriendsPage: pageAfter(payload, state.myProfileFriendsPage),
        myProfileFriendsIsLoading: false,
        myProfileFriendsStillLoadingMore: rows.length === FRIENDS_PAGE_SIZE,
      };
    }
    case 'SET_USER_PICTURE':
      // Here the payload is the picture itself, not an object holding it.
      return { ...state, userPicture: textOrEmpty(payload) };
    case 'GET_MY_PROFILE_LISTS': {
      const rows = rowsOf(field(payload, 'lists'));
      if (!rows) return state;
      const type = textOrEmpty(field(payload, 'type'));
      const lists = rows.map((row) => buildOwnList(row, type));
      // Zero rows still set the loaded flag, which tells a reader without lists from lists not yet
      // fetched.
      return { ...state, myLists: reset ? lists : [...state.myLists, ...lists], myListsLoaded: true };
    }
    // Starting from the initial state means a field added to UserState later is cleared here
    // without further change.
    case 'ON_LOGOUT':
      // Nothing of one reader stays for the next; the run's dialog flag may.
      return { ...userInitialState(), batchDialogIsShowed: state.batchDialogIsShowed };
    default:
      return state;
  }
};
