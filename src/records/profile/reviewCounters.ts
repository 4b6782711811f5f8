import { toInt } from '@/utils/text';
import { fieldOf, textOf, type Row } from '@/utils/values';

// A reader's reviews counted by rating ("reader_reviews_counters"), as the
// reviews sheet of the profile shows them.

export type ReviewCounters = {
  r0: number;
  r1: number;
  r2: number;
  r3: number;
  r4: number;
  r5: number;
  all: number;
  isLoaded: true;
  max: number;
};

export const buildReviewCounters = (rows: Row[]): ReviewCounters => {
  const counters: ReviewCounters = { r0: 0, r1: 0, r2: 0, r3: 0, r4: 0, r5: 0, all: 0, isLoaded: true, max: 0 };
  for (const row of rows) {
    const count = toInt(row.cnt);
    const rating = textOf(fieldOf(row, 'rating'));
    if (rating !== undefined && /^[0-5]$/.test(rating)) counters[`r${rating}` as 'r0'] += count;
    counters.all += count;
  }
  return counters;
};
