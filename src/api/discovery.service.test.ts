/**
 * @jest-environment ./jest/network-environment.js
 */

import { clock } from '@/core/clock';
import type { RunningService } from '../../service/server';
import { clearClientState, signInAs, withLocalService } from '@/testing/localService';
import {
  getNotificationCounters,
  wsCategoryTopAll,
  wsGetDiscoverBadges,
  wsGetLastReviews,
  wsGetNewBooks,
  wsGetNewsFeed,
  wsGetPopularLists,
  wsGetPopularWeekBooks,
  wsGetPrizeWinnersLast,
  wsGetQuorvelNews,
  wsDiscoverSeries,
  wsFinishQuiz,
  wsGetQuizDetail,
  wsQuizFilter,
} from './discovery';
import { wsAddBookToList, wsCreateList, wsDeleteList, wsGetListBooks, wsGetUserLists, wsPublishList, wsReorderBook } from './lists';
import { wsSearchList, wsSearchSuggestions } from './search';
import { wsTopicStats, wsYearsStats } from './statistics';
import type { ApiAnswer } from './types';

/**
 * Only the handle is kept at load time; the running service is taken from it in `beforeEach`,
 * before each test.
 */
const local = withLocalService();
let service: RunningService;
const signIn = signInAs;

/** The fields of the last request the service received for `action`, in wire order. */
const wire = (action: string): [string, string][] => {
  // The list is copied before `reverse`, which works in place and would otherwise turn the
  // service's own record around. Searching from the end finds the newest request when an action
  // was sent more than once.
  const request = [...service.received].reverse().find((candidate) => candidate.action === action);
  // Throwing here names the missing action, where returning undefined would only make a later
  // comparison fail.
  if (!request) throw new Error(`no ${action} request received`);
  return request.fields;
};

/**
 * Drops `timestamp`, `session_id` and `user_id`, which lead each signed request and would not be
 * the same from run to run. The first test below checks that these three do come first.
 */
const payloadOf = (action: string) => wire(action).slice(3);

const rows = (answer: ApiAnswer, field: string) => answer[field] as Record<string, unknown>[];

beforeEach(async () => {
  service = local.service();
  await clearClientState();
  // Empties the service's own array in place, so requests of an earlier test cannot be found or
  // counted. It happens before signing in, so whatever the sign-in sends stays in the list; the
  // helpers look requests up by action and are not disturbed by it.
  service.received.length = 0;
  await signIn();
});

test('signed requests carry the signing fields first, then the payload as the service reads it', async () => {
  const books = await wsGetNewBooks({ page: 1, scope: 'all' });
  expect(wire('new_books').map(([name]) => name)).toEqual(['timestamp', 'session_id', 'user_id', 'action', 'page', 'scope']);
  // Values reach the service as text: page 1 becomes "1", and the scope "all" is sent as an empty
  // field.
  expect(payloadOf('new_books')).toEqual([['action', 'new_books'], ['page', '1'], ['scope', '']]);
  expect(books.success).toBe(1);
  expect(rows(books, 'books')[0]).toEqual(expect.objectContaining({ book_id: expect.any(String), book_title: expect.any(String) }));

  await wsTopicStats({ annee: 'toutes' });
  await wsYearsStats();
  // No page is given here, yet the request is expected to carry page "1".
  await wsDiscoverSeries({ tri: 'mois', Recherche: null });
  expect([payloadOf('_stats_lecture_theme'), payloadOf('_get_lectures_annee'), payloadOf('decouvrir_series')]).toEqual([
    // -1 becomes the signed-in reader; a field without a value goes empty; null goes as "null".
    [['action', '_stats_lecture_theme'], ['target_user_id', '1'], ['annee', 'toutes']],
    [['action', '_get_lectures_annee'], ['target_user_id', '']],
    [['action', 'decouvrir_series'], ['tri', 'mois'], ['page', '1'], ['Recherche', 'null']],
  ]);
});

test('a list search with the text alone sends no reader and answers "OK"', async () => {
  const found = await wsSearchList({ request: 'classiques' });
  expect(payloadOf('search_list')).toEqual([['action', 'search_list'], ['request', 'classiques'], ['target_user_id', ''], ['all_lists', '']]);
  // This action answers with the text "OK" where the others in these tests give the number 1, so a
  // check for 1 alone would take it for a failure.
  expect(found.success).toBe('OK');
  expect(rows(found, 'lists').map((list) => list.id)).toEqual(['700']);
});

