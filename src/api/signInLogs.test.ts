/**
 * @jest-environment ./jest/network-environment.js
 */
import * as log from '@/core/log';
import { DEMO_READER } from '../../service/world';
import { clearClientState, withLocalService } from '@/testing/localService';
import { wsFbLogin, wsUserLogin } from './account';
import { debugListing } from './quorvelCall';

// Every request of this file is sent with the debug listing on.
jest.mock('./quorvelCall', () => {
  const actual = jest.requireActual('./quorvelCall');
  return {
    ...actual,
    // The caller's own debug flag is dropped and `true` goes in its place; the other three
    // arguments pass through, so signing and expiry stay as the caller asked.
    quorvelCall: (payload: unknown, unsigned?: boolean, _debug?: boolean, expiration?: number) =>
      actual.quorvelCall(payload, unsigned, true, expiration),
  };
});

withLocalService();

const FACEBOOK_TOKEN = 'EAAGfb-access-token-0123456789';

beforeEach(clearClientState);

const capturedLines = () => {
  const spies = [jest.spyOn(log, 'logInfo'), jest.spyOn(log, 'logError')];
  return {
    lines: () => spies.flatMap((spy) => spy.mock.calls.map((parts) => parts.map((part) => String(part)).join(' '))),
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
};

test('a sign-in by e-mail and a Facebook sign-in list their requests without the token, the password or the e-mail', async () => {
  const captured = capturedLines();
  try {
    const answer = await wsUserLogin({ user_login: DEMO_READER.email, password: DEMO_READER.password });
    expect(answer).toMatchObject({ success: 1 });
    // The local service may refuse the Facebook sign-in: only what was logged matters here.
    await wsFbLogin({ fb_id: '10001', token: FACEBOOK_TOKEN }).catch(() => undefined);

    const lines = captured.lines();
    const listings = lines.filter((line) => line.startsWith('request '));
    expect(listings.map((line) => line.split('\n')[0])).toEqual(['request connect_reader', 'request connect_reader_fb']);
    // These two checks show that the listings do carry fields, so the absence of secrets below is
    // not just that of an empty listing.
    expect(listings[0]).toContain('os:');
    expect(listings[1]).toContain('fb_id:10001');
    // The session token is known only from the answer. The search covers each captured line,
    // errors too, not the listings alone.
    for (const secret of [String(answer.token), DEMO_READER.password, DEMO_READER.email, FACEBOOK_TOKEN]) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  } finally {
    captured.restore();
  }
});

test.each([
  ['a credential by its name', [['token', 'abc'], ['access_token', 'abc'], ['password', 'p'], ['client_secret', 's'], ['api_key', 'k'], ['session_key', 's'], ['code', '123456']], 'token:\naccess_token:\npassword:\nclient_secret:\napi_key:\nsession_key:\ncode:'],
  ['an e-mail in any field', [['user_login', 'lea@example.org'], ['text', 'write to x@y.fr']], 'user_login:\ntext:'],
  ['the session line', [['timestamp', '1'], ['session_id', 'abc'], ['user_id', '7'], ['user_login', 'demo']], 'timestamp:1\nuser_id:7\nuser_login:demo'],
])('the debug listing leaves out %s', (_case, fields, listing) => {
  expect(debugListing(fields as [string, string][])).toBe(listing);
});
