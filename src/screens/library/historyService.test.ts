/**
 * @jest-environment ./jest/network-environment.js
 */

import { wsEditReadingDate, wsGetBookInfoPerso, wsGetBooks, wsGetReaderLibraryCounters } from '@/api/books';
import { buildLibraryCounters } from '@/state/library';
import { clearClientState, signInAs, withLocalService } from '@/testing/localService';
import { setEndOfReading } from './historyDating';

// The reading history against the local service: the seeded reader's five
// dated years and undated reads, and a date set from the history keeping the
// start date the reader had.

withLocalService();

// Client state is cleared before the sign-in, so the session opened here is the one every request
// of the test goes out with.
beforeEach(async () => {
  await clearClientState();
  await signInAs('chronos', 'chronos123');
});

/**
 * The cast is unchecked: an answer without shelf_items throws here. The service's order is kept,
 * so the exact comparisons below also check the order.
 */
const bookIdsOf = (answer: Record<string, unknown>) => (answer.shelf_items as { book_id: string }[]).map((row) => row.book_id);

test('the counters hold five dated years, newest first, and the undated bucket last', async () => {
  const { byYear } = buildLibraryCounters((await wsGetReaderLibraryCounters()).user_counters);
  expect(byYear).toEqual([
    { year: 2026, quantity: 4 },
    { year: 2025, quantity: 3 },
    { year: 2024, quantity: 3 },
    { year: 2023, quantity: 2 },
    { year: 2022, quantity: 2 },
    { year: 0, quantity: 3 },
  ]);
  // The filter "none" reaches the same bucket the counters call year 0, so its three ids match the
  // quantity 3 above.
  expect(bookIdsOf(await wsGetBooks({ year_filter: 'none' }))).toEqual(['414', '415', '416']);
});

test('dating an undated read moves it into its year and keeps its start date', async () => {
  const [book] = (await wsGetBooks({ year_filter: 'none' })).shelf_items as { book_id: string; shelf_id: string }[];
  expect(book.book_id).toBe('414');
  // Date counts months from 0, so month 5 is June and the date reads back as 2025-06-07.
  await expect(setEndOfReading(book, new Date(2025, 5, 7))).resolves.toBe(true);
  const info = await wsGetBookInfoPerso({ book_id: '414' });
  // One edit request carries both dates, and "-1" as the beginning would clear the start, so the
  // stored start has to survive the change of the end.
  expect(info.reader_info).toMatchObject({ reading_startdate: '2024-03-02', reading_endtdate: '2025-06-07' });
  expect(bookIdsOf(await wsGetBooks({ year_filter: 2025 }))).toContain('414');
  expect(bookIdsOf(await wsGetBooks({ year_filter: 'none' }))).toEqual(['415', '416']);
});

// Each row spoils one date only. The "-1" beside it is a value the service accepts, so the refusal
// comes from the other date. Dates are written day first: 31/02/2025 is a 31st of February.
test.each([
  ['an empty start date', '', '01/02/2025'],
  ['an empty end date', '-1', ''],
  ['a day that does not exist', '-1', '31/02/2025'],
  ['another spelling of a day', '-1', '2025-02-01'],
])('the service refuses %s and keeps the dates', async (_case, dateBegin, dateEnd) => {
  const [book] = (await wsGetBooks({ year_filter: 'none' })).shelf_items as { book_id: string; shelf_id: string }[];
  const answer = await wsEditReadingDate({ book_id: book.book_id, shelf_id: book.shelf_id, date_begin: dateBegin, date_end: dateEnd });
  expect(answer.success).toBe(0);
  const info = await wsGetBookInfoPerso({ book_id: book.book_id });
  // An unset date reads back as 0000-00-00. In the first row the end date is valid by itself, so
  // this also shows that a refused request stores no part of itself.
  expect(info.reader_info).toMatchObject({ reading_endtdate: '0000-00-00' });
});

test('"-1" clears a date', async () => {
  const [book] = (await wsGetBooks({ year_filter: 'none' })).shelf_items as { book_id: string; shelf_id: string }[];
  // The day comes first: 03/04/2025 is the 3rd of April and reads back as 2025-04-03. Read month
  // first, it would give 2025-03-04.
  expect((await wsEditReadingDate({ book_id: book.book_id, shelf_id: book.shelf_id, date_begin: '-1', date_end: '03/04/2025' })).success).toBe(1);
  expect((await wsGetBookInfoPerso({ book_id: book.book_id })).reader_info).toMatchObject({ reading_startdate: '0000-00-00', reading_endtdate: '2025-04-03' });
});
