/*
 * Turns a typed term into ordered ids, then hands the ids to the builders of ./records, which read
 * the full rows. The matchers at the top are shared by the suggestions, the global search and its
 * tabs, so one rule of matching and order holds for them; readers and themes come back as rows
 * rather than ids. The signed-in reader is optional in the searches and only sets viewer-dependent
 * values such as `statut` or `je_le_suis`. The queries here only read, save those of
 * `add_book_amazon`, which fills `books` and then `shelves`.
 */
import { foldText, type Db } from '../db/database';
import type { ActionTable } from './types';
import { dateTimeOf, entryOfBook, pageNumber, pageWindow, readerById } from './lookup';
import { authorRow, bookSummaries, catalogueRows, listRows, quizRows, readerRow, serieRows } from './records';

// Search: suggestions while typing, the global search and its tabs, and the
// online store's catalogue for books the service does not hold yet. Terms
// match anywhere in a name, without regard to case or accents; an empty term
// matches nothing.

const RESULTS = 50;

/**
 * The term is folded here because the queries compare it with `fold(...)` of the column: an
 * unfolded term would miss names that differ only by case or accent. Trimming comes first, so
 * stray spaces around a word do not spoil the match.
 */
const termOf = (text: string | undefined) => foldText((text ?? '').trim());

type Ids = { id: number | string }[];
/**
 * The cast is not checked at run time: the caller names the type of the column, number for books,
 * authors and lists, string for quizzes and series. The query must alias that column as `id`.
 */
const idsOf = <T extends number | string>(rows: Ids) => rows.map((row) => row.id as T);

/**
 * The empty term is stopped before the query because `instr` finds an empty string in any text,
 * which would return the whole table. A null `authorId` switches the author filter off. The order
 * by id keeps pages from overlapping as the offset moves.
 */
const matchingBooks = (db: Db, term: string, limit = RESULTS, offset = 0, authorId: number | null = null) =>
  term === ''
    ? []
    : idsOf<number>(
        db.all(
          'SELECT book_id AS id FROM books WHERE instr(fold(title), @term) > 0 AND (@author IS NULL OR author_id = @author) ORDER BY book_id LIMIT @limit OFFSET @offset',
          { term, author: authorId, limit, offset },
        ),
      );

/**
 * First and last name are joined by a space before matching, so "victor hugo" finds an author
 * across both columns, while "hugo victor" does not.
 */
const matchingAuthors = (db: Db, term: string, limit = RESULTS, offset = 0) =>
  term === ''
    ? []
    : idsOf<number>(
        db.all("SELECT author_id AS id FROM authors WHERE instr(fold(first_name || ' ' || last_name), ?) > 0 ORDER BY author_id LIMIT ? OFFSET ?", term, limit, offset),
      );

/**
 * Gives whole rows, not ids, since both `readerHit` and `readerRow` build their output from these
 * three columns.
 */
const matchingReaders = (db: Db, term: string, limit = RESULTS, offset = 0) =>
  term === ''
    ? []
    : db.all<{ user_id: number; reader_name: string; reader_pictureurl: string }>(
        'SELECT user_id, reader_name, reader_pictureurl FROM readers WHERE instr(fold(reader_name), ?) > 0 ORDER BY user_id LIMIT ? OFFSET ?',
        term,
        limit,
        offset,
      );

const matchingSeries = (db: Db, term: string) =>
  term === '' ? [] : idsOf<string>(db.all('SELECT serie_id AS id FROM series WHERE instr(fold(nom), ?) > 0 ORDER BY position LIMIT ?', term, RESULTS));

/** Themes of the catalogue whose name holds the term, with their number of books, in catalogue order. */
const matchingThemes = (db: Db, term: string) =>
  term === ''
    ? []
    : db
        .all<{ id: string; libelle: string; nb: number }>(
          `SELECT (SELECT theme_id FROM books first WHERE first.theme = b.theme ORDER BY first.book_id LIMIT 1) AS id, b.theme AS libelle, count(*) AS nb
           FROM books b WHERE b.theme IS NOT NULL AND instr(fold(b.theme), ?) > 0
           GROUP BY b.theme ORDER BY min(b.book_id)`,
          term,
        )
        .map((tag) => ({ ...tag, nb: String(tag.nb) }));

/** Catalogue rows of the search, whose `statut` says "1" when the book is on the viewer's shelves, else "0". */
const searchRows = (db: Db, bookIds: readonly number[], viewerId?: number) =>
  catalogueRows(db, bookIds, viewerId).map((row) => ({ ...row, statut: row.statut === '' || row.statut === undefined ? '0' : '1' }));

