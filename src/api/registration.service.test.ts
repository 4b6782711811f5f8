/**
 * @jest-environment ./jest/network-environment.js
 */
import { SECURE, STORED } from '@/core/storedKeys';
import { outboxOf } from '../../service/outbox';
import { mintProviderToken } from '../../service/providers';
import { registerPageRoutes } from '../../service/pages';
import type { RunningService } from '../../service/server';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { clearClientState, withLocalService } from '@/testing/localService';
import {
  wsAccountWithEmail,
  wsConnectReaderApple,
  wsFbLogin,
  wsGoogleLogin,
  wsLinkApple,
  wsLinkFb,
  wsRegister,
  wsUserLogin,
  wsValidateEmailApple,
  wsValidateEmailFb,
} from './account';
import type { ApiAnswer } from './types';

// The registration and provider chains against the local service.

const local = withLocalService();
/**
 * Set again before each test, so test bodies must read it when they run, not while the describe
 * blocks are being collected.
 */
let service: RunningService;

/**
 * Stores what a signed call reads back as its session. It expects a sign-in answer, whose
 * `user_id` is a plain value; a `wsRegister` answer holds an object there and would be stored as
 * "[object Object]".
 */
const keepSession = async (answer: ApiAnswer) => {
  await secureStore.setItem(SECURE.sessionToken, String(answer.token));
  await storage.setItem(STORED.userId, String(answer.user_id));
};

/**
 * Takes the newest matching mail, or undefined when none was sent to that address.
 */
const lastConfirmationLink = (email: string) =>
  outboxOf(service.world.db)
    .filter((mail) => mail.kind === 'confirmation' && mail.recipient === email)
    .at(-1)?.link;

/**
 * Not reset between tests, so no two accounts in this file share a name or an address, whatever
 * the service keeps.
 */
let serial = 0;
const fresh = () => {
  serial += 1;
  return { user_name: `nouveau${serial}`, email: `nouveau${serial}@example.org`, password: ` mot de passe ${serial} ` };
};

// The page routes are added to the service just obtained, because the confirmation link is fetched
// over HTTP like any page.
beforeEach(async () => {
  service = local.service();
  registerPageRoutes(service);
  await clearClientState();
});

describe('registration by e-mail', () => {
  test('a new account signs in once its confirmation link was requested, with the password as typed', async () => {
    const account = fresh();
    const answer = await wsRegister({ ...account, newsletter: 1 });
    expect(answer).toMatchObject({ success: 1, user_id: { id: expect.stringMatching(/^\d+$/) } });
    // The password is right, so only the missing confirmation explains this refusal. It resolves
    // with `success` 0 because `quorvelCall` rejects an answer only for code 4.
    await expect(wsUserLogin({ user_login: account.user_name, password: account.password })).resolves.toMatchObject({ success: 0 });

    const link = lastConfirmationLink(account.email);
    expect(link).toMatch(/\/confirmation\.php\?code=[0-9a-f]+$/);
    expect((await fetch(String(link))).status).toBe(200);
    // The link works once: its second request finds nothing.
    expect((await fetch(String(link))).status).toBe(404);
    await expect(wsUserLogin({ user_login: account.user_name, password: account.password })).resolves.toMatchObject({ success: 1 });
    await expect(wsUserLogin({ user_login: account.user_name, password: account.password.trim() })).resolves.toMatchObject({ success: 0 });
  });

  // Each row replaces one field of an otherwise valid fresh account, so the expected error can
  // come only from that field.
  test.each([
    ['an e-mail an account uses, in other capitals', { email: 'DEMO@example.org' }, 'incorrect email'],
    ['a login an account uses', { user_name: 'Demo' }, 'incorrect login'],
    ['a user name the rule refuses', { user_name: 'de mo' }, 'invalid fields'],
  ])('refused: %s', async (_name, change, error) => {
    const account = { ...fresh(), ...change };
    await expect(wsRegister({ ...account, newsletter: 0 })).resolves.toMatchObject({ success: 0, error });
  });

  test('account_with_email names the account using an address, and nothing for an unused one', async () => {
    const { email, username } = service.world.readers[0];
    await expect(wsAccountWithEmail({ email })).resolves.toMatchObject({ success: 1, userdata: { login: username } });
    // An unused address is still a success; only the absent `userdata` tells the two cases apart.
    const unused = await wsAccountWithEmail({ email: 'personne@example.org' });
    expect(unused).toMatchObject({ success: 1 });
    expect(unused.userdata).toBeUndefined();
  });
});

