import { logError } from '@/core/log';
import { STORED } from '@/core/storedKeys';
import { storage } from '@/platform/storage';

// The last terms of the global search, kept on the phone under "searchHistory"
// as a JSON list, newest first. Only the search screen writes it; logout
// removes it with the session.

export const HISTORY_SIZE = 5;

/**
 * The history after searching `term`, or null when it does not change: a
 * stored term that begins with `term` (or equals it) keeps the history as it
 * is; otherwise the stored terms that `term` begins with go, `term` comes
 * first and the oldest goes past five. Comparisons are exact.
 */
export const nextHistory = (stored: readonly string[], term: string): string[] | null => {
  if (stored.some((entry) => entry.startsWith(term))) return null;
  const kept = stored.filter((entry) => !term.startsWith(entry));
  return [term, ...kept].slice(0, HISTORY_SIZE);
};

/** The stored terms: a list of texts, else empty. */
export const parseHistory = (value: string | null): string[] => {
  if (value === null) return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed.filter((entry): entry is string => typeof entry === 'string').slice(0, HISTORY_SIZE) : [];
  } catch {
    return [];
  }
};

export const readSearchHistory = async (): Promise<string[]> => {
  try {
    return parseHistory(await storage.getItem(STORED.searchHistory));
  } catch (error) {
    logError('searchHistory not read', error);
    return [];
  }
};

// Updates run one after the other, so that two terms in quick succession both count.
let queue: Promise<unknown> = Promise.resolve();

/** Records a searched term; a failed read or write leaves the stored history as it was. */
export const rememberSearchTerm = (term: string): Promise<void> => {
  const update = queue.then(async () => {
    let stored: string[];
    try {
      stored = parseHistory(await storage.getItem(STORED.searchHistory));
    } catch (error) {
      logError('searchHistory not read', error);
      return;
    }
    const next = nextHistory(stored, term);
    if (next === null) return;
    try {
      await storage.setItem(STORED.searchHistory, JSON.stringify(next));
    } catch (error) {
      logError('searchHistory not written', error);
    }
  });
  queue = update.catch(() => undefined);
  return update;
};
