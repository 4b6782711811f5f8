/**
 * @jest-environment ./jest/network-environment.js
 */

import { hasSuccessOne } from '@/api/answers';
import { wsAddBook, wsBooksToAddBatch, wsBooksToAddBatchAfterAdd, wsGetReaderLibraryCounters, wsTagsToAddBatch } from '@/api/books';
import { parseBatchAddBooks } from '@/records/batch/batchBook';
import { clearClientState, signInAs, withLocalService } from '@/testing/localService';

// Batch adding against the local service: the tags and genres that choose
// the proposed books, the books proposed outside the reader's library, the
// similar books after an add, and the seeded reader one book short of 30.

withLocalService();

/**
 * Goes through the same parser as the app's recommendations, then turns each id into a number so
 * that it compares with the numeric ranges below.
 */
const idsOf = (answer: Record<string, unknown>) => parseBatchAddBooks(answer.books).map((book) => Number(book.book_id));
/**
 * Both ends are included: range(403, 408) has length 408 - 403 + 1 = 6 and gives 403 to 408.
 */
const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, index) => first + index);

// Client state is cleared before each test, so each one signs in its own reader first.
beforeEach(async () => {
  await clearClientState();
});

test("the tags are the reader's own, then the genres", async () => {
  await signInAs('chronos', 'chronos123');
  const answer = await wsTagsToAddBatch();
  expect(answer.success).toBe(1);
  expect((answer.tags_user as { libelle: string }[]).map((tag) => tag.libelle)).toEqual(['classique', 'polar']);
  // Unlike the reader's tags, matched exactly and in order, the genres may come in any order and
  // among others.
  expect(answer.tags_init).toEqual(expect.arrayContaining([{ id: '60', libelle: 'Polar' }, { id: '61', libelle: 'Science-fiction' }]));
});

// Order counts in these lists. The first holds 16 ids, under the twenty of a full page; an unknown
// id gives an empty list, not an error.
test.each([
  ['a genre: its books outside the library, one short page', '60', range(400, 415)],
  ['a genre whose books the reader mostly has', '61', [416, 417]],
  ['an id naming nothing', '99999', []],
])('the proposed books of %s', async (_case, tagId, expected) => {
  await signInAs('novice', 'novice123');
  expect(idsOf(await wsBooksToAddBatch({ tag_id: tagId, page: 1 }))).toEqual(expected);
});

test('without a tag, any book outside the library, twenty a page, the pages apart', async () => {
  await signInAs('chronos', 'chronos123');
  const first = idsOf(await wsBooksToAddBatch({ page: 1 }));
  const second = idsOf(await wsBooksToAddBatch({ page: 2 }));
  expect(first).toHaveLength(20);
  expect(second).toHaveLength(20);
  // The two lengths alone would also pass if page 2 repeated page 1.
  expect(first.filter((id) => second.includes(id))).toEqual([]);
  expect([...first, ...second].filter((id) => id >= 400 && id <= 416)).toEqual([]);
});

test('after an add: books of the same author, outside the library and the books shown; the 29-book reader reaches 30', async () => {
  await signInAs('novice', 'novice123');
  const added = await wsAddBook({ book_id: 400, status: '1', source: 'rapid_add' });
  expect(hasSuccessOne(added)).toBe(true);
  // The request takes the shown ids as one comma-separated string; 401 and 402 are left out for
  // being shown, so the list starts at 403.
  expect(idsOf(await wsBooksToAddBatchAfterAdd({ addedBook: 400, showedBooks: '400,401,402' }))).toEqual(range(403, 408));
  const counters = await wsGetReaderLibraryCounters();
  // The counter arrives as a string, and is read after the add so that it includes book 400.
  expect((counters.user_counters as { rating_all: string }).rating_all).toBe('30');
});
