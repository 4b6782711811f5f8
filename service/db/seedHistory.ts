import type { Db } from './database';
import { seededPasswordHash } from './seedPasswords';

// The part of the seeded world the reading history and batch adding show:
// three authors of sixteen books each, a genre for each of them; a reader
// with five dated years of reads, a challenge for two of them and three
// undated reads (one with a start date); and a reader whose library holds 29
// books, one short of the batch-add goal.

/** The reader of the reading history: five dated years and undated reads. */
export const HISTORY_READER = { user_id: 60, username: 'chronos', password: 'chronos123' } as const;
/** The reader one book short of 30. */
export const NOVICE_READER = { user_id: 61, username: 'novice', password: 'novice123' } as const;

export const FIRST_BATCH_BOOK_ID = 400;

const AUTHORS = [
  [32, 'Maëlle', 'Quéré', 'CH', 60, 'Polar', '70'],
  [33, 'Anton', 'Verdier', 'CA', 61, 'Science-fiction', '71'],
  [34, 'Rosa', 'Kermarrec', 'LU', 62, 'Récits de voyage', '72'],
] as const;

/** Sixteen titles by each author, in the order of the authors. */
const TITLES = [
  [
    'Nuit sur le port', 'Un corps dans la vase', 'Le Témoin muet', 'Froid de janvier', 'La Dernière Marée haute', 'Rue du Canal',
    'Sans mobile apparent', 'Le Noyé du dimanche', 'Mauvais Sang', 'Un hiver à Brest', 'Le Carnet noir', 'Cinq jours de pluie',
    'La Main gauche', 'Affaire classée', 'Le Dernier Ferry', 'Minuit moins cinq',
  ],
  [
    'Orbite basse', 'La Colonie de Vega', 'Signal perdu', 'Le Vaisseau lent', 'Mémoire vive', 'Horizon zéro', 'La Station Kepler',
    'Sous deux soleils', 'Le Jardin de Mars', 'Vitesse limite', 'Un ciel de cuivre', 'La Dernière Sonde', 'Gravité faible',
    'Planète sans nom', 'Le Temps inversé', 'Écho de Titan',
  ],
  [
    'Carnet de route', 'Vers Samarcande', 'Le Train du Nord', 'Une année en Islande', 'Sur la route de la soie', "Marcher vers l'est",
    'Le Fleuve immense', 'Nuits au désert', 'Cap au sud', "L'Appel du large", 'Trois mois en Patagonie', 'La Piste rouge',
    'Escale à Zanzibar', 'Le Col des nuages', 'Un thé à Lhassa', 'Retour à Valparaiso',
  ],
] as const;

/** The history reader's reads: book, end of reading ("" for none), start, added. */
const HISTORY_READS: [number, string, string | null, string][] = [
  [400, '2026-02-10', '2026-01-28', '2026-01-20 09:00:00'],
  [401, '2026-05-03', null, '2026-04-11 18:00:00'],
  [402, '2026-08-21', null, '2026-08-01 10:00:00'],
  [403, '2026-11-30', null, '2026-11-02 20:00:00'],
  [404, '2025-03-14', null, '2025-03-01 09:00:00'],
  [405, '2025-07-02', null, '2025-06-20 09:00:00'],
  [406, '2025-12-24', null, '2025-12-01 09:00:00'],
  [407, '2024-01-19', null, '2024-01-02 09:00:00'],
  [408, '2024-06-06', null, '2024-05-30 09:00:00'],
  [409, '2024-10-10', null, '2024-09-15 09:00:00'],
  [410, '2023-04-01', null, '2023-03-20 09:00:00'],
  [411, '2023-09-09', null, '2023-08-30 09:00:00'],
  [412, '2022-02-02', null, '2022-01-15 09:00:00'],
  [413, '2022-11-11', null, '2022-10-20 09:00:00'],
  // Read without an end date; the first has a start date.
  [414, '', '2024-03-02', '2024-02-20 09:00:00'],
  [415, '', null, '2023-05-05 09:00:00'],
  [416, '', null, '2021-07-14 09:00:00'],
];

