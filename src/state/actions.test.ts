/*
 * Runs the action creators against a fresh store per test, with the service module replaced by
 * mocks, and checks two things: which requests go out in which order, and what the reducers hold
 * afterwards. The mocks write to the shared log `sent`, which is emptied before each test, while
 * `answerAll` decides what they answer. A test that needs other answers calls `answerAll` again
 * before it dispatches. The tests on overlapping runs use `holdBack` instead, which keeps an
 * answer pending so that a reset, a second run or a logout can come in between.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORED } from '@/core/storedKeys';
import {
  fnGetBooks,
  fnGetDiscoverReviews,
  fnGetMyProfileBadges,
  fnGetMyProfileBooks,
  fnGetMyProfileLists,
  fnGetPopularLists,
  fnGetPopularWeekBooks,
} from './actions';
import * as ws from './services';
import { createAppStore } from './store';
import { i18n } from '@/i18n/i18n';
import { ApiError } from '@/api/quorvelCall';

// Jest hoists this call above the imports, so the actions already receive the mocks when they
// load. The factory then runs before this module's own constants are set, which is why the list of
// names lives inside it.
jest.mock('./services', () => {
  const names = [
    'wsGetBooks',
    'wsGetUserTags',
    'wsMyBooksAll',
    'wsDiscoverSeries',
    'wsGetDiscoverBadges',
    'wsGetLastReviews',
    'wsGetNewBooks',
    'wsGetPopularLists',
    'wsGetPopularWeekBooks',
    'wsGetPrizeWinnersLast',
    'wsGetUserLists',
    'wsQuizFilter',
    'wsGetAlertsGeneral',
    'wsGetChallengeInfo',
    'wsGetUserBadges',
    'wsReadByMonth',
  ];
  // A bare `jest.fn()` returns undefined, not a promise; `answerAll` gives these functions their
  // behaviour before each test. A service missing from the list would be undefined when an action
  // calls it.
  return Object.fromEntries(names.map((name) => [name, jest.fn()]));
});

type Mocked = Record<string, jest.Mock>;
/**
 * The imported types describe the real services and know no mock methods, so the cast goes through
 * `unknown`.
 */
const mocked = ws as unknown as Mocked;

/** Every request made, in order, as "name" or "name:argument". */
let sent: string[] = [];

/**
 * Builds a new error at each call. Handlers return it rather than throw it; the mock turns a
 * returned Error into a rejection.
 */
const failure = () => new ApiError('http', 500);

/** Answers every service function with `success` 1 unless `answers` says otherwise. */
const answerAll = (answers: Record<string, (arg: unknown) => unknown> = {}) => {
  for (const [name, fn] of Object.entries(mocked)) {
    if (typeof fn !== 'function') continue;
    // The reset also removes an implementation set by `holdBack` and the recorded calls. It does
    // not touch `sent`, so a second `answerAll` within a test keeps the requests logged so far.
    fn.mockReset();
    fn.mockImplementation(async (arg: unknown) => {
      // The request is logged before its answer is worked out, so failed requests count too. A
      // call with `{ page: 1 }` is logged as `name:{"page":1}`; keys whose value is undefined
      // vanish in the JSON.
      sent.push(arg === undefined ? name : `${name}:${JSON.stringify(arg)}`);
      const answer = answers[name] ? answers[name](arg) : { success: 1 };
      // Throwing inside the async mock gives the caller a rejected promise, as a failed request
      // would.
      if (answer instanceof Error) throw answer;
      return answer;
    });
  }
};

/**
 * Cuts at the first colon, so `wsGetNewBooks:{"page":1}` becomes `wsGetNewBooks`, whatever colons
 * the JSON holds.
 */
const names = () => sent.map((line) => line.split(':')[0]);

beforeEach(() => {
  sent = [];
  answerAll();
  // The locale is global and some tests switch it to "es"; without this line the order of the
  // tests would change which requests they see.
  i18n.locale = 'fr';
});

afterAll(() => {
  i18n.locale = 'fr';
});

