import { hasSuccessOne } from '@/api/answers';
import { toInt } from '@/utils/text';
import { fieldOf, isRow, type ApiField } from '@/utils/values';

// A book's ratings: how many readers gave each whole star, its average and its count.

export type BookRatingStats = { r0: 0; r1: number; r2: number; r3: number; r4: number; r5: number; all: number; isLoaded: true; max: number };

/** The rating counts, or undefined when the book has no rating ("all_ratings" "0"). */
export const buildRatingStats = (histogram: unknown): BookRatingStats | undefined => {
  const record = isRow(histogram) ? histogram : {};
  if (fieldOf(record, 'all_ratings') === '0') return undefined;
  const count = (name: string) => toInt(fieldOf(record, name));
  const stats = { r0: 0 as const, r1: count('_1'), r2: count('_2'), r3: count('_3'), r4: count('_4'), r5: count('_5'), all: count('all_ratings'), isLoaded: true as const };
  return { ...stats, max: Math.max(stats.r1, stats.r2, stats.r3, stats.r4, stats.r5) };
};

/** The figures the page header and the rating summary show, read again after a rating. */
export type BookRatingFigures = {
  /** undefined while the book has no rating: the summary stays as it was. */
  stats: BookRatingStats | undefined;
  average_rating: ApiField;
  rating_count: ApiField;
};

/** The answers of "book_infoglobal" and "book_bookratings_counters", taken together. */
export type RatingAnswers = { info: unknown; counts: unknown };

export const ratingAnswersSucceeded = ({ info, counts }: RatingAnswers): boolean =>
  isRow(info) && hasSuccessOne(info) && isRow(info.book_info) && isRow(counts) && hasSuccessOne(counts);

export const buildRatingFigures = ({ info, counts }: RatingAnswers): BookRatingFigures => {
  const book = isRow(info) && isRow(info.book_info) ? info.book_info : {};
  return {
    stats: buildRatingStats(isRow(counts) ? counts.histogram : undefined),
    average_rating: fieldOf(book, 'average_rating'),
    rating_count: fieldOf(book, 'rating_count'),
  };
};
