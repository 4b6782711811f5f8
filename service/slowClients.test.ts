/**
 * @jest-environment ./jest/network-environment.js
 */

import { connect, type Socket } from 'node:net';

import { useNodeNetwork } from '../src/testing/network';
import { defaultMaxConnections, type RunningService } from './server';
import { post, serviceStarter, signed, signIn } from './testing/loopback';

// Slow or idle clients are cut off within the time-outs and their number is
// capped, so they cannot lock others out; sign-ins hash off the main thread,
// so they do not hold up other requests.

beforeAll(() => useNodeNetwork());

const { start } = serviceStarter();

const TIMEOUTS = { headers: 500, request: 1500 };

type Held = { socket: Socket; opened: number; closed: Promise<number> };

/** A raw connection to the service, and when it was closed (ms after it opened). */
const open = (service: RunningService): Held => {
  const socket = connect(service.port, '127.0.0.1');
  const opened = Date.now();
  socket.on('error', () => undefined);
  const closed = new Promise<number>((resolve) => socket.once('close', () => resolve(Date.now() - opened)));
  return { socket, opened, closed };
};

/** Writes `text` one character every `gap` ms until the connection closes. */
const trickle = ({ socket }: Held, text: string, gap: number) => {
  let at = 0;
  const timer = setInterval(() => {
    if (socket.destroyed || at >= text.length) clearInterval(timer);
    else socket.write(text[at++]);
  }, gap);
  socket.once('close', () => clearInterval(timer));
};

const profileOf = async (service: RunningService) => {
  const session = await signIn(service);
  return () => post(service, signed(session, 'profile_info', [['target_user_id', '1']]));
};

test('an idle client, one trickling its headers and one trickling its body are dropped within the time-outs, while others are answered', async () => {
  const service = await start({ timeouts: TIMEOUTS });
  const profile = await profileOf(service);
  const idle = open(service);
  const slowHeaders = open(service);
  trickle(slowHeaders, 'POST /api/appel.php HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: text/plain\r\n', 50);
  const slowBody = open(service);
  slowBody.socket.write('POST /api/appel.php HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: multipart/form-data; boundary=x\r\nContent-Length: 100000\r\n\r\n');
  trickle(slowBody, '-'.repeat(100000), 50);

  // Meanwhile the service answers everyone else.
  for (let call = 0; call < 5; call += 1) expect((await profile()).body.success).toBe(1);

  const [idleFor, headersFor, bodyFor] = await Promise.all([idle.closed, slowHeaders.closed, slowBody.closed]);
  // The check runs every quarter of the headers time-out: cut off at most that much late, plus a margin for a loaded machine.
  expect(idleFor).toBeLessThan(TIMEOUTS.headers + 1000);
  expect(headersFor).toBeLessThan(TIMEOUTS.headers + 1000);
  expect(bodyFor).toBeGreaterThanOrEqual(TIMEOUTS.headers);
  expect(bodyFor).toBeLessThan(TIMEOUTS.request + 1000);
  expect((await profile()).body.success).toBe(1);
}, 30000);

test('connections past the cap are closed at once; once the idle ones are dropped a new client is answered', async () => {
  const service = await start({ timeouts: TIMEOUTS, maxConnections: 20 });
  const profile = await profileOf(service);
  const held = Array.from({ length: 40 }, () => open(service));
  await new Promise((resolve) => setTimeout(resolve, 200));
  const refused = await Promise.all(held.map(({ closed }) => Promise.race([closed.then(() => true), new Promise((resolve) => setTimeout(() => resolve(false), 100))])));
  // At most the cap is held; the rest were closed as soon as they came.
  expect(refused.filter((closed) => !closed).length).toBeLessThanOrEqual(20);
  expect(refused.filter(Boolean).length).toBeGreaterThanOrEqual(20);
  const lasted = await Promise.all(held.map(({ closed }) => closed));
  expect(Math.max(...lasted)).toBeLessThan(TIMEOUTS.headers + 1000);
  expect((await profile()).body.success).toBe(1);
}, 30000);

test('the default cap leaves room under the file limit', () => {
  for (const limit of [256, 1024, 4096, 65536]) {
    expect(defaultMaxConnections(limit)).toBeLessThan(limit);
    expect(defaultMaxConnections(limit)).toBeGreaterThan(0);
  }
});

test('sign-ins during a burst of reads leave the reads answered at once', async () => {
  const service = await start({ requestLog: 0 });
  const profile = await profileOf(service);
  const begun = Date.now();
  const signIns = Array.from({ length: 16 }, (_, index) =>
    post(service, [['user_login', index % 2 ? 'lea' : 'pablo'], ['password', index % 2 ? 'lea12345' : 'pablo1234'], ['action', 'connect_reader']]).then(
      (answer) => ({ success: answer.body.success, at: Date.now() - begun }),
    ),
  );
  const reads = Array.from({ length: 20 }, () => profile().then((answer) => ({ success: answer.body.success, at: Date.now() - begun })));
  const [signedIn, read] = await Promise.all([Promise.all(signIns), Promise.all(reads)]);
  expect([...signedIn, ...read].every((answer) => answer.success === 1)).toBe(true);
  // The reads, sent after the sign-ins, are answered while the passwords are still being hashed.
  const lastSignIn = Math.max(...signedIn.map((answer) => answer.at));
  expect(Math.max(...read.map((answer) => answer.at))).toBeLessThan(lastSignIn);
}, 30000);
