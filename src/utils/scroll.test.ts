/*
 * Pins the paging checks at their exact edges: one row sits on the threshold and the next a single
 * point before it, so a changed comparison or margin fails a row.
 */
import { isCloseToBottom, isNearEnd } from './scroll';

const scrolledTo = (offset: number) => ({
  layoutMeasurement: { width: 400, height: 600 },
  contentOffset: { x: 0, y: offset },
  contentSize: { width: 400, height: 2000 },
});

// The fixed margin is 20 points: 1,380 + 600 reaches 2,000 - 20 = 1,980, and 1,379 + 600 falls one
// short.
it.each([
  ['20 points before the end', scrolledTo(1380), true],
  ['21 points before the end', scrolledTo(1379), false],
  ['at the end', scrolledTo(1400), true],
  ['content shorter than the view', { ...scrolledTo(0), contentSize: { width: 400, height: 300 } }, true],
  ['no scroll event', undefined, false],
])('isCloseToBottom %s is %p', (_name, event, expected) => {
  expect(isCloseToBottom(event)).toBe(expected);
});

// A view 600 high over 2,000 of content: the end is 1,400 away from the top.
it.each([
  ['two views before the end', scrolledTo(200), true],
  ['a point further', scrolledTo(199), false],
  ['at the top of content shorter than the view', { ...scrolledTo(0), contentSize: { width: 400, height: 300 } }, true],
  ['no scroll event', undefined, false],
])('isNearEnd %s is %p', (_name, event, expected) => {
  // The margin is 2 × 600 = 1,200 here, so 200 + 600 just reaches 800.
  expect(isNearEnd(event)).toBe(expected);
});
