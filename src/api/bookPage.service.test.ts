/**
 * @jest-environment ./jest/network-environment.js
 */

import {
  wsAddBook,
  wsBookAdsTarget,
  wsEditBookRating,
  wsGetBookBookRatingsCounters,
  wsGetBookEditionInfo,
  wsGetBookEditions,
  wsGetBookInfoAll,
  wsGetBookInfoGlobal,
  wsGetBookInfoPerso,
  wsGetBookReaders,
} from './books';
import { wsGetBookQuotes } from './quotes';
import { wsGetBookReviews, wsGetReviewInfo } from './reviews';
import { clearClientState, signInAs, withLocalService } from '@/testing/localService';
import type { ApiAnswer } from './types';

// The book page's actions against the seeded world: book 107 has three
// authors, three editions, twelve readers and eleven reviews; 108 is unrated.

withLocalService();

// The clear comes before the sign-in: the other way round, it would run over the state that the
// sign-in has just left.
beforeEach(async () => {
  await clearClientState();
  await signInAs();
});

/**
 * A cast without a check: when the answer lacks the field this gives undefined, and the failure
 * only shows where the caller maps, indexes or measures the result.
 */
const rows = (answer: ApiAnswer, field: string) => answer[field] as Record<string, unknown>[];
/**
 * Reads one part of the combined answer. A part that is absent comes back as undefined, which the
 * unrated book below relies on; a missing `book_all` throws a TypeError instead.
 */
const partOf = (answer: ApiAnswer, name: string) => (answer.book_all as Record<string, Record<string, unknown>>)[name];

test('the combined answer of a rich book holds every part, counted from the shelves', async () => {
  const answer = await wsGetBookInfoAll({ book_id: 107 });
  expect(answer.success).toBe(1);
  const info = partOf(answer, 'book_infoglobal').book_info as Record<string, unknown>;
  // Numbers and ids are compared as strings, the form the answer gives them in. `objectContaining`
  // lets the part carry more fields than these.
  expect(info).toEqual(expect.objectContaining({ book_title: 'Le Livre des trois plumes', main_author_id: '14', readers_number: '12', rating_count: '12' }));
  expect((info.author_list as unknown[]).length).toBe(3);
  // The five bars must add up to the total: 1 + 1 + 4 + 3 + 3 = 12, the same figure as
  // `rating_count` above.
  expect(partOf(answer, 'book_bookratings_counters').histogram).toEqual({ _1: '1', _2: '1', _3: '4', _4: '3', _5: '3', all_ratings: '12' });
  // Ten of the eleven reviews, so the combined answer carries one page of them; the eleventh is
  // read as page 2 in the next test.
  expect((partOf(answer, 'book_bookreviews').bookreviews as unknown[]).length).toBe(10);
  expect(partOf(answer, 'get_extraits').extrait).toEqual({ url: '/extraits/107.pdf', type: 'local_pdf' });
  expect(partOf(answer, 'serie')).toEqual([{ id: '902', nom: 'Les Trois Plumes', tome: '1', ca_oeuvres: '3' }]);
  expect(partOf(answer, 'tome_all')).toHaveLength(3);

  // Without ratings the histogram is still there, with a total of "0", while the part for the
  // extract is left out altogether.
  const unrated = await wsGetBookInfoAll({ book_id: 108 });
  expect(partOf(unrated, 'book_bookratings_counters').histogram).toEqual(expect.objectContaining({ all_ratings: '0' }));
  expect(partOf(unrated, 'get_extraits')).toBeUndefined();
});

