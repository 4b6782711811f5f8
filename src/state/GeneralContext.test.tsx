/*
 * Checks the general context case by case, with scripted answers in place of the API functions. A
 * test queues its answers, mounts, calls operations through `run` (or `failing` when an error is
 * expected), then reads the result from `current`, which follows the latest context value. The
 * cases cover paging, failures, the order of requests, logout during a request and the stability
 * of the operations. Queued answers are taken in order, so the sequence of calls in a test
 * matters.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { clock } from '@/core/clock';
import { wsGetChallengeInfo } from '@/api/account';
import { wsGetDailySuggestions, wsMyBooksAll } from '@/api/books';
import { wsCategoryTopAll, wsGetNewsFeed } from '@/api/discovery';
import { purgeCachedAnswers } from '@/api/quorvelCall';
import { wsGetAlertsGeneral, wsGetAlertsSendedBooks } from '@/api/social';
import { wsYearsStats } from '@/api/statistics';
import { current, mount, Probe, run } from '@/testing/generalContextProbe';
import type { GeneralContextValue } from './GeneralContext';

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
// The only mocked function here with a default behaviour: it resolves to an empty list, so logout
// can wait for it without any set-up.
jest.mock('@/api/quorvelCall', () => ({ purgeCachedAnswers: jest.fn(async () => []) }));

const mocked = (fn: unknown) => fn as jest.Mock;
/**
 * An ordinary Error that carries the name 'ApiError'; the tests recognise it by its message.
 */
const auth = () => Object.assign(new Error('auth'), { name: 'ApiError' });

/** Runs an operation that must fail and hands back its error. */
const failing = async (operation: (value: GeneralContextValue) => Promise<void>) => {
  // Stays undefined when the operation succeeds, so a caller can also use it to check that nothing
  // was thrown.
  let failure: unknown;
  await run(async (value) => {
    // Caught inside `run`, so that `run` itself ends normally and the state can be read
    // afterwards.
    await operation(value).catch((error: unknown) => {
      failure = error;
    });
  });
  return failure;
};

/**
 * The id of a row is its position, so the ids shown tell both how many entries are on screen and
 * in which order.
 */
const feedRows = (count: number) => Array.from({ length: count }, (_, index) => ({ type: 'critique', id_oeuvre: String(index) }));
/**
 * The rows are sent with `id_oeuvre` and read back as `book_id`, the name the context gives it.
 */
const shownIds = () => current.userNewsFeed.map((entry) => Number((entry as { book_id?: unknown }).book_id));
/**
 * Both ends are included: range(0, 9) has 10 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/**
 * Only `derniers` holds books, which the context shows as `myBooks.last`. The empty shelves must
 * still be there, because an overview that lacks one is treated as malformed.
 */
const shelves = (bookIds: string[]) => ({
  derniers: { shelf_items: bookIds.map((id) => ({ book_id: id })) },
  reading: { shelf_items: [] },
  to_read: { shelf_items: [] },
  read: { shelf_items: [] },
  wishlist: { shelf_items: [] },
});

beforeEach(() => {
  // Clears the recorded calls but keeps implementations and queued `Once` answers, so a test must
  // use up what it queues. The call counts below rely on this.
  jest.clearAllMocks();
});

