// The current time, in one place so that tests can move it without moving the
// timers of the libraries underneath.
export const clock = {
  now: (): number => Date.now(),
};

/** The year of the current time. */
export const currentYearOf = (): number => new Date(clock.now()).getFullYear();

/** How often a wait on the clock looks at it again. */
const CLOCK_CHECK_MS = 250;

/**
 * Resolves once the clock reads `ms` later than now. It looks at the clock
 * (at most every 250 ms), so a test that moves the clock ends the wait.
 */
export const waitOnClock = (ms: number): Promise<void> => {
  const until = clock.now() + ms;
  return new Promise((resolve) => {
    const check = () => {
      const left = until - clock.now();
      if (left <= 0) resolve();
      else setTimeout(check, Math.min(left, CLOCK_CHECK_MS));
    };
    check();
  });
};
