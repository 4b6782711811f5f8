import { recordId } from '@/records/ids';
import type { HistoryYear } from '@/records/library/history';
import type { BookSummary } from '@/utils/parsers';

// The reading history as the rows of one virtualised list: the year
// sections, the more-years button, the undated header and one row per
// undated read.

export type HistoryItem =
  | { kind: 'year'; key: string; year: HistoryYear }
  | { kind: 'moreYears'; key: string }
  | { kind: 'undatedHeader'; key: string }
  | { kind: 'undated'; key: string; book: BookSummary }
  | { kind: 'undatedFailed'; key: string };

export type HistoryItemsInput = {
  years: readonly HistoryYear[];
  /** Some dated year of the counters is not asked yet. */
  moreYears: boolean;
  undated: readonly BookSummary[];
  /** The first page of undated reads did not come. */
  undatedFailed: boolean;
};

/**
 * The rows in order: the sections, the button (only under a section shown),
 * then the undated reads under their header, or the failure of their first
 * page.
 */
export const historyItems = ({ years, moreYears, undated, undatedFailed }: HistoryItemsInput): HistoryItem[] => [
  ...years.map((year): HistoryItem => ({ kind: 'year', key: `year-${year.year}`, year })),
  ...(moreYears && years.length > 0 ? [{ kind: 'moreYears', key: 'more-years' } as const] : []),
  ...(undated.length > 0
    ? [
        { kind: 'undatedHeader', key: 'undated-header' } as const,
        ...undated.map((book): HistoryItem => ({ kind: 'undated', key: `undated-${recordId(book.book_id)}`, book })),
      ]
    : []),
  ...(undatedFailed ? [{ kind: 'undatedFailed', key: 'undated-failed' } as const] : []),
];

/** Where the list scrolls to show the undated reads: the header's row, when there is one below the top. */
export const undatedHeaderIndex = (items: readonly HistoryItem[]): number => items.findIndex((item) => item.kind === 'undatedHeader');