const readerHit = (reader: { user_id: number; reader_name: string; reader_pictureurl: string }) => ({
  id: String(reader.user_id),
  login: reader.reader_name,
  photo: reader.reader_pictureurl,
});

export const searchActions: ActionTable = {
  suggesteur_recherche: ({ db, fields }) => {
    const term = termOf(fields.term);
    // No viewer is passed to `catalogueRows`, so `statut` stays "" in suggestions. Books, authors,
    // readers and series stop at 50 hits per kind; themes have no limit.
    const results = [
      ...catalogueRows(db, matchingBooks(db, term)).map((row) => ({ type: 'livres', ...row })),
      ...matchingAuthors(db, term).map((id) => ({ type: 'auteurs', ...authorRow(db, id) })),
      ...matchingThemes(db, term).map(({ id, libelle }) => ({ type: 'tags', id, libelle })),
      ...matchingReaders(db, term).map((reader) => ({ type: 'users', ...readerHit(reader) })),
      ...matchingSeries(db, term).flatMap((id) => {
        // The matcher gives ids only, so the name is read here; `serieRow` would also load the
        // covers and count copies, which a suggestion does not show.
        const serie = db.get<{ nom: string }>('SELECT nom FROM series WHERE serie_id = ?', id);
        return serie ? [{ type: 'series', id, nom: serie.nom }] : [];
      }),
    ];
    return { success: 1, results };
  },

  recherche_globale: ({ db, fields, reader }) => {
    const term = termOf(fields.term);
    const authors = matchingAuthors(db, term);
    // The main author is the match with the lowest id, not the closest name: matches 4 and 9 give
    // 4. The bibliography below is drawn from that author alone.
    const main = authors[0];
    const lists =
      term === '' ? [] : idsOf<number>(db.all('SELECT list_id AS id FROM lists WHERE published = 1 AND instr(fold(title), ?) > 0 ORDER BY list_id LIMIT ?', term, RESULTS));
    const quizzes = term === '' ? [] : idsOf<string>(db.all('SELECT quiz_id AS id FROM quizzes WHERE instr(fold(titre), ?) > 0 ORDER BY position LIMIT ?', term, RESULTS));
    const bibliography = main === undefined ? [] : idsOf<number>(db.all('SELECT book_id AS id FROM books WHERE author_id = ? ORDER BY book_id LIMIT ?', main, RESULTS));
    return {
      success: 1,
      results: {
        id_auteur: main === undefined ? '' : String(main),
        livres: searchRows(db, matchingBooks(db, term), reader?.user_id),
        auteurs: authors.map((id) => authorRow(db, id)),
        lecteurs: matchingReaders(db, term).map(readerHit),
        tags: matchingThemes(db, term).map(({ id, libelle, nb }) => ({ id, libelle, ca_oeuvres: nb })),
        listes: listRows(db, lists),
        quiz: quizRows(db, quizzes),
        livres_sur_auteur: [],
        bibliographie: searchRows(db, bibliography, reader?.user_id),
        series: serieRows(db, matchingSeries(db, term)),
      },
    };
  },

  f_recherche_livres: ({ db, fields, reader }) => {
    const { limit, offset } = pageWindow(fields.page, 10);
    // An absent or empty id gives null, which means any author; "12" gives 12. Text such as "12a"
    // gives -1, which keeps the filter on instead of widening the search to all authors.
    const author = fields.id_auteur === undefined || fields.id_auteur === '' ? null : /^\d+$/.test(fields.id_auteur) ? Number(fields.id_auteur) : -1;
    return { success: 1, livres: searchRows(db, matchingBooks(db, termOf(fields.term), limit, offset, author), reader?.user_id) };
  },

  f_recherche_auteur: ({ db, fields }) => {
    const { limit, offset } = pageWindow(fields.page, 30);
    return { success: 1, auteurs: matchingAuthors(db, termOf(fields.term), limit, offset).map((id) => authorRow(db, id)) };
  },

  search_user: ({ db, fields, reader }) => {
    const { limit, offset } = pageWindow(fields.page, 10);
    return {
      success: 1,
      users: matchingReaders(db, termOf(fields.request), limit, offset).map((candidate) => {
        // The picture is taken out of the row because this answer carries it under `user_url`.
        const { userpicture_url, ...row } = readerRow(db, candidate, reader?.user_id);
        return { user_id: row.user_id, user_name: row.user_name, user_url: userpicture_url, je_le_suis: row.je_le_suis };
      }),
    };
  },

  // Themes of the catalogue whose name holds the request, with their number of books.
  search_tag: ({ db, fields }) => ({ success: 1, tags: matchingThemes(db, termOf(fields.request)) }),

  search_list: ({ db, fields, reader }) => {
    // With a reader and "all_lists" 1: among that reader's lists (drafts too when they are the
    // signed-in reader's own); otherwise among every published list.
    const owner = fields.all_lists === '1' && fields.target_user_id ? readerById(db, fields.target_user_id) : undefined;
    const request = fields.request ?? '';
    const term = termOf(request);
    // An empty request is allowed only with an owner, and then lists that reader's lists
    // unfiltered. A request that is not empty but folds to nothing, such as blanks, gives no lists
    // even with an owner.
    if (request === '' ? !owner : term === '') return { success: 'OK', lists: [] };
    const ids = idsOf<number>(
      db.all(
        `SELECT list_id AS id FROM lists
         WHERE (published = 1 OR @ownDrafts = 1) AND (@owner IS NULL OR user_id = @owner) AND (@term = '' OR instr(fold(title), @term) > 0)
         ORDER BY list_id LIMIT @limit`,
        { ownDrafts: owner && owner.user_id === reader?.user_id ? 1 : 0, owner: owner?.user_id ?? null, term: request === '' ? '' : term, limit: RESULTS },
      ),
    );
    return { success: 'OK', lists: listRows(db, ids) };
  },

  search_book: ({ db, fields, reader }) => {
    // Two forms are kept: the trimmed text must equal a whole ISBN, while the folded one may match
    // any part of a title.
    const request = (fields.request ?? '').trim();
    const term = foldText(request);
    const { limit, offset } = pageWindow(fields.page, 10);
    const ids = idsOf<number>(
      db.all(
        `SELECT book_id AS id FROM books WHERE isbn = @request OR (@term <> '' AND instr(fold(title), @term) > 0)
         ORDER BY book_id LIMIT @limit OFFSET @offset`,
        { request, term, limit, offset },
      ),
    );
    return { success: 1, books: bookSummaries(db, ids, reader?.user_id) };
  },

  amazon_search: ({ db, fields }) => {
    const request = (fields.search_string ?? '').trim();
    const term = foldText(request);
    // Results exist for page 1 only, at most ten; a later page answers with an empty list, not an
    // error.
    if (pageNumber(fields.page) !== 1 || request === '') return { success: 1, books: [] };
    // `book_id` carries the store's id here, not a key of `books`; the import finds its book by
    // `ean` instead.
    const books = db
      .all<{ store_id: string; title: string; authors: string; author_last_name: string; ean: string; cover: string }>(
        'SELECT store_id, title, authors, author_last_name, ean, cover FROM store_books WHERE ean = ? OR instr(fold(title), ?) > 0 ORDER BY store_id LIMIT 10',
        request,
        term,
      )
      .map(({ store_id, cover, ...book }) => ({ book_id: store_id, ...book, bookcover_url: cover }));
    return { success: 1, books };
  },

  // Imports a book of the online store into the catalogue (once) and shelves it as read for the
  // reader, as the search rows and the scanner take the imported book as added.
  add_book_amazon: ({ db, fields, reader, now }) => {
    const stored = db.get<{ title: string; author_id: number; cover: string; pages: number; year: number; ean: string }>(
      'SELECT title, author_id, cover, pages, year, ean FROM store_books WHERE ean = ?',
      fields.ean ?? '',
    );
    if (!stored || !reader) return { success: 0 };
    // The ISBN check keeps a repeated import from adding a second catalogue row.
    if (!db.get('SELECT 1 AS one FROM books WHERE isbn = ?', stored.ean)) {
      db.run('INSERT INTO books (title, author_id, cover, pages, year, isbn) VALUES (?, ?, ?, ?, ?, ?)', stored.title, stored.author_id, stored.cover, stored.pages, stored.year, stored.ean);
    }
    // Read after the insert, so the same query finds the book whether it was just added or already
    // there.
    const book = db.get<{ book_id: number }>('SELECT book_id FROM books WHERE isbn = ?', stored.ean);
    // An existing shelf entry is left alone, keeping its status, rating and dates, and the answer
    // is still a success.
    if (book && !entryOfBook(db, reader.user_id, book.book_id)) {
      // Rating 0 means unrated: the new entry raises the book's reader count but stays out of its
      // average, which takes ratings above 0.
      db.run(
        "INSERT INTO shelves (user_id, book_id, status, rating, dt_added, dt_end) VALUES (?, ?, '1', 0, ?, '0000-00-00')",
        reader.user_id,
        book.book_id,
        dateTimeOf(now()),
      );
    }
    return { success: 1 };
  },
};
