/*
 * Answers the discovery requests: categories, badges, popular and new books, recent reviews, tag
 * searches, recommendations and prizes. The handlers only read; they query the database directly
 * or collect ids and pass them to the row builders from records. Small lists are paged in SQL
 * through pageWindow, while category, badge and tag results are computed whole and then cut by
 * pageRows. SQL fragments shared by the tag and recommendation handlers fix the alias and
 * parameter names that their queries must use. An unknown category, badge or prize gives FAILED,
 * whereas a known one without results gives an empty list.
 */
import type { Db } from '../db/database';
import type { ActionTable } from './types';
import { badgeById, badgeHolders, holderLevel } from './badgeHolders';
import { dateTimeOf, pageRows, pageWindow, REVIEW_RATING } from './lookup';
import { bookSummaries, catalogueRows, reviewRow } from './records';

// The discover tab: top categories, the book strips, expert badges, the
// latest reviews and literary prizes.

const FAILED = { success: 0 };

/**
 * 604,800,000 milliseconds, subtracted from `now()` by the popular and new book lists.
 */
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * A missing id is looked up as "", so handlers can pass the raw field.
 */
const categoryExists = (db: Db, id: string | undefined) =>
  db.get('SELECT 1 AS one FROM categories WHERE category_id = ?', id ?? '') !== undefined;

/**
 * Returns ids in the category's own order, given by `position`; callers depend on it because no
 * later step here sorts the books.
 */
const categoryBooks = (db: Db, id: string) =>
  db.all<{ book_id: number }>('SELECT book_id FROM category_books WHERE category_id = ? ORDER BY position', id).map((row) => row.book_id);

/** The books that carry a tag: a genre, a catalogue theme or a reader's tag, whichever the id names. */
const BOOKS_OF_TAG = `SELECT book_id FROM book_genres WHERE genre_id = ?
  UNION SELECT book_id FROM books WHERE theme_id = ?
  UNION SELECT s.book_id FROM shelf_tags st JOIN shelves s ON s.shelf_id = st.shelf_id WHERE st.tag_id = ?`;

/** The tags of a set of books, as the narrowing choices offer them: id, name and how many of the books carry it. */
const tagsOfBooks = (db: Db, bookIds: readonly number[], chosen: readonly string[]) => {
  // No books means no tags, so the query is skipped.
  if (bookIds.length === 0) return [];
  // The ids go into the SQL text, which is possible because they are numbers read from the
  // database. Don't pass request text here.
  const books = bookIds.join(',');
  // Each branch yields one line per tag and book, and count(*) ranks the tags. DISTINCT in the
  // last branch keeps a tag set by several readers on the same book from counting more than once.
  // Rows sharing an id form one group across the three sources, just as BOOKS_OF_TAG searches all
  // three with one id. The chosen tags are removed after the limit of 30, so with two of them
  // among the 30, 28 remain.
  return db
    .all<{ id: string; libelle: string }>(
      `SELECT id, libelle FROM (
         SELECT CAST(bg.genre_id AS TEXT) AS id, g.libelle AS libelle, bg.book_id FROM book_genres bg JOIN genres g ON g.genre_id = bg.genre_id WHERE bg.book_id IN (${books})
         UNION ALL SELECT b.theme_id, b.theme, b.book_id FROM books b WHERE b.theme_id IS NOT NULL AND b.book_id IN (${books})
         UNION ALL SELECT DISTINCT CAST(t.tag_id AS TEXT), t.libelle, s.book_id FROM shelf_tags st JOIN tags t ON t.tag_id = st.tag_id JOIN shelves s ON s.shelf_id = st.shelf_id WHERE s.book_id IN (${books})
       ) GROUP BY id ORDER BY count(*) DESC, libelle LIMIT 30`,
    )
    .filter((tag) => !chosen.includes(tag.id));
};

/** The reader's books rated 4 or more, on a shelf or in a review. */
const LIKED_BOOKS = `SELECT book_id FROM shelves WHERE user_id = @user AND rating >= 4
  UNION SELECT book_id FROM reviews WHERE user_id = @user AND CAST(rating AS REAL) >= 4`;

/** Books the reader has neither shelved, reviewed nor set aside. */
const NEW_TO_READER = `NOT EXISTS (SELECT 1 FROM shelves s WHERE s.user_id = @user AND s.book_id = x.book_id)
  AND NOT EXISTS (SELECT 1 FROM reviews r WHERE r.user_id = @user AND r.book_id = x.book_id)
  AND NOT EXISTS (SELECT 1 FROM ignored_suggestions i WHERE i.user_id = @user AND i.book_id = x.book_id)`;

/** At most this many tags narrow a set of books. */
const MAX_TAGS = 20;

