import { useEffect, useRef, useState } from 'react';

import { CONSTANTS } from '@/utils/theme';

/**
 * One pending wait shared by every instance of a member kind: starting a wait
 * cancels the one pending, whichever instance started it.
 */
export type SharedWait = {
  start: (owner: object, run: () => void, delayMs?: number) => void;
  /** Cancels the pending wait when `owner` started it. */
  cancelFor: (owner: object) => void;
  /** Whether a wait is pending (for tests). */
  isPending: () => boolean;
};

export const createSharedWait = (): SharedWait => {
  let pending: { owner: object; timer: ReturnType<typeof setTimeout> } | null = null;
  return {
    start(owner, run, delayMs = CONSTANTS.searchDelay) {
      if (pending) clearTimeout(pending.timer);
      const timer = setTimeout(() => {
        pending = null;
        run();
      }, delayMs);
      pending = { owner, timer };
    },
    cancelFor(owner) {
      if (pending && pending.owner === owner) {
        clearTimeout(pending.timer);
        pending = null;
      }
    },
    isPending: () => pending !== null,
  };
};

/**
 * Starts the kind's shared wait with the current text when the member is
 * first shown and on each change of the text; `onWaitEnd` gets the text once
 * the wait runs out. A member that goes away takes its own pending wait along.
 */
export const useSharedDelayedText = (wait: SharedWait, text: string, onWaitEnd: (text: string) => void): void => {
  const [owner] = useState(() => ({}));
  const latest = useRef(onWaitEnd);
  useEffect(() => {
    latest.current = onWaitEnd;
  });
  useEffect(() => {
    wait.start(owner, () => latest.current(text));
  }, [wait, owner, text]);
  useEffect(() => () => wait.cancelFor(owner), [wait, owner]);
};
