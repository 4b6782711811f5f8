// Web-service functions of quotes: writing, reading, liking and commenting
// them. Same conventions as books.ts. A comment of a quote is deleted with
// `wsDeleteComment` of reviews.ts (nature 2).

import { CONSTANTS } from '@/utils/theme';
import { sendAction, trackAction, type Id } from './books';
import type { ApiValue } from './types';

/**
 * Tracking comes before the request, so an attempt that later rejects has been tracked too. The
 * payload order is the form order.
 */
export const wsAddQuote = ({ book_id, author_id, text }: { book_id?: Id; author_id?: Id; text?: string } = {}) => {
  trackAction('quoteAdded', { id: book_id });
  return sendAction('add_quote', { book_id, author_id, text });
};

/**
 * `quote_id` goes last, after the text, whereas `wsEditBookReview` puts `review_id` second;
 * copying one payload from the other would change the field order.
 */
export const wsEditQuote = ({
  book_id,
  author_id,
  text,
  quote_id,
}: { book_id?: Id; author_id?: Id; text?: string; quote_id?: Id } = {}) => {
  trackAction('quoteEdited', { id: book_id });
  return sendAction('edit_quote', { book_id, author_id, text, quote_id });
};

export const wsDeleteQuote = ({ book_id, quote_id }: { book_id?: Id; quote_id?: Id } = {}) =>
  sendAction('delete_quote', { book_id, quote_id });

/**
 * The default page applies only when `page` is undefined; a null would be passed on as it is. A
 * `sort` left out stays in the payload as undefined, which `fieldText` writes as an empty field.
 */
export const wsGetBookQuotes = ({ book_id, page = 1, sort }: { book_id?: Id; page?: number; sort?: ApiValue } = {}) =>
  sendAction('book_bookquotes', { book_id, page, sort });

export const wsGetQuoteInfo = ({ quote_id }: { quote_id?: Id } = {}) => sendAction('quote_info', { quote_id });

export const wsLikeQuote = ({ book_id, quote_id }: { book_id?: Id; quote_id?: Id } = {}) => {
  trackAction('quoteLiked', { id: book_id });
  return sendAction('like_quote', { book_id, quote_id });
};

/**
 * The tracked id is the quote's here, since this call has no book id; adding, editing and liking
 * track the book.
 */
export const wsCommentQuote = ({ quote_id, comment_text }: { quote_id?: Id; comment_text?: string } = {}) => {
  trackAction('quoteCommented', { id: quote_id });
  return sendAction('comment_quote', { quote_id, comment_text });
};

/** `start`: see `commentsStart`; always 10 comments a page. */
export const wsGetCommentsQuote = ({ quote_id, start }: { quote_id?: Id; start?: number } = {}) =>
  sendAction('get_comments_quote', { quote_id, start, number: CONSTANTS.defaultPagination });

/**
 * Unlike `wsGetBookQuotes`, there is no default page: an omitted one stays undefined.
 */
export const wsGetTheyLikedQuote = ({ quote_id, page }: { quote_id?: Id; page?: number } = {}) =>
  sendAction('they_liked_quote', { quote_id, page });
