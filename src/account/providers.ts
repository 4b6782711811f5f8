import { Platform } from 'react-native';

import { hasSuccessOne, hasSuccessZero } from '@/api/answers';
import { logError } from '@/core/log';
import { settings } from '@/core/settings';
import { STORED } from '@/core/storedKeys';
import { getRandomBytes } from '@/platform/randomBytes';
import {
  wsAccountWithEmail,
  wsConnectReaderApple,
  wsFbLogin,
  wsGoogleLogin,
  wsLinkApple,
  wsRegister,
  wsValidateEmailApple,
} from '@/api/account';
import type { ApiAnswer } from '@/api/types';
import { textKey } from '@/i18n/i18n';
import { socialSignIn } from '@/platform/socialSignIn';
import { storage } from '@/platform/storage';
import { showErrorNotification } from '@/utils/notices';
import { textOrEmpty } from '@/utils/values';
import type { ExistentUserData } from './LoginForm';
import type { FbData, SetFormDisplayed } from './loginTypes';
import { appleUserName, registerErrorOf } from './registrationChecks';
import { finishLogin, userLogin } from './session';

// The sign-in flows of the three identity providers. Each is a chain of
// requests, each sent when the previous one has answered. Log lines name
// the step and the kind of failure only: never a token, a code or a password.

/** What failed, for a log line: the error's kind, never its text (which may quote a token). */
export const errorKind = (error: unknown): string => (error instanceof Error ? error.name : 'failure');

const isOne = (answer: ApiAnswer | undefined): boolean => hasSuccessOne(answer);

/** A request whose failure reads as no answer. */
const orNothing = async (request: Promise<ApiAnswer>, step: string): Promise<ApiAnswer | undefined> => {
  try {
    return await request;
  } catch (error) {
    logError(`${step} failed`, errorKind(error));
    return undefined;
  }
};

// ---- Which providers this build offers -------------------------------------

export const facebookEnabled = (): boolean => settings.facebookAppId !== '' && settings.facebookClientToken !== '';

export const googleEnabled = (): boolean => settings.googleWebClientId !== '';

export const appleEnabled = (): boolean => settings.appleSignIn === '1' && Platform.OS === 'ios';

// ---- Facebook -------------------------------------------------------------

/** Facebook ids the service knows no account for. */
const FB_UNKNOWN_CODES = new Set([1001, 2001]);

export type FacebookOutcome =
  | { kind: 'signedIn' }
  /** An account uses the Facebook e-mail: sign in with its password to link it. */
  | { kind: 'existent'; user: ExistentUserData }
  /** No account: finish the registration on form 4. */
  | { kind: 'register'; fbData: FbData }
  | { kind: 'nothing' };

/** The Facebook sign-in, up to what the form must show next. */
export const facebookSignIn = async (signIn: () => void): Promise<FacebookOutcome> => {
  let login;
  try {
    login = await socialSignIn.facebookLogIn({ appId: settings.facebookAppId, clientToken: settings.facebookClientToken });
  } catch (error) {
    logError('facebook login failed', errorKind(error));
    return { kind: 'nothing' };
  }
  if (login.kind === 'cancelled') return { kind: 'nothing' };
  const { userId: fbId, token: fbToken } = login;

  const answer = await orNothing(wsFbLogin({ fb_id: fbId, token: fbToken }), 'connect_reader_fb');
  if (!answer) return { kind: 'nothing' };
  if (isOne(answer)) {
    await finishLogin({ token: textOrEmpty(answer.token), userId: textOrEmpty(answer.user_id), signIn });
    return { kind: 'signedIn' };
  }
  if (!FB_UNKNOWN_CODES.has(Number(answer.code))) return { kind: 'nothing' };

  let profile;
  try {
    profile = await socialSignIn.facebookProfile();
  } catch (error) {
    logError('facebook profile failed', errorKind(error));
    return { kind: 'nothing' };
  }
  const fbEmail = textOrEmpty(profile.email);
  if (fbEmail === '') return { kind: 'register', fbData: { fbId, fbToken, isFbWithoutEmail: true } };

  const match = await orNothing(wsAccountWithEmail({ email: fbEmail }), 'account_with_email');
  if (!isOne(match)) return { kind: 'nothing' };
  const userdata = match?.userdata as { login?: unknown; id?: unknown } | undefined;
  if (userdata && typeof userdata === 'object') {
    return { kind: 'existent', user: { username: textOrEmpty(userdata.login), id: textOrEmpty(userdata.id), fbId, fbToken } };
  }
  return { kind: 'register', fbData: { fbEmail, fbId, fbToken } };
};

