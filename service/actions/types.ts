import type { Reader, World } from '../world';

export type Fields = Record<string, string>;

export type ActionContext = {
  world: World;
  fields: Fields;
  /** The signed-in reader of a signed request; undefined for unsigned actions. */
  reader?: Reader;
  /** The web host the request was sent to (language of the client). */
  host: string;
};

export type Answer = Record<string, unknown>;

export type ActionHandler = (context: ActionContext) => Answer | Promise<Answer>;

export type ActionTable = Record<string, ActionHandler>;
