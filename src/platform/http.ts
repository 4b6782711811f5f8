import pThrottle from 'p-throttle';

// HTTP through fetch. The shared client carries the API calls and the other
// throttled channels: at most 10 requests start in any second; a request past
// the limit waits for its turn and is never refused.
export const REQUESTS_PER_SECOND = 10;

const throttle = pThrottle({ limit: REQUESTS_PER_SECOND, interval: 1000, strict: true });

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

// The limiter schedules each start a second after the start ten places
// before it; a timer that fires late (a busy thread) would let the next ten
// crowd into less than a second. Each start therefore also waits, when
// needed, until a second has passed since the actual start ten places back.
const recentStarts: Promise<number>[] = [];

const awaitActualSlot = async (): Promise<void> => {
  const tenBefore = recentStarts.length === REQUESTS_PER_SECOND ? recentStarts.shift() : undefined;
  let markStarted: (at: number) => void = () => undefined;
  recentStarts.push(new Promise<number>((resolve) => (markStarted = resolve)));
  if (tenBefore) {
    const wait = (await tenBefore) + 1000 - Date.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  }
  markStarted(Date.now());
};

// The time-out starts when the request leaves, not while it waits for its turn.
const startThrottled = throttle(async (url: string, init: RequestInit, timeoutMs: number) => {
  await awaitActualSlot();
  return fetchWithTimeout(url, init, timeoutMs);
});

/** A request through the shared, throttled client. */
export const throttledFetch = (url: string, init: RequestInit = {}, timeoutMs = DEFAULT_TIMEOUT_MS): Promise<Response> =>
  startThrottled(url, init, timeoutMs);

/** A plain request outside the limit. */
export const plainFetch = (url: string, init: RequestInit = {}, timeoutMs = DEFAULT_TIMEOUT_MS): Promise<Response> =>
  fetchWithTimeout(url, init, timeoutMs);
