/**
 * @jest-environment ./jest/network-environment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import * as log from '@/core/log';
import { overrideSettings, settings } from '@/core/settings';
import { SECURE, STORED } from '@/core/storedKeys';
import { channelRequestsOf, pushTokensOf, registerChannelRoutes } from '../../service/actions/account';
import { FEEDBACK_RELAY_PATH, outboxOf, registerMailRoutes } from '../../service/outbox';
import { startService, type RunningService } from '../../service/server';
import { i18n } from '@/i18n/i18n';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { useNodeNetwork } from '@/testing/network';
import { wsPostPushToken } from './account';
import { HttpTimeoutError } from '@/platform/http';
import {
  ChannelError,
  defaultCall,
  isServiceAddress,
  pictureFilePart,
  quorvelAdminCall,
  quorvelBackendCall,
  quorvelPushBackendCall,
  wsApnUtils,
  wsEditPicture,
  feedbackSent,
  wsSendFeedback,
} from './channels';
import { quorvelCall } from './quorvelCall';

let service: RunningService;
const initial = { ...settings };

const INSTANCE_KEY = 'AAAAtest-instance-key-000000000000000000';
const MAIL_KEY = 'SG.test-mail-key';

const signIn = async () => {
  const answer = await quorvelCall({ user_login: 'demo', password: 'demo1234', action: 'connect_reader', os: '2' }, true);
  await secureStore.setItem(SECURE.sessionToken, String(answer.token));
  await storage.setItem(STORED.userId, String(answer.user_id));
};

const channelRequests = () => channelRequestsOf(service);

/** Records every fetch (url and init) while still sending it. */
const watchFetch = () => {
  const realFetch = globalThis.fetch;
  const calls: { url: string; init: RequestInit }[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    calls.push({ url: String(input), init: init ?? {} });
    return realFetch(input, init);
  });
  return { calls, restore: () => spy.mockRestore() };
};

beforeAll(async () => {
  useNodeNetwork();
  service = await startService({ port: 0 });
  registerChannelRoutes(service);
  registerMailRoutes(service);
});

afterAll(() => service.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStore.removeItem(SECURE.sessionToken);
  service.received.length = 0;
  channelRequests().length = 0;
  i18n.locale = 'fr';
  overrideSettings({
    ...initial,
    webHostFr: `127.0.0.1:${service.port}`,
    webHostEs: `localhost:${service.port}`,
    cloudFunctionsUrl: `${service.url}/cloud`,
    backendUrl: `${service.url}/backend/`,
    instanceIdUrl: `${service.url}/iid`,
    feedbackUrl: `${service.url}/api/mail.send.json`,
    feedbackRelayUrl: `${service.url}${FEEDBACK_RELAY_PATH}`,
    instanceIdServerKey: '',
    feedbackApiKey: '',
  });
});

afterEach(() => jest.restoreAllMocks());

