/*
 * Answers the book page's requests, either as one combined answer or as the separate parts the
 * page can ask for again. The helpers bookInfo, histogramOf and listsOf serve both forms, so a
 * change to one shows in the combined answer and in the single action alike. A request's book id
 * first goes through bookRow, and an unknown book ends in `success: 0` before anything else is
 * queried. Reviews and quotes are not built here but taken from the actions in ./content. The
 * queries in this code only read.
 */
import type { Db } from '../db/database';
import type { ActionTable, Answer } from './types';
import { bookById, follows, idOf, pageWindow } from './lookup';
import { contentActions } from './content';
import { listRows, reviewRow, type Row } from './records';

// The book page: its combined answer, its editions, its readers, the lists
// that hold it, a review's whole text and its ad targeting. Counts,
// averages and readers come from the shelves.

const PAGE = 10;

/**
 * A whole row of the books table. The publisher columns can be null, so the answers turn them into
 * empty strings.
 */
type BookRow = {
  book_id: number;
  title: string;
  author_id: number;
  cover: string;
  pages: number;
  year: number;
  isbn: string;
  publisher_id: string | null;
  publisher: string | null;
  summary: string;
};

/**
 * A whole row of the editions table. A `pages` of 0 stands for an unknown count in the edition
 * list, which then sends an empty string.
 */
type EditionRow = {
  edition_id: number;
  book_id: number;
  name: string;
  isbn: string;
  publisher_id: string;
  publisher: string;
  cover: string;
  pages: number;
  binding: string;
  published: string;
};

/**
 * bookById settles which book the raw field means, and the full row is then read by that id. An id
 * that names no book gives undefined, which callers must check.
 */
const bookRow = (db: Db, id: unknown) => {
  const book = bookById(db, id);
  return book && db.get<BookRow>('SELECT * FROM books WHERE book_id = ?', book.book_id);
};

/**
 * The edition must belong to the given book: the id of another book's edition finds nothing. An id
 * that idOf cannot read skips the query.
 */
const editionOf = (db: Db, bookId: number, id: unknown) => {
  const editionId = idOf(id);
  return editionId === undefined ? undefined : db.get<EditionRow>('SELECT * FROM editions WHERE edition_id = ? AND book_id = ?', editionId, bookId);
};

/** The book's authors in their order: the co-authors when it has some, else its one author. */
const authorsOf = (db: Db, book: BookRow) => {
  // Listed co-authors replace the book's `author_id` instead of adding to it, so a main author who
  // should be shown has to be in book_authors too.
  const listed = db.all<{ author_id: number; first_name: string; last_name: string }>(
    `SELECT a.author_id, a.first_name, a.last_name FROM book_authors ba JOIN authors a ON a.author_id = ba.author_id
     WHERE ba.book_id = ? ORDER BY ba.position`,
    book.book_id,
  );
  // The fallback returns a list as well, so that callers treat one author and several alike; it is
  // empty if the author's row does not exist.
  if (listed.length > 0) return listed;
  return db.all<{ author_id: number; first_name: string; last_name: string }>('SELECT author_id, first_name, last_name FROM authors WHERE author_id = ?', book.author_id);
};

/** Rated shelf entries count by whole star: a 3.5 counts as 3. */
const ratingCounts = (db: Db, bookId: number) => {
  // The cast cuts the fraction off, it does not round. Entries below 1 are left out, among them
  // the 0 of an unrated book.
  const rows = db.all<{ star: number; n: number }>(
    'SELECT CAST(rating AS INTEGER) AS star, count(*) AS n FROM shelves WHERE book_id = ? AND rating >= 1 GROUP BY star',
    bookId,
  );
  // SQL returns no row for a star nobody gave, so the five counts start at 0 and the histogram has
  // no gaps.
  const counts: Record<number, number> = { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 };
  // A value above 5 is counted under 5. Adding instead of assigning matters there, as two groups
  // can then land on the same star. Ratings of 0, 3, 3.5 and 5 give 2 under star 3 and 1 under
  // star 5.
  for (const { star, n } of rows) counts[Math.min(5, star)] += n;
  return counts;
};

