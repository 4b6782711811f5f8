import type { Db } from './database';

// The part of the seeded world the author and series pages show in full: an
// author of 31 books (four bibliography pages), twelve reviews of them (two
// pages), quotes and two prizes, with a biography and facts; an author with
// nothing at all; biographies for two classics; and eight more series, so
// that the list of series holds eleven (two pages): one the demo reader has
// read whole, one with a volume to read, one whose last volume nobody has
// read or rated. The readers are those of the book page's world (21 to 31,
// none the demo reader follows).

export const PROLIFIC_AUTHOR_ID = 30;
export const EMPTY_AUTHOR_ID = 31;
/** The first of the prolific author's books; the others follow it. */
export const FIRST_PROLIFIC_BOOK_ID = 300;
export const PROLIFIC_BOOK_COUNT = 31;
/** A volume of the seasons series that nobody has on a shelf. */
export const UNREAD_VOLUME_ID = 303;

const AUTHORS = [
  {
    author_id: PROLIFIC_AUTHOR_ID,
    first_name: 'Albane',
    last_name: 'Vasseur',
    picture: '/users/aut_vasseur.jpg',
    country: 'FR',
    biography: 'Née en Bretagne, Albane Vasseur a écrit des romans, des nouvelles et des chroniques où la mer et les saisons tiennent le premier rôle.',
    birthdate: '12/03/1948',
    birthplace: 'Rennes',
    deathdate: '',
    deathplace: '',
    nationality: 'France',
  },
  { author_id: EMPTY_AUTHOR_ID, first_name: 'Basile', last_name: 'Orsini', picture: '', country: 'FR', biography: '', birthdate: '', birthplace: '', deathdate: '', deathplace: '', nationality: '' },
] as const;

/** Biographies and facts of authors seeded elsewhere. */
const FACTS = [
  [10, 'Poète, romancier et dramaturge, figure du romantisme français.', '26/02/1802', 'Besançon', '22/05/1885', 'Paris', 'France'],
  [11, 'Romancier normand, maître du réalisme et du style.', '12/12/1821', 'Rouen', '08/05/1880', 'Croisset', 'France'],
] as const;

const SEASONS = ['Printemps des marées', 'Été des lanternes', "Automne d'ardoise", 'Hiver de brume'];
const WORDS = ['Marées', 'Lanternes', 'Ardoises', 'Brumes', 'Goélands', 'Fougères', 'Granits', 'Écumes', 'Phares', 'Landes', 'Vents', 'Ajoncs', 'Grèves', 'Rochers', 'Embruns', 'Chaumières'];

/** The prolific author's book `index` (0 to 30): title, year, pages. */
const bookOf = (index: number) => ({
  book_id: FIRST_PROLIFIC_BOOK_ID + index,
  title: index < SEASONS.length ? SEASONS[index] : `${WORDS[index % WORDS.length]}${index >= WORDS.length ? ' II' : ''}`,
  year: 1975 + ((index * 13) % 46),
  pages: 120 + ((index * 37) % 400),
});

// Series of this world: id, name, finished, description, books, volumes.
const SERIES = [
  ['920', 'Quatre saisons', '1', 'Quatre romans, une maison au bord de la mer, une saison chacun.', [300, 301, 302, 303], ['1', '2', '3', '4']],
  ['921', 'Relectures du XIXe', '1', 'Deux romans du XIXe siècle.', [102, 101], ['1', '2']],
  ['922', 'Romans de la maison', '0', '', [101, 104], ['1', '2']],
  ['923', 'Chroniques du fleuve', '1', '', [304, 305, 306], ['1', '2', '3']],
  ['924', 'Carnets de grève', '0', '', [307, 308], ['1', '2']],
  ['925', "Cycle de l'Ardoise", '1', '', [309, 310, 311], ['1', '2', '3']],
  ['926', 'Veilleurs de nuit', '0', '', [312, 313], ['1', '2']],
  ['927', 'Petites histoires', '0', '', [314, 315], ['1', '2']],
] as const;

/** Reviews: book, reader, rating, day in November 2026, likes. Three give three stars. */
const REVIEWS = [
  [300, 21, '5.0', 1, 6],
  [301, 22, '4.0', 2, 3],
  [302, 23, '3.0', 3, 1],
  [304, 24, '3.0', 4, 0],
  [305, 25, '2.0', 5, 2],
  [306, 26, '1.0', 6, 0],
  [307, 27, '4.0', 7, 4],
  [308, 28, '5.0', 8, 9],
  [309, 29, '3.0', 9, 0],
  [310, 30, '4.0', 10, 1],
  [311, 31, '2.0', 11, 0],
  [312, 21, '5.0', 12, 5],
] as const;

