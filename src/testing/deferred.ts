import { act } from '@testing-library/react-native';

import type { ApiAnswer } from '@/api/types';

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

/** One call of a mocked web-service function, whose outcome the test hands over when it likes. */
export type HeldCall = {
  args: unknown[];
  /** Resolves the call with `answer`, and lets it reach the screen. */
  answer: (answer: ApiAnswer) => Promise<void>;
  /** Rejects the call as a request that got no answer does, and lets that reach the screen. */
  fail: () => Promise<void>;
};

/**
 * Holds back every call of the mocked function `mock`: the calls are listed
 * in order, and each is answered (or failed) when the test says, in any order.
 */
export const holdCalls = (mock: unknown): HeldCall[] => {
  const held: HeldCall[] = [];
  (mock as jest.Mock).mockImplementation((...args: unknown[]) => {
    const outcome = deferred<() => ApiAnswer>();
    held.push({
      args,
      answer: async (answer) => {
        outcome.resolve(() => answer);
        await settle();
      },
      fail: async () => {
        outcome.resolve(() => {
          throw new Error('auth');
        });
        await settle();
      },
    });
    return outcome.promise.then((give) => give());
  });
  return held;
};
