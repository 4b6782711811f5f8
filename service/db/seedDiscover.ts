import type { Db } from './database';

// The part of the seeded world the discover tab and its browse screens show:
// releases dated from the day the world is seeded (so that some always come
// out this week), readers who wished for them this week, genres of the demo
// reader's favourite books for the recommendations, and six literary prizes
// (with those of the book and author pages: one without a category, one
// awarded to authors, one whose description carries a link and hostile markup).

const DAY_MS = 24 * 60 * 60 * 1000;

const AUTHORS = [
  [17, 'Inès', 'Morel', '/users/aut_morel.jpg', 'FR'],
  [18, 'Camille', 'Ferrand', '/users/aut_ferrand.jpg', 'FR'],
] as const;

// genre id, name
const GENRES = [
  [46, 'Naturalisme'],
  [47, 'Roman social'],
  [48, 'Paris au XIXe siècle'],
  [49, 'Fresque familiale'],
  [50, 'Roman contemporain'],
] as const;

/** The demo reader's reviewed classics of one family of novels, by genre. */
const CLASSIC_GENRES: [number, readonly number[]][] = [
  [46, [120, 121, 122, 123, 124, 125, 126, 127, 128, 129, 130]],
  [49, [120, 121, 122, 123, 124, 125, 126, 127, 128, 129, 130]],
  [47, [120, 121, 123]],
  [48, [123, 126, 127]],
];

// book id, title, author, days after the seeding day it comes out, genres, wished for by readers
const RELEASES = [
  [140, 'Cartas de Argel', 12, 0, [40], true],
  [141, 'Lettres à Cassandra', 13, 1, [50], true],
  [142, 'La Maison des Aubrac', 18, 1, [49, 50], true],
  [143, 'Le Carreau de la mine', 18, 2, [46, 47], true],
  [144, 'Rue du Marché', 18, 2, [48], true],
  [145, 'Enfants du quai', 18, 3, [47, 50], true],
  [146, 'Un hiver à Rouen', 18, 4, [40], true],
  [147, 'La Dernière Moisson', 18, 5, [46, 49], true],
  [148, 'Le Salon d’Emma', 18, 6, [40, 50], true],
  [149, 'Le Pavé parisien', 18, 8, [48, 50], true],
  [150, 'Mémoires d’une lingère', 18, 10, [47], true],
  [151, 'Sous la glycine', 17, 3, [50], false],
  [152, 'Le Phare d’Ouessant', 17, 9, [], false],
  [153, 'Neige de printemps', 17, 12, [50], false],
] as const;

/** Quiet readers of the world (they never sign in) who shelved books this week. */
const WEEK_READERS = [25, 26, 27, 28, 29, 30, 31];

/** Catalogue books (outside the demo reader's library) they put on their shelves this week, besides the releases. */
const WEEK_READS = [106, 105];

const PRIZE_DESCRIPTION_WITH_MARKUP =
  '<p>Créé en 1904 par des lectrices, le prix distingue chaque automne un roman. ' +
  '<a href="https://www.prix-femina.example/laureats">Voir les lauréates</a></p>' +
  '<script>document.title = "piraté"</script><img src="x" onerror="document.title = \'piraté\'">' +
  '<a href="javascript:document.title=\'piraté\'">un lien piégé</a><iframe src="https://evil.example/"></iframe>';

// The prizes beside those of the book and author pages, which make six: prize id, title, category, picture, description.
const PRIZES = [
  ['44', 'Prix Femina', 'Roman étranger', '/images/prix/44.jpg', PRIZE_DESCRIPTION_WITH_MARKUP],
  ['45', 'Prix Renaudot', 'Roman', '/images/prix/45.jpg', '<p>Décerné le même jour que le Goncourt, par des <i>journalistes</i>.</p>'],
] as const;

// prize, year, book, author
const WINNERS = [
  ['44', '2026', 122, 19],
  ['44', '2025', 120, 19],
  ['45', '2026', 121, 19],
  ['45', '2024', 123, 19],
] as const;

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of a moment, in UTC. */
const dayOf = (ms: number): string => new Date(ms).toISOString().slice(0, 10);

/** Adds the discover part of the world, dated from `seededAt` (epoch ms). */
export const seedDiscover = (db: Db, seededAt: number): void => {
  for (const author of AUTHORS) db.run('INSERT INTO authors (author_id, first_name, last_name, picture, country) VALUES (?, ?, ?, ?, ?)', ...author);
  for (const [genre, libelle] of GENRES) db.run('INSERT INTO genres (genre_id, libelle) VALUES (?, ?)', genre, libelle);
  for (const [genre, books] of CLASSIC_GENRES) {
    for (const book of books) db.run('INSERT INTO book_genres (genre_id, book_id) VALUES (?, ?)', genre, book);
  }
  RELEASES.forEach(([bookId, title, authorId, days, genres, wished], index) => {
    const released = dayOf(seededAt + days * DAY_MS);
    db.run(
      `INSERT INTO books (book_id, title, author_id, cover, pages, year, isbn, publisher_id, publisher, binding_id, binding, theme_id, theme, released)
       VALUES (?, ?, ?, ?, ?, ?, ?, '5', 'Gallimard', '2', 'Broché', '25', 'Roman contemporain', ?)`,
      bookId,
      title,
      authorId,
      `/couv/cvt_parution_${bookId}.jpg`,
      220 + index * 12,
      Number(released.slice(0, 4)),
      `97820700${bookId}`,
      released,
    );
    for (const genre of genres) db.run('INSERT INTO book_genres (genre_id, book_id) VALUES (?, ?)', genre, bookId);
    if (!wished) return;
    // The most awaited first: the earlier a release, the more readers wished for it this week.
    WEEK_READERS.slice(0, Math.max(1, WEEK_READERS.length - index)).forEach((userId, order) => {
      const added = seededAt - ((index + order) % 6) * DAY_MS;
      db.run(
        `INSERT INTO shelves (user_id, book_id, status, rating, dt_added, dt_end) VALUES (?, ?, '3', 0, ?, '0000-00-00')`,
        userId,
        bookId,
        `${dayOf(added)} ${pad(9 + order)}:00:00`,
      );
    });
  });
  WEEK_READS.forEach((bookId, index) => {
    for (const userId of WEEK_READERS.slice(index, index + 3)) {
      db.run(
        `INSERT INTO shelves (user_id, book_id, status, rating, dt_added, dt_end) VALUES (?, ?, '2', 0, ?, '0000-00-00')`,
        userId,
        bookId,
        `${dayOf(seededAt - (index + 1) * DAY_MS)} 20:00:00`,
      );
    }
  });
  // The prizes' pictures, where the others give their page's address.
  db.run("UPDATE prizes SET url = '/images/prix/' || prize_id || '.jpg'");
  for (const prize of PRIZES) db.run('INSERT INTO prizes (prize_id, titre, sous_categorie, url, description) VALUES (?, ?, ?, ?, ?)', ...prize);
  for (const winner of WINNERS) db.run('INSERT INTO prize_winners (prize_id, annee, book_id, author_id) VALUES (?, ?, ?, ?)', ...winner);
};