describe('the discover chain', () => {
  // The two lists differ in one step: "es" leaves out `wsDiscoverSeries`, giving nine requests
  // instead of ten.
  test.each([
    ['fr', ['wsGetPopularWeekBooks', 'wsGetNewBooks', 'wsGetPrizeWinnersLast', 'wsGetPopularLists', 'wsQuizFilter', 'wsGetDiscoverBadges', 'wsGetDiscoverBadges', 'wsGetDiscoverBadges', 'wsDiscoverSeries', 'wsGetLastReviews']],
    ['es', ['wsGetPopularWeekBooks', 'wsGetNewBooks', 'wsGetPrizeWinnersLast', 'wsGetPopularLists', 'wsQuizFilter', 'wsGetDiscoverBadges', 'wsGetDiscoverBadges', 'wsGetDiscoverBadges', 'wsGetLastReviews']],
  ] as const)('in "%s" runs its steps in order', async (locale, expected) => {
    i18n.locale = locale;
    const store = createAppStore();
    await store.dispatch(fnGetPopularWeekBooks(true));
    // Compares the whole list, so an extra, missing or swapped request fails the test.
    expect(names()).toEqual(expected);
    expect(sent).toContain('wsGetNewBooks:{"page":1,"scope":"popular"}');
    expect(sent).toContain('wsGetPopularLists:{"page":1,"type":"affiche"}');
    // The three badge requests look alike by name; only their arguments show that the types go
    // down from 3 to 1.
    expect(sent.filter((line) => line.startsWith('wsGetDiscoverBadges'))).toEqual([
      'wsGetDiscoverBadges:{"type":3}',
      'wsGetDiscoverBadges:{"type":2}',
      'wsGetDiscoverBadges:{"type":1}',
    ]);
    expect(sent.at(-1)).toBe('wsGetLastReviews:{"page":1}');
  });

  test('a failed badge request of type 3 skips types 2 and 1 and goes on', async () => {
    answerAll({ wsGetDiscoverBadges: () => failure() });
    await createAppStore().dispatch(fnGetPopularWeekBooks());
    // The first four requests (week, new books, prizes, lists) are cut off. A single badge request
    // remains because the failure of type 3 ends the badge steps, not the chain.
    expect(names().slice(4)).toEqual(['wsQuizFilter', 'wsGetDiscoverBadges', 'wsDiscoverSeries', 'wsGetLastReviews']);
  });

  // The chain goes on after a failed quiz request (the badges, series and reviews still come), in both languages.
  test.each([
    ['fr', 'the quizzes', { wsQuizFilter: () => failure() }, ['wsQuizFilter', 'wsGetDiscoverBadges', 'wsGetDiscoverBadges', 'wsGetDiscoverBadges', 'wsDiscoverSeries', 'wsGetLastReviews']],
    ['es', 'the quizzes', { wsQuizFilter: () => failure() }, ['wsQuizFilter', 'wsGetDiscoverBadges', 'wsGetDiscoverBadges', 'wsGetDiscoverBadges', 'wsGetLastReviews']],
    ['fr', 'the quizzes and the first badges', { wsQuizFilter: () => failure(), wsGetDiscoverBadges: () => failure() }, ['wsQuizFilter', 'wsGetDiscoverBadges', 'wsDiscoverSeries', 'wsGetLastReviews']],
    ['es', 'the quizzes and the first badges', { wsQuizFilter: () => failure(), wsGetDiscoverBadges: () => failure() }, ['wsQuizFilter', 'wsGetDiscoverBadges', 'wsGetLastReviews']],
  ] as const)('in "%s", failed %s: the chain still reaches the reviews', async (locale, _label, answers, expected) => {
    i18n.locale = locale;
    // The reviews get a real row here, because the default answer `{ success: 1 }` carries no list
    // and could not show that the last step stored something.
    answerAll({ ...answers, wsGetLastReviews: () => ({ success: 1, reviews: [{ id_critique: 1, texte: 'Bien.' }] }) });
    const store = createAppStore();
    await store.dispatch(fnGetPopularWeekBooks(true));
    expect(names().slice(4)).toEqual(expected);
    expect(store.getState().reducerDiscover.discoverReviews).toHaveLength(1);
    expect(store.getState().reducerDiscover.discoverReviewsIsLoading).toBe(false);
  });

  // The text "0" is a non-empty string and therefore truthy, so it counts as success and the book
  // is stored; the number 0 is falsy and leaves the list empty.
  test.each([
    ['the text "0"', '0', 1],
    ['the number 0', 0, 0],
  ])('a popular-books answer whose success is %s', async (_label, success, filled) => {
    answerAll({ wsGetPopularWeekBooks: () => ({ success, books: [{ book_id: 1, titre: 'A' }] }) });
    const store = createAppStore();
    await store.dispatch(fnGetPopularWeekBooks());
    expect(store.getState().reducerDiscover.popularBooks).toHaveLength(filled);
    // The chain goes on either way.
    expect(names()[1]).toBe('wsGetNewBooks');
  });

  test('with a reset the badge strip holds exactly the three types, in order', async () => {
    // Each answer names the type it was asked for, so the strip's order can be read from the
    // names. "Expert t3" is expected in the store as "T3": the leading word goes and the rest gets
    // a capital.
    answerAll({
      wsGetDiscoverBadges: (arg) => ({ success: 1, badges: [{ nom: `Expert t${(arg as { type: number }).type}`, type: 1, txt_id: 'x' }] }),
    });
    const store = createAppStore();
    await store.dispatch(fnGetPopularWeekBooks(true));
    // The second run is the point of the test: were the strip not cleared, it would hold six
    // badges.
    await store.dispatch(fnGetPopularWeekBooks(true));
    expect(store.getState().reducerDiscover.expertBadges.map((badge) => badge.nom)).toEqual(['T3', 'T2', 'T1']);
  });

  test('the skip flag does nothing at all; the no-chain flag stops after the lists', async () => {
    const store = createAppStore();
    await store.dispatch(fnGetPopularLists(true, 1));
    expect(sent).toEqual([]);
    await store.dispatch(fnGetPopularLists(false, 2, true));
    expect(sent).toEqual(['wsGetPopularLists:{"page":2,"type":"affiche"}']);
  });
});

