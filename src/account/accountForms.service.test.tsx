/**
 * @jest-environment ./jest/network-environment.js
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as log from '@/core/log';
import { overrideSettings, settings } from '@/core/settings';
import { SECURE, STORED } from '@/core/storedKeys';
import { outboxOf } from '../../service/outbox';
import { mintProviderToken } from '../../service/providers';
import type { RunningService } from '../../service/server';
import { AuthContext } from '@/state/authState';
import { i18n } from '@/i18n/i18n';
import { getNoticeState } from '@/platform/notices';
import { secureStore } from '@/platform/secureStore';
import { resetSocialSignIn, scriptSocialSignIn, socialSignInCalls } from '@/platform/socialSignIn.web';
import { storage } from '@/platform/storage';
import { clearClientState, withLocalService } from '@/testing/localService';
import { LoginForms } from './LoginForms';
import { signInWithApple } from './providers';

// Answers that every font is loaded while the rest of the module stays real, so no test has to
// wait for a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The sign-in forms against the local service, the providers' kits scripted.

const local = withLocalService();
/**
 * Set again before each test. The helpers below read it when called, so they see the service of
 * the running test.
 */
let service: RunningService;
/**
 * A copy taken when the module loads, before any override, so that afterAll can put the settings
 * back.
 */
const initial = { ...settings };
/**
 * Turns all three providers on; the test of a build without providers overrides them again.
 */
const PROVIDERS = { facebookAppId: 'fb-app', facebookClientToken: 'fb-client', googleWebClientId: 'gg-web', appleSignIn: '1' };

/**
 * The action names in the order the service received them, which lets a test check the sequence as
 * well as the content.
 */
const actions = () => service.received.map(({ action }) => action);
/**
 * Fields of the latest request with this action, or an empty object when there was none. When a
 * name occurs twice the last value wins, so a test that cares about repeats has to read the raw
 * list.
 */
const fieldsOf = (action: string) => Object.fromEntries(service.received.filter((r) => r.action === action).at(-1)?.fields ?? []);
/**
 * Undefined while no snackbar is up.
 */
const snackbar = () => getNoticeState().snackbar?.text;

/**
 * Renders the forms under a mocked auth context and returns its signIn. Since the mock changes no
 * state, the forms stay on screen after a successful sign-in, and tests can go on pressing or
 * check which form is shown.
 */
const renderForms = () => {
  const signIn = jest.fn();
  const value = { signIn, signOut: jest.fn(), signUp: jest.fn(), wizardShowed: jest.fn() };
  render(
    <AuthContext.Provider value={value}>
      <LoginForms navigation={{ reset: jest.fn() }} />
    </AuthContext.Provider>,
  );
  return signIn;
};

/**
 * The async act lets the promises started by the handler settle before the test goes on. Answers
 * from the service can take longer, so tests wait for those with findBy or waitFor.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Counts up over the whole file: the first names are forme1 and forme2, so no two tests register
 * the same login or e-mail.
 */
let serial = 0;
const freshName = () => {
  serial += 1;
  return `forme${serial}`;
};

// The service is taken first because the settings need its port. Client storage and the scripted
// provider kits are cleared as well, so no remembered reader, stored Apple e-mail or script passes
// from one test to the next.
beforeEach(async () => {
  service = local.service();
  await clearClientState();
  resetSocialSignIn();
  // Both language hosts lead to the same local service, told apart by the host name.
  overrideSettings({ ...PROVIDERS, webHostFr: `127.0.0.1:${service.port}`, webHostEs: `localhost:${service.port}` });
  // Emptied in place, so the service keeps adding to the same array.
  service.received.length = 0;
});

afterAll(() => overrideSettings(initial));

