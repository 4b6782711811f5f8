import { foldText, type Db } from '../db/database';
import type { ActionTable } from './types';
import { pageRows, targetReader } from './lookup';

// Readers close to a reader, and the books two readers share, read from the
// readers' libraries: a reader is close by the number of books both have on
// their shelves; a reviewer's theme is the badge theme of most of their reviews.

const COMMON_PAGE = 10;
const MOST_READERS = 20;

type Candidate = { user_id: number; reader_name: string; reader_pictureurl: string; shared: number };

/** The theme of the badge whose books the reader reviewed most (the lowest theme id on a tie), or "". */
const reviewerTheme = (db: Db, userId: number): string =>
  db.get<{ theme: string }>(
    `SELECT b.theme AS theme FROM reviews v JOIN books b ON b.book_id = v.book_id
     WHERE v.user_id = ? AND b.theme_id IN (SELECT theme_id FROM badges WHERE theme_id <> '')
     GROUP BY b.theme_id ORDER BY count(*) DESC, b.theme_id LIMIT 1`,
    userId,
  )?.theme ?? '';

/** Other readers with at least one book in common with `userId`, most books in common first. */
const closeReaders = (db: Db, userId: number): Candidate[] =>
  db.all<Candidate>(
    `SELECT r.user_id, r.reader_name, r.reader_pictureurl, count(*) AS shared
     FROM shelves mine JOIN shelves theirs ON theirs.book_id = mine.book_id AND theirs.user_id <> mine.user_id
     JOIN readers r ON r.user_id = theirs.user_id
     WHERE mine.user_id = ? GROUP BY r.user_id ORDER BY shared DESC, r.user_id LIMIT ?`,
    userId,
    MOST_READERS,
  );

/** Readers who reviewed books of a badge's theme, most reviews first: the reviewers the home mixes in. */
const reviewers = (db: Db, userId: number): Candidate[] =>
  db.all<Candidate>(
    `SELECT r.user_id, r.reader_name, r.reader_pictureurl, 0 AS shared
     FROM reviews v JOIN books b ON b.book_id = v.book_id JOIN readers r ON r.user_id = v.user_id
     WHERE v.user_id <> ? AND b.theme_id IN (SELECT theme_id FROM badges WHERE theme_id <> '')
     GROUP BY r.user_id ORDER BY count(*) DESC, r.user_id LIMIT ?`,
    userId,
    MOST_READERS,
  );

export const closeReadersActions: ActionTable = {
  // The readers close to `target_user_id` (the signed-in reader when absent); `mix` "1" (the home's
  // readers to follow) adds reviewers, who may share no book. `proximite_brute` is the number of
  // books in common ("" for none), `nom` the reviewer's theme ("" for none).
  similar_readers: ({ db, fields, reader }) => {
    const target = targetReader(db, fields.target_user_id, reader);
    if (!target) return { success: 0 };
    const close = closeReaders(db, target.user_id);
    const added = fields.mix === '1' ? reviewers(db, target.user_id).filter((candidate) => !close.some((near) => near.user_id === candidate.user_id)) : [];
    const readers = [...close, ...added].slice(0, MOST_READERS).map((candidate) => ({
      id: String(candidate.user_id),
      login: candidate.reader_name,
      photo: candidate.reader_pictureurl,
      nom: reviewerTheme(db, candidate.user_id),
      proximite_brute: candidate.shared > 0 ? String(candidate.shared) : '',
    }));
    return { success: 1, readers };
  },

  // The books both the signed-in reader and `target_user_id` have on their shelves, by title, 10 a page.
  common_books: ({ db, fields, reader }) => {
    const target = targetReader(db, fields.target_user_id, reader);
    if (!reader || !target) return { success: 0 };
    const shared = db.all<{ titre: string; id: string; couverture: string; id_auteur: string }>(
      `SELECT b.title AS titre, CAST(b.book_id AS TEXT) AS id, coalesce(b.cover, '') AS couverture, CAST(b.author_id AS TEXT) AS id_auteur
       FROM shelves mine JOIN shelves theirs ON theirs.book_id = mine.book_id AND theirs.user_id = ?
       JOIN books b ON b.book_id = mine.book_id
       WHERE mine.user_id = ? ORDER BY b.book_id`,
      target.user_id,
      reader.user_id,
    );
    const byTitle = [...shared].sort((first, second) => foldText(first.titre).localeCompare(foldText(second.titre)) || Number(first.id) - Number(second.id));
    const books = pageRows(byTitle, fields.page, COMMON_PAGE);
    return { success: 1, books };
  },
};
