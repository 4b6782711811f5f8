/**
 * @jest-environment ./jest/network-environment.js
 */

import { wsGetChallengeInfo } from '@/api/account';
import { wsGetBooks, wsGetReaderLibraryCounters, wsMyBooksGetTags } from '@/api/books';
import { buildLibraryCounters, parseBookGroups } from '@/state/library';
import { utilsGetBooks } from '@/state/libraryLoader';
import { clearClientState, signInAs, withLocalService } from '@/testing/localService';
import { listOf } from '@/utils/values';

// Another reader's library as the local service answers the demo reader:
// pablo's shelves, counters by year, tags and challenge.

withLocalService();

// Clearing comes before the sign-in, so that what signing in sets is not wiped again.
beforeEach(async () => {
  await clearClientState();
  await signInAs();
});

test("pablo's library: four read years then the undated bucket, his shelves, his tags by use, his challenge", async () => {
  const counters = buildLibraryCounters((await wsGetReaderLibraryCounters({ target_user_id: '3' })).user_counters);
  // The quantities add up to the 10 completed books checked below: 3 + 2 + 2 + 1, plus 2 undated
  // under year 0.
  expect(counters.byYear).toEqual([
    { year: 2026, quantity: 3 },
    { year: 2025, quantity: 2 },
    { year: 2024, quantity: 2 },
    { year: 2022, quantity: 1 },
    { year: 0, quantity: 2 },
  ]);
  // The shelf counts are texts, unlike the yearly numbers.
  expect(counters).toMatchObject({ completed: '10', reading: '1', toRead: '2', wishlist: '1' });

  const shelves = await utilsGetBooks('3');
  expect(shelves.reading.map((book) => String(book.book_id))).toEqual(['104']);

  // The filter "none" asks for the books counted under year 0.
  const undated = await wsGetBooks({ target_user_id: '3', year_filter: 'none' });
  // Accepts any order and further books, as long as both ids are there.
  expect(listOf(undated.shelf_items).map((book) => (book as { book_id: string }).book_id)).toEqual(expect.arrayContaining(['143', '144']));

  const tags = parseBookGroups((await wsMyBooksGetTags({ dernieres: '0', page: 1, targer_user_id: 3 })).tags);
  // An exact match on order too: the tags must come by falling quantity, 4, 3, 1.
  expect(tags.map((tag) => [tag.name, tag.quantity])).toEqual([
    ['verano', '4'],
    ['quijotesco', '3'],
    ['a releer', '1'],
  ]);

  const challenge = await wsGetChallengeInfo({ target_user_id: '3', period: 2026 });
  // Only the goal of the first challenge is compared; its other fields may vary.
  expect(listOf(challenge.challenges)[0]).toMatchObject({ cible: '8' });
});
