/*
 * Checks where a newly dated book lands in the yearly history and how a year that arrives later is
 * merged into the section already made for it.
 */
import { historyYearOf, mergeHistoryYears, withDatedBook, type HistoryYear } from './history';

const book = (id: string) => ({ book_id: id, book_title: `Livre ${id}` });
/**
 * Flattens each section to "year:count:ids", so order, count and books are compared at once.
 */
const shown = (years: HistoryYear[]) => years.map((year) => `${year.year}:${year.quantity}:${year.books.map((entry) => entry.book_id).join(',')}`);

describe('a book dated from the undated reads', () => {
  const years = [historyYearOf(2026, 2, [book('1'), book('2')]), historyYearOf(2025, 1, [book('3')]), historyYearOf(2023, 1, [book('4')])];

  it.each([
    ['into a shown year: first of its books, one more', '2025', ['2026:2:1,2', '2025:2:9,3', '2023:1:4']],
    ['into a year without a section: a new one before the last shown', '2019', ['2026:2:1,2', '2025:1:3', '2019:1:9', '2023:1:4']],
  ])('%s', (_case, year, expected) => {
    expect(shown(withDatedBook(years, book('9'), year))).toEqual(expected);
  });

  it('into a year of an empty history: the first section', () => {
    expect(shown(withDatedBook([], book('9'), '2024'))).toEqual(['2024:1:9']);
  });

  it('a year loaded after a section was made for it joins that section, its books once', () => {
    // 2024 was dated into before its page came; the page holds the dated book too.
    const dated = withDatedBook(years, book('9'), '2024');
    const loaded = [...dated, historyYearOf(2024, 3, [book('9'), book('5'), book('6')])];
    // The counts add up, 1 + 3 = 4, though three books are listed: book 9 is in both sections and
    // is kept once, at its first place.
    expect(shown(mergeHistoryYears(loaded))).toEqual(['2026:2:1,2', '2025:1:3', '2024:4:9,5,6', '2023:1:4']);
  });
});
