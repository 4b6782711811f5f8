/**
 * @jest-environment ./jest/network-environment.js
 */

import { hasSuccessOne } from '@/api/answers';
import { wsDeleteBook, wsEditBookStatus, wsGetBookInfoPerso, wsGetReaderLibrary } from '@/api/books';
import { libraryQueryOf, openingOf } from '@/records/library/libraryQuery';
import { clearClientState, signInAs, withLocalService } from '@/testing/localService';
import { parseBooksResponse } from '@/utils/parsers';
import { flagGroupsOf, joinedIds, learnFlags } from './parts/batchActions';

// The library's query vocabulary against the local service: each opener's
// filters find the seeded books they name. The demo reader's books, most
// recently added first: 103 (Cervantes, wishlist, for exchange), 104
// (Austen, to read), 100 (Hugo, reading, reviewed), 102 (Flaubert, read in
// 2026, reviewed, a prize), 101 (Hugo, read in 2025, a prize).

const { service } = withLocalService();

// The sign-in without arguments opens the demo reader's session, whose five books the expected
// lists name.
beforeEach(async () => {
  await clearClientState();
  await signInAs();
});

/**
 * Takes the path a screen's parameters take: they become filters, sorted by last added, then the
 * query of one page. Success is checked first, so an empty list means that no book matched rather
 * than that the request failed.
 */
const idsOf = async (params: Record<string, unknown>, page = 1) => {
  const answer = await wsGetReaderLibrary(libraryQueryOf(openingOf(params, 'last_added').state.filters, page));
  expect(answer.success).toBe(1);
  return parseBooksResponse(answer.shelf_items).map((book) => String(book.book_id));
};

// Expected ids are compared in order, most recently added first. Filters combine by intersection:
// genre 40 gives 100, 102, 101 and the status "read" gives 102, 101, so both together give 102,
// 101. With the filter "fiction", filterStatus holds the fiction flag instead of a reading status,
// which is why "1" finds all five books. Year 0 finds the books without a reading date, including
// those not read yet.
test.each<[string, Record<string, unknown>, string[]]>([
  ['every book', { filter: 'all' }, ['103', '104', '100', '102', '101']],
  ['a status', { mainFilter: 'filter_statut', filterStatus: 'read' }, ['102', '101']],
  ['reviewed', { filterCritique: 'reviewed' }, ['100', '102']],
  ['not reviewed', { filterCritique: 'notreviewed' }, ['103', '104', '101']],
  ['a genre', { filterTag: 'Themes', mainFilter: 'filter_tag', tag: { id: '40', name: 'Littérature française' } }, ['100', '102', '101']],
  ['another genre', { filterTag: 'Themes', tag: { id: 41 } }, ['103', '104']],
  ['a tag', { filterTag: 'tag', tag: { id: '700', name: 'classique' } }, ['100', '102']],
  ['a genre and a status', { filterTag: 'Themes', tag: { id: '40' }, filterStatus: 'read' }, ['102', '101']],
  ['a publisher', { filter: 'editeur', editorId: '6' }, ['104', '102']],
  ['a page band under 100', { filter: 'nb_pages', pagesId: ' 100' }, []],
  ['a middle page band', { filter: 'nb_pages', pagesId: '300 - 600' }, ['104', '102']],
  ['the top page band', { filter: 'nb_pages', pagesId: '> 600' }, ['103', '100', '101']],
  ['a binding', { filter: 'reliure', coverId: '2' }, ['103', '104']],
  ['a prize', { filter: 'prix_litt', prizeId: '40' }, ['102', '101']],
  ['fiction', { mainFilter: 'filter_statut', filter: 'fiction', filterStatus: '1' }, ['103', '104', '100', '102', '101']],
  ['non-fiction', { mainFilter: 'filter_statut', filter: 'fiction', filterStatus: '0' }, []],
  ["an author's country by the statistics' id", { filter: 'pays', countryId: '73' }, ['100', '102', '101']],
  ['another country', { mainFilter: 'filter_statut', filter: 'pays', countryId: '64' }, ['103']],
  ['for exchange', { filterBorrowed: 'a_echanger' }, ['103']],
  ['borrowed', { filterBorrowed: 'borrowed' }, []],
  ['a rating', { filterNote: '4' }, ['102']],
  ['the undated books', { mainFilter: 'year', year: 0 }, ['103', '104', '100']],
  ['a year', { mainFilter: 'year', year: 2025 }, ['101']],
])('%s', async (_name, params, expected) => {
  expect(await idsOf(params)).toEqual(expected);
});

