import { anyAnswer, hasSuccessOne } from '@/api/answers';
import { wsAuthorAdsTarget, wsGetAuthorBooks, wsGetAuthorInfo, wsGetAuthorQuotes, wsGetAuthorReviews, wsGetSimilarAuthors } from '@/api/authors';
import type { ApiAnswer } from '@/api/types';
import { buildAuthorInfo, type AuthorInfoAnswers } from '@/records/author/authorInfo';
import { parseBooksResponse, parseQuotesResponse, parseReviewsResponse } from '@/utils/parsers';
import { listOf } from '@/utils/values';
import { definePagedResource, defineResource } from '../resource';

// The author page's data: the information tab's chain, and the books, reviews
// and quotes tabs ten a page.

/** Every list of the author page holds ten items a page. */
export const AUTHOR_PAGE_SIZE = 10;

/** The author a resource is about, by id. */
export type OfAuthor = { authorId: string };

/** A step of the chain: its answer, or none when the call failed. */
const step = (call: () => Promise<ApiAnswer>): Promise<ApiAnswer | undefined> => call().catch(() => undefined);

/**
 * The information tab's five requests, each started once the one before has
 * settled, whatever its outcome: the description, the first bibliography
 * page, similar authors, the latest reviews and the ad targeting.
 */
export const authorInfo = defineResource({
  name: 'author.info',
  call: async ({ authorId: author_id }: OfAuthor): Promise<AuthorInfoAnswers> => {
    const description = await step(() => wsGetAuthorInfo({ author_id }));
    const books = await step(() => wsGetAuthorBooks({ author_id }));
    const similar = await step(() => wsGetSimilarAuthors({ author_id }));
    const reviews = await step(() => wsGetAuthorReviews({ author_id }));
    const ads = await step(() => wsAuthorAdsTarget({ id_auteur: author_id }));
    return { description, books, similar, reviews, ads };
  },
  // Each step is read by its own test: the chain as a whole never fails.
  accept: anyAnswer,
  build: (answers: AuthorInfoAnswers, { authorId }) => buildAuthorInfo(answers, authorId),
});

/** The author's books in `sort` order, always descending ("author_bibliography"). */
export const authorBooks = definePagedResource({
  name: 'author.books',
  call: ({ authorId, sort }: OfAuthor & { sort: string }, page: number) => wsGetAuthorBooks({ author_id: authorId, page, sort, order: 'desc' }),
  accept: hasSuccessOne,
  rows: (answer: ApiAnswer) => listOf(answer.bibliography),
  build: (rows) => parseBooksResponse(rows),
  pageSize: AUTHOR_PAGE_SIZE,
});

/** The readers' reviews of the author's books, by rating (`filter` "all" or "1" to "5") and order ("author_reviews"). */
export const authorReviews = definePagedResource({
  name: 'author.reviews',
  call: ({ authorId, filter, sort }: OfAuthor & { filter: string; sort: string }, page: number) =>
    wsGetAuthorReviews({ author_id: authorId, page, filter, sort }),
  accept: hasSuccessOne,
  rows: (answer: ApiAnswer) => listOf(answer.reviews),
  build: (rows, _answer, { authorId }) => parseReviewsResponse(rows, { author_id: authorId }),
  pageSize: AUTHOR_PAGE_SIZE,
});

/** The readers' quotes of the author's books, by order ("author_quotes"). */
export const authorQuotes = definePagedResource({
  name: 'author.quotes',
  call: ({ authorId, sort }: OfAuthor & { sort: string }, page: number) => wsGetAuthorQuotes({ author_id: authorId, page, sort }),
  accept: hasSuccessOne,
  rows: (answer: ApiAnswer) => listOf(answer.user_quotes),
  build: (rows) => parseQuotesResponse(rows),
  pageSize: AUTHOR_PAGE_SIZE,
});
