// Web-service functions of reviews: writing, reading, liking and commenting
// them, and deleting a comment of a review or a quote. Same conventions as
// books.ts: fields in the order the service reads them, every field sent,
// the promise of `quorvelCall` returned unchanged.

import { CONSTANTS } from '@/utils/theme';
import { sendAction, trackAction, type Id } from './books';
import type { ApiValue } from './types';

/** What a comment belongs to: 1 a review, 2 a quote. */
export type CommentNature = 1 | 2;

/** `review_link`: the link the reader attached; sent also when there is none. */
export const wsAddBookReview = ({ book_id, review, review_link }: { book_id?: Id; review?: string; review_link?: string } = {}) => {
  trackAction('reviewAdded', { id: book_id });
  return sendAction('add_bookreview', { book_id, review, review_link });
};

export const wsEditBookReview = ({
  book_id,
  review_id,
  review,
  review_link,
}: { book_id?: Id; review_id?: Id; review?: string; review_link?: string } = {}) => {
  trackAction('reviewEdited', { id: book_id });
  return sendAction('edit_bookreview', { book_id, review_id, review, review_link });
};

export const wsDeleteBookReview = ({ book_id, review_id }: { book_id?: Id; review_id?: Id } = {}) =>
  sendAction('delete_bookreview', { book_id, review_id });

/** `press` 1: only the press reviews; `mine` 1: only the reader's own review. */
export const wsGetBookReviews = ({
  book_id,
  page = 1,
  press = 0,
  mine = 0,
  filter,
  sort,
}: { book_id?: Id; page?: number; press?: 0 | 1; mine?: 0 | 1; filter?: ApiValue; sort?: ApiValue } = {}) =>
  sendAction('book_bookreviews', { book_id, page, press, mine, filter, sort });

export const wsGetBookReviewsCounters = ({ book_id }: { book_id?: Id } = {}) =>
  sendAction('book_bookreviews_counters', { book_id });

export const wsGetReviewInfo = ({ review_id }: { review_id?: Id } = {}) => sendAction('review_info', { review_id });

export const wsLikeReview = ({ book_id, review_id }: { book_id?: Id; review_id?: Id } = {}) => {
  trackAction('reviewLiked', { id: book_id });
  return sendAction('like_review', { book_id, review_id });
};

export const wsCommentReview = ({ review_id, comment_text }: { review_id?: Id; comment_text?: string } = {}) => {
  trackAction('reviewCommented', { id: review_id });
  return sendAction('comment_review', { review_id, comment_text });
};

/** `start`: see `commentsStart`; always 10 comments a page. */
export const wsGetCommentsReview = ({ review_id, start }: { review_id?: Id; start?: number } = {}) =>
  sendAction('get_comments_review', { review_id, start, number: CONSTANTS.defaultPagination });

export const wsGetTheyLikedReview = ({ review_id, page }: { review_id?: Id; page?: number } = {}) =>
  sendAction('they_liked_review', { review_id, page });

/**
 * Deletes a comment of a review (`nature_item` 1) or of a quote (2).
 * `scopeId`: the review or quote id; `id_user`: the signed-in reader's id.
 */
export const wsDeleteComment = ({
  scopeId,
  nature_item,
  id_user,
  id_comm,
}: { scopeId?: Id; nature_item?: CommentNature; id_user?: Id; id_comm?: Id } = {}) =>
  sendAction('delete_comment', { id_critique: scopeId, nature_item, id_user, id_comm });
