import type { ActionTable } from './types';
import { pageWindow } from './lookup';
import { reviewRow } from './records';

// The service's news, its highlight of the day and the reader's news feed
// (what the readers they follow shelved, reviewed and published).

const FEED_TYPE_OF_STATUS: Record<string, string> = { '0': 'encours_detail', '1': 'ajout_detail', '2': 'alire_detail', '3': 'pensebete_detail' };

type FeedShelf = {
  status: string;
  dt_added: string;
  rating: number;
  user_id: number;
  login: string;
  photo: string;
  book_id: number;
  title: string;
  author_id: number;
  cover: string;
  first_name: string | null;
  last_name: string | null;
};

export const newsActions: ActionTable = {
  // News links point at the web host the request came to.
  news_quorvel: ({ db, fields, host }) => ({
    success: 1,
    news: db
      .all<{ title: string; dt: string; image: string; path: string }>('SELECT title, dt, image, path FROM news ORDER BY news_id LIMIT @limit OFFSET @offset', pageWindow(fields.page, 10))
      .map(({ path, ...news }) => ({ ...news, link: `http://${host}${path}` })),
  }),

  actu_phare: ({ db }) => ({ success: 'OK', actus: db.all<{ html: string }>('SELECT html FROM highlights ORDER BY highlight_id').map((row) => row.html) }),

  reviewers_thisweek: () => ({ success: 1, reviewers: [] }),

  newsfeed_news: ({ db, reader }) => {
    if (!reader) return { success: 0 };
    const shelfRows = db
      .all<FeedShelf>(
        `SELECT s.status, s.dt_added, s.rating, r.user_id, r.reader_name AS login, r.reader_pictureurl AS photo,
           b.book_id, b.title, b.author_id, b.cover, a.first_name, a.last_name
         FROM follows f
         JOIN readers r ON r.user_id = f.followed_id
         JOIN shelves s ON s.user_id = f.followed_id
         JOIN books b ON b.book_id = s.book_id
         LEFT JOIN authors a ON a.author_id = b.author_id
         WHERE f.follower_id = ?
         ORDER BY s.dt_added DESC LIMIT 50`,
        reader.user_id,
      )
      .map((entry) => ({
        type: FEED_TYPE_OF_STATUS[entry.status] ?? 'ajout_detail',
        dt_class: entry.dt_added,
        id_user: String(entry.user_id),
        login: entry.login,
        photo: entry.photo,
        id_oeuvre: String(entry.book_id),
        titre: entry.title,
        id_auteur: String(entry.author_id),
        prenoms: entry.first_name ?? '',
        nom: entry.last_name ?? '',
        url_couverture: entry.cover,
        note: String(entry.rating),
        nb: '1',
        nb_comm: '0',
        nb_votes: '0',
      }));
    const reviewRows = db
      .all<{ review_id: number; pub_date: string; text: string; nb_likes: number; nb_comments: number }>(
        `SELECT v.review_id, v.pub_date, v.text, v.nb_likes, v.nb_comments FROM reviews v
         JOIN follows f ON f.followed_id = v.user_id AND f.follower_id = ?
         ORDER BY v.pub_date DESC LIMIT 50`,
        reader.user_id,
      )
      .flatMap((review) => {
        const row = reviewRow(db, review.review_id);
        if (!row) return [];
        return [
          {
            type: 'critique_bp',
            critique_pro: '0',
            dt_class: `${review.pub_date} 12:00:00`,
            id_user: row.user_id,
            login: row.user_name,
            photo: row.reader_pictureurl,
            id_critique: String(review.review_id),
            id_oeuvre: row.book_id,
            titre: row.book_title,
            id_auteur: row.author_id,
            prenoms: row.author_first_name,
            nom: row.author_last_name,
            url_couverture: row.bookcover_url,
            note: row.rating,
            texte: review.text,
            lien: row.lien,
            nb: '1',
            nb_comm: String(review.nb_comments),
            nb_votes: String(review.nb_likes),
          },
        ];
      });
    const listRows = db
      .all<{ list_id: number; user_id: number; login: string; title: string; description: string; image: string; books: number }>(
        `SELECT l.list_id, l.user_id, r.reader_name AS login, l.title, l.description, l.image,
           (SELECT count(*) FROM list_books lb WHERE lb.list_id = l.list_id) AS books
         FROM lists l JOIN follows f ON f.followed_id = l.user_id AND f.follower_id = ?
         JOIN readers r ON r.user_id = l.user_id
         WHERE l.published = 1 ORDER BY l.list_id LIMIT 50`,
        reader.user_id,
      )
      .map((list) => ({
        type: 'liste_ma',
        dt_class: '2026-12-10 10:00:00',
        id_user: String(list.user_id),
        login: list.login,
        id: String(list.list_id),
        titre: list.title,
        description: list.description,
        nb_livres: String(list.books),
        url_photo: list.image,
        nb: '1',
        nb_comm: '0',
        nb_votes: '0',
      }));
    // A row type the client leaves out of the feed.
    const dropped = { type: 'photo', dt_class: '2026-12-01 08:00:00', id_user: '2', login: 'lea' };
    const news = [...shelfRows, ...reviewRows, ...listRows, dropped].sort((a, b) => String(b.dt_class).localeCompare(String(a.dt_class)));
    return { success: 1, news };
  },
};
