/*
 * Pins down the calculations behind the charts without rendering anything. The small helpers for
 * the goal sentence, axis, flag, pie and horizontal bars are checked against exact results. The
 * year chart's layout is mostly checked by rules that must hold at several sizes and goals: the
 * curve stays inside the plot, the labels keep clear of one another and the total never falls. Its
 * cases share a builder that turns monthly counts into running totals.
 */
import {
  barAxisTop,
  challengeSentence,
  colourPieEntries,
  flagHeight,
  horizontalBarHeight,
  monthsLeftIn,
  pieShareText,
  readGoal,
  boxesOverlap,
  yearChartLayout,
  rightAxisTop,
  selectedBar,
} from './chartData';

describe('the sentence on the way to the goal', () => {
  it.each([
    ['goal reached and passed', 30, 24, 9, { key: 'chartReadedBooks.challengeDone', options: { excess: 6, target: 24 } }],
    ['March, 14 left over 9 months', 10, 24, 9, { key: 'chartReadedBooks.challengeWithMonths', options: { left: 14, byMonth: 1 } }],
    ['October, 14 left over 2 months', 10, 24, 2, { key: 'chartReadedBooks.challengeWithMonths', options: { left: 14, byMonth: 7 } }],
    ['June, 4 left over 6 months rounds to 0 a month', 20, 24, 6, { key: 'chartReadedBooks.challenge', options: { left: 4 } }],
    ['December, no month left', 23, 24, 0, { key: 'chartReadedBooks.challenge', options: { left: 1 } }],
    ['no goal', 5, -1, 5, null],
    ['a goal of 0 is no goal', 5, 0, 5, null],
    ['a goal that is not a number', 5, 'abc', 5, null],
  ])('%s', (_name, read, goal, monthsLeft, expected) => {
    // The monthly share is rounded down: 14 left over 9 months is 1.56 and gives 1, and 4 over 6
    // gives 0, which switches to the sentence without months. With 0 months left that same
    // sentence is expected, so no division by zero may show.
    expect(challengeSentence(read, goal, monthsLeft)).toEqual(expected);
  });

  it('counts months left from the current one: 11 in January, 0 in December', () => {
    // `Date` counts months from 0, so 0 is January and 11 is December.
    expect(monthsLeftIn(new Date(2026, 0, 15))).toBe(11);
    expect(monthsLeftIn(new Date(2026, 11, 15))).toBe(0);
  });
});

describe('the axis and the flag', () => {
  it.each([
    ['goal passed: axis to the total, flag at the goal', 30, 24, 30, 132],
    ['goal not reached: axis to the goal, flag at the top', 10, 24, 24, 165],
    ['nothing read: flag at the top', 0, 24, 24, 165],
    ['no goal: axis to the total', 12, -1, 12, 165],
    ['an empty year without a goal stays finite', 0, -1, 1, 165],
    ['a goal of 0 draws as no goal', 7, 0, 7, 165],
  ])('%s', (_name, read, goal, axis, flag) => {
    // The axis ends at the larger of total and goal, and at 1 when neither gives a height. A flag
    // below the top is scaled: 24 / 30 of 165 is 132.
    expect(rightAxisTop(read, goal)).toBe(axis);
    expect(flagHeight(read, goal, 165)).toBe(flag);
    expect(Number.isFinite(rightAxisTop(read, goal))).toBe(true);
  });

  it('reads the goal as a whole number of at least 1', () => {
    // Numeric strings are accepted with a leading blank, decimals are cut off (24.9 gives 24), and
    // null or a negative number gives -1, the mark for no goal.
    expect([readGoal('24'), readGoal(24.9), readGoal(' 3'), readGoal(null), readGoal(-5)]).toEqual([24, 24, 3, -1, -1]);
  });

  it('draws the running total of enabled months only and never a bar axis of 0', () => {
    const months = [
      { month: 'J', readed: 2, total: 2, enabled: true },
      { month: 'F', readed: 0, total: 2, enabled: false },
      { month: 'M', readed: 1, total: 3, enabled: true },
    ];
    // February is disabled and gets no point, so the totals 2 and 3 follow each other directly.
    expect(yearChartLayout(months, 3, -1, 300, 200).points.map((point) => point.value)).toEqual([2, 3]);
    // The bar axis follows the largest monthly count, here 2, not the running total of 3; an empty
    // list gives 1 so that dividing by it stays possible.
    expect(barAxisTop(months)).toBe(2);
    expect(barAxisTop([])).toBe(1);
  });
});

