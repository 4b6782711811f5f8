/**
 * @jest-environment ./jest/network-environment.js
 */

import type { RunningService } from '../../service/server';
import { recordingBackend, setAnalyticsBackend } from '@/platform/analytics';
import { clearClientState, signInAs, withLocalService } from '@/testing/localService';
import {
  wsAddBook,
  wsDeleteBook,
  wsEditBookStatus,
  wsGetBookInfoPerso,
  wsGetBooks,
  wsGetUserTags,
  wsMyBooksAll,
  wsMyBooksGetTags,
} from './books';
import { wsLikeReview } from './reviews';

const local = withLocalService();
/**
 * Assigned anew before each test, and `lastReceived` reads it at the time of the call, so it looks
 * at the service of the running test.
 */
let service: RunningService;

/** The form fields of the last request the service received. */
const lastReceived = () => service.received[service.received.length - 1].fields;

type Row = Record<string, unknown>;
/**
 * Takes the ids in the order of the answer, so comparing them also checks the sort.
 */
const bookIdsOf = (answer: Row, list = 'shelf_items') => (answer[list] as Row[]).map((row) => row.book_id);

// The list of received requests is emptied last, so that anything sent while signing in is not
// counted as a request of the test. Setting `length` empties the same array that `service` holds.
beforeEach(async () => {
  service = local.service();
  await clearClientState();
  await signInAs();
  service.received.length = 0;
});

test('wsGetBooks goes signed; tag_id travels without a value, year_filter as "null", -1 as the reader id', async () => {
  const answer = await wsGetBooks();
  // Pairs in an array make the order count too. The timestamp, session id and user id stand ahead
  // of the action, although the payloads themselves begin with it. The pattern for the session id
  // wants 43 base64 characters and one "=", 44 in all.
  expect(lastReceived()).toEqual([
    ['timestamp', expect.stringMatching(/^\d+$/)],
    ['session_id', expect.stringMatching(/^[A-Za-z0-9+/]{43}=$/)],
    ['user_id', '1'],
    ['action', 'reader_library'],
    ['page', '1'],
    ['filter', 'all'],
    ['search', ''],
    ['sort', 'last_added'],
    ['order', 'desc'],
    ['target_user_id', '1'],
    ['tag_id', ''],
    ['year_filter', 'null'],
  ]);
  expect(answer.success).toBe(1);
  // The demo reader's shelves, most recently added first.
  expect(bookIdsOf(answer)).toEqual(['103', '104', '100', '102', '101']);
});

// The three filters share out the five books of the test above without overlap: 3 + 1 + 1. The
// year is given once as a number and once as a string, and both forms must work.
test.each<[string | number, string[]]>([
  ['none', ['103', '104', '100']],
  [2026, ['102']],
  ['2025', ['101']],
])('wsGetBooks with year_filter %j asks for that year of reading', async (year, expected) => {
  const answer = await wsGetBooks({ year_filter: year });
  expect(bookIdsOf(answer)).toEqual(expected);
});

test('the group actions send targer_user_id -1 untouched, while target_user_id -1 becomes the reader id', async () => {
  await wsMyBooksGetTags();
  // Only the field spelled `target_user_id` has its -1 replaced; correcting the spelling here or
  // in the payload would change what is sent.
  expect(Object.fromEntries(lastReceived())).toMatchObject({ action: 'get_etageres_tags', targer_user_id: '-1' });
  const tags = await wsGetUserTags({ page: 1 });
  expect(Object.fromEntries(lastReceived())).toMatchObject({ action: 'user_tags', target_user_id: '1', page: '1' });
  expect(tags.tags).toEqual([
    { id: '700', libelle: 'classique', nb: '2' },
    { id: '701', libelle: 'roman historique', nb: '2' },
  ]);
});

test('the shelf overview holds the five shelves and the tag and genre groups', async () => {
  const answer = await wsMyBooksAll({ target_user_id: 2 });
  // A real reader id passes through as it is; only -1 stands for the signed-in reader.
  expect(Object.fromEntries(lastReceived()).target_user_id).toBe('2');
  const etageres = answer.etageres as Record<string, Row>;
  // `Object.keys` keeps the order of the answer, so this also fixes the order: the shelves first,
  // then the two groups.
  expect(Object.keys(etageres)).toEqual(['derniers', 'reading', 'to_read', 'read', 'wishlist', 'tags', 'clusters']);
  expect(bookIdsOf(etageres.read)).toEqual(['103']);
  expect((etageres.tags.tags as Row[]).map((row) => row.libelle)).toEqual(['aventure']);
  expect((etageres.clusters.clusters as Row[])[0]).toMatchObject({ libelle: 'Littérature étrangère', nb: '1' });
});

test('two books added, moved in one request, then both removed in one request', async () => {
  // Replaces the reader signed in by `beforeEach`, so the demo shelves are not the ones changed
  // here.
  await signInAs('lea', 'lea12345');
  // A book that is on no shelf has the number -1 as its status; once added, the status is a string
  // such as "3".
  await expect(wsGetBookInfoPerso({ book_id: 100 })).resolves.toMatchObject({ reader_info: { status: -1 } });
  const first = await wsAddBook({ book_id: 100, status: '3' });
  const second = await wsAddBook({ book_id: 102, status: 2 });
  expect(Object.fromEntries(lastReceived())).toMatchObject({ action: 'add_book', statut: '2', id_edition: '' });
  // Joined in the same order as "100,102" below, so that each shelf id stands at the position of
  // its book.
  const shelfIds = `${first.shelf_id},${second.shelf_id}`;
  await expect(wsGetBookInfoPerso({ book_id: 100 })).resolves.toMatchObject({ reader_info: { status: '3' } });

  // `a_echanger` is left out, which clears it: the loop below reads it back as "0", and `emprunte`
  // as "1".
  await expect(wsEditBookStatus({ book_id: '100,102', shelf_id: shelfIds, status: '4', emprunte: true })).resolves.toMatchObject({
    success: 1,
  });
  for (const book_id of [100, 102]) {
    const info = await wsGetBookInfoPerso({ book_id });
    expect(info.reader_info).toMatchObject({ status: '4', a_echanger: '0', emprunte: '1' });
  }

  await expect(wsDeleteBook({ book_id: '100,102', shelf_id: shelfIds })).resolves.toMatchObject({ success: 1 });
  expect(Object.fromEntries(lastReceived())).toMatchObject({ book_id: '100,102', shelf_id: shelfIds });
  // Book 102 is the second of the pair, so this shows that the removal went past the first id.
  await expect(wsGetBookInfoPerso({ book_id: 102 })).resolves.toMatchObject({ reader_info: { status: -1 } });
});

test('when the analytics service fails, "like_review" still reaches the service', async () => {
  // Throws at once instead of rejecting, the failure that would stop the function before its
  // request if nothing caught it.
  setAnalyticsBackend({
    logEvent: () => {
      throw new Error('analytics down');
    },
    logScreenView: () => undefined,
  });
  try {
    await wsLikeReview({ book_id: 100, review_id: 7 });
  } finally {
    // In `finally`, because `beforeEach` of these tests does not reset the backend: a failed
    // expectation would otherwise leave the throwing one in place.
    setAnalyticsBackend(recordingBackend);
  }
  // The full list, not just the last request, so a repeated `like_review` would fail as well.
  expect(service.received.map((request) => request.action)).toEqual(['like_review']);
  expect(Object.fromEntries(lastReceived())).toMatchObject({ book_id: '100', review_id: '7' });
});
