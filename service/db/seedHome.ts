import type { Db } from './database';
import { seededPasswordHash, unusablePasswordHash } from './seedPasswords';

// The part of the seeded world the home tab shows: what the demo reader's
// followed readers did beyond shelving and reviewing (a day's several
// wishlist additions, likes of reviews, quotes and lists), what readers they
// do not follow wrote on the demo reader's books, the service's news (two
// pages of it) and a general alert whose HTML carries hostile parts.
// `seedLargeFeed` adds a reader with a long feed, for the benchmark and the
// list's browser test.

/** An alert as the service might send it: a link of the site, a script, an image that runs code, a `javascript:` link. */
export const HOSTILE_ALERT =
  '<p>Nouveau : <a href="/actus/defis">les défis lecture 2027</a> sont ouverts.' +
  '<script>window.__alertRan = true; alert("alerte")</script>' +
  '<img src="https://tracker.example/pixel.png" onerror="window.__alertRan = true">' +
  ' <a href="JaVaScRiPt:window.__alertRan = true">Gagnez un livre</a></p>';

// Nine more news after the two of the base seed: eleven, so that the news screen has a second page.
const MORE_NEWS = Array.from({ length: 9 }, (_, index) => [
  `Chronique de la semaine n° ${index + 1}`,
  `2026-12-${String(1 + index * 3).padStart(2, '0')} 08:00:00`,
  `/images/news/chronique_${index + 1}.jpg`,
  `/actus/chronique-${index + 1}`,
]);

export const seedHome = (db: Db): void => {
  // Lea puts three books on her wishlist the same day: one grouped entry.
  for (const book of [120, 121, 122]) {
    db.run("INSERT INTO shelves (user_id, book_id, status, rating, dt_added) VALUES (2, ?, '3', 0, '2026-12-23 18:00:00')", book);
  }
  // Lea liked Pablo's review, Pablo Lea's quote and list, lectrice20 Lea's other list (none of them the demo reader's).
  db.run(
    `INSERT INTO likes (kind, content_id, user_id, dt) VALUES ('review', 4002, 2, '2026-12-19 20:00:00'), ('quote', 6001, 3, '2026-12-03 09:00:00'),
       ('list', 703, 3, '2026-12-09 18:00:00'), ('list', 702, 20, '2026-12-08 18:00:00')`,
  );
  // Readers the demo reader does not follow write on the demo reader's books.
  db.run(
    "INSERT INTO reviews (user_id, book_id, rating, pub_date, text, nb_likes, nb_comments) VALUES (21, 104, '4.0', '2026-12-17', ?, 1, 0)",
    'Elizabeth et Darcy, ou l’art de se tromper sur les gens. Vif et drôle.',
  );
  db.run(
    "INSERT INTO quotes (user_id, book_id, text, page, dt, nb_likes) VALUES (22, 101, 'Ceci tuera cela. Le livre tuera l&#039;édifice.', '200', '2026-12-16 09:00:00', 2)",
  );
  for (const news of MORE_NEWS) db.run('INSERT INTO news (title, dt, image, path) VALUES (?, ?, ?, ?)', ...news);
  db.run('INSERT INTO highlights (html) VALUES (?)', HOSTILE_ALERT);
};

/** A reader whose feed holds `entries` entries: user "fil" + entries, password "fil12345". */
export const largeFeedReader = (entries: number) => ({ username: `fil${entries}`, password: 'fil12345' });

/**
 * Adds the reader of `largeFeedReader(entries)`, who follows a reader that
 * shelved `entries` books of their own, one a day, so that each is an entry
 * of the feed. The books are the followed reader's only: no other reader's
 * pages change. Deterministic; a second call with the same count adds nothing.
 */
export const seedLargeFeed = (db: Db, entries: number): { username: string; password: string } =>
  db.transaction(() => {
    const reader = largeFeedReader(entries);
    if (db.get('SELECT 1 AS one FROM readers WHERE username = ?', reader.username)) return reader;
    const addReader = (username: string, passwordHash: string) =>
      Number(
        db.run(
          `INSERT INTO readers (username, email, password_hash, reader_name, reader_pictureurl, city, country)
           VALUES (?, ?, ?, ?, ?, 'Lille', 'FR')`,
          username,
          `${username}@example.org`,
          passwordHash,
          username,
          `/users/avt_${username}.jpg`,
        ).lastInsertRowid,
      );
    const readerId = addReader(reader.username, seededPasswordHash(reader.password));
    // The followed reader never signs in.
    const followedId = addReader(`chroniqueur${entries}`, unusablePasswordHash());
    db.run('INSERT INTO follows (follower_id, followed_id) VALUES (?, ?)', readerId, followedId);
    const authorId = Number(db.run("INSERT INTO authors (first_name, last_name, country) VALUES ('Jules', ?, 'FR')", `Carnet${entries}`).lastInsertRowid);
    const day = Date.UTC(2026, 11, 28);
    for (let index = 0; index < entries; index += 1) {
      const bookId = Number(
        db.run('INSERT INTO books (title, author_id, cover, pages, year) VALUES (?, ?, ?, 200, 2020)', `Carnet ${index + 1}`, authorId, `/couv/cvt_carnet_${index + 1}.jpg`)
          .lastInsertRowid,
      );
      const added = new Date(day - index * 86400000).toISOString().slice(0, 10);
      db.run("INSERT INTO shelves (user_id, book_id, status, rating, dt_added) VALUES (?, ?, '1', 4, ?)", followedId, bookId, `${added} 10:00:00`);
    }
    return reader;
  });
