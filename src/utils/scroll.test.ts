import { isCloseToBottom } from './scroll';

const scrolledTo = (offset: number) => ({
  layoutMeasurement: { width: 400, height: 600 },
  contentOffset: { x: 0, y: offset },
  contentSize: { width: 400, height: 2000 },
});

it.each([
  ['20 points before the end', scrolledTo(1380), true],
  ['21 points before the end', scrolledTo(1379), false],
  ['at the end', scrolledTo(1400), true],
  ['content shorter than the view', { ...scrolledTo(0), contentSize: { width: 400, height: 300 } }, true],
  ['no scroll event', undefined, false],
])('isCloseToBottom %s is %p', (_name, event, expected) => {
  expect(isCloseToBottom(event)).toBe(expected);
});
