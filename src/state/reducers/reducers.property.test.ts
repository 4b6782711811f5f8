/*
 * Folds random sequences of actions through the root reducer and inspects the state after each
 * step. Actions of the app get plausible payloads, while answer actions get generated answers or
 * bare rows, readable or not. `problemsAfter` compares the states before and after a step, guided
 * by the tables: which flag an action lowers, which list it appends to and where its rows sit. An
 * action missing from LOWERS and APPENDS still gets the general checks, but a new paged answer
 * needs its entries there to be covered fully.
 */
import * as fc from 'fast-check';

import { anyAnswer, anyRow, anyRows, displayProblems, PROPERTY_RUNS, type Finding } from '@/testing/malformedAnswers';
import { parseBookToShare } from '@/utils/parsers';
import type { ActionType, StoreAction } from '../actionTypes';
import { field, rowsOf } from '../rows';
import { rootReducer, type RootState } from '../store';

// The store's slices fed sequences of actions whose answer parts are
// generated answers, well formed or not: no slice throws, a failed answer
// lowers its loading flag and keeps the data shown so far, and no page
// counter or shown text turns into machine garbage.

type Slice = keyof RootState;

/**
 * Statuses are strings here, as in the book rows of the example tests.
 */
const status = fc.constantFrom('0', '1', '2', '3', '4');
/**
 * Ids come as numbers and as strings, from a small range so that some can meet the books held. The
 * list may be empty or repeat an id, which the batch actions must bear.
 */
const bookIds = fc.array(fc.record({ book_id: fc.oneof(fc.integer({ min: 1, max: 9 }), fc.constantFrom('1', '2')) }), { maxLength: 3 });
/**
 * The undefined case covers a request that names no page.
 */
const page = fc.oneof(fc.integer({ min: 1, max: 5 }), fc.constant(undefined));

/** Actions whose payload the app itself writes (choices of the reader, flags, pages asked for). */
const appActions: [ActionType, fc.Arbitrary<unknown>][] = [
  ['GET_BOOKS', fc.record({ page, filter: fc.constantFrom('all', 'read'), sort: fc.constant('title'), order: fc.constant('asc'), search: fc.string(), reset: fc.boolean() })],
  ['SET_SEARCH_TEXT', fc.string()],
  ['SET_SEARCH_TEXT_ADD_BATCH', fc.string()],
  ['SET_CONTENT_TO_SHARE', anyRow.map(parseBookToShare)],
  ['SET_FLAG_ADS', fc.boolean()],
  ['DELETE_MULTIPLE_BOOKS', bookIds],
  ['EDIT_MULTIPLE_BOOKS_STATUS', fc.record({ books: bookIds, status })],
  ['GET_MY_PROFILE_REVIEWS', fc.record({ filter: fc.constant('all'), sort: fc.constant('last'), reset: fc.boolean() })],
  ['GET_MY_PROFILE_QUOTES', fc.record({ sort: fc.constant('last'), reset: fc.boolean() })],
  ['GET_MY_PROFILE_FRIENDS', fc.record({ reset: fc.boolean() })],
  ['SET_USER_PICTURE', fc.string()],
  ['SET_MY_PROFILE_INFO', fc.record({ profile: anyRow })],
  ...(
    [
      'GET_BOOKS_ERROR',
      'GET_USER_TAGS',
      'GET_USER_TAGS_ERROR',
      'GET_MY_BOOKS_PENDING',
      'REFRESH_HOME',
      'RESET_DISCOVER',
      'GET_POPULAR_WEEK_BOOKS',
      'GET_MOST_REVIEWED_ON_WEEK_BOOKS',
      'GET_POPULAR_LISTS',
      'GET_POPULAR_LISTS_ERROR',
      'GET_DISCOVER_REVIEWS',
      'GET_DISCOVER_REVIEWS_ERROR',
      'GET_PROFILE_LIBRARY_COUNTERS',
      'ON_LOGOUT',
    ] as const
  ).map((type): [ActionType, fc.Arbitrary<unknown>] => [type, fc.constant(undefined)]),
];

