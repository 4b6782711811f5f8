// The current time, in one place so that tests can move it without moving the
// timers of the libraries underneath.
export const clock = {
  now: (): number => Date.now(),
};

/** The year of the current time. */
export const currentYearOf = (): number => new Date(clock.now()).getFullYear();
