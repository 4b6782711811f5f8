/*
 * Checks the stamps that `signingStamp` gives for a series of clock readings. The module keeps its
 * last stamp between calls, so the readings of a row must run in order on one freshly loaded copy.
 */
import type * as Session from './session';

// Each case gets stamps of its own, with no stamp from an earlier case.
const freshStamps = (): typeof Session.signingStamp => {
  let session: typeof Session | undefined;
  jest.isolateModules(() => {
    session = require('./session') as typeof Session;
  });
  if (!session) throw new Error('session did not load');
  return session.signingStamp;
};

const T = Date.parse('2027-03-01T08:00:00Z');

// In the burst row, T + 1 arrives when the last stamp is T + 2 and gives T + 3; T + 10 is past
// that and is taken as it is.
test.each<[string, number[], number[]]>([
  ['the clock moving on', [T, T + 5, T + 9], [T, T + 5, T + 9]],
  ['three calls in one millisecond', [T, T, T], [T, T + 1, T + 2]],
  ['a burst that runs ahead, then the clock passes it', [T, T, T, T + 1, T + 10], [T, T + 1, T + 2, T + 3, T + 10]],
  ['the clock set back a little', [T, T - 30], [T, T + 1]],
  ['the clock set back an hour: followed, not refused for an hour', [T, T - 3600_000], [T, T - 3600_000]],
  ['a fraction of a millisecond', [T + 0.7, T + 0.9], [T, T + 1]],
])('signing stamps: %s', (_label, clock, stamps) => {
  const signingStamp = freshStamps();
  expect(clock.map((now) => signingStamp(now))).toEqual(stamps);
});
