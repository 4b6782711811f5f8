import { useCallback, useSyncExternalStore } from 'react';

import { toInt } from '@/utils/text';

// What the reader did to a feed entry on screen: liked it, and the like and
// comment counts it shows. They belong to the entry itself, not to the list
// cell drawing it: a virtualised list hands a cell another entry as the
// reader scrolls, and that entry shows its own flag and counts; a new feed
// load brings new entries, drawn from their counts as received.

export type EntryCounts = {
  liked: boolean;
  /** Whole numbers: a missing or unreadable count is 0. */
  likes: number;
  comments: number;
};

type Counted = { likes?: unknown; nb_comm?: unknown };

const held = new WeakMap<object, EntryCounts>();
const listeners = new Set<() => void>();

/** The counts as received: not liked, the entry's own like and comment counts. */
export const receivedCounts = (entry: Counted): EntryCounts => ({ liked: false, likes: toInt(entry.likes), comments: toInt(entry.nb_comm) });

/** The entry's counts now (the same record until they change). */
export const countsOf = (entry: Counted): EntryCounts => {
  const known = held.get(entry);
  if (known) return known;
  const fresh = receivedCounts(entry);
  held.set(entry, fresh);
  return fresh;
};

/** Changes the entry's counts; every card drawing it follows. */
export const changeCounts = (entry: Counted, change: (counts: EntryCounts) => EntryCounts): void => {
  held.set(entry, change(countsOf(entry)));
  for (const listener of [...listeners]) listener();
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The counts of the entry a card draws, followed as they change. */
export const useEntryCounts = (entry: Counted): EntryCounts => {
  const snapshot = useCallback(() => countsOf(entry), [entry]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
};
