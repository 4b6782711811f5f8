/*
 * Holds the action handlers that read and change a reader's shelves, tags, reading progress and
 * suggestions, with the queries they share. A read handler first resolves whose data is wanted,
 * then passes that reader to a helper that selects ids or rows, which are shaped into the answer.
 * A write handler first checks its fields and that the caller owns the rows concerned, and only
 * then runs its statements, so a refused request leaves the tables as they were. State lives in
 * the database alone; the shelf entry, keyed by shelf_id, is what ratings, dates, tags and
 * progress hang on.
 */
import type { Db } from '../db/database';
import { foldText } from '../db/database';
import type { Reader } from '../world';
import type { ActionTable, Fields } from './types';
import { bookById, dateTimeOf, entryOfBook, idList, idOf, ownEntry, pageRows, pageWindow, targetReader } from './lookup';
import { bookSummaries, lastProgress, progressFraction } from './records';
import { PAGE_BANDS } from './statistics';

// Books on readers' shelves: the shelf entry, the library and its groups,
// tags, reading progress and daily suggestions. Answers carry the rows'
// field names as the service sends them; ids and counts travel as texts.

const PAGE_SIZE = 10;

/**
 * Statuses are one-digit texts in the shelves table, and the handlers that store a status accept
 * exactly these digits. A new status needs the patterns in add_book and edit_bookstatus widened,
 * plus a counter of its own in counters.
 */
const STATUS_OF_WORD: Record<string, string> = { reading: '0', read: '1', to_read: '2', wishlist: '3', abandoned: '4' };

/**
 * Kept in the table as a real value, not just shown: add_book writes it as the end date of a new
 * entry, and HAS_END recognises it by its year "0000".
 */
const NO_DATE = '0000-00-00';

/** SQL: the entry `s` has a reading end date. */
const HAS_END = "(s.dt_end <> '' AND substr(s.dt_end, 1, 4) <> '0000')";

/**
 * A reading date of "edit_readingdate": a day "DD/MM/YYYY" as "YYYY-MM-DD",
 * "-1" as no date; undefined for anything else (an empty field included),
 * which the action refuses rather than guess at.
 */
const readingDateOf = (text: string | undefined): string | undefined => {
  if (text === '-1') return NO_DATE;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls an impossible day over instead of failing, so the parts are compared with what
  // was asked. "31/02/2024" becomes 2 March 2024, the month differs, and the text is refused.
  // Years below 100 are refused too, because Date.UTC maps them to 19xx.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  // Built from the matched texts, not the numbers, to keep the leading zeros: "05/03/2024" gives
  // "2024-03-05", which sorts correctly as text and has its year in the first four characters, as
  // the year filter and the counters expect.
  return `${match[3]}-${match[2]}-${match[1]}`;
};

/** The status a library filter word keeps, or undefined for every status. */
const statusOfWord = (word: string | undefined): string | undefined =>
  word && Object.prototype.hasOwnProperty.call(STATUS_OF_WORD, word) ? STATUS_OF_WORD[word] : undefined;

// Sort keys of the library; ties keep the order of entry.
const SORT_KEYS: Record<string, string> = {
  last_added: 's.dt_added',
  dt_read: 's.dt_end',
  rating: 's.rating',
  title: 'fold(b.title)',
  author: "fold(coalesce(a.last_name, ''))",
  rating_quorvel: 'coalesce((SELECT avg(x.rating) FROM shelves x WHERE x.book_id = s.book_id AND x.rating > 0), 0)',
  nb_users: '(SELECT count(*) FROM shelves x WHERE x.book_id = s.book_id)',
};

/** The page-count band a statistics entry names ("< 100" sent as " 100", "100 - 300", "> 600"): [from, below]. */
const pageBandOf = (id: string | undefined): [number, number] => {
  // The "<" is dropped on both sides of the comparison, since it may be lost on the way here; the
  // ">" of the last band is kept and has to match.
  const wanted = (id ?? '').replace('<', '').trim();
  let from = 0;
  // A band states only its upper bound, so the lower one is the bound of the band before it. With
  // bounds 100 then 300, a match on the second band gives [100, 300], and a book of exactly 300
  // pages belongs to the next one. This works only while PAGE_BANDS is in ascending order.
  for (const [below, label] of PAGE_BANDS) {
    if (label.replace('<', '').trim() === wanted) return [from, below === Infinity ? Number.MAX_SAFE_INTEGER : below];
    from = below;
  }
  // An unknown band becomes a range that no page count can satisfy (at least -1 and below -1), so
  // the library comes back empty rather than unfiltered.
  return [-1, -1];
};

