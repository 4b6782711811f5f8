import type { Db } from './database';
import { seedQuietReader } from './seedReaders';

// The part of the seeded world the book page shows in full: a series of three
// books outside the demo reader's library by a trio of authors. The first has
// three authors, three editions, sellers, an extract, a prize, genres, a list,
// twelve readers and eleven reviews (so two pages of each); the second is
// unrated with a single edition; the third has no edition at all.

export const RICH_BOOK_ID = 107;
export const UNRATED_BOOK_ID = 108;

const AUTHORS = [
  [14, 'Colette', 'Renard', '/users/aut_renard.jpg', 'FR'],
  [15, 'Anouk', 'Delmas', '/users/aut_delmas.jpg', 'FR'],
  [16, 'Yves', 'Marchal', '/users/aut_marchal.jpg', 'BE'],
] as const;

// book_id, title, author, cover, pages, year, isbn, summary
const BOOKS = [
  [107, 'Le Livre des trois plumes', 14, '/couv/cvt_trois_plumes.jpg', 352, 2015, '9782000000107', 'Trois voix racontent un même été au bord de la Loire.'],
  [108, 'Le Second Souffle', 14, '/couv/cvt_second_souffle.jpg', 298, 2017, '9782000000108', ''],
  [109, 'La Dernière Plume', 14, '/couv/cvt_derniere_plume.jpg', 410, 2020, '9782000000109', ''],
] as const;

// edition_id, book_id, name, isbn, publisher id, publisher, cover, pages, binding, published
const EDITIONS = [
  [60701, 107, 'Poche', '9782000010701', '6', 'Folio', '/couv/cvt_trois_plumes_poche.jpg', 420, 'Poche', '2019-03-06'],
  [60702, 107, 'Grand format', '9782000010702', '5', 'Gallimard', '/couv/cvt_trois_plumes.jpg', 352, 'Broché', '2015-09-02'],
  [60703, 107, 'Illustrée', '', '5', 'Gallimard', '/couv/cvt_trois_plumes_ill.jpg', 0, '', '0000-00-00'],
  [60801, 108, 'Grand format', '9782000010801', '5', 'Gallimard', '/couv/cvt_second_souffle.jpg', 298, 'Broché', '2017-01-11'],
] as const;

const SELLERS = [
  [107, 'Librairie du Quai', '/users/vendeur_quai.png', 'https://librairie-du-quai.example/livre/107'],
  [107, 'Pagelune', '/users/vendeur_pagelune.png', 'https://pagelune.example/107'],
  [107, 'Bouquins et Cie', '/users/vendeur_bouquins.png', 'javascript:alert(1)'],
] as const;

// genre id, text, salience, hidden
const GENRES = [
  [42, 'Roman choral', 0.6, 0],
  [43, 'Littérature française', 0.9, 0],
  [44, 'Été', 0.6, 0],
  [45, 'Inclassable', 0.95, 1],
] as const;

// The book's readers: 12 of them, with their ratings (0 = not rated).
const RATINGS = [5, 4, 3, 3, 3, 4, 5, 2, 1, 4, 3, 5];
const REVIEW_COUNT = 11;