/** Actions that carry (parts of) an answer, with where the rows they read sit: a field, or the payload itself. */
const answerActions: [ActionType, string | null][] = [
  ['GET_BOOKS_SUCCESS', 'shelf_items'],
  ['GET_READER_LIBRARY_COUNTERS', null],
  ['GET_USER_TAGS_SUCCESS', 'tags'],
  ['GET_MY_BOOKS', null],
  ['GET_ALERTS_GENERAL', null],
  ['GET_POPULAR_WEEK_BOOKS_SUCCESS', null],
  ['GET_THIS_WEEK_RELEASED_BOOKS', null],
  ['GET_MOST_REVIEWED_ON_WEEK_BOOKS_SUCCESS', null],
  ['GET_DISCOVER_LAST_WINNERS', null],
  ['GET_POPULAR_LISTS_SUCCESS', null],
  ['GET_DISCOVER_QUIZES', null],
  ['GET_EXPERT_BADGES', null],
  ['GET_DISCOVER_SERIES', null],
  ['GET_DISCOVER_REVIEWS_SUCCESS', null],
  ['GET_MY_PROFILE_INFO', null],
  ['GET_MY_PROFILE_LISTS', 'lists'],
  ['GET_MY_PROFILE_BOOKS', 'shelf_items'],
  ['GET_MY_PROFILE_BADGES', 'user_badges'],
  ['GET_MY_PROFILE_CHALLENGE_INFO', null],
  ['GET_MY_PROFILE_BOOKS_READED_BY_MONTH', null],
  ['GET_MY_PROFILE_SIMILAR_READERS', 'readers'],
  ['GET_MY_PROFILE_INFO_REVIEWS', 'user_reviews'],
  ['GET_MY_PROFILE_REVIEWS_SUCCESS', 'user_reviews'],
  ['GET_MY_PROFILE_REVIEWS_COUNTERS', 'count_reviews_by_rating'],
  ['GET_MY_PROFILE_QUOTES_SUCCESS', 'user_quotes'],
  ['GET_MY_PROFILE_FRIENDS_SUCCESS', 'friends'],
];

/**
 * An entry is drawn first and its payload second, so that the type and the payload of an app
 * action belong together. For answers the field in the entry is ignored on purpose of the check:
 * GET_BOOKS_SUCCESS may receive bare rows without `shelf_items`, which then count as unreadable.
 */
const action: fc.Arbitrary<StoreAction> = fc.oneof(
  fc.constantFrom(...appActions).chain(([type, payload]) => payload.map((value) => ({ type, payload: value }))),
  fc.constantFrom(...answerActions).chain(([type]) => fc.oneof(anyAnswer, anyRows).map((payload) => ({ type, payload }))),
);

/** The loading flag that an answer (or its failure) lowers. */
const LOWERS: Partial<Record<ActionType, [Slice, string]>> = {
  GET_BOOKS_SUCCESS: ['reducerBooks', 'mbIsLoading'],
  GET_BOOKS_ERROR: ['reducerBooks', 'mbIsLoading'],
  GET_USER_TAGS_SUCCESS: ['reducerBooks', 'tagsIsLoading'],
  GET_USER_TAGS_ERROR: ['reducerBooks', 'tagsIsLoading'],
  GET_POPULAR_LISTS_SUCCESS: ['reducerDiscover', 'popularListsIsLoading'],
  GET_POPULAR_LISTS_ERROR: ['reducerDiscover', 'popularListsIsLoading'],
  GET_DISCOVER_REVIEWS_SUCCESS: ['reducerDiscover', 'discoverReviewsIsLoading'],
  GET_DISCOVER_REVIEWS_ERROR: ['reducerDiscover', 'discoverReviewsIsLoading'],
  GET_MY_PROFILE_INFO_REVIEWS: ['reducerUser', 'myProfileInfoIsLoading'],
  GET_MY_PROFILE_REVIEWS_SUCCESS: ['reducerUser', 'myProfileReviewsIsLoading'],
  GET_MY_PROFILE_QUOTES_SUCCESS: ['reducerUser', 'myProfileQuotesIsLoading'],
  GET_MY_PROFILE_FRIENDS_SUCCESS: ['reducerUser', 'myProfileFriendsIsLoading'],
};