describe('admin API and push backend', () => {
  test('quorvelAdminCall without an action requests cloudFunctionsUrl + "/api" exactly; a failure resolves with nothing', async () => {
    const fetches = watchFetch();
    await expect(quorvelAdminCall({})).resolves.toBeUndefined();
    fetches.restore();
    expect(fetches.calls.map(({ url, init }) => [url, init.method, init.body])).toEqual([[`${service.url}/cloud/api`, 'GET', undefined]]);
  });

  test('wsPostPushToken posts the named fields plus the reader\'s signature, and the registry accepts it', async () => {
    await signIn();
    i18n.locale = 'es';
    await expect(wsPostPushToken('tok-1', 'android', '1', 'demo')).resolves.toEqual({ success: 1 });
    const [request] = channelRequests();
    expect(request.path).toBe('/cloud/api/users');
    expect(Object.keys(request.body as object)).toEqual(['token', 'os', 'language', 'user', 'username', 'timestamp', 'session_id', 'user_id']);
    expect(request.body).toMatchObject({ token: 'tok-1', os: 'android', language: 'es', user: '1', username: 'demo', user_id: '1' });
  });

  test('a token posted for another reader than the signed-in one is refused and resolves with nothing', async () => {
    await signIn();
    await expect(wsPostPushToken('tok-1', 'ios', '2', 'lea')).resolves.toBeUndefined();
  });

  test('before any sign-in the iOS registration goes out without signing fields', async () => {
    await expect(wsPostPushToken('tok-ios', 'ios', '', '')).resolves.toEqual({ success: 1 });
    expect(channelRequests()[0].body).toEqual({ token: 'tok-ios', os: 'ios', language: 'fr', user: '', username: '' });
  });

  test('the push backend registers and, with DELETE, forgets a token: data and signature in the JSON body both times', async () => {
    await signIn();
    await expect(
      quorvelPushBackendCall({ method: 'POST', action: 'users', data: { token: 'tok-9', userId: '1', lang: 'fr', username: 'demo' } }),
    ).resolves.toEqual({ success: 1 });
    expect(pushTokensOf(service.world).get(1)).toEqual({ token: 'tok-9', lang: 'fr' });
    await quorvelPushBackendCall({ method: 'DELETE', action: 'users', data: { userId: '1', lang: 'fr' } });
    const removal = channelRequests()[1];
    expect(removal).toMatchObject({ method: 'DELETE', path: '/cloud/push/users' });
    expect(removal.body).toMatchObject({ userId: '1', lang: 'fr', user_id: '1' });
    expect(typeof (removal.body as { session_id?: unknown }).session_id).toBe('string');
    expect(pushTokensOf(service.world).has(1)).toBe(false);
  });

  test('a push naming another sender is refused: the signature, not the body, names the sender', async () => {
    await signIn();
    const push = quorvelPushBackendCall({
      method: 'POST',
      action: 'push',
      data: { userId: '2', lang: 'fr', message: 'Coucou', senderName: 'lea', senderId: '3', senderImage: '/users/avt_lea.jpg' },
    });
    await expect(push).rejects.toThrow('HTTP 401');
  });

  test('without a session the push backend is not asked', async () => {
    const fetches = watchFetch();
    await expect(quorvelPushBackendCall({ method: 'DELETE', action: 'users', data: { userId: '1', lang: 'fr' } })).rejects.toThrow(
      'no session',
    );
    fetches.restore();
    expect(fetches.calls).toHaveLength(0);
  });

  test('quorvelBackendCall joins backendUrl and the action with one slash; a failure rejects with its text', async () => {
    await expect(quorvelBackendCall({ action: 'flags/newHome' })).resolves.toEqual({ name: 'newHome', enabled: false });
    expect(channelRequests()[0].path).toBe('/backend/flags/newHome');
    await expect(quorvelBackendCall({ action: 'flags/unknown' })).rejects.toThrow('HTTP 404');
  });
});

describe('defaultCall', () => {
  test('requests a page of the local service and resolves with its body', async () => {
    service.routes.set('GET /confirmation.php', () => ({ text: 'compte confirmé' }));
    await expect(defaultCall({ url: `http://127.0.0.1:${service.port}/confirmation.php?id=5&key=abc` })).resolves.toBe('compte confirmé');
  });

  test.each([
    ['another host', 'https://evil.example/confirmation.php'],
    ['a host that only begins like ours', 'http://127.0.0.1:PORT.evil.example/confirmation.php'],
    ['credentials before our host', 'http://evil.example@127.0.0.1:PORT/confirmation.php'],
    ['our host as credentials', 'http://127.0.0.1:PORT@evil.example/confirmation.php'],
    ['a backslash after our host', 'http://127.0.0.1:PORT\\@evil.example/'],
    ['our host on another port', 'http://127.0.0.1:1/confirmation.php'],
    ['another scheme', 'ftp://127.0.0.1:PORT/confirmation.php'],
    ['no scheme', '//127.0.0.1:PORT/confirmation.php'],
    ['a relative path', '/confirmation.php'],
    ['leading blanks', ' http://127.0.0.1:PORT/confirmation.php'],
    ['not a text', undefined],
  ])('refuses %s before sending anything', async (_label, url) => {
    const fetches = watchFetch();
    const address = url?.replace('PORT', String(service.port));
    await expect(defaultCall({ url: address as string })).rejects.toThrow('address refused');
    fetches.restore();
    expect(fetches.calls).toHaveLength(0);
  });

  test.each([
    ['https://www.quorvel.example/confirmation.php?id=1', true],
    ['HTTPS://WWW.QUORVEL.EXAMPLE/confirmation.php', true],
    ['https://es.quorvel.example', true],
    ['http://www.quorvel.example/confirmation.php', false],
    ['https://www.quorvel.example.evil.example/', false],
    ['https://quorvel.example/', false],
    ['https://www.quorvel.example:8443/', false],
  ])('on the real web hosts, %s is allowed: %s', (url, allowed) => {
    overrideSettings({ webHostFr: 'www.quorvel.example', webHostEs: 'es.quorvel.example' });
    expect(isServiceAddress(url)).toBe(allowed);
  });

  test('a page answering an HTTP error rejects with its text', async () => {
    await expect(defaultCall({ url: `http://127.0.0.1:${service.port}/missing.php` })).rejects.toThrow('HTTP 404');
  });
});

