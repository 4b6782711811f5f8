import type * as Http from './http';

// Each test gets a limiter of its own, with no starts from an earlier test.
const freshHttp = (): typeof Http => {
  let http: typeof Http | undefined;
  jest.isolateModules(() => {
    http = require('./http') as typeof Http;
  });
  if (!http) throw new Error('http did not load');
  return http;
};

const ANSWER = { status: 200 } as Response;

/** Stands in for fetch, recording the clock when it is called; `answer` decides each reply. */
const instrumentFetch = (answer: (url: string, init: RequestInit) => Promise<Response> = () => Promise.resolve(ANSWER)) => {
  const starts: { url: string; at: number }[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    starts.push({ url: String(input), at: Date.now() });
    return answer(String(input), init ?? {});
  });
  return starts;
};

/** The most starts that fall within any 1,000 ms window, both ends included. */
const busiestSecond = (times: number[]): number =>
  Math.max(0, ...times.map((from) => times.filter((at) => at >= from && at <= from + 1000).length));

const outcome = (promise: Promise<unknown>) =>
  promise.then(
    () => 'answered',
    (error: unknown) => (error instanceof Error ? error.name : 'failed'),
  );

beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') }));

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('throttledFetch', () => {
  test('a burst of 100 starts at most 10 in any second, in order, all answered within 10.5 s', async () => {
    const { throttledFetch } = freshHttp();
    const starts = instrumentFetch();
    const outcomes = Promise.all(Array.from({ length: 100 }, (_, n) => outcome(throttledFetch(`https://api.example.org/${n}`))));
    // The first ten leave at once, in the call itself.
    expect(starts).toHaveLength(10);
    await jest.advanceTimersByTimeAsync(10500);
    expect(await outcomes).toEqual(Array(100).fill('answered'));
    expect(starts.map(({ url }) => url)).toEqual(Array.from({ length: 100 }, (_, n) => `https://api.example.org/${n}`));
    const times = starts.map(({ at }) => at);
    expect(busiestSecond(times)).toBe(10);
    expect(times[99] - times[0]).toBeLessThanOrEqual(10500);
  });

  test('a timer that fires late lets no more than ten into a second', async () => {
    const { throttledFetch } = freshHttp();
    const starts = instrumentFetch();
    const burst = () => Array.from({ length: 10 }, () => throttledFetch('https://api.example.org/'));
    const first = burst();
    // The thread is busy: the clock moves on with no timer run, then ten more ask.
    jest.setSystemTime(Date.now() + 700);
    const second = burst();
    await jest.advanceTimersByTimeAsync(3000);
    await Promise.all([...first, ...second]);
    expect(starts).toHaveLength(20);
    expect(busiestSecond(starts.map(({ at }) => at))).toBe(10);
  });

  test('a start held up on its way to fetch is counted from its fetch call, so eleven calls still span a second', async () => {
    const { throttledFetch } = freshHttp();
    const calls: number[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => {
      // The thread is held up between the limiter's turn and the first fetch call.
      if (calls.length === 0) jest.setSystemTime(Date.now() + 30);
      calls.push(Date.now());
      return Promise.resolve(ANSWER);
    });
    const requests = Array.from({ length: 11 }, () => throttledFetch('https://api.example.org/'));
    await jest.advanceTimersByTimeAsync(2000);
    await Promise.all(requests);
    expect(calls).toHaveLength(11);
    expect(calls[10] - calls[0]).toBeGreaterThanOrEqual(1000);
  });

  test('the time-out starts when a waiting request leaves, not while it waits', async () => {
    const { throttledFetch } = freshHttp();
    const t0 = Date.now();
    // The eleventh request gets no reply until it is aborted.
    const starts = instrumentFetch((url, init) =>
      url.endsWith('/10')
        ? new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))))
        : Promise.resolve(ANSWER),
    );
    const requests = Array.from({ length: 11 }, (_, n) => outcome(throttledFetch(`https://api.example.org/${n}`, {}, 600)));
    await jest.advanceTimersByTimeAsync(900);
    // Longer than its time-out since it was asked, but it has not left yet: still waiting, not refused.
    expect(starts).toHaveLength(10);
    await jest.advanceTimersByTimeAsync(200);
    expect(starts).toHaveLength(11);
    const left = starts[10].at;
    expect(left - t0).toBeGreaterThanOrEqual(1000);
    let settled = false;
    void requests[10].then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(left + 599 - Date.now());
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await Promise.all(requests)).toEqual([...Array(10).fill('answered'), 'HttpTimeoutError']);
  });
});