/** Quotes: book, reader, text, date, likes. */
const QUOTES = [
  [300, 22, 'La mer ne rend jamais ce qu&#039;on lui confie, elle le change.', '2026-10-03 10:00:00', 3],
  [301, 23, 'L&#039;hiver commence le jour où l&#039;on ferme les volets.', '2026-10-12 18:00:00', 7],
  [305, 24, 'Le fleuve savait nos prénoms avant nous.', '2026-11-02 09:00:00', 0],
  [310, 25, 'Une ardoise tombe, et c&#039;est tout le toit qui parle.', '2026-11-20 21:00:00', 1],
] as const;

/** Prizes of the prolific author: id, name, category, year, book (none for the author alone). */
const PRIZES = [
  ['42', "Prix des Lectrices de l'Ouest", 'Roman', '2012', 305],
  ['43', 'Grand Prix de la Nouvelle', '', '2019', null],
] as const;

export const seedAuthorPage = (db: Db): void => {
  for (const author of AUTHORS) {
    db.run(
      `INSERT INTO authors (author_id, first_name, last_name, picture, country, biography, birthdate, birthplace, deathdate, deathplace, nationality)
       VALUES (@author_id, @first_name, @last_name, @picture, @country, @biography, @birthdate, @birthplace, @deathdate, @deathplace, @nationality)`,
      author,
    );
  }
  for (const [id, biography, birthdate, birthplace, deathdate, deathplace, nationality] of FACTS) {
    db.run(
      'UPDATE authors SET biography = ?, birthdate = ?, birthplace = ?, deathdate = ?, deathplace = ?, nationality = ? WHERE author_id = ?',
      biography,
      birthdate,
      birthplace,
      deathdate,
      deathplace,
      nationality,
      id,
    );
  }
  for (let index = 0; index < PROLIFIC_BOOK_COUNT; index += 1) {
    const book = bookOf(index);
    db.run(
      `INSERT INTO books (book_id, title, author_id, cover, pages, year, isbn, publisher_id, publisher, binding_id, binding, theme_id, theme)
       VALUES (?, ?, ?, ?, ?, ?, ?, '5', 'Gallimard', '1', 'Poche', '22', 'Classique')`,
      book.book_id,
      book.title,
      PROLIFIC_AUTHOR_ID,
      `/couv/cvt_vasseur_${book.book_id}.jpg`,
      book.pages,
      book.year,
      `97820000${book.book_id}0`,
    );
    if (book.book_id === UNREAD_VOLUME_ID) continue;
    // Between one and five readers each, from the book page's readers, most of them rating it.
    const readers = 1 + ((index * 7) % 5);
    for (let reader = 0; reader < readers; reader += 1) {
      const rating = (index + reader) % 6;
      db.run(
        "INSERT INTO shelves (user_id, book_id, status, rating, dt_added, dt_end) VALUES (?, ?, '1', ?, '2026-06-01 10:00:00', '2026-06-20')",
        21 + ((index + reader) % 11),
        book.book_id,
        rating,
      );
    }
  }
  for (const [book, reader, rating, day, likes] of REVIEWS) {
    db.run(
      'INSERT INTO reviews (user_id, book_id, rating, pub_date, text, nb_likes, nb_comments) VALUES (?, ?, ?, ?, ?, ?, 0)',
      reader,
      book,
      rating,
      `2026-11-${String(day).padStart(2, '0')}`,
      `Avis de lectrice${reader} : ${'une voix qui porte loin. '.repeat(1 + (day % 3))}`,
      likes,
    );
    // A review reads its writer's rating of the book: a writer who has the book on a shelf rated it so.
    db.run('UPDATE shelves SET rating = ? WHERE user_id = ? AND book_id = ?', Number(rating), reader, book);
  }
  for (const [book, reader, text, dt, likes] of QUOTES) {
    db.run('INSERT INTO quotes (user_id, book_id, text, dt, nb_likes) VALUES (?, ?, ?, ?, ?)', reader, book, text, dt, likes);
  }
  for (const [prize, titre, category, year, book] of PRIZES) {
    db.run("INSERT INTO prizes (prize_id, titre, sous_categorie, url, description) VALUES (?, ?, ?, ?, '')", prize, titre, category, `/prix-litteraire/${prize}`);
    db.run('INSERT INTO prize_winners (prize_id, annee, book_id, author_id) VALUES (?, ?, ?, ?)', prize, year, book, PROLIFIC_AUTHOR_ID);
  }
  const after = db.get<{ n: number }>('SELECT count(*) AS n FROM series')?.n ?? 0;
  SERIES.forEach(([id, nom, termine, description, books, tomes], index) => {
    db.run('INSERT INTO series (serie_id, nom, termine, description, position) VALUES (?, ?, ?, ?, ?)', id, nom, termine, description, after + index);
    books.forEach((book, position) =>
      db.run('INSERT INTO serie_books (serie_id, book_id, tome, position) VALUES (?, ?, ?, ?)', id, book, tomes[position], position),
    );
  });
};
