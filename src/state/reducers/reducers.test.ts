/*
 * Pins down the reducers with small, hand-written answers, mostly one slice at a time and through
 * the root reducer for the logout. The cases settle what types cannot: when paging stops, what a
 * reset keeps, how blank or repeated rows are read and which fields an action must leave alone.
 * `toBe` is used where the state must be the same object, `toEqual` and `toMatchObject` where only
 * its content counts.
 */
import { clock } from '@/core/clock';
import { reducerBooks, booksInitialState } from './books';
import { reducerCommon, commonInitialState } from './common';
import { reducerDiscover, discoverInitialState } from './discover';
import { reducerUser, userInitialState } from './user';
import type { ActionType, StoreAction } from '../actionTypes';
import { rootReducer } from '../store';
import { i18n } from '@/i18n/i18n';
import { CONSTANTS } from '@/utils/theme';

/**
 * Without a payload the action carries undefined, which is also what the reducers see for a plain
 * signal such as a logout.
 */
const act = (type: ActionType, payload?: unknown): StoreAction => ({ type, payload });

/**
 * Ids run upwards from `from`, so the books of an answer can be told apart and their order
 * checked: a count of 3 gives 1, 2 and 3, all with status '1'.
 */
const bookRows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({ book_id: from + index, titre: `Livre ${from + index}`, status: '1' }));

/** Runs the actions in turn through one reducer. */
const run = <S>(reducer: (state: S | undefined, action: StoreAction) => S, actions: StoreAction[], start?: S): S =>
  actions.reduce<S>((state, action) => reducer(state, action), start ?? reducer(undefined, { type: 'ON_LOGOUT' }));

describe('library list', () => {
  // Both rows expect page 4, since the next page follows the page of the answer; only the number
  // of rows decides whether more can be loaded.
  test.each([
    [10, 4, true],
    [9, 4, false],
  ])('%i rows for page 3 set the next page %i, more to load: %s', (count, page, more) => {
    // The state starts at page 1 while the answer names page 3, so a counter that merely added one
    // would give 2 and fail.
    const state = reducerBooks(booksInitialState(), act('GET_BOOKS_SUCCESS', { shelf_items: bookRows(count), page: 3 }));
    expect(state.mbPage).toBe(page);
    expect(state.mbStillLoadMore).toBe(more);
    expect(state.mbBooks).toHaveLength(count);
    expect(state.mbIsLoading).toBe(false);
  });

  test('an answer without rows keeps the books and ends the loading; a reset empties the list before the page', () => {
    const loaded = reducerBooks(booksInitialState(), act('GET_BOOKS_SUCCESS', { shelf_items: bookRows(3), page: 1 }));
    const loading = reducerBooks(loaded, act('GET_BOOKS', { filter: 'all' }));
    // The answer names page 2 but has no rows, so the whole state except the flag must equal the
    // one before, the page counter included.
    expect(reducerBooks(loading, act('GET_BOOKS_SUCCESS', { page: 2 }))).toEqual({ ...loading, mbIsLoading: false });
    // The books are gone as soon as the request is made, before any answer.
    const reset = reducerBooks(loaded, act('GET_BOOKS', { reset: true, filter: 'read', sort: 'title', order: 'asc', search: 'x' }));
    expect(reset).toMatchObject({ mbBooks: [], mbIsLoading: true, mbFilter: 'read', mbSort: 'title', mbOrder: 'asc', mbSearch: 'x' });
  });

  test('30 tag rows of which one has no name keep 29 tags and stop the paging', () => {
    // The row at index 4 has an empty name and is the one dropped.
    const rows = Array.from({ length: 30 }, (_, index) => ({ id: index, libelle: index === 4 ? '' : `tag ${index}`, nb: '' }));
    const state = reducerBooks(booksInitialState(), act('GET_USER_TAGS_SUCCESS', { tags: rows, reset: true }));
    expect(state.tags).toHaveLength(29);
    // An empty `nb` is read as the number 0.
    expect(state.tags[0]).toEqual({ id: 0, text: 'tag 0', order: 0 });
    // The count of 29 differs from the page size of 30, though 30 rows came in.
    expect(state.tagsStillLoadMore).toBe(false);
    expect(state.tagsPage).toBe(2);
  });

  test('deleting and editing many books keep the order of the others', () => {
    const loaded = reducerBooks(booksInitialState(), act('GET_BOOKS_SUCCESS', { shelf_items: bookRows(4), page: 1 }));
    // Deletion takes the bare list, while the edit further down takes the list under `books`
    // together with the new status.
    const deleted = reducerBooks(loaded, act('DELETE_MULTIPLE_BOOKS', [{ book_id: 2 }]));
    expect(deleted.mbBooks.map((book) => book.book_id)).toEqual([1, 3, 4]);
    // Only book 3 changes its status; 1 and 4 keep theirs and their places.
    const edited = reducerBooks(deleted, act('EDIT_MULTIPLE_BOOKS_STATUS', { books: [{ book_id: 3 }], status: '2' }));
    expect(edited.mbBooks.map((book) => [book.book_id, book.status])).toEqual([
      [1, '1'],
      [3, '2'],
      [4, '1'],
    ]);
  });

  test('counters without a rating total get 0', () => {
    // The blank total becomes the number 0, while the other counter stays the string it was.
    const state = reducerBooks(booksInitialState(), act('GET_READER_LIBRARY_COUNTERS', { user_counters: { status_0: '2', rating_all: '' } }));
    expect(state.mbBookCounters).toEqual({ status_0: '2', rating_all: 0 });
  });
});

