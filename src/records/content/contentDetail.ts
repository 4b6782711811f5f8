import { formatDateYy } from '@/utils/dates';
import { getImageUrl } from '@/utils/images';
import { fieldOf, isBlank, isRow, textOrEmpty, type Row } from '@/utils/values';
import { recordId, type RecordId } from '../ids';
import type { ProfileSummary } from '../profile/profileSummary';
import { parseRows, pictureField } from '../rows';

// What the review and quote viewers show of one item: its detail (the
// "review_info" or "quote_info" record), its comments and the readers who
// liked it, and the viewer's book, which a detail may fill.

/** What a review's and a quote's detail share. */
type ContentDetailBase = {
  book_id: RecordId;
  book_title: string;
  author_id: RecordId;
  author_first_name: string;
  author_last_name: string;
  /** As received; the viewer's book completes it. */
  bookcover_url: string;
  isLiked: boolean;
  /** DD/MM/YY, "" for a zero date. */
  pub_date: string;
  reader_name: string;
  reader_pictureurl: string;
  user_id: RecordId;
  /** As received: entities, emoji escapes and spoiler tags included. */
  text: string;
  likes: string;
  comments_number: string;
};

export type ReviewDetail = ContentDetailBase & {
  review_id: RecordId;
  /** A decimal number as text; "0.0" means not rated. */
  rating: string;
};

export type QuoteDetail = ContentDetailBase & { quote_id: RecordId };

/** One comment of a review, a quote or a list. */
export type Comment = {
  comment_id: RecordId;
  text: string;
  pub_date: string;
  reader_name: string;
  reader_pictureurl: string;
  user_id: RecordId;
};

/** The book a viewer names in its header: a `BookSummary` subset; a quote's may carry the author's picture. */
export type ViewerBook = {
  book_id?: unknown;
  book_title?: unknown;
  bookcover_url?: unknown;
  author_id?: unknown;
  author_first_name?: unknown;
  author_last_name?: unknown;
  author_pic?: unknown;
  [field: string]: unknown;
};

const text = (row: Row, name: string): string => textOrEmpty(fieldOf(row, name));

const detailBase = (row: Row): ContentDetailBase => ({
  book_id: recordId(fieldOf(row, 'book_id')),
  book_title: text(row, 'book_title'),
  author_id: recordId(fieldOf(row, 'author_id')),
  author_first_name: text(row, 'author_first_name'),
  author_last_name: text(row, 'author_last_name'),
  bookcover_url: text(row, 'bookcover_url'),
  isLiked: text(row, 'likedby_user') === '1',
  pub_date: textOrEmpty(formatDateYy(text(row, 'pub_date'))),
  reader_name: text(row, 'reader_name'),
  reader_pictureurl: pictureField(row, 'reader_pictureurl'),
  user_id: recordId(fieldOf(row, 'user_id')),
  text: text(row, 'text'),
  likes: '0',
  comments_number: '0',
});

/** The `review` record of a "review_info" answer; undefined when the answer holds none. */
export const buildReviewDetail = (answer: unknown): ReviewDetail | undefined => {
  const row = isRow(answer) ? answer.review : undefined;
  if (!isRow(row)) return undefined;
  return {
    ...detailBase(row),
    review_id: recordId(fieldOf(row, 'review_id')),
    rating: text(row, 'rating'),
    likes: text(row, 'review_likes'),
    comments_number: text(row, 'reviewcomments_number'),
  };
};

/** The `quote` record of a "quote_info" answer; undefined when the answer holds none. */
export const buildQuoteDetail = (answer: unknown): QuoteDetail | undefined => {
  const row = isRow(answer) ? answer.quote : undefined;
  if (!isRow(row)) return undefined;
  return {
    ...detailBase(row),
    quote_id: recordId(fieldOf(row, 'quote_id')),
    likes: text(row, 'quote_likes'),
    comments_number: text(row, 'quotecomments_number'),
  };
};

/** The rows of a comments answer, in the service's order. */
export const buildComments = (rows: unknown): Comment[] =>
  parseRows('buildComments', rows, (row) => ({
    comment_id: recordId(fieldOf(row, 'comment_id')),
    text: text(row, 'comment_text'),
    pub_date: text(row, 'pub_date'),
    reader_name: text(row, 'reader_name'),
    reader_pictureurl: pictureField(row, 'reader_picture_url'),
    user_id: recordId(fieldOf(row, 'user_id')),
  }));

/** The readers of a "they liked" answer, as reader tiles read them. */
export const buildLikers = (rows: unknown): ProfileSummary[] =>
  parseRows('buildLikers', rows, (row) => ({
    user_id: recordId(fieldOf(row, 'id')),
    reader_name: text(row, 'login'),
    reader_pictureurl: pictureField(row, 'photo'),
  }));

/** The book a detail stands for, with its cover completed. */
const bookOfDetail = (detail: ContentDetailBase): ViewerBook => ({
  book_id: detail.book_id,
  book_title: detail.book_title,
  author_id: detail.author_id,
  bookcover_url: getImageUrl(detail.bookcover_url),
  author_first_name: detail.author_first_name,
  author_last_name: detail.author_last_name,
});

/**
 * The reviews viewer's book once a detail came: the detail's book when the
 * viewer had none, the detail's cover when it had a book without one, else
 * unchanged (the same object).
 */
export const reviewViewerBook = (book: ViewerBook, detail: ReviewDetail): ViewerBook => {
  if (isBlank(book.book_id)) return bookOfDetail(detail);
  if (isBlank(book.bookcover_url)) return { ...book, bookcover_url: getImageUrl(detail.bookcover_url) };
  return book;
};

/** The quotes viewer's book: filled from the detail only when it names neither a book nor an author. */
export const quoteViewerBook = (book: ViewerBook, detail: QuoteDetail): ViewerBook =>
  isBlank(book.book_id) && isBlank(book.author_id) ? bookOfDetail(detail) : book;
