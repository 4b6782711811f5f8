/*
 * Checks how a web address receives the reader's session and how it is opened. `getUrlSession`
 * turns the answer of `wsGetWebSession` into a query string, `addWebSession` adds such a string to
 * addresses of the service's hosts only, and `openUrlInApp` opens the result in the in-app
 * browser. Account, browser and HTTP modules are mocked, so no page opens and no request leaves.
 * The hosts live in shared settings, which are set before each case and put back at the end.
 */
import * as log from '@/core/log';
import { overrideSettings, settings } from '@/core/settings';
import { wsGetWebSession } from '@/api/account';
import { inAppBrowser } from '@/platform/browser';
import { throttledFetch } from '@/platform/http';
import { openUrlBackground } from './channels';
import { addWebSession, getUrlSession, isServiceWebAddress, openUrlInApp } from './webPages';

jest.mock('@/api/account', () => ({ wsGetWebSession: jest.fn() }));
jest.mock('@/platform/browser', () => ({ inAppBrowser: { open: jest.fn(async () => undefined) } }));
jest.mock('@/platform/http', () => ({ throttledFetch: jest.fn() }));

const getWebSession = wsGetWebSession as jest.Mock;
const open = inAppBrowser.open as jest.Mock;
/**
 * Read while the file loads, before the first `beforeEach` overrides the hosts.
 */
const saved = { webHostFr: settings.webHostFr, webHostEs: settings.webHostEs };

beforeEach(() => {
  // This clears the recorded calls but keeps implementations and unused `Once` answers, so a case
  // should queue only the answers it consumes.
  jest.clearAllMocks();
  overrideSettings({ webHostFr: 'www.quorvel.fr', webHostEs: 'www.quorvel.es' });
});

afterAll(() => overrideSettings(saved));

/**
 * The session comes with its own "?", which has to become "&" when the address already has a
 * query.
 */
const SESSION = '?trunvep=s3cr3t';

describe('the web session goes only to the service own pages', () => {
  test.each([
    ['https page of the French host', 'https://www.quorvel.fr/monprofil.php?id_user=4', 'https://www.quorvel.fr/monprofil.php?id_user=4&trunvep=s3cr3t'],
    ['https page of the Spanish host, no query', 'https://www.quorvel.es/CGU.php', 'https://www.quorvel.es/CGU.php?trunvep=s3cr3t'],
    ['before the fragment', 'https://www.quorvel.fr/ajoutmasse.php#form', 'https://www.quorvel.fr/ajoutmasse.php?trunvep=s3cr3t#form'],
    ['query and fragment', 'https://www.quorvel.fr/a.php?x=1#top', 'https://www.quorvel.fr/a.php?x=1&trunvep=s3cr3t#top'],
    ['empty query', 'https://www.quorvel.fr/a.php?', 'https://www.quorvel.fr/a.php?trunvep=s3cr3t'],
    ['host without a path', 'https://www.quorvel.fr', 'https://www.quorvel.fr?trunvep=s3cr3t'],
    ['host in capitals', 'HTTPS://WWW.Quorvel.FR/x', 'HTTPS://WWW.Quorvel.FR/x?trunvep=s3cr3t'],
    ['default https port', 'https://www.quorvel.fr:443/x', 'https://www.quorvel.fr:443/x?trunvep=s3cr3t'],
    ['plain http to the real host', 'http://www.quorvel.fr/x', 'http://www.quorvel.fr/x'],
    ['another host', 'https://example.org/x', 'https://example.org/x'],
    ['host name that starts like ours', 'https://www.quorvel.fr.evil.example/x', 'https://www.quorvel.fr.evil.example/x'],
    ['host name that ends like ours', 'https://evilwww.quorvel.fr/x', 'https://evilwww.quorvel.fr/x'],
    ['our host as a user name', 'https://www.quorvel.fr@evil.example/x', 'https://www.quorvel.fr@evil.example/x'],
    ['a user part before our host', 'https://me@www.quorvel.fr/x', 'https://me@www.quorvel.fr/x'],
    ['our host in the path', 'https://evil.example/www.quorvel.fr/x', 'https://evil.example/www.quorvel.fr/x'],
    ['our host in the query', 'https://evil.example/?u=https://www.quorvel.fr', 'https://evil.example/?u=https://www.quorvel.fr'],
    ['a backslash', 'https://evil.example\\@www.quorvel.fr/x', 'https://evil.example\\@www.quorvel.fr/x'],
    ['another port', 'https://www.quorvel.fr:8443/x', 'https://www.quorvel.fr:8443/x'],
    ['no scheme', 'www.quorvel.fr/x', 'www.quorvel.fr/x'],
    ['another scheme', 'javascript://www.quorvel.fr/%0aalert(1)', 'javascript://www.quorvel.fr/%0aalert(1)'],
    ['leading blank', ' https://www.quorvel.fr/x', ' https://www.quorvel.fr/x'],
  ])('%s', (_name, address, expected) => {
    expect(addWebSession(address, SESSION)).toBe(expected);
  });

  // On the loopback service plain http counts too, but the port must be the configured one: 8787
  // matches, 9999 does not.
  test.each([
    ['http on the loopback service', 'http://127.0.0.1:8787/recupmdp.php', true],
    ['https on the loopback service', 'https://127.0.0.1:8787/recupmdp.php', true],
    ['the loopback host on another port', 'http://127.0.0.1:9999/recupmdp.php', false],
    ['the other loopback name', 'http://localhost:8787/x', true],
  ])('local service: %s', (_name, address, expected) => {
    // Runs after `beforeEach`, so these hosts replace the usual ones for this case alone.
    overrideSettings({ webHostFr: '127.0.0.1:8787', webHostEs: 'localhost:8787' });
    expect(isServiceWebAddress(address)).toBe(expected);
  });

  test('no session leaves the address as it is', () => {
    expect(addWebSession('https://www.quorvel.fr/x', '')).toBe('https://www.quorvel.fr/x');
  });

  // Values that are not text give false instead of throwing.
  test.each([[undefined], [null], [42]])('%p is no address of ours', (address) => {
    expect(isServiceWebAddress(address)).toBe(false);
  });
});