/** A numeric id of a field, -1 (names nothing) when it is not one, null when the field is empty. */
const idField = (value: string | undefined): number | null => (value ? (idOf(value) ?? -1) : null);

/** A text id of a field, null when the field is empty. */
const textField = (value: string | undefined): string | null => (value ? value : null);

/**
 * The library of "reader_library", filtered, searched, sorted and paged, in
 * one query driven by the reader's shelves; each filter is a condition on the
 * entry, its book or an indexed look-up (tags, genres, reviews, prizes).
 */
const library = (db: Db, reader: Reader, fields: Fields) => {
  // The query folds title and author with the SQL function fold, so the searched text has to be
  // folded as well before the two are compared. A blank search becomes '', which switches the
  // condition off.
  const search = foldText((fields.search ?? '').trim());
  const note = fields.filter_note;
  const year = fields.year_filter;
  const main = fields.filter ?? '';
  const fiction = main === 'fiction';
  // With the fiction filter, "filter_statut" holds "1" (fiction) or "0" (non-fiction), not a status.
  const genre = fields.filter_tag === 'Themes';
  const tagId = fields.tag_id;
  // A null lower bound turns the page condition off. That happens under any other main filter, and
  // also when nb_pages is chosen without naming a band.
  const [pagesFrom, pagesBelow] = main === 'nb_pages' && fields.id_nb_pages ? pageBandOf(fields.id_nb_pages) : [null, null];
  // Column expressions cannot be bound as parameters, so key and direction are spliced into the
  // SQL text. Both must therefore come from fixed values: the own-property test keeps a word such
  // as "constructor" from reaching the object's prototype, and anything unknown sorts by date
  // added, descending.
  const key = Object.prototype.hasOwnProperty.call(SORT_KEYS, fields.sort ?? '') ? SORT_KEYS[fields.sort] : SORT_KEYS.last_added;
  const direction = fields.order === 'asc' ? 'ASC' : 'DESC';
  // A condition is switched off by its parameter being null (0 for the flags, '' for the search),
  // so one statement serves every combination and active filters narrow each other. The author
  // join is a LEFT JOIN to keep books without an author. A rating is cut to its whole part, so
  // note 3 finds both 3 and 3.5. The year is compared with its dash: "2023-" equals the first five
  // characters of "2023-07-14". The shelf_id after the sort key makes the order total, without
  // which pages could repeat or skip entries.
  const rows = db.all<{ book_id: number }>(
    `SELECT s.book_id FROM shelves s JOIN books b ON b.book_id = s.book_id LEFT JOIN authors a ON a.author_id = b.author_id
     WHERE s.user_id = @user
       AND (@status1 IS NULL OR s.status = @status1)
       AND (@status2 IS NULL OR s.status = @status2)
       AND (@fiction IS NULL OR b.fiction = @fiction)
       AND (@author IS NULL OR b.author_id = @author)
       AND (@country IS NULL OR a.country IN (SELECT c.code FROM countries c WHERE c.country_id = @country))
       AND (@publisher IS NULL OR b.publisher_id = @publisher)
       AND (@binding IS NULL OR b.binding_id = @binding)
       AND (@pagesFrom IS NULL OR (b.pages >= @pagesFrom AND b.pages < @pagesBelow))
       AND (@prize IS NULL OR EXISTS (SELECT 1 FROM prize_winners w WHERE w.book_id = s.book_id AND w.prize_id = @prize))
       AND (@exchange = 0 OR s.a_echanger = 1)
       AND (@borrowed = 0 OR s.emprunte = 1)
       AND (@reviewed IS NULL OR EXISTS (SELECT 1 FROM reviews r WHERE r.user_id = s.user_id AND r.book_id = s.book_id) = @reviewed)
       AND (@note IS NULL OR CAST(s.rating AS INTEGER) = @note)
       AND (@tag IS NULL OR EXISTS (SELECT 1 FROM shelf_tags t WHERE t.shelf_id = s.shelf_id AND t.tag_id = @tag))
       AND (@genre IS NULL OR EXISTS (SELECT 1 FROM book_genres g WHERE g.genre_id = @genre AND g.book_id = s.book_id))
       AND (@undated = 0 OR NOT ${HAS_END})
       AND (@year IS NULL OR substr(s.dt_end, 1, 5) = @year)
       AND (@search = '' OR instr(fold(b.title || ' ' || coalesce(a.first_name, '') || ' ' || coalesce(a.last_name, '')), @search) > 0)
     ORDER BY ${key} ${direction}, s.shelf_id ${direction}
     LIMIT @limit OFFSET @offset`,
    {
      user: reader.user_id,
      status1: statusOfWord(main) ?? null,
      status2: fiction ? null : (statusOfWord(fields.filter_statut) ?? null),
      fiction: fiction && (fields.filter_statut === '0' || fields.filter_statut === '1') ? Number(fields.filter_statut) : null,
      author: main === 'auteur' ? idField(fields.id_auteur) : null,
      country: main === 'pays' ? textField(fields.id_pays) : null,
      publisher: main === 'editeur' ? textField(fields.id_editeur) : null,
      binding: main === 'reliure' ? textField(fields.id_reliure) : null,
      pagesFrom,
      pagesBelow,
      prize: main === 'prix_litt' ? textField(fields.id_prix) : null,
      exchange: fields.filter_borrowed === 'a_echanger' ? 1 : 0,
      borrowed: fields.filter_borrowed === 'borrowed' ? 1 : 0,
      reviewed: fields.filter_critique === 'reviewed' ? 1 : fields.filter_critique === 'notreviewed' ? 0 : null,
      note: note ? (Number.isFinite(Number(note)) ? Number(note) : -1) : null,
      tag: tagId && !genre ? (idOf(tagId) ?? -1) : null,
      genre: tagId && genre ? (idOf(tagId) ?? -1) : null,
      undated: year === 'none' ? 1 : 0,
      year: year && /^\d{4}$/.test(year) ? `${year}-` : null,
      search,
      ...pageWindow(fields.page, PAGE_SIZE),
    },
  );
  // Only the ids of the requested page get here, so the details are read for at most PAGE_SIZE
  // books.
  return bookSummaries(
    db,
    rows.map((row) => row.book_id),
    reader.user_id,
  );
};

