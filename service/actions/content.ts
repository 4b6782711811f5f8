/*
 * Answers requests about a book's reviews and quotes, the comments and likes of reviews, quotes
 * and lists, and builds small HTML pages for article links. The handlers in contentActions pick a
 * content kind and pass the request's fields to shared helpers, which turn ids from text, check
 * that the content exists and answer FAILED otherwise. The CONTENT table gives each kind its table
 * and id column and tells whether a stored count must be updated. Adding or deleting a comment or
 * like changes its own row first and the count after. Ids and counts leave as strings.
 */
import type { Db } from '../db/database';
import { bookById, dateTimeOf, idOf, offsetNumber, ownEntryOf, pageWindow, REVIEW_OF_STAR } from './lookup';
import { reviewRow } from './records';
import type { ActionTable, Fields } from './types';

// The readers' reviews and quotes of a book, its press reviews, a quote's
// detail, the comments of a review or a quote, and likes: a reader likes a
// review or a quote once, the count read back grows by one, and the readers
// who liked it are listed.

type Row = Record<string, unknown>;

/**
 * One object shared by every refusal in this module, so a caller must not modify it.
 */
const FAILED = { success: 0 };
const PAGE = 10;

/** "What a comment belongs to" of the client: 1 a review, 2 a quote. */
const COMMENT_KINDS: Record<string, { kind: string; table: string; id: string }> = {
  '1': { kind: 'review', table: 'reviews', id: 'review_id' },
  '2': { kind: 'quote', table: 'quotes', id: 'quote_id' },
};

/**
 * The values are placed in the SQL text, so a request may only choose among these keys and never
 * supply the clause. The review id settles equal dates or like counts, which keeps rows from
 * moving between pages.
 */
const REVIEW_ORDERS: Record<string, string> = {
  last: 'v.pub_date DESC, v.review_id DESC',
  best: 'v.nb_likes DESC, v.review_id DESC',
};

/** Ids of a book's readers' reviews: "mine" only the reader's own, `filter` "1" to "5" one rating, `sort` "last" or "best". */
const readerReviewIds = (db: Db, fields: Fields, bookId: number, readerId: number | undefined): number[] => {
  // Anything but a single digit from 1 to 5 becomes null: "4" filters on 4, while "6", "45" or a
  // missing field gives null.
  const filter = /^[1-5]$/.test(fields.filter ?? '') ? Number(fields.filter) : null;
  // An unknown or missing sort falls back to the order of the ids.
  const order = ownEntryOf(REVIEW_ORDERS, fields.sort) ?? 'v.review_id';
  // A signed-out reader is bound as -1. With `mine` "1" the query then looks for reviews by user
  // -1 instead of dropping the condition and returning everyone's.
  return db
    .all<{ review_id: number }>(
      `SELECT v.review_id FROM reviews v
       WHERE v.book_id = @book
         AND (@mine = 0 OR v.user_id = @reader)
         AND ${REVIEW_OF_STAR}
       ORDER BY ${order} LIMIT @limit OFFSET @offset`,
      { book: bookId, mine: fields.mine === '1' ? 1 : 0, reader: readerId ?? -1, filter, ...pageWindow(fields.page, PAGE) },
    )
    .map((row) => row.review_id);
};

/** The press reviews of a book, as review rows whose `lien` is the article on the service's site. */
const pressReviewRows = (db: Db, fields: Fields, bookId: number, host: string): Row[] =>
  db
    .all<{ review_id: number; publication: string; pub_date: string; text: string; path: string; title: string; cover: string; author_id: number; first_name: string | null; last_name: string | null }>(
      `SELECT p.review_id, p.publication, p.pub_date, p.text, p.path, b.title, b.cover, b.author_id, a.first_name, a.last_name
       FROM press_reviews p JOIN books b ON b.book_id = p.book_id LEFT JOIN authors a ON a.author_id = b.author_id
       WHERE p.book_id = @book ORDER BY p.pub_date DESC LIMIT @limit OFFSET @offset`,
      { book: bookId, ...pageWindow(fields.page, PAGE) },
    )
    .map((review) => ({
      book_id: String(bookId),
      review_id: String(review.review_id),
      bookcover_url: review.cover,
      pub_date: review.pub_date,
      text: review.text,
      reviewcomments_number: '0',
      review_likes: '0',
      rating: '0.0',
      user_name: review.publication,
      user_id: '',
      author_id: String(review.author_id),
      reader_pictureurl: '',
      lien: `http://${host}${review.path}`,
      book_title: review.title,
      author_first_name: review.first_name ?? '',
      author_last_name: review.last_name ?? '',
    }));

