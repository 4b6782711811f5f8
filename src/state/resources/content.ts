import { hasSuccessOne, type WithSuccess } from '@/api/answers';
import { wsGetBookQuotes, wsGetCommentsQuote, wsGetQuoteInfo, wsGetTheyLikedQuote } from '@/api/quotes';
import { wsGetBookReviews, wsGetCommentsReview, wsGetReviewInfo, wsGetTheyLikedReview } from '@/api/reviews';
import type { ApiAnswer } from '@/api/types';
import { buildComments, buildLikers, buildQuoteDetail, buildReviewDetail } from '@/records/content/contentDetail';
import { parseQuotesResponse, parseReviewsResponse } from '@/records/content/contentSummary';
import { CONSTANTS } from '@/utils/theme';
import { listOf } from '@/utils/values';
import { definePagedResource, defineResource } from '../resource';

// The resources of the review and quote viewers and of the readers who liked
// an item: one item's detail, its comments (ten a page, by offset), the
// further items of the book an opener's list continues, and the likers.

type OfItem = { id: string };

/** The further reviews of a book: the opener's list goes on from `startPage`, with its filter and sort. */
type FurtherReviews = { bookId: string; startPage: number; filter: string; sort: string; book: Record<string, unknown>; attempt: number };
type FurtherQuotes = { bookId: string; startPage: number; sort: string; book: Record<string, unknown>; attempt: number };

/** The offset of comment page `page`: page 1 starts at 0, page 2 at 10. */
export const commentsStart = (page: number): number => page * CONSTANTS.defaultPagination - CONSTANTS.defaultPagination;

export const reviewDetail = defineResource({
  name: 'content.reviewDetail',
  call: ({ id }: OfItem) => wsGetReviewInfo({ review_id: id }),
  accept: (answer: ApiAnswer) => hasSuccessOne(answer) && buildReviewDetail(answer) !== undefined,
  build: (answer: ApiAnswer) => buildReviewDetail(answer),
});

export const quoteDetail = defineResource({
  name: 'content.quoteDetail',
  call: ({ id }: OfItem) => wsGetQuoteInfo({ quote_id: id }),
  accept: (answer: ApiAnswer) => hasSuccessOne(answer) && buildQuoteDetail(answer) !== undefined,
  build: (answer: ApiAnswer) => buildQuoteDetail(answer),
});

export const reviewComments = definePagedResource({
  name: 'content.comments',
  call: ({ id }: OfItem, page: number) => wsGetCommentsReview({ review_id: id, start: commentsStart(page) }),
  accept: hasSuccessOne,
  rows: (answer: ApiAnswer) => listOf(answer.comments),
  build: (rows) => buildComments(rows),
  pageSize: CONSTANTS.defaultPagination,
});

/** A quote's comments are taken whatever `success` says, when the answer carries a list. */
const carriesComments = (answer: WithSuccess): boolean => Array.isArray((answer as { comments?: unknown } | null | undefined)?.comments);

export const quoteComments = definePagedResource({
  name: 'content.comments',
  call: ({ id }: OfItem, page: number) => wsGetCommentsQuote({ quote_id: id, start: commentsStart(page) }),
  accept: carriesComments,
  rows: (answer: ApiAnswer) => listOf(answer.comments),
  build: (rows) => buildComments(rows),
  pageSize: CONSTANTS.defaultPagination,
});

export const furtherReviews = definePagedResource({
  name: 'content.furtherItems',
  call: ({ bookId, startPage, filter, sort }: FurtherReviews, page: number) =>
    wsGetBookReviews({ book_id: bookId, page: startPage + page - 1, press: 0, mine: 0, filter, sort }),
  accept: hasSuccessOne,
  rows: (answer: ApiAnswer) => listOf(answer.bookreviews),
  build: (rows, _answer, { book }) => parseReviewsResponse(rows, book),
  pageSize: CONSTANTS.defaultPagination,
});

export const furtherQuotes = definePagedResource({
  name: 'content.furtherItems',
  call: ({ bookId, startPage, sort }: FurtherQuotes, page: number) => wsGetBookQuotes({ book_id: bookId, page: startPage + page - 1, sort }),
  accept: hasSuccessOne,
  rows: (answer: ApiAnswer) => listOf(answer.bookquotes),
  build: (rows, _answer, { book }) => parseQuotesResponse(rows, book),
  pageSize: CONSTANTS.defaultPagination,
});

/** Readers who liked an item, 50 a page. */
export const LIKERS_PAGE_SIZE = 50;

export const likers = definePagedResource({
  name: 'content.likers',
  call: ({ reviewId, quoteId }: { reviewId: string; quoteId: string }, page: number) =>
    reviewId !== '' ? wsGetTheyLikedReview({ review_id: reviewId, page }) : wsGetTheyLikedQuote({ quote_id: quoteId, page }),
  accept: hasSuccessOne,
  rows: (answer: ApiAnswer) => listOf(answer.users),
  build: (rows) => buildLikers(rows),
  pageSize: LIKERS_PAGE_SIZE,
});