describe('loading guards and flags', () => {
  test.each([
    ['fnGetBooks', () => fnGetBooks({ isLoading: true })],
    ['fnGetDiscoverReviews', () => fnGetDiscoverReviews({ isLoading: true, page: 2 })],
  ])('%s with isLoading set dispatches and sends nothing', async (_name, step) => {
    const store = createAppStore();
    const before = store.getState();
    await store.dispatch(step());
    expect(sent).toEqual([]);
    // Compares by identity, not content: an action that changed any slice would produce a new
    // state object, even one with equal values.
    expect(store.getState()).toBe(before);
  });

  test.each([
    ['a failed request', () => failure()],
    ['an answer without success', () => ({ success: 0 })],
  ])('after %s no loading flag stays set', async (_label, answer) => {
    answerAll({ wsGetBooks: answer, wsGetLastReviews: answer, wsGetPopularLists: answer, wsGetUserTags: answer });
    const store = createAppStore();
    // The awaits check something as well: if an action let the failed request's error escape, the
    // test would end here.
    await store.dispatch(fnGetBooks({ page: 1 }));
    await store.dispatch(fnGetDiscoverReviews({ page: 1 }));
    await store.dispatch(fnGetPopularLists(false, 1, true));
    const { reducerBooks, reducerDiscover } = store.getState();
    expect(reducerBooks.mbIsLoading).toBe(false);
    expect(reducerDiscover.discoverReviewsIsLoading).toBe(false);
    expect(reducerDiscover.popularListsIsLoading).toBe(false);
  });

  test('fnGetBooks sends the tag and year under their service names, never a reader id', async () => {
    // `userId` is passed on purpose and is absent from the expected argument, so sending it under
    // any name fails the comparison. `search`, `sort` and `order` are not passed and must come out
    // as the defaults listed below.
    await createAppStore().dispatch(fnGetBooks({ page: 2, filter: 'read', tag: 7, year: 2026, userId: 42 }));
    expect(mocked.wsGetBooks).toHaveBeenCalledWith({
      page: 2,
      filter: 'read',
      search: '',
      sort: 'last_added',
      order: 'desc',
      tag_id: 7,
      year_filter: 2026,
    });
  });
});

