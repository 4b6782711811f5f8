/*
 * Feeds hand-written service rows to the builders of the home data and compares the records that
 * come out. Counts in these rows are mostly strings and may be empty or missing, so the tables pin
 * both the arithmetic and the fallback values. The builders are called directly, with no store or
 * screen around them. The current time matters only to the challenge, whose test replaces the
 * clock.
 */
import { clock } from '@/core/clock';
import { CONSTANTS } from '@/utils/theme';
import {
  buildBooksToReview,
  buildBookToConfirm,
  buildChallengeInfo,
  buildGeneralAlerts,
  buildNotificationCounters,
  buildQuorvelNewsItem,
  buildReadingBook,
  buildTopCategories,
} from './homeRecords';

// The first two rows sit on either side of the limit: 5 + 3 + 2 = 10 gives "9+", while 4 + 3 + 2 =
// 9 stays a number. Likes and comments (4 + 1 = 5) feed `notifications` and leave the bell alone.
test.each([
  [{ global_cnt: '5', messages_cnt: '3', friends_req_cnt: '2', comments_cnt: '1', likes_cnt: '4' }, { bellCounter: '9+', notifications: 5, messages: 3, friends: 2 }],
  [{ global_cnt: '4', messages_cnt: '3', friends_req_cnt: '2', comments_cnt: '0', likes_cnt: '0' }, { bellCounter: 9, notifications: 0, messages: 3, friends: 2 }],
  [{}, { bellCounter: 0, notifications: 0, messages: 0, friends: 0 }],
])('notification counters %j', (counters, expected) => {
  expect(buildNotificationCounters(counters)).toEqual(expected);
});

test('top categories in ascending id order, without failed or empty ones', () => {
  const book = { id: '100', couverture: '/couv/a.jpg', titre: 'A', id_auteur: '10', prenoms: 'Victor', nom: 'Hugo' };
  const categories = buildTopCategories({
    10: { success: 1, books: [book] },
    2: { success: 1, books: [book] },
    5: { success: 1, books: [] },
    3: { success: 0, books: [book] },
    11: { success: 1, books: [book] },
  });
  // Category 5 has no books and 3 has no success, so both drop out. Category 11 has no entry in
  // the name table but is still kept, with an undefined name.
  expect(categories.map(({ id, name }) => [id, name])).toEqual([
    ['2', 'Littérature française'],
    ['10', 'Non-fiction'],
    ['11', undefined],
  ]);
  expect(categories[0].books).toEqual([
    {
      book_id: '100',
      book_title: 'A',
      author_id: '10',
      author_first_name: 'Victor',
      author_last_name: 'Hugo',
      bookcover_url: `${CONSTANTS.urlImgs}/couv/a.jpg`,
      bookcoverbig_url: `${CONSTANTS.urlImgs}/couv/a.jpg`,
    },
  ]);
});

// Only a path starting with "users/" gets the image host put before it; rooted paths and full
// addresses pass unchanged.
test.each([
  ['users/news/a.jpg', `${CONSTANTS.urlImgs}/users/news/a.jpg`],
  ['/images/news/a.jpg', '/images/news/a.jpg'],
  ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
])('news image %p', (image, expected) => {
  expect(buildQuorvelNewsItem({ title: 't', dt: 'd', image, link: 'l' }).image).toBe(expected);
});

describe('reading books', () => {
  test('a start date holding 0000 is none; dates read with slashes', () => {
    const book = buildReadingBook({ dt_debut_lecture: '0000-00-00', dt_fin_lecture: '2026-12-01', url_couverture: '/couv/b.jpg' });
    expect(book.reading_startdate).toBeUndefined();
    expect(book.reading_enddate).toBe('2026/12/01');
    expect([book.bookcover_url, book.bookcoverbig_url, book.bookCover]).toEqual(Array(3).fill(`${CONSTANTS.urlImgs}/couv/b.jpg`));
  });

  // A usable total is returned as the string it came as. Empty, zero in either type and missing
  // all fall back to the edition's count.
  test.each([
    ['300', '250', '300'],
    ['', '250', '250'],
    ['0', '250', '250'],
    [0, '250', '250'],
    [undefined, '250', '250'],
  ])('total pages %p with %p from the edition give %p', (total, edition, expected) => {
    expect(buildReadingBook({ total_pages: total, nb_pagesE: edition }).nb_pages).toBe(expected);
  });
});

// Zero is accepted as a string and as a number, and an empty `N` or `NN` reads as 0.
test('books to review keep only the rows not met yet', () => {
  const rows = [
    { id_oeuvre: '1', rencontre: '0', N: '3', NN: '' },
    { id_oeuvre: '2', rencontre: 0, N: '', NN: '2' },
    { id_oeuvre: '3', rencontre: '1', N: '3', NN: '0' },
  ];
  expect(buildBooksToReview(rows).map(({ book_id, days, daysExpired }) => [book_id, days, daysExpired])).toEqual([
    ['1', 3, 0],
    ['2', 0, 2],
  ]);
});

test.each([
  ['2026-12-24 10:00:00', '24/12'],
  ['', ''],
])('a book sent on %p shows %p', (sent, expected) => {
  expect(buildBookToConfirm({ dt_envoi: sent }).dateSent).toBe(expected);
});

// 3 of 12 gives 0.25. A goal that is zero, missing or empty must give 0 rather than Infinity or
// NaN.
test.each([
  [{ nb: '3', cible: '12' }, 0.25],
  [{ nb: '3', cible: '0' }, 0],
  [{ nb: '3' }, 0],
  [{ nb: '3', cible: '' }, 0],
  [{ cible: '10' }, 0],
])('challenge %j gives %p', (row, percent) => {
  // The pinned time is built from local date parts and the builder reads the local year, so 2027
  // holds in every time zone.
  jest.spyOn(clock, 'now').mockReturnValue(new Date(2027, 0, 1).getTime());
  expect(buildChallengeInfo(row)).toMatchObject({ percent, year: 2027 });
  jest.restoreAllMocks();
});

// Markup inside a notice is kept as it is; only empty texts go.
test('general alerts without the empty ones', () => {
  expect(buildGeneralAlerts(['<b>a</b>', '', 'b'])).toEqual(['<b>a</b>', 'b']);
  expect(buildGeneralAlerts(undefined)).toEqual([]);
});
