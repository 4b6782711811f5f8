/*
 * Checks the pure builders that turn statistics answer rows into selector options, table rows,
 * chart entries and publication periods. Literal rows go in with their counts as text, and the
 * expected values fix three things: the order of the output, the conversion of counts to numbers,
 * and the bar percentages, which are measured against the largest page count among the rows. No
 * state passes from one case to another.
 */
import {
  authorEntries,
  buildMonthRows,
  buildPeriodOptions,
  buildPublicationPeriods,
  buildYearRows,
  fictionEntries,
  pageEntries,
  periodName,
  prizeEntries,
  publisherEntries,
} from './statsRecords';

const TEXTS = { allPeriods: 'Toute la période', withoutDate: 'Non datés' };

describe('the period selector', () => {
  it('lists all periods first, then the years newest first and the undated reads last, each with its count', () => {
    // The years come oldest first here. The builder reverses the rows rather than sorting them, so
    // newest first depends on this ascending order.
    const byYear = [
      { dt: '0', nb: '3' },
      { dt: '2024', nb: '5' },
      { dt: '2025', nb: '1' },
    ];
    expect(buildPeriodOptions(byYear, TEXTS)).toEqual([
      { text: 'Toute la période', value: 'toutes' },
      { text: '2025 (1)', value: '2025' },
      { text: '2024 (5)', value: '2024' },
      { text: 'Non datés (3)', value: '0' },
    ]);
  });

  it('keeps all periods alone when the counters list no year', () => {
    expect(buildPeriodOptions([], TEXTS)).toEqual([{ text: 'Toute la période', value: 'toutes' }]);
  });
});

describe('the bars of the year and month tables', () => {
  const month = (mois: string, pages: string) => ({ mois, nb: '1', pages, detail: [] });

  // The largest page count is the full bar: with 900 and 300 pages, 100 × 300 / 900 gives the same
  // floating-point number as 100 / 3, so an exact comparison holds.
  it.each([
    ['the year with the most pages is full, the others in proportion', [['2025', '900'], ['2024', '300']], [100, 100 / 3]],
    // Every row without pages would give 100 × 0 / 0: the bars are empty instead.
    ['every year without pages gives empty bars, not NaN', [['2025', '0'], ['2024', '0']], [0, 0]],
  ])('%s', (_case, rows, percentages) => {
    const built = buildYearRows(rows.map(([annee, pages]) => ({ annee, nb: '2', pages })));
    expect(built.map((row) => row.percentage)).toEqual(percentages);
    expect(built.every((row) => row.isYear)).toBe(true);
  });

  it('lists only the months the answer holds, entries that are lists skipped, with their books', () => {
    // The bare `[]` must be dropped before the scale is taken. The largest count left is 400, so
    // the month with 200 pages gets 50. The callback shapes only the shown text; `value` keeps the
    // raw month number.
    const rows = buildMonthRows(
      [month('3', '200'), [], { ...month('9', '400'), detail: [{ id: '7', titre: 'Sept', prenoms: 'A', nom: 'B', dt_fin_lecture: '2025-09-02' }] }],
      (number) => `m${number}`,
    );
    expect(rows.map((row) => [row.text, row.value, row.percentage, row.isYear])).toEqual([
      ['m3', '3', 50, false],
      ['m9', '9', 100, false],
    ]);
    expect(rows[1].books).toEqual([{ book_id: '7', book_title: 'Sept', author_first_name: 'A', author_last_name: 'B', reading_enddate: '2025-09-02' }]);
  });

  it('gives empty bars, not NaN, to months that all have 0 pages', () => {
    expect(buildMonthRows([month('1', '0'), month('2', '0')], String).map((row) => row.percentage)).toEqual([0, 0]);
  });
});

describe('chart entries', () => {
  // Authors, publishers and prizes come out in the reverse of the answer's order, while page bands
  // and fiction keep it. Removing "<" leaves the blank after it, hence the id " 100". The fiction
  // match is case-sensitive, so "fiction" gets "0".
  it.each([
    ['authors, reversed', authorEntries([{ id_auteur: '10', prenoms: 'Victor', nom: 'Hugo', nb: '3' }, { id_auteur: '11', prenoms: 'Gustave', nom: 'Flaubert', nb: '1' }]), [['11', 'Gustave Flaubert', 1], ['10', 'Victor Hugo', 3]]],
    ['publishers, reversed', publisherEntries([{ id: '5', nom: 'Gallimard', nb: '2' }, { id: '6', nom: 'Folio', nb: '1' }]), [['6', 'Folio', 1], ['5', 'Gallimard', 2]]],
    ['prizes, reversed', prizeEntries([{ id: '40', titre: 'Goncourt', nb: '2' }, { id: '41', titre: 'Renaudot', nb: '1' }]), [['41', 'Renaudot', 1], ['40', 'Goncourt', 2]]],
    ['page bands lose their first "<" in the id only', pageEntries([{ pages: '< 100', nb: '4' }, { pages: '> 600', nb: '1' }]), [[' 100', '< 100', 4], ['> 600', '> 600', 1]]],
    ['fiction is "1" only for exactly "Fiction"', fictionEntries([{ fiction: 'Fiction', nb: '4' }, { fiction: 'Non-fiction', nb: '1' }, { fiction: 'fiction', nb: '1' }]), [['1', 'Fiction', 4], ['0', 'Non-fiction', 1], ['0', 'fiction', 1]]],
  ])('%s', (_case, entries, expected) => {
    expect(entries.map(({ id, label, size }) => [id, label, size])).toEqual(expected);
  });
});

describe('periods of publication', () => {
  it('lists the periods in their order, "nb" and the periods counted "0" skipped, each with its books', () => {
    // `p1900_1999` has no key in `detail`, so it is kept with a count of 2 and an empty book list.
    // The order is that of the keys in `periods`, not of the centuries.
    const periods = buildPublicationPeriods({
      detail: { p1800_1899: [{ id: '1', titre: 'Un', prenoms: 'A', nom: 'B' }] },
      periods: { p1900_1999: '2', nb: '4', p1800_1899: '4', p1700_1799: '0' },
    });
    expect(periods.map((period) => [period.period, period.booksQuantity, period.books.length])).toEqual([
      ['p1900_1999', 2, 0],
      ['p1800_1899', 4, 1],
    ]);
    expect(periodName('p1800_1899')).toBe('1800-1899');
  });
});
