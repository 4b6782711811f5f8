import type { LibraryCounters } from '@/state/library';
import { toInt } from '@/utils/text';

// The rules of the home screen that do not draw: when the welcome block and
// the batch-add invitation show, and what the suggestions strip holds.

/** The welcome block shows while the reader's first feed load has finished with nothing to show. */
export const showsWelcome = (feedShown: readonly unknown[], feedLoading: boolean): boolean => feedShown.length === 0 && !feedLoading;

/** Below this many books in the library, the reader is invited to add books in a batch. */
export const BATCH_INVITATION_BELOW = 30;

/**
 * Whether the batch-add invitation opens: the counters have loaded, the
 * library holds fewer than 30 books (a missing total counts as none) and the
 * invitation was not shown yet in this run of the app.
 */
export const invitesBatchAdd = (counters: Pick<LibraryCounters, 'all'> | undefined, loaded: boolean, alreadyShown: boolean): boolean =>
  loaded && !alreadyShown && toInt(counters?.all ?? '0') < BATCH_INVITATION_BELOW;

/** The suggestions strip: the first four covers, and the number of the others (0: no panel). */
export const suggestionStrip = <T>(suggestions: readonly T[]): { covers: T[]; others: number } => ({
  covers: suggestions.slice(0, 4),
  others: suggestions.length >= 5 ? suggestions.length - 4 : 0,
});

/** Whether the list of feed entries shown has more loaded entries to add. */
export const feedHasMore = (shown: number, page: number, pageSize: number): boolean => shown >= page * pageSize;
