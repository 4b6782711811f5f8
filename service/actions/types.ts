import type { Db } from '../db/database';
import type { Reader } from '../world';

export type Fields = Record<string, string>;

export type ActionContext = {
  /** The world's database; the server runs each action in one transaction of it. */
  db: Db;
  fields: Fields;
  /** The signed-in reader of a signed request; undefined for unsigned actions. */
  reader?: Reader;
  /** The web host the request was sent to (language of the client). */
  host: string;
  /** The service's clock, epoch milliseconds. */
  now: () => number;
  /** How long a session opened now stays valid, in milliseconds. */
  sessionLifetime: number;
};

export type Answer = Record<string, unknown>;

/** Answers one action. Synchronous: it runs inside a database transaction. */
export type ActionHandler = (context: ActionContext) => Answer;

/**
 * An action with slow work to do before its transaction (hashing a
 * password): `prepare` does it without holding up other requests and gives
 * the handler that then runs in the transaction. It may read, never write.
 */
export type PreparedAction = { prepare: (context: ActionContext) => Promise<ActionHandler> };

export type ActionEntry = ActionHandler | PreparedAction;

/** A domain's actions by name; most tables hold plain handlers. */
export type ActionTable<Entry extends ActionEntry = ActionHandler> = Record<string, Entry>;
