/*
 * Pins the progress rules with tables of inputs and expected results, calling the functions
 * directly with no rendering or mocks. It follows a typed entry through checkProgress to the
 * fields or refusal text it gives. It then checks what recorded entries show, how the doughnut is
 * split and how many days lie between two dates.
 */
import {
  PAGES_MESSAGE,
  PAGES_OVER_TOTAL_MESSAGE,
  PERCENT_MESSAGE,
  checkProgress,
  doughnutSlices,
  percentShown,
  progressFill,
  readingDays,
} from './progressRules';

describe('the progress check', () => {
  // These two helpers fill the texts of the other kind with placeholders, which checkProgress does
  // not read for the kind under test.
  const percent = (text: string) => checkProgress({ kind: 'pourcentage', pages: '', total: '', percent: text });
  const pages = (page: string, total: string) => checkProgress({ kind: 'nb_pages', pages: page, total, percent: '0' });

  // The digits at the start decide: '5abc' reads as 5 and gives 0.05, while '' has no leading
  // digit and is refused. 100 is still accepted.
  it.each([
    ['abc', { ok: false, message: PERCENT_MESSAGE }],
    ['-1', { ok: false, message: PERCENT_MESSAGE }],
    ['101', { ok: false, message: PERCENT_MESSAGE }],
    ['', { ok: false, message: PERCENT_MESSAGE }],
    ['100', { ok: true, fields: { type: 'pourcentage', pourcentage: 1 } }],
    ['50', { ok: true, fields: { type: 'pourcentage', pourcentage: 0.5 } }],
    ['5abc', { ok: true, fields: { type: 'pourcentage', pourcentage: 0.05 } }],
  ])('a percent of %p gives %p', (text, expected) => {
    expect(percent(text)).toEqual(expected);
  });

  it.each([
    ['120', '120', { ok: true, fields: { type: 'nb_pages', pages: '120', total_pages: '120' } }],
    ['121', '120', { ok: false, message: PAGES_OVER_TOTAL_MESSAGE }],
    ['12', '', { ok: false, message: PAGES_MESSAGE }],
    ['abc', '300', { ok: false, message: PAGES_MESSAGE }],
    // The numbers the check read travel, not the typed texts.
    ['12abc', '300', { ok: true, fields: { type: 'nb_pages', pages: '12', total_pages: '300' } }],
    ['45', '300 pages', { ok: true, fields: { type: 'nb_pages', pages: '45', total_pages: '300' } }],
  ])('%p pages of %p gives %p', (page, total, expected) => {
    expect(pages(page, total)).toEqual(expected);
  });
});

describe('what a recorded entry shows', () => {
  // 45 of 0 pages divides to Infinity, which has to end as an empty bar. An empty nb_pages makes
  // the entry count as by percent.
  it.each([
    [{ nb_pages: '45', total_pages: '300' }, 0.15],
    [{ nb_pages: '45', total_pages: '0' }, 0],
    [{ nb_pages: '', pourcentage: '0.57' }, 0.57],
    [{ nb_pages: '', pourcentage: 'x' }, 0],
    [{}, 0],
  ])('%p fills the bar to %p', (entry, fill) => {
    expect(progressFill(entry)).toBeCloseTo(fill);
  });

  // 100 * 0.57 is 56.99999999999999 in floating point, so cutting the decimals off instead of
  // rounding would show 56.
  it('a by-percent entry of 0.57 shows 57', () => {
    expect(percentShown({ pourcentage: 0.57 })).toBe(57);
  });
});

describe('the finished-book doughnut', () => {
  // Reading 14 of 12 leaves max(0, 12 - 14) = 0 for the grey slice. With nothing read, the value 1
  // keeps a ring to draw.
  it.each([
    ['12 of 12 read 14: a full brand ring', { current: 14, goal: 12 }, 0, [14, 0]],
    ['5 of 20', { current: 5, goal: 20 }, 0, [5, 15]],
    ['no challenge, nothing read: one grey ring of 1', undefined, 0, [1]],
    ['no challenge, 7 read this year', undefined, 7, [7]],
  ])('%s', (_name, challenge, read, values) => {
    expect(doughnutSlices(challenge, read).map((slice) => slice.value)).toEqual(values);
  });
});

describe('the reading time', () => {
  it.each([
    ['2026-03-01', '2026-03-11', 10],
    ['2026-03-01', '2026-03-01', 0],
    // Over the spring change of clock hour the count stays whole.
    ['2026-03-20', '2026-04-02', 13],
    ['-1', '2026-03-11', undefined],
    ['0000-00-00', '2026-03-11', undefined],
    [undefined, '2026-03-11', undefined],
    ['2026-03-01', '', undefined],
  ])('from %p to %p is %p days', (start, end, days) => {
    expect(readingDays(start, end)).toBe(days);
  });
});
