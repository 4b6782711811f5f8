/**
 * @jest-environment ./jest/network-environment.js
 */

import type { RunningService } from '../../service/server';
import { clearClientState, signInAs, withLocalService } from '@/testing/localService';
import { wsAuthorAdsTarget, wsGetAuthorBooks, wsGetAuthorInfo, wsGetAuthorQuotes, wsGetAuthorReviews, wsGetSimilarAuthors } from './authors';
import { wsAddSerieBooks, wsDiscoverSeries, wsGetSerie } from './discovery';
import type { ApiAnswer } from './types';

// The author page's actions and the series' against the local service: what
// they answer is computed from the seeded world, and a series added whole
// reads back read.

const local = withLocalService();
/**
 * Set again before each test, because the helpers below read the requests from it.
 */
let service: RunningService;

/** The seeded author of 31 books, 12 reviews, 4 quotes and 2 prizes; the one with nothing; a classic. */
const PROLIFIC = '30';
const EMPTY = '31';
const FLAUBERT = '11';

/**
 * The service sends its values as text, numbers included, hence the `Number` conversions before
 * numeric comparisons.
 */
type Rows = Record<string, string>[];
/**
 * A cast without a check: a field missing from the answer shows up only when the test uses the
 * result.
 */
const rows = (answer: ApiAnswer, field: string) => answer[field] as Rows;

/** The fields of the last request the service received for `action`, after the signing fields. */
const payloadOf = (action: string): [string, string][] => {
  // The array is copied first because `reverse` works in place and would turn round the service's
  // own record. Searching from the end finds the latest request when an action was sent more than
  // once.
  const request = [...service.received].reverse().find((candidate) => candidate.action === action);
  // Names the action that never arrived, instead of failing on an undefined request.
  if (!request) throw new Error(`no ${action} request received`);
  // Skips `timestamp`, `session_id` and `user_id`, so the result starts at `action`. This holds
  // for signed requests only, as an unsigned one has no such fields in front.
  return request.fields.slice(3);
};

beforeEach(async () => {
  service = local.service();
  await clearClientState();
  service.received.length = 0;
  // The sign-in has to follow `clearClientState`, which would otherwise wipe the session it
  // stores. It also comes after the record is emptied, so its own request may be in there;
  // `payloadOf` is not disturbed by that, since it searches by action.
  await signInAs();
});

test('each function sends its action and fields in the order the service reads them', async () => {
  await wsGetAuthorInfo({ author_id: PROLIFIC });
  await wsGetAuthorBooks({ author_id: PROLIFIC });
  await wsGetSimilarAuthors({ author_id: PROLIFIC });
  await wsGetAuthorReviews({ author_id: PROLIFIC });
  await wsGetAuthorQuotes({ author_id: PROLIFIC });
  await wsAuthorAdsTarget({ id_auteur: PROLIFIC });
  // Only the id was passed, so the other fields here are the functions' defaults, received as
  // text: page 1 arrives as "1".
  expect(['author_description', 'author_bibliography', 'author_similar', 'author_reviews', 'author_quotes', 'campagnes_pub_ga_a'].map(payloadOf)).toEqual([
    [['action', 'author_description'], ['author_id', PROLIFIC]],
    [['action', 'author_bibliography'], ['author_id', PROLIFIC], ['page', '1'], ['sort', 'numberof_readers'], ['order', 'desc']],
    [['action', 'author_similar'], ['author_id', PROLIFIC]],
    [['action', 'author_reviews'], ['author_id', PROLIFIC], ['page', '1'], ['filter', 'all'], ['sort', 'best']],
    [['action', 'author_quotes'], ['author_id', PROLIFIC], ['page', '1'], ['sort', 'default']],
    [['action', 'campagnes_pub_ga_a'], ['id_auteur', PROLIFIC]],
  ]);
});

test('the description: facts, readers, prizes and the page address; an author with nothing has none; an unknown one is refused', async () => {
  const described = await wsGetAuthorInfo({ author_id: PROLIFIC });
  expect(described.success).toBe(1);
  // Only the listed facts are compared, so further fields may join the answer without breaking the
  // test.
  expect(described.author).toEqual(
    expect.objectContaining({
      author_id: PROLIFIC,
      first_name: 'Albane',
      last_name: 'Vasseur',
      birthdate: '12/03/1948',
      birthplace: 'Rennes',
      nationality: 'France',
      minipicture_url: '/users/aut_vasseur.jpg',
      url: expect.stringMatching(/\/auteur\/Albane-Vasseur\/30$/),
    }),
  );
  const author = described.author as Record<string, unknown>;
  expect(Number(author.readers_number)).toBeGreaterThan(0);
  // An exact list: both prizes, the one of 2019 before the one of 2012, and an empty text where a
  // prize has no category.
  expect(author.prix).toEqual([
    { id: '43', titre: 'Grand Prix de la Nouvelle', sous_categorie: '', annee: '2019' },
    { id: '42', titre: "Prix des Lectrices de l'Ouest", sous_categorie: 'Roman', annee: '2012' },
  ]);
  expect((await wsGetAuthorInfo({ author_id: FLAUBERT })).author).toEqual(expect.objectContaining({ deathplace: 'Croisset', prix: [expect.objectContaining({ id: '40', annee: '2025' })] }));
  // An author with nothing still has a description. The missing facts come as an empty text, "0"
  // and an empty list, not as absent fields.
  expect((await wsGetAuthorInfo({ author_id: EMPTY })).author).toEqual(expect.objectContaining({ biography: '', readers_number: '0', prix: [] }));
  // The refusal is an ordinary answer with `success` 0; the promise does not reject, so a caller
  // has to look at the field.
  expect((await wsGetAuthorInfo({ author_id: '99999' })).success).toBe(0);
});