describe('the my-profile chain', () => {
  test('lists with stopPropagation and reset: drafts then published, nothing more', async () => {
    answerAll({
      wsGetUserLists: (arg) => {
        const { type } = arg as { type: string };
        return { success: 1, lists: [{ id: type === 'brouillon' ? 1 : 2, titre: type, img_couv: '/x.jpg', nb_livres: 3 }] };
      },
    });
    const store = createAppStore();
    await store.dispatch(fnGetMyProfileLists({ stopPropagation: true, reset: true, userId: 5 }));
    await store.dispatch(fnGetMyProfileLists({ stopPropagation: true, reset: true, userId: 5 }));
    expect(sent.slice(0, 2)).toEqual([
      'wsGetUserLists:{"target_user_id":5,"page":1,"type":"brouillon"}',
      'wsGetUserLists:{"target_user_id":5,"page":1,"type":"publiees"}',
    ]);
    // Two runs of two requests each. A chain that went on to the books would make this number
    // larger.
    expect(sent).toHaveLength(4);
    // The reset applies to the drafts page only; the published page follows it.
    expect(store.getState().reducerUser.myLists.map((list) => [list.list_id, list.type])).toEqual([
      [1, 'brouillon'],
      [2, 'publiees'],
    ]);
  });

  test('books with the stop flag: reading then read, nothing more', async () => {
    answerAll({
      wsGetBooks: (arg) => {
        const { filter } = arg as { filter: string };
        return { success: 1, shelf_items: [{ book_id: filter === 'reading' ? 1 : 2, status: filter === 'reading' ? '0' : '1' }] };
      },
    });
    const store = createAppStore();
    await store.dispatch(fnGetMyProfileBooks(true));
    // The reading shelf is asked first, and its book (id 1) must also stand before the read one
    // (id 2) in the store.
    expect(sent).toEqual([
      'wsGetBooks:{"filter":"reading","sort":"dt_read","order":"desc"}',
      'wsGetBooks:{"filter":"read","sort":"dt_read","order":"desc"}',
    ]);
    expect(store.getState().reducerUser.books.map((book) => book.book_id)).toEqual([1, 2]);
  });

  test('without a stop flag it runs to the reading-by-month request with the stored reader id', async () => {
    // Storage holds text, so the last request is expected to carry the string '12'. The number 12
    // passed as `userId` below would not match it, which shows where the value comes from.
    await AsyncStorage.setItem(STORED.userId, '12');
    await createAppStore().dispatch(fnGetMyProfileLists({ userId: 12 }));
    expect(names()).toEqual([
      'wsGetUserLists',
      'wsGetUserLists',
      'wsGetBooks',
      'wsGetBooks',
      'wsGetUserBadges',
      'wsGetUserBadges',
      'wsGetUserBadges',
      'wsGetChallengeInfo',
      'wsReadByMonth',
    ]);
    expect(mocked.wsReadByMonth).toHaveBeenCalledWith({ target_user: '12', year: new Date().getFullYear() });
  });

  // Unlike in the discover chain, a failure of type 3 or 2 ends everything here. Only type 1, the
  // last badge step, goes on to the challenge and the month request after failing.
  test.each([
    [3, ['wsGetUserBadges']],
    [2, ['wsGetUserBadges']],
    [1, ['wsGetUserBadges', 'wsGetChallengeInfo', 'wsReadByMonth']],
  ])('a failed badge request of type %i', async (type, expected) => {
    answerAll({ wsGetUserBadges: () => failure() });
    await createAppStore().dispatch(fnGetMyProfileBadges(type));
    expect(names()).toEqual(expected);
  });
});