/**
 * Used by quoteRows, again as a fixed choice because the clause goes into the SQL text. For the
 * quotes of one book only "best" has an effect: "last" or "author" there gives plain quote_id
 * order. For a reader's or an author's quotes all three apply.
 */
const QUOTE_ORDERS: Record<string, string> = {
  best: 'q.nb_likes DESC, q.quote_id',
  last: 'q.dt DESC, q.quote_id DESC',
  author: 'a.last_name, a.first_name, q.quote_id',
};

/** A page of quotes, of one book, of one reader or of one author's books; `sort` "best", "last", "author", else as written. */
export const quoteRows = (db: Db, fields: Fields, scope: { book?: number; reader?: number; author?: number }): Row[] =>
  db
    .all<{
      quote_id: number;
      /**
       * Never null here, because the inner join on books leaves out quotes without a book.
       * quoteInfo uses a left join and does return those.
       */
      book_id: number;
      text: string;
      dt: string;
      nb_likes: number;
      nb_comments: number;
      reader_name: string;
      reader_pictureurl: string;
      title: string;
      cover: string;
      author_id: number;
      /**
       * Null when the book's author has no row in authors. The left join keeps the quote all the
       * same, and the mapping below sends "" for the names and the picture.
       */
      first_name: string | null;
      last_name: string | null;
      picture: string | null;
    }>(
      `SELECT q.quote_id, q.book_id, q.text, q.dt, q.nb_likes, q.nb_comments, r.reader_name, r.reader_pictureurl,
         b.title, b.cover, b.author_id, a.first_name, a.last_name, a.picture
       FROM quotes q JOIN readers r ON r.user_id = q.user_id JOIN books b ON b.book_id = q.book_id
       LEFT JOIN authors a ON a.author_id = b.author_id
       WHERE (@book IS NULL OR q.book_id = @book) AND (@reader IS NULL OR q.user_id = @reader) AND (@author IS NULL OR b.author_id = @author)
       ORDER BY ${scope.book !== undefined && fields.sort !== 'best' ? 'q.quote_id' : (Object.hasOwn(QUOTE_ORDERS, fields.sort ?? '') ? QUOTE_ORDERS[fields.sort ?? ''] : 'q.quote_id')} LIMIT @limit OFFSET @offset`,
      { book: scope.book ?? null, reader: scope.reader ?? null, author: scope.author ?? null, ...pageWindow(fields.page, PAGE) },
    )
    .map((quote) => ({
      quote_id: String(quote.quote_id),
      reader_name: quote.reader_name,
      reader_pictureurl: quote.reader_pictureurl,
      text: quote.text,
      quotecomments_number: String(quote.nb_comments),
      quote_likes: String(quote.nb_likes),
      book_id: String(quote.book_id),
      book_title: quote.title,
      author_id: String(quote.author_id),
      author_first_name: quote.first_name ?? '',
      author_last_name: quote.last_name ?? '',
      bookcover_url: quote.cover,
      minipicture_url: '',
      author_pic: quote.picture ?? '',
      pub_date: quote.dt,
    }));

/** What a comment or a like is about. */
type ContentKind = 'review' | 'quote' | 'list';

/** The table of each kind; reviews and quotes keep their counts, a list's are counted from the comments and likes. */
const CONTENT: Record<ContentKind, { table: string; column: string; counted: boolean }> = {
  review: { table: 'reviews', column: 'review_id', counted: true },
  quote: { table: 'quotes', column: 'quote_id', counted: true },
  list: { table: 'lists', column: 'list_id', counted: false },
};

/**
 * Also a type guard: after a true result callers may use the id as a number. An undefined id is
 * false without a query. The table and column names come from CONTENT, not from the request, and
 * only the id is bound.
 */
const contentExists = (db: Db, kind: ContentKind, contentId: number | undefined): contentId is number =>
  contentId !== undefined && db.get(`SELECT 1 AS one FROM ${CONTENT[kind].table} WHERE ${CONTENT[kind].column} = ?`, contentId) !== undefined;