describe('account creation form', () => {
  // Waits for form 5, the first one shown, and goes from there to the creation form.
  const openForm = async () => {
    renderForms();
    await screen.findByTestId('login-forms-5');
    await press('register-email');
  };

  // Two checks could fail here: the name and password are left out, and the two e-mails differ.
  // The expected notice shows that the empty field check comes first, and the empty request list
  // that the checks run before any call.
  test('the first failing check shows its red notice and nothing is sent', async () => {
    await openForm();
    type('register-email-field', 'a@example.org');
    type('register-email-confirm', 'b@example.org');
    await press('register-submit');
    expect(snackbar()).toBe(i18n.t('formCreateAccount.errorEmptyField'));
    expect(getNoticeState().snackbar?.backgroundColor).toBeDefined();
    expect(actions()).toEqual([]);
  });

  // The spaces typed around the name and after the confirmation e-mail are there to be trimmed: '
  // forme1 ' is sent as 'forme1'. The space after the password must survive, both in the request
  // and in the credential store.
  test('success: trimmed name and e-mail, the password as typed, the modal, the deep keys; closing shows the login form', async () => {
    const name = freshName();
    await openForm();
    type('register-username', ` ${name} `);
    type('register-email-field', `${name}@example.org`);
    type('register-email-confirm', `${name}@example.org `);
    type('register-password', 'secret ');
    await press('register-newsletter');
    await press('register-submit');
    await screen.findByTestId('register-success');
    expect(fieldsOf('register_account_request')).toMatchObject({ user_name: name, email: `${name}@example.org`, password: 'secret ', newsletter: '0' });
    expect(screen.getByText(`${name}@example.org`)).toBeTruthy();
    // Polled, because the modal may show before these keys are written.
    await waitFor(async () => expect(await storage.getItem(STORED.deepUser)).toBe(name));
    expect(await secureStore.getItem(SECURE.deepPassword)).toBe('secret ');
    await press('register-success-close');
    expect(screen.getByTestId('login-forms-1')).toBeTruthy();
  });

  // The name 'demo' is taken while the e-mail is not, so the refusal comes from the service and
  // not from a check in the form.
  test('a login in use: its notice, and the form keeps its values', async () => {
    await openForm();
    type('register-username', 'demo');
    type('register-email-field', 'autre.demo@example.org');
    type('register-email-confirm', 'autre.demo@example.org');
    type('register-password', 'secret');
    await press('register-submit');
    await waitFor(() => expect(snackbar()).toBe(i18n.t('formCreateAccount.errorUsedCredentials')));
    expect(screen.getByTestId('register-username').props.value).toBe('demo');
  });
});

