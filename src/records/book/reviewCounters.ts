import { hasSuccessOne } from '@/api/answers';
import { fieldOf, isRow, rowsOf } from '@/utils/values';

// The counts of a book's reviews by rating.

export type ReviewRatingCounters = {
  0: number;
  1: number;
  2: number;
  3: number;
  4: number;
  5: number;
  all: number;
  isLoaded: boolean;
  max: number;
};

const RATINGS = ['0', '1', '2', '3', '4', '5'] as const;

/**
 * The counters of a "book_bookreviews_counters" answer; undefined unless it
 * succeeded. Every readable row counts in `all`, whatever its rating; a row
 * whose count cannot be read is skipped.
 */
export const buildRatingCounters = (answer: unknown): ReviewRatingCounters | undefined => {
  if (!isRow(answer) || !hasSuccessOne(answer)) return undefined;
  const counters: ReviewRatingCounters = { 0: 0, 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, all: 0, isLoaded: true, max: 0 };
  for (const row of rowsOf(answer.count_reviews_by_rating) ?? []) {
    const count = Number.parseInt(String(fieldOf(row, 'cnt') ?? ''), 10);
    if (!Number.isFinite(count)) continue;
    const rating = String(fieldOf(row, 'rating') ?? '');
    if ((RATINGS as readonly string[]).includes(rating)) counters[Number(rating) as 0 | 1 | 2 | 3 | 4 | 5] += count;
    counters.all += count;
  }
  return counters;
};
