import { getColorBetween } from '@/utils/utilsV2';
import { toInt } from '@/utils/text';
import type { LabelKey } from '@/components/ui/types';

import type { ChallengeBars, MonthBar } from '@/records/library/challengeBars';

export type { ChallengeBars, MonthBar };

export type BarChartEntry = { id: string | number; label: string; value: number };
export type PieChartEntry = { id: string | number; label: string; quantity: number; color?: string };

/** A goal below 1 (none, -1, 0, or not a number) means the year has no goal. */
export const NO_GOAL = -1;

/** The yearly goal as a whole number; anything that is not a goal of at least 1 is `NO_GOAL`. */
export const readGoal = (goal: unknown): number => {
  const value = toInt(goal, NO_GOAL);
  return Number.isFinite(value) && value >= 1 ? value : NO_GOAL;
};

/** A finite whole count of at least 0. */
const count = (value: unknown): number => {
  const n = toInt(value, 0);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** Months left after the current one: 11 in January, 0 in December. */
export const monthsLeftIn = (date: Date): number => 11 - date.getMonth();

/** The sentence under the chart on the way to the goal, or nothing without a goal. */
export const challengeSentence = (read: unknown, goal: unknown, monthsLeft: number): LabelKey | null => {
  const target = readGoal(goal);
  if (target === NO_GOAL) return null;
  const done = count(read);
  if (done >= target) {
    return { key: 'chartReadedBooks.challengeDone', options: { excess: done - target, target } };
  }
  const left = target - done;
  const byMonth = monthsLeft > 0 ? Math.trunc(left / monthsLeft) : 0;
  if (byMonth > 0) return { key: 'chartReadedBooks.challengeWithMonths', options: { left, byMonth } };
  return { key: 'chartReadedBooks.challenge', options: { left } };
};

/**
 * The top of the right axis, against which the running total is drawn: the goal while it is not
 * reached, else the year's total. Never below 1, so an empty year draws a flat line, not NaN.
 */
export const rightAxisTop = (read: unknown, goal: unknown): number => {
  const done = count(read);
  const target = readGoal(goal);
  return Math.max(1, target !== NO_GOAL && done < target ? target : done);
};

/**
 * Height of the goal flag above the chart's bottom, without its 15-point offset: `flagTop` while
 * the goal is the top of the scale, else the goal's height on an axis running up to the total.
 */
export const flagHeight = (read: unknown, goal: unknown, flagTop: number): number => {
  const done = count(read);
  const target = readGoal(goal);
  if (target === NO_GOAL || done === 0 || done < target) return flagTop;
  return Math.trunc((flagTop * target) / done);
};

/** Bars of the books read each month, in month order. */
export const monthBarData = (months: readonly MonthBar[]): { value: number; label: string }[] =>
  months.map((month) => ({ value: count(month.readed), label: month.month }));

/** The running total of the enabled months, in month order. */
export const runningTotalData = (months: readonly MonthBar[]): { value: number; dataPointText: string }[] =>
  months
    .filter((month) => month.enabled)
    .map((month) => ({ value: count(month.total), dataPointText: String(count(month.total)) }));

/** Top of the bars' own (hidden) axis: the busiest month, never below 1. */
export const barAxisTop = (months: readonly MonthBar[]): number =>
  Math.max(1, ...months.map((month) => count(month.readed)));

/** Each slice coloured on the ramp by its size between the smallest and the largest; equal sizes are all orange. */
export const colourPieEntries = (values: readonly PieChartEntry[]): PieChartEntry[] => {
  if (values.length === 0) return [];
  const quantities = values.map((entry) => (Number.isFinite(entry.quantity) ? entry.quantity : 0));
  const max = Math.max(...quantities);
  const min = Math.min(...quantities);
  return values.map((entry, index) => ({
    ...entry,
    color: getColorBetween({ ratio: max === min ? 1 : (quantities[index] - min) / (max - min) }),
  }));
};

/** A slice's share of the whole as the pie prints it: one decimal and a per cent sign. */
export const pieShareText = (quantity: number, total: number): string =>
  `${(total > 0 && Number.isFinite(quantity) ? (quantity / total) * 100 : 0).toFixed(1)}%`;

/** Height of the horizontal bar chart: 20 points a bar. */
export const horizontalBarHeight = (values: readonly BarChartEntry[]): number => 20 * values.length;

/**
 * The selection rule of the horizontal bars: a selection with an entry is the one handed on (and
 * remembered); one without an entry hands on the remembered entry again, or nothing before any.
 */
export const selectedBar = <T>(remembered: T | undefined, entry: T | undefined | null): T | undefined =>
  entry !== undefined && entry !== null ? entry : remembered;
