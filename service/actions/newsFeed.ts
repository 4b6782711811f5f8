import type { Db } from '../db/database';
import { reviewRow } from './records';

// The reader's news feed, computed from the world: what the readers they
// follow shelved (one entry per book, or one per day and status when they
// added several), reviewed, quoted, liked and published, and what others
// wrote about the reader's own books, press reviews included. Newest first;
// one load holds it all (the phone shows it ten entries at a time).

type Row = Record<string, string>;

/** Entries of one load. */
export const FEED_LIMIT = 300;

/** Activity types of a shelf status: one book, or several added the same day. */
const SHELF_TYPES: Record<string, { one: string; several: string }> = {
  '0': { one: 'encours_detail', several: 'encours_nb' },
  '1': { one: 'ajout_detail', several: 'ajout_nb' },
  '2': { one: 'alire_detail', several: 'alire_nb' },
  '3': { one: 'pensebete_detail', several: 'pensebete_nb' },
};

/** Lists and likes carry no date of their own. */
const UNDATED = '2026-12-10 10:00:00';

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

type Reader = { user_id: number; reader_name: string; reader_pictureurl: string };

const readerFields = (reader: Reader | undefined, prefix: '' | '2' = ''): Row =>
  reader
    ? prefix === ''
      ? { id_user: String(reader.user_id), login: reader.reader_name, photo: reader.reader_pictureurl }
      : { id_user2: String(reader.user_id), login2: reader.reader_name }
    : {};

const readerOf = (db: Db, userId: number): Reader | undefined =>
  db.get<Reader>('SELECT user_id, reader_name, reader_pictureurl FROM readers WHERE user_id = ?', userId);

type BookFields = { book_id: number; title: string; cover: string; author_id: number; first_name: string | null; last_name: string | null };

const BOOK_FIELDS = `b.book_id, b.title, b.cover, b.author_id, a.first_name, a.last_name`;

const bookFields = (book: BookFields): Row => ({
  id_oeuvre: String(book.book_id),
  titre: book.title,
  id_auteur: String(book.author_id),
  prenoms: text(book.first_name),
  nom: text(book.last_name),
  url_couverture: book.cover,
});

/** A review as a feed entry, its counts those the like and comment actions keep. */
const reviewEntry = (db: Db, reviewId: number, type: string): Row | undefined => {
  const row = reviewRow(db, reviewId);
  const review = db.get<{ user_id: number; pub_date: string; text: string }>(
    'SELECT user_id, pub_date, text FROM reviews WHERE review_id = ?',
    reviewId,
  );
  if (!row || !review) return undefined;
  return {
    type,
    critique_pro: '0',
    dt_class: `${review.pub_date} 12:00:00`,
    ...readerFields(readerOf(db, review.user_id)),
    id_critique: String(reviewId),
    id_oeuvre: text(row.book_id),
    titre: text(row.book_title),
    id_auteur: text(row.author_id),
    prenoms: text(row.author_first_name),
    nom: text(row.author_last_name),
    url_couverture: text(row.bookcover_url),
    // The writer's rating of the book, as every review answers it.
    note: text(row.rating),
    texte: review.text,
    lien: text(row.lien),
    nb: '1',
    nb_comm: text(row.reviewcomments_number),
    nb_votes: text(row.review_likes),
  };
};

type QuoteFacts = BookFields & { quote_id: number; user_id: number; text: string; dt: string; nb_likes: number; nb_comments: number };

const quoteEntry = (db: Db, quoteId: number, type: string): Row | undefined => {
  const quote = db.get<QuoteFacts>(
    `SELECT q.quote_id, q.user_id, q.text, q.dt, q.nb_likes, q.nb_comments, ${BOOK_FIELDS}
     FROM quotes q JOIN books b ON b.book_id = q.book_id LEFT JOIN authors a ON a.author_id = b.author_id
     WHERE q.quote_id = ?`,
    quoteId,
  );
  if (!quote) return undefined;
  return {
    type,
    dt_class: quote.dt.length === 10 ? `${quote.dt} 12:00:00` : quote.dt,
    ...readerFields(readerOf(db, quote.user_id)),
    id_citation: String(quote.quote_id),
    ...bookFields(quote),
    note: '0.0',
    texte: quote.text,
    nb: '1',
    nb_comm: String(quote.nb_comments),
    nb_votes: String(quote.nb_likes),
  };
};

