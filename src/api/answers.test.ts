/*
 * Pins down which spellings of `success` each test in `./answers` accepts, with tables that run
 * every value through several of them at once. The first table separates the number 1, the text
 * "1", "OK" and mere presence; the last one shows that one and zero are matched strictly. Between
 * them, answers that are not objects have to fail without throwing.
 */
import { hasSuccessNumberOne, hasSuccessOk, hasSuccessOne, hasSuccessPresent, hasSuccessZero } from './answers';

// Each row: a `success` value and whether each test takes it.
const cases: [unknown, { one: boolean; numberOne: boolean; ok: boolean; present: boolean }][] = [
  [1, { one: true, numberOne: true, ok: false, present: true }],
  ['1', { one: true, numberOne: false, ok: false, present: true }],
  ['OK', { one: false, numberOne: false, ok: true, present: true }],
  ['ok', { one: false, numberOne: false, ok: false, present: true }],
  ['0', { one: false, numberOne: false, ok: false, present: true }],
  [0, { one: false, numberOne: false, ok: false, present: false }],
  ['', { one: false, numberOne: false, ok: false, present: false }],
  [false, { one: false, numberOne: false, ok: false, present: false }],
  [null, { one: false, numberOne: false, ok: false, present: false }],
  [undefined, { one: false, numberOne: false, ok: false, present: false }],
];

test.each(cases)('success %p', (success, expected) => {
  const answer = { success };
  // Comparing one object with all four results shows on failure which tests disagree, not just the
  // first.
  expect({
    one: hasSuccessOne(answer),
    numberOne: hasSuccessNumberOne(answer),
    ok: hasSuccessOk(answer),
    present: hasSuccessPresent(answer),
  }).toEqual(expected);
});

// The text row stands for a body that was not parsed as JSON. It is not an object, so its
// `success` is never read and counts as undefined, as with null.
test.each([[undefined], [null], ['<html>not json</html>' as unknown as object]])('no answer (%p) passes no test', (answer) => {
  const value = answer as { success?: unknown } | null | undefined;
  expect([hasSuccessOne, hasSuccessNumberOne, hasSuccessOk, hasSuccessPresent].map((accepts) => accepts(value))).toEqual([false, false, false, false]);
});

// Loose spellings that a conversion to a number would take for 1 or 0.
test.each<[unknown, { one: boolean; zero: boolean }]>([
  [true, { one: false, zero: false }],
  [' 1', { one: false, zero: false }],
  ['1.0', { one: false, zero: false }],
  [[1], { one: false, zero: false }],
  [0, { one: false, zero: true }],
  ['0', { one: false, zero: true }],
  ['', { one: false, zero: false }],
  [null, { one: false, zero: false }],
  [false, { one: false, zero: false }],
  [' ', { one: false, zero: false }],
  [undefined, { one: false, zero: false }],
])('success %p: one and zero', (success, expected) => {
  // Number([1]) is 1 and Number('') is 0, so a converting comparison would let those rows pass.
  expect({ one: hasSuccessOne({ success }), zero: hasSuccessZero({ success }) }).toEqual(expected);
});
