/**
 * @jest-environment ./jest/network-environment.js
 */

import { wsAddBook } from '@/api/books';
import { wsGetCommonBooks, wsGetSimilarReaders } from '@/api/social';
import { buildCommonBooks } from '@/records/profile/commonBooks';
import { clearClientState, signInAs, withLocalService } from '@/testing/localService';
import { listOf, type Row } from '@/utils/values';

// Close readers and books in common as the local service reads them from the
// seeded libraries: celeste's thirty novels, marin's 23 of them, nine readers
// sharing fewer, reviewers mixed in for the home, and a book added that
// shows in common at once.

withLocalService();

/**
 * The parameter type is taken from the API function, so the helper follows its signature. The cast
 * to Row[] checks nothing at run time.
 */
const readersOf = async (fields: Parameters<typeof wsGetSimilarReaders>[0]) => listOf((await wsGetSimilarReaders(fields)).readers) as Row[];

// This runs before every test, so each one has to sign in itself before its first request.
beforeEach(async () => {
  await clearClientState();
});

test('celeste and marin share 23 books: pages of 10, 10 and 3 by title, then an empty page', async () => {
  await signInAs('celeste', 'celeste123');
  // The four pages are requested at once, and Promise.all keeps the results in page order
  // whichever answer comes first, so the lengths can be compared by position: 10 + 10 + 3 = 23.
  const pages = await Promise.all([1, 2, 3, 4].map(async (page) => buildCommonBooks((await wsGetCommonBooks({ target_user_id: '7001', page })).books)));
  expect(pages.map((page) => page.length)).toEqual([10, 10, 3, 0]);
  // 'Écume' right after 'Dériveurs' pins an accent-aware order: compared by code units, É would
  // sort after every unaccented letter.
  expect(pages[0]?.slice(0, 5).map((book) => book.book_title)).toEqual(['Abers et marées', 'Balises', 'Cap Sizun', 'Dériveurs', 'Écume']);
  expect(pages[0]?.[0]).toMatchObject({ book_id: '7100', author_id: '7001', bookcover_url: expect.stringContaining('/couv/cvt_rive_7100.jpg') });
});

test("celeste's close readers, most books in common first; the home's mix adds reviewers with their theme and no closeness", async () => {
  await signInAs('celeste', 'celeste123');
  const close = await readersOf({ target_user_id: -1 });
  // The closeness is text but must be ordered as a number: sorted as text, '9' would come before
  // '23' and '12'.
  expect(close.map((reader) => [reader.login, reader.proximite_brute])).toEqual([
    ['marin', '23'],
    ['albane', '12'],
    ['basile', '9'],
    ['capucine', '7'],
    ['dorian', '6'],
    ['eloise', '5'],
    ['fulvio', '4'],
    ['gaspard', '3'],
    ['honorine', '2'],
    ['ismael', '1'],
  ]);
  const mixed = await readersOf({ target_user_id: -1, mix: '1' });
  // The mix has to keep the ten close readers first and unchanged, because the next line takes
  // whatever follows position 10 as the added reviewers.
  expect(mixed.slice(0, 10)).toEqual(close);
  const added = mixed.slice(10);
  // Without this check, an empty list would let the loop below pass without testing anything.
  expect(added.length).toBeGreaterThan(0);
  for (const reader of added) expect(reader).toMatchObject({ proximite_brute: '', nom: expect.stringMatching(/\S/) });
});

test('a book the demo reader adds that pablo has is in common at once, and pablo comes closer', async () => {
  await signInAs();
  const before = buildCommonBooks((await wsGetCommonBooks({ target_user_id: '3', page: 1 })).books);
  expect(before.map((book) => book.book_title)).toEqual(['Les Misérables', 'Madame Bovary', 'Notre-Dame de Paris', 'Orgueil et Préjugés']);
  expect(await wsAddBook({ book_id: '105', status: '2' })).toMatchObject({ success: 1 });
  const after = buildCommonBooks((await wsGetCommonBooks({ target_user_id: '3', page: 1 })).books);
  expect(after.map((book) => book.book_id)).toContain('105');
  // The four titles shared before plus book 105 make five, and the closeness comes back as the
  // text '5'.
  expect((await readersOf({ target_user_id: -1 })).find((reader) => reader.login === 'pablo')).toMatchObject({ proximite_brute: '5' });
});
