/**
 * @jest-environment ./jest/network-environment.js
 */

import { wsGetChallengeInfo, wsReadByMonth } from '@/api/account';
import { wsGetReaderLibraryCounters } from '@/api/books';
import { buildLibraryCounters, firstYearsToAsk } from '@/state/library';
import { clearClientState, signInAs, withLocalService } from '@/testing/localService';
import { buildChallengeBars, challengeRowOf } from './libraryRecords';

// The dates page against the local service: the counters always end with the undated bucket,
// so every dated year can be asked.

withLocalService();

beforeEach(async () => {
  await clearClientState();
  await signInAs();
});

test('the counters end with the undated bucket even when every read book has a date', async () => {
  const answer = await wsGetReaderLibraryCounters();
  const counters = buildLibraryCounters(answer.user_counters);
  expect(counters.byYear.map((entry) => entry.year)).toEqual([2026, 2025, 0]);
  // The undated bucket stays in the list with a quantity of 0. Code that counts dated years as the
  // list's length less one relies on it.
  expect(counters.byYear[2].quantity).toBe(0);
  // Up to three dated years are asked first; with two, both are asked, and year 0 is not.
  expect(firstYearsToAsk(counters.byYear)).toEqual([2026, 2025]);
});

test("a year's challenge and monthly reads build the chart's bars", async () => {
  const challenge = await wsGetChallengeInfo({ target_user_id: 1, period: 2026 });
  // The goal stays the text the service sent, not a number.
  expect(challengeRowOf(challenge.challenges)).toMatchObject({ cible: '12' });
  // This request names the reader target_user, where the challenge request says target_user_id.
  const byMonth = await wsReadByMonth({ target_user: 1, year: 2026 });
  const bars = buildChallengeBars(byMonth.by_month);
  expect(bars.readedBooks).toBe(1);
  // Index 3 is April. Its running total equals its own count because the year's only read book
  // falls in that month.
  expect(bars.months[3]).toMatchObject({ readed: 1, total: 1 });
});