export const seedBookPage = (db: Db): void => {
  for (const author of AUTHORS) db.run('INSERT INTO authors (author_id, first_name, last_name, picture, country) VALUES (?, ?, ?, ?, ?)', ...author);
  for (const [book_id, title, author_id, cover, pages, year, isbn, summary] of BOOKS) {
    db.run(
      `INSERT INTO books (book_id, title, author_id, cover, pages, year, isbn, publisher_id, publisher, binding_id, binding, theme_id, theme, summary)
       VALUES (?, ?, ?, ?, ?, ?, ?, '5', 'Gallimard', '2', 'Broché', '22', 'Classique', ?)`,
      book_id,
      title,
      author_id,
      cover,
      pages,
      year,
      isbn,
      summary,
    );
  }
  AUTHORS.forEach(([author], position) => db.run('INSERT INTO book_authors (book_id, author_id, position) VALUES (?, ?, ?)', RICH_BOOK_ID, author, position));
  for (const edition of EDITIONS) {
    db.run(
      `INSERT INTO editions (edition_id, book_id, name, isbn, publisher_id, publisher, cover, pages, binding, published, year)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 0)`,
      ...edition,
    );
  }
  for (const seller of SELLERS) db.run('INSERT INTO book_sellers (book_id, nom, image, url) VALUES (?, ?, ?, ?)', ...seller);
  db.run("INSERT INTO book_extracts (book_id, url, type) VALUES (?, '/extraits/107.pdf', 'local_pdf')", RICH_BOOK_ID);
  for (const [genre, libelle, salience, hidden] of GENRES) {
    db.run('INSERT INTO genres (genre_id, libelle) VALUES (?, ?)', genre, libelle);
    db.run('INSERT INTO book_genres (genre_id, book_id, salience, hidden) VALUES (?, ?, ?, ?)', genre, RICH_BOOK_ID, salience, hidden);
  }
  db.run("INSERT INTO prize_winners (prize_id, annee, book_id, author_id) VALUES ('41', '2024', ?, 14)", RICH_BOOK_ID);
  db.run("INSERT INTO series (serie_id, nom, termine, description, position) VALUES ('902', 'Les Trois Plumes', '1', 'Un été, trois voix.', 2)");
  BOOKS.forEach(([book], index) =>
    db.run("INSERT INTO serie_books (serie_id, book_id, tome, position) VALUES ('902', ?, ?, ?)", book, String(index + 1), index),
  );
  db.run("INSERT INTO lists (list_id, user_id, title, description, published, image) VALUES (703, 2, 'Romans à plusieurs voix', '', 1, '/images/listes/703.jpg')");
  db.run('INSERT INTO list_books (id_list_book, list_id, book_id, comment, position) VALUES (7031, 703, ?, ?, 0)', RICH_BOOK_ID, '');

  RATINGS.forEach((rating, index) => {
    const userId = 20 + index;
    const name = `lectrice${userId}`;
    seedQuietReader(db, userId, name, 'Tours');
    db.run(
      `INSERT INTO shelves (user_id, book_id, status, rating, dt_added, dt_end) VALUES (?, ?, '1', ?, ?, ?)`,
      userId,
      RICH_BOOK_ID,
      rating,
      `2026-0${1 + (index % 9)}-10 10:00:00`,
      `2026-0${1 + (index % 9)}-20`,
    );
    if (index < REVIEW_COUNT) {
      db.run(
        'INSERT INTO reviews (user_id, book_id, rating, pub_date, text, nb_likes, nb_comments) VALUES (?, ?, ?, ?, ?, 0, 0)',
        userId,
        RICH_BOOK_ID,
        `${rating}.0`,
        `2026-10-${String(10 + index).padStart(2, '0')}`,
        `Avis numéro ${index + 1} sur les trois plumes : ${'une lecture qui reste. '.repeat(1 + (index % 3))}`,
      );
    }
  });
  db.run('INSERT INTO follows (follower_id, followed_id) VALUES (1, 20)');
  db.run(
    "INSERT INTO quotes (user_id, book_id, text, page, dt) VALUES (20, ?, 'Le fleuve savait tout de nous.', '12', '2026-10-01'), (21, ?, 'Trois voix, un seul été.', '40', '2026-10-02')",
    RICH_BOOK_ID,
    RICH_BOOK_ID,
  );
  // The unrated one has a single reader who gave no rating.
  db.run("INSERT INTO shelves (user_id, book_id, status, rating, dt_added, dt_end) VALUES (2, ?, '2', 0, '2026-12-01 10:00:00', '0000-00-00')", UNRATED_BOOK_ID);
};