describe('news feed paged on the phone by 10', () => {
  // 25 rows make pages of 10, 10 and 5.
  beforeEach(() => mocked(wsGetNewsFeed).mockResolvedValue({ success: 1, news: feedRows(25) }));

  test('25 entries: 10, then 20 in order, then all 25; a page beyond the end adds nothing', async () => {
    mount();
    await run((value) => value.getUserNewsfeed());
    expect(shownIds()).toEqual(range(0, 9));
    await run((value) => value.setUserNewsFeedPage((page) => page + 1));
    expect(shownIds()).toEqual(range(0, 19));
    // The page can be given as a number as well as a function of the current one. Page 3 would
    // reach 30 entries, so the 25 there are all shown.
    await run((value) => value.setUserNewsFeedPage(3));
    expect(shownIds()).toEqual(range(0, 24));
    await run((value) => value.setUserNewsFeedPage(4));
    expect(shownIds()).toEqual(range(0, 24));
  });

  test.each([[2], [3]])('a reload at page %p starts again at the first page', async (page) => {
    mount();
    await run((value) => value.getUserNewsfeed());
    await run((value) => value.setUserNewsFeedPage(page));
    // The reload has to reset the page as well as the entries.
    await run((value) => value.getUserNewsfeed());
    expect(current.userNewsFeedPage).toBe(1);
    expect(shownIds()).toEqual(range(0, 9));
    // Shows that paging really restarts: had page 2 been kept, this step would lead to page 3 and
    // show 25 entries instead of 20.
    await run((value) => value.setUserNewsFeedPage((next) => next + 1));
    expect(shownIds()).toEqual(range(0, 19));
  });

  test('an empty answer changes nothing', async () => {
    mount();
    await run((value) => value.getUserNewsfeed());
    // Takes precedence over the 25 rows for one call only, the reload on the next line.
    mocked(wsGetNewsFeed).mockResolvedValueOnce({ success: 1, news: [] });
    await run((value) => value.getUserNewsfeed());
    expect(shownIds()).toEqual(range(0, 9));
  });
});

describe('a failed request never leaves a loading flag set', () => {
  test('the news feed: the error reaches the caller and the flag falls', async () => {
    mocked(wsGetNewsFeed).mockRejectedValueOnce(auth());
    mount();
    // The flag is already up before any request, so even a first load that fails has to lower it.
    expect(current.userNewsFeedLoading).toBe(true);
    expect(await failing((value) => value.getUserNewsfeed())).toMatchObject({ message: 'auth' });
    expect(current.userNewsFeedLoading).toBe(false);
    expect(current.userNewsFeed).toEqual([]);
  });

  test.each([
    ['a failed request', () => mocked(wsMyBooksAll).mockRejectedValueOnce(auth()), true],
    // A malformed overview is a failure that does not reject.
    ['an overview without a shelf', () => mocked(wsMyBooksAll).mockResolvedValueOnce({ success: 1, etageres: { derniers: { shelf_items: [] } } }), false],
  ])('the library after %s keeps its overview', async (_name, fail, rejects) => {
    // The good answer is used by the first load; `fail` queues the bad one only after that, which
    // gives the second load something to keep.
    mocked(wsMyBooksAll).mockResolvedValueOnce({ success: 1, etageres: shelves(['7']) });
    mount();
    await run((value) => value.getMyBooks());
    fail();
    // The last column of the table says whether the error reaches the caller: a rejected request
    // does, a malformed overview does not.
    expect((await failing((value) => value.getMyBooks())) !== undefined).toBe(rejects);
    expect(current.isLoadingMyBooks).toBe(false);
    expect(current.myBooks.last.map((book) => book.book_id)).toEqual(['7']);
  });

  test('the overview is loading until its first answer, failed while none came, and a failed reload keeps it ready', async () => {
    mount();
    expect(current.myBooksStatus).toBe('loading');
    mocked(wsMyBooksAll).mockRejectedValueOnce(auth());
    await failing((value) => value.getMyBooks());
    // No overview has arrived yet, so the failure shows; after the good answer below, the same
    // failure leaves the status at 'ready'.
    expect(current.myBooksStatus).toBe('failed');
    mocked(wsMyBooksAll).mockResolvedValueOnce({ success: 1, etageres: shelves(['7']) });
    await run((value) => value.getMyBooks());
    expect(current.myBooksStatus).toBe('ready');
    mocked(wsMyBooksAll).mockRejectedValueOnce(auth());
    await failing((value) => value.getMyBooks());
    expect(current.myBooksStatus).toBe('ready');
    expect(current.myBooks.last.map((book) => book.book_id)).toEqual(['7']);
  });

  test('an answer without success empties the overview', async () => {
    // A refusal (`success` 0) is a real answer and replaces the books, unlike the rejected or
    // malformed ones above, which keep them.
    mocked(wsMyBooksAll).mockResolvedValueOnce({ success: 1, etageres: shelves(['7']) }).mockResolvedValueOnce({ success: 0 });
    mount();
    await run((value) => value.getMyBooks());
    await run((value) => value.getMyBooks());
    expect(current.myBooks.last).toEqual([]);
  });
});