describe('what a failed channel logs and rejects with', () => {
  const BODY = '<html>Fatal error in /var/www/secret.php</html>';
  const answerWith = (body: string, status = 200) =>
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.resolve(new Response(body, { status })));
  const timesOut = () =>
    jest.spyOn(globalThis, 'fetch').mockImplementation((input) => Promise.reject(new HttpTimeoutError(String(input))));
  const loggedLines = () => {
    const spy = jest.spyOn(log, 'logError');
    return () => spy.mock.calls.map((parts) => parts.map(String).join(' '));
  };

  test('a time-out names the host alone, never the path, the query or a user part', () => {
    const error = new HttpTimeoutError('https://lea:pw@push.example.org:8443/api/users?token=abc&mail=lea@example.org');
    expect([error.message, error.host]).toEqual(['request to push.example.org:8443 timed out', 'push.example.org:8443']);
  });

  test.each([
    ['an answer that is not JSON', () => answerWith(BODY), 'unreadable answer'],
    ['a time-out', timesOut, 'time-out'],
    ['an HTTP error', () => answerWith(BODY, 500), 'HTTP 500'],
  ])('after %s the JSON channels log the host and the kind of failure', async (_case, fail, kind) => {
    overrideSettings({
      cloudFunctionsUrl: 'https://functions.example.org/app?token=abc',
      instanceIdServerKey: INSTANCE_KEY,
      instanceIdUrl: 'https://iid.example.org/v?key=abc',
      feedbackApiKey: MAIL_KEY,
      feedbackUrl: 'https://mail.example.org/send?key=abc',
    });
    fail();
    const lines = loggedLines();
    await expect(quorvelAdminCall({ method: 'POST', action: '/users' }, undefined, { token: 'push-token' })).resolves.toBeUndefined();
    await expect(wsApnUtils('apns-1')).resolves.toBeUndefined();
    await expect(wsSendFeedback('Une remarque assez longue')).resolves.toBeUndefined();
    expect(lines()).toEqual([
      `admin call failed functions.example.org ${kind}`,
      `push token import failed iid.example.org ${kind}`,
      `feedback mail failed mail.example.org ${kind}`,
    ]);
  });

  const breaksOff = () =>
    jest.spyOn(globalThis, 'fetch').mockImplementation(() =>
      Promise.resolve({ status: 200, text: () => Promise.reject(new TypeError(`terminated ${BODY}`)) } as unknown as Response),
    );

  test.each([
    ['an answer that breaks off', breaksOff, 'network failure'],
    ['a time-out', timesOut, 'time-out'],
  ])('after %s the throttled channels reject with the kind of failure, not the address', async (_case, fail, kind) => {
    overrideSettings({ backendUrl: 'https://backend.example.org/b' });
    fail();
    const url = `http://127.0.0.1:${service.port}/confirmation.php?id=5&key=abc`;
    await expect(defaultCall({ url })).rejects.toThrow(new ChannelError(kind));
    await expect(quorvelBackendCall({ action: 'flags/newHome?token=abc' })).rejects.toThrow(new ChannelError(kind));
  });
});