/**
 * Gathers the figures shown beside the library in two passes over the reader's shelves: one row of
 * totals, then one row for each year of reading.
 */
const counters = (db: Db, reader: Reader) => {
  // In SQLite a comparison yields 1 or 0, so summing it counts the matching rows. A sum over no
  // rows is NULL, and coalesce turns that into 0 for a reader with empty shelves. Only a rating of
  // exactly 5 enters rated5; 4.5 does not.
  const counts = db.get<Record<string, number>>(
    `SELECT
       count(*) AS all_entries,
       coalesce(sum(status = '0'), 0) AS s0, coalesce(sum(status = '1'), 0) AS s1, coalesce(sum(status = '2'), 0) AS s2,
       coalesce(sum(status = '3'), 0) AS s3, coalesce(sum(status = '4'), 0) AS s4,
       coalesce(sum(a_echanger = 1), 0) AS exchange, coalesce(sum(emprunte = 1), 0) AS borrowed,
       coalesce(sum(rating = 5), 0) AS rated5
     FROM shelves WHERE user_id = ?`,
    reader.user_id,
  ) ?? {};
  // Only entries with status '1' count here, and those without an end date fall into the group
  // '0'. Years are texts, and '0' sorts before one like '2023', so the undated group comes first
  // when it exists.
  const years = db.all<{ dt: string; nb: number }>(
    `SELECT CASE WHEN ${HAS_END} THEN substr(s.dt_end, 1, 4) ELSE '0' END AS dt, count(*) AS nb
     FROM shelves s WHERE s.user_id = ? AND s.status = '1' GROUP BY dt ORDER BY dt`,
    reader.user_id,
  );
  const text = (name: string) => String(counts[name] ?? 0);
  return {
    status_0: text('s0'),
    status_1: text('s1'),
    status_2: text('s2'),
    status_3: text('s3'),
    status_4: text('s4'),
    status_exchange: text('exchange'),
    status_borrowed: text('borrowed'),
    status_reviewed: '0',
    rating_all: text('all_entries'),
    rating_5: text('rated5'),
    // The undated entry always comes first, even when every read book has a date.
    by_year: [...(years.some(({ dt }) => dt === '0') ? [] : [{ dt: '0', nb: 0 }]), ...years].map(({ dt, nb }) => ({
      dt,
      nb: String(nb),
    })),
  };
};

