/**
 * @jest-environment ./jest/network-environment.js
 */

import { clearClientState, signInAs, withLocalService } from '@/testing/localService';
import { wsGetBooks } from './books';
import { wsAddBookAmazon, wsAmazonSearch, wsSearchBook, wsSearchBookEnhanced, wsSearchGlobal, wsSearchSuggestions } from './search';

// The search actions of the local service, as the search screens read them.

const local = withLocalService();

/**
 * The cast checks nothing at run time: a missing field goes through here and fails at the `map`,
 * `filter` or `expect` that reads it.
 */
const rowsOf = (value: unknown) => value as Record<string, unknown>[];

// The clearing is awaited before the sign-in, so a case starts with the session just made, which
// the signed searches need.
beforeEach(async () => {
  local.service();
  await clearClientState();
  await signInAs();
});

test('the suggestions of a term hold the books, authors, genres, readers and series it matches', async () => {
  const answer = await wsSearchSuggestions({ term: 'classi' });
  expect(rowsOf(answer.results)).toEqual([{ type: 'tags', id: '22', libelle: 'Classique' }]);
  // The comparison is exact, so a book or tag row matching "hugo" would fail the case as well.
  const hugo = rowsOf((await wsSearchSuggestions({ term: 'hugo' })).results);
  expect(hugo.map((row) => row.type)).toEqual(['auteurs']);
});

test('a search row says "1" for a book on the reader\'s shelves, whatever its status, and "0" otherwise', async () => {
  // Les Misérables is being read, Les Contemplations is not shelved.
  const global = (await wsSearchGlobal({ term: 'les' })).results as { livres: Record<string, unknown>[]; tags: unknown[] };
  expect(global.livres.map((row) => [row.titre, row.statut])).toEqual([
    ['Les Misérables', '1'],
    ['Les Contemplations', '0'],
  ]);
  // The catalogue search is held to the same order and the same marks as `livres` of the global
  // search.
  const books = rowsOf((await wsSearchBookEnhanced({ term: 'les' })).livres);
  expect(books.map((row) => row.statut)).toEqual(['1', '0']);
});

test('a store book imported is shelved as read and found in the catalogue by its EAN', async () => {
  const store = rowsOf((await wsAmazonSearch({ search_string: 'persuasion' })).books);
  expect(store.map((row) => row.ean)).toEqual(['9782070422661']);
  expect((await wsAddBookAmazon({ ean: '9782070422661' })).success).toBe(1);
  const found = rowsOf((await wsSearchBook({ request: '9782070422661' })).books);
  expect(found.map((row) => row.book_title)).toEqual(['Persuasion']);
  // No shelving call stands between the import and this read, so the import alone must have put
  // the book on the read shelf.
  const read = rowsOf((await wsGetBooks({ filter: 'read' })).shelf_items);
  expect(read.map((row) => row.book_title)).toContain('Persuasion');
  // A second import neither copies the book nor shelves it twice.
  expect((await wsAddBookAmazon({ ean: '9782070422661' })).success).toBe(1);
  expect(rowsOf((await wsSearchBook({ request: '9782070422661' })).books)).toHaveLength(1);
  // The filter is "all" because a second row under another status would not show on the read
  // shelf.
  const all = rowsOf((await wsGetBooks({ filter: 'all' })).shelf_items);
  expect(all.filter((row) => row.book_title === 'Persuasion')).toHaveLength(1);
});
