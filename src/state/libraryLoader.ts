import { hasSuccessOne } from '@/api/answers';
import { wsGetReaderLibraryCounters, wsMyBooksAll } from '@/api/books';
import { isRow } from './rows';
import { buildLibraryCounters, buildLibraryShelves, emptyLibraryShelves, type LibraryCounters, type LibraryShelves } from './library';

/**
 * The library overview ("get_etageres") of a reader, the signed-in one by
 * default. An answer without success gives the empty overview; a failed
 * request, or an overview that lacks one of its five shelves, rejects.
 */
export const utilsGetBooks = async (targetUserId: string | number = -1): Promise<LibraryShelves> => {
  const answer = await wsMyBooksAll({ target_user_id: targetUserId });
  if (!hasSuccessOne(answer)) return emptyLibraryShelves();
  return buildLibraryShelves(answer.etageres);
};

/**
 * The library counters of a reader, the signed-in one by default; undefined
 * without success or without a counters record (a malformed answer).
 */
export const utilsGetBookCounters = async (targetUserId: string | number = -1): Promise<LibraryCounters | undefined> => {
  const answer = await wsGetReaderLibraryCounters({ target_user_id: targetUserId });
  if (!hasSuccessOne(answer) || !isRow(answer.user_counters)) return undefined;
  return buildLibraryCounters(answer.user_counters);
};
