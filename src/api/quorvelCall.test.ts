/**
 * @jest-environment ./jest/network-environment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clock } from '@/core/clock';
import * as log from '@/core/log';
import { overrideSettings } from '@/core/settings';
import { SECURE, STORED } from '@/core/storedKeys';
import { startService, type RunningService } from '../../service/server';
import { i18n } from '@/i18n/i18n';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { clearClientState, signInAs, withLocalService } from '@/testing/localService';
import {
  ApiError,
  debugListing,
  getKeyFromPayload,
  purgeCachedAnswers,
  quorvelCall,
  readExpiration,
} from './quorvelCall';
import type { ApiAnswer } from './types';

const local = withLocalService();
/**
 * Taken from `local` again before each test, as the running service is asked for inside the hook
 * and not while the file loads.
 */
let service: RunningService;
const signIn = signInAs;

/**
 * Hands back the error so that a test can check both its message and its kind. The final throw
 * stands outside the `try`, so a call that succeeds fails the test instead of being returned as an
 * error. The cast does not check the class.
 */
const rejection = async (promise: Promise<unknown>): Promise<ApiError> => {
  try {
    await promise;
  } catch (error) {
    return error as ApiError;
  }
  throw new Error('the call did not fail');
};

beforeEach(async () => {
  service = local.service();
  await clearClientState();
  // Emptied in place, so the service's array stays the same object; the tests below index into it
  // and count from 0.
  service.received.length = 0;
  service.expirations.clear();
});

// The key is "cache" followed by "_" and each value in payload order. Null becomes the text
// "null", undefined an empty part, and field names leave no trace.
describe('getKeyFromPayload', () => {
  test.each([
    [{ action: 'profile_info', target_user_id: 42 }, 'cache_profile_info_42'],
    [{}, 'cache'],
    [{ action: 'books', year_filter: null, page: 1 }, 'cache_books_null_1'],
    [{ action: 'books', empty: undefined }, 'cache_books_'],
  ])('%j -> %s', (payload, key) => {
    expect(getKeyFromPayload(payload)).toBe(key);
  });

  test('no payload gives no key', () => {
    expect(getKeyFromPayload(undefined)).toBeUndefined();
  });
});

// Milliseconds are taken as a number or as digits; a date text without a zone is read as local
// time, so the expected value is built the same way. Text that can't be read gives an empty string
// instead of NaN.
test.each([
  [1767225600000, 1767225600000],
  ['1767225600000', 1767225600000],
  ['2027-01-01 10:00:00', new Date('2027-01-01T10:00:00').getTime()],
  ['not a date', ''],
  ['', ''],
])('readExpiration(%j)', (value, expected) => {
  expect(readExpiration(value)).toBe(expected);
});

