import pThrottle from 'p-throttle';

// HTTP through fetch. The shared client carries the API calls and the other
// throttled channels: at most 10 requests start in any second; a request past
// the limit waits for its turn and is never refused.
export const REQUESTS_PER_SECOND = 10;

const throttle = pThrottle({ limit: REQUESTS_PER_SECOND, interval: 1000, strict: true });

export const DEFAULT_TIMEOUT_MS = 30000;

export class HttpTimeoutError extends Error {
  constructor(url: string) {
    super(`request timed out: ${url}`);
    this.name = 'HttpTimeoutError';
  }
}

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

// The time-out starts when the request leaves, not while it waits for its turn.
const startThrottled = throttle(fetchWithTimeout);

/** A request through the shared, throttled client. */
export const throttledFetch = (url: string, init: RequestInit = {}, timeoutMs = DEFAULT_TIMEOUT_MS): Promise<Response> =>
  startThrottled(url, init, timeoutMs);

/** A plain request outside the limit. */
export const plainFetch = (url: string, init: RequestInit = {}, timeoutMs = DEFAULT_TIMEOUT_MS): Promise<Response> =>
  fetchWithTimeout(url, init, timeoutMs);