/**
 * Handlers that need a reader id bind 0 when nobody is signed in, so the reader-specific
 * conditions are still evaluated, against user 0.
 */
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
    // Separates an unknown category from an empty one, which would otherwise both give an empty
    // list.
    if (!categoryExists(db, fields.id_category)) return FAILED;
    // Rows are built for the whole category and then cut to 20, so the cost grows with the
    // category and not with the page.
    return { success: 1, books: pageRows(catalogueRows(db, categoryBooks(db, fields.id_category)), fields.page, 20) };
  },

  category_selection: ({ db, fields }) => {
    if (!categoryExists(db, fields.id_category)) return FAILED;
    // The join on category_books selects the category's reviews. The others are left joins, so a
    // review stays in the list even if its book, author or reader has no row; those fields are
    // then "".
    const rows = db
      .all<{ review_id: number; book_id: number; rating: string; text: string; pub_date: string; title: string | null; cover: string | null; first_name: string | null; last_name: string | null; login: string | null; photo: string | null }>(
        `SELECT v.review_id, v.book_id, ${REVIEW_RATING} AS rating, v.text, v.pub_date, b.title, b.cover, a.first_name, a.last_name, r.reader_name AS login, r.reader_pictureurl AS photo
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
    const badge = badgeById(db, fields.id_badge);
    if (!badge) return FAILED;
    // The theme's name is taken from any one book that carries the badge's theme id. When no book
    // does, the general description is used instead.
    const theme = db.get<{ theme: string }>('SELECT theme FROM books WHERE theme_id = ? LIMIT 1', badge.theme_id)?.theme;
    const description = theme ? `Les lecteurs qui chroniquent le plus de livres du thème « ${theme} ».` : 'Les lecteurs qui ont terminé un livre.';
    return {
      success: 1,
      badge: [{ nom: badge.nom, description, txt_id: badge.txt_id, type: badge.type, niveau: '1', theme: badge.theme_id, cluster: badge.theme_id }],
    };
  },

  // The badge's holders by rank, 50 a page.
  badge_users: ({ db, fields }) => {
    const badge = badgeById(db, fields.id_badge);
    if (!badge) return FAILED;
    // The ranking is worked out over all holders before the cut, so page 2 continues with the 51st
    // holder instead of starting a new ranking.
    const holders = pageRows(badgeHolders(db, badge), fields.page, 50);
    // Loads the page's readers with one query. Its result has no set order, hence the map, which
    // is read in rank order below. An empty page skips the query and gives an empty map.
    const readers = new Map(
      holders.length === 0
        ? []
        : db
            .all<{ user_id: number; reader_name: string; reader_pictureurl: string }>(
              `SELECT user_id, reader_name, reader_pictureurl FROM readers WHERE user_id IN (${holders.map((holder) => holder.user_id).join(',')})`,
            )
            .map((reader) => [reader.user_id, reader]),
    );
    // Walks the holders, not the readers, to keep the rank order. A holder without a reader row is
    // left out and the ranks of the others stay as they are, so a gap can appear.
    const users = holders.flatMap((holder) => {
      const reader = readers.get(holder.user_id);
      if (!reader) return [];
      const points = String(holder.points);
      return [{ rank: String(holder.rank), login: reader.reader_name, id_user: String(holder.user_id), photo: reader.reader_pictureurl, niveau: holderLevel(badge, holder), scoreAff: points, score_medaille: points }];
    });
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
    // Counts shelf entries added since the limit, not all entries: a book with 3 additions this
    // week comes before one with 100 older ones. The lower book id wins a tie, which keeps the 20
    // chosen stable.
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
    // The SQL condition for each scope; '1' is always true and so keeps every book. The text is
    // inserted into the query, which is why the scope must be one of these keys.
    const filters: Record<string, string> = {
      '': '1',
      my_authors: 'b.author_id IN (SELECT mine.author_id FROM shelves s JOIN books mine ON mine.book_id = s.book_id WHERE s.user_id = @user)',
      popular: 'EXISTS (SELECT 1 FROM shelves s WHERE s.book_id = b.book_id)',
    };
    // Tests own keys only. A plain lookup would also find inherited names such as "toString" and
    // put a function's source into the SQL.
    if (!Object.prototype.hasOwnProperty.call(filters, scope)) return FAILED;
    // The limit is cut to its first ten characters, the date without the time, to compare with
    // `released`. There is no upper limit, so books still to come are listed as well. Books with
    // an empty release date are left out.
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

  // The highest review id counts as the latest; the publication date isn't consulted. Ids for
  // which reviewRow returns nothing are dropped, so a page may be shorter than 10.
  last_reviews: ({ db, fields }) => ({
    success: 1,
    reviews: db
      .all<{ review_id: number }>('SELECT review_id FROM reviews ORDER BY review_id DESC LIMIT @limit OFFSET @offset', pageWindow(fields.page, 10))
      .flatMap((row) => reviewRow(db, row.review_id) ?? []),
  }),

  // --- Books with tags and recommendations ---

  // The books carrying every tag of `tags_id` (ids joined by ","), 100 a page, with their number and the
  // other tags they carry, for narrowing the set.
  books_with_tag: ({ db, fields }) => {
    // A missing field becomes one empty id, which the digit test below refuses. Spaces around the
    // commas are accepted: "3, 7" gives 3 and 7.
    const ids = (fields.tags_id ?? '').split(',').map((id) => id.trim());
    if (ids.length === 0 || ids.length > MAX_TAGS || ids.some((id) => !/^\d+$/.test(id))) return FAILED;
    // Builds one subquery per tag and intersects them. The wrapping SELECT is needed because
    // SQLite applies UNION and INTERSECT from left to right with equal precedence, so bare unions
    // would mix with the intersections. Each subquery has three placeholders, so each id is bound
    // three times: for 3 and 7 the values are 3, 3, 3, 7, 7, 7.
    const all = db
      .all<{ book_id: number }>(`${ids.map(() => `SELECT book_id FROM (${BOOKS_OF_TAG})`).join(' INTERSECT ')} ORDER BY book_id`, ...ids.flatMap((id) => [id, id, id]))
      .map((row) => row.book_id);
    const books = pageRows(all, fields.page, 100).flatMap((bookId) => {
      const book = db.get<{ title: string; cover: string; author_id: number }>('SELECT title, cover, author_id FROM books WHERE book_id = ?', bookId);
      return book ? [{ id: String(bookId), titre: book.title, url_couverture: book.cover, link: `/livres/-/${bookId}`, id_auteur: String(book.author_id) }] : [];
    });
    // The total and the narrowing tags come from the whole set, not from the page shown, so they
    // stay the same while the client pages.
    return { success: 1, nb_results: String(all.length), books, tags: tagsOfBooks(db, all, ids) };
  },

  // The genres of the books the reader rated 4 or more that hold books new to the reader, the most liked first.
  recommended_tags: ({ db, reader }) => ({
    success: 1,
    tags: db.all<{ id: string; libelle: string }>(
      `SELECT CAST(g.genre_id AS TEXT) AS id, g.libelle FROM genres g JOIN book_genres bg ON bg.genre_id = g.genre_id
       WHERE bg.book_id IN (${LIKED_BOOKS})
         AND EXISTS (SELECT 1 FROM book_genres x WHERE x.genre_id = g.genre_id AND ${NEW_TO_READER})
       GROUP BY g.genre_id ORDER BY count(*) DESC, g.genre_id`,
      { user: reader?.user_id ?? 0 },
    ),
  }),

  // The books of a genre new to the reader, the most read first, 10 a page.
  recommended_books: ({ db, fields, reader }) => {
    // The digit test also catches a missing tag_id. An unknown genre fails, while a known genre
    // with nothing new for the reader succeeds with an empty list.
    if (!/^\d+$/.test(fields.tag_id ?? '') || !db.get('SELECT 1 AS one FROM genres WHERE genre_id = ?', fields.tag_id)) return FAILED;
    const books = db.all<{ book_id: number; title: string; cover: string; author_id: number }>(
      `SELECT b.book_id, b.title, b.cover, b.author_id FROM book_genres x JOIN books b ON b.book_id = x.book_id
       WHERE x.genre_id = @genre AND ${NEW_TO_READER}
       ORDER BY (SELECT count(*) FROM shelves s WHERE s.book_id = b.book_id) DESC, b.book_id LIMIT @limit OFFSET @offset`,
      { user: reader?.user_id ?? 0, genre: fields.tag_id, ...pageWindow(fields.page, 10) },
    );
    return {
      success: 1,
      books: books.map((book) => ({ id: String(book.book_id), titre: book.title, url_couverture: book.cover, id_auteur: String(book.author_id) })),
    };
  },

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
    // Every column of the row other than prize_id is passed on to the client through `rest`, so a
    // column added to the table would be sent as well.
    const prize = db.get<{ prize_id: string; titre: string; sous_categorie: string; url: string; description: string }>('SELECT * FROM prizes WHERE prize_id = ?', fields.id_prix ?? '');
    if (!prize) return FAILED;
    const { prize_id, ...rest } = prize;
    // A single prize is still wrapped in an array, as in badge_infoglobal.
    return { success: 1, prix: [{ id: prize_id, ...rest }] };
  },

  prize_winners: ({ db, fields }) => {
    // Tells an unknown prize apart from one that has no winners yet, which gives success and an
    // empty list.
    if (!db.get('SELECT 1 AS one FROM prizes WHERE prize_id = ?', fields.id_prix ?? '')) return FAILED;
    // A prize can go to an author without a book, so the joins are left joins. When no book row is
    // found the title is null, and the mapping then sends "" as the book's id and "0" as its
    // review count, even if the winner row names a book_id. The author's fields are filled
    // independently of the book.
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