describe('wsApnUtils', () => {
  test('without a server key nothing is sent and it resolves with nothing', async () => {
    const fetches = watchFetch();
    await expect(wsApnUtils('apns-1')).resolves.toBeUndefined();
    fetches.restore();
    expect(fetches.calls).toHaveLength(0);
  });

  test('posts the app id, sandbox false and a list of exactly the one token, authorised by the key', async () => {
    overrideSettings({ instanceIdServerKey: INSTANCE_KEY, appPackageId: 'app.quorvel.reader' });
    const fetches = watchFetch();
    const answer = await wsApnUtils('apns-1');
    fetches.restore();
    expect(answer).toEqual({ results: [{ apns_token: 'apns-1', status: 'OK', registration_token: 'rt_apns-1' }] });
    const [{ url, init }] = fetches.calls;
    expect(url).toBe(`${service.url}/iid/iid/v1:batchImport`);
    expect(init.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `key=${INSTANCE_KEY}` });
    expect(init.body).toBe('{"application":"app.quorvel.reader","sandbox":false,"apns_tokens":["apns-1"]}');
  });

  test('a refused import resolves with nothing and never logs the key', async () => {
    overrideSettings({ instanceIdServerKey: INSTANCE_KEY, instanceIdUrl: `${service.url}/nowhere` });
    const logged = [jest.spyOn(log, 'logError'), jest.spyOn(log, 'logInfo')];
    await expect(wsApnUtils('apns-1')).resolves.toBeUndefined();
    const lines = logged.flatMap((spy) => spy.mock.calls.map((parts) => parts.map(String).join(' ')));
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain(INSTANCE_KEY);
  });
});

describe('wsSendFeedback', () => {
  test('without a mail key it goes to the relay: the subject and text as JSON, signed over "feedback"; the relay keeps the mail', async () => {
    await signIn();
    const fetches = watchFetch();
    const answer = await wsSendFeedback('Le scanner ne lit pas.');
    fetches.restore();
    expect(feedbackSent(answer)).toBe(true);
    const [call] = fetches.calls;
    expect(call.url).toBe(`${service.url}${FEEDBACK_RELAY_PATH}`);
    expect(JSON.stringify(call.init.headers)).not.toContain('Authorization');
    expect(Object.keys(JSON.parse(String(call.init.body)))).toEqual(['subject', 'text', 'timestamp', 'session_id', 'user_id']);
    expect(outboxOf(service.world.db).filter((mail) => mail.kind === 'feedback').at(-1)).toMatchObject({
      subject: 'Quorvel app feedback',
      body: `http://127.0.0.1:${service.port}/monprofil.php?id_user=1\n\nLe scanner ne lit pas.`,
    });
  });

  test('the relay refuses a forged signature or no session; either resolves as not sent', async () => {
    await expect(wsSendFeedback('Sans session du tout')).resolves.toBeUndefined();
    await signIn();
    await secureStore.setItem(SECURE.sessionToken, 'not-the-session');
    const answer = await wsSendFeedback('Signature fausse ici');
    expect(feedbackSent(answer)).toBe(false);
    expect(outboxOf(service.world.db).some((mail) => mail.body.endsWith('Signature fausse ici'))).toBe(false);
  });

  test('mails from and to the feedback address, the fixed subject, and the French profile address, an empty line, then the text', async () => {
    overrideSettings({ feedbackApiKey: MAIL_KEY, feedbackTo: 'retours@quorvel.example' });
    await storage.setItem(STORED.userId, '42');
    await expect(wsSendFeedback('Le scanner ne lit pas.')).resolves.toEqual({ message: 'success' });
    const [request] = channelRequests();
    expect(request.authorization).toBe(`Bearer ${MAIL_KEY}`);
    expect(request.body).toEqual([
      ['from', 'retours@quorvel.example'],
      ['to', 'retours@quorvel.example'],
      ['subject', 'Quorvel app feedback'],
      // Multipart encoding writes line breaks as CRLF.
      ['text', `http://127.0.0.1:${service.port}/monprofil.php?id_user=42\r\n\r\nLe scanner ne lit pas.`],
    ]);
  });

  test('in Spanish the profile address is on the Spanish host; a refusal resolves with nothing and never logs the key', async () => {
    overrideSettings({ feedbackApiKey: MAIL_KEY, feedbackUrl: `${service.url}/api/other.json` });
    i18n.locale = 'es';
    await storage.setItem(STORED.userId, '42');
    const logged = jest.spyOn(log, 'logError');
    const fetches = watchFetch();
    await expect(wsSendFeedback('texto')).resolves.toBeUndefined();
    fetches.restore();
    const form = fetches.calls[0].init.body as FormData;
    expect(String(form.get('text'))).toBe(`http://localhost:${service.port}/monprofil.php?id_user=42\n\ntexto`);
    expect(logged.mock.calls.flat().map(String).join('\n')).not.toContain(MAIL_KEY);
  });
});

