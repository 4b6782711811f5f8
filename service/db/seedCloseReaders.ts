import type { Db } from './database';
import { seededPasswordHash, unusablePasswordHash } from './seedPasswords';

// Readers close to one another: celeste (who signs in) keeps thirty novels of
// one author; marin shares 23 of them, nine more readers from 12 down to 1,
// and two reviewers share none but write on the books of a badge's theme.
// The books are theirs alone, so no other reader's pages change.

/** The reader whose close readers these are: user "celeste", password "celeste123". */
export const CLOSE_READERS_READER = { username: 'celeste', password: 'celeste123' } as const;

const CELESTE = 7000;
const AUTHOR = 7001;
const FIRST_BOOK = 7100;

// Thirty titles, each the first word of its place in the alphabet.
const TITLES = [
  'Abers et marées', 'Balises', 'Cap Sizun', 'Dériveurs', 'Écume', 'Falaises', 'Goémoniers', 'Hauturiers',
  'Île de Sein', 'Jusant', 'Kenavo', 'Laisse de mer', 'Mouillages', 'Noroît', 'Ouessant', 'Phares et feux',
  'Quart de nuit', 'Raz de Sein', 'Sémaphores', 'Tempêtes', 'Usant', 'Vent de suroît', 'Wrac’h', 'Xynthia',
  'Youyou', 'Zostères', 'Amers', 'Brisants', 'Chenaux', 'Dunes',
];

// user id, name, books shared with celeste (her first ones).
const CLOSE: [number, string, number][] = [
  [7001, 'marin', 23],
  [7002, 'albane', 12],
  [7003, 'basile', 9],
  [7004, 'capucine', 7],
  [7005, 'dorian', 6],
  [7006, 'eloise', 5],
  [7007, 'fulvio', 4],
  [7008, 'gaspard', 3],
  [7009, 'honorine', 2],
  [7010, 'ismael', 1],
];

// user id, name, book id, title, badge theme id and name, review text.
const REVIEWERS: [number, string, number, string, string, string, string][] = [
  [7011, 'anatole', 7130, 'La Mer de corail', '23', 'Aventure', 'Un récit de navigation haletant, des récifs à chaque page.'],
  [7012, 'berenice', 7131, 'Amours du môle', '24', 'Romance', 'Une histoire d’amour sur les quais, pudique et belle.'],
];

const addReader = (db: Db, userId: number, name: string, passwordHash: string): void => {
  db.run(
    `INSERT INTO readers (user_id, username, email, password_hash, reader_name, reader_pictureurl, city, country)
     VALUES (?, ?, ?, ?, ?, ?, 'Brest', 'FR')`,
    userId,
    name,
    `${name}@example.org`,
    passwordHash,
    name,
    `/users/avt_${name}.jpg`,
  );
};

const addBook = (db: Db, bookId: number, title: string, themeId: string, theme: string): void => {
  db.run(
    `INSERT INTO books (book_id, title, author_id, cover, pages, year, isbn, publisher_id, publisher, binding_id, binding, theme_id, theme)
     VALUES (?, ?, ?, ?, 240, 2019, ?, '6', 'Folio', '1', 'Poche', ?, ?)`,
    bookId,
    title,
    AUTHOR,
    `/couv/cvt_rive_${bookId}.jpg`,
    `97820707${String(bookId).padStart(5, '0')}`,
    themeId,
    theme,
  );
};

const shelve = (db: Db, userId: number, bookId: number, day: number): void => {
  const date = `2025-${String(1 + (day % 12)).padStart(2, '0')}-${String(1 + (day % 28)).padStart(2, '0')}`;
  db.run("INSERT INTO shelves (user_id, book_id, status, rating, dt_added, dt_end) VALUES (?, ?, '1', 4, ?, ?)", userId, bookId, `${date} 10:00:00`, date);
};

export const seedCloseReaders = (db: Db): void => {
  addReader(db, CELESTE, CLOSE_READERS_READER.username, seededPasswordHash(CLOSE_READERS_READER.password));
  for (const [userId, name] of CLOSE) addReader(db, userId, name, unusablePasswordHash());
  for (const [userId, name] of REVIEWERS) addReader(db, userId, name, unusablePasswordHash());
  db.run("INSERT INTO authors (author_id, first_name, last_name, picture, country) VALUES (?, 'Armelle', 'Kerdren', '/users/aut_kerdren.jpg', 'FR')", AUTHOR);
  TITLES.forEach((title, index) => {
    addBook(db, FIRST_BOOK + index, title, '25', 'Récit maritime');
    shelve(db, CELESTE, FIRST_BOOK + index, index);
  });
  for (const [userId, , shared] of CLOSE) {
    for (let index = 0; index < shared; index += 1) shelve(db, userId, FIRST_BOOK + index, index + userId);
  }
  REVIEWERS.forEach(([userId, , bookId, title, themeId, theme, text], index) => {
    addBook(db, bookId, title, themeId, theme);
    shelve(db, userId, bookId, index);
    db.run(
      "INSERT INTO reviews (review_id, user_id, book_id, rating, pub_date, text, nb_likes, nb_comments) VALUES (?, ?, ?, '4.0', '2020-03-01', ?, 0, 0)",
      7200 + index,
      userId,
      bookId,
      text,
    );
  });
};
