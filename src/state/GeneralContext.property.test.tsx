/*
 * Runs the loaders of the general context against mocked API functions whose answers fast-check
 * generates. The `loaders` table ties a loader to the requests it sends, the generated answers of
 * each, and the context fields that must survive a bad answer. The one test below mounts once per
 * table row, then for each generated set of answers installs them, awaits the loader and compares
 * the context before and after. The context is not reset between the runs of a row, so each run
 * starts from the data the previous one left.
 */
import { act } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { wsGetChallengeInfo } from '@/api/account';
import { wsGetDailySuggestions, wsGetReaderLibraryCounters, wsGetReaderReadingBooks, wsGetUserTags, wsMyBooksAll } from '@/api/books';
import { getNotificationCounters, wsCategoryTopAll, wsGetNewsFeed, wsGetQuorvelNews } from '@/api/discovery';
import { wsGetAlertsGeneral, wsGetAlertsSendedBooks, wsGetSimilarReaders } from '@/api/social';
import { wsYearsStats } from '@/api/statistics';
import { current, mount } from '@/testing/generalContextProbe';
import { anyAnswer, anyRow, anyRows, anyValue, displayProblems, PROPERTY_RUNS } from '@/testing/malformedAnswers';
import { isRow } from '@/utils/values';
import type { GeneralContextValue, GeneralOperations } from './GeneralContext';

// The home data loaders fed generated answers, well formed or not: none
// rejects, the loading flags fall, a list that is not one leaves the data
// shown so far as it was, and nothing shown turns into machine garbage.

jest.mock('@/api/account', () => ({ wsGetChallengeInfo: jest.fn() }));
jest.mock('@/api/books', () => ({
  wsGetDailySuggestions: jest.fn(),
  wsGetReaderLibraryCounters: jest.fn(),
  wsGetReaderReadingBooks: jest.fn(),
  wsGetUserTags: jest.fn(),
  wsMyBooksAll: jest.fn(),
}));
jest.mock('@/api/discovery', () => ({
  getNotificationCounters: jest.fn(),
  wsCategoryTopAll: jest.fn(),
  wsGetNewsFeed: jest.fn(),
  wsGetQuorvelNews: jest.fn(),
}));
jest.mock('@/api/social', () => ({
  wsGetAlertsGeneral: jest.fn(),
  wsGetAlertsSendedBooks: jest.fn(),
  wsGetSimilarReaders: jest.fn(),
}));
jest.mock('@/api/statistics', () => ({ wsYearsStats: jest.fn() }));
jest.mock('@/api/quorvelCall', () => ({ purgeCachedAnswers: jest.fn(async () => []) }));

const mocked = (fn: unknown) => fn as jest.Mock;

