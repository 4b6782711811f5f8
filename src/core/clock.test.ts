/*
 * Exercises waitOnClock under fake timers while a mocked clock.now returns a variable the test
 * moves, so timer time and clock time advance separately.
 */
import { clock, waitOnClock } from './clock';

describe('a wait on the clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('ends once the clock reads the wait later, however the timers ran', async () => {
    let now = 1_000_000;
    jest.spyOn(clock, 'now').mockImplementation(() => now);
    let ended = false;
    void waitOnClock(4000).then(() => {
      ended = true;
    });
    // Timers alone do not end it while the clock stands still.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(ended).toBe(false);
    now += 3999;
    // The pending check runs at 1,003,999 against a target of 1,004,000, finds 1 ms left and sets
    // another timer.
    await jest.advanceTimersByTimeAsync(250);
    expect(ended).toBe(false);
    now += 1;
    await jest.advanceTimersByTimeAsync(250);
    expect(ended).toBe(true);
  });

  test('of nothing ends at once', async () => {
    await expect(waitOnClock(0)).resolves.toBeUndefined();
  });
});
