import dayjs from 'dayjs';

import { clock } from '@/core/clock';
import { parseApiDate } from '@/utils/dates';
import { toFloat } from '@/utils/text';
import { fieldOf, isRow } from '@/utils/values';

// Rules of the reading progress: the checks of a typed entry, what an entry
// shows, and the finished-book doughnut and reading time.

export type ProgressKind = 'nb_pages' | 'pourcentage';

export type ProgressTexts = { kind: ProgressKind; pages: string; total: string; percent: string };

/** The fields sent for a checked entry: the numbers the check read, never the raw texts. */
export type ProgressFields = { type: 'nb_pages'; pages: string; total_pages: string } | { type: 'pourcentage'; pourcentage: number };

export type ProgressCheck = { ok: true; fields: ProgressFields } | { ok: false; message: string };

export const PERCENT_MESSAGE = 'Percent should be a number between 0 and 100';
export const PAGES_MESSAGE = 'pages or total pages should be numbers';
export const PAGES_OVER_TOTAL_MESSAGE = 'pages should lower than total pages';

const WHOLE_AT_START = /^[+-]?\d+/;

/** The whole number a text starts with (an optional sign, then digits), or undefined. */
export const leadingWhole = (text: string): number | undefined => {
  const match = WHOLE_AT_START.exec(text);
  return match ? Number.parseInt(match[0], 10) : undefined;
};

/** Checks the typed entry of its kind and gives the fields to send, or the refusal's text. */
export const checkProgress = ({ kind, pages, total, percent }: ProgressTexts): ProgressCheck => {
  if (kind === 'pourcentage') {
    const value = leadingWhole(percent);
    if (value === undefined || value < 0 || value > 100) return { ok: false, message: PERCENT_MESSAGE };
    return { ok: true, fields: { type: 'pourcentage', pourcentage: value / 100 } };
  }
  const page = leadingWhole(pages);
  const of = leadingWhole(total);
  if (page === undefined || of === undefined) return { ok: false, message: PAGES_MESSAGE };
  if (page > of) return { ok: false, message: PAGES_OVER_TOTAL_MESSAGE };
  return { ok: true, fields: { type: 'nb_pages', pages: String(page), total_pages: String(of) } };
};

/** Today in the phone's time zone, "YYYY-MM-DD". */
export const todayText = (): string => dayjs(clock.now()).format('YYYY-MM-DD');

export type ReadingProgressEntry = {
  id?: unknown;
  nb_pages?: unknown;
  total_pages?: unknown;
  pourcentage?: unknown;
  dt?: unknown;
};

/** A recorded entry of a `get_avancee_lecture` answer, read defensively. */
export const progressEntryOf = (row: unknown): ReadingProgressEntry =>
  isRow(row)
    ? {
        id: fieldOf(row, 'id'),
        nb_pages: fieldOf(row, 'nb_pages'),
        total_pages: fieldOf(row, 'total_pages'),
        pourcentage: fieldOf(row, 'pourcentage'),
        dt: fieldOf(row, 'dt'),
      }
    : {};

/** An entry with a page reached is a by-page entry; else it is by percent. */
export const isByPages = (entry: ReadingProgressEntry): boolean =>
  entry.nb_pages !== undefined && entry.nb_pages !== null && String(entry.nb_pages) !== '';

/** How full the entry's bar is, from 0 to 1; 0 when it cannot be computed. */
export const progressFill = (entry: ReadingProgressEntry): number => {
  const value = isByPages(entry) ? toFloat(entry.nb_pages) / toFloat(entry.total_pages) : toFloat(entry.pourcentage);
  return Number.isFinite(value) ? Math.max(0, Math.min(1, value)) : 0;
};

/** The whole percent of a by-percent entry (0.57 gives 57). */
export const percentShown = (entry: ReadingProgressEntry): number => {
  const value = Math.round(100 * toFloat(entry.pourcentage));
  return Number.isFinite(value) ? value : 0;
};

export type ChallengeLike = { current?: unknown; goal?: unknown } | undefined;

export type DoughnutSlice = { value: number; color: 'QUORVEL' | 'GRAY_LIGHT' };

/**
 * The finished-book doughnut: with a challenge, the books read and what is
 * left of the goal (never below 0); without one a single grey ring of the
 * books read this year, or 1 when none is.
 */
export const doughnutSlices = (challenge: ChallengeLike, readThisYear: number): DoughnutSlice[] => {
  if (challenge) {
    const current = Math.max(0, toFloat(challenge.current) || 0);
    const goal = toFloat(challenge.goal) || 0;
    return [
      { value: current, color: 'QUORVEL' },
      { value: Math.max(0, goal - current), color: 'GRAY_LIGHT' },
    ];
  }
  const read = Number.isFinite(readThisYear) && readThisYear > 0 ? readThisYear : 1;
  return [{ value: read, color: 'GRAY_LIGHT' }];
};

const isNoReadingDate = (date: unknown): boolean =>
  typeof date !== 'string' || date === '' || date === '-1' || date.includes('0000');

/** The whole days of reading between two service dates, or undefined when either is missing, "-1" or zero. */
export const readingDays = (start: unknown, end: unknown): number | undefined => {
  if (isNoReadingDate(start) || isNoReadingDate(end)) return undefined;
  const from = parseApiDate(start);
  const to = parseApiDate(end);
  if (!from || !to) return undefined;
  // Calendar days: both read as local midnights, so a change of clock hour in between moves nothing.
  return Math.round(to.startOf('day').diff(from.startOf('day'), 'hour') / 24);
};
