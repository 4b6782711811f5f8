import type { Db } from '../db/database';
import type { Reader } from '../world';
import { follows, REVIEW_RATING } from './lookup';

// One builder per kind of record the service answers. Each reads what it
// needs from the database and gives the row with the field names and text
// values the client's parsers read. Actions pick which rows (filters, sorts,
// pages) and hand each id to its builder.

export type Row = Record<string, unknown>;

/** The rows a builder makes of these ids, in order; ids it finds nothing for are left out. */
const rowsOf = <T>(ids: readonly T[], build: (id: T) => Row | undefined): Row[] =>
  ids.flatMap((id) => {
    const row = build(id);
    return row ? [row] : [];
  });

type BookFacts = {
  book_id: number;
  title: string;
  author_id: number;
  cover: string;
  pages: number;
  year: number;
  first_name: string | null;
  last_name: string | null;
  readers: number;
  ratings: number;
  average: number | null;
};

const BOOK_FACTS = `
  SELECT b.book_id, b.title, b.author_id, b.cover, b.pages, b.year, a.first_name, a.last_name,
    (SELECT count(*) FROM shelves x WHERE x.book_id = b.book_id) AS readers,
    (SELECT count(*) FROM shelves x WHERE x.book_id = b.book_id AND x.rating > 0) AS ratings,
    (SELECT avg(x.rating) FROM shelves x WHERE x.book_id = b.book_id AND x.rating > 0) AS average
  FROM books b LEFT JOIN authors a ON a.author_id = b.author_id
  WHERE b.book_id = ?`;

const bookFacts = (db: Db, bookId: number) => db.get<BookFacts>(BOOK_FACTS, bookId);

/** The average of a book's ratings (rated entries only), "0.00" when none. */
const averageText = (facts: BookFacts) => (facts.average ?? 0).toFixed(2);

type Entry = { shelf_id: number; status: string; rating: number; dt_end: string; dt_added: string; id_edition: number | null };

const entryOf = (db: Db, userId: number | undefined, bookId: number) =>
  userId === undefined
    ? undefined
    : db.get<Entry>('SELECT shelf_id, status, rating, dt_end, dt_added, id_edition FROM shelves WHERE user_id = ? AND book_id = ?', userId, bookId);

type ProgressRow = { nb_pages: string; total_pages: string; pourcentage: string };

/** The last reading-progress entry of a shelf entry (by day, then by order of entry). */
export const lastProgress = (db: Db, shelfId: number) =>
  db.get<ProgressRow>('SELECT nb_pages, total_pages, pourcentage FROM progress WHERE shelf_id = ? ORDER BY dt DESC, id DESC LIMIT 1', shelfId);

/** The progress of a shelf entry as a fraction of 1, or "" when none was recorded. */
export const progressFraction = (last: ProgressRow | undefined): string => {
  if (!last) return '';
  if (last.nb_pages !== '' && Number(last.total_pages) > 0) return String(Number(last.nb_pages) / Number(last.total_pages));
  return last.pourcentage;
};

/**
 * A book row of the library and of every book list ("shelf_items", "books"):
 * the book, its author and counts, and the viewer's own shelf entry when the
 * book is on it (`status` "-1" and `status_added` "0" when it is not).
 */
export const bookSummary = (db: Db, bookId: number, viewerId: number | undefined): Row | undefined => {
  const facts = bookFacts(db, bookId);
  if (!facts) return undefined;
  const entry = entryOf(db, viewerId, bookId);
  const fraction = entry ? progressFraction(lastProgress(db, entry.shelf_id)) : '';
  return {
    shelf_id: entry ? String(entry.shelf_id) : '',
    book_id: String(facts.book_id),
    status: entry?.status ?? '-1',
    book_title: facts.title,
    author_id: String(facts.author_id),
    author_first_name: facts.first_name ?? '',
    author_last_name: facts.last_name ?? '',
    bookcover_url: facts.cover,
    big_bookcover_url: facts.cover,
    nb_urs: String(facts.readers),
    numberof_readers: String(facts.readers),
    average_rating: averageText(facts),
    rating_count: String(facts.ratings),
    my_rating: String(entry?.rating ?? 0),
    reading_enddate: entry?.dt_end ?? '',
    status_added: entry ? '1' : '0',
    dt_import: entry?.dt_added ?? '',
    id_edition: entry ? String(entry.id_edition ?? 0) : '',
    avancee_lecture: fraction === '' ? '' : String(Math.round(Number(fraction) * 100)),
  };
};