/** The history reader's tags: name and tagged books. */
const HISTORY_TAGS: [string, number[]][] = [
  ['classique', [407, 408]],
  ['polar', [400, 401]],
];

const HISTORY_CHALLENGES = [
  ['2026', 10],
  ['2025', 5],
] as const;

/** The novice's 29 books: the first of the run and how many. */
const NOVICE_FIRST_BOOK = 418;
const NOVICE_BOOKS = 29;

const pad = (value: number) => String(value).padStart(2, '0');

export const seedHistory = (db: Db): void => {
  AUTHORS.forEach(([authorId, firstName, lastName, country, genreId, genre, themeId], authorIndex) => {
    db.run('INSERT INTO authors (author_id, first_name, last_name, picture, country) VALUES (?, ?, ?, ?, ?)', authorId, firstName, lastName, '', country);
    db.run('INSERT INTO genres (genre_id, libelle) VALUES (?, ?)', genreId, genre);
    TITLES[authorIndex].forEach((title, index) => {
      const bookId = FIRST_BATCH_BOOK_ID + authorIndex * TITLES[0].length + index;
      db.run(
        `INSERT INTO books (book_id, title, author_id, cover, pages, year, isbn, publisher_id, publisher, binding_id, binding, theme_id, theme)
         VALUES (?, ?, ?, ?, ?, ?, ?, '6', 'Folio', '1', 'Poche', ?, ?)`,
        bookId,
        title,
        authorId,
        `/couv/cvt_batch_${bookId}.jpg`,
        180 + ((index * 41) % 300),
        1990 + ((index * 7 + authorIndex) % 25),
        `97820001${String(bookId).padStart(5, '0')}`,
        themeId,
        genre,
      );
      db.run('INSERT INTO book_genres (genre_id, book_id) VALUES (?, ?)', genreId, bookId);
    });
  });

  for (const reader of [HISTORY_READER, NOVICE_READER]) {
    db.run(
      `INSERT INTO readers (user_id, username, email, password_hash, reader_name, reader_pictureurl, city, country)
       VALUES (?, ?, ?, ?, ?, ?, 'Brest', 'FR')`,
      reader.user_id,
      reader.username,
      `${reader.username}@example.org`,
      seededPasswordHash(reader.password),
      reader.username,
      `/users/avt_${reader.username}.jpg`,
    );
  }

  const shelfOf = new Map<number, number>();
  for (const [bookId, end, begin, added] of HISTORY_READS) {
    const shelfId = db.run(
      "INSERT INTO shelves (user_id, book_id, status, rating, dt_added, dt_end, dt_begin) VALUES (?, ?, '1', 0, ?, ?, ?)",
      HISTORY_READER.user_id,
      bookId,
      added,
      end === '' ? '0000-00-00' : end,
      begin,
    ).lastInsertRowid;
    shelfOf.set(bookId, Number(shelfId));
  }
  for (const [libelle, books] of HISTORY_TAGS) {
    const tagId = db.run('INSERT INTO tags (user_id, libelle) VALUES (?, ?)', HISTORY_READER.user_id, libelle).lastInsertRowid;
    books.forEach((book, position) => db.run('INSERT INTO shelf_tags (shelf_id, tag_id, position) VALUES (?, ?, ?)', shelfOf.get(book), tagId, position));
  }
  for (const [year, goal] of HISTORY_CHALLENGES) db.run('INSERT INTO challenges (user_id, year, goal) VALUES (?, ?, ?)', HISTORY_READER.user_id, year, goal);

  for (let index = 0; index < NOVICE_BOOKS; index += 1) {
    const read = index % 3 !== 2;
    db.run(
      'INSERT INTO shelves (user_id, book_id, status, rating, dt_added, dt_end) VALUES (?, ?, ?, 0, ?, ?)',
      NOVICE_READER.user_id,
      NOVICE_FIRST_BOOK + index,
      read ? '1' : '2',
      `2026-${pad(1 + (index % 11))}-${pad(1 + index)} 12:00:00`,
      read && index % 2 === 0 ? `2026-${pad(1 + (index % 11))}-${pad(2 + index)}` : '0000-00-00',
    );
  }
};
