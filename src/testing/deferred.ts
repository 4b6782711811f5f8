import { act } from '@testing-library/react-native';

// Answers a test holds back and lets go when it chooses, and the turns of the
// event loop that let answered promises reach the screen.

/** A promise and the function that resolves it. */
export const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

/** Lets the promises already answered run their steps (fake timers or not), inside act. */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