describe('discover strips', () => {
  test('prize winners: the same book and prize once, different prizes both, a null book dropped', () => {
    // Only the ids vary between the rows, so the pair of book and prize is all that can tell them
    // apart.
    const winner = (id: unknown, prize: unknown) => ({ id_oeuvre: id, titre: 'T', prix_nom: 'P', id_prix: prize, ca_couverture: '/couv/a.jpg' });
    const state = reducerDiscover(
      discoverInitialState(),
      act('GET_DISCOVER_LAST_WINNERS', [winner(1, 10), winner(1, 10), winner(1, 11), winner(null, 12)]),
    );
    // Of four rows two remain: the second repeats the pair (1, 10) and the last has no book. The
    // pair (1, 11) stays, as the same book may win several prizes.
    expect(state.discoverLastWinners.map((entry) => [entry.book_id, entry.prize_id])).toEqual([
      [1, 10],
      [1, 11],
    ]);
    // An answer that is no list must give back the same state object, not a copy.
    expect(reducerDiscover(state, act('GET_DISCOVER_LAST_WINNERS', { not: 'a list' }))).toBe(state);
  });

  test('a reset after three review pages starts the paging again; quizzes and series stay', () => {
    // Ten reviews make a full page. The same ten are sent three times, since the slice appends
    // without looking for repeats.
    const reviews = Array.from({ length: 10 }, (_, index) => ({ id_critique: index, id_oeuvre: index, titre: 'T', critique: 'c' }));
    let state = run(reducerDiscover, [
      act('GET_DISCOVER_QUIZES', [{ id: 1, titre: 'Q', image_thumb: 'q.jpg', nb_questions: 5, ca_membres: 9 }]),
      act('GET_DISCOVER_SERIES', [{ id_serie: 3, titre: 'S' }]),
      act('GET_DISCOVER_REVIEWS_SUCCESS', reviews),
      act('GET_DISCOVER_REVIEWS_SUCCESS', reviews),
      act('GET_DISCOVER_REVIEWS_SUCCESS', reviews),
    ]);
    // Starts at 1 and advances once per answer: 2, 3, 4.
    expect(state.discoverReviewsPage).toBe(4);
    state = reducerDiscover(state, act('RESET_DISCOVER'));
    expect(state).toMatchObject({ discoverReviewsPage: 1, discoverReviews: [], discoverReviewsIsLoading: true });
    expect(state.quizes).toHaveLength(1);
    expect(state.series).toHaveLength(1);
    // The first page after the reset brings 3 rows, fewer than 10, so the paging ends while the
    // counter still goes from 1 to 2.
    expect(reducerDiscover(state, act('GET_DISCOVER_REVIEWS_SUCCESS', reviews.slice(0, 3)))).toMatchObject({
      discoverReviewsPage: 2,
      discoverReviewsStillLoadingMore: false,
      discoverReviewsIsLoading: false,
    });
  });

  // Two names lose a leading phrase, one per language; the third has none and only gets its
  // capital, accent included.
  test.each([
    ['Expert fantasy', 'Fantasy'],
    ['Experto en novela negra', 'Novela negra'],
    ['poésie', 'Poésie'],
  ])('badge name "%s" becomes "%s"', (nom, cleaned) => {
    const state = reducerDiscover(discoverInitialState(), act('GET_EXPERT_BADGES', [{ nom, id_b: 1, type: 1, txt_id: 't', id: 2 }]));
    expect(state.expertBadges[0].nom).toBe(cleaned);
  });

  test('popular lists and own lists complete the cover in different fields', () => {
    // The row has a site path and a full address for its cover, so each result shows which of the
    // two it came from.
    const row = { id: 4, titre: 'L', img_couv: '/images/l.jpg', image: 'http://x/l.jpg', nb_livres: 2, login: 'lea' };
    const popular = reducerDiscover(discoverInitialState(), act('GET_POPULAR_LISTS_SUCCESS', [row])).popularLists[0];
    const own = reducerUser(userInitialState(), act('GET_MY_PROFILE_LISTS', { lists: [row], type: 'publiees' })).myLists[0];
    // The popular list completes `img_couv` into `image` and keeps the raw path in `cov_image`;
    // the own list does the completing in `cov_image` and keeps `image` as received. The patterns
    // are tied to the end only, which leaves the host open.
    expect(popular.image).toMatch(/\/images\/l\.jpg$/);
    expect(popular.cov_image).toBe('/images/l.jpg');
    expect(own.image).toBe('http://x/l.jpg');
    expect(own.cov_image).toMatch(/\/images\/l\.jpg$/);
    // The type comes from the payload around the rows, not from the row.
    expect(own.type).toBe('publiees');
  });
});

