/*
 * Answers the author page's requests by reading the database; nothing here writes to it. Each
 * action first resolves the id it was sent to an author and answers FAILED when there is none. The
 * bibliography and the reviews work in two steps: a query picks one page of ids in the wanted
 * order, then the builders in ./records turn those ids into rows. Sort names from the request pass
 * through the order tables, so the SQL text is put together from fixed strings while the values
 * are bound as parameters.
 */
import type { Db } from '../db/database';
import type { ActionTable, Fields } from './types';
import { authorById, ownEntryOf, pageWindow, REVIEW_OF_STAR } from './lookup';
import { quoteRows } from './content';
import { bookSummaries, reviewRow, type Row } from './records';

// The author page: who the author is, their books in four orders, authors
// close to them, the readers' reviews and quotes of their books, and the
// page's ad targeting. Counts and orders come from the shelves.

const PAGE = 10;
/**
 * One object shared by all the actions below, so it must not be changed by whoever receives it.
 */
const FAILED = { success: 0 };

/**
 * A whole row of the authors table, as SELECT * returns it. The type is not checked at run time: a
 * renamed column would reach the answer as undefined. `country` is what author_similar matches on,
 * while `nationality` is what the answers send.
 */
type AuthorFacts = {
  author_id: number;
  first_name: string;
  last_name: string;
  picture: string;
  country: string;
  biography: string;
  birthdate: string;
  birthplace: string;
  deathdate: string;
  deathplace: string;
  nationality: string;
};

/**
 * authorById takes the raw request field and settles which author it means; the second query then
 * loads the full row by the id found. Actions that need only the id or the country call authorById
 * directly and save that query.
 */
const authorFacts = (db: Db, id: unknown): AuthorFacts | undefined => {
  const author = authorById(db, id);
  return author && db.get<AuthorFacts>('SELECT * FROM authors WHERE author_id = ?', author.author_id);
};

/** Readers who have one of the author's books on a shelf. */
const readersOf = (db: Db, authorId: number): number =>
  db.get<{ n: number }>('SELECT count(DISTINCT s.user_id) AS n FROM shelves s JOIN books b ON b.book_id = s.book_id WHERE b.author_id = ?', authorId)?.n ?? 0;

/** The author's page on the service's site, as the share sheet sends it. */
const pageAddress = (host: string, author: AuthorFacts) =>
  `http://${host}/auteur/${encodeURIComponent(`${author.first_name}-${author.last_name}`.replace(/\s+/g, '-'))}/${author.author_id}`;

/** Orders of the bibliography, each with the book id breaking ties. */
const BOOK_ORDERS: Record<string, string> = {
  title: 'b.title',
  numberof_readers: 'readers',
  publishing_date: 'b.year',
  average_rating: 'average',
};

/**
 * A column name or a direction cannot be bound as a parameter, so both are written into the SQL
 * and must come from fixed text. With `sort` "title" and `order` "asc" the clause reads "b.title
 * ASC, b.book_id ASC". The id makes the order total, so books with equal values keep their places
 * from one page to the next.
 */
const bibliographyIds = (db: Db, authorId: number, fields: Fields): number[] => {
  // A missing or unlisted sort falls back to the number of readers, and in the next line a
  // direction other than "asc" means descending.
  const column = ownEntryOf(BOOK_ORDERS, fields.sort) ?? BOOK_ORDERS.numberof_readers;
  const direction = fields.order === 'asc' ? 'ASC' : 'DESC';
  // The aliases `readers` and `average` are named by BOOK_ORDERS and must change together with it.
  // A rating of 0 means unrated and stays out of the average: 0, 4 and 5 give 4.5, not 3. A book
  // nobody rated gets 0, which puts it last in descending order.
  return db
    .all<{ book_id: number }>(
      `SELECT b.book_id,
         (SELECT count(*) FROM shelves s WHERE s.book_id = b.book_id) AS readers,
         coalesce((SELECT avg(s.rating) FROM shelves s WHERE s.book_id = b.book_id AND s.rating > 0), 0) AS average
       FROM books b WHERE b.author_id = @author
       ORDER BY ${column} ${direction}, b.book_id ${direction} LIMIT @limit OFFSET @offset`,
      { author: authorId, ...pageWindow(fields.page, PAGE) },
    )
    .map((row) => row.book_id);
};

/**
 * Each entry holds its own directions and its review id tie-break, so author_reviews reads no
 * `order` field, unlike the bibliography.
 */
const REVIEW_ORDERS: Record<string, string> = {
  title: 'b.title, v.review_id DESC',
  last: 'v.pub_date DESC, v.review_id DESC',
  best: 'v.nb_likes DESC, v.review_id DESC',
};

