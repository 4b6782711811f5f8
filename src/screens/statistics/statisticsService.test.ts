/**
 * @jest-environment ./jest/network-environment.js
 */

import * as statistics from '@/api/statistics';
import type { ApiAnswer } from '@/api/types';
import { clearClientState, signInAs, withLocalService } from '@/testing/localService';

// The statistics actions of the local service, for all periods, a year and
// the undated reads, counted from the seeded reader's shelves.

withLocalService();

beforeEach(async () => {
  // Clearing comes before signing in, so that each test runs in the session opened just below.
  await clearClientState();
  await signInAs('demo', 'demo1234');
});

/**
 * Reduces the rows of an answer to pairs of key and count, keeping their order, so the assertions
 * check the sorting too. Counts are compared as strings.
 */
const countsOf = (answer: ApiAnswer, field: string, key: string) => (answer[field] as Record<string, string>[]).map((row) => [row[key], row.nb]);

// Of the two French authors' reads, 2025 holds one; the years table below puts the other in 2026.
// The undated period is expected to give empty lists, not an error.
test.each([
  ['all periods', 'toutes', [['FR', '2']], [['11', '1'], ['10', '1']], 2],
  ['a year', '2025', [['FR', '1']], [['10', '1']], 1],
  ['the undated reads', '0', [], [], 0],
])('%s: countries, authors and months come from the read books of the period', async (_case, annee, countries, authors, months) => {
  expect(countsOf(await statistics.wsGetCountryStats({ annee }), 'pays_auteurs', 'code')).toEqual(countries);
  expect(countsOf(await statistics.wsGetAuthorStats({ annee }), 'top_auteurs', 'id_auteur')).toEqual(authors);
  const byMonth = await statistics.wsMonthStats({ target_user_id: -1, annee });
  expect((byMonth.lectures_annee as unknown[]).length).toBe(annee === 'toutes' ? 2 : months);
});

test('the years table lists the dated years newest first; the periods of publication give their scale', async () => {
  expect(countsOf(await statistics.wsYearsStats({ target_user_id: -1 }), 'lectures_annee', 'annee')).toEqual([
    ['2026', '1'],
    ['2025', '1'],
  ]);
  const dates = await statistics.wsGetDateStats({ annee: 'toutes' });
  // Both reads fall in the same period, so its count and the scale in `nb` are each 2.
  expect(dates.periodes_1).toEqual({ p1800_1899: '2', nb: '2' });
});
