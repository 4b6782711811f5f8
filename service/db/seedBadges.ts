import type { Db } from './database';
import { seedQuietReader } from './seedReaders';

// The badge page's readers: forty readers who read and reviewed classics, so that the
// classics badge has 55 holders with those already seeded (a full page of 50
// and a second page of 5), with as many points as their reviews and likes
// give (some tied); the first of them followed by 250 readers (three pages
// of followers: 100, 100 and 50).

/** The classics' theme, rewarded by the classics badge. */
const CLASSICS = '22';

export const FIRST_HOLDER = 3100;
const HOLDERS = 40;
export const FOLLOWED_HOLDER = FIRST_HOLDER;
export const FOLLOWED_HOLDER_NAME = 'eulalie';
const FIRST_FOLLOWER = 3200;
export const HOLDER_FOLLOWERS = 250;

const AUTHOR = 3100;

// book id, title, year
const BOOKS = [
  [3100, 'Le Père Goriot', 1835],
  [3101, 'Eugénie Grandet', 1833],
  [3102, 'La Peau de chagrin', 1831],
  [3103, 'Illusions perdues', 1837],
  [3104, 'Le Colonel Chabert', 1832],
] as const;

const OPINIONS = ['Une fresque sans égale.', 'Relu avec plaisir.', 'Dense mais captivant.', 'Un peu long au début.', 'Le portrait est saisissant.'];

/** Before every review id of the other seeds, so that the latest reviews stay theirs. */
const FIRST_REVIEW = 1100;

export const seedBadges = (db: Db): void => {
  db.run("INSERT INTO authors (author_id, first_name, last_name, picture, country) VALUES (?, 'Honoré', 'de Balzac', '/users/aut_balzac.jpg', 'FR')", AUTHOR);
  for (const [bookId, title, year] of BOOKS) {
    db.run(
      `INSERT INTO books (book_id, title, author_id, cover, pages, year, isbn, publisher_id, publisher, binding_id, binding, theme_id, theme)
       VALUES (?, ?, ?, ?, 350, ?, ?, '6', 'Folio', '1', 'Poche', ?, 'Classique')`,
      bookId,
      title,
      AUTHOR,
      `/couv/cvt_balzac_${bookId}.jpg`,
      year,
      `97820703${String(bookId).padStart(5, '0')}`,
      CLASSICS,
    );
  }
  let reviewId = FIRST_REVIEW;
  for (let index = 0; index < HOLDERS; index += 1) {
    const userId = FIRST_HOLDER + index;
    seedQuietReader(db, userId, index === 0 ? FOLLOWED_HOLDER_NAME : `liseur${userId}`, 'Tours');
    // Five reviews to one, and a few likes: points from 10 to 75, some readers tied.
    const reviews = 5 - (index % 5);
    for (let book = 0; book < reviews; book += 1) {
      const likes = (index * 7 + book * 3) % 6;
      const day = String(1 + ((index + book) % 28)).padStart(2, '0');
      const date = `2021-0${1 + (book % 9)}-${day}`;
      // The book reviewed is on the reader's shelf, read.
      db.run("INSERT INTO shelves (user_id, book_id, status, rating, dt_added, dt_end) VALUES (?, ?, '1', 4, ?, ?)", userId, BOOKS[book][0], `${date} 10:00:00`, date);
      db.run(
        "INSERT INTO reviews (review_id, user_id, book_id, rating, pub_date, text, nb_likes) VALUES (?, ?, ?, '4.0', ?, ?, ?)",
        reviewId,
        userId,
        BOOKS[book][0],
        date,
        OPINIONS[(index + book) % OPINIONS.length],
        likes,
      );
      reviewId += 1;
    }
  }
  for (let index = 0; index < HOLDER_FOLLOWERS; index += 1) {
    const userId = FIRST_FOLLOWER + index;
    seedQuietReader(db, userId, `abonne${userId}`, 'Angers');
    db.run("INSERT INTO follows (follower_id, followed_id, since) VALUES (?, ?, '2025-05-01 10:00:00')", userId, FOLLOWED_HOLDER);
  }
};