/**
 * The query has to name its count `n`; under another name the result would silently be 0.
 */
const countOf = (db: Db, sql: string, ...params: unknown[]) => db.get<{ n: number }>(sql, ...params)?.n ?? 0;

/**
 * Gathers the book's facts and its shelf figures with one query per figure. It is shared by
 * book_all and book_infoglobal, which both add `id_edition` to the result themselves.
 */
const bookInfo = (db: Db, book: BookRow, host: string): Row => {
  const authors = authorsOf(db, book);
  const counts = ratingCounts(db, book.book_id);
  const rated = Object.values(counts).reduce((sum, n) => sum + n, 0);
  // The average uses the ratings as given, halves included, unlike the star counts: 4 and 3.5 send
  // "3.75". With no rating avg() is null, so the book shows "0.00".
  const average = db.get<{ average: number | null }>('SELECT avg(rating) AS average FROM shelves WHERE book_id = ? AND rating > 0', book.book_id)?.average ?? 0;
  // The book's own edition is the one with its ISBN.
  const own = db.get<EditionRow>('SELECT * FROM editions WHERE book_id = ? AND isbn = ?', book.book_id, book.isbn);
  // Only prizes recorded for this book; an author's prizes are matched by author in the author
  // page's own query.
  const prizes = db.all<{ prize_id: string; titre: string; sous_categorie: string; annee: string }>(
    'SELECT p.prize_id, p.titre, p.sous_categorie, w.annee FROM prize_winners w JOIN prizes p ON p.prize_id = w.prize_id WHERE w.book_id = ? ORDER BY w.annee DESC',
    book.book_id,
  );
  // Numbers leave as strings and missing values as empty strings. `publishing_date` comes from the
  // edition that shares the book's ISBN, so it is empty when no edition does. Both cover fields
  // carry the same image.
  return {
    book_id: String(book.book_id),
    book_title: book.title,
    main_author_id: String(book.author_id),
    author_list: authors.map((author) => ({ id: String(author.author_id), first_name: author.first_name, last_name: author.last_name })),
    bookcover_url: book.cover,
    bookcoverbig_url: book.cover,
    average_rating: average.toFixed(2),
    rating_count: String(rated),
    readers_number: String(countOf(db, 'SELECT count(*) AS n FROM shelves WHERE book_id = ?', book.book_id)),
    publishing_date: own?.published ?? '',
    ISBN: book.isbn,
    nb_pages: String(book.pages),
    publisher_id: book.publisher_id ?? '',
    publisher_name: book.publisher ?? '',
    summary: book.summary,
    book_url: `https://${host}/livres/${book.book_id}`,
    ca_nb_critiques: String(countOf(db, 'SELECT count(*) AS n FROM reviews WHERE book_id = ?', book.book_id)),
    ca_nb_citations: String(countOf(db, 'SELECT count(*) AS n FROM quotes WHERE book_id = ?', book.book_id)),
    prix: prizes.map((prize) => ({ id: prize.prize_id, titre: prize.titre, sous_categorie: prize.sous_categorie, annee: prize.annee })),
  };
};

/**
 * The id must already be a number from a query; request fields go through bookRow instead.
 */
const shortBook = (db: Db, bookId: number): Row | undefined => {
  const book = db.get<BookRow>('SELECT * FROM books WHERE book_id = ?', bookId);
  return book && { book_id: String(book.book_id), book_title: book.title, bookcover_url: book.cover, author_id: String(book.author_id) };
};

/**
 * Keeps the order of the ids and skips those without a book. It runs one query per id, which suits
 * the short lists of book_all (10 and 20 at most).
 */
const shortBooks = (db: Db, ids: number[]): Row[] =>
  ids.flatMap((id): Row[] => {
    const row = shortBook(db, id);
    return row ? [row] : [];
  });

/**
 * Unpublished lists are left out. DISTINCT works before the limit, so a list that holds the book
 * twice takes one place on the page. book_all passes no page, while get_lists_by_book passes the
 * one requested.
 */
