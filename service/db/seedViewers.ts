import type { Db } from './database';
import { unusablePasswordHash } from './seedPasswords';

// The part of the seeded world the review and quote viewers show in full: a
// review of Don Quichotte with a spoiler over two lines, reader-written
// markup (a bold word and a `javascript:` link), twelve comments (so two
// pages, the demo reader's own the latest) and 55 readers who liked it (so
// two pages of likers); comments of a quote; and a quote of an author that
// belongs to no book.

export const LIKED_REVIEW_ID = 14010;
export const AUTHOR_QUOTE_ID = 16090;
export const COMMENTED_QUOTE_ID = 6001;

/** The readers who liked the review: 55 of them, from this id on. */
const FIRST_LIKER = 500;
const LIKERS = 55;
const COMMENTS = 12;

const REVIEW_TEXT = [
  'Un roman <b>drôle</b> et triste à la fois.',
  '[masquer]Don Quichotte meurt guéri de sa folie,',
  'entouré des siens.[/masquer]',
  'À lire dans la traduction de Jean Canavaggio. <a href="javascript:alert(1)">Mon blog</a>',
].join('\n');

export const seedViewers = (db: Db): void => {
  for (let index = 0; index < LIKERS; index += 1) {
    const userId = FIRST_LIKER + index;
    const name = `lecteur${userId}`;
    db.run(
      `INSERT INTO readers (user_id, username, email, password_hash, reader_name, reader_pictureurl, city, country)
       VALUES (?, ?, ?, ?, ?, ?, 'Toledo', 'ES')`,
      userId,
      name,
      `${name}@example.org`,
      unusablePasswordHash(),
      name,
      `/users/avt_${name}.jpg`,
    );
  }
  db.run(
    'INSERT INTO reviews (review_id, user_id, book_id, rating, pub_date, text, nb_likes, nb_comments) VALUES (?, ?, 103, ?, ?, ?, ?, ?)',
    LIKED_REVIEW_ID,
    FIRST_LIKER,
    '3.5',
    '2026-12-23',
    REVIEW_TEXT,
    LIKERS,
    COMMENTS,
  );
  for (let index = 0; index < LIKERS; index += 1) {
    db.run("INSERT INTO likes (kind, content_id, user_id) VALUES ('review', ?, ?)", LIKED_REVIEW_ID, FIRST_LIKER + index);
  }
  for (let index = 0; index < COMMENTS; index += 1) {
    // The demo reader wrote the latest (so that no one commented after them); the others come from the likers.
    const userId = index === COMMENTS - 1 ? 1 : FIRST_LIKER + 1 + index;
    db.run(
      "INSERT INTO comments (comment_id, kind, content_id, user_id, text, dt) VALUES (?, 'review', ?, ?, ?, ?)",
      19400 + index,
      LIKED_REVIEW_ID,
      userId,
      `Commentaire numéro ${index + 1}`,
      `2026-12-24 ${String(8 + index).padStart(2, '0')}:00:00`,
    );
  }
  db.run(
    "INSERT INTO comments (comment_id, kind, content_id, user_id, text, dt) VALUES (19450, 'quote', ?, 3, ?, '2026-12-03 09:00:00'), (19451, 'quote', ?, 1, ?, '2026-12-03 10:00:00')",
    COMMENTED_QUOTE_ID,
    'Très belle phrase.',
    COMMENTED_QUOTE_ID,
    'Elle résume le livre &#x1f44d;',
  );
  db.run('UPDATE quotes SET nb_comments = 2 WHERE quote_id = ?', COMMENTED_QUOTE_ID);
  db.run(
    "INSERT INTO quotes (quote_id, user_id, book_id, author_id, text, dt, nb_likes) VALUES (?, 2, NULL, 12, ?, '2026-12-05 10:00:00', 2)",
    AUTHOR_QUOTE_ID,
    "L'histoire est mère de la vérité.",
  );
};