const countOf = (db: Db, table: 'likes' | 'comments', kind: string, id: number): string =>
  String(db.get<{ n: number }>(`SELECT count(*) AS n FROM ${table} WHERE kind = ? AND content_id = ?`, kind, id)?.n ?? 0);

/** A list as a feed entry: "liste_ma" by its maker, "liste_app" by a reader who liked it. */
const listEntry = (db: Db, listId: number, type: 'liste_ma' | 'liste_app', by: Reader | undefined): Row | undefined => {
  const list = db.get<{ list_id: number; title: string; description: string; image: string; books: number }>(
    `SELECT l.list_id, l.title, l.description, l.image, (SELECT count(*) FROM list_books lb WHERE lb.list_id = l.list_id) AS books
     FROM lists l WHERE l.list_id = ? AND l.published = 1`,
    listId,
  );
  if (!list || !by) return undefined;
  return {
    type,
    dt_class: UNDATED,
    ...readerFields(by),
    id: String(list.list_id),
    titre: list.title,
    description: list.description,
    nb_livres: String(list.books),
    url_photo: list.image,
    nb: '1',
    nb_comm: countOf(db, 'comments', 'list', list.list_id),
    nb_votes: countOf(db, 'likes', 'list', list.list_id),
  };
};

const idsOf = (db: Db, sql: string, ...params: unknown[]): number[] => db.all<{ id: number }>(sql, ...params).map((row) => row.id);

const present = (rows: (Row | undefined)[]): Row[] => rows.filter((row): row is Row => row !== undefined);

/** The shelf additions of the followed readers: a book alone, or a day's several books of one status. */
const shelfEntries = (db: Db, readerId: number): Row[] => {
  const groups = db.all<{ user_id: number; status: string; day: string; n: number; last: string; book_id: number }>(
    `SELECT s.user_id, s.status, substr(s.dt_added, 1, 10) AS day, count(*) AS n, max(s.dt_added) AS last, min(s.book_id) AS book_id
     FROM shelves s JOIN follows f ON f.followed_id = s.user_id AND f.follower_id = ?
     WHERE s.status IN ('0', '1', '2', '3')
     GROUP BY s.user_id, s.status, day ORDER BY last DESC LIMIT ?`,
    readerId,
    FEED_LIMIT,
  );
  return present(
    groups.map((group) => {
      const types = SHELF_TYPES[group.status];
      const by = readerFields(readerOf(db, group.user_id));
      if (group.n > 1) return { type: types.several, dt_class: group.last, ...by, nb: String(group.n), nb_comm: '0', nb_votes: '0' };
      const book = db.get<BookFields & { rating: number }>(
        `SELECT ${BOOK_FIELDS}, s.rating FROM shelves s JOIN books b ON b.book_id = s.book_id LEFT JOIN authors a ON a.author_id = b.author_id
         WHERE s.user_id = ? AND s.book_id = ?`,
        group.user_id,
        group.book_id,
      );
      if (!book) return undefined;
      return { type: types.one, dt_class: group.last, ...by, ...bookFields(book), note: String(book.rating), nb: '1', nb_comm: '0', nb_votes: '0' };
    }),
  );
};

