/**
 * @jest-environment ./jest/network-environment.js
 */
import { overrideSettings } from '@/core/settings';
import { SECURE, STORED } from '@/core/storedKeys';
import { channelRequestsOf, pushTokensOf, registerChannelRoutes } from '../../service/actions/account';
import { outboxOf } from '../../service/outbox';
import { deletionRequested, registerPageRoutes } from '../../service/pages';
import { closeSessions } from '../../service/sessions';
import type { RunningService } from '../../service/server';
import { wsDeleteAppleAccount, wsRegister } from '@/api/account';
import { bootApp, checkSession, onDeviceToken } from '@/app/boot';
import type { AuthAction } from '@/state/authState';
import { i18n } from '@/i18n/i18n';
import { getNoticeState } from '@/platform/notices';
import { createdChannels } from '@/platform/push.web';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { clearClientState, localServiceHosts, signInAs, withLocalService } from '@/testing/localService';
import { requestAccountDeletion, switchLanguage, userLogout, type LogoutSteps } from './logout';
import {
  CONFIRMATION_LOGIN_DELAY_MS,
  isConfirmationLink,
  openBrowserOnDeepLink,
  registerPushBackend,
  userLogin,
  type LoginResult,
} from './session';

// Babel-jest lifts this mock above the imports, so the app modules loaded there already get the
// mocked device language instead of the platform's own.
jest.mock('@/platform/deviceLanguage', () => ({ deviceLanguage: jest.fn(() => 'fr_FR') }));
/**
 * The same jest.fn the app calls, fetched so that a test can change the language before it boots.
 */
const { deviceLanguage } = jest.requireMock('@/platform/deviceLanguage') as { deviceLanguage: jest.Mock };

/**
 * The running service is read inside the hooks and tests through `local.service()`, and kept in
 * `service` for the helpers below.
 */
const local = withLocalService();
let service: RunningService;
let offline: () => void;

// Routes are added once for the whole file. What they record is emptied before each test instead.
beforeAll(() => {
  registerChannelRoutes(local.service());
  registerPageRoutes(local.service());
});

// The request logs belong to the service, so they are emptied in place by setting their length; a
// new array here would leave the old entries where the service writes. The language is set again
// because `mockReturnValue` lasts until it is next changed, so one test's "es_MX" would otherwise
// reach the next.
beforeEach(async () => {
  service = local.service();
  service.received.length = 0;
  channelRequestsOf(service).length = 0;
  await clearClientState();
  deviceLanguage.mockReturnValue('fr_FR');
  // Nothing listens on port 9: every request fails as it does offline.
  offline = () => overrideSettings({ webHostFr: '127.0.0.1:9', webHostEs: 'localhost:9', cloudFunctionsUrl: 'http://127.0.0.1:9/cloud' });
  // The token registry posts go to this address, so they land on the channel routes registered
  // above and can be read through `channelRequestsOf`.
  overrideSettings({ cloudFunctionsUrl: `${service.url}/cloud` });
});

// Undoes `offline()` and the hosts it points at port 9, so a test that went offline does not cut
// off the following one.
afterEach(() => {
  overrideSettings(localServiceHosts(service));
});

/**
 * The names of the received actions in order of arrival, which lets a test check both what was
 * asked and what was not.
 */
const actions = (service_: RunningService) => service_.received.map(({ action }) => action);

/**
 * Runs the real boot with the platform parts replaced: `link` is the address the app was opened
 * with (null for a plain start), and the two subscriptions return an empty unsubscribe function.
 * The dispatched actions are kept in order because the tests compare the whole sequence.
 */
const boot = async (link: string | null = null) => {
  const dispatched: AuthAction[] = [];
  const signIn = jest.fn();
  await bootApp({
    dispatch: (action) => dispatched.push(action),
    signIn,
    initialLink: async () => link,
    subscribeLinks: () => () => undefined,
    configurePush: () => () => undefined,
  });
  return { dispatched, signIn };
};

/**
 * The session is split between two stores, the token in the secure one and the user id in the
 * plain one. Reading both shows a sign-out that clears only half of it.
 */
const keys = async () => ({
  token: await secureStore.getItem(SECURE.sessionToken),
  userId: await storage.getItem(STORED.userId),
});