describe('the pie', () => {
  it('colours slices along the ramp by size; equal sizes are all orange', () => {
    const entries = [2, 4, 6].map((quantity) => ({ id: quantity, label: String(quantity), quantity }));
    // The smallest quantity takes the yellow end and the largest the orange one. 4 lies halfway,
    // so its green is 211.5 and its blue 119.5, both cut to whole numbers.
    expect(colourPieEntries(entries).map((entry) => entry.color)).toEqual([
      'rgb(255, 242, 135)',
      'rgb(255, 211, 119)',
      'rgb(255, 181, 104)',
    ]);
    // Equal sizes leave no spread to divide by, so they need a result of their own: the orange
    // end.
    const equal = [3, 3].map((quantity, id) => ({ id, label: '', quantity }));
    expect(colourPieEntries(equal).map((entry) => entry.color)).toEqual(['rgb(255, 181, 104)', 'rgb(255, 181, 104)']);
    expect(colourPieEntries([])).toEqual([]);
  });

  it('prints shares with one decimal', () => {
    // A total of 0 has to print as a share of 0 instead of NaN.
    expect([pieShareText(1, 3), pieShareText(0, 0)]).toEqual(['33.3%', '0.0%']);
  });
});

describe('the horizontal bars', () => {
  it('are 20 points a bar high', () => {
    expect(horizontalBarHeight(Array.from({ length: 7 }, (_, id) => ({ id, label: '', value: id })))).toBe(140);
  });

  it('hand on the remembered bar on a selection without an entry, and nothing before any selection', () => {
    const zola = { id: 3, label: 'Zola' };
    expect(selectedBar(undefined, undefined)).toBeUndefined();
    expect(selectedBar(undefined, zola)).toBe(zola);
    // A selection that brings no entry, null here, keeps the earlier one instead of clearing it.
    expect(selectedBar(zola, null)).toBe(zola);
  });
});

