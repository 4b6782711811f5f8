/*
 * Reads and updates the signed-in reader's rows in `sent_books`, where the `received` flag decides
 * what each row asks for. The first action splits the rows on that flag into parcels still to
 * confirm and reviews still due. The second sets the flag, so the next read moves the row from one
 * group to the other.
 */
import type { ActionTable } from './types';

// The alerts about books the service sends to readers (receipt to confirm,
// review to write) and the reader's answer.

type SentBook = { confirmation_id: number; book_id: number; sent: string; received: number; met: number; days: number; days_expired: number; title: string | null; cover: string | null };

export const homeActions: ActionTable = {
  ask_status_mc: ({ db, reader }) => {
    const sent = db.all<SentBook>(
      `SELECT s.*, b.title, b.cover FROM sent_books s LEFT JOIN books b ON b.book_id = s.book_id
       WHERE s.user_id = ? ORDER BY s.confirmation_id`,
      reader?.user_id ?? 0,
    );
    return {
      success: 'OK',
      confirm_sended_books: sent
        .filter((entry) => !entry.received)
        .map((entry) => ({
          id_confirmation: String(entry.confirmation_id),
          id_oeuvre: String(entry.book_id),
          titre: entry.title ?? '',
          dt_envoi: entry.sent,
          ca_couverture: entry.cover ?? '',
        })),
      days_to_review: sent
        .filter((entry) => entry.received)
        .map((entry) => ({
          id_oeuvre: String(entry.book_id),
          titre: entry.title ?? '',
          N: String(entry.days),
          NN: String(entry.days_expired),
          ca_couverture: entry.cover ?? '',
          rencontre: entry.met ? '1' : '0',
        })),
    };
  },

  // The reader says whether a sent book arrived: "1" marks it received (its review is then due), "0" changes nothing.
  confirm_reception: ({ db, fields, reader }) => {
    const confirmation = Number.parseInt(fields.confirmation_id ?? '', 10);
    // Text that parses to no number is looked up as -1. The `user_id` condition keeps readers to
    // their own parcels.
    const sent = db.get<{ book_id: number; received: number }>(
      'SELECT book_id, received FROM sent_books WHERE confirmation_id = ? AND user_id = ?',
      Number.isInteger(confirmation) ? confirmation : -1,
      reader?.user_id ?? 0,
    );
    // The book must match as exact text: for book 7, "7" passes and "07" fails.
    if (!sent || String(sent.book_id) !== fields.book_id || (fields.received !== '1' && fields.received !== '0')) return { success: 0 };
    // Confirming twice still answers success but skips the update, so the days are not set back to
    // 30.
    if (fields.received === '1' && !sent.received) {
      db.run('UPDATE sent_books SET received = 1, days = 30 WHERE confirmation_id = ?', confirmation);
    }
    return { success: 1 };
  },
};
