/** Runs work that can wait: on the phone at once. */
export const whenSettled = (task: () => void): void => {
  task();
};