/** Records the reader's like once; the content's count grows only then (a list's likes are counted from the likes). */
const like = (db: Db, kind: ContentKind, contentId: number | undefined, readerId: number | undefined, at: number) => {
  // Signed-out readers and unknown content get the same answer, before anything is written.
  if (readerId === undefined || !contentExists(db, kind, contentId)) return FAILED;
  // A repeated like is ignored by the insert and reports 0 changes. If nb_likes is 4, the first
  // like makes it 5; sending it again leaves 5 and still answers success 1, so a client may retry.
  const added = db.run('INSERT OR IGNORE INTO likes (kind, content_id, user_id, dt) VALUES (?, ?, ?, ?)', kind, contentId, readerId, dateTimeOf(at)).changes;
  // Skipped for lists, whose CONTENT entry has `counted` false.
  if (added > 0 && CONTENT[kind].counted) db.run(`UPDATE ${CONTENT[kind].table} SET nb_likes = nb_likes + 1 WHERE ${CONTENT[kind].column} = ?`, contentId);
  return { success: 1 };
};

/** A page of a review's or a quote's comments, newest first, from the offset `start` (the viewers show each page reversed). */
const commentsOf = (db: Db, kind: ContentKind, idText: string | undefined, fields: Fields) => {
  // The id is parsed and checked first, so unknown content is refused, while existing content
  // without comments gives success with an empty list.
  const contentId = idOf(idText);
  if (!contentExists(db, kind, contentId)) return FAILED;
  // A number of rows to skip, not a page number, unlike the `page` field used by the other lists
  // here.
  const start = offsetNumber(fields.start);
  // Keeps the page size between 1 and 50. A missing, unreadable or "0" value falls back to 10,
  // "-3" becomes 1, "200" becomes 50, and "20abc" reads as 20.
  const number = Math.min(50, Math.max(1, Number.parseInt(fields.number ?? '', 10) || PAGE));
  // The comment id orders comments that share a date, so consecutive offsets neither repeat nor
  // skip one. The inner join leaves out comments whose reader has no row in readers.
  const comments = db
    .all<{ comment_id: number; text: string; dt: string; user_id: number; reader_name: string; reader_pictureurl: string }>(
      `SELECT c.comment_id, c.text, c.dt, c.user_id, r.reader_name, r.reader_pictureurl
       FROM comments c JOIN readers r ON r.user_id = c.user_id
       WHERE c.kind = ? AND c.content_id = ? ORDER BY c.dt DESC, c.comment_id DESC LIMIT ? OFFSET ?`,
      kind,
      contentId,
      number,
      start,
    )
    .map((comment) => ({
      comment_id: String(comment.comment_id),
      comment_text: comment.text,
      pub_date: comment.dt,
      reader_name: comment.reader_name,
      reader_picture_url: comment.reader_pictureurl,
      user_id: String(comment.user_id),
    }));
  return { success: 1, comments };
};

/** The signed-in reader's comment, kept as it arrives (an empty one is refused); the content's count follows. */
const addComment = (db: Db, kind: ContentKind, idText: string | undefined, text: string | undefined, readerId: number | undefined, at: number) => {
  const contentId = idOf(idText);
  // Only the empty string is refused as text; spaces count as a comment. The existence check comes
  // last, so the database isn't queried for a request that fails already.
  if (readerId === undefined || typeof text !== 'string' || text === '' || !contentExists(db, kind, contentId)) return FAILED;
  db.run('INSERT INTO comments (kind, content_id, user_id, text, dt) VALUES (?, ?, ?, ?, ?)', kind, contentId, readerId, text, dateTimeOf(at));
  // Must stay paired with the insert above, because quotes are sent with this stored count rather
  // than a fresh one. Lists have no stored count to raise.
  if (CONTENT[kind].counted) db.run(`UPDATE ${CONTENT[kind].table} SET nb_comments = nb_comments + 1 WHERE ${CONTENT[kind].column} = ?`, contentId);
  return { success: 1 };
};

/** Readers who liked a review or a quote, 50 a page. */
const LIKERS_PAGE = 50;

/**
 * Lists are excluded by the type of `kind`. The likers come in order of reader id, not of when
 * they liked, and a page past the end is an empty list with success 1.
 */