const listsOf = (db: Db, bookId: number, page?: string) => {
  const { limit, offset } = pageWindow(page, PAGE);
  const ids = db.all<{ list_id: number }>(
    `SELECT DISTINCT l.list_id FROM lists l JOIN list_books lb ON lb.list_id = l.list_id
     WHERE lb.book_id = ? AND l.published = 1 ORDER BY l.list_id LIMIT ? OFFSET ?`,
    bookId,
    limit,
    offset,
  );
  return listRows(
    db,
    ids.map(({ list_id }) => list_id),
  );
};

/**
 * A book in several series shows one, the first by the series' own position. The result is spread
 * straight into book_all, so the two keys have to be there for a book without a series too, as
 * empty lists.
 */
const seriesOf = (db: Db, bookId: number) => {
  const serie = db.get<{ serie_id: string; nom: string; tome: string }>(
    'SELECT s.serie_id, s.nom, sb.tome FROM serie_books sb JOIN series s ON s.serie_id = sb.serie_id WHERE sb.book_id = ? ORDER BY s.position LIMIT 1',
    bookId,
  );
  if (!serie) return { serie: [], tome_all: [] };
  // The volumes include the book itself, and `ca_oeuvres` counts them: the second of three volumes
  // sends "3".
  const volumes = db.all<{ book_id: number; tome: string }>('SELECT book_id, tome FROM serie_books WHERE serie_id = ? ORDER BY position', serie.serie_id);
  return {
    serie: [{ id: serie.serie_id, nom: serie.nom, tome: serie.tome, ca_oeuvres: String(volumes.length) }],
    tome_all: volumes.map((volume) => ({ tome: volume.tome, id_oeuvre: String(volume.book_id) })),
  };
};

/**
 * Gives a piece of book_all the shape of an answer of its own, with its own `success`. The records
 * are spread last, so a `success` among them would win.
 */
const part = (records: Answer): Answer => ({ success: 1, ...records });

/** The rating histogram of "book_bookratings_counters": rated shelf entries by whole star. */
const histogramOf = (db: Db, bookId: number) => {
  // The total adds up the same five counts as `rating_count` in bookInfo, so the two figures
  // agree.
  const counts = ratingCounts(db, bookId);
  return {
    _1: String(counts[1]),
    _2: String(counts[2]),
    _3: String(counts[3]),
    _4: String(counts[4]),
    _5: String(counts[5]),
    all_ratings: String(Object.values(counts).reduce((sum, n) => sum + n, 0)),
  };
};

