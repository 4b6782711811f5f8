import { getColorBetween } from '@/utils/utilsV2';
import { yearGoal } from '@/records/challenge/yearGoal';
import { toInt } from '@/utils/text';
import type { LabelKey } from '@/components/ui/types';

import type { ChallengeBars, MonthBar } from '@/records/library/challengeBars';

export type { ChallengeBars, MonthBar };

export type BarChartEntry = { id: string | number; label: string; value: number };
export type PieChartEntry = { id: string | number; label: string; quantity: number; color?: string };

/** A goal below 1 (none, -1, 0, or not a number) means the year has no goal. */
export const NO_GOAL = -1;

/** The yearly goal as a whole number; anything that is not a goal of at least 1 is `NO_GOAL`. */
export const readGoal = (goal: unknown): number => yearGoal(goal) ?? NO_GOAL;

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

// --- The year chart's drawing ---

/** A text's box in the chart's coordinates (points, y down). */
export type LabelBox = { x: number; y: number; width: number; height: number };
export type ChartLabel = { text: string; x: number; y: number; box: LabelBox };

export type YearChartLayout = {
  /** The area the bars and the line are drawn in: the baseline (value 0) at `bottom`. */
  plot: { left: number; right: number; top: number; bottom: number };
  bars: { x: number; y: number; width: number; height: number; value: number }[];
  /** The value labels of the bars that are drawn: a bar of 0 has none, and none overlaps another label. */
  barLabels: ChartLabel[];
  /** The running total's points, each inside the plot. */
  points: { x: number; y: number; value: number }[];
  /** The running total's labels that are drawn: one where the total changes, none overlapping. */
  pointLabels: ChartLabel[];
  /** The curve through the points (SVG path), which never leaves the band between two neighbours. */
  path: string;
  months: ChartLabel[];
};

/** Size of the value and month labels. */
export const CHART_FONT_SIZE = 10;
/** Room for the month letters under the baseline. */
const MONTH_ROOM = 20;
export const POINT_RADIUS = 5;
/** Room above the plot for the label over a point at its top. */
const LABEL_ROOM = POINT_RADIUS + 3 + CHART_FONT_SIZE + 1;

/** The box of a text of `text.length` characters centred on `x`, its baseline at `y` (digits are about 0.6 of the size wide). */
const boxOf = (text: string, x: number, y: number): LabelBox => {
  const width = text.length * CHART_FONT_SIZE * 0.6 + 2;
  return { x: x - width / 2, y: y - CHART_FONT_SIZE, width, height: CHART_FONT_SIZE + 1 };
};

export const boxesOverlap = (a: LabelBox, b: LabelBox): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const label = (text: string, x: number, y: number): ChartLabel => ({ text, x, y, box: boxOf(text, x, y) });

/**
 * A monotone cubic curve through points of increasing x (Fritsch and Carlson): between two points
 * it stays within their two values, so a running total never dips below the baseline nor rises
 * past its last value.
 */
export const monotonePath = (points: readonly { x: number; y: number }[]): string => {
  if (points.length === 0) return '';
  if (points.length === 1) return `M${points[0].x},${points[0].y}`;
  const n = points.length;
  const slopes = points.slice(1).map((point, index) => (point.y - points[index].y) / (point.x - points[index].x || 1));
  const tangents = points.map((_, index) => {
    if (index === 0) return slopes[0];
    if (index === n - 1) return slopes[n - 2];
    const [before, after] = [slopes[index - 1], slopes[index]];
    return before * after <= 0 ? 0 : (3 * (before + after)) / ((2 * after + before) / before + (after + 2 * before) / after);
  });
  const round = (value: number) => Math.round(value * 100) / 100;
  let path = `M${round(points[0].x)},${round(points[0].y)}`;
  for (let index = 0; index < n - 1; index += 1) {
    const [from, to] = [points[index], points[index + 1]];
    const third = (to.x - from.x) / 3;
    path += ` C${round(from.x + third)},${round(from.y + tangents[index] * third)} ${round(to.x - third)},${round(to.y - tangents[index + 1] * third)} ${round(to.x)},${round(to.y)}`;
  }
  return path;
};

/**
 * Where the year chart draws its bars, line and labels in an area `width` by `height` points. Bars
 * stand on their own scale (the busiest month, with room for its label); the running total on the
 * right axis, from 0 to `rightAxisTop` (the goal while it is not reached, else the year's total),
 * so every point lies inside the plot. Labels are thinned: the total's label shows where it
 * changes, and a label that would overlap one already placed is left out (line labels first).
 */
export const yearChartLayout = (months: readonly MonthBar[], read: unknown, goal: unknown, width: number, height: number): YearChartLayout => {
  const plot = { left: 0, right: Math.max(0, width), top: LABEL_ROOM, bottom: Math.max(LABEL_ROOM + 1, height - MONTH_ROOM) };
  const plotHeight = plot.bottom - plot.top;
  const slot = months.length > 0 ? (plot.right - plot.left) / months.length : 0;
  const centre = (index: number) => plot.left + slot * (index + 0.5);
  const barTop = barAxisTop(months);
  const lineTop = Math.max(rightAxisTop(read, goal), ...months.map((month) => count(month.total)));
  const within = (y: number) => Math.min(plot.bottom, Math.max(plot.top, y));

  const bars = months.map((month, index) => {
    const value = count(month.readed);
    const barHeight = (value / barTop) * plotHeight * 0.8;
    return { x: centre(index) - slot * 0.3, y: plot.bottom - barHeight, width: slot * 0.6, height: barHeight, value };
  });
  const points = months.flatMap((month, index) => {
    if (!month.enabled) return [];
    const value = count(month.total);
    return [{ x: centre(index), y: within(plot.bottom - (value / lineTop) * plotHeight), value }];
  });

  const placed: LabelBox[] = [];
  // The points themselves are kept clear of the bars' labels.
  const circles = points.map((point) => ({ x: point.x - POINT_RADIUS, y: point.y - POINT_RADIUS, width: POINT_RADIUS * 2, height: POINT_RADIUS * 2 }));
  const place = (candidate: ChartLabel, avoid: readonly LabelBox[] = []): boolean => {
    const { box } = candidate;
    const inside = box.x >= plot.left - 1 && box.x + box.width <= plot.right + 1 && box.y >= 0;
    if (!inside || [...placed, ...avoid].some((other) => boxesOverlap(box, other))) return false;
    placed.push(box);
    return true;
  };
  const pointLabels = points
    .filter((point, index) => point.value > 0 && (index === 0 || point.value !== points[index - 1].value))
    .map((point) => label(String(point.value), point.x, point.y - POINT_RADIUS - 3))
    .filter((candidate) => place(candidate));
  const barLabels = bars
    .filter((bar) => bar.value > 0)
    .map((bar) => label(String(bar.value), bar.x + bar.width / 2, bar.y - 3))
    .filter((candidate) => place(candidate, circles));
  const monthLabels = months.map((month, index) => label(month.month, centre(index), height - 3));
  return { plot, bars, barLabels, points, pointLabels, path: monotonePath(points), months: monthLabels };
};