describe('Facebook', () => {
  // A signed-in answer of the Facebook kit whose token is minted for the same id and e-mail, so
  // the service can match the two.
  const fbLogin = (id: string) => ({ kind: 'signedIn' as const, userId: id, token: mintProviderToken('facebook', id, `${id}@example.org`) });

  test('no providers set: no button and no divider', async () => {
    overrideSettings({ facebookAppId: '', googleWebClientId: '', appleSignIn: '' });
    renderForms();
    await screen.findByTestId('login-forms-5');
    expect(screen.queryByTestId('facebook-login')).toBeNull();
    expect(screen.queryByText(i18n.t('formCreateAccount.registerWithSocial'))).toBeNull();
  });

  // No script is set, and the scripted kit then answers as a cancelled login. The configure call
  // comes first because the Google button makes it on mount, whichever button is pressed.
  test('cancelled: nothing is sent and the form stays', async () => {
    renderForms();
    await screen.findByTestId('login-forms-5');
    await press('facebook-login');
    expect(socialSignInCalls()).toEqual(['googleConfigure', 'facebookLogIn']);
    expect(actions()).toEqual([]);
    expect(screen.getByTestId('login-forms-5')).toBeTruthy();
  });

  // Follows the whole registration: the id is tried first, then the e-mail is looked up, and only
  // then does form 4 open. Its field is hidden because Facebook already gave an address.
  test('an unknown id with an unused e-mail: form 4 without the e-mail field; it registers, confirms, signs in and links', async () => {
    const id = freshName();
    scriptSocialSignIn({ facebookLogIn: fbLogin(id), facebookProfile: { id, email: `${id}@example.org` } });
    const signIn = renderForms();
    await screen.findByTestId('login-forms-5');
    await press('facebook-login');
    await screen.findByTestId('login-forms-4');
    expect(screen.queryByTestId('fb-register-email')).toBeNull();
    expect(screen.getByText(i18n.t('formFacebookRegister.registerWithFb'))).toBeTruthy();
    type('fb-register-username', id);
    type('fb-register-password', 'secret');
    await press('fb-register-submit');
    await waitFor(() => expect(signIn).toHaveBeenCalled());
    // The order matters: the account must exist before its e-mail is confirmed, and the password
    // login comes after the confirmation.
    expect(actions()).toEqual([
      'connect_reader_fb',
      'account_with_email',
      'register_account_request',
      'validate_email_fb',
      'connect_reader',
      'profile_info',
    ]);
    expect(fieldsOf('register_account_request').email).toBe(`${id}@example.org`);
    expect(await storage.getItem(STORED.rememberedUser)).toBe(id);
  });

  // The profile carries only an id, so the address is typed by hand. Facebook cannot vouch for it,
  // so no confirmation request is sent and the reader has to activate the account from the notice.
  test('no e-mail from Facebook: form 4 with the field; success shows the activation notice and form 1, Facebook not linked', async () => {
    const id = freshName();
    scriptSocialSignIn({ facebookLogIn: fbLogin(id), facebookProfile: { id } });
    renderForms();
    await screen.findByTestId('login-forms-5');
    await press('facebook-login');
    await screen.findByTestId('login-forms-4');
    expect(screen.getByText(i18n.t('formFacebookRegister.fbWithoutEmail'))).toBeTruthy();
    type('fb-register-username', id);
    type('fb-register-email', `${id}@example.org`);
    type('fb-register-password', 'secret');
    await press('fb-register-submit');
    await screen.findByTestId('login-forms-1');
    expect(snackbar()).toBe(i18n.t('formFacebookRegister.successRegister'));
    expect(actions()).not.toContain('validate_email_fb');
  });

  // Covers both halves of linking. The first press finds an account with the same e-mail and asks
  // for its password, and the login then sends the link once.
  test('an e-mail an account uses, from form 5: form 1 with the link text; the password login sends one link_fb', async () => {
    const token = mintProviderToken('facebook', 'fb-lea', 'lea@example.org');
    scriptSocialSignIn({ facebookLogIn: { kind: 'signedIn', userId: 'fb-lea', token }, facebookProfile: { id: 'fb-lea', email: 'lea@example.org' } });
    const signIn = renderForms();
    await screen.findByTestId('login-forms-5');
    await press('facebook-login');
    await screen.findByTestId('login-forms-1');
    expect(screen.getByText(i18n.t('formLogin.fbLinkToQuorvelAccount', { username: 'lea' }))).toBeTruthy();
    type('login-username', 'lea');
    type('login-password', 'lea12345');
    await press('login-connect');
    await waitFor(() => expect(actions().filter((action) => action === 'link_fb')).toHaveLength(1));
    await waitFor(() => expect(signIn).toHaveBeenCalled());
    // From here on only the second press counts. The id is now linked, so one Facebook request and
    // the profile are enough, and no profile needs to be scripted for the kit.
    service.received.length = 0;
    resetSocialSignIn();
    scriptSocialSignIn({ facebookLogIn: { kind: 'signedIn', userId: 'fb-lea', token } });
    await press('facebook-login');
    await waitFor(() => expect(actions()).toEqual(['connect_reader_fb', 'profile_info']));
  });

  // The scripted error quotes the token in its message. The expected line ends in the error's
  // kind, 'Error', so the message itself must stay out of the log.
  test('a failing kit is logged by step and kind, never with the token it quoted', async () => {
    const token = mintProviderToken('facebook', 'fb-log', 'log@example.org');
    scriptSocialSignIn({ facebookLogIn: { kind: 'signedIn', userId: 'fb-log', token }, facebookProfile: new Error(`profile refused for ${token}`) });
    const lines: string[] = [];
    // Joins the parts of a log call as text, so an error object passed along would show its
    // message, and the token in it, in the collected lines.
    const record = (...parts: unknown[]) => {
      lines.push(parts.map(String).join(' '));
    };
    jest.spyOn(log, 'logError').mockImplementation(record);
    jest.spyOn(log, 'logInfo').mockImplementation(record);
    renderForms();
    await screen.findByTestId('login-forms-5');
    await press('facebook-login');
    await waitFor(() => expect(lines).toContain('facebook profile failed Error'));
    jest.restoreAllMocks();
    expect(lines.join('\n')).not.toContain(token);
  });

  // The link is written straight into the service's database, as the kind, a colon and the
  // provider's id. The sign-in then succeeds without a password, so there is no login to remember,
  // and form 5 stays because signIn is a mock.
  test('an id already linked signs in at once, nothing remembered', async () => {
    const token = mintProviderToken('facebook', 'fb-linked');
    await act(async () => {
      // Linked for the demo reader beforehand.
      service.world.db.run("INSERT INTO account_links (link, user_id) VALUES ('fb:fb-linked', 1)");
    });
    scriptSocialSignIn({ facebookLogIn: { kind: 'signedIn', userId: 'fb-linked', token } });
    const signIn = renderForms();
    await screen.findByTestId('login-forms-5');
    await press('facebook-login');
    await waitFor(() => expect(signIn).toHaveBeenCalled());
    expect(await storage.getItem(STORED.rememberedUser)).toBeNull();
    expect(screen.getByTestId('login-forms-5')).toBeTruthy();
  });
});

describe('Google', () => {
  // The check for play services comes before the sign-in call, so the kit's call list stops there.
  // The overlay must still go, since the button clears its loading state after every finished
  // attempt.
  test('without play services nothing is sent and the overlay goes away', async () => {
    scriptSocialSignIn({ googleHasPlayServices: false });
    const signIn = renderForms();
    await screen.findByTestId('login-forms-5');
    await press('google-login');
    expect(socialSignInCalls()).toEqual(['googleConfigure', 'googleHasPlayServices']);
    expect(screen.queryByTestId('loading-full-screen')).toBeNull();
    expect(actions()).toEqual([]);
    expect(signIn).not.toHaveBeenCalled();
  });

  // The e-mail in the token belongs to an existing reader, so the stored id is that reader's, '3',
  // and not the provider's 'gg-7'.
  test('a Google account of a known e-mail signs in under its login, nothing remembered', async () => {
    scriptSocialSignIn({ googleSignIn: { kind: 'signedIn', idToken: mintProviderToken('google', 'gg-7', 'pablo@example.org'), userId: 'gg-7' } });
    const signIn = renderForms();
    await screen.findByTestId('login-forms-5');
    await press('google-login');
    await waitFor(() => expect(signIn).toHaveBeenCalled());
    expect(await storage.getItem(STORED.rememberedUser)).toBeNull();
    expect(await storage.getItem(STORED.userId)).toBe('3');
  });
});