describe('the year chart drawing', () => {
  // 3, 1, 0, 6, 0, 0, 4, 0, 10, 0, 6, 0: 30 read, past a goal of 24 in September.
  const READ = [3, 1, 0, 6, 0, 0, 4, 0, 10, 0, 6, 0];
  // `enabledUpTo` is the index of the last enabled month, so 5 stops at June. Later months keep
  // their counts and totals and are only marked as disabled.
  const months = (enabledUpTo = 11) => {
    let total = 0;
    return READ.map((readed, idx) => {
      total += readed;
      return { idx, month: 'JFMAMJJASOND'[idx], readed, total, enabled: idx <= enabledUpTo };
    });
  };
  /** Every y of a path (points and control points alike). */
  const pathYs = (path: string) => [...path.matchAll(/-?[\d.]+,(-?[\d.]+)/g)].map((match) => Number(match[1]));
  // Bar and total labels are pooled because they share the plot and could collide with each other;
  // the month names are left out.
  const labelsOf = (layout: ReturnType<typeof yearChartLayout>) => [...layout.barLabels, ...layout.pointLabels];

  it.each([
    ['the library block, 90 high, goal 24 passed', 312, 90, 24, months()],
    ['the profile chart, 200 high, goal 24 passed', 328, 200, 24, months()],
    ['goal 60 not reached', 312, 90, 60, months()],
    ['no goal', 312, 90, -1, months()],
    ['up to June only, goal 12 passed', 312, 120, 12, months(5)],
    ['a narrow chart', 120, 90, 24, months()],
  ])('%s: the line stays inside the plot, never below zero, and no label overlaps another', (_name, width, height, goal, year) => {
    // Sums all twelve months whatever is enabled, so the case up to June also passes 30, although
    // its last enabled total is 10.
    const read = year.reduce((sum, month) => sum + month.readed, 0);
    const layout = yearChartLayout(year, read, goal, width, height);
    const { plot } = layout;
    expect(plot.top).toBeGreaterThanOrEqual(0);
    expect(plot.bottom).toBeLessThanOrEqual(height);
    for (const point of layout.points) {
      // SVG's y grows downward, so the top of the plot is the smaller number and a higher total
      // has a smaller y.
      expect(point.y).toBeGreaterThanOrEqual(plot.top);
      expect(point.y).toBeLessThanOrEqual(plot.bottom);
      expect(point.x).toBeGreaterThanOrEqual(plot.left);
      expect(point.x).toBeLessThanOrEqual(plot.right);
    }
    // The curve between the points, its control points too, keeps within the plot.
    for (const y of pathYs(layout.path)) {
      expect(y).toBeGreaterThanOrEqual(plot.top - 0.01);
      expect(y).toBeLessThanOrEqual(plot.bottom + 0.01);
    }
    // The running total only rises: each point at or above the one before.
    layout.points.forEach((point, index) => index > 0 && expect(point.y).toBeLessThanOrEqual(layout.points[index - 1].y));
    const labels = labelsOf(layout);
    // Compares each pair once, and carries both texts along so that a failure names the labels
    // that collide.
    labels.forEach((one, index) =>
      labels.slice(index + 1).forEach((other) => expect([one.text, other.text, boxesOverlap(one.box, other.box)]).toEqual([one.text, other.text, false])),
    );
    for (const { box } of labels) {
      expect(box.x).toBeGreaterThanOrEqual(-1);
      expect(box.x + box.width).toBeLessThanOrEqual(width + 1);
      expect(box.y).toBeGreaterThanOrEqual(0);
    }
    for (const bar of layout.bars) expect(bar.y).toBeGreaterThanOrEqual(plot.top);
  });

  it('ends the line at the top of the plot when the total is the top of the scale, and at the goal height otherwise', () => {
    const passed = yearChartLayout(months(), 30, 24, 312, 90);
    expect(passed.points[11].y).toBeCloseTo(passed.plot.top);
    const short = yearChartLayout(months(), 30, 60, 312, 90);
    // With a goal of 60 the axis ends at 60, so a total of 30 sits halfway up the plot.
    expect(short.points[11].y).toBeCloseTo(short.plot.bottom - (30 / 60) * (short.plot.bottom - short.plot.top));
    expect(short.points[0].y).toBeLessThan(short.plot.bottom);
  });

  it('labels the total where it changes and leaves bars of 0 unlabelled', () => {
    const layout = yearChartLayout(months(), 30, 24, 400, 200);
    // The totals run 3, 4, 4, 10, 10, 10, 14, 14, 24, 24, 30, 30; a month that adds nothing
    // repeats the total and gets no second label.
    expect(layout.pointLabels.map((point) => point.text)).toEqual(['3', '4', '10', '14', '24', '30']);
    expect(layout.barLabels.every((bar) => bar.text !== '0')).toBe(true);
    expect(layout.months.map((month) => month.text).join('')).toBe('JFMAMJJASOND');
  });

  it('draws nothing of a year without months, and stays finite at width 0', () => {
    // An empty year must give an empty path string as well as empty lists, since the path is drawn
    // as it stands.
    expect(yearChartLayout([], 0, -1, 300, 90)).toMatchObject({ bars: [], points: [], path: '' });
    const empty = yearChartLayout(months(), 30, 24, 0, 90);
    expect(JSON.stringify(empty)).not.toMatch(/NaN|Infinity/);
  });
});