/** An answer of one action: often a record with the fields its loader reads (and a good `success`), sometimes anything. */
const answerWith = (fields: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<unknown> =>
  fc.oneof(
    { weight: 4, arbitrary: fc.tuple(anyAnswer, fc.constantFrom(1, '1', 'OK', 0, undefined), fc.record(fields, { requiredKeys: [] })).map(([base, success, own]) => ({ ...(isRow(base) ? base : {}), success, ...own })) },
    { weight: 1, arbitrary: anyAnswer },
  );

/**
 * The three arms have equal weight, so a loader meets rows, a lone record in the place of a list,
 * and arbitrary values.
 */
const listish = fc.oneof(anyRows, anyRow, anyValue);

/**
 * In the first arm the seven shelves are present in each record, since `fc.record` leaves no key
 * out unless told to; missing or malformed shelves can only come from `anyAnswer`.
 */
const shelvesish = fc.oneof(
  fc.record({
    derniers: fc.record({ shelf_items: anyRows }),
    reading: fc.record({ shelf_items: anyRows }),
    to_read: fc.record({ shelf_items: anyRows }),
    read: fc.record({ shelf_items: anyRows }),
    wishlist: fc.record({ shelf_items: anyRows }),
    tags: fc.record({ tags: anyRows }),
    clusters: fc.record({ clusters: anyRows }),
  }),
  anyAnswer,
);

/**
 * 'toString' and '__proto__' are also names on Object.prototype, so a category looked up by key
 * could find an inherited member. Object.fromEntries defines own properties, which keeps
 * '__proto__' an ordinary key of a plain object instead of setting its prototype.
 */
const categoriesish = fc.oneof(
  fc.dictionary(fc.constantFrom('1', '2', '10', 'toString', '__proto__'), fc.record({ success: fc.constantFrom(1, '1', 0), books: anyRows })).map((entries) => Object.fromEntries(Object.entries(entries))),
  anyAnswer,
);

type Mock = [unknown, fc.Arbitrary<unknown>];

/** Each loader, the requests it sends with the answers they may get, and the list each field replaces. */
type LoaderName = Exclude<keyof GeneralOperations, 'removeBookFromSuggestions' | 'setUserNewsFeedPage' | 'setMyBooks' | 'setWatchModalWasShowed'>;

/**
 * The answers are matched to the requests by position. An empty last list, as for `getMyBooks`,
 * skips the check on kept data; the display and flag checks still run.
 */
const loaders: [LoaderName, Mock[], [string, keyof GeneralContextValue][]][] = [
  ['getMyBooks', [[wsMyBooksAll, answerWith({ etageres: shelvesish })]], []],
  ['getMyBooksCounters', [[wsGetReaderLibraryCounters, answerWith({ user_counters: fc.oneof(anyRow, anyValue) })]], [['user_counters', 'myBookCounters']]],
  ['getMyTags', [[wsGetUserTags, answerWith({ tags: listish })]], [['tags', 'myTags']]],
  ['getChallengeInfo', [[wsGetChallengeInfo, answerWith({ challenges: listish })], [wsYearsStats, answerWith({ lectures_annee: listish })]], []],
  ['getDailySuggestions', [[wsGetDailySuggestions, answerWith({ recos_perso: listish })], [wsCategoryTopAll, answerWith({ category_top_all: categoriesish })]], [['recos_perso', 'dailySuggestions']]],
  ['getHomeReaders', [[wsGetSimilarReaders, answerWith({ readers: listish })]], [['readers', 'homeReaders']]],
  ['loadNotificationCounters', [[getNotificationCounters, answerWith({ notifications_counters: fc.oneof(anyRow, anyValue) })]], [['notifications_counters', 'notificationCounters']]],
  ['getQuorvelNews', [[wsGetQuorvelNews, answerWith({ news: listish })]], [['news', 'quorvelNews']]],
  ['loadReadingBooks', [[wsGetReaderReadingBooks, answerWith({ lectures_en_cours: listish })]], [['lectures_en_cours', 'readingBooks']]],
  [
    'getAlerts',
    [[wsGetAlertsSendedBooks, answerWith({ confirm_sended_books: listish, days_to_review: listish })], [wsGetAlertsGeneral, answerWith({ actus: listish })]],
    [['confirm_sended_books', 'booksToConfirm'], ['days_to_review', 'booksToReview'], ['actus', 'alertsGeneral']],
  ],
  ['getUserNewsfeed', [[wsGetNewsFeed, answerWith({ news: listish })]], [['news', 'userNewsFeed']]],
];

/** The fields of the context that a screen draws (its data, not its operations). */
const shownData = (value: GeneralContextValue) =>
  Object.fromEntries(Object.entries(value).filter(([, member]) => typeof member !== 'function'));

/** Whether a list field of the answer is missing or not a list, or the whole answer is not a record. */
const notAList = (answer: unknown, name: string, kind: 'list' | 'record'): boolean => {
  const value = isRow(answer) ? answer[name] : undefined;
  // A missing field gives undefined and counts as bad for both kinds. An empty array is a list, so
  // what it does to the data shown is not checked here.
  return kind === 'list' ? !Array.isArray(value) : !isRow(value);
};

test.each(loaders)('%s holds under any answer', async (...[name, mocks, replaces]) => {
  // Mounted outside the property, so the 150 runs share one context, and so do the runs fast-check
  // adds to shrink a failure.
  mount();
  await fc.assert(
    fc.asyncProperty(fc.tuple(...mocks.map(([, answer]) => answer)), async (answers) => {
      // A lasting answer rather than a `Once` one: a loader that skips its second request would
      // leave a queued answer behind for the next run.
      mocks.forEach(([ws], index) => mocked(ws).mockResolvedValue(answers[index]));
      // `current` is a live import that changes as the context draws again, so the value must be
      // held before the loader runs.
      const before = current;
      // A loader that rejects makes `act` reject too, which fails the property.
      await act(async () => {
        await current[name]();
      });
      const after = current;
      expect(displayProblems(shownData(after), { mayBeNaN: ['user_id', 'user_id2'] })).toEqual([]);
      // The news feed flag is up from the mount until its own loader ends, so it is checked for
      // that loader alone; for the others the second entry is plainly false.
      expect([after.isLoadingMyBooks, name === 'getUserNewsfeed' && after.userNewsFeedLoading]).toEqual([false, false]);
      for (const [field, key] of replaces) {
        const kind = key === 'myBookCounters' || key === 'notificationCounters' ? 'record' : 'list';
        // `getAlerts` reads fields from two answers: when 'actus' is only in the second, that one
        // is judged. When no answer has the field, the first serves, its value being undefined.
        const answer = answers.find((candidate) => isRow(candidate) && field in candidate) ?? answers[0];
        // Compares identity, so rebuilding an equal list would fail as well.
        if (notAList(answer, field, kind)) expect(after[key]).toBe(before[key]);
      }
    }),
    { ...PROPERTY_RUNS, numRuns: 150 },
  );
});
