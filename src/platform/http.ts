// HTTP through fetch. The shared client carries the API calls and the other
// throttled channels: at most 10 requests start in any second; a request past
// the limit waits for its turn and is never refused.
export const REQUESTS_PER_SECOND = 10;

export const DEFAULT_TIMEOUT_MS = 30000;

const AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i;

/**
 * The host (and port) of an address, for diagnostic lines: an address's path
 * and query may carry a token or an e-mail, and its user part a password, so
 * only the host is ever logged.
 */
export const hostOf = (url: string): string => {
  const authority = AUTHORITY.exec(url)?.[1];
  if (authority === undefined) return 'unknown host';
  return authority.slice(authority.lastIndexOf('@') + 1) || 'unknown host';
};

/** A request that got no answer in time. Its message names the host alone. */
export class HttpTimeoutError extends Error {
  readonly host: string;

  constructor(url: string) {
    const host = hostOf(url);
    super(`request to ${host} timed out`);
    this.name = 'HttpTimeoutError';
    this.host = host;
  }
}

/**
 * The kind of a failed request, for diagnostic lines and for the errors
 * callers read: never the address or a part of the answer, which an error's
 * own message may quote (a JSON syntax error quotes the body).
 */
export const failureKindOf = (error: unknown): string => {
  if (error instanceof HttpTimeoutError) return 'time-out';
  if (error instanceof SyntaxError) return 'unreadable answer';
  return 'network failure';
};

const fetchWithTimeout = async (url: string, init: RequestInit, timeoutMs: number): Promise<Response> => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch (error) {
    if (controller.signal.aborted) throw new HttpTimeoutError(url);
    throw error;
  } finally {
    clearTimeout(timer);
  }
};

// The shared client's limiter counts the moments requests actually call
// fetch: a request leaves only when fewer than ten have left in the last
// second. A request's turn is reckoned from a clock reading taken before its
// fetch call, and its start is stamped with a reading taken once that call
// has returned, so each stamp lies at or after its own fetch call. The thread
// may be held up anywhere in between (a busy machine, a collection), and the
// eleventh fetch call still comes at least a second after the first. The
// clock counts whole milliseconds and a timer may fire a little early, so the
// tenth start back must lie a few milliseconds more than a second ago.
// Date.now and setTimeout, not the app clock: the limit is real time, and the
// app clock is moved by tests without moving the timers.
const START_MARGIN_MS = 5;

/** The start times of the last REQUESTS_PER_SECOND requests, oldest first. */
const recentStarts: number[] = [];
/** The requests waiting for their turn, first come first served. */
const waiting: (() => void)[] = [];
let wakeUp: ReturnType<typeof setTimeout> | undefined;

const startWaiting = (): void => {
  wakeUp = undefined;
  for (let start = waiting.shift(); start; start = waiting.shift()) {
    const now = Date.now();
    if (recentStarts.length === REQUESTS_PER_SECOND) {
      const wait = recentStarts[0] + 1000 + START_MARGIN_MS - now;
      if (wait > 0) {
        waiting.unshift(start);
        wakeUp = setTimeout(startWaiting, wait);
        return;
      }
      recentStarts.shift();
    }
    // Calls fetch before returning: fetchWithTimeout runs synchronously up to it.
    start();
    recentStarts.push(Date.now());
  }
};

/** A request's options, or the function that makes them as the request leaves (a signature stamped then). */
export type RequestOptions = RequestInit | (() => RequestInit);

/**
 * A request through the shared, throttled client. Past the limit it waits
 * for its turn and is never refused; its time-out starts when it leaves, and
 * options given as a function are made then. When they cannot be made, the
 * request rejects with that error and nothing is sent.
 */
export const throttledFetch = (url: string, init: RequestOptions = {}, timeoutMs = DEFAULT_TIMEOUT_MS): Promise<Response> =>
  new Promise<Response>((resolve, reject) => {
    waiting.push(() => {
      let options: RequestInit;
      try {
        options = typeof init === 'function' ? init() : init;
      } catch (error) {
        reject(error);
        return;
      }
      resolve(fetchWithTimeout(url, options, timeoutMs));
    });
    // Reckoned afresh from the clock at each call, rather than trusting a timer set earlier.
    clearTimeout(wakeUp);
    startWaiting();
  });

/** A plain request outside the limit. */
export const plainFetch = (url: string, init: RequestInit = {}, timeoutMs = DEFAULT_TIMEOUT_MS): Promise<Response> =>
  fetchWithTimeout(url, init, timeoutMs);