export const authorsActions: ActionTable = {
  author_description: ({ db, fields, host }) => {
    const author = authorFacts(db, fields.author_id);
    if (!author) return FAILED;
    // The winner id keeps several prizes of one year in a fixed order.
    const prizes = db.all<{ prize_id: string; titre: string; sous_categorie: string; annee: string }>(
      `SELECT p.prize_id, p.titre, p.sous_categorie, w.annee FROM prize_winners w JOIN prizes p ON p.prize_id = w.prize_id
       WHERE w.author_id = ? ORDER BY w.annee DESC, w.winner_id`,
      author.author_id,
    );
    // Ids and counts leave as strings, as in the other answers here.
    return {
      success: 1,
      author: {
        author_id: String(author.author_id),
        first_name: author.first_name,
        last_name: author.last_name,
        minipicture_url: author.picture,
        biography: author.biography,
        birthdate: author.birthdate,
        birthplace: author.birthplace,
        deathdate: author.deathdate,
        deathplace: author.deathplace,
        nationality: author.nationality,
        readers_number: String(readersOf(db, author.author_id)),
        url: pageAddress(host, author),
        prix: prizes.map((prize) => ({ id: prize.prize_id, titre: prize.titre, sous_categorie: prize.sous_categorie, annee: prize.annee })),
      },
    };
  },

  // The reader is optional: without a sign-in the summaries are built with an undefined viewer.
  author_bibliography: ({ db, fields, reader }) => {
    const author = authorById(db, fields.author_id);
    if (!author) return FAILED;
    return {
      success: 1,
      bibliography: bookSummaries(db, bibliographyIds(db, author.author_id, fields), reader?.user_id),
    };
  },

  // Authors of the same country, those with the most readers first.
  author_similar: ({ db, fields }) => {
    const author = authorById(db, fields.author_id);
    if (!author) return FAILED;
    // Two authors with an empty country do not count as compatriots, hence the last condition.
    // Readers are counted once per author, so someone with three of the books on their shelves
    // adds 1. The ten rows are the whole answer; there are no further pages.
    const similar = db.all<{ author_id: number; first_name: string; last_name: string; picture: string }>(
      `SELECT a.author_id, a.first_name, a.last_name, a.picture,
         (SELECT count(DISTINCT s.user_id) FROM shelves s JOIN books b ON b.book_id = s.book_id WHERE b.author_id = a.author_id) AS readers
       FROM authors a WHERE a.author_id <> @author AND a.country = @country AND a.country <> ''
       ORDER BY readers DESC, a.author_id LIMIT 10`,
      { author: author.author_id, country: author.country },
    );
    return {
      success: 1,
      authors: similar.map((row): Row => ({
        author_id: String(row.author_id),
        author_first_name: row.first_name,
        author_last_name: row.last_name,
        minipicture_url: row.picture,
      })),
    };
  },

  // `filter` "1" to "5": the reviews of that rating (as the book's reviews read it); `sort` "title", "last" or "best".
  author_reviews: ({ db, fields }) => {
    const author = authorById(db, fields.author_id);
    if (!author) return FAILED;
    // "4" becomes 4, while "0", "6", "45" or no filter at all become null, which is bound in place
    // of a star.
    const filter = /^[1-5]$/.test(fields.filter ?? '') ? Number(fields.filter) : null;
    const order = ownEntryOf(REVIEW_ORDERS, fields.sort) ?? REVIEW_ORDERS.best;
    const ids = db.all<{ review_id: number }>(
      `SELECT v.review_id FROM reviews v JOIN books b ON b.book_id = v.book_id
       WHERE b.author_id = @author
         AND ${REVIEW_OF_STAR}
       ORDER BY ${order} LIMIT @limit OFFSET @offset`,
      { author: author.author_id, filter, ...pageWindow(fields.page, PAGE) },
    );
    // A review for which reviewRow gives nothing is dropped instead of leaving a hole, so a page
    // can be shorter than the ids selected. The order of the ids is kept.
    return { success: 1, reviews: ids.flatMap(({ review_id }) => reviewRow(db, review_id) ?? []) };
  },

  // `sort` "last" (newest first), "best" (most liked first) or "default".
  author_quotes: ({ db, fields }) => {
    const author = authorById(db, fields.author_id);
    if (!author) return FAILED;
    // The request's fields go on whole, since the sort is not read here.
    return { success: 1, user_quotes: quoteRows(db, fields, { author: author.author_id }) };
  },

  // An author without a book has nothing to advertise: no `campagnes_pub_params`, so no banner.
  campagnes_pub_ga_a: ({ db, fields }) => {
    // This request names the author `id_auteur`, not `author_id` as the other actions do.
    const author = authorFacts(db, fields.id_auteur);
    if (!author) return FAILED;
    const books = db.get<{ n: number }>('SELECT count(*) AS n FROM books WHERE author_id = ?', author.author_id)?.n ?? 0;
    // With no books the key is left out altogether, not sent empty.
    return {
      success: 1,
      ...(books > 0 ? { campagnes_pub_params: `auteur=${author.author_id}` } : {}),
      nationalite: author.nationality,
      encarts: [],
      'execution time': '0.001',
    };
  },
};
