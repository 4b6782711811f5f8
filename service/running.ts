import type { IncomingMessage } from 'node:http';

import type { World } from './world';

// What the started service is, as its extra routes (the channels, the pages,
// the outbox) are handed it. Its own module, so that those routes need not
// import the server that registers them.

export type ReceivedRequest = { action: string; fields: [string, string][]; at: number; host: string };

export type RouteResult = { status?: number; json?: unknown; text?: string; contentType?: string };

export type RouteHandler = (request: IncomingMessage, body: string, service: RunningService) => RouteResult | Promise<RouteResult>;

export type RunningService = {
  url: string;
  port: number;
  world: World;
  /** The latest API requests received, oldest first (at most `requestLog` of them; none when 0). */
  received: ReceivedRequest[];
  /** Answers of these actions carry this `expiration` (tests of the client cache). */
  expirations: Map<string, number | string>;
  /** Extra routes outside the API endpoint: "METHOD /path" -> handler. */
  routes: Map<string, RouteHandler>;
  close: () => Promise<void>;
};