describe('Apple', () => {
  // Stands in for the form's callbacks when signInWithApple is called directly. The clock is fixed
  // because the registered name contains the time.
  const flow = () => {
    const signIn = jest.fn();
    const setFormDisplayed = jest.fn();
    const setIsAppleWithoutEmail = jest.fn();
    return { signIn, setFormDisplayed, setIsAppleWithoutEmail, now: () => 1_700_000_000_000 };
  };

  // Runs the Apple flow twice for one person: the first run creates and links the account, the
  // second finds it by the link.
  test('first sign-in registers under a valid name at a fixed time, confirms, signs in and links with the new session; the second signs in', async () => {
    const email = 'jean-paul+livres@icloud.example';
    const code = mintProviderToken('apple', 'apple-jp', email);
    scriptSocialSignIn({ appleSignIn: { user: 'apple-jp', email, authorizationCode: code } });
    const first = flow();
    await signInWithApple(first);
    // The profile is asked beside the link, in no fixed order.
    expect(actions().filter((action) => action !== 'profile_info')).toEqual([
      'connect_reader_apple',
      'account_with_email',
      'register_account_request',
      'validate_email_apple',
      'connect_reader',
      'link_apple',
    ]);
    // The name is the part of the address before the @ without its '-' and '+', then an underscore
    // and the fixed time: 'jean-paul+livres' becomes 'jeanpaullivres'.
    expect(fieldsOf('register_account_request')).toMatchObject({ user_name: 'jeanpaullivres_1700000000000', newsletter: '0' });
    const newId = String(service.world.readers.find((reader) => reader.email === email)?.user_id);
    // Read from the raw list because user_id occurs twice in this request, and fieldsOf would keep
    // only one of them.
    const linkRequest = service.received.find((request) => request.action === 'link_apple');
    // Signed by the new reader (the signing user_id comes first), and its own user_id names them too.
    expect(linkRequest?.fields.filter(([name]) => name === 'user_id').map(([, value]) => value)).toEqual([newId, newId]);
    await waitFor(() => expect(first.signIn).toHaveBeenCalled());
    // Must be kept at the first sign-in, since the second run below has no other source for it.
    expect(await storage.getItem(STORED.appleEmail)).toBe(email);

    // The provider gives no e-mail the second time: the stored one is sent.
    service.received.length = 0;
    // Neither the answer nor the new token holds an e-mail this time, so the address checked below
    // can only come from storage.
    scriptSocialSignIn({ appleSignIn: { user: 'apple-jp', email: null, authorizationCode: mintProviderToken('apple', 'apple-jp') } });
    const second = flow();
    await signInWithApple(second);
    expect(fieldsOf('connect_reader_apple').email).toBe(email);
    await waitFor(() => expect(second.signIn).toHaveBeenCalled());
  });

  // Client storage was cleared before the test, so there is no address to fall back on. The flow
  // ends before the code is sent, which is why any text will do for it.
  test('no e-mail from the provider and none stored: the notice, nothing sent', async () => {
    scriptSocialSignIn({ appleSignIn: { user: 'apple-x', email: null, authorizationCode: 'code' } });
    await signInWithApple(flow());
    expect(snackbar()).toBe(i18n.t('formLogin.appleErrorEmail'));
    expect(actions()).toEqual([]);
  });

  // The address belongs to the demo reader, so no account is registered. The flow raises the Apple
  // flag and moves to form 2, and the outbox check shows that no mail went to that reader.
  test('an account already using the Apple e-mail: form 2 with the Apple text', async () => {
    scriptSocialSignIn({ appleSignIn: { user: 'apple-demo', email: 'demo@example.org', authorizationCode: mintProviderToken('apple', 'apple-demo', 'demo@example.org') } });
    const args = flow();
    await signInWithApple(args);
    expect(args.setIsAppleWithoutEmail).toHaveBeenCalledWith(true);
    expect(args.setFormDisplayed).toHaveBeenCalledWith(2);
    expect(outboxOf(service.world.db).some((mail) => mail.recipient === 'demo@example.org')).toBe(false);
  });
});
