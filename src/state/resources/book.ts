import { anyAnswer, hasSuccessOne, hasSuccessPresent } from '@/api/answers';
import { wsGetBookBookRatingsCounters, wsGetBookEditions, wsGetBookInfoGlobal, wsGetBookInfoPerso, wsGetBookProgress, wsGetBookReaders, wsGetMyTagsBook } from '@/api/books';
import { wsGetSerie } from '@/api/discovery';
import { wsGetBookQuotes } from '@/api/quotes';
import { wsGetBookReviews, wsGetBookReviewsCounters, wsGetReviewInfo } from '@/api/reviews';
import type { ApiAnswer } from '@/api/types';
import { buildMyReview, firstOwnReview, myReviewListSucceeded, type MyReviewAnswers } from '@/records/book/myReview';
import { buildRatingFigures, ratingAnswersSucceeded, type RatingAnswers } from '@/records/book/ratingStats';
import { buildBookReaders } from '@/records/book/readers';
import { buildRatingCounters } from '@/records/book/reviewCounters';
import { buildSerieVolumes } from '@/records/book/serie';
import { buildReadingPerso, buildShelfEntry } from '@/records/book/shelfEntry';
import { buildMyBookTags } from '@/records/book/tags';
import { parseBookEditionsResponse, parseQuotesResponse, parseReviewsResponse } from '@/utils/parsers';
import { isRow, listOf, rowsOf, type Row } from '@/utils/values';
import { concernsBook, concernsOthers } from '../changes';
import { definePagedResource, defineResource } from '../resource';

// The resources of the book page and of the screens it opens: each pairs a
// request with its answer test and the builder of what the screen draws.
// Those about one book follow only the changes of that book.

type OfBook = { bookId: string };
/** A resource of one page of the book: the page's own changes (`origin`) it has drawn already. */
type OfPage = OfBook & { origin?: string };
type Detail = Parameters<ReturnType<typeof concernsBook>>[0];

const ofBook = <Args extends OfBook>(args: Args, detail: Detail) => concernsBook(args.bookId)(detail);
const ofPage = <Args extends OfPage>(args: Args, detail: Detail) => ofBook(args, detail) && concernsOthers(args.origin)(detail);
/** The page's reviews: it draws the reviews it writes itself, not the stars its rating gives the reader's review. */
const reviewsOfPage = <Args extends OfPage>(args: Args, detail: Detail) => ofBook(args, detail) && (detail.kind === 'rating' || concernsOthers(args.origin)(detail));

/** The reader's entry of the book ("book_infoperso"); any answer counts as read, one that did not succeed as "not on a shelf". */
export const bookShelfEntry = defineResource({
  name: 'book.shelfEntry',
  call: ({ bookId }: OfPage) => wsGetBookInfoPerso({ book_id: bookId }),
  accept: anyAnswer,
  build: (answer: ApiAnswer) => buildShelfEntry(answer),
  concerns: ofPage,
});

/** The same entry as the finished-book sheet reads it: dates and rating, none after a refusal. */
export const bookReadingPerso = defineResource({
  name: 'book.shelfEntry',
  call: ({ bookId }: OfBook) => wsGetBookInfoPerso({ book_id: bookId }),
  accept: anyAnswer,
  build: (answer: ApiAnswer) => buildReadingPerso(answer) ?? null,
  concerns: ofBook,
});

/** The reader's tags on the book ("my_tags_book"). */
export const bookTags = defineResource({
  name: 'book.tags',
  call: ({ bookId }: OfPage) => wsGetMyTagsBook({ book_id: bookId, target_user_id: -1 }),
  accept: hasSuccessOne,
  build: (answer: ApiAnswer) => buildMyBookTags(answer.tags),
  concerns: ofPage,
});

/** The reader's reading progress on the book, the latest entry first ("get_avancee_lecture"). */
export const bookProgress = defineResource({
  name: 'book.progress',
  call: ({ shelfId }: OfPage & { shelfId: string }) => wsGetBookProgress({ shelf_id: shelfId }),
  accept: hasSuccessOne,
  build: (answer: ApiAnswer): Row[] => [...(rowsOf(answer.avancees) ?? [])].reverse(),
  concerns: ofPage,
});

