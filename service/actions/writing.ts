import type { Db } from '../db/database';
import { bookById, dateTimeOf, entryOfBook, idOf, REVIEW_RATING } from './lookup';
import type { ActionTable } from './types';

// What a reader writes about a book: one review per book (added, edited,
// deleted by its writer), the counts of a book's reviews by rating, and
// quotes (added, edited and deleted by their writer). Texts are kept as they arrive.

const REFUSED = { success: 0 };

/** The review's rating: the writer's rating of the book on the shelf, "" when it is not there. */
const ratingOnShelf = (db: Db, userId: number, bookId: number): string => {
  const entry = entryOfBook(db, userId, bookId);
  return entry ? Number(entry.rating ?? 0).toFixed(1) : '';
};

const ownReview = (db: Db, userId: number, reviewId: unknown) => {
  const id = idOf(reviewId);
  return id === undefined
    ? undefined
    : db.get<{ review_id: number; book_id: number }>('SELECT review_id, book_id FROM reviews WHERE review_id = ? AND user_id = ?', id, userId);
};

const isText = (value: string | undefined): value is string => typeof value === 'string' && value.trim() !== '';

export const writingActions: ActionTable = {
  add_bookreview: ({ db, fields, reader, now }) => {
    const book = bookById(db, fields.book_id);
    if (!reader || !book || !isText(fields.review)) return REFUSED;
    // A reader writes one review of a book; a second one is an edit.
    if (db.get('SELECT 1 FROM reviews WHERE user_id = ? AND book_id = ?', reader.user_id, book.book_id)) return REFUSED;
    const { lastInsertRowid } = db.run(
      'INSERT INTO reviews (user_id, book_id, rating, pub_date, text) VALUES (?, ?, ?, ?, ?)',
      reader.user_id,
      book.book_id,
      ratingOnShelf(db, reader.user_id, book.book_id),
      dateTimeOf(now()),
      fields.review,
    );
    return { success: 1, review_id: String(lastInsertRowid) };
  },

  edit_bookreview: ({ db, fields, reader }) => {
    if (!reader || !isText(fields.review)) return REFUSED;
    const review = ownReview(db, reader.user_id, fields.review_id);
    if (!review) return REFUSED;
    db.run('UPDATE reviews SET text = ? WHERE review_id = ?', fields.review, review.review_id);
    return { success: 1, review_id: String(review.review_id) };
  },

  delete_bookreview: ({ db, fields, reader }) => {
    if (!reader) return REFUSED;
    const review = ownReview(db, reader.user_id, fields.review_id);
    if (!review) return REFUSED;
    db.run("DELETE FROM comments WHERE kind = 'review' AND content_id = ?", review.review_id);
    db.run("DELETE FROM likes WHERE kind = 'review' AND content_id = ?", review.review_id);
    db.run('DELETE FROM reviews WHERE review_id = ?', review.review_id);
    return { success: 1 };
  },

  /** Ratings "1" to "5" count the reviews rated above the one below and up to it; "0" the unrated. */
  book_bookreviews_counters: ({ db, fields }) => {
    const book = bookById(db, fields.book_id);
    if (!book) return REFUSED;
    const counts = new Map<number, number>();
    for (const row of db.all<{ rating: string }>(`SELECT ${REVIEW_RATING} AS rating FROM reviews v WHERE v.book_id = ?`, book.book_id)) {
      const value = Number.parseFloat(row.rating);
      const bucket = Number.isFinite(value) ? Math.min(5, Math.max(0, Math.ceil(value))) : 0;
      counts.set(bucket, (counts.get(bucket) ?? 0) + 1);
    }
    const count_reviews_by_rating = [...counts.entries()]
      .sort(([a], [b]) => a - b)
      .map(([rating, cnt]) => ({ rating: String(rating), cnt: String(cnt) }));
    return { success: 1, count_reviews_by_rating };
  },

  add_quote: ({ db, fields, reader, now }) => {
    const book = bookById(db, fields.book_id);
    if (!reader || !book || !isText(fields.text)) return REFUSED;
    const { lastInsertRowid } = db.run(
      'INSERT INTO quotes (user_id, book_id, text, dt) VALUES (?, ?, ?, ?)',
      reader.user_id,
      book.book_id,
      fields.text,
      dateTimeOf(now()),
    );
    return { success: 1, quote_id: String(lastInsertRowid) };
  },

  edit_quote: ({ db, fields, reader }) => {
    const id = idOf(fields.quote_id);
    if (!reader || id === undefined || !isText(fields.text)) return REFUSED;
    const quote = db.get<{ quote_id: number }>('SELECT quote_id FROM quotes WHERE quote_id = ? AND user_id = ?', id, reader.user_id);
    if (!quote) return REFUSED;
    db.run('UPDATE quotes SET text = ? WHERE quote_id = ?', fields.text, quote.quote_id);
    return { success: 1 };
  },

  // Only the quote's own reader deletes it, with its comments and likes.
  delete_quote: ({ db, fields, reader }) => {
    const id = idOf(fields.quote_id);
    if (!reader || id === undefined) return REFUSED;
    const quote = db.get<{ quote_id: number }>('SELECT quote_id FROM quotes WHERE quote_id = ? AND user_id = ?', id, reader.user_id);
    if (!quote) return REFUSED;
    db.run("DELETE FROM comments WHERE kind = 'quote' AND content_id = ?", quote.quote_id);
    db.run("DELETE FROM likes WHERE kind = 'quote' AND content_id = ?", quote.quote_id);
    db.run('DELETE FROM quotes WHERE quote_id = ?', quote.quote_id);
    return { success: 1 };
  },
};
