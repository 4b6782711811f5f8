/**
 * @jest-environment ./jest/network-environment.js
 */

import { useNodeNetwork } from '../src/testing/network';
import { registerMailRoutes } from './outbox';
import { SIGNATURE_WINDOW_MS } from './sessions';
import { expectedSignature } from './signature';
import { post, serviceStarter, signed, signedAt, signIn } from './testing/loopback';

// A signature holds for one call, within a window around the service's clock.

beforeAll(() => useNodeNetwork());

const { start } = serviceStarter();

const MINUTE = 60_000;
/**
 * A count without a GROUP BY gives one row even for an empty table, so the `?.` mainly satisfies
 * the type of `get`.
 */
const quotesOf = (db: { get: <T>(sql: string) => T | undefined }) => db.get<{ n: number }>('SELECT count(*) AS n FROM quotes')?.n;

// The first, second, fourth and fifth rows are well formed and fall to the window check: 16
// minutes is 960,000 ms against 900,000. The others fail the TIMESTAMP pattern. For three of them
// the window alone would not do: `abc` becomes NaN, which compares as not greater than the window,
// while the leading zero and the `.5` convert to numbers at or next to the present.
test.each([
  ['16 minutes old', (now: number) => String(now - 16 * MINUTE)],
  ['16 minutes ahead', (now: number) => String(now + 16 * MINUTE)],
  ['zero', () => '0'],
  ['a year old', (now: number) => String(now - 365 * 24 * 60 * MINUTE)],
  ['ten years ahead', (now: number) => String(now + 10 * 365 * 24 * 60 * MINUTE)],
  ['not a number', () => 'abc'],
  ['with a leading zero', (now: number) => `0${now}`],
  ['with decimals', (now: number) => `${now}.5`],
  ['empty', () => ''],
])('a signature with a timestamp %s is refused with code 4 and not acted on', async (_label, timestampOf) => {
  // The clock stands still, so the ages in the table are exact however long the sign-in takes.
  const now = Date.parse('2027-03-01T08:00:00Z');
  const service = await start({ now: () => now });
  const session = await signIn(service);
  const quotes = quotesOf(service.world.db);
  const answer = await post(service, signedAt(session, 'add_quote', timestampOf(now), [['book_id', '100'], ['text', 'Une phrase']]));
  expect(answer.body).toMatchObject({ success: 0, code: 4 });
  expect(quotesOf(service.world.db)).toBe(quotes);
});

test('a fresh signature is accepted once, at either edge of the window; the same signature again is refused with code 4', async () => {
  const now = Date.parse('2027-03-01T08:00:00Z');
  const service = await start({ now: () => now });
  const session = await signIn(service);
  const quotes = quotesOf(service.world.db) ?? 0;
  // The window check refuses a distance greater than the window, so exactly 900,000 ms either way
  // still passes. Three different timestamps give three different signatures; a repeated one would
  // count as a replay.
  for (const timestamp of [String(now), String(now - 15 * MINUTE), String(now + 15 * MINUTE)]) {
    const call = signedAt(session, 'add_quote', timestamp, [['book_id', '100'], ['text', `Dite à ${timestamp}`]]);
    expect((await post(service, call)).body.success).toBe(1);
    // A replay's insert hits the kept row and changes nothing, which signedReader reads as a
    // refusal. The oldest timestamp stays covered too, since the sweep deletes rows strictly older
    // than the window's edge.
    for (let replay = 0; replay < 3; replay += 1) expect((await post(service, call)).body).toMatchObject({ success: 0, code: 4 });
  }
  expect(quotesOf(service.world.db)).toBe(quotes + 3);
});

test('a captured signature cannot carry other fields: the same timestamp and action with other fields is refused', async () => {
  const service = await start();
  const session = await signIn(service);
  const timestamp = String(Date.now());
  const first = await post(service, signedAt(session, 'add_quote', timestamp, [['book_id', '100'], ['text', 'Première']]));
  expect(first.body.success).toBe(1);
  // The signature does not cover the fields; the service still refuses a second use of it.
  expect((await post(service, signedAt(session, 'add_quote', timestamp, [['book_id', '101'], ['text', 'Seconde']]))).body).toMatchObject({ code: 4 });
});

test('the same call from two sessions of one reader in one millisecond is two calls; a signed call again after the window is stale', async () => {
  // The service reads this variable through the closure at each call, so raising it later moves
  // the clock without a restart.
  let now = Date.parse('2027-03-01T08:00:00Z');
  const service = await start({ now: () => now });
  const [phone, tablet] = [await signIn(service), await signIn(service)];
  const timestamp = String(now);
  // User, timestamp and action are the same for both; the signatures differ because each is keyed
  // by its own session's token.
  for (const session of [phone, tablet]) {
    expect((await post(service, signedAt(session, 'profile_info', timestamp, [['target_user_id', '1']]))).body.success).toBe(1);
  }
  // Once its timestamp has left the window, the kept signature is swept and the call is refused as stale.
  now += 16 * MINUTE;
  expect((await post(service, signedAt(phone, 'profile_info', timestamp, [['target_user_id', '1']]))).body).toMatchObject({ code: 4 });
  // The stale call above returned before the transaction and deleted nothing. This accepted call
  // does the sweep, just before it records its own signature under the new time.
  expect((await post(service, signed(phone, 'profile_info', [['target_user_id', '1']], now))).body.success).toBe(1);
  expect(service.world.db.get<{ n: number }>('SELECT count(*) AS n FROM used_signatures WHERE signed_at = ?', Number(timestamp))?.n).toBe(0);
});

test('the window is a setting: with five minutes, six minutes old is stale', async () => {
  const now = Date.parse('2027-03-01T08:00:00Z');
  // Pins the default at 15 minutes, under which a timestamp six minutes old would pass; its
  // refusal below therefore comes from the setting.
  expect(SIGNATURE_WINDOW_MS).toBe(15 * MINUTE);
  const service = await start({ now: () => now, signatureWindow: 5 * MINUTE });
  const session = await signIn(service);
  const profile = (timestamp: number) => post(service, signedAt(session, 'profile_info', String(timestamp), [['target_user_id', '1']]));
  expect((await profile(now - 6 * MINUTE)).body).toMatchObject({ code: 4 });
  expect((await profile(now - 4 * MINUTE)).body.success).toBe(1);
});

test('the JSON channels take a signature once too', async () => {
  const service = await start();
  registerMailRoutes(service);
  const session = await signIn(service);
  const timestamp = String(Date.now());
  // Serialised once, so both relays send the same signature. It is computed directly over the
  // action `feedback`, which is not the route's path.
  const body = JSON.stringify({
    subject: 'Avis',
    text: 'Une remarque sur le scanner',
    timestamp,
    session_id: expectedSignature(session.token, session.userId, timestamp, 'feedback'),
    user_id: session.userId,
  });
  const relay = () => fetch(`${service.url}/feedback/relay`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body }).then((response) => response.status);
  expect(await relay()).toBe(200);
  // Here a refusal shows as an HTTP status, not as code 4 in the body.
  expect(await relay()).toBe(401);
});