test('the bibliography: 31 books in pages of 10, in each of the four orders, descending', async () => {
  // The pages are asked for at the same time, but `Promise.all` returns them in the order of the
  // page numbers, which the checks below depend on.
  const pages = await Promise.all([1, 2, 3, 4, 5].map((page) => wsGetAuthorBooks({ author_id: PROLIFIC, page })));
  // 31 books make three full pages and one of a single book. Page 5 lies past the end and is empty
  // rather than an error.
  expect(pages.map((page) => rows(page, 'bibliography').length)).toEqual([10, 10, 10, 1, 0]);
  const all = pages.flatMap((page) => rows(page, 'bibliography'));
  // The page lengths alone would also add up if a book appeared twice and another were missing; 31
  // distinct ids rule that out.
  expect(new Set(all.map((book) => book.book_id)).size).toBe(31);
  expect(all.every((book) => book.author_id === PROLIFIC)).toBe(true);
  const readers = all.map((book) => Number(book.numberof_readers));
  // Sorting a copy keeps the received order for the comparison, as `sort` works in place. The
  // values are compared as numbers, since as text "9" would come after "10". Joining the pages
  // first also checks the order across page borders.
  expect(readers).toEqual([...readers].sort((a, b) => b - a));

  // The newest of the seeded books (2020) comes first by publication.
  expect(rows(await wsGetAuthorBooks({ author_id: PROLIFIC, sort: 'publishing_date' }), 'bibliography')[0].book_id).toBe('307');
  // Only the first page is read here. The default text sort followed by `reverse` gives the
  // descending order expected of titles.
  const titles = rows(await wsGetAuthorBooks({ author_id: PROLIFIC, sort: 'title' }), 'bibliography').map((book) => book.book_title);
  expect(titles).toEqual([...titles].sort().reverse());
  const ratings = rows(await wsGetAuthorBooks({ author_id: PROLIFIC, sort: 'average_rating' }), 'bibliography').map((book) => Number(book.average_rating));
  expect(ratings).toEqual([...ratings].sort((a, b) => b - a));
  // An unknown order is the readers' one; an author with nothing has an empty page.
  expect(rows(await wsGetAuthorBooks({ author_id: PROLIFIC, sort: 'constructor' }), 'bibliography').map((book) => book.book_id)).toEqual(all.slice(0, 10).map((book) => book.book_id));
  expect(rows(await wsGetAuthorBooks({ author_id: EMPTY }), 'bibliography')).toEqual([]);
});

test('similar authors are of the same country, never the author, those with most readers first', async () => {
  const similar = rows(await wsGetSimilarAuthors({ author_id: PROLIFIC }), 'authors');
  // `arrayContaining` ignores the order and accepts extra authors, so the ones that must not
  // appear are checked separately below.
  expect(similar.map((author) => author.author_id)).toEqual(expect.arrayContaining(['10', '11', '14', EMPTY]));
  expect(similar.map((author) => author.author_id)).not.toContain(PROLIFIC);
  expect(similar.map((author) => author.author_id)).not.toContain('12');
  // With no readers at all, this author has to come last. The row is compared whole, and its
  // picture address is empty rather than missing.
  expect(similar[similar.length - 1]).toEqual({ author_id: EMPTY, author_first_name: 'Basile', author_last_name: 'Orsini', minipicture_url: '' });
});