test('a search suggestion is served from the cache for 86.4 seconds, then asked again', async () => {
  const start = Date.now();
  // The cache's age is driven through `clock.now`, so the test passes the 86400 milliseconds
  // without waiting.
  const now = jest.spyOn(clock, 'now');
  try {
    now.mockReturnValue(start);
    const first = await wsSearchSuggestions({ term: 'hugo' });
    expect(rows(first, 'results')).toEqual(expect.arrayContaining([expect.objectContaining({ type: 'auteurs', nom: 'Hugo' })]));
    // One millisecond before the limit the stored answer must still be used: the result is equal
    // and the service has seen a single request.
    now.mockReturnValue(start + 86399);
    expect(await wsSearchSuggestions({ term: 'hugo' })).toEqual(first);
    expect(service.received.filter((request) => request.action === 'suggesteur_recherche')).toHaveLength(1);
    // The limit itself already counts as expired. At an age of exactly 86400 the suggestion is
    // asked for again, which makes two requests.
    now.mockReturnValue(start + 86400);
    await wsSearchSuggestions({ term: 'hugo' });
    expect(service.received.filter((request) => request.action === 'suggesteur_recherche')).toHaveLength(2);
  } finally {
    // In `finally`, so that a failed expectation does not leave the shared clock frozen for the
    // tests that follow.
    now.mockRestore();
  }
});

// Each row holds a label, the call and the answer field that must not be empty. Calls that need
// arguments are wrapped in a function, so nothing is sent while the table is built.
test.each<[string, () => Promise<ApiAnswer>, string]>([
  ['notification counters', getNotificationCounters, 'notifications_counters'],
  ['news of the service', () => wsGetQuorvelNews({ page: 1 }), 'news'],
  ['news feed', () => wsGetNewsFeed(), 'news'],
  ['top categories', wsCategoryTopAll, 'category_top_all'],
  ['popular books of the week', wsGetPopularWeekBooks, 'books'],
  ['latest prize winners', wsGetPrizeWinnersLast, 'winners'],
  ['featured lists', () => wsGetPopularLists({ page: 1, type: 'affiche' }), 'books'],
  ['expert badges', () => wsGetDiscoverBadges({ type: 3 }), 'badges'],
  ['featured quizzes', () => wsQuizFilter(), 'quiz'],
  ['series of the month', () => wsDiscoverSeries({ tri: 'mois' }), 'series'],
  ['latest reviews', () => wsGetLastReviews({ page: 1 }), 'reviews'],
])('the home and discover data: %s', async (_label, send, field) => {
  const answer = await send();
  expect(answer.success).toBe(1);
  // `Object.keys` serves lists and plain objects alike, since a list yields its indexes. A missing
  // field makes it throw, which fails the test too.
  expect(Object.keys(answer[field] as object).length).toBeGreaterThan(0);
});

test('the list editor: a draft is built, reordered and published; another reader cannot delete it', async () => {
  const created = await wsCreateList({ titre: 'Pour Noël' });
  const id_list = String(created.id_list);
  const first = await wsAddBookToList({ id_list, book_id: 100 });
  const second = await wsAddBookToList({ id_list, book_id: 103 });
  // The row is moved by the id it got when the book was added, not by the book's id. Book 103 was
  // added second; at position 1 its row must come before that of book 100.
  await wsReorderBook({ id_list, id_list_book: String(second.id_list_book), position: 1 });
  const books = await wsGetListBooks({ list_id: id_list, page: 1 });
  expect(rows(books, 'books').map((row) => row.id)).toEqual([String(second.id_list_book), String(first.id_list_book)]);

  const drafts = await wsGetUserLists({ target_user_id: -1, page: 1, type: 'brouillon' });
  expect(rows(drafts, 'lists').map((row) => row.id)).toContain(id_list);
  await wsPublishList({ id_list });
  const published = await wsGetUserLists({ target_user_id: -1, page: 1, type: 'publiees' });
  expect(rows(published, 'lists').map((row) => row.id)).toContain(id_list);

  // The session changes without clearing the client state first; from here on the requests are
  // those of another reader.
  await signIn('lea', 'lea12345');
  expect((await wsDeleteList({ id_list })).success).toBe(0);
  // Looks into the service's own data, so the refusal is proved by the list still being there and
  // not just by the answer.
  expect(service.world.lists.some((list) => String(list.list_id) === id_list)).toBe(true);
});

test('a quiz opened with its id alone records nothing; handed-in answers come back as the session', async () => {
  // With the id alone, the question and response fields go out empty and `validate` goes as "0".
  // The quiz read next must therefore have no `session`.
  expect((await wsFinishQuiz(300)).success).toBe(1);
  expect(payloadOf('validate_quiz_responses')).toEqual([
    ['action', 'validate_quiz_responses'],
    ['id_quiz', '300'],
    ['questions', ''],
    ['responses', ''],
    ['validate', '0'],
  ]);
  expect((await wsGetQuizDetail(300)).quiz).not.toHaveProperty('session');

  // The two texts are matched by position: questions 1, 2, 3 with responses 1, 2, 1, so question 3
  // comes back below with response "1".
  const result = await wsFinishQuiz(300, '1,2,3', '1,2,1', 1);
  expect(result).toEqual(expect.objectContaining({ success: 1, rank: expect.any(String), duration: expect.any(String) }));
  const quiz = (await wsGetQuizDetail(300)).quiz as { session?: { my_responses: unknown[] } };
  expect(quiz.session?.my_responses).toEqual([
    { numero: '1', num_reponse_donnee: '1' },
    { numero: '2', num_reponse_donnee: '2' },
    { numero: '3', num_reponse_donnee: '1' },
  ]);
});