const likersOf = (db: Db, kind: 'review' | 'quote', idText: string | undefined, page: string | undefined) => {
  const contentId = idOf(idText);
  if (!contentExists(db, kind, contentId)) return FAILED;
  const users = db
    .all<{ user_id: number; reader_name: string; reader_pictureurl: string }>(
      `SELECT r.user_id, r.reader_name, r.reader_pictureurl FROM likes l JOIN readers r ON r.user_id = l.user_id
       WHERE l.kind = @kind AND l.content_id = @content ORDER BY r.user_id LIMIT @limit OFFSET @offset`,
      { kind, content: contentId, ...pageWindow(page, LIKERS_PAGE) },
    )
    .map((user) => ({ id: String(user.user_id), login: user.reader_name, photo: user.reader_pictureurl }));
  return { success: 1, users };
};

/** A quote as its viewer shows it; a quote of an author alone has no book fields. */
const quoteInfo = (db: Db, quoteId: number | undefined, readerId: number | undefined): Row | undefined => {
  // Lets callers pass the result of idOf directly; an unreadable id ends as FAILED in quote_info.
  if (quoteId === undefined) return undefined;
  const quote = db.get<{
    quote_id: number;
    user_id: number;
    /**
     * Null for a quote attached to an author only; this decides below whether book fields are
     * sent.
     */
    book_id: number | null;
    text: string;
    dt: string;
    nb_likes: number;
    nb_comments: number;
    title: string | null;
    cover: string | null;
    /**
     * The quote's own author if it has one, otherwise the author of its book. The join on authors
     * uses the same expression, so the id and the names belong together.
     */
    author_id: number | null;
    first_name: string | null;
    last_name: string | null;
    reader_name: string;
    reader_pictureurl: string;
  }>(
    `SELECT q.quote_id, q.user_id, q.book_id, q.text, q.dt, q.nb_likes, q.nb_comments, b.title, b.cover,
       COALESCE(q.author_id, b.author_id) AS author_id, a.first_name, a.last_name, r.reader_name, r.reader_pictureurl
     FROM quotes q JOIN readers r ON r.user_id = q.user_id LEFT JOIN books b ON b.book_id = q.book_id
     LEFT JOIN authors a ON a.author_id = COALESCE(q.author_id, b.author_id)
     WHERE q.quote_id = ?`,
    quoteId,
  );
  if (!quote) return undefined;
  // Either false, undefined or a row; only its truth matters. A signed-out reader gets "0" without
  // a query.
  const liked = readerId !== undefined && db.get("SELECT 1 AS one FROM likes WHERE kind = 'quote' AND content_id = ? AND user_id = ?", quoteId, readerId);
  // For a quote without a book the three keys are absent, not empty. If the quote names a book
  // that has no row, the keys are there, with "" for title and cover.
  const book = quote.book_id === null ? {} : { book_id: String(quote.book_id), book_title: quote.title ?? '', bookcover_url: quote.cover ?? '' };
  return {
    ...book,
    author_id: String(quote.author_id ?? ''),
    author_first_name: quote.first_name ?? '',
    author_last_name: quote.last_name ?? '',
    likedby_user: liked ? '1' : '0',
    pub_date: quote.dt,
    reader_name: quote.reader_name,
    reader_pictureurl: quote.reader_pictureurl,
    quote_id: String(quote.quote_id),
    quote_likes: String(quote.nb_likes),
    quotecomments_number: String(quote.nb_comments),
    text: quote.text,
    user_id: String(quote.user_id),
  };
};

/**
 * The keys are the action names. Handlers pass `reader?.user_id`, which is undefined when nobody
 * is signed in: reads then go on without a reader, while likes and comments are refused by the
 * helpers. The time is taken from `now` at the call, so helpers never read a clock themselves.
 */
