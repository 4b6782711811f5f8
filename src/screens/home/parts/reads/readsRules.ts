import type { ChallengeInfo, ReadingBook } from '@/state/homeRecords';
import { toFloat, toInt } from '@/utils/text';
import { isBlank, textOrEmpty } from '@/utils/values';

// The rules of the reader's reads on the home screen: when the section
// shows, what a book's progress draws, what the challenge donut holds, and
// how a saved progress or new dates change a reading card.

export type MyReadsFacts = {
  booksToConfirm: readonly unknown[];
  booksToReview: readonly unknown[];
  readingBooks: readonly unknown[];
  challengeInfoLoaded: boolean;
  challengeInfo: ChallengeInfo | undefined;
  thisYearReadedBooks: number;
};

/** The section is left out only once the challenge answer has come with nothing at all to show. */
export const showsMyReads = (facts: MyReadsFacts): boolean =>
  !(
    facts.booksToConfirm.length === 0 &&
    facts.booksToReview.length === 0 &&
    facts.readingBooks.length === 0 &&
    facts.challengeInfoLoaded &&
    !facts.challengeInfo &&
    facts.thisYearReadedBooks === 0
  );

/** What a reading card's progress block draws. */
export type ProgressView =
  | { kind: 'percent'; fill: number; percent: number }
  | { kind: 'pages'; fill: number; page: string; total: string }
  | { kind: 'none'; fill: 0; total: string };

const bounded = (value: number): number => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/**
 * A recorded percentage fills the bar and shows as a whole percent (its
 * fraction dropped: 0.507 shows 50); else a recorded page fills the bar to
 * page over total (no bar without a total: an unknown or zero total is an
 * empty bar, never "NaN"); else an empty bar and the total.
 */
export const progressView = (book: Pick<ReadingBook, 'readPercentage' | 'currentPage' | 'nb_pages'>): ProgressView => {
  const total = textOrEmpty(book.nb_pages);
  if (!isBlank(book.readPercentage)) {
    const fraction = bounded(toFloat(book.readPercentage));
    // Read to the tenth of a thousandth first, so that 0.57 (56.99999...) shows 57.
    return { kind: 'percent', fill: fraction, percent: Math.floor(Math.round(fraction * 1e6) / 1e4) };
  }
  if (!isBlank(book.currentPage)) {
    const pages = toInt(book.nb_pages);
    return { kind: 'pages', fill: pages > 0 ? bounded(toInt(book.currentPage) / pages) : 0, page: textOrEmpty(book.currentPage), total };
  }
  return { kind: 'none', fill: 0, total };
};

/** The slices of the challenge donut: books read and what is left of the goal, or one grey slice without a challenge. */
export const challengeSlices = (challenge: Partial<Pick<ChallengeInfo, 'current' | 'goal'>> | undefined): { value: number; brand: boolean }[] => {
  if (!challenge) return [{ value: 1, brand: false }];
  const current = Math.max(0, toInt(challenge.current));
  const goal = toInt(challenge.goal);
  return [
    { value: current, brand: true },
    { value: Math.max(0, goal - current), brand: false },
  ];
};

/** A progress as the sheet reports it: a percentage as a fraction in text, or pages of a total. */
export type ReportedProgress = { type: 'pourcentage'; pourcentage: string } | { type: 'nb_pages'; pages: string; total: string };

/** The card's copy after a saved progress: one way replaces the other. */
export const withProgress = (book: ReadingBook, progress: ReportedProgress): ReadingBook =>
  progress.type === 'pourcentage'
    ? { ...book, readPercentage: progress.pourcentage, currentPage: undefined }
    : { ...book, readPercentage: undefined, currentPage: progress.pages, nb_pages: progress.total };

/** A percentage as the sheet reports it: the number over 100 written as a decimal ("0.5", and "1" for 100). */
export const reportedFraction = (fraction: number): string => String(fraction);
