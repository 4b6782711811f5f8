/*
 * Checks, without any service, the rules that turn raw library answers into what the dates, chart
 * and group views draw. Year counters go through two steps: the first years to ask, then the years
 * left once those are asked, with the undated bucket left out of both. Monthly rows become twelve
 * bars with running totals, and a challenge row becomes a ratio or nothing. Unreadable input must
 * shrink the result rather than throw.
 */
import { firstYearsToAsk, nextYearsToAsk, parseBookGroups } from '@/state/library';
import { buildChallengeBars, challengeRowOf, hasPreviousYears, monthLetters } from './libraryRecords';

/**
 * Year 0 stands for the undated bucket, which the counters hold beside the dated years.
 */
const years = (...list: number[]) => list.map((year) => ({ year, quantity: year === 0 ? 2 : 4 }));

describe('the years the dates page asks', () => {
  it.each([
    ['no counters', [], [], []],
    ['only the undated bucket', years(0), [], []],
    ['two dated years', years(2026, 2025, 0), [2026, 2025], []],
    ['five dated years, three at a time', years(2026, 2025, 2024, 2023, 2022, 0), [2026, 2025, 2024], [2023, 2022]],
  ])('%s', (_name, byYear, first, next) => {
    expect(firstYearsToAsk(byYear)).toEqual(first);
    // The second step is given the years already asked: with five dated years, 2026 to 2024 go
    // first and 2023 and 2022 are left.
    expect(nextYearsToAsk(byYear, first)).toEqual(next);
    expect([...first, ...next]).not.toContain(0);
  });

  it('shows the previous-years button while dated years are left and a group is shown', () => {
    // The third argument counts the undated bucket too, so 6 entries mean five dated years: 3
    // asked leaves two, 5 asked leaves none. With no group shown the button stays hidden, even
    // though years are left.
    expect(hasPreviousYears(3, 3, 6)).toBe(true);
    expect(hasPreviousYears(5, 5, 6)).toBe(false);
    expect(hasPreviousYears(0, 3, 6)).toBe(false);
  });
});

describe('the monthly bars', () => {
  it('sums the months in order with a running total', () => {
    const bars = buildChallengeBars([
      { month: '3', nb: '2' },
      { month: '1', nb: '1' },
      { month: '10', nb: 4 },
    ]);
    expect(bars.readedBooks).toBe(7);
    // Index 0 is January, so month "3" lands at index 2 and month "10" at index 9. Rows may come
    // in any order, and counts as text or numbers.
    expect(bars.months.map((month) => month.readed)).toEqual([1, 0, 2, 0, 0, 0, 0, 0, 0, 4, 0, 0]);
    // A month without reads repeats the total before it: 1, then 1 + 2 = 3 from March, then 3 + 4
    // = 7 from October.
    expect(bars.months.map((month) => month.total)).toEqual([1, 1, 3, 3, 3, 3, 3, 3, 3, 7, 7, 7]);
    expect(bars.months.every((month) => month.enabled)).toBe(true);
  });

  // The last case mixes a month out of range, a count that is no number and a row that is no
  // object; none of them may add to the sum.
  it.each([[undefined], [null], ['nope'], [[{ month: '13', nb: 3 }, { month: '2', nb: 'x' }, 'row']]])(
    'gives twelve empty months for %p',
    (byMonth) => {
      const bars = buildChallengeBars(byMonth);
      expect(bars.months).toHaveLength(12);
      expect(bars.readedBooks).toBe(0);
    },
  );

  it('starts with "J" in French and "E" in Spanish', () => {
    expect(monthLetters('fr')[0]).toBe('J');
    expect(monthLetters('es')[0]).toBe('E');
    // Only January's letter differs between the two languages; the other eleven are shared.
    expect(monthLetters('es').slice(1)).toEqual(monthLetters('fr').slice(1));
  });
});

describe('the challenge row', () => {
  // A goal below 1 is no challenge: the current year then offers to set one.
  it.each([
    ['a goal', [{ nb: '12', cible: '24' }], 0.5],
    ['a goal of 1', [{ nb: '12', cible: 1 }], 12],
    ['a goal of 0', [{ nb: '12', cible: '0' }], undefined],
    ['a goal of -1', [{ nb: '12', cible: -1 }], undefined],
    ['a goal of 0.5', [{ nb: '12', cible: 0.5 }], undefined],
    ['no goal', [{ nb: '12' }], undefined],
  ])('%s gives a finite ratio, or no row', (_name, challenges, percent) => {
    // The ratio is books read over the goal, 12 / 24 = 0.5, and it is not capped: a goal of 1
    // gives 12. Without a row the optional chaining yields undefined, which the refused goals
    // expect.
    expect(challengeRowOf(challenges)?.percent).toBe(percent);
  });

  it('is absent without rows', () => {
    expect(challengeRowOf([])).toBeUndefined();
    expect(challengeRowOf(undefined)).toBeUndefined();
  });
});

describe('the tag and genre groups', () => {
  it('skips an unreadable row and keeps the others', () => {
    const groups = parseBookGroups([
      { libelle: 'Polar', id_cluster: '3', nb: '4', livres: [{ id_oeuvre: '9', url_couverture: 'https://img/c.jpg' }] },
      'garbage',
      { libelle: 'SF', id_cluster: '5', nb: '1', livres: [] },
    ]);
    // The unreadable row sits between two good ones, so a parser that stopped at it would lose
    // "SF".
    expect(groups.map((group) => group.name)).toEqual(['Polar', 'SF']);
    expect(groups[0].books).toEqual([{ bookcover_url: 'https://img/c.jpg', book_id: '9' }]);
  });
});