export const contentActions: ActionTable = {
  // `press` 1: the press reviews instead of the readers'.
  book_bookreviews: ({ db, fields, reader, host }) => {
    const book = bookById(db, fields.book_id);
    if (!book) return FAILED;
    // Press reviews follow only the page; `mine`, `filter` and `sort` have no effect on them. The
    // host is needed to build their absolute links.
    if (fields.press === '1') return { success: 1, bookreviews: pressReviewRows(db, fields, book.book_id, host) };
    const ids = readerReviewIds(db, fields, book.book_id, reader?.user_id);
    // The ids fix the order and reviewRow builds each row. An id for which it returns nothing is
    // dropped, so a page may hold fewer than 10 reviews.
    return { success: 1, bookreviews: ids.flatMap((id) => reviewRow(db, id) ?? []) };
  },

  book_bookquotes: ({ db, fields }) => {
    const book = bookById(db, fields.book_id);
    if (!book) return FAILED;
    // Only `book` is set in the scope; the absent reader and author are bound as null, which
    // switches their conditions off.
    return { success: 1, bookquotes: quoteRows(db, fields, { book: book.book_id }) };
  },

  get_comments_review: ({ db, fields }) => commentsOf(db, 'review', fields.review_id, fields),

  get_comments_quote: ({ db, fields }) => commentsOf(db, 'quote', fields.quote_id, fields),

  comment_review: ({ db, fields, reader, now }) => addComment(db, 'review', fields.review_id, fields.comment_text, reader?.user_id, now()),

  comment_quote: ({ db, fields, reader, now }) => addComment(db, 'quote', fields.quote_id, fields.comment_text, reader?.user_id, now()),

  get_comments_list: ({ db, fields }) => commentsOf(db, 'list', fields.list_id, fields),

  comment_list: ({ db, fields, reader, now }) => addComment(db, 'list', fields.list_id, fields.comment_text, reader?.user_id, now()),

  like_list: ({ db, fields, reader, now }) => like(db, 'list', idOf(fields.list_id), reader?.user_id, now()),

  quote_info: ({ db, fields, reader }) => {
    const quote = quoteInfo(db, idOf(fields.quote_id), reader?.user_id);
    return quote ? { success: 1, quote } : FAILED;
  },

  they_liked_review: ({ db, fields }) => likersOf(db, 'review', fields.review_id, fields.page),

  they_liked_quote: ({ db, fields }) => likersOf(db, 'quote', fields.quote_id, fields.page),

  like_review: ({ db, fields, reader, now }) => like(db, 'review', idOf(fields.review_id), reader?.user_id, now()),

  like_quote: ({ db, fields, reader, now }) => like(db, 'quote', idOf(fields.quote_id), reader?.user_id, now()),

  // Only the comment's own reader deletes it; the content's comment count follows.
  delete_comment: ({ db, fields, reader }) => {
    // Any nature_item other than "1" or "2" gives no entry and is refused below. The entry
    // supplies the table and column names for the count update, so they never come from the
    // request.
    const nature = ownEntryOf(COMMENT_KINDS, fields.nature_item);
    const commentId = idOf(fields.id_comm);
    if (!reader || !nature || commentId === undefined) return FAILED;
    // The kind is part of the search: the id of a quote's comment sent with nature "1" finds
    // nothing, so a review's count can't be lowered for it. content_id has to be read now, since
    // the row is gone when the count is updated.
    const comment = db.get<{ content_id: number; user_id: number }>(
      'SELECT content_id, user_id FROM comments WHERE comment_id = ? AND kind = ?',
      commentId,
      nature.kind,
    );
    // A missing comment and another reader's comment get the same answer.
    if (!comment || comment.user_id !== reader.user_id) return FAILED;
    db.run('DELETE FROM comments WHERE comment_id = ?', commentId);
    // With two arguments max is SQLite's scalar function, so the count stops at zero: 3 becomes 2,
    // and 0 stays 0.
    db.run(`UPDATE ${nature.table} SET nb_comments = max(nb_comments - 1, 0) WHERE ${nature.id} = ?`, comment.content_id);
    return { success: 1 };
  },
};

/** A page of the service's site that a press review or a news item links to, or undefined. */
export const sitePage = (path: string): string | undefined => {
  // The second group accepts only letters, digits, "_" and "-". It is written into the HTML below
  // without escaping, so a wider pattern would also need escaping there. "/presse/abc-1" gives the
  // title "Article abc-1"; a further slash or an empty name gives undefined.
  const match = /^\/(presse|actus)\/([\w-]+)$/.exec(path);
  if (!match) return undefined;
  const title = match[1] === 'presse' ? `Article ${match[2]}` : `Actualité : ${match[2]}`;
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>Page du service local.</p></body></html>`;
};