describe('own profile', () => {
  // A missing list gives -1, the mark for no challenge, but an empty one keeps the earlier record.
  // With a usable goal the share is read over target, 3 / 12 = 0.25.
  test.each([
    ['missing', undefined, -1],
    ['an empty list', [], 'earlier'],
    // A goal below 1 is no challenge.
    ['a goal of 0', [{ nb: '3', cible: '0' }], -1],
    ['no goal', [{ nb: '3', cible: '' }], -1],
    ['a goal of 12', [{ nb: '3', cible: '12' }], 0.25],
  ])('challenges %s', (_label, challenges, expected) => {
    // Its 0.5 differs from all the expected numbers, so a record kept by mistake cannot pass for a
    // new one.
    const earlier = { nb: '1', cible: '2', percent: 0.5 };
    const state = reducerUser({ ...userInitialState(), challengeInfo: earlier }, act('GET_MY_PROFILE_CHALLENGE_INFO', { challenges }));
    if (expected === 'earlier') expect(state.challengeInfo).toBe(earlier);
    else if (expected === -1) expect(state.challengeInfo).toBe(-1);
    else expect(state.challengeInfo).toMatchObject({ percent: expected });
  });

  test('books read by month in June: running totals and months enabled up to June', () => {
    // Months count from 0 in a Date, so 5 is June. With the clock fixed, the result does not
    // depend on the day the test runs.
    jest.spyOn(clock, 'now').mockReturnValue(new Date(2026, 5, 15).getTime());
    i18n.locale = 'fr';
    try {
      const state = reducerUser(
        userInitialState(),
        act('GET_MY_PROFILE_BOOKS_READED_BY_MONTH', { by_month: [{ month: '1', nb: '2' }, { month: '3', nb: '1' }, { month: '3', nb: '9' }] }),
      );
      const { months, readedBooks } = state.challengeInfoBars;
      // March comes twice, and the first row wins: 1 is read, not 9 or 10. Months without a row
      // read 0.
      expect(months.map((bar) => bar.readed)).toEqual([2, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
      // The running total goes 2, 2, 3 and then stays level, so the last bar equals `readedBooks`.
      expect(months.map((bar) => bar.total)).toEqual([2, 2, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3]);
      // Indexes 0 to 5 are enabled, the current month included.
      expect(months.map((bar) => bar.enabled)).toEqual([true, true, true, true, true, true, false, false, false, false, false, false]);
      expect(readedBooks).toBe(3);
    } finally {
      // Runs even when an expectation fails, so that the fixed clock does not reach later tests.
      jest.restoreAllMocks();
    }
  });

  test('review counters change only the counters', () => {
    // Sort and page of the quotes differ from their defaults, so a reducer that rebuilt the slice
    // from its start would be noticed.
    const before = { ...userInitialState(), myProfileQuotesSort: 'popular', myProfileQuotesPage: 3 };
    const state = reducerUser(
      before,
      act('GET_MY_PROFILE_REVIEWS_COUNTERS', { count_reviews_by_rating: [{ rating: '5', cnt: '2' }, { rating: '0', cnt: '1' }, { rating: 'x', cnt: '4' }] }),
    );
    // The rating 'x' fits none of the six counters but still counts in the total: 2 + 1 + 4 = 7.
    expect(state.myProfileReviewsCounters).toEqual({ r0: 1, r1: 0, r2: 0, r3: 0, r4: 0, r5: 2, all: 7, isLoaded: true, max: 0 });
    // The counters are blanked on both sides, which leaves the rest of the slice to be compared.
    expect({ ...state, myProfileReviewsCounters: undefined }).toEqual({ ...before, myProfileReviewsCounters: undefined });
  });

  test('similar readers take their fields from the answer; a site picture path is completed', () => {
    const state = reducerUser(
      userInitialState(),
      act('GET_MY_PROFILE_SIMILAR_READERS', { readers: [{ id: 8, login: 'lea', photo: '/images/avatar.png', nom: 'Polar' }] }),
    );
    // The comparison is exact, so `nom` from the row must not turn up in the record.
    expect(state.similarReaders).toEqual([{ user_id: 8, reader_name: 'lea', reader_pictureurl: `${CONSTANTS.urlImgs}/images/avatar.png` }]);
  });

  test('reader badges drop a null rank but keep a row without one', () => {
    const state = reducerUser(
      userInitialState(),
      act('GET_MY_PROFILE_BADGES', { user_badges: [{ id_badge: 1, rank: null }, { id_badge: 2 }, { id_badge: 3, rank: 4 }], reset: true }),
    );
    // Badge 1 has a null rank and goes; badge 2 has no rank field at all and stays, so the two
    // cases must not be merged into one test for a missing value.
    expect(state.badges.map((badge) => badge.id)).toEqual([2, 3]);
  });
});

describe('logout', () => {
  test('leaves nothing of the previous reader in any slice', () => {
    // This state has itself been through a logout, so its discover run is 1 and the one after the
    // second logout is expected to be 2.
    const start = rootReducer(undefined, { type: 'ON_LOGOUT' });
    // The actions fill several slices through the root reducer, as one reader's session would.
    const filled = [
      act('GET_BOOKS_SUCCESS', { shelf_items: bookRows(10), page: 1 }),
      act('GET_USER_TAGS_SUCCESS', { tags: [{ id: 1, libelle: 'a', nb: '1' }], reset: true }),
      act('GET_ALERTS_GENERAL', { alertsGeneral: ['<p>Nouveau</p>'] }),
      act('SET_CONTENT_TO_SHARE', { title: 't', message: 'm', url: 'u', dialogTitle: 'd', text: 'x', type: 'book' }),
      act('SET_SEARCH_TEXT_ADD_BATCH', 'dune'),
      act('GET_POPULAR_WEEK_BOOKS_SUCCESS', bookRows(2)),
      act('GET_MY_PROFILE_LISTS', { lists: [{ id: 1, titre: 'L' }], type: 'brouillon', reset: true }),
      act('GET_MY_PROFILE_BOOKS', { shelf_items: bookRows(2), reset: true }),
      act('GET_MY_PROFILE_BADGES', { user_badges: [{ id_badge: 1, rank: 1 }], reset: true }),
      act('GET_MY_PROFILE_QUOTES_SUCCESS', { user_quotes: [], page: 2 }),
      act('SET_USER_PICTURE', '/images/me.jpg'),
      act('SET_MY_PROFILE_INFO', { profile: { login: 'lea' } }),
    ].reduce(rootReducer, start);
    // Proves that the filling worked; otherwise the comparison after the logout could pass on a
    // state that was empty all along.
    expect(filled.reducerUser.myLists).toHaveLength(1);
    const after = rootReducer(filled, { type: 'ON_LOGOUT' });
    // Everything back to its start, but the discover chain's run, which moves on so that a chain on its way is dropped.
    expect(after).toEqual({ ...start, reducerDiscover: { ...start.reducerDiscover, discoverRun: start.reducerDiscover.discoverRun + 1 } });
    expect(after.reducerUser).toMatchObject({ myLists: [], myListsLoaded: false, books: [], badges: [], userPicture: '' });
  });

  test('the dialog flag of the run stays', () => {
    // The flag is put into the state directly, so the test depends on no action that would raise
    // it.
    const state = { ...booksInitialState(), batchDialogIsShowed: true };
    expect(reducerBooks(state, act('ON_LOGOUT')).batchDialogIsShowed).toBe(true);
    // The common slice has no such exception and equals its start.
    expect(reducerCommon(commonInitialState(), act('ON_LOGOUT'))).toEqual(commonInitialState());
  });
});