export const bookPageActions: ActionTable = {
  // Takes the whole context, not just its fields, because the review and quote actions are called
  // with it.
  book_all: (context) => {
    const { db, fields, host } = context;
    const book = bookRow(db, fields.book_id);
    if (!book) return { success: 0 };
    // Hidden genres are sent too, marked by `no_aff` "1"; leaving them out is up to the page.
    const genres = db.all<{ genre_id: number; libelle: string; salience: number; hidden: number }>(
      'SELECT g.genre_id, g.libelle, bg.salience, bg.hidden FROM book_genres bg JOIN genres g ON g.genre_id = bg.genre_id WHERE bg.book_id = ? ORDER BY g.genre_id',
      book.book_id,
    );
    // One shared genre is enough, and DISTINCT keeps a book that shares two from appearing twice.
    // The ten are the lowest book ids, not the closest matches.
    const similar = db.all<{ book_id: number }>(
      `SELECT DISTINCT other.book_id FROM book_genres mine JOIN book_genres other ON other.genre_id = mine.genre_id
       WHERE mine.book_id = @book AND other.book_id <> @book ORDER BY other.book_id LIMIT 10`,
      { book: book.book_id },
    );
    // The author's books from the oldest year on, this book included, cut at 20.
    const bibliography = db.all<{ book_id: number }>('SELECT book_id FROM books WHERE author_id = ? ORDER BY year, book_id LIMIT 20', book.author_id);
    // The first pages of the readers' reviews, the press reviews and the quotes, as their own actions answer them.
    const firstPage = (action: 'book_bookreviews' | 'book_bookquotes', more: Record<string, string> = {}) =>
      contentActions[action]({ ...context, fields: { book_id: String(book.book_id), page: '1', ...more } });
    // Most parts are present even when empty, but without an extract `get_extraits` is left out of
    // the answer.
    const extract = db.get<{ url: string; type: string }>('SELECT url, type FROM book_extracts WHERE book_id = ?', book.book_id);
    // The parts made by firstPage go in as their actions answered, without part(). They get a
    // fresh set of fields, so a page or sort in the request for book_all does not reach them.
    return {
      success: 1,
      book_all: {
        book_infoglobal: part({ book_info: { ...bookInfo(db, book, host), id_edition: fields.id_edition ?? '' } }),
        book_similarbooks: part({ similarbooks: shortBooks(db, similar.map((row) => row.book_id)) }),
        book_bookratings_counters: part({ histogram: histogramOf(db, book.book_id) }),
        book_bookreviews: firstPage('book_bookreviews'),
        tags_on_book: part({
          tags: genres.map((genre) => ({ id: String(genre.genre_id), libelle: genre.libelle, no_aff: genre.hidden ? '1' : '0', salience2: String(genre.salience) })),
        }),
        book_bookreviews_press: firstPage('book_bookreviews', { press: '1' }),
        get_lists_by_book: part({ books: listsOf(db, book.book_id) }),
        book_booksellers: part({
          booksellers: db.all('SELECT nom, image, url FROM book_sellers WHERE book_id = ? ORDER BY seller_id', book.book_id),
        }),
        book_bookquotes: firstPage('book_bookquotes'),
        author_bibliography: part({ bibliography: shortBooks(db, bibliography.map((row) => row.book_id)) }),
        ...(extract ? { get_extraits: part({ extrait: extract }) } : {}),
        ...seriesOf(db, book.book_id),
      },
    };
  },

  // Two of the parts of "book_all" on their own: the page reads its rating figures again after a rating.
  book_infoglobal: ({ db, fields, host }) => {
    const book = bookRow(db, fields.book_id);
    if (!book) return { success: 0 };
    // `id_edition` is only echoed back: the facts and figures are those of the book, whichever
    // edition is asked for.
    return { success: 1, book_info: { ...bookInfo(db, book, host), id_edition: fields.id_edition ?? '' } };
  },

  book_bookratings_counters: ({ db, fields }) => {
    const book = bookRow(db, fields.book_id);
    if (!book) return { success: 0 };
    return { success: 1, histogram: histogramOf(db, book.book_id) };
  },

  edition_info: ({ db, fields }) => {
    const book = bookRow(db, fields.book_id);
    // An unknown book skips the edition lookup, so the single check below covers both a missing
    // book and a missing edition.
    const edition = book && editionOf(db, book.book_id, fields.id_edition);
    if (!edition) return { success: 0 };
    return {
      success: 1,
      edition_info: {
        bookcoverbig_url: edition.cover,
        bookcover_url: edition.cover,
        publishing_date: edition.published,
        publisher_id: edition.publisher_id,
        id_edition: String(edition.edition_id),
        publisher_name: edition.publisher,
        nb_pages: String(edition.pages),
        ISBN: edition.isbn,
      },
    };
  },

  // This request names the book `id_oeuvre`, as campagnes_pub_ga does.
  f_editions_livre: ({ db, fields }) => {
    const book = bookRow(db, fields.id_oeuvre);
    if (!book) return { success: 0 };
    const { limit, offset } = pageWindow(fields.page, PAGE);
    // `copies` counts the shelf entries that point at the edition, and is 0 for one nobody has.
    // Entries that name no edition are counted nowhere in this list.
    const editions = db.all<EditionRow & { copies: number }>(
      `SELECT e.*, (SELECT count(*) FROM shelves s WHERE s.id_edition = e.edition_id) AS copies
       FROM editions e WHERE e.book_id = ? ORDER BY e.edition_id LIMIT ? OFFSET ?`,
      book.book_id,
      limit,
      offset,
    );
    // `id_oeuvre` and `author_id` are the book's and so repeat on each row. The page count is
    // blank when it is 0, whereas edition_info sends "0".
    return {
      success: 1,
      editions: editions.map((edition) => ({
        id_oeuvre: String(book.book_id),
        id: String(edition.edition_id),
        nom: edition.name,
        couverture: edition.cover,
        dt_publication: edition.published,
        nb_pages: edition.pages > 0 ? String(edition.pages) : '',
        isbn: edition.isbn,
        libelle: edition.binding,
        ca_copies: String(edition.copies),
        author_id: String(book.author_id),
      })),
    };
  },

  // The review with its writer's name and whether the signed-in reader liked it.
  review_info: ({ db, fields, reader }) => {
    const id = idOf(fields.review_id);
    // An unreadable id and an unknown review end the same way, in `success: 0`.
    const review = id === undefined ? undefined : reviewRow(db, id);
    if (!review) return { success: 0 };
    // Without a signed-in reader the query is skipped and the review counts as not liked. The
    // `kind` condition is needed because likes on other content share the table and could have the
    // same content id.
    const liked = reader !== undefined && db.get("SELECT 1 AS one FROM likes WHERE kind = 'review' AND content_id = ? AND user_id = ?", id, reader.user_id);
    // The writer's name is sent twice, under `user_name` from the row and under `reader_name`.
    return { success: 1, review: { ...review, reader_name: review.user_name, likedby_user: liked ? '1' : '0' } };
  },

  campagnes_pub_ga: ({ db, fields }) => {
    const book = bookRow(db, fields.id_oeuvre);
    if (!book) return { success: 0 };
    // `theme` carries the publisher's name, or an empty string when the book has none.
    return {
      success: 1,
      campagnes_pub_params: `oeuvre=${book.book_id}`,
      theme: book.publisher ?? '',
      encarts: [],
      'execution time': '0.001',
    };
  },

  get_lists_by_book: ({ db, fields }) => {
    // The book is looked up first so that an unknown id fails, where the list query alone would
    // just find no lists.
    const book = bookRow(db, fields.book_id);
    return book ? { success: 1, books: listsOf(db, book.book_id, fields.page) } : { success: 0 };
  },

  // Readers who have the book; a rating of 1 to 5 keeps those who gave that whole star.
  book_readers: ({ db, fields, reader }) => {
    const book = bookRow(db, fields.book_id);
    if (!book) return { success: 0 };
    // Only 1 to 5 filter. Another number, such as 0 or 9, or an unreadable rating is bound as null
    // below, and the query then keeps all who have the book, unrated entries included.
    const star = idOf(fields.rating);
    const { limit, offset } = pageWindow(fields.page, PAGE);
    // The cast matches the one in ratingCounts, so choosing star 3 lists a reader who gave 3.5,
    // just as the histogram counts it. The latest additions come first, and the shelf id settles
    // equal dates so that the pages stay in step.
    const rows = db.all<{ user_id: number; reader_name: string; reader_pictureurl: string; rating: number }>(
      `SELECT r.user_id, r.reader_name, r.reader_pictureurl, s.rating FROM shelves s JOIN readers r ON r.user_id = s.user_id
       WHERE s.book_id = @book AND (@star IS NULL OR CAST(s.rating AS INTEGER) = @star)
       ORDER BY s.dt_added DESC, s.shelf_id DESC LIMIT @limit OFFSET @offset`,
      { book: book.book_id, star: star !== undefined && star >= 1 && star <= 5 ? star : null, limit, offset },
    );
    // `note` is the rating as stored, not the whole star. `friend` takes one follows call per row,
    // made with an undefined viewer when nobody is signed in.
    return {
      success: 1,
      book_readers: rows.map((row) => ({
        note: String(row.rating),
        id: String(row.user_id),
        login: row.reader_name,
        photo: row.reader_pictureurl,
        friend: follows(db, reader?.user_id, row.user_id) ? '1' : '0',
      })),
    };
  },
};