/** Book rows of these ids, in order; ids naming no book are left out. */
export const bookSummaries = (db: Db, bookIds: readonly number[], viewerId: number | undefined): Row[] =>
  rowsOf(bookIds, (id) => bookSummary(db, id, viewerId));

/** A catalogue row ("id_oeuvre", "titre" ...) as the search and discovery parsers read it. */
export const catalogueRow = (db: Db, bookId: number, viewerId?: number): Row | undefined => {
  const facts = bookFacts(db, bookId);
  if (!facts) return undefined;
  return {
    id: String(facts.book_id),
    id_oeuvre: String(facts.book_id),
    titre: facts.title,
    id_auteur: String(facts.author_id),
    prenoms: facts.first_name ?? '',
    nom: facts.last_name ?? '',
    couverture: facts.cover,
    ca_couverture: facts.cover,
    ca_copies: String(facts.readers),
    ca_note: averageText(facts),
    statut: entryOf(db, viewerId, bookId)?.status ?? '',
  };
};

export const catalogueRows = (db: Db, bookIds: readonly number[], viewerId?: number): Row[] =>
  rowsOf(bookIds, (id) => catalogueRow(db, id, viewerId));

/** An author row with the number of their books and of readers who shelved one. */
export const authorRow = (db: Db, authorId: number): Row => {
  const author = db.get<{ first_name: string; last_name: string; picture: string }>(
    'SELECT first_name, last_name, picture FROM authors WHERE author_id = ?',
    authorId,
  );
  const counts = db.get<{ books: number; members: number }>(
    `SELECT (SELECT count(*) FROM books WHERE author_id = @id) AS books,
            (SELECT count(DISTINCT s.user_id) FROM shelves s JOIN books b ON b.book_id = s.book_id WHERE b.author_id = @id) AS members`,
    { id: authorId },
  );
  return {
    id: String(authorId),
    prenoms: author?.first_name ?? '',
    nom: author?.last_name ?? '',
    url_photo: author?.picture ?? '',
    ca_oeuvres: String(counts?.books ?? 0),
    ca_membres: String(counts?.members ?? 0),
  };
};

/** A reader row of follow lists and searches; `je_le_suis` "1" when the viewer follows that reader. */
export const readerRow = (db: Db, reader: Pick<Reader, 'user_id' | 'reader_name' | 'reader_pictureurl'>, viewerId: number | undefined): Row => ({
  user_id: String(reader.user_id),
  user_name: reader.reader_name,
  userpicture_url: reader.reader_pictureurl,
  je_le_suis: follows(db, viewerId, reader.user_id) ? '1' : '0',
});

/** A reader's list of books, as list strips and searches show it. */
export const listRow = (db: Db, listId: number): Row | undefined => {
  const list = db.get<{ list_id: number; title: string; description: string; image: string; login: string | null; books: number }>(
    `SELECT l.list_id, l.title, l.description, l.image, r.reader_name AS login,
       (SELECT count(*) FROM list_books lb WHERE lb.list_id = l.list_id) AS books
     FROM lists l LEFT JOIN readers r ON r.user_id = l.user_id WHERE l.list_id = ?`,
    listId,
  );
  if (!list) return undefined;
  return {
    id: String(list.list_id),
    titre: list.title,
    description: list.description,
    image: list.image,
    img_couv: list.image,
    img_couv_thumb: list.image,
    nb_livres: String(list.books),
    login: list.login ?? '',
  };
};