/** The reader's own review: the first of their reviews of the book, with its full text from "review_info". */
export const bookMyReview = defineResource({
  name: 'book.myReview',
  call: async ({ bookId }: OfPage): Promise<MyReviewAnswers> => {
    const list = await wsGetBookReviews({ book_id: bookId, press: 0, mine: 1, filter: 'all', sort: 'default' });
    const row = myReviewListSucceeded({ list }) ? firstOwnReview(list) : null;
    if (!row) return { list };
    // Without the full text the row's text stands.
    const info = await wsGetReviewInfo({ review_id: row.review_id ?? undefined }).catch(() => undefined);
    return { list, info };
  },
  accept: myReviewListSucceeded,
  build: buildMyReview,
  concerns: ofBook,
});

/** The book's rating figures (average, count, histogram), read again after the reader rated it. */
export const bookRatingStats = defineResource({
  name: 'book.ratingStats',
  call: async ({ bookId }: OfBook): Promise<RatingAnswers> => {
    const [info, counts] = await Promise.all([wsGetBookInfoGlobal({ book_id: bookId }), wsGetBookBookRatingsCounters({ book_id: bookId })]);
    return { info, counts };
  },
  accept: ratingAnswersSucceeded,
  build: buildRatingFigures,
  concerns: ofBook,
});

/** The book's reviews counted by the rating their writers gave ("book_bookreviews_counters"). */
export const bookReviewCounters = defineResource({
  name: 'book.ratings',
  call: ({ bookId }: OfBook) => wsGetBookReviewsCounters({ book_id: bookId }),
  accept: (answer: ApiAnswer) => buildRatingCounters(answer) !== undefined,
  build: (answer: ApiAnswer) => buildRatingCounters(answer) ?? null,
  concerns: ofBook,
});

/** Reviews and quotes of the book's tabs: ten a page. */
export const BOOK_TAB_PAGE_SIZE = 10;

/** The book's readers' reviews, by rating filter ("all" or "1" to "5") and sort. */
export const bookReviewsPages = definePagedResource({
  name: 'book.reviews',
  call: ({ bookId, filter, sort }: OfPage & { filter: string; sort: string }, page: number) =>
    wsGetBookReviews({ book_id: bookId, mine: 0, page, filter, sort, press: 0 }),
  accept: hasSuccessOne,
  rows: (answer: ApiAnswer) => listOf(answer.bookreviews),
  build: (rows, _answer, { bookId }) => parseReviewsResponse(rows, { book_id: bookId }),
  pageSize: BOOK_TAB_PAGE_SIZE,
  concerns: reviewsOfPage,
});

/** The book's quotes, by sort. */
export const bookQuotesPages = definePagedResource({
  name: 'book.quotes',
  call: ({ bookId, sort }: OfBook & { sort: string }, page: number) => wsGetBookQuotes({ book_id: bookId, page, sort }),
  accept: hasSuccessOne,
  rows: (answer: ApiAnswer) => listOf(answer.bookquotes),
  build: (rows, _answer, { bookId }) => parseQuotesResponse(rows, { book_id: bookId }),
  pageSize: BOOK_TAB_PAGE_SIZE,
  concerns: ofBook,
});

/** The book's editions, asked page after page until one comes back empty. */
export const bookEditions = definePagedResource({
  name: 'book.editions',
  call: ({ bookId }: OfBook & { book?: Row }, page: number) => wsGetBookEditions({ book_id: bookId, page }),
  accept: hasSuccessPresent,
  rows: (answer: ApiAnswer) => listOf(answer.editions),
  // Titles and author names come from the book the editions belong to, when given.
  build: (rows, _answer, { book }) => parseBookEditionsResponse(rows, book ?? {}),
  pageSize: 10,
  more: 'nonEmpty',
  concerns: ofBook,
});

/** Readers of the book, ten a page, filtered by the rating they gave (none for all). */
export const bookReaders = definePagedResource({
  name: 'book.readers',
  call: ({ bookId, rating }: OfBook & { rating: string | null }, page: number) => wsGetBookReaders({ book_id: bookId, page, rating }),
  accept: hasSuccessPresent,
  rows: (answer: ApiAnswer) => listOf(answer.book_readers),
  build: (rows) => buildBookReaders(rows),
  pageSize: 10,
  concerns: ofBook,
});

/** The volumes of a series ("get_serie"); an answer without volumes is refused, so the picker keeps none. */
export const serieVolumes = defineResource({
  name: 'book.serie',
  call: ({ serieId }: { serieId: string }) => wsGetSerie({ id_serie: serieId }),
  accept: (answer: ApiAnswer) => hasSuccessOne(answer) && buildSerieVolumes(answer.serie).length > 0,
  build: (answer: ApiAnswer) => buildSerieVolumes(isRow(answer) ? answer.serie : undefined),
});