describe('Facebook', () => {
  test('an unknown id gives code 2001; registering, validate_email_fb and the password login; then Facebook signs in', async () => {
    const account = fresh();
    const token = mintProviderToken('facebook', 'fb-new', account.email);
    await expect(wsFbLogin({ fb_id: 'fb-new', token })).resolves.toMatchObject({ success: 0, code: 2001 });
    const registered = await wsRegister({ ...account, newsletter: 0 });
    const userId = (registered.user_id as { id: string }).id;
    // This takes the place of the confirmation link, which is not requested here: the password
    // login below succeeds because of it.
    await expect(wsValidateEmailFb({ user_id: userId, fb_id: 'fb-new', token })).resolves.toMatchObject({ success: 1 });
    await expect(wsUserLogin({ user_login: account.user_name, password: account.password })).resolves.toMatchObject({ success: 1 });
    await expect(wsFbLogin({ fb_id: 'fb-new', token })).resolves.toMatchObject({ success: 1, user_id: userId });
  });

  // The first row keeps the part of a minted token before the dot and swaps what follows; the
  // other two are intact tokens for the wrong provider or user.
  test.each([
    ['signed with another key', `${mintProviderToken('facebook', 'fb-x').split('.')[0]}.Zm9yZ2Vk`],
    ['of another provider', mintProviderToken('google', 'fb-x')],
    ['for another Facebook user', mintProviderToken('facebook', 'fb-other')],
  ])('a token %s is refused by every action', async (_name, token) => {
    await expect(wsFbLogin({ fb_id: 'fb-x', token })).resolves.toEqual(expect.objectContaining({ success: 0 }));
    // Code 2001 means an unknown id with an accepted token, so a refused token must not carry it.
    expect((await wsFbLogin({ fb_id: 'fb-x', token })).code).toBeUndefined();
    // Without a stored session a signed call rejects before anything is sent, and the refusal
    // below would say nothing about the token.
    await keepSession(await wsUserLogin({ user_login: 'demo', password: 'demo1234' }));
    await expect(wsLinkFb({ user_id: 1, fb_id: 'fb-x', token })).resolves.toMatchObject({ success: 0 });
  });

  test('a validation whose token vouches for another e-mail confirms nothing', async () => {
    const account = fresh();
    const registered = await wsRegister({ ...account, newsletter: 0 });
    // The token matches the Facebook id; only its e-mail differs from the account's.
    const token = mintProviderToken('facebook', 'fb-elsewhere', 'autre@example.org');
    await expect(
      wsValidateEmailFb({ user_id: (registered.user_id as { id: string }).id, fb_id: 'fb-elsewhere', token }),
    ).resolves.toMatchObject({ success: 0 });
    await expect(wsUserLogin({ user_login: account.user_name, password: account.password })).resolves.toMatchObject({ success: 0 });
  });

  test('link_fb with a verified token links the signed-in reader', async () => {
    await keepSession(await wsUserLogin({ user_login: 'demo', password: 'demo1234' }));
    // Minted without an e-mail: the link rests on the signed-in session, and the later login finds
    // reader 1 by the Facebook id.
    const token = mintProviderToken('facebook', 'fb-demo');
    await expect(wsLinkFb({ user_id: 1, fb_id: 'fb-demo', token })).resolves.toMatchObject({ success: 1 });
    await expect(wsFbLogin({ fb_id: 'fb-demo', token })).resolves.toMatchObject({ success: 1, user_id: '1' });
  });
});

describe('Google and Apple', () => {
  test('Google signs in the confirmed account of its e-mail, and refuses a forged token', async () => {
    const { email, username } = service.world.readers[0];
    await expect(wsGoogleLogin({ token: mintProviderToken('google', 'gg-1', email), user_google_id: 'gg-1' })).resolves.toMatchObject({
      success: 1,
      login: username,
    });
    // The same Google id has just signed in, so the token alone causes this refusal.
    await expect(wsGoogleLogin({ token: 'a.b', user_google_id: 'gg-1' })).resolves.toMatchObject({ success: 0 });
  });

  test('Apple: no account, registration, validate_email_apple, login, link_apple signed with the new session; then Apple signs in', async () => {
    const account = fresh();
    const code = mintProviderToken('apple', 'apple-1', account.email);
    // This refused sign-in is also a needed step: its token vouches for the e-mail, and
    // `wsValidateEmailApple` below sends no token of its own.
    await expect(wsConnectReaderApple({ email: account.email, token: code })).resolves.toMatchObject({ success: 0 });
    const registered = await wsRegister({ ...account, newsletter: 0 });
    const userId = (registered.user_id as { id: string }).id;
    await expect(wsValidateEmailApple({ user_id: userId, apple_id: 'apple-1', email: account.email })).resolves.toMatchObject({ success: 1 });
    // Linking needs a session, and the password login gives one only after the validation above
    // has confirmed the account.
    await keepSession(await wsUserLogin({ user_login: account.user_name, password: account.password }));
    await expect(wsLinkApple(userId, 'apple-1', code)).resolves.toMatchObject({ success: 1 });
    // This token names only the Apple id, without an e-mail, unlike the one used before the link.
    await expect(wsConnectReaderApple({ email: account.email, token: mintProviderToken('apple', 'apple-1') })).resolves.toMatchObject({
      success: 1,
      user_id: userId,
    });
  });

  // The e-mail is the account's own, but no `wsConnectReaderApple` call came first, so nothing
  // ties it to this Apple id.
  test('validate_email_apple confirms only an e-mail an Apple sign-in vouched for', async () => {
    const account = fresh();
    const registered = await wsRegister({ ...account, newsletter: 0 });
    const userId = (registered.user_id as { id: string }).id;
    await expect(wsValidateEmailApple({ user_id: userId, apple_id: 'apple-never', email: account.email })).resolves.toMatchObject({ success: 0 });
  });
});