// ---- Google ---------------------------------------------------------------

export const configureGoogle = (): void => {
  socialSignIn.googleConfigure({ webClientId: settings.googleWebClientId, iosClientId: settings.googleIosClientId });
};

/** The Google sign-in; any failure or cancellation is only logged. Resolves once done. */
export const googleSignIn = async (signIn: () => void): Promise<void> => {
  try {
    if (!(await socialSignIn.googleHasPlayServices())) {
      logError('google sign-in: no play services');
      return;
    }
    const result = await socialSignIn.googleSignIn();
    if (result.kind === 'cancelled') return;
    const answer = await wsGoogleLogin({ token: result.idToken, user_google_id: result.userId });
    if (isOne(answer)) {
      // No password: the reader is not remembered.
      await finishLogin({ token: textOrEmpty(answer.token), userId: textOrEmpty(answer.user_id), userName: textOrEmpty(answer.login), signIn });
    }
  } catch (error) {
    logError('google sign-in failed', errorKind(error));
  }
};

// ---- Apple ----------------------------------------------------------------

/** A password for an account the reader never types: 18 random bytes, written in base 64 without padding. */
export const randomPassword = (): string => {
  const bytes = getRandomBytes(18);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
};

/**
 * Registers the Apple reader with a generated user name and password,
 * confirms the account, signs in (remembering them) and links Apple with the
 * new session.
 */
export const registerWithApple = async (
  email: string,
  appleUser: string,
  authorizationCode: string,
  signIn: () => void,
  now: () => number = Date.now,
): Promise<void> => {
  const userName = appleUserName(email, now());
  const password = randomPassword();
  const answer = await orNothing(wsRegister({ user_name: userName, password, email, newsletter: 0 }), 'register_account_request');
  if (!answer) return;
  if (!isOne(answer)) {
    showErrorNotification({ label: textKey('formCreateAccount.', registerErrorOf(answer.error)) });
    return;
  }
  const newId = textOrEmpty((answer.user_id as { id?: unknown } | undefined)?.id);
  const validated = await orNothing(wsValidateEmailApple({ user_id: newId, apple_id: appleUser, email }), 'validate_email_apple');
  if (!validated) return;
  const login = await userLogin(userName, password, signIn);
  if (!login.success) return;
  // The session is stored once userLogin returns: this request is signed with it.
  await orNothing(wsLinkApple(login.userId, appleUser, authorizationCode), 'link_apple');
};

export type AppleFlowArgs = {
  signIn: () => void;
  setFormDisplayed: SetFormDisplayed;
  setIsAppleWithoutEmail: (value: boolean) => void;
  now?: () => number;
};

/** The Apple sign-in (iOS): signs in, registers, or sends the reader to the account form. */
export const signInWithApple = async ({ signIn, setFormDisplayed, setIsAppleWithoutEmail, now }: AppleFlowArgs): Promise<void> => {
  let credential;
  try {
    credential = await socialSignIn.appleSignIn();
  } catch (error) {
    logError('apple sign-in failed', errorKind(error));
    return;
  }
  let email = textOrEmpty(credential.email);
  if (email !== '') await storage.setItem(STORED.appleEmail, email);
  else email = textOrEmpty(await storage.getItem(STORED.appleEmail));
  if (email === '') {
    showErrorNotification({ label: 'formLogin.appleErrorEmail' });
    return;
  }
  try {
    if ((await socialSignIn.appleCredentialState(credential.user)) !== 'authorized') return;
  } catch (error) {
    logError('apple credential state failed', errorKind(error));
    return;
  }
  const code = textOrEmpty(credential.authorizationCode);
  const answer = await orNothing(wsConnectReaderApple({ email, token: code }), 'connect_reader_apple');
  if (!answer) return;
  if (textOrEmpty(answer.token) !== '' && textOrEmpty(answer.user_id) !== '') {
    await finishLogin({ token: textOrEmpty(answer.token), userId: textOrEmpty(answer.user_id), signIn });
    return;
  }
  if (!hasSuccessZero(answer)) return;
  const match = await orNothing(wsAccountWithEmail({ email }), 'account_with_email');
  if (!match) return;
  if (match.userdata && typeof match.userdata === 'object') {
    setIsAppleWithoutEmail(true);
    setFormDisplayed(2);
    return;
  }
  await registerWithApple(email, credential.user, code, signIn, now);
};
