import { expectedSignature } from '../signature';
import { startService, API_PATH, type RunningService, type ServiceOptions } from '../server';

// What the tests of the local service send it over loopback: multipart forms,
// a sign-in, and signed calls stamped as the client stamps them. A test file
// using these runs with `@jest-environment ./jest/network-environment.js` and
// calls `useNodeNetwork()` first.

export type Part = [string, string | Blob];
export type Session = { token: string; userId: string };
export type Posted = { status: number; text: string; body: Record<string, unknown> };

/** Starts services for a test file and closes them after each test. */
export const serviceStarter = () => {
  const running: RunningService[] = [];
  afterEach(async () => {
    await Promise.all(running.splice(0).map((service) => service.close()));
  });
  return {
    running,
    start: async (options: ServiceOptions = {}): Promise<RunningService> => {
      const service = await startService({ port: 0, ...options });
      running.push(service);
      return service;
    },
  };
};

export const post = async (service: { url: string }, parts: Part[]): Promise<Posted> => {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, 'upload.bin');
  }
  const response = await fetch(`${service.url}${API_PATH}`, { method: 'POST', body: form });
  const text = await response.text();
  return { status: response.status, text, body: JSON.parse(text) as Record<string, unknown> };
};

export const signIn = async (service: { url: string }, login = 'demo', password = 'demo1234'): Promise<Session> => {
  const { body } = await post(service, [
    ['user_login', login],
    ['password', password],
    ['action', 'connect_reader'],
  ]);
  expect(body.success).toBe(1);
  return { token: String(body.token), userId: String(body.user_id) };
};

// Like the client, never two signatures with one timestamp (a repeat is a
// replay), unless the clock went back a long way (a test's own clock).
let lastStamp = 0;
const stamp = (now: number): string => String((lastStamp = now > lastStamp || lastStamp - now > 60_000 ? now : lastStamp + 1));

/** The form of a call signed now (or at `now`), payload after the signing fields. */
export const signed = (session: Session, action: string, payload: Part[] = [], now = Date.now()): Part[] => signedAt(session, action, stamp(now), payload);

/** The form of a call signed with exactly this timestamp. */
export const signedAt = (session: Session, action: string, timestamp: string, payload: Part[] = []): Part[] => [
  ['timestamp', timestamp],
  ['session_id', expectedSignature(session.token, session.userId, timestamp, action)],
  ['user_id', session.userId],
  ['action', action],
  ...payload,
];