describe('boot', () => {
  it('first run: creates the channels, shows the wizard, stores the device language and starts signed out', async () => {
    // A regional code is reduced to its language: "es_MX" must give the locale "es", both in i18n
    // and in storage.
    deviceLanguage.mockReturnValue('es_MX');
    const { dispatched } = await boot();
    expect(createdChannels().map(({ id }) => id)).toEqual(['messages', 'general']);
    expect(await storage.getItem(STORED.channelsCreated)).toBe('1');
    expect(dispatched).toEqual([{ type: 'SHOW_WIZARD' }, { type: 'RESTORE_TOKEN', token: null }]);
    expect(await storage.getItem(STORED.locale)).toBe('es');
    expect(i18n.locale).toBe('es');
    // No token: nothing was asked of the service.
    expect(actions(service)).toEqual([]);
  });

  // Each row is stored value, device language, expected locale. A known stored locale wins over
  // the device; an unknown one ("xx") gives "fr" even on a Spanish device; with nothing stored, an
  // unsupported "en_US" gives "fr" too.
  it.each([
    ['fr', 'es_ES', 'fr'],
    ['es', 'fr_FR', 'es'],
    ['xx', 'es_ES', 'fr'],
    [null, 'en_US', 'fr'],
  ])('stored locale %p on a %s device: %s', async (stored, device, expected) => {
    // A null row leaves the key absent, as on a first start.
    if (stored) await storage.setItem(STORED.locale, stored);
    deviceLanguage.mockReturnValue(device);
    await boot();
    expect(i18n.locale).toBe(expected);
    // Boot writes the locale only when none was stored: the "xx" row runs in "fr" but still holds
    // "xx", while the null row now holds "fr".
    expect(await storage.getItem(STORED.locale)).toBe(stored ?? expected);
  });

  it('after the wizard, a start without a session goes straight to the sign-in screen', async () => {
    // With this key set, `SHOW_WIZARD` must be missing from the sequence.
    await storage.setItem(STORED.wizardShowed, '1');
    const { dispatched } = await boot();
    expect(dispatched).toEqual([{ type: 'RESTORE_TOKEN', token: null }]);
  });

  it('restores a valid session after asking the profile', async () => {
    const answer = await signInAs();
    const { dispatched } = await boot();
    expect(dispatched).toEqual([{ type: 'RESTORE_TOKEN', token: String(answer.token) }]);
    // The first action is the sign-in done by `signInAs`; only `profile_info` comes from the boot.
    expect(actions(service)).toEqual(['connect_reader', 'profile_info']);
  });

  it('signs out and removes the keys when the service refuses the session', async () => {
    await signInAs();
    // Ends reader 1's sessions on the service side only. The client still holds its token, so the
    // boot finds out by asking.
    closeSessions(service.world.db, 1);
    const { dispatched } = await boot();
    expect(dispatched).toEqual([{ type: 'RESTORE_TOKEN', token: null }]);
    expect(await keys()).toEqual({ token: null, userId: null });
  });

  it('offline, keeps the session and starts signed in', async () => {
    const answer = await signInAs();
    // Goes offline only after the sign-in, which needs the service. Unlike a refusal, a failed
    // request must not cost the reader the session.
    offline();
    const { dispatched } = await boot();
    expect(dispatched).toEqual([{ type: 'RESTORE_TOKEN', token: String(answer.token) }]);
    expect(await keys()).toEqual({ token: String(answer.token), userId: String(answer.user_id) });
  });

  it('opened by the confirmation link, asks the link and makes no session check', async () => {
    await signInAs();
    // Drops the `connect_reader` of `signInAs`, so an empty list below proves that the boot sent
    // no profile request.
    service.received.length = 0;
    const { dispatched } = await boot(`${service.url}/confirmation.php?id=3&key=abc`);
    // The link is asked in the background; the splash ends once it answered.
    await waitUntil(() => dispatched.length > 0);
    expect(actions(service)).toEqual([]);
    // No stored credentials of a registration: the splash ends on the sign-in screen.
    expect(dispatched).toEqual([{ type: 'LOADING_FALSE' }]);
  });

  it('ignores any other link and checks the session', async () => {
    const { dispatched } = await boot(`${service.url}/other.php`);
    expect(dispatched).toEqual([{ type: 'SHOW_WIZARD' }, { type: 'RESTORE_TOKEN', token: null }]);
  });

  it('checkSession without a token removes the keys', async () => {
    // A user id left without a token is half a session; the check must clear it rather than leave
    // it for later requests.
    await storage.setItem(STORED.userId, '1');
    const dispatch = jest.fn();
    await checkSession(null, dispatch);
    expect(dispatch).toHaveBeenCalledWith({ type: 'RESTORE_TOKEN', token: null });
    expect(await storage.getItem(STORED.userId)).toBeNull();
  });
});