test('a non-fiction book is found by the fiction filter "0" only', async () => {
  // All five seeded books are fiction, so one is changed in the service's database to give the "0"
  // filter something to find.
  service().world.db.run('UPDATE books SET fiction = 0 WHERE book_id = 104');
  try {
    expect(await idsOf({ filter: 'fiction', filterStatus: '0' })).toEqual(['104']);
    expect(await idsOf({ filter: 'fiction', filterStatus: '1' })).not.toContain('104');
  } finally {
    // Put back in a finally block, so that the row is restored even when an expectation above
    // fails; the table of filters counts 104 as fiction.
    service().world.db.run('UPDATE books SET fiction = 1 WHERE book_id = 104');
  }
});

test('the flags are learnt from the library, and a status request per pair of flags keeps them', async () => {
  const answer = await wsGetReaderLibrary(libraryQueryOf(openingOf({ filter: 'all' }, 'last_added').state.filters, 1));
  // The two read books, 102 and 101, are left out, so the status edit below touches only the other
  // three.
  const books = parseBooksResponse(answer.shelf_items).filter((book) => ['103', '104', '100'].includes(String(book.book_id)));
  // The flags come back as two sets of book ids, one for exchange and one for borrowed.
  const flags = await learnFlags(books);
  expect([...flags.exchange]).toEqual(['103']);
  expect([...flags.borrowed]).toEqual([]);
  // A status request carries a single value of each flag for all its books, so books whose flags
  // differ cannot share one. Here 103 is for exchange and 104 and 100 are not, which makes two
  // groups.
  const groups = flagGroupsOf(books, flags);
  expect(groups.map((group) => [group.a_echanger, group.emprunte, group.books.map((book) => String(book.book_id))])).toEqual([
    [true, false, ['103']],
    [false, false, ['104', '100']],
  ]);
  // One request per group, its ids joined, sends the group's own flags along with the new status.
  // The requests run one after the other, and each must succeed.
  for (const group of groups) {
    const edited = await wsEditBookStatus({ ...joinedIds(group.books), status: '2', a_echanger: group.a_echanger, emprunte: group.emprunte });
    expect(hasSuccessOne(edited)).toBe(true);
  }
  // Only 104 was to read before; now all three are, still in the order they were added, so a
  // status edit does not move a book in this sort.
  expect(await idsOf({ mainFilter: 'filter_statut', filterStatus: 'to_read' })).toEqual(['103', '104', '100']);
  const info = await wsGetBookInfoPerso({ book_id: '103' });
  // The exchange flag of 103 is still set after its status changed, which is what the grouping is
  // for.
  expect(info.reader_info).toMatchObject({ status: '2', a_echanger: '1' });
});

test('a delete of several books is refused whole when one shelf is not the reader’s', async () => {
  // Books and shelves are two comma-joined lists in matching order: 104 goes with 5003 and 103
  // with 5004. Shelf 5003 is accepted in the second request, so 5004 is what gets this one
  // refused.
  const refused = await wsDeleteBook({ book_id: '104,103', shelf_id: '5003,5004' });
  expect(hasSuccessOne(refused)).toBe(false);
  // 104 came with a valid shelf and is still there: a refused delete removes none of its books.
  expect(await idsOf({ filter: 'all' })).toContain('104');
  const deleted = await wsDeleteBook({ book_id: '104,100', shelf_id: '5003,5001' });
  expect(hasSuccessOne(deleted)).toBe(true);
  expect(await idsOf({ filter: 'all' })).not.toEqual(expect.arrayContaining(['104', '100']));
});