/** Press reviews of the reader's books: entries of type "critique" marked `critique_pro` "2", linking to the article. */
const pressEntries = (db: Db, readerId: number, host: string): Row[] =>
  db
    .all<BookFields & { review_id: number; publication: string; pub_date: string; text: string; path: string }>(
      `SELECT p.review_id, p.publication, p.pub_date, p.text, p.path, ${BOOK_FIELDS}
       FROM press_reviews p JOIN books b ON b.book_id = p.book_id LEFT JOIN authors a ON a.author_id = b.author_id
       WHERE p.book_id IN (SELECT book_id FROM shelves WHERE user_id = ?) ORDER BY p.pub_date DESC LIMIT ?`,
      readerId,
      FEED_LIMIT,
    )
    .map((press) => ({
      type: 'critique',
      critique_pro: '2',
      dt_class: `${press.pub_date} 12:00:00`,
      login: press.publication,
      photo: '',
      id_critique: String(press.review_id),
      ...bookFields(press),
      note: '0.0',
      texte: press.text,
      lien: `http://${host}${press.path}`,
      nb: '1',
      nb_comm: '0',
      nb_votes: '0',
    }));

/** The reader's news feed, newest first, at most `FEED_LIMIT` entries. */
export const newsFeedRows = (db: Db, readerId: number, host: string): Row[] => {
  const followed = `SELECT followed_id FROM follows WHERE follower_id = @reader`;
  const mine = `SELECT book_id FROM shelves WHERE user_id = @reader`;
  const window = { reader: readerId, limit: FEED_LIMIT };
  const reviews = idsOf(db, `SELECT review_id AS id FROM reviews WHERE user_id IN (${followed}) ORDER BY pub_date DESC LIMIT @limit`, window);
  const quotes = idsOf(db, `SELECT quote_id AS id FROM quotes WHERE user_id IN (${followed}) ORDER BY dt DESC LIMIT @limit`, window);
  // What others (neither the reader nor a followed reader, already in the feed) wrote on the reader's books.
  const others = `user_id <> @reader AND user_id NOT IN (${followed}) AND book_id IN (${mine})`;
  const onMyBooks = idsOf(db, `SELECT review_id AS id FROM reviews WHERE ${others} ORDER BY pub_date DESC LIMIT @limit`, window);
  const quotesOnMyBooks = idsOf(db, `SELECT quote_id AS id FROM quotes WHERE ${others} ORDER BY dt DESC LIMIT @limit`, window);
  const likes = db.all<{ kind: string; content_id: number; user_id: number; dt: string }>(
    `SELECT kind, content_id, user_id, dt FROM likes WHERE user_id IN (${followed}) LIMIT @limit`,
    window,
  );
  // A like is dated when it was made (likes of old worlds carry no time: the content's date then).
  const likedWhen = (dt: string): Row => (dt ? { dt_class: dt } : {});
  const contentLikes = likes.flatMap((like) => {
    const liker = readerOf(db, like.user_id);
    const liked =
      like.kind === 'review' ? reviewEntry(db, like.content_id, 'monamiaimecritique') : like.kind === 'quote' ? quoteEntry(db, like.content_id, 'monamiaimecitation') : undefined;
    return liked ? [{ ...liked, ...readerFields(liker, '2'), ...likedWhen(like.dt) }] : [];
  });
  const listLikes = likes.flatMap((like) => {
    const entry = like.kind === 'list' ? listEntry(db, like.content_id, 'liste_app', readerOf(db, like.user_id)) : undefined;
    return entry ? [{ ...entry, ...likedWhen(like.dt) }] : [];
  });
  const lists = db
    .all<{ list_id: number; user_id: number }>(`SELECT list_id, user_id FROM lists WHERE published = 1 AND user_id IN (${followed}) ORDER BY list_id LIMIT @limit`, window)
    .map((list) => listEntry(db, list.list_id, 'liste_ma', readerOf(db, list.user_id)));
  const entries = [
    ...shelfEntries(db, readerId),
    ...present(reviews.map((id) => reviewEntry(db, id, 'critique_bp'))),
    ...present(quotes.map((id) => quoteEntry(db, id, 'citation_bp'))),
    ...present(onMyBooks.map((id) => reviewEntry(db, id, 'critique'))),
    ...present(quotesOnMyBooks.map((id) => quoteEntry(db, id, 'citation'))),
    ...pressEntries(db, readerId, host),
    ...contentLikes,
    ...listLikes,
    ...present(lists),
  ];
  return entries.sort((a, b) => b.dt_class.localeCompare(a.dt_class)).slice(0, FEED_LIMIT);
};