describe('confirmation link rule', () => {
  // The addresses are built by functions because the table is evaluated before `beforeEach` has
  // set `service`, when the port is not yet known. The refused rows each break one part of the
  // rule: path, host, user part or scheme. The host that continues after the port's address would
  // pass a plain prefix comparison, and the one with a user part has the right host.
  it.each<[string, boolean, (base: string, port: number) => string]>([
    ['the confirmation page on the French host', true, (base) => `${base}/confirmation.php?id=1&key=k`],
    ['the confirmation page on the Spanish host', true, (_, port) => `http://localhost:${port}/confirmation.php?k=1`],
    ['another page of the host', false, (base) => `${base}/recupmdp.php`],
    ['a longer path', false, (base) => `${base}/confirmation.php/x`],
    ['another host', false, () => 'https://example.org/confirmation.php?id=1'],
    ['a host that only begins with the service host', false, (_, port) => `http://127.0.0.1:${port}.example.org/confirmation.php`],
    ['a user part before the host', false, (_, port) => `http://a@127.0.0.1:${port}/confirmation.php`],
    ['plain http on a host that is not loopback', false, () => 'http://example.org/confirmation.php'],
    ['the app scheme', false, () => 'quorvel://confirmation.php'],
    ['a javascript address', false, () => 'javascript:alert(1)//confirmation.php'],
  ])('%s: %p', (_name, expected, make) => {
    expect(isConfirmationLink(make(service.url, service.port))).toBe(expected);
  });

  it('requests nothing for a link it ignores', () => {
    const dispatch = jest.fn();
    // The false comes back synchronously, before any request could start, so the missing dispatch
    // can be checked at once.
    expect(openBrowserOnDeepLink('https://example.org/confirmation.php', jest.fn(), dispatch)).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

/**
 * Polls every 20 ms. The deadline is looked at only after a failed check, so the condition is
 * tried at least once. The boot tests above can use this constant because test bodies run after
 * the whole file has been evaluated.
 */
const waitUntil = async (check: () => boolean | Promise<boolean>, timeout = 8000) => {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

/** Waits for what a successful sign-in does after it returned: profile, `signIn`, push token post. */
const followUpOf = async (result: LoginResult): Promise<void> => {
  // Narrows the result to its successful form, and makes a failed sign-in fail the test here
  // instead of in a later, less clear expectation.
  if (!result.success) throw new Error('the sign-in failed');
  // `followUp` never rejects, so a push post that fails does not throw here; tests check its
  // outcome through the stored flag.
  await result.followUp;
};

describe('sign-in', () => {
  it('a wrong password shows one red notice and stores nothing', async () => {
    const signIn = jest.fn();
    expect(await userLogin('demo', 'wrong', signIn)).toEqual({ success: false });
    expect(getNoticeState().snackbar?.text).toBe(i18n.t('formLogin.loginError'));
    expect(await keys()).toEqual({ token: null, userId: null });
    expect(signIn).not.toHaveBeenCalled();
  });

  it('a service that cannot be reached says so, not that the password is wrong', async () => {
    // The request throws instead of being answered, which is what makes `userLogin` choose the
    // other notice label.
    offline();
    const signIn = jest.fn();
    expect(await userLogin('demo', 'demo1234', signIn)).toEqual({ success: false });
    expect(getNoticeState().snackbar?.text).toBe(i18n.t('loadFailure.unreachable'));
    expect(await keys()).toEqual({ token: null, userId: null });
    expect(signIn).not.toHaveBeenCalled();
  });

  it('sends the user name as typed, trailing space included', async () => {
    await userLogin('demo ', 'demo1234', jest.fn());
    // The log was emptied before the test, so entry 0 is the login request.
    expect(service.received[0].fields).toContainEqual(['user_login', 'demo ']);
  });

  it('has the session stored when it returns, so a signed request may follow at once', async () => {
    const signIn = jest.fn();
    const result = await userLogin('demo', 'demo1234', signIn);
    expect(result.success).toBe(true);
    // Read before `followUpOf` on purpose: waiting first would hide a token written too late. The
    // conditional only satisfies the type, as success was checked just above.
    expect(await secureStore.getItem(SECURE.sessionToken)).toBe(result.success ? result.token : '');
    await followUpOf(result);
    // `signIn` runs after the profile has been read, so it is counted only once the follow-up is
    // over.
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(await storage.getItem(STORED.rememberedUser)).toBe('demo');
    expect(await secureStore.getItem(SECURE.rememberedPassword)).toBe('demo1234');
    expect(await storage.getItem(STORED.currentUserName)).toBeTruthy();
  });

  it('posts the stored push token for the reader who signed in, and marks it only once taken', async () => {
    // The iOS key is used because the sign-in posts for `Platform.OS`, which is "ios" in this
    // test.
    await storage.setItem(STORED.pushTokenIos, 'device-1');
    const signIn = jest.fn();
    const result = await userLogin('demo', 'demo1234', signIn);
    await followUpOf(result);
    expect(await storage.getItem(STORED.isPushRegisteredIos)).toBe('1');
    // The token registry ends in "/api/users" and the push backend in "/push/users"; the two keep
    // separate records and separate "registered" flags.
    const post = channelRequestsOf(service).find(({ path }) => path.endsWith('/api/users'));
    expect(post?.body).toMatchObject({ token: 'device-1', os: 'ios', user: result.success ? result.userId : '' });
  });

  it('does not mark the push token posted when the registry fails', async () => {
    await storage.setItem(STORED.pushTokenIos, 'device-1');
    // Only the registry's address is dead while the web hosts still answer, so the sign-in
    // succeeds and just the token post fails. `signIn` is still called, and the flag stays unset.
    overrideSettings({ cloudFunctionsUrl: 'http://127.0.0.1:9/cloud' });
    const signIn = jest.fn();
    await followUpOf(await userLogin('demo', 'demo1234', signIn));
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(await storage.getItem(STORED.isPushRegisteredIos)).toBeNull();
  });

  it('the confirmation link signs in 4000 ms after its answer with the registration credentials, then forgets them', async () => {
    // A registration: its link is in the service's outbox.
    await wsRegister({ user_name: 'lien1', password: 'secret1', email: 'lien1@example.org', newsletter: 0 });
    const link = outboxOf(service.world.db).at(-1)?.link ?? '';
    // `wsRegister` is the bare request, so the credentials the link flow signs in with are put in
    // storage by hand.
    await storage.setItem(STORED.deepUser, 'lien1');
    await secureStore.setItem(SECURE.deepPassword, 'secret1');
    const dispatch = jest.fn();
    const signIn = jest.fn();
    const started = Date.now();
    expect(openBrowserOnDeepLink(link, signIn, dispatch)).toBe(true);
    // Allows more than the default 8000 ms, because the 4000 ms delay comes on top of the link
    // request and the login.
    await waitUntil(() => dispatch.mock.calls.length > 0, 10000);
    // The clock started before the link was requested, so the elapsed time is the answer time plus
    // the delay and can only be longer than the delay.
    expect(Date.now() - started).toBeGreaterThanOrEqual(CONFIRMATION_LOGIN_DELAY_MS);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESTORE_TOKEN' }));
    // The flow dispatches the token first and removes the credentials afterwards, so their removal
    // has to be waited for separately.
    await waitUntil(async () => (await storage.getItem(STORED.deepUser)) === null);
    expect(await secureStore.getItem(SECURE.deepPassword)).toBeNull();
    // The sign-in's profile read and `signIn` follow unawaited: the test ends
    // with them, so no request or write of this flow runs on into the next test.
    await waitUntil(() => signIn.mock.calls.length > 0);
    // The profile is stored before `signIn` is called, so the name is already there once the wait
    // above ends.
    expect(await storage.getItem(STORED.currentUserName)).toBe('lien1');
  }, 15000);

  it('the confirmation link while offline ends the splash at once', async () => {
    offline();
    // `offline` has made this address the French host, so the link passes the rule and then fails
    // when requested. The splash ends without the 4000 ms delay.
    const link = 'http://127.0.0.1:9/confirmation.php?id=1';
    const dispatch = jest.fn();
    openBrowserOnDeepLink(link, jest.fn(), dispatch);
    await waitUntil(() => dispatch.mock.calls.length > 0);
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOADING_FALSE' });
  });

  it('registers the push token with the push backend once, until logout', async () => {
    await signInAs();
    await storage.setItem(STORED.pushToken, 'device-2');
    await registerPushBackend();
    // The first call sets `pushTokenRegistered`, and the second returns on finding it, before any
    // request.
    await registerPushBackend();
    expect(channelRequestsOf(service).filter(({ path }) => path.endsWith('/push/users'))).toHaveLength(1);
    expect(pushTokensOf(service.world).get(1)).toEqual({ token: 'device-2', lang: 'fr' });
  });
});

describe('logout', () => {
  // The callbacks only write their names, so one comparison checks that all three ran, once each
  // and in order.
  const stepsLog = (): LogoutSteps & { log: string[] } => {
    const log: string[] = [];
    return {
      log,
      signOut: () => log.push('signOut'),
      fnOnLogout: () => log.push('fnOnLogout'),
      onLogout: async () => {
        log.push('onLogout');
      },
    };
  };

  // Covers the four keys of a session. The remembered reader is left out because a plain logout
  // keeps it and a language switch removes it.
  const sessionKeysGone = async () => {
    expect(await keys()).toEqual({ token: null, userId: null });
    expect(await storage.getItem(STORED.hasSession)).toBeNull();
    expect(await storage.getItem(STORED.currentUserName)).toBeNull();
  };

  it('leaves the push backend, tells the service, signs out, resets the data, then removes the session and keeps the remembered reader', async () => {
    // The follow-up is awaited so that its profile write cannot put `currentUserName` back after
    // the logout has removed it.
    await followUpOf(await userLogin('demo', 'demo1234', jest.fn()));
    await storage.setItem(STORED.pushToken, 'device-3');
    await registerPushBackend();
    // Confirms the registration first; otherwise its absence after the logout would prove nothing.
    expect(pushTokensOf(service.world).has(1)).toBe(true);
    // Stands for cached data. The cast is needed because the key is not one of the typed storage
    // keys.
    await storage.setItem('cache_x' as never, '{}');
    const steps = stepsLog();
    await userLogout(steps);
    expect(steps.log).toEqual(['signOut', 'fnOnLogout', 'onLogout']);
    expect(actions(service)).toContain('disconnect_reader');
    expect(service.world.db.get<{ n: number }>('SELECT count(*) AS n FROM sessions WHERE user_id = 1')?.n).toBe(0);
    expect(pushTokensOf(service.world).has(1)).toBe(false);
    await sessionKeysGone();
    expect(await storage.getItem(STORED.pushTokenRegistered)).toBeNull();
    expect(await storage.getItem('cache_x' as never)).toBeNull();
    expect(await storage.getItem(STORED.rememberedUser)).toBe('demo');
  });

  it('offline, still signs out for real', async () => {
    await signInAs();
    // The service and the push backend both fail from here on; the callbacks and the removal of
    // the keys must not depend on them.
    offline();
    const steps = stepsLog();
    await userLogout(steps);
    expect(steps.log).toEqual(['signOut', 'fnOnLogout', 'onLogout']);
    await sessionKeysGone();
  });

  it('the language switch forgets the remembered reader and logs out', async () => {
    await followUpOf(await userLogin('demo', 'demo1234', jest.fn()));
    await switchLanguage(stepsLog());
    // The switch goes from French to Spanish, and the new locale must outlive the logout that
    // clears the session.
    expect(i18n.locale).toBe('es');
    expect(await storage.getItem(STORED.locale)).toBe('es');
    expect(await storage.getItem(STORED.rememberedUser)).toBeNull();
    await sessionKeysGone();
  });

  it('the account deletion reaches the page with a valid signature, then logs out', async () => {
    const answer = await signInAs();
    // The signature ends in "=" and may hold "+" or "/": it must reach the page intact.
    await requestAccountDeletion(stepsLog());
    expect(deletionRequested(service.world, Number(answer.user_id))).toBe(true);
    await sessionKeysGone();
  });

  it("on iOS the deletion first unlinks the reader's own Apple sign-in, and a refusal stops before the page and the logout", async () => {
    const db = service.world.db;
    // Reader 1 has an Apple link and one of another kind, reader 2 an Apple link. This shows that
    // the unlinking is limited both to the reader and to Apple.
    db.run("INSERT INTO account_links (link, user_id) VALUES ('apple:demo-sub', 1), ('apple:lea-sub', 2), ('gg:demo-sub', 1)");
    // The database is shared by the tests, and the preceding one left a deletion request for
    // reader 1.
    db.run('DELETE FROM deletion_requests WHERE user_id = 1');
    const links = () => db.all<{ link: string }>('SELECT link FROM account_links ORDER BY link').map((row) => row.link);
    // Another reader's account is not the signed-in reader's to unlink.
    await signInAs();
    expect(await wsDeleteAppleAccount({ target_user_id: 2 })).toMatchObject({ success: 0 });
    // A request that does not go through stops the deletion before the page and the logout.
    await storage.setItem(STORED.userId, '2');
    const refused = stepsLog();
    await expect(requestAccountDeletion(refused)).rejects.toThrow();
    expect(refused.log).toEqual([]);
    expect(deletionRequested(service.world, 1)).toBe(false);
    expect(links()).toEqual(['apple:demo-sub', 'apple:lea-sub', 'gg:demo-sub']);

    // Signing in again puts the right user id back, and the same call now goes through:
    // "apple:demo-sub" goes, the other two links stay.
    await signInAs();
    await requestAccountDeletion(stepsLog());
    expect(links()).toEqual(['apple:lea-sub', 'gg:demo-sub']);
    expect(deletionRequested(service.world, 1)).toBe(true);
    await sessionKeysGone();
  });

  it('a refused deletion page stops before the logout', async () => {
    await signInAs();
    // The client keeps a token the service no longer accepts. The deletion must reject with no
    // callback run, so the app does not log out as if the account were gone.
    closeSessions(service.world.db, 1);
    const steps = stepsLog();
    await expect(requestAccountDeletion(steps)).rejects.toThrow();
    expect(steps.log).toEqual([]);
  });
});

describe('push registration at boot', () => {
  const registryPosts = () => channelRequestsOf(service).filter(({ path }) => path.endsWith('/api/users'));

  it('android: keeps the first device token, posts it for the signed-in reader, and never replaces it', async () => {
    const answer = await signInAs();
    await onDeviceToken('device-a', 'android');
    expect(await storage.getItem(STORED.pushToken)).toBe('device-a');
    expect(registryPosts().map(({ body }) => body)).toEqual([expect.objectContaining({ token: 'device-a', os: 'android', user: String(answer.user_id) })]);
    expect(await storage.getItem(STORED.isPushRegistered)).toBe('1');
    // The second token changes neither the stored one nor the number of posts.
    await onDeviceToken('device-b', 'android');
    expect(await storage.getItem(STORED.pushToken)).toBe('device-a');
    expect(registryPosts()).toHaveLength(1);
  });

  it('android before any sign-in: keeps the token and posts nothing', async () => {
    // No user id is stored, so there is nobody to post the token for; the kept token is left for
    // the next sign-in.
    await onDeviceToken('device-a', 'android');
    expect(await storage.getItem(STORED.pushToken)).toBe('device-a');
    expect(registryPosts()).toHaveLength(0);
  });

  it('ios: stores the registration token of the import; an import that answers nothing stores nothing', async () => {
    await signInAs();
    overrideSettings({ instanceIdUrl: `${service.url}/iid`, instanceIdServerKey: 'server-key' });
    await onDeviceToken('apns-1', 'ios');
    // The stored value is what the import answered, "rt_apns-1", not the device token "apns-1"
    // that was passed in.
    expect(await storage.getItem(STORED.pushTokenIos)).toBe('rt_apns-1');
    expect(registryPosts().map(({ body }) => body)).toEqual([expect.objectContaining({ token: 'rt_apns-1', os: 'ios' })]);
    // Removes the first result, so that a null at the end shows the second call wrote nothing.
    await storage.removeItem(STORED.pushTokenIos);
    overrideSettings({ instanceIdServerKey: '' });
    await onDeviceToken('apns-2', 'ios');
    expect(await storage.getItem(STORED.pushTokenIos)).toBeNull();
  });

  it('a confirmation link while running brings the splash back and runs its flow; another link does nothing', async () => {
    await storage.setItem(STORED.wizardShowed, '1');
    const dispatched: AuthAction[] = [];
    // Takes the listener that boot subscribes, so the test can deliver links as the platform would
    // while the app runs.
    let onLink: (url: string) => void = () => undefined;
    await bootApp({
      dispatch: (action) => dispatched.push(action),
      signIn: jest.fn(),
      initialLink: async () => null,
      subscribeLinks: (listener) => {
        onLink = listener;
        return () => undefined;
      },
      configurePush: () => () => undefined,
    });
    // Drops what the boot itself dispatched, so positions 0 and 1 below belong to the link.
    dispatched.length = 0;
    onLink('https://example.org/confirmation.php');
    expect(dispatched).toEqual([]);
    onLink(`${service.url}/confirmation.php?code=unknown`);
    // `LOADING_TRUE` is dispatched synchronously, before the link is answered. No registration
    // credentials are stored, so the flow then ends with `LOADING_FALSE` and no sign-in.
    expect(dispatched[0]).toEqual({ type: 'LOADING_TRUE' });
    await waitUntil(() => dispatched.length === 2);
    expect(dispatched[1]).toEqual({ type: 'LOADING_FALSE' });
  });
});