test('reviews: 12 in two pages, by rating and in three orders', async () => {
  const first = rows(await wsGetAuthorReviews({ author_id: PROLIFIC }), 'reviews');
  const second = rows(await wsGetAuthorReviews({ author_id: PROLIFIC, page: 2 }), 'reviews');
  expect([first.length, second.length]).toEqual([10, 2]);
  // The default order is "best", which means most likes first. Equal numbers of likes may come in
  // either order, as only the counts are compared.
  const likes = first.map((review) => Number(review.review_likes));
  expect(likes).toEqual([...likes].sort((a, b) => b - a));
  const threes = rows(await wsGetAuthorReviews({ author_id: PROLIFIC, filter: '3', sort: 'last' }), 'reviews');
  // The filter is given as "3" while the ratings come back as "3.0". The exact list also fixes the
  // number of matches at three.
  expect(threes.map((review) => review.rating)).toEqual(['3.0', '3.0', '3.0']);
  const dates = threes.map((review) => review.pub_date);
  // The dates are compared as text, so the check holds as long as their text order is their date
  // order; the newest comes first.
  expect(dates).toEqual([...dates].sort().reverse());
  const titles = rows(await wsGetAuthorReviews({ author_id: PROLIFIC, sort: 'title' }), 'reviews').map((review) => review.book_title);
  // Review titles are expected in ascending order, unlike those of the bibliography, where every
  // order is descending.
  expect(titles).toEqual([...titles].sort());
  expect(rows(await wsGetAuthorReviews({ author_id: EMPTY }), 'reviews')).toEqual([]);
});

test('quotes: the four of the author, by likes or by date', async () => {
  const best = rows(await wsGetAuthorQuotes({ author_id: PROLIFIC, sort: 'best' }), 'user_quotes');
  // An exact list checks the descending order and the number of quotes at once, the one without
  // likes included.
  expect(best.map((quote) => quote.quote_likes)).toEqual(['7', '3', '1', '0']);
  const last = rows(await wsGetAuthorQuotes({ author_id: PROLIFIC, sort: 'last' }), 'user_quotes');
  // Sorts a fresh list of the dates, since sorting the rows themselves would change the order
  // under test and move the row read next.
  expect(last.map((quote) => quote.pub_date)).toEqual([...last.map((quote) => quote.pub_date)].sort().reverse());
  expect(last[0]).toEqual(expect.objectContaining({ author_id: PROLIFIC, author_last_name: 'Vasseur', book_title: expect.any(String) }));
  expect(rows(await wsGetAuthorQuotes({ author_id: EMPTY }), 'user_quotes')).toEqual([]);
});

test('ad targeting: the author of books has campagnes_pub_params, the author of none has none', async () => {
  // The targeting text carries the author's own id, here 30.
  expect(await wsAuthorAdsTarget({ id_auteur: PROLIFIC })).toEqual(expect.objectContaining({ success: 1, campagnes_pub_params: 'auteur=30' }));
  const none = await wsAuthorAdsTarget({ id_auteur: EMPTY });
  expect(none.success).toBe(1);
  // The key itself has to be absent: one that is present but holds undefined would fail this
  // check. The call still succeeds, so callers tell the two cases apart by the field, not by
  // `success`.
  expect(none).not.toHaveProperty('campagnes_pub_params');
});

test('eleven series in pages of 10', async () => {
  // Eleven series spread over pages of 10 leave one for the second page.
  const pages = await Promise.all([1, 2].map((page) => wsDiscoverSeries({ tri: 'mois', page })));
  expect(pages.map((page) => rows(page, 'series').length)).toEqual([10, 1]);
});

test('a series added whole reads back with every volume read, also those that were on a shelf with another status', async () => {
  // Asks the service again at each use, so a comparison after an addition shows what was stored
  // and not an earlier answer. Each volume becomes a pair of its id and status, in the order of
  // the series.
  const statuses = async (id: string) =>
    ((await wsGetSerie({ id_serie: id })).serie as { livres: Rows }).livres.map((volume) => [volume.id_oeuvre, volume.statut]);
  // The demo reader has the first read and the second to read.
  expect(await statuses('922')).toEqual([
    ['101', '1'],
    ['104', '2'],
  ]);
  // The first volume was read already and keeps "1", while the second goes from "2" to "1": adding
  // a series overwrites a status that is already there.
  expect((await wsAddSerieBooks({ id_serie: '922' })).success).toBe(1);
  expect(await statuses('922')).toEqual([
    ['101', '1'],
    ['104', '1'],
  ]);
  // None of these was on a shelf; the last is on nobody's.
  expect((await statuses('920')).map(([, status]) => status)).toEqual(['', '', '', '']);
  // Index 3 is the last of the four volumes. With no copies it has a count of "0" and a rating of
  // "0.00", both as text, rather than missing fields.
  expect(rows((await wsGetSerie({ id_serie: '920' })).serie as ApiAnswer, 'livres')[3]).toEqual(expect.objectContaining({ ca_copies: '0', ca_note: '0.00' }));
  await wsAddSerieBooks({ id_serie: '920' });
  // All four statuses were empty before the addition, so volumes that were on no shelf are put
  // there as read.
  expect((await statuses('920')).map(([, status]) => status)).toEqual(['1', '1', '1', '1']);
});
