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

export type ActionTable = Record<string, ActionHandler>;
