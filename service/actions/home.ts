import type { ActionTable } from './types';
import { bookById, readerById } from './lookup';

// The home screen's similar readers and the alerts about books the service
// sends to readers (receipt to confirm, review to write).


/** Books sent to a reader: awaiting confirmation of receipt, or received and awaiting a review. */
type SentBook = { confirmation_id: number; book_id: number; sent: string; received: boolean; met: boolean; days: number; daysExpired: number };

const SENT_BOOKS: Record<number, SentBook[]> = {
  1: [
    { confirmation_id: 9001, book_id: 101, sent: '2026-12-20 09:00:00', received: false, met: false, days: 0, daysExpired: 0 },
    { confirmation_id: 9002, book_id: 103, sent: '2026-11-02 09:00:00', received: true, met: false, days: 12, daysExpired: 0 },
    { confirmation_id: 9003, book_id: 104, sent: '2026-10-01 09:00:00', received: true, met: true, days: 0, daysExpired: 3 },
  ],
};

export const homeActions: ActionTable = {
  similar_readers: ({ world, fields, reader }) => {
    const target = fields.target_user_id === '' ? reader : readerById(world, fields.target_user_id);
    if (!target) return { success: 0 };
    const readers = world.readers
      .filter((candidate) => candidate.user_id !== target.user_id)
      .map((candidate, index) => ({
        id: String(candidate.user_id),
        login: candidate.reader_name,
        photo: candidate.reader_pictureurl,
        nom: candidate.country === target.country ? 'Littérature française' : 'Imaginaire',
        proximite_brute: String(90 - index * 10),
      }));
    return { success: 1, readers };
  },

  ask_status_mc: ({ world, reader }) => {
    const sent = SENT_BOOKS[reader?.user_id ?? 0] ?? [];
    return {
      success: 'OK',
      confirm_sended_books: sent
        .filter((entry) => !entry.received)
        .map((entry) => ({
          id_confirmation: String(entry.confirmation_id),
          id_oeuvre: String(entry.book_id),
          titre: bookById(world, entry.book_id)?.title ?? '',
          dt_envoi: entry.sent,
          ca_couverture: bookById(world, entry.book_id)?.cover ?? '',
        })),
      days_to_review: sent
        .filter((entry) => entry.received)
        .map((entry) => ({
          id_oeuvre: String(entry.book_id),
          titre: bookById(world, entry.book_id)?.title ?? '',
          N: String(entry.days),
          NN: String(entry.daysExpired),
          ca_couverture: bookById(world, entry.book_id)?.cover ?? '',
          rencontre: entry.met ? '1' : '0',
        })),
    };
  },
};