describe('challenge', () => {
  // Months count from 0, so this is 1 June 2027; it fixes the year that the challenge and the
  // yearly count refer to.
  beforeEach(() => jest.spyOn(clock, 'now').mockReturnValue(new Date(2027, 5, 1).getTime()));
  afterEach(() => jest.restoreAllMocks());

  // A goal below 1 is no challenge: the books read this year are counted instead.
  test.each([
    [{ nb: '6', cible: '12' }, { current: 6, goal: 12, year: 2027, percent: 0.5 }],
    [{ nb: '6', cible: '1' }, { current: 6, goal: 1, year: 2027, percent: 6 }],
    [{ nb: '6', cible: '0' }, undefined],
    [{ nb: '6', cible: -1 }, undefined],
    [{ nb: '6', cible: 0.5 }, undefined],
    [{ nb: '6' }, undefined],
  ])('the challenge %j: %j', async (row, expected) => {
    // `nb` is the count and `cible` the goal. `percent` is their ratio, not a figure out of 100: 6
    // of 12 gives 0.5, and 6 of 1 gives 6, with no cap at 1.
    mocked(wsGetChallengeInfo).mockResolvedValueOnce({ success: 1, challenges: [row] });
    // Queued only when the count will be asked; otherwise the unused answer would wait for a later
    // test.
    if (!expected) mocked(wsYearsStats).mockResolvedValueOnce({ success: 1, lectures_annee: [{ annee: '2027', nb: '6' }] });
    mount();
    await run((value) => value.getChallengeInfo());
    expect(current.challengeInfo).toEqual(expected);
    expect(current.challengeInfoLoaded).toBe(true);
    // A valid challenge must spare the second request.
    expect(mocked(wsYearsStats).mock.calls.length).toBe(expected ? 0 : 1);
  });

  test('without a challenge the books read this year are counted; a year missing keeps the count', async () => {
    mocked(wsGetChallengeInfo).mockResolvedValue({ success: 1, challenges: [] });
    // Three loads in turn: 2027 is found with 4 books, then the year is missing, then the request
    // fails. The last two keep the 4.
    mocked(wsYearsStats)
      .mockResolvedValueOnce({ success: 1, lectures_annee: [{ annee: '2026', nb: '9' }, { annee: '2027', nb: '4' }] })
      .mockResolvedValueOnce({ success: 1, lectures_annee: [{ annee: '2026', nb: '9' }] })
      .mockRejectedValueOnce(auth());
    mount();
    await run((value) => value.getChallengeInfo());
    expect([current.thisYearReadedBooks, current.challengeInfoLoaded, current.challengeInfo]).toEqual([4, true, undefined]);
    await run((value) => value.getChallengeInfo());
    // Called without `failing`: an error of the yearly count is not expected to reach the caller.
    await run((value) => value.getChallengeInfo());
    expect(current.thisYearReadedBooks).toBe(4);
    // The yearly count is asked with -1, the id that stands for the signed-in reader.
    expect(wsYearsStats).toHaveBeenCalledWith({ target_user_id: -1 });
  });
});

