import type { ChallengeBars, MonthBar } from './challengeBars';
import { i18n } from '@/i18n/i18n';
import { toInt } from '@/utils/text';
import { rowsOf } from '@/utils/values';
import { yearGoal } from '../challenge/yearGoal';

// A year's reading challenge as the charts draw it: the first row of a
// "challenge_info" answer with its ratio, and the twelve months of a
// "read_by_month" answer with their running total.

/** The month letters of the charts: January is "J" in French, "E" in any other language. */
export const monthLetters = (locale: string = i18n.locale): string[] => [
  locale === 'fr' ? 'J' : 'E',
  'F',
  'M',
  'A',
  'M',
  'J',
  'J',
  'A',
  'S',
  'O',
  'N',
  'D',
];

const wholeCount = (value: unknown): number => {
  const n = toInt(value, 0);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** The twelve months of a "by_month" answer with the running total, and the year's sum. */
export const buildChallengeBars = (byMonth: unknown, locale: string = i18n.locale): ChallengeBars => {
  const readByMonth = new Map<number, number>();
  for (const row of rowsOf(byMonth) ?? []) {
    const month = toInt(row.month, 0);
    if (month >= 1 && month <= 12) readByMonth.set(month, (readByMonth.get(month) ?? 0) + wholeCount(row.nb));
  }
  const letters = monthLetters(locale);
  let total = 0;
  const months: MonthBar[] = letters.map((month, idx) => {
    const readed = readByMonth.get(idx + 1) ?? 0;
    total += readed;
    return { idx, month, readed, total, enabled: true };
  });
  return { months, readedBooks: total };
};

/** The first row of a "challenge_info" answer with its ratio; none without a goal of at least 1. */
export type YearChallengeRow = { nb: unknown; cible: unknown; percent: number };

export const challengeRowOf = (challenges: unknown): YearChallengeRow | undefined => {
  const row = (rowsOf(challenges) ?? [])[0];
  const goal = yearGoal(row?.cible);
  // A goal below 1 is no challenge.
  if (!row || goal === undefined) return undefined;
  const read = toInt(row.nb, 0);
  return { nb: row.nb, cible: row.cible, percent: Number.isFinite(read) ? read / goal : 0 };
};