test('reviews, quotes and readers come by pages of 10; a star filter keeps that star', async () => {
  // Eleven reviews at ten a page leave 11 - 10 = 1 for page 2.
  expect(rows(await wsGetBookReviews({ book_id: 107, page: 2, filter: 'all', sort: 'default' }), 'bookreviews')).toHaveLength(1);
  const threeStars = rows(await wsGetBookReviews({ book_id: 107, page: 1, filter: '3', sort: 'default' }), 'bookreviews');
  // Four rows agree with the `_3` bar of the histogram. A review writes its rating as "3.0",
  // whereas the readers' list further down writes the same star as "3".
  expect(threeStars.map((row) => row.rating)).toEqual(['3.0', '3.0', '3.0', '3.0']);
  // The field must be present as an empty array; were it left out, `rows` would give undefined and
  // the comparison would fail.
  expect(rows(await wsGetBookReviews({ book_id: 107, mine: 1 }), 'bookreviews')).toEqual([]);
  expect(rows(await wsGetBookQuotes({ book_id: 107, page: 1, sort: 'default' }), 'bookquotes')).toHaveLength(2);

  expect(rows(await wsGetBookReaders({ book_id: 107, page: 1 }), 'book_readers')).toHaveLength(10);
  // The twelve readers split into 10 and 2, so the two pages together cover the shelf counts of
  // the first test.
  expect(rows(await wsGetBookReaders({ book_id: 107, page: 2 }), 'book_readers')).toHaveLength(2);
  const filtered = rows(await wsGetBookReaders({ book_id: 107, page: 1, rating: '3' }), 'book_readers');
  expect(filtered.map((row) => row.note)).toEqual(['3', '3', '3', '3']);
});

test('editions page through, an edition reads back, and adding an edition puts it on the shelf', async () => {
  expect(rows(await wsGetBookEditions({ book_id: 107, page: 1 }), 'editions').map((row) => row.id)).toEqual(['60701', '60702', '60703']);
  // A page past the end is an empty list, not an error.
  expect(rows(await wsGetBookEditions({ book_id: 107, page: 2 }), 'editions')).toEqual([]);
  const edition = await wsGetBookEditionInfo({ book_id: 107, id_edition: 60701 });
  expect(edition.edition_info).toEqual(expect.objectContaining({ id_edition: '60701', publisher_name: 'Folio', nb_pages: '420' }));
  // Edition 60701 was just read under book 107; asked for under 108 it is refused, so the two ids
  // have to belong together.
  expect((await wsGetBookEditionInfo({ book_id: 108, id_edition: 60701 })).success).toBe(0);

  expect((await wsAddBook({ book_id: 107, id_edition: 60701, status: '2', source: 'other_edition' })).success).toBe(1);
  // Index 0 is edition 60701, by the order checked at the top of this test. Its copy count now
  // includes the book added on the line above.
  expect(rows(await wsGetBookEditions({ book_id: 107, page: 1 }), 'editions')[0].ca_copies).toBe('1');

  // The review id is taken from the list instead of being written out, so the test holds whichever
  // review comes first.
  const review = rows(await wsGetBookReviews({ book_id: 107 }), 'bookreviews')[0];
  expect(((await wsGetReviewInfo({ review_id: review.review_id as string })).review as Record<string, unknown>).review_id).toBe(review.review_id);
  expect(await wsBookAdsTarget({ id_oeuvre: 107 })).toEqual(expect.objectContaining({ success: 1, campagnes_pub_params: 'oeuvre=107' }));
});

test('the rating figures read on their own follow a new rating', async () => {
  // Read before anything is rated, so that the figures further down can only come from the rating
  // given in this test.
  expect((await wsGetBookBookRatingsCounters({ book_id: 108 })).histogram).toEqual(expect.objectContaining({ all_ratings: '0' }));
  // The book goes on a shelf first, because the rating call needs a `shelf_id`, which is read from
  // the reader's own entry.
  expect((await wsAddBook({ book_id: 108, status: '1', source: 'book_page' })).success).toBe(1);
  const entry = (await wsGetBookInfoPerso({ book_id: 108 })).reader_info as Record<string, unknown>;
  expect((await wsEditBookRating({ book_id: 108, shelf_id: entry.shelf_id as string, rating: '4' })).success).toBe(1);
  // One rating of 4 fills only the fourth bar, and the average read next is 4 / 1, written "4.00".
  expect((await wsGetBookBookRatingsCounters({ book_id: 108 })).histogram).toEqual({ _1: '0', _2: '0', _3: '0', _4: '1', _5: '0', all_ratings: '1' });
  expect((await wsGetBookInfoGlobal({ book_id: 108 })).book_info).toEqual(expect.objectContaining({ book_id: '108', average_rating: '4.00', rating_count: '1' }));
  // An unknown book resolves with `success` 0; the promise is not rejected.
  expect((await wsGetBookInfoGlobal({ book_id: 999999 })).success).toBe(0);
});