describe('two-step loaders', () => {
  test('suggestions: a failure of the first request stops before the second', async () => {
    mocked(wsGetDailySuggestions).mockRejectedValueOnce(auth());
    mount();
    expect(await failing((value) => value.getDailySuggestions())).toBeDefined();
    expect(wsCategoryTopAll).not.toHaveBeenCalled();
  });

  test('suggestions: an empty list keeps the previous ones and the top categories still load', async () => {
    // Id '1' comes twice, to show that the list is kept as sent and that a removal takes out both
    // entries.
    mocked(wsGetDailySuggestions)
      .mockResolvedValueOnce({ success: 1, recos_perso: [{ id: '1' }, { id: '2' }, { id: '1' }] })
      .mockResolvedValueOnce({ success: 1, recos_perso: [] });
    // The answer holds no category name: 'Manga' is derived from the key 4.
    mocked(wsCategoryTopAll).mockResolvedValue({ success: 1, category_top_all: { 4: { success: 1, books: [{ id: '9' }] } } });
    mount();
    await run((value) => value.getDailySuggestions());
    await run((value) => value.getDailySuggestions());
    expect(current.dailySuggestions.map((book) => book.book_id)).toEqual(['1', '2', '1']);
    expect(current.topCategories.map((category) => category.name)).toEqual(['Manga']);
    // A number matches the text id '1'; just below, an id not in the list changes nothing.
    await run((value) => value.removeBookFromSuggestions(1));
    expect(current.dailySuggestions.map((book) => book.book_id)).toEqual(['2']);
    await run((value) => value.removeBookFromSuggestions('99'));
    expect(current.dailySuggestions.map((book) => book.book_id)).toEqual(['2']);
  });

  test('alerts: the general notices load whatever the first answer was', async () => {
    mocked(wsGetAlertsSendedBooks).mockResolvedValueOnce({ success: 0 });
    // `success` may also be 'OK'. The empty notice is dropped from the list.
    mocked(wsGetAlertsGeneral).mockResolvedValueOnce({ success: 'OK', actus: ['<p>a</p>', ''] });
    mount();
    await run((value) => value.getAlerts());
    expect(current.alertsGeneral).toEqual(['<p>a</p>']);
  });
});

test('an answer that arrives after logout is dropped', async () => {
  let answer: (value: unknown) => void = () => undefined;
  // Keeps the request open until the test calls `answer`, which leaves time to log out in between.
  mocked(wsMyBooksAll).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  mount();
  let pending: Promise<void> = Promise.resolve();
  // The braces matter: returning the promise would make `run` wait for an answer that is only
  // given further down.
  await run((value) => {
    pending = value.getMyBooks();
  });
  await run((value) => value.onLogout());
  await run(async () => {
    // Logout has already emptied the context; a late answer that was still applied would bring
    // book '7' back for a reader who has left.
    answer({ success: 1, etageres: shelves(['7']) });
    await pending;
  });
  expect(current.myBooks.last).toEqual([]);
  expect(current.isLoadingMyBooks).toBe(false);
  expect(purgeCachedAnswers).toHaveBeenCalledTimes(1);
});

test('the operations keep their identity while the data changes', async () => {
  mocked(wsGetNewsFeed).mockResolvedValue({ success: 1, news: feedRows(12) });
  mount();
  const first = current;
  await run((value) => value.getUserNewsfeed());
  await run((value) => value.setWatchModalWasShowed(true));
  // The value as a whole must be a new object, or the identity checks below would compare it with
  // itself.
  expect(current).not.toBe(first);
  const operations = Object.keys(first).filter((key) => typeof first[key as keyof GeneralContextValue] === 'function');
  // Eleven loaders, four setters or removers and `onLogout`. A new operation changes this number.
  expect(operations).toHaveLength(16);
  // An effect that depends on a single operation would run again at each change of data if its
  // identity moved.
  for (const key of operations) expect(current[key as keyof GeneralContextValue]).toBe(first[key as keyof GeneralContextValue]);
});

test('outside the provider the context holds no value', () => {
  // React reports an error thrown while drawing on the console; silenced because this one is
  // expected.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow('outside GeneralContextProvider');
  jest.restoreAllMocks();
});