describe('runs of the discover chain', () => {
  /** Holds back every answer of `name` until the test lets it go. */
  const holdBack = (name: string) => {
    const held: { arg: unknown; resolve: (answer: unknown) => void }[] = [];
    // Replaces the answer of this one service; the others keep what `answerAll` gave them. Call it
    // after `answerAll`, whose reset would undo it.
    mocked[name].mockImplementation(
      (arg: unknown) =>
        new Promise((resolve) => {
          sent.push(`${name}:${JSON.stringify(arg)}`);
          held.push({ arg, resolve });
        }),
    );
    // The array is returned empty and fills as requests arrive, so `held[0]` exists only once the
    // first request was made.
    return held;
  };
  const turns = async () => {
    // Lets pending promise callbacks run without timers, so a chain can pass its answered steps
    // and stop at the held one. A chain with many more awaits before that point would need more
    // turns.
    for (let turn = 0; turn < 30; turn += 1) await Promise.resolve();
  };
  const badge = (nom: string) => ({ success: 1, badges: [{ nom, type: 1, txt_id: nom, id: nom }] });

  test('a second mount starts from a reset slice: lists, badges and reviews are not appended twice', async () => {
    answerAll({
      wsGetPopularLists: () => ({ success: 1, books: [{ id: 1, titre: 'L', img_couv: '/l.jpg', nb_livres: 2 }] }),
      wsGetDiscoverBadges: (arg) => badge(`B${(arg as { type: number }).type}`),
      wsGetLastReviews: () => ({ success: 1, reviews: Array.from({ length: 10 }, (_, index) => ({ id_critique: index, texte: 'x' })) }),
    });
    const store = createAppStore();
    await store.dispatch(fnGetPopularWeekBooks(true));
    await store.dispatch(fnGetDiscoverReviews({ page: 2 }));
    // The counter names the next page to ask for: after pages 1 and 2 it is 3. This proves the
    // slice was dirty before the second mount, which must bring it back to 2.
    expect(store.getState().reducerDiscover.discoverReviewsPage).toBe(3);
    await store.dispatch(fnGetPopularWeekBooks(true));
    const slice = store.getState().reducerDiscover;
    expect(slice.popularLists).toHaveLength(1);
    expect(slice.expertBadges.map((entry) => entry.nom)).toEqual(['B3', 'B2', 'B1']);
    expect(slice.discoverReviews).toHaveLength(10);
    expect(slice.discoverReviewsPage).toBe(2);
  });

  test('a pull mid-chain: the older run stops and its late answers are dropped', async () => {
    const quizzes = holdBack('wsQuizFilter');
    const store = createAppStore();
    // Not awaited: the run cannot end before its held quiz answer is released, so awaiting here
    // would hang the test.
    const first = store.dispatch(fnGetPopularWeekBooks(true));
    await turns();
    expect(quizzes).toHaveLength(1);
    // The pull: a new run, which reaches the quizzes too.
    const second = store.dispatch(fnGetPopularWeekBooks(true));
    await turns();
    expect(quizzes).toHaveLength(2);
    // The first run's answer comes last but one: it is dropped and starts nothing.
    quizzes[0].resolve({ success: 1, quiz: [{ id: 1, titre: 'Old' }] });
    // The overtaken run must still resolve, not hang or reject, although its answer is thrown
    // away.
    await first;
    expect(store.getState().reducerDiscover.quizes).toEqual([]);
    // Zero at this point, since the first run has stopped and the second still waits for its
    // quizzes.
    expect(names().filter((name) => name === 'wsGetDiscoverBadges')).toHaveLength(0);
    quizzes[1].resolve({ success: 1, quiz: [{ id: 2, titre: 'New' }] });
    await second;
    expect(store.getState().reducerDiscover.quizes.map((quiz) => quiz.title)).toEqual(['New']);
    // One run of badges, series and reviews: the second's.
    expect(names().filter((name) => name === 'wsGetDiscoverBadges')).toHaveLength(3);
    expect(names().filter((name) => name === 'wsGetLastReviews')).toHaveLength(1);
  });

  test('a page of reviews on its way when the tab starts over is dropped; a failed page is marked and can be asked again', async () => {
    const reviews = holdBack('wsGetLastReviews');
    const store = createAppStore();
    const page = store.dispatch(fnGetDiscoverReviews({ page: 3 }));
    await turns();
    // The reset falls between the request and its answer, which makes the page belong to a slice
    // that no longer exists.
    store.dispatch({ type: 'RESET_DISCOVER' });
    reviews[0].resolve({ success: 1, reviews: [{ id_critique: 9, texte: 'late' }] });
    await page;
    // The loading flag stays true because the dropped answer may not lower it either; page 1 shows
    // that page 3 did not move the counter.
    expect(store.getState().reducerDiscover).toMatchObject({ discoverReviews: [], discoverReviewsPage: 1, discoverReviewsIsLoading: true });

    answerAll({ wsGetLastReviews: () => failure() });
    // The store's loading flag is still up, yet the request goes out: the guard looks at the
    // `isLoading` argument, which is not passed here.
    await store.dispatch(fnGetDiscoverReviews({ page: 1 }));
    expect(store.getState().reducerDiscover).toMatchObject({ discoverReviewsFailed: true, discoverReviewsIsLoading: false });
    answerAll({ wsGetLastReviews: () => ({ success: 1, reviews: [{ id_critique: 1, texte: 'x' }] }) });
    await store.dispatch(fnGetDiscoverReviews({ page: 1 }));
    // One success clears the failure mark, and a page with a single review is enough to say that
    // no more pages follow.
    expect(store.getState().reducerDiscover).toMatchObject({ discoverReviewsFailed: false, discoverReviewsStillLoadingMore: false });
  });

  test('a logout drops the answers of a chain still on its way', async () => {
    const weeks = holdBack('wsGetPopularWeekBooks');
    const store = createAppStore();
    const chain = store.dispatch(fnGetPopularWeekBooks(true));
    await turns();
    store.dispatch({ type: 'ON_LOGOUT' });
    weeks[0].resolve({ success: 1, books: [{ book_id: 1, book_title: 'A' }] });
    await chain;
    expect(store.getState().reducerDiscover.popularBooks).toEqual([]);
    // Dropping the answer is not enough: the chain must also stop, or it would go on sending
    // requests after the logout.
    expect(names()).toEqual(['wsGetPopularWeekBooks']);
  });
});
