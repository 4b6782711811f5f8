import { accountActions } from './account';
import { authorsActions } from './authors';
import { batchActions } from './batch';
import { bookPageActions } from './bookPage';
import { closeReadersActions } from './closeReaders';
import { booksActions } from './books';
import { contentActions } from './content';
import { discoveryActions } from './discovery';
import { homeActions } from './home';
import { listsActions } from './lists';
import { newsActions } from './news';
import { notificationsActions } from './notifications';
import { profileActions } from './profile';
import { quizzesActions } from './quizzes';
import { registrationActions } from './registration';
import { searchActions } from './search';
import { seriesActions } from './series';
import { socialActions } from './social';
import { statisticsActions } from './statistics';
import { writingActions } from './writing';
import type { ActionEntry, ActionTable } from './types';

// Every action the local service answers, by name, one table per domain.
const TABLES: ActionTable<ActionEntry>[] = [
  accountActions,
  authorsActions,
  batchActions,
  socialActions,
  booksActions,
  contentActions,
  bookPageActions,
  discoveryActions,
  homeActions,
  listsActions,
  newsActions,
  notificationsActions,
  profileActions,
  quizzesActions,
  registrationActions,
  searchActions,
  seriesActions,
  statisticsActions,
  writingActions,
  closeReadersActions,
];

/** The actions by name, from tables of actions (a name defined twice is a mistake caught here). */
export const actionMap = (tables: readonly ActionTable<ActionEntry>[]): Map<string, ActionEntry> => {
  const map = new Map<string, ActionEntry>();
  for (const table of tables) {
    for (const [name, handler] of Object.entries(table)) {
      if (map.has(name)) throw new Error(`the action "${name}" is defined twice`);
      map.set(name, handler);
    }
  }
  return map;
};

/** The actions by name. A Map: a name is an action only when a table defines it (never `constructor` and the like). */
export const actions: ReadonlyMap<string, ActionEntry> = actionMap(TABLES);

/** Actions the client sends without signing fields. */
export const UNSIGNED_ACTIONS: ReadonlySet<string> = new Set([
  'connect_reader',
  'connect_reader_fb',
  'connect_reader_gg_real',
  'connect_reader_apple',
  'register_account_request',
  'account_with_email',
  'validate_email_fb',
  'validate_email_apple',
]);
