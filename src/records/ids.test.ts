/*
 * Pins that an id is held as text whichever form it arrives in, and that two empty ids do not
 * match, even null against undefined.
 */
import { recordId, sameId } from './ids';

test.each<[unknown, string]>([
  [12, '12'],
  ['12', '12'],
  ['', ''],
  [null, ''],
  [undefined, ''],
  [{ id: 1 }, ''],
])('the id %p is held as %p', (value, expected) => {
  expect(recordId(value)).toBe(expected);
});

test.each<[unknown, unknown, boolean]>([
  [12, '12', true],
  ['12', '12', true],
  ['12', '13', false],
  ['', '', false],
  [null, undefined, false],
])('%p and %p name the same record: %p', (first, second, expected) => {
  expect(sameId(first, second)).toBe(expected);
});