/** The list a page of answer rows is added to: it stays as it was when the rows cannot be read. */
const APPENDS: Partial<Record<ActionType, [Slice, string]>> = {
  GET_BOOKS_SUCCESS: ['reducerBooks', 'mbBooks'],
  GET_USER_TAGS_SUCCESS: ['reducerBooks', 'tags'],
  GET_POPULAR_LISTS_SUCCESS: ['reducerDiscover', 'popularLists'],
  GET_DISCOVER_REVIEWS_SUCCESS: ['reducerDiscover', 'discoverReviews'],
  GET_MY_PROFILE_REVIEWS_SUCCESS: ['reducerUser', 'myProfileReviews'],
  GET_MY_PROFILE_QUOTES_SUCCESS: ['reducerUser', 'myProfileQuotes'],
  GET_MY_PROFILE_FRIENDS_SUCCESS: ['reducerUser', 'myProfileFriends'],
  GET_MY_PROFILE_BOOKS: ['reducerUser', 'books'],
  GET_MY_PROFILE_LISTS: ['reducerUser', 'myLists'],
};

/**
 * Looks up where an action's rows sit. Null means the payload itself, and an action of the app has
 * no entry.
 */
const rowsField = new Map(answerActions);

// Kept as the service or the app gave them: the reader's own profile record,
// the library counters record, the challenge row and the reader's choices.
const RAW_KEYS = ['profile', 'mbBookCounters', 'challengeInfo', 'mbYear', 'mbTag'];

/**
 * The keys in LOWERS and APPENDS are plain strings behind a cast, so the compiler does not follow
 * a renamed field: rename it in the tables too.
 */
const sliceValue = (state: RootState, [slice, key]: [Slice, string]): unknown => (state[slice] as Record<string, unknown>)[key];

/**
 * Collects all problems of one step instead of stopping at the first, so that a failure shows
 * everything the action broke.
 */
const problemsAfter = (before: RootState, { type, payload }: StoreAction, after: RootState): Finding[] => {
  const problems = displayProblems(after, { raw: RAW_KEYS });
  for (const slice of Object.keys(after) as Slice[]) {
    for (const [key, value] of Object.entries(after[slice])) {
      // Whether a field must be a list is learned from the state before the step, so new list
      // fields are covered without being named here.
      const wasList = Array.isArray((before[slice] as Record<string, unknown>)[key]);
      // Covers any field whose name ends in "Page". Undefined is let through; 0, NaN, 1.5 and the
      // string '2' are reported.
      if (/Page$/.test(key) && value !== undefined && !(Number.isInteger(value) && (value as number) >= 1)) {
        problems.push({ path: `${slice}.${key}`, value, problem: 'page counter' });
      }
      if (wasList && !Array.isArray(value)) problems.push({ path: `${slice}.${key}`, value, problem: 'list lost' });
    }
  }
  const lowered = LOWERS[type];
  // The flag must be exactly false, whether or not the answer could be read: a malformed page has
  // to end the loading as well.
  if (lowered && sliceValue(after, lowered) !== false) problems.push({ path: lowered.join('.'), value: true, problem: 'still loading' });
  const appended = APPENDS[type];
  const rowsAt = rowsField.get(type);
  // Both null and a missing entry fall back to the whole payload.
  const rows = rowsAt ? field(payload, rowsAt) : payload;
  // Compares by identity: a copy with equal entries is reported too. For example,
  // GET_BOOKS_SUCCESS with only a page has no readable `shelf_items`, so `mbBooks` must be the
  // very same array as before. When the rows can be read, this check asks nothing.
  if (appended && rowsOf(rows) === undefined && sliceValue(after, appended) !== sliceValue(before, appended)) {
    problems.push({ path: appended.join('.'), value: sliceValue(after, appended), problem: 'data shown so far changed' });
  }
  return problems;
};

test('any sequence of actions with malformed answers leaves every slice readable', () => {
  // Sequences matter because flags and lists build up: an answer may arrive with no request before
  // it, twice, or after a logout. On failure fast-check shrinks the sequence to a smaller one that
  // still fails.
  fc.assert(
    fc.property(fc.array(action, { minLength: 1, maxLength: 10 }), (actions) => {
      // An undefined state makes the slices take their defaults before the logout is applied, so
      // the discover run is already 1 here.
      let state = rootReducer(undefined, { type: 'ON_LOGOUT' });
      for (const next of actions) {
        // Keeping the reference is enough for the comparison as long as reducers build new
        // objects; a slice that changed its state in place would alter `before` too.
        const before = state;
        state = rootReducer(before, next);
        // The action type stands on both sides so that the printed difference names the action
        // that caused it. A reducer that throws fails the property as well.
        expect({ action: next.type, problems: problemsAfter(before, next, state) }).toEqual({ action: next.type, problems: [] });
      }
    }),
    PROPERTY_RUNS,
  );
});