/** A group row of the library overview: a tag or a genre with a few covers. */
const groupRow = (db: Db, id: number, libelle: string, bookIds: number[]) => ({
  id_cluster: String(id),
  libelle,
  nb: String(bookIds.length),
  livres: bookIds.slice(0, 4).flatMap((bookId) => {
    // The slice comes before this look-up, so a book that is not found leaves fewer than four
    // covers, while nb still counts it.
    const book = bookById(db, bookId);
    return book ? [{ id_oeuvre: String(book.book_id), url_couverture: book.cover }] : [];
  }),
});

/**
 * One page of the reader's tags with their books, most recently used first
 * (or most used with `byUse`; ties by the tag's age): the order comes from one
 * query, and only the page's tags have their books read.
 */
const tagGroups = (db: Db, reader: Reader, byUse: boolean, { limit, offset }: { limit: number; offset: number }) =>
  db
    .all<{ tag_id: number; libelle: string }>(
      // CROSS JOIN keeps the order of the tables: from the reader's tags to their entries, never every entry against every tag.
      `SELECT t.tag_id, t.libelle FROM tags t CROSS JOIN shelf_tags st ON st.tag_id = t.tag_id CROSS JOIN shelves s ON s.shelf_id = st.shelf_id AND s.user_id = t.user_id
       WHERE t.user_id = ? GROUP BY t.tag_id ORDER BY ${byUse ? 'COUNT(*)' : 'MAX(s.dt_added)'} DESC, t.tag_id LIMIT ? OFFSET ?`,
      reader.user_id,
      limit,
      offset,
    )
    .map((tag) => {
      // Newest entries come first because groupRow takes its covers from the front of the list. A
      // tag that is on no entry does not get this far: the joins of the outer query leave it out.
      const tagged = db.all<{ book_id: number }>(
        `SELECT s.book_id FROM shelf_tags t CROSS JOIN shelves s ON s.shelf_id = t.shelf_id
         WHERE t.tag_id = ? AND s.user_id = ? ORDER BY s.dt_added DESC, s.shelf_id`,
        tag.tag_id,
        reader.user_id,
      );
      return groupRow(
        db,
        tag.tag_id,
        tag.libelle,
        tagged.map((entry) => entry.book_id),
      );
    });

/**
 * Builds a group for each genre the reader has books in, in the order of the genre ids. It runs
 * one query per genre in the table and drops the empty groups last, so callers must cut pages from
 * the finished list; a limit on the genre query would give short pages.
 */
const genreGroups = (db: Db, reader: Reader) =>
  db
    .all<{ genre_id: number; libelle: string }>('SELECT genre_id, libelle FROM genres ORDER BY genre_id')
    .map((genre) => {
      // A book with several genres is found once under each of them, so the nb values of the
      // groups can add up to more than the number of books.
      const books = db.all<{ book_id: number }>(
        `SELECT s.book_id FROM shelves s JOIN book_genres g ON g.book_id = s.book_id
         WHERE s.user_id = ? AND g.genre_id = ? ORDER BY s.shelf_id`,
        reader.user_id,
        genre.genre_id,
      );
      return groupRow(
        db,
        genre.genre_id,
        genre.libelle,
        books.map((row) => row.book_id),
      );
    })
    .filter((group) => group.nb !== '0');

/** The reader's entries of a status (or every entry), most recently added first. */
const latestBooks = (db: Db, reader: Reader, status: string | null, limit: number) =>
  db
    .all<{ book_id: number }>(
      `SELECT book_id FROM shelves WHERE user_id = ? AND (? IS NULL OR status = ?) ORDER BY dt_added DESC, shelf_id LIMIT ?`,
      reader.user_id,
      status,
      status,
      limit,
    )
    .map((row) => row.book_id);

/** The reader's tags with the number of their books. */
const tagCounts = (db: Db, userId: number) =>
  db.all<{ tag_id: number; libelle: string; nb: number }>(
    `SELECT t.tag_id, t.libelle,
       (SELECT count(*) FROM shelf_tags st JOIN shelves s ON s.shelf_id = st.shelf_id WHERE st.tag_id = t.tag_id AND s.user_id = t.user_id) AS nb
     FROM tags t WHERE t.user_id = ? ORDER BY t.tag_id`,
    userId,
  );

/**
 * The one answer for every refusal: it does not tell a bad field from a row that belongs to
 * someone else.
 */
const REFUSED = { success: 0 };

/**
 * Maps an action's name to its handler. A handler reports failure through the success field of its
 * answer, and reader is undefined when nobody is signed in, so it has to be tested before use.
 */
