/**
 * @jest-environment node
 */
import { passwordMatches } from '../passwords';
import { SEEDED_HASHES, unusablePasswordHash } from './seedPasswords';

test.each(Object.entries(SEEDED_HASHES))('the kept hash of "%s" matches it, and only it', async (password, hash) => {
  expect(await passwordMatches(password, hash)).toBe(true);
  expect(await passwordMatches(`${password}x`, hash)).toBe(false);
});

test('a reader who never signs in matches no password, not even an empty one', async () => {
  const stored = unusablePasswordHash();
  // The stored text itself is tried as a password too, so a plain comparison of the two strings
  // would fail here.
  const matches = await Promise.all(['', 'demo1234', stored].map((password) => passwordMatches(password, stored)));
  expect(matches).toEqual([false, false, false]);
  // The random parts are drawn on each call, so two calls give different text.
  expect(unusablePasswordHash()).not.toBe(stored);
});
