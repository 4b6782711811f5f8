import type { Db } from '../db/database';
import type { ActionTable } from './types';
import { dateTimeOf, pageRows, pageWindow } from './lookup';
import { bookSummaries, catalogueRows, reviewRow } from './records';

// The discover tab: top categories, the book strips, expert badges, the
// latest reviews and literary prizes.

const FAILED = { success: 0 };

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

const categoryExists = (db: Db, id: string | undefined) =>
  db.get('SELECT 1 AS one FROM categories WHERE category_id = ?', id ?? '') !== undefined;

const categoryBooks = (db: Db, id: string) =>
  db.all<{ book_id: number }>('SELECT book_id FROM category_books WHERE category_id = ? ORDER BY position', id).map((row) => row.book_id);

export const discoveryActions: ActionTable = {
  // --- Top categories and badges ---

  category_top_all: ({ db }) => ({
    success: 1,
    category_top_all: Object.fromEntries(
      db
        .all<{ category_id: string }>('SELECT category_id FROM categories ORDER BY rowid')
        .map(({ category_id }) => [category_id, { success: 1, books: catalogueRows(db, categoryBooks(db, category_id)) }]),
    ),
  }),

  category_top: ({ db, fields }) => {
    if (!categoryExists(db, fields.id_category)) return FAILED;
    return { success: 1, books: pageRows(catalogueRows(db, categoryBooks(db, fields.id_category)), fields.page, 20) };
  },

  category_selection: ({ db, fields }) => {
    if (!categoryExists(db, fields.id_category)) return FAILED;
    const rows = db
      .all<{ review_id: number; book_id: number; rating: string; text: string; pub_date: string; title: string | null; cover: string | null; first_name: string | null; last_name: string | null; login: string | null; photo: string | null }>(
        `SELECT v.review_id, v.book_id, v.rating, v.text, v.pub_date, b.title, b.cover, a.first_name, a.last_name, r.reader_name AS login, r.reader_pictureurl AS photo
         FROM reviews v JOIN category_books c ON c.book_id = v.book_id AND c.category_id = @category
         LEFT JOIN books b ON b.book_id = v.book_id LEFT JOIN authors a ON a.author_id = b.author_id LEFT JOIN readers r ON r.user_id = v.user_id
         ORDER BY v.review_id LIMIT @limit OFFSET @offset`,
        { category: fields.id_category, ...pageWindow(fields.page, 20) },
      )
      .map((review) => ({
        id: String(review.book_id),
        titre: review.title ?? '',
        couverture: review.cover ?? '',
        note: review.rating,
        login: review.login ?? '',
        photo: review.photo ?? '',
        texte: review.text,
        dt: review.pub_date,
        id_critique: String(review.review_id),
        prenoms: review.first_name ?? '',
        nom: review.last_name ?? '',
      }));
    return { success: 1, books: rows };
  },

  badge_infoglobal: ({ db, fields }) => {
    const badge = db.get<{ type: string; txt_id: string; nom: string }>('SELECT type, txt_id, nom FROM badges WHERE badge_id = ?', fields.id_badge ?? '');
    if (!badge) return FAILED;
    return {
      success: 1,
      badge: [{ nom: badge.nom, description: `Lecteurs experts : ${badge.txt_id}.`, txt_id: badge.txt_id, type: badge.type, niveau: '1', theme: badge.txt_id, cluster: badge.txt_id }],
    };
  },

  badge_users: ({ db, fields }) => {
    if (!db.get('SELECT 1 AS one FROM badges WHERE badge_id = ?', fields.id_badge ?? '')) return FAILED;
    const { limit, offset } = pageWindow(fields.page, 50);
    const users = db
      .all<{ user_id: number; reader_name: string; reader_pictureurl: string }>('SELECT user_id, reader_name, reader_pictureurl FROM readers ORDER BY user_id LIMIT ? OFFSET ?', limit, offset)
      .map((reader, index) => ({
        rank: String(offset + index + 1),
        login: reader.reader_name,
        id_user: String(reader.user_id),
        photo: reader.reader_pictureurl,
        niveau: '1',
        scoreAff: String(30 - (offset + index) * 10),
        score_medaille: String(3 - (offset + index)),
      }));
    return { success: 1, users };
  },

  list_badges: ({ db, fields }) => ({
    success: 1,
    badges: db
      .all<{ badge_id: string; type: string; txt_id: string; nom: string }>('SELECT badge_id, type, txt_id, nom FROM badges WHERE type = ? ORDER BY badge_id', fields.type ?? '')
      .map(({ badge_id, ...badge }) => ({ id: badge_id, id_b: badge_id, ...badge })),
  }),

  // --- Discover strips ---

  // The books most often put on a shelf during the last seven days.
  popular_books_week: ({ db, reader, now }) => {
    const ids = db.all<{ book_id: number }>(
      `SELECT s.book_id FROM shelves s WHERE s.dt_added >= ?
       GROUP BY s.book_id ORDER BY count(*) DESC, s.book_id LIMIT 20`,
      dateTimeOf(now() - WEEK_MS),
    );
    return {
      success: 1,
      books: bookSummaries(
        db,
        ids.map((row) => row.book_id),
        reader?.user_id,
      ),
    };
  },

  // The books out from a week ago on, soonest first: all of them, those by an author the reader
  // has on the shelves, or the popular ones (wished for or read by some reader).
  new_books: ({ db, fields, reader, now }) => {
    const scope = fields.scope ?? '';
    const filters: Record<string, string> = {
      '': '1',
      my_authors: 'b.author_id IN (SELECT mine.author_id FROM shelves s JOIN books mine ON mine.book_id = s.book_id WHERE s.user_id = @user)',
      popular: 'EXISTS (SELECT 1 FROM shelves s WHERE s.book_id = b.book_id)',
    };
    if (!Object.prototype.hasOwnProperty.call(filters, scope)) return FAILED;
    const books = db
      .all<{ book_id: number; title: string; cover: string; author_id: number; released: string; first_name: string | null; last_name: string | null }>(
        `SELECT b.book_id, b.title, b.cover, b.author_id, b.released, a.first_name, a.last_name
         FROM books b LEFT JOIN authors a ON a.author_id = b.author_id
         WHERE b.released <> '' AND b.released >= @since AND ${filters[scope]} ORDER BY b.released, b.book_id LIMIT @limit OFFSET @offset`,
        { user: reader?.user_id ?? 0, since: dateTimeOf(now() - WEEK_MS).slice(0, 10), ...pageWindow(fields.page, 10) },
      )
      .map((book) => ({
        book_id: String(book.book_id),
        book_title: book.title,
        bookcover_url: book.cover,
        author_id: String(book.author_id),
        author_first_name: book.first_name ?? '',
        author_last_name: book.last_name ?? '',
        dt_first_edition: book.released,
      }));
    return { success: 1, books };
  },

  last_reviews: ({ db, fields }) => ({
    success: 1,
    reviews: db
      .all<{ review_id: number }>('SELECT review_id FROM reviews ORDER BY review_id DESC LIMIT @limit OFFSET @offset', pageWindow(fields.page, 10))
      .flatMap((row) => reviewRow(db, row.review_id) ?? []),
  }),

  // --- Prizes ---

  prize_list: ({ db }) => ({
    success: 1,
    prize_list: db
      .all<{ prize_id: string; titre: string; sous_categorie: string; url: string }>('SELECT prize_id, titre, sous_categorie, url FROM prizes ORDER BY rowid')
      .map(({ prize_id, ...prize }) => ({ id: prize_id, ...prize })),
  }),

  // The book winners of the latest year.
  prize_winners_last: ({ db }) => ({
    success: 1,
    winners: db
      .all<{ book_id: number; prize_id: string; title: string | null; cover: string | null; prix_nom: string; sous_categorie: string }>(
        `SELECT w.book_id, w.prize_id, b.title, b.cover, p.titre AS prix_nom, p.sous_categorie
         FROM prize_winners w JOIN prizes p ON p.prize_id = w.prize_id LEFT JOIN books b ON b.book_id = w.book_id
         WHERE w.book_id IS NOT NULL AND w.annee = (SELECT max(annee) FROM prize_winners WHERE book_id IS NOT NULL)
         ORDER BY w.winner_id`,
      )
      .map((winner) => ({
        id_oeuvre: String(winner.book_id),
        titre: winner.title ?? '',
        prix_nom: winner.prix_nom,
        sous_categorie: winner.sous_categorie,
        ca_couverture: winner.cover ?? '',
        id_prix: winner.prize_id,
      })),
  }),

  prize_description: ({ db, fields }) => {
    const prize = db.get<{ prize_id: string; titre: string; sous_categorie: string; url: string; description: string }>('SELECT * FROM prizes WHERE prize_id = ?', fields.id_prix ?? '');
    if (!prize) return FAILED;
    const { prize_id, ...rest } = prize;
    return { success: 1, prix: [{ id: prize_id, ...rest }] };
  },

  prize_winners: ({ db, fields }) => {
    if (!db.get('SELECT 1 AS one FROM prizes WHERE prize_id = ?', fields.id_prix ?? '')) return FAILED;
    const winners = db
      .all<{ book_id: number | null; annee: string; author_id: number; title: string | null; cover: string | null; first_name: string | null; last_name: string | null; picture: string | null; reviews: number }>(
        `SELECT w.book_id, w.annee, w.author_id, b.title, b.cover, a.first_name, a.last_name, a.picture,
           (SELECT count(*) FROM reviews v WHERE v.book_id = w.book_id) AS reviews
         FROM prize_winners w LEFT JOIN books b ON b.book_id = w.book_id LEFT JOIN authors a ON a.author_id = w.author_id
         WHERE w.prize_id = ? ORDER BY w.winner_id`,
        fields.id_prix,
      )
      .map((winner) => ({
        id_oeuvre: winner.book_id === null || winner.title === null ? '' : String(winner.book_id),
        titre: winner.title ?? '',
        ca_couverture: winner.cover ?? '',
        prenoms: winner.first_name ?? '',
        nom: winner.last_name ?? '',
        id_auteur: String(winner.author_id),
        annee: winner.annee,
        ca_nb_critiques: winner.title === null ? '0' : String(winner.reviews),
        url_photo: winner.picture ?? '',
      }));
    return { success: 1, winners };
  },
};