describe('wsEditPicture', () => {
  const picture = { fileName: 'avatar.jpg', type: 'image/jpeg', base64: Buffer.from('fake jpeg bytes').toString('base64') };

  test('in the browser: five parts, signed over "edit_picture", the photo a Blob of the decoded bytes', async () => {
    await signIn();
    jest.replaceProperty(Platform, 'OS', 'web');
    const fetches = watchFetch();
    await expect(wsEditPicture(picture)).resolves.toBe(1);
    fetches.restore();
    const sent = service.received[1];
    expect(sent.fields.map(([name]) => name)).toEqual(['action', 'timestamp', 'session_id', 'user_id', 'photo']);
    expect(Object.fromEntries(sent.fields)).toMatchObject({ action: 'edit_picture', user_id: '1', photo: '<file 15 bytes>' });
    const photo = (fetches.calls[0].init.body as FormData).get('photo') as File;
    expect([photo instanceof Blob, photo.name, photo.type, await photo.text()]).toEqual([true, 'avatar.jpg', 'image/jpeg', 'fake jpeg bytes']);
    expect(fetches.calls[0].init.headers).toBeUndefined();
    expect(service.world.readers[0].reader_pictureurl).toMatch(/^\/users\/avt_1_\d+\.jpg$/);
  });

  test('on the phone the file part is read from a data address', () => {
    expect(pictureFilePart(picture, 'ios')).toEqual({ uri: `data:image/jpeg;base64,${picture.base64}`, name: 'avatar.jpg', type: 'image/jpeg' });
  });

  test('goes to the Spanish host in Spanish', async () => {
    await signIn();
    jest.replaceProperty(Platform, 'OS', 'web');
    i18n.locale = 'es';
    await wsEditPicture(picture);
    expect(service.received[1].host).toBe(`localhost:${service.port}`);
  });

  test.each([
    ['a body that is not JSON', () => new Response('<html>erreur</html>', { status: 200 })],
    ['a failed transfer', () => Promise.reject(new TypeError('fetch failed'))],
  ])('%s resolves with nothing', async (_label, answer) => {
    await signIn();
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () => answer());
    await expect(wsEditPicture(picture)).resolves.toBeUndefined();
  });

  test('a picture whose Base64 cannot be read resolves with nothing and sends nothing', async () => {
    await signIn();
    jest.replaceProperty(Platform, 'OS', 'web');
    const fetches = watchFetch();
    await expect(wsEditPicture({ ...picture, base64: '%%%' })).resolves.toBeUndefined();
    fetches.restore();
    expect(fetches.calls).toHaveLength(0);
  });

  test('without a session it rejects before sending anything', async () => {
    const fetches = watchFetch();
    await expect(wsEditPicture(picture)).rejects.toThrow('auth');
    fetches.restore();
    expect(fetches.calls).toHaveLength(0);
  });
});