export const listRows = (db: Db, listIds: readonly number[]): Row[] => rowsOf(listIds, (id) => listRow(db, id));

/** A review row with its book, author and reviewer. */
export const reviewRow = (db: Db, reviewId: number): Row | undefined => {
  const review = db.get<{
    review_id: number;
    user_id: number;
    book_id: number;
    rating: string;
    pub_date: string;
    text: string;
    nb_likes: number;
    nb_comments: number;
    title: string | null;
    cover: string | null;
    author_id: number | null;
    first_name: string | null;
    last_name: string | null;
    reader_name: string | null;
    reader_pictureurl: string | null;
  }>(
    `SELECT v.review_id, v.user_id, v.book_id, ${REVIEW_RATING} AS rating, v.pub_date, v.text, v.nb_likes, v.nb_comments, b.title, b.cover, b.author_id, a.first_name, a.last_name, r.reader_name, r.reader_pictureurl
     FROM reviews v
     LEFT JOIN books b ON b.book_id = v.book_id
     LEFT JOIN authors a ON a.author_id = b.author_id
     LEFT JOIN readers r ON r.user_id = v.user_id
     WHERE v.review_id = ?`,
    reviewId,
  );
  if (!review) return undefined;
  return {
    book_id: String(review.book_id),
    review_id: String(review.review_id),
    bookcover_url: review.cover ?? '',
    pub_date: review.pub_date,
    text: review.text,
    reviewcomments_number: String(review.nb_comments),
    review_likes: String(review.nb_likes),
    rating: review.rating,
    user_name: review.reader_name ?? '',
    user_id: String(review.user_id),
    author_id: String(review.author_id ?? ''),
    reader_pictureurl: review.reader_pictureurl ?? '',
    lien: `/critiques/${review.review_id}`,
    book_title: review.title ?? '',
    author_first_name: review.first_name ?? '',
    author_last_name: review.last_name ?? '',
  };
};

/** A quiz row of strips and searches. */
export const quizRow = (db: Db, quizId: string): Row | undefined => {
  const quiz = db.get<{ quiz_id: string; titre: string; image_thumb: string; image_alternative: string; ca_membres: string; questions: number }>(
    `SELECT q.quiz_id, q.titre, q.image_thumb, q.image_alternative, q.ca_membres,
       (SELECT count(*) FROM quiz_questions qq WHERE qq.quiz_id = q.quiz_id) AS questions
     FROM quizzes q WHERE q.quiz_id = ?`,
    quizId,
  );
  if (!quiz) return undefined;
  return {
    id: quiz.quiz_id,
    titre: quiz.titre,
    image_thumb: quiz.image_thumb,
    image_alternative: quiz.image_alternative,
    nb_questions: String(quiz.questions),
    ca_membres: quiz.ca_membres,
  };
};

export const quizRows = (db: Db, quizIds: readonly string[]): Row[] => rowsOf(quizIds, (id) => quizRow(db, id));

/** A series row: its covers in order, its number of books and of copies on readers' shelves. */
export const serieRow = (db: Db, serieId: string): Row | undefined => {
  const serie = db.get<{ serie_id: string; nom: string }>('SELECT serie_id, nom FROM series WHERE serie_id = ?', serieId);
  if (!serie) return undefined;
  const books = db.all<{ cover: string | null; copies: number }>(
    `SELECT b.cover, (SELECT count(*) FROM shelves s WHERE s.book_id = sb.book_id) AS copies
     FROM serie_books sb LEFT JOIN books b ON b.book_id = sb.book_id
     WHERE sb.serie_id = ? ORDER BY sb.position`,
    serieId,
  );
  return {
    id: serie.serie_id,
    nom: serie.nom,
    couvs: books.map((book) => book.cover ?? ''),
    ca_oeuvres: String(books.length),
    ca_copies: String(books.reduce((sum, book) => sum + book.copies, 0)),
  };
};

export const serieRows = (db: Db, serieIds: readonly string[]): Row[] => rowsOf(serieIds, (id) => serieRow(db, id));