describe('getUrlSession', () => {
  test.each([
    [{ success: 'OK', sess_id: 'abc123' }, '?trunvep=abc123'],
    [{ success: 'OK', sess_id: 'a&b=c' }, '?trunvep=a%26b%3Dc'],
    [{ success: 1, sess_id: 'abc123' }, ''],
    [{ success: 'OK' }, ''],
    // An id that cannot go into an address, or is no text, is a failed answer.
    [{ success: 'OK', sess_id: 'ab\ud800' }, ''],
    [{ success: 'OK', sess_id: { toString: '' } }, ''],
    ['<html>', ''],
  ])('%j -> %p', async (answer, expected) => {
    getWebSession.mockResolvedValueOnce(answer);
    await expect(getUrlSession()).resolves.toBe(expected);
  });
});

describe('openUrlInApp', () => {
  test('a page of ours opens with the session, which is never logged', async () => {
    const logged = [jest.spyOn(log, 'logInfo'), jest.spyOn(log, 'logError')];
    getWebSession.mockResolvedValueOnce({ success: 'OK', sess_id: 'abc123' });
    await openUrlInApp('https://www.quorvel.fr/ajoutISBN.php', true);
    expect(open).toHaveBeenCalledWith('https://www.quorvel.fr/ajoutISBN.php?trunvep=abc123');
    // The opened address contains the id, so logging that address would fail here as well.
    for (const spy of logged) expect(JSON.stringify(spy.mock.calls)).not.toContain('abc123');
  });

  // The flag is true, yet the host decides first: no session is requested for an address that
  // could not carry it.
  test('another address opens as it is and no session is asked for', async () => {
    await openUrlInApp('https://help.example.org/a/tickets/new', true);
    expect(getWebSession).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith('https://help.example.org/a/tickets/new');
  });

  test('without the flag a page of ours opens without the session', async () => {
    await openUrlInApp('https://www.quorvel.fr/CGU.php');
    expect(getWebSession).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith('https://www.quorvel.fr/CGU.php');
  });

  // Unlike an answer without a usable id, which gives an empty session, a rejected request goes on
  // to the caller and the page stays closed.
  test('a failed session request rejects and opens nothing', async () => {
    getWebSession.mockRejectedValueOnce(new Error('auth'));
    await expect(openUrlInApp('https://www.quorvel.fr/x', true)).rejects.toThrow('auth');
    expect(open).not.toHaveBeenCalled();
  });
});

test('openUrlBackground is a GET through the throttled client that hands back the response', async () => {
  const response = { status: 200 };
  (throttledFetch as jest.Mock).mockResolvedValueOnce(response);
  // `toBe` asks for the very response object; the second half asks the same of a failure, which
  // must reach the caller as a rejection.
  await expect(openUrlBackground('https://www.quorvel.fr/ping')).resolves.toBe(response);
  expect(throttledFetch).toHaveBeenCalledWith('https://www.quorvel.fr/ping', { method: 'GET' });
  (throttledFetch as jest.Mock).mockRejectedValueOnce(new TypeError('offline'));
  await expect(openUrlBackground('https://www.quorvel.fr/ping')).rejects.toThrow('offline');
});