describe('quorvelCall against the local service', () => {
  test('signs in unsigned, in the field order given, and never caches the sign-in', async () => {
    // Gives the sign-in an expiration a minute ahead, so that it would qualify for the cache if
    // sign-ins were not left out of it.
    service.expirations.set('connect_reader', Date.now() + 60000);
    const answer = await signIn();
    expect(answer).toMatchObject({ success: 1, user_id: '1' });
    expect(service.received[0].fields.map(([name]) => name)).toEqual(['user_login', 'password', 'action', 'os']);
    await signIn();
    // Both sign-ins reached the service, so the second was not served from a stored answer.
    expect(service.received).toHaveLength(2);
    expect(await AsyncStorage.getAllKeys()).toEqual([STORED.userId]);
  });

  test('a signed call carries timestamp, session_id and user_id first, -1 replaced by the reader id', async () => {
    await signIn();
    const answer = await quorvelCall({ action: 'profile_info', target_user_id: -1 });
    expect(answer).toMatchObject({ success: 1, profile: { reader_name: 'demo' } });
    // Index 0 is the sign-in request, so the call under test is at index 1, here and in the tests
    // below.
    const sent = service.received[1].fields;
    expect(sent.map(([name]) => name)).toEqual(['timestamp', 'session_id', 'user_id', 'action', 'target_user_id']);
    expect(Object.fromEntries(sent)).toMatchObject({ user_id: '1', target_user_id: '1' });
  });

  // Only the number -1 stands for the signed-in reader; the same characters as text are not
  // replaced.
  test('the text "-1" is sent unchanged', async () => {
    await signIn();
    await quorvelCall({ action: 'profile_info', target_user_id: '-1' });
    expect(Object.fromEntries(service.received[1].fields).target_user_id).toBe('-1');
  });

  test('a cacheable -1 answer is served again from the entry keyed with the reader id', async () => {
    await signIn();
    service.expirations.set('profile_info', Date.now() + 60000);
    const first = await quorvelCall({ action: 'profile_info', target_user_id: -1 });
    expect(first).not.toHaveProperty(['execution time']);
    // The key ends in 1 and not in -1: the reader id is put in before the key is made, so two
    // readers on one device don't share an entry.
    expect(await AsyncStorage.getItem('cache_profile_info_1')).not.toBeNull();
    const again = await quorvelCall({ action: 'profile_info', target_user_id: -1 });
    expect(again).toEqual(first);
    // Same values in the same order under other names share the entry.
    await quorvelCall({ verb: 'profile_info', who: 1 });
    // The sign-in and the first profile call make two; neither the repeat nor the renamed payload
    // reached the service.
    expect(service.received).toHaveLength(2);
  });

  test('a slow cache write is done before the answer is handed on: the next call, asked at once, is served from it', async () => {
    await signIn();
    service.expirations.set('profile_info', Date.now() + 60000);
    // Kept before the spy takes its place, since the slow version has to call the real write and
    // not itself.
    const write = storage.setItem;
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      // With a write of 50 ms, an answer handed on too early would let the second call miss the
      // entry and bring the count below to 3.
      await new Promise((resolve) => setTimeout(resolve, 50));
      return write(key, value);
    });
    try {
      const first = await quorvelCall({ action: 'profile_info', target_user_id: 1 });
      expect(await quorvelCall({ action: 'profile_info', target_user_id: 1 })).toEqual(first);
      expect(service.received).toHaveLength(2);
    } finally {
      jest.restoreAllMocks();
    }
  });

  test('a failed cache write is logged and the answer still handed on', async () => {
    await signIn();
    service.expirations.set('profile_info', Date.now() + 60000);
    // The answer is cacheable, so the write is tried and fails; the caller must still get it, with
    // the failure only logged.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    const logged = jest.spyOn(log, 'logError');
    try {
      await expect(quorvelCall({ action: 'profile_info', target_user_id: 1 })).resolves.toMatchObject({ success: 1 });
      expect(logged.mock.calls.map((call) => String(call[0]))).toContain('cache write failed');
    } finally {
      jest.restoreAllMocks();
    }
    expect(await AsyncStorage.getItem('cache_profile_info_1')).toBeNull();
  });

  test('an entry whose expiration is now is not served', async () => {
    await signIn();
    const now = Date.now();
    // The `stale` mark tells the stored copy from a fresh answer. With the clock held at the same
    // `now`, this is the exact boundary: an entry is valid only while its expiration is later than
    // the clock.
    await AsyncStorage.setItem('cache_profile_info_1', JSON.stringify({ success: 1, stale: true, expiration: now }));
    jest.spyOn(clock, 'now').mockReturnValue(now);
    try {
      const answer = await quorvelCall({ action: 'profile_info', target_user_id: 1 });
      expect(answer).not.toHaveProperty('stale');
    } finally {
      jest.restoreAllMocks();
    }
  });

  // These three values mean that the service gives no expiration, and no caller expiration is
  // passed to take its place.
  test.each([[0], [''], ['0']])('an answer with expiration %j is not stored', async (expiration) => {
    await signIn();
    service.expirations.set('profile_info', expiration);
    await quorvelCall({ action: 'profile_info', target_user_id: 1 });
    expect(await AsyncStorage.getItem('cache_profile_info_1')).toBeNull();
  });

  test('a caller expiration makes an answer cacheable until then, then it is asked again', async () => {
    await signIn();
    const start = Date.now();
    const payload = { action: 'profile_info', target_user_id: 2 };
    // The two flags are the defaults, signed and without a debug listing; they are written out
    // only to reach the fourth argument.
    await quorvelCall(payload, false, false, start + 86400);
    const stored = JSON.parse((await AsyncStorage.getItem('cache_profile_info_2')) ?? '{}') as ApiAnswer;
    expect(stored.expiration).toBe(start + 86400);
    const now = jest.spyOn(clock, 'now');
    try {
      // One millisecond before the end the entry still serves, so the count stays at 2, the
      // sign-in and the first call.
      now.mockReturnValue(start + 86399);
      await quorvelCall(payload, false, false, start + 86399 + 86400);
      expect(service.received).toHaveLength(2);
      // The entry now ends exactly at this time, so the service is asked again. The call before
      // offered `start` + 172,799 but was served from the cache, which must not have prolonged the
      // entry.
      now.mockReturnValue(start + 86400);
      await quorvelCall(payload, false, false, start + 86400 + 86400);
      expect(service.received).toHaveLength(3);
    } finally {
      now.mockRestore();
    }
  });

  test('a wrong token is refused with code 4, rejected as "auth" of kind refused, and never stored', async () => {
    await signIn();
    // Replaces the token after a good sign-in, so the request is still signed and sent, and it is
    // the service that refuses it.
    await secureStore.setItem(SECURE.sessionToken, 'not-the-token');
    // With an expiration set for the action, the missing entry below can't be put down to an
    // action that is never cacheable.
    service.expirations.set('profile_info', Date.now() + 60000);
    const error = await rejection(quorvelCall({ action: 'profile_info', target_user_id: 1 }));
    expect(error.message).toBe('auth');
    expect(error.kind).toBe('refused');
    expect(await AsyncStorage.getItem('cache_profile_info_1')).toBeNull();
  });

  test('a signed call without a stored token is rejected before anything is sent', async () => {
    // No sign-in comes first, and the hook has cleared the client state. The message is "auth" as
    // for a refused token, so only `kind` tells the two apart.
    const error = await rejection(quorvelCall({ action: 'profile_info', target_user_id: 1 }));
    expect([error.message, error.kind]).toEqual(['auth', 'noSession']);
    expect(service.received).toHaveLength(0);
  });

  test('the language picks the web host', async () => {
    await signIn();
    i18n.locale = 'es';
    await quorvelCall({ action: 'profile_info', target_user_id: 1 });
    i18n.locale = 'fr';
    await quorvelCall({ action: 'profile_info', target_user_id: 1 });
    expect(service.received.slice(1).map((request) => request.host)).toEqual([
      `localhost:${service.port}`,
      `127.0.0.1:${service.port}`,
    ]);
  });

  // At ten calls a second the hundred take about nine seconds, more than Jest's default limit of
  // five, hence the longer one at the end.
  test('a burst of 100 signed calls of one action is all accepted: each is stamped as it leaves the throttle, no two alike', async () => {
    await signIn();
    const answers = await Promise.all(Array.from({ length: 100 }, () => quorvelCall({ action: 'profile_info', target_user_id: 1 })));
    expect(answers.filter((answer) => answer.success === 1)).toHaveLength(100);
    const calls = service.received.filter((request) => request.action === 'profile_info');
    // The timestamp is the first field of a signed call, so its value is at `fields[0][1]`.
    const stamps = calls.map((request) => Number(request.fields[0][1]));
    expect(new Set(stamps).size).toBe(100);
    // Ten leave in each second; each was signed as it left, not when it was queued up to ten seconds before.
    expect(Math.max(...calls.map((request, index) => Math.abs(request.at - stamps[index])))).toBeLessThan(1000);
  }, 30000);

  test('the debug listing shows timestamp, user_id and the payload, never session_id or a password', async () => {
    await signIn();
    const logged = jest.spyOn(log, 'logInfo');
    try {
      await quorvelCall({ action: '_livre_offres', id_oeuvre: 100 }, false, true);
      const listing = logged.mock.calls.map((call) => String(call[0])).find((line) => line.includes('_livre_offres'));
      expect(listing).toMatch(/timestamp:\d+/);
      expect(listing).toContain('user_id:1');
      expect(listing).toContain('id_oeuvre:100');
      expect(listing).not.toContain('session_id');
    } finally {
      logged.mockRestore();
    }
    // The password field keeps its name in the listing but loses its value, while other fields
    // show theirs.
    expect(debugListing([['user_login', 'demo'], ['password', 'demo1234']])).toBe('user_login:demo\npassword:');
  });

  test('25 calls fired at once start at no more than 10 in any second', async () => {
    await signIn();
    const realFetch = globalThis.fetch;
    const starts: number[] = [];
    globalThis.fetch = (input, init) => {
      starts.push(Date.now());
      return realFetch(input, init);
    };
    try {
      // The page number makes the 25 payloads differ, so no call can be answered from another's
      // cache entry.
      await Promise.all(
        Array.from({ length: 25 }, (_, page) => quorvelCall({ action: 'profile_info', target_user_id: 1, page })),
      );
    } finally {
      // The global `fetch` is put back even after a failure, or later tests would go on recording
      // into `starts`.
      globalThis.fetch = realFetch;
    }
    expect(starts).toHaveLength(25);
    // Measured where fetch is called, not where the service receives (arrivals
    // jitter with the load): any eleven consecutive fetch calls span a second.
    for (let i = 0; i + 10 < starts.length; i += 1) {
      // Compares each start with the tenth after it: with 25 starts, `i` runs from 0 to 14.
      // Checking every such window, and not just fixed seconds, also catches a burst that
      // straddles two seconds.
      expect(starts[i + 10] - starts[i]).toBeGreaterThanOrEqual(1000);
    }
  }, 10000);

  test('purgeCachedAnswers removes cached answers and nothing else', async () => {
    await AsyncStorage.multiSet([
      ['cache_book_infoperso_100', '{}'],
      ['cache', '{}'],
      [STORED.locale, 'es'],
      [STORED.userId, '1'],
    ]);
    // The bare "cache" entry, the key of an empty payload, must go too, while the locale and the
    // reader id stay.
    await purgeCachedAnswers();
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([STORED.locale, STORED.userId]);
  });
});

describe('with the service stopped', () => {
  test('a request fails as "auth" of kind network and leaves an expired entry as it was', async () => {
    // Starting a service and closing it again yields a port on which nothing should be listening,
    // so the connection fails.
    const stopped = await startService({ port: 0 });
    await stopped.close();
    overrideSettings({ webHostFr: `127.0.0.1:${stopped.port}` });
    // Token and reader id are stored by hand because no sign-in is possible; without a token the
    // call would fail as "noSession" before it tried the network.
    await secureStore.setItem(SECURE.sessionToken, 'any');
    await storage.setItem(STORED.userId, '1');
    const expired = JSON.stringify({ success: 1, expiration: Date.now() - 1000 });
    await AsyncStorage.setItem('cache_profile_info_1', expired);
    const error = await rejection(quorvelCall({ action: 'profile_info', target_user_id: 1 }));
    expect([error.message, error.kind]).toEqual(['auth', 'network']);
    // The expired entry was not served in place of the failure, and the failed request neither
    // removed nor overwrote it.
    expect(await AsyncStorage.getItem('cache_profile_info_1')).toBe(expired);
  });
});
