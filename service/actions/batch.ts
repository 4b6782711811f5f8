import type { Db } from '../db/database';
import type { Reader } from '../world';
import type { ActionTable } from './types';
import { bookById, idList, idOf, pageWindow } from './lookup';
import { catalogueRows } from './records';

// Batch adding: the tags that choose which books are proposed, the proposed
// books (outside the reader's library, with a tag or genre, or any), and the
// books proposed after one was added (same author or genre).

const BATCH_PAGE_SIZE = 20;
const RECOMMENDATIONS = 6;

const REFUSED = { success: 0 };

/** SQL: the book `b` is not on the shelves of reader @user. */
const OUTSIDE_LIBRARY = 'NOT EXISTS (SELECT 1 FROM shelves own WHERE own.user_id = @user AND own.book_id = b.book_id)';

/** Rows of the batch grid: catalogue rows with their cover under `url_couverture`. */
const batchRows = (db: Db, bookIds: readonly number[], viewerId: number) =>
  catalogueRows(db, bookIds, viewerId).map((row) => ({ ...row, url_couverture: row.couverture }));

/**
 * The books a tag id proposes, outside the reader's library: for one of the
 * reader's tags, the books any reader put under a tag of the same name; for a
 * genre, the books of that genre; without an id, any book. An id naming
 * neither proposes nothing.
 */
const proposedBooks = (db: Db, reader: Reader, tagText: string | undefined, page: string | undefined): number[] => {
  const window = pageWindow(page, BATCH_PAGE_SIZE);
  const params = { user: reader.user_id, ...window };
  const select = (condition: string, extra: Record<string, unknown> = {}) =>
    db
      .all<{ book_id: number }>(
        `SELECT b.book_id FROM books b WHERE ${OUTSIDE_LIBRARY} AND ${condition} ORDER BY b.book_id LIMIT @limit OFFSET @offset`,
        { ...params, ...extra },
      )
      .map((row) => row.book_id);
  if ((tagText ?? '') === '') return select('1 = 1');
  const id = idOf(tagText);
  if (id === undefined) return [];
  const tag = db.get<{ libelle: string }>('SELECT libelle FROM tags WHERE tag_id = ? AND user_id = ?', id, reader.user_id);
  if (tag) {
    return select(
      `EXISTS (SELECT 1 FROM shelves s JOIN shelf_tags st ON st.shelf_id = s.shelf_id JOIN tags t ON t.tag_id = st.tag_id
               WHERE s.book_id = b.book_id AND lower(t.libelle) = lower(@name))`,
      { name: tag.libelle },
    );
  }
  return select('EXISTS (SELECT 1 FROM book_genres g WHERE g.book_id = b.book_id AND g.genre_id = @genre)', { genre: id });
};

export const batchActions: ActionTable = {
  ajout_livres4_tags: ({ db, reader }) => {
    if (!reader) return REFUSED;
    const tags_user = db
      .all<{ tag_id: number; libelle: string }>('SELECT tag_id, libelle FROM tags WHERE user_id = ? ORDER BY tag_id', reader.user_id)
      .map((tag) => ({ id: String(tag.tag_id), libelle: tag.libelle }));
    const tags_init = db
      .all<{ genre_id: number; libelle: string }>('SELECT genre_id, libelle FROM genres ORDER BY genre_id')
      .map((genre) => ({ id: String(genre.genre_id), libelle: genre.libelle }));
    return { success: 1, tags_user, tags_init };
  },

  ajout_livres4_livres: ({ db, fields, reader }) => {
    if (!reader) return REFUSED;
    return { success: 1, books: batchRows(db, proposedBooks(db, reader, fields.tag_id, fields.page), reader.user_id) };
  },

  /** After `id_oeuvre` was added: books of its author, then of its genres, outside the library and the `IDs` shown. */
  ajout_livres4_post_add_reco: ({ db, fields, reader }) => {
    const book = bookById(db, fields.id_oeuvre);
    if (!reader || !book) return REFUSED;
    const shown = JSON.stringify(idList(fields.IDs).map((id) => idOf(id) ?? -1));
    const ids = db
      .all<{ book_id: number }>(
        `SELECT b.book_id FROM books b
         WHERE b.book_id <> @book AND ${OUTSIDE_LIBRARY}
           AND b.book_id NOT IN (SELECT value FROM json_each(@shown))
           AND (b.author_id = @author
                OR EXISTS (SELECT 1 FROM book_genres g JOIN book_genres mine ON mine.genre_id = g.genre_id
                           WHERE g.book_id = b.book_id AND mine.book_id = @book))
         ORDER BY (b.author_id = @author) DESC, b.book_id
         LIMIT @limit`,
        { book: book.book_id, user: reader.user_id, author: book.author_id, shown, limit: RECOMMENDATIONS },
      )
      .map((row) => row.book_id);
    return { success: 1, books: batchRows(db, ids, reader.user_id) };
  },
};
