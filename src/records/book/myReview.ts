import { hasSuccessOne } from '@/api/answers';
import { parseReviewsResponse } from '@/utils/parsers';
import { fieldOf, isRow, type ApiField } from '@/utils/values';

/** The reader's own review of a book: its id and full text, with the book's fields the cards use. */
export type MyReview = {
  review_id: ApiField;
  book_id?: ApiField;
  book_title?: ApiField;
  author_id?: ApiField;
  bookcover_url?: ApiField;
  author_first_name?: ApiField;
  author_last_name?: ApiField;
  text: ApiField;
  [field: string]: unknown;
};

/** The answers of the reader's own review: the "book_bookreviews" page (mine 1), then "review_info" of its first row. */
export type MyReviewAnswers = { list: unknown; info?: unknown };

export const myReviewListSucceeded = ({ list }: MyReviewAnswers): boolean => isRow(list) && hasSuccessOne(list);

/** The first row of the reader's reviews (full text), null without one. */
export const firstOwnReview = (list: unknown): MyReview | null =>
  (parseReviewsResponse(isRow(list) ? list.bookreviews : undefined, {}, true)[0] as MyReview | undefined) ?? null;

/**
 * The reader's review: with a "review_info" answer that succeeded, its id and
 * that answer's text; without one, the row as the list gave it.
 */
export const buildMyReview = ({ list, info }: MyReviewAnswers): MyReview | null => {
  const row = firstOwnReview(list);
  if (!row) return null;
  if (!isRow(info) || !hasSuccessOne(info)) return row;
  return { review_id: row.review_id, text: fieldOf(info.review, 'text') };
};
