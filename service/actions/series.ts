/*
 * Answers requests about book series from the database, each handler reading request fields and
 * returning an object whose `success` is 1 or 0. The series page and the discover list both select
 * ids first and hand them to `serieRows` to build the rows. Marking a whole series as read instead
 * changes the reader's shelves with two set-based statements and returns no rows.
 */
import { foldText } from '../db/database';
import type { ActionTable } from './types';
import { dateTimeOf, pageWindow } from './lookup';
import { catalogueRow, serieRows } from './records';

// Series of books: a series' page, adding all its books at once, and the
// series of the discover tab.

export const seriesActions: ActionTable = {
  get_serie: ({ db, fields, reader }) => {
    const serie = db.get<{ serie_id: string; nom: string; termine: string; description: string }>('SELECT * FROM series WHERE serie_id = ?', fields.id_serie ?? '');
    if (!serie) return { success: 0 };
    const books = db.all<{ book_id: number; tome: string }>('SELECT book_id, tome FROM serie_books WHERE serie_id = ? ORDER BY position', serie.serie_id);
    const others = db.all<{ serie_id: string }>('SELECT serie_id FROM series WHERE serie_id <> ? ORDER BY position', serie.serie_id);
    return {
      success: 1,
      serie: {
        meta: [{ nom: serie.nom, ca_oeuvres: String(books.length), termine: serie.termine, description: serie.description }],
        livres: books.flatMap(({ book_id, tome }) => {
          // A book for which `catalogueRow` gives nothing is left out of the list, while `flatMap`
          // keeps the others in `position` order with their `tome` added.
          const row = catalogueRow(db, book_id, reader?.user_id);
          return row ? [{ ...row, tome }] : [];
        }),
        series: serieRows(db, others.map((row) => row.serie_id)),
      },
    };
  },

  // Every volume of the series read: those on the reader's shelves move to read, the others are added as read.
  _ajout_livres_serie: ({ db, fields, reader, now }) => {
    const serie = db.get<{ serie_id: string }>('SELECT serie_id FROM series WHERE serie_id = ?', fields.id_serie ?? '');
    if (!serie || !reader) return { success: 0 };
    const ofSerie = { user: reader.user_id, serie: serie.serie_id };
    // Books already shelved change status only, so their rating and dates stay as they were.
    db.run(
      `UPDATE shelves SET status = '1'
       WHERE user_id = @user AND status <> '1' AND book_id IN (SELECT book_id FROM serie_books WHERE serie_id = @serie)`,
      ofSerie,
    );
    // `NOT EXISTS` skips the books handled above, since a second row for the same reader and book
    // would break the table's UNIQUE constraint and fail the action. The end date '0000-00-00'
    // makes the statistics count these reads as undated, under year "0". Inserting by `position`
    // gives shelf ids in series order, which the statistics' book lists follow.
    db.run(
      `INSERT INTO shelves (user_id, book_id, status, rating, dt_added, dt_end)
       SELECT @user, sb.book_id, '1', 0, @added, '0000-00-00' FROM serie_books sb
       WHERE sb.serie_id = @serie AND NOT EXISTS (SELECT 1 FROM shelves s WHERE s.user_id = @user AND s.book_id = sb.book_id)
       ORDER BY sb.position`,
      { ...ofSerie, added: dateTimeOf(now()) },
    );
    return { success: 1 };
  },

  decouvrir_series: ({ db, fields }) => {
    const term = fields.Recherche ?? '';
    // Names are folded the same way in the query, so " Été " searches as "ete" and matches
    // whatever the accents or case.
    const folded = foldText(term.trim());
    const ids = db.all<{ serie_id: string }>(
      `SELECT serie_id FROM series WHERE @all = 1 OR (@term <> '' AND instr(fold(nom), @term) > 0) ORDER BY position LIMIT @limit OFFSET @offset`,
      { all: term === '' ? 1 : 0, term: folded, ...pageWindow(fields.page, 10) },
    );
    return { success: 1, series: serieRows(db, ids.map((row) => row.serie_id)) };
  },
};