export const booksActions: ActionTable = {
  add_book: ({ db, fields, reader, now }) => {
    const book = bookById(db, fields.book_id);
    if (!book || !reader) return REFUSED;
    // A missing or unknown status does not refuse the book; it is shelved as '1', read.
    const status = fields.statut && /^[0-4]$/.test(fields.statut) ? fields.statut : '1';
    const existing = entryOfBook(db, reader.user_id, book.book_id);
    // Adding a book that is already on the shelves only moves it to the new status. Rating, dates
    // and edition stay, and the answer names the existing entry, so repeating the call creates no
    // second one.
    if (existing) {
      db.run('UPDATE shelves SET status = ? WHERE shelf_id = ?', status, existing.shelf_id);
      return { success: 1, shelf_id: String(existing.shelf_id) };
    }
    // The start date is left out of the insert, which is why readers of dt_begin fall back to
    // NO_DATE. An edition that is empty, not a number or 0 is stored as null, and book_infoperso
    // turns null back into "0".
    const shelfId = db.run(
      'INSERT INTO shelves (user_id, book_id, status, rating, dt_added, dt_end, id_edition) VALUES (?, ?, ?, 0, ?, ?, ?)',
      reader.user_id,
      book.book_id,
      status,
      dateTimeOf(now()),
      NO_DATE,
      Number.parseInt(fields.id_edition ?? '', 10) || null,
    ).lastInsertRowid;
    return { success: 1, shelf_id: String(shelfId) };
  },

  edit_bookstatus: ({ db, fields, reader }) => {
    const shelfIds = idList(fields.shelf_id);
    const bookIds = idList(fields.book_id);
    // The two lists run in parallel, so they must have the same length: the first shelf id goes
    // with the first book id, and so on.
    if (shelfIds.length === 0 || shelfIds.length !== bookIds.length || !/^[0-4]$/.test(fields.status ?? '')) return REFUSED;
    const entries = shelfIds.map((id) => ownEntry(db, reader, id));
    // With shelf ids 7 and 9 and book ids 12 and 15, entry 7 must hold book 12 and entry 9 book
    // 15. All pairs are checked before the first update, so one wrong pair leaves every entry
    // unchanged.
    if (entries.some((entry, index) => !entry || String(entry.book_id) !== bookIds[index])) return REFUSED;
    // All entries receive the same status and flags. A flag that is not sent as '1' is cleared, so
    // a caller who wants to keep one has to send it again.
    for (const entry of entries) {
      db.run(
        'UPDATE shelves SET status = ?, a_echanger = ?, emprunte = ? WHERE shelf_id = ?',
        fields.status,
        fields.a_echanger === '1' ? 1 : 0,
        fields.emprunte === '1' ? 1 : 0,
        entry?.shelf_id,
      );
    }
    return { success: 1 };
  },

  edit_bookrating: ({ db, fields, reader }) => {
    const entry = ownEntry(db, reader, fields.shelf_id);
    // 0 to 5 in half stars.
    const rating = (fields.rating ?? '').trim() === '' ? Number.NaN : Number(fields.rating);
    // Doubling tests for half stars: 3.5 gives 7 and passes, 3.3 gives 6.6 and is refused. An
    // empty field was made NaN above because Number('') is 0 and would wipe the rating; NaN fails
    // both comparisons.
    if (!entry || !(rating >= 0 && rating <= 5 && Number.isInteger(rating * 2))) return REFUSED;
    db.run('UPDATE shelves SET rating = ? WHERE shelf_id = ?', rating, entry.shelf_id);
    // The review keeps the last rating too, for when the book leaves the shelves (see REVIEW_RATING).
    db.run('UPDATE reviews SET rating = ? WHERE user_id = ? AND book_id = ?', rating.toFixed(1), entry.user_id, entry.book_id);
    return { success: 1 };
  },

  // Both dates are sent each time, a day or "-1"; a field that is neither changes nothing.
  edit_readingdate: ({ db, fields, reader }) => {
    const entry = ownEntry(db, reader, fields.shelf_id);
    const begin = readingDateOf(fields.date_begin);
    const end = readingDateOf(fields.date_end);
    // Compared with undefined because "-1" is a valid answer that yields NO_DATE and clears the
    // stored date. Both dates are parsed before the update, so a bad end date does not let the
    // begin date through.
    if (!entry || begin === undefined || end === undefined) return REFUSED;
    db.run('UPDATE shelves SET dt_begin = ?, dt_end = ? WHERE shelf_id = ?', begin, end, entry.shelf_id);
    return { success: 1 };
  },

  delete_book: ({ db, fields, reader }) => {
    const entries = idList(fields.shelf_id).map((id) => ownEntry(db, reader, id));
    // One entry that is not the reader's refuses the whole list, before anything is deleted.
    if (entries.length === 0 || entries.some((entry) => !entry)) return REFUSED;
    for (const entry of entries) db.run('DELETE FROM shelves WHERE shelf_id = ?', entry?.shelf_id);
    return { success: 1 };
  },

  book_infoperso: ({ db, fields, reader }) => {
    const entry = entryOfBook(db, reader?.user_id, fields.book_id);
    // A book that is not on the shelves is a normal answer, not a refusal: status is then the
    // number -1, whereas a shelved book carries its digit as stored.
    if (!entry) return { success: 1, reader_info: { status: -1 } };
    return {
      success: 1,
      reader_info: {
        status: entry.status,
        shelf_id: String(entry.shelf_id),
        rating: String(entry.rating),
        reading_startdate: entry.dt_begin ?? NO_DATE,
        reading_endtdate: entry.dt_end,
        a_echanger: entry.a_echanger ? '1' : '0',
        emprunte: entry.emprunte ? '1' : '0',
        id_edition: String(entry.id_edition ?? 0),
      },
    };
  },

  // Records one step of progress on a shelf entry, whose id arrives here as id_biblio. A step is
  // either pages or a percentage; the columns of the other kind are stored as empty texts, and the
  // values are kept as sent, without conversion.
  add_avancee_lecture: ({ db, fields, reader }) => {
    const entry = ownEntry(db, reader, fields.id_biblio);
    if (!entry || (fields.type !== 'nb_pages' && fields.type !== 'pourcentage')) return REFUSED;
    const byPages = fields.type === 'nb_pages';
    db.run(
      'INSERT INTO progress (shelf_id, dt, nb_pages, total_pages, pourcentage) VALUES (?, ?, ?, ?, ?)',
      entry.shelf_id,
      fields.dt ?? '',
      byPages ? (fields.nb_pages ?? '') : '',
      byPages ? (fields.total_pages ?? '') : '',
      byPages ? '' : (fields.pourcentage ?? ''),
    );
    return { success: 1 };
  },

  get_avancee_lecture: ({ db, fields, reader }) => {
    const entry = ownEntry(db, reader, fields.id_biblio);
    if (!entry) return REFUSED;
    // Sorting is by dt as text, exactly as it was sent when the step was recorded; steps with the
    // same dt fall back to their id.
    const avancees = db
      .all<{ id: number; nb_pages: string; total_pages: string; dt: string; pourcentage: string }>(
        'SELECT id, nb_pages, total_pages, dt, pourcentage FROM progress WHERE shelf_id = ? ORDER BY dt, id',
        entry.shelf_id,
      )
      .map((row) => ({ ...row, id: String(row.id) }));
    return { success: 1, avancees };
  },

  delete_avancee_lecture: ({ db, fields, reader }) => {
    const id = idOf(fields.id_avancee);
    // A progress row names its entry but not its reader, so ownership is established through the
    // shelves table. The delete below goes by id alone and relies on this test having come first.
    const owned =
      id !== undefined &&
      reader !== undefined &&
      db.get('SELECT 1 AS one FROM progress p JOIN shelves s ON s.shelf_id = p.shelf_id WHERE p.id = ? AND s.user_id = ?', id, reader.user_id) !== undefined;
    if (!owned) return REFUSED;
    db.run('DELETE FROM progress WHERE id = ?', id);
    return { success: 1 };
  },

  reader_library: ({ db, fields, reader }) => {
    // The target is the reader whose shelves are shown, who may differ from the caller. Everything
    // after this line uses the target, including the summaries.
    const target = targetReader(db, fields.target_user_id, reader);
    if (!target) return REFUSED;
    return { success: 1, shelf_items: library(db, target, fields) };
  },

  reader_library_counters: ({ db, fields, reader }) => {
    const target = targetReader(db, fields.target_user_id, reader);
    if (!target) return REFUSED;
    return { success: 1, user_counters: counters(db, target) };
  },

  get_lectures_en_cours: ({ db, fields, reader }) => {
    const target = targetReader(db, fields.target_user_id, reader);
    if (!target) return REFUSED;
    // Every entry with status '0' is returned, without paging, and each costs one more query for
    // its last progress.
    const entries = db.all<{ shelf_id: number; book_id: number; title: string; cover: string; pages: number; dt_begin: string | null; dt_end: string }>(
      `SELECT s.shelf_id, s.book_id, b.title, b.cover, b.pages, s.dt_begin, s.dt_end FROM shelves s JOIN books b ON b.book_id = s.book_id
       WHERE s.user_id = ? AND s.status = '0' ORDER BY s.dt_added DESC, s.shelf_id`,
      target.user_id,
    );
    // Two page counts travel side by side: total_pages is what the reader gave with the last
    // progress, nb_pagesE what the book's own row says. Without any progress the former is empty.
    const lectures_en_cours = entries.map((entry) => {
      const last = lastProgress(db, entry.shelf_id);
      return {
        id_oeuvre: String(entry.book_id),
        shelf_id: String(entry.shelf_id),
        titre: entry.title,
        url_couverture: entry.cover,
        pourcentage: progressFraction(last),
        nb_pages: last?.nb_pages ?? '',
        total_pages: last?.total_pages ?? '',
        nb_pagesE: String(entry.pages),
        dt_debut_lecture: entry.dt_begin ?? NO_DATE,
        dt_fin_lecture: entry.dt_end,
      };
    });
    return { success: 1, lectures_en_cours };
  },

  get_etageres: ({ db, fields, reader }) => {
    const target = targetReader(db, fields.target_user_id, reader);
    if (!target) return REFUSED;
    // Each shelf is wrapped as an answer of its own, with a success field, inside the outer
    // answer. A null status stands for the newest entries whatever their status.
    const shelf = (status: string | null) => ({ success: 1, shelf_items: bookSummaries(db, latestBooks(db, target, status, PAGE_SIZE), target.user_id) });
    return {
      success: 1,
      etageres: {
        derniers: shelf(null),
        reading: shelf('0'),
        to_read: shelf('2'),
        read: shelf('1'),
        wishlist: shelf('3'),
        tags: { success: 1, tags: tagGroups(db, target, false, { limit: PAGE_SIZE, offset: 0 }) },
        clusters: { success: 1, clusters: genreGroups(db, target).slice(0, PAGE_SIZE) },
      },
    };
  },

  get_etageres_clusters: ({ db, fields, reader }) => {
    const target = targetReader(db, fields.targer_user_id, reader);
    if (!target) return REFUSED;
    // Paging is done in memory on the finished groups, after the empty genres are gone, so every
    // page but the last is full.
    return { success: 1, tags: pageRows(genreGroups(db, target), fields.page, PAGE_SIZE) };
  },

  get_etageres_tags: ({ db, fields, reader }) => {
    const target = targetReader(db, fields.targer_user_id, reader);
    if (!target) return REFUSED;
    // Only '0' in dernieres sorts by number of books; any other value, or none, sorts by latest
    // use. Unlike the genres, the page is cut in the query itself.
    return { success: 1, tags: tagGroups(db, target, fields.dernieres === '0', pageWindow(fields.page, PAGE_SIZE)) };
  },

  user_tags: ({ db, fields, reader }) => {
    const target = targetReader(db, fields.target_user_id, reader);
    if (!target) return REFUSED;
    // tagCounts also lists tags that are on no book, with nb "0", which the groups of
    // get_etageres_tags leave out.
    const tags = tagCounts(db, target.user_id).map((tag) => ({ id: String(tag.tag_id), libelle: tag.libelle, nb: String(tag.nb) }));
    return { success: 1, tags: pageRows(tags, fields.page, 100) };
  },

  my_tags_book: ({ db, fields, reader }) => {
    const target = targetReader(db, fields.target_user_id, reader);
    const entry = entryOfBook(db, target?.user_id, fields.book_id);
    // A book without an entry has no tags, which is answered with an empty list and success.
    const tags = entry
      ? db
          .all<{ tag_id: number; libelle: string }>(
            'SELECT t.tag_id, t.libelle FROM shelf_tags st JOIN tags t ON t.tag_id = st.tag_id WHERE st.shelf_id = ? ORDER BY t.tag_id',
            entry.shelf_id,
          )
          .map((tag) => ({ id: String(tag.tag_id), libelle: tag.libelle }))
      : [];
    return { success: 1, tags };
  },

  add_tag_books: ({ db, fields, reader }) => {
    const text = (fields.tag_text ?? '').trim();
    const entries = idList(fields.shelf_id).map((id) => ownEntry(db, reader, id));
    // Everything is tested before a tag can be created, so a refused call does not leave a new,
    // unused tag behind.
    if (!reader || text === '' || entries.length === 0 || entries.some((entry) => !entry)) return REFUSED;
    // Letter case is ignored, so "Poetry" reuses an existing "poetry" and its spelling stays.
    // Should several tags match, the one with the lowest id is taken.
    const known = db
      .all<{ tag_id: number; libelle: string }>('SELECT tag_id, libelle FROM tags WHERE user_id = ? ORDER BY tag_id', reader.user_id)
      .find((tag) => tag.libelle.toLowerCase() === text.toLowerCase());
    const tagId = known?.tag_id ?? Number(db.run('INSERT INTO tags (user_id, libelle) VALUES (?, ?)', reader.user_id, text).lastInsertRowid);
    // OR IGNORE passes over a row that breaks a uniqueness rule, so an entry that already has the
    // tag does not stop the others from getting it.
    for (const entry of entries) db.run('INSERT OR IGNORE INTO shelf_tags (shelf_id, tag_id, position) VALUES (?, ?, 0)', entry?.shelf_id, tagId);
    return { success: 1 };
  },

  delete_tag_book: ({ db, fields, reader }) => {
    const entry = ownEntry(db, reader, fields.shelf_id);
    if (!entry) return REFUSED;
    // An unreadable tag id becomes -1, which matches no row, and the call still succeeds. Only the
    // link to this entry is removed; the tag stays in the reader's list.
    db.run('DELETE FROM shelf_tags WHERE shelf_id = ? AND tag_id = ?', entry.shelf_id, idOf(fields.tag_id) ?? -1);
    return { success: 1 };
  },

  // Completes a tag while it is being typed. An empty start matches every tag, and the ones on no
  // book are offered too.
  suggester_my_tags: ({ db, fields, reader }) => {
    const start = (fields.start_chain ?? '').toLowerCase();
    const tags = reader
      ? tagCounts(db, reader.user_id)
          .filter((tag) => tag.libelle.toLowerCase().startsWith(start))
          .map((tag) => ({ id: String(tag.tag_id), libelle: tag.libelle, nb: String(tag.nb) }))
      : [];
    return { success: 1, tags };
  },

  recos_perso_: ({ db, reader }) => {
    const userId = reader?.user_id ?? 0;
    // Picks the first 20 books, by id, that the reader has neither shelved nor dismissed; nothing
    // ranks them by taste. Ratings of 0 mean "not rated" and are kept out of the average: 4, 3.5
    // and 0 give 3.75, not 2.50. Without a reader the query runs with user id 0 instead of
    // refusing.
    const books = db.all<{ book_id: number; title: string; cover: string; first_name: string | null; last_name: string | null; average: number | null }>(
      `SELECT b.book_id, b.title, b.cover, a.first_name, a.last_name,
         (SELECT avg(x.rating) FROM shelves x WHERE x.book_id = b.book_id AND x.rating > 0) AS average
       FROM books b LEFT JOIN authors a ON a.author_id = b.author_id
       WHERE NOT EXISTS (SELECT 1 FROM shelves s WHERE s.user_id = @user AND s.book_id = b.book_id)
         AND NOT EXISTS (SELECT 1 FROM ignored_suggestions i WHERE i.user_id = @user AND i.book_id = b.book_id)
       ORDER BY b.book_id LIMIT 20`,
      { user: userId },
    );
    // The average is null for a book nobody has rated and is then sent as "0.00". Genres are read
    // with one query per book, so at most 20 of them.
    const recos_perso = books.map((book) => ({
      id: String(book.book_id),
      titre: book.title,
      prenoms: book.first_name ?? '',
      nom: book.last_name ?? '',
      ca_couverture: book.cover,
      description: '',
      ca_note: (book.average ?? 0).toFixed(2),
      clusters: db
        .all<{ genre_id: number; libelle: string }>(
          'SELECT g.genre_id, g.libelle FROM book_genres bg JOIN genres g ON g.genre_id = bg.genre_id WHERE bg.book_id = ? ORDER BY g.genre_id',
          book.book_id,
        )
        .map((genre) => ({ id: String(genre.genre_id), libelle: genre.libelle })),
    }));
    return { success: 1, recos_perso };
  },

  ignore_livre: ({ db, fields, reader }) => {
    const book = bookById(db, fields.id_livre);
    if (!book || !reader) return REFUSED;
    // The row written here is what recos_perso_ checks to leave the book out from then on.
    // Dismissing the same book again is not an error.
    db.run('INSERT OR IGNORE INTO ignored_suggestions (user_id, book_id) VALUES (?, ?)', reader.user_id, book.book_id);
    return { success: 1 };
  },
};
