import { Platform } from 'react-native';

import { hasSuccessNumberOne, hasSuccessOne, type WithSuccess } from '@/api/answers';
import { waitOnClock } from '@/core/clock';
import { logError } from '@/core/log';
import { SECURE, STORED } from '@/core/storedKeys';
import { wsGetProfileInfo, wsPostPushToken, wsUserLogin } from '@/api/account';
import { defaultCall, quorvelBackendCall, quorvelPushBackendCall } from '@/api/channels';
import { serviceUnreachable } from '@/api/failures';
import type { ApiAnswer } from '@/api/types';
import { i18n } from '@/i18n/i18n';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { showErrorNotification } from '@/utils/notices';
import type { AuthDispatch } from '@/state/authState';
import { pictureAddress } from '@/utils/images';
import { isConfirmationLink } from './confirmationLink';

// The session functions every way of signing in shares: the password login,
// the end of any sign-in, the account-confirmation link, and the device's push
// token with the service's two push registries.

export type LoginResult =
  | {
      success: true;
      userId: string;
      token: string;
      /** The work that follows without being waited for (profile, `signIn`, push token post), once all of it is over; never rejects. */
      followUp: Promise<void>;
    }
  | { success: false };

export type FinishLoginArgs = {
  token: string;
  userId: string;
  /** Given only by the password logins: both present = the reader is remembered. */
  userName?: string;
  password?: string;
  signIn: () => void;
};

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The platform name the token registry takes. */
const pushOs = (platform: string): string => (platform === 'ios' ? 'ios' : 'android');

/** The key under which the platform keeps the device's push token. */
const pushTokenKey = (platform: string) => (platform === 'ios' ? STORED.pushTokenIos : STORED.pushToken);

const pushRegisteredKey = (platform: string) => (platform === 'ios' ? STORED.isPushRegisteredIos : STORED.isPushRegistered);

/** A token-registry answer that tells the token was taken. */
const registryAccepted = (answer: unknown): boolean =>
  hasSuccessNumberOne(typeof answer === 'object' ? (answer as WithSuccess) : undefined);

/**
 * Posts the device's push token for the reader to the token registry and
 * marks it posted only when the registry took it; a failure is only logged.
 */
export const postPushTokenFor = async (userId: string, userName: string, platform: string = Platform.OS): Promise<void> => {
  const token = await storage.getItem(pushTokenKey(platform)).catch(() => null);
  if (!token || userId === '') return;
  const answer = await wsPostPushToken(token, pushOs(platform), userId, userName);
  if (registryAccepted(answer)) await storage.setItem(pushRegisteredKey(platform), '1');
  else logError('push token not registered');
};

// The session keys, written before anything signs with them: the secure-store
// write is awaited so that the first signed request reads the new token.
const storeSession = async ({ token, userId, userName, password }: FinishLoginArgs): Promise<void> => {
  await secureStore.setItem(SECURE.sessionToken, token);
  await Promise.all([storage.setItem(STORED.userId, userId), storage.setItem(STORED.hasSession, '1')]);
  // The reconnect form offers the reader again; the password only where the credential store keeps it (the phone).
  if (userName && password) {
    await Promise.all([
      storage.setItem(STORED.rememberedUser, userName),
      secureStore.keepsPasswords ? secureStore.setItem(SECURE.rememberedPassword, password) : undefined,
    ]);
  }
};

/** Stores "currentUserPicture" and "currentUserName" from the reader's profile; a failure is only logged. */
export const storeProfileOf = async (userId: string): Promise<void> => {
  try {
    const answer = await wsGetProfileInfo({ target_user_id: userId });
    const profile = answer?.profile as { reader_pictureurl?: unknown; reader_name?: unknown } | undefined;
    if (profile && typeof profile === 'object') {
      await Promise.all([
        storage.setItem(STORED.currentUserPicture, text(profile.reader_pictureurl)),
        storage.setItem(STORED.currentUserName, text(profile.reader_name)),
      ]);
    }
  } catch (error) {
    logError('profile after sign-in not read', error);
  }
};

const startFinishLogin = (
  args: FinishLoginArgs,
): { stored: Promise<void>; finished: Promise<void>; followUp: Promise<void> } => {
  const stored = storeSession(args);
  let pushPosted: Promise<void> = Promise.resolve();
  const finished = stored.then(
    async () => {
      // The token belongs to the reader who just signed in: posted with that id, not awaited.
      pushPosted = postPushTokenFor(args.userId, args.userName ?? '').catch((error: unknown) =>
        logError('push token post failed', error),
      );
      await storeProfileOf(args.userId);
      args.signIn();
    },
    (error: unknown) => {
      logError('session not stored', error);
      throw error;
    },
  );
  const followUp = finished.then(
    () => pushPosted,
    () => pushPosted,
  );
  return { stored, finished, followUp };
};

/**
 * The end of every sign-in once the service gave a token: stores the session
 * (and the remembered reader after a password login), posts the push token
 * for this reader, keeps the profile's picture and name, then calls `signIn`.
 */
export const finishLogin = (args: FinishLoginArgs): Promise<void> => startFinishLogin(args).finished;

/**
 * Password sign-in. Resolves once the session is stored (a signed request
 * may follow at once); the profile and `signIn` follow without being waited
 * for. Never rejects: a refusal shows the red notice of wrong credentials,
 * a service that cannot be reached the red notice saying so.
 */
export const userLogin = async (userName: string, password: string, signIn: () => void): Promise<LoginResult> => {
  let answer: ApiAnswer | undefined;
  let unreachable = false;
  try {
    answer = await wsUserLogin({ user_login: userName, password });
  } catch (error) {
    answer = undefined;
    // No answer at all says nothing of the credentials.
    unreachable = serviceUnreachable(error);
  }
  if (answer && hasSuccessOne(answer) && text(answer.token) !== '') {
    const token = text(answer.token);
    const userId = text(answer.user_id);
    const { stored, finished, followUp } = startFinishLogin({ token, userId, userName, password, signIn });
    finished.catch(() => undefined);
    try {
      await stored;
      return { success: true, userId, token, followUp };
    } catch {
      // fall through to the refusal: nothing could be stored
    }
  }
  showErrorNotification({ label: unreachable ? 'loadFailure.unreachable' : 'formLogin.loginError', type: 'login' });
  return { success: false };
};

export { CONFIRMATION_PATH, isConfirmationLink } from './confirmationLink';

/** Wait between the confirmation and the automatic sign-in, on the app's clock. */
export const CONFIRMATION_LOGIN_DELAY_MS = 4000;

/**
 * The account-confirmation link: requests it (which confirms the account),
 * then, 4000 ms later, signs in with the credentials the registration kept.
 * Ends the splash in every case. Returns false, doing nothing, for any link
 * that is not the confirmation link.
 */
export const openBrowserOnDeepLink = (link: unknown, signIn: () => void, dispatch: AuthDispatch): boolean => {
  if (!isConfirmationLink(link)) return false;
  (async () => {
    try {
      await defaultCall({ url: link });
    } catch (error) {
      logError('confirmation link failed', error);
      dispatch({ type: 'LOADING_FALSE' });
      return;
    }
    const [user, password] = await Promise.all([
      storage.getItem(STORED.deepUser).catch(() => null),
      secureStore.getItem(SECURE.deepPassword).catch(() => null),
    ]);
    if (!user || !password) {
      dispatch({ type: 'LOADING_FALSE' });
      return;
    }
    await waitOnClock(CONFIRMATION_LOGIN_DELAY_MS);
    const result = await userLogin(user, password, signIn);
    if (result.success) {
      dispatch({ type: 'RESTORE_TOKEN', token: result.token });
      await Promise.all([storage.removeItem(STORED.deepUser), secureStore.removeItem(SECURE.deepPassword)]).catch(() => undefined);
    } else {
      dispatch({ type: 'LOADING_FALSE' });
    }
  })().catch((error: unknown) => {
    logError('confirmation link flow failed', error);
    dispatch({ type: 'LOADING_FALSE' });
  });
  return true;
};

/** The iOS registration token from the instance-id import, posted once for the stored reader. */
export const savePushTokenIos = async (registrationToken: string): Promise<void> => {
  if ((await storage.getItem(STORED.isPushRegisteredIos)) === '1') return;
  if (registrationToken === '') return;
  const [userId, userName] = await Promise.all([storage.getItem(STORED.userId), storage.getItem(STORED.currentUserName)]);
  // Before any sign-in there is no reader to post it for: the next sign-in posts it.
  if (!userId) return;
  const answer = await wsPostPushToken(registrationToken, 'ios', userId, userName ?? '');
  if (registryAccepted(answer)) await storage.setItem(STORED.isPushRegisteredIos, '1');
};

/** "fr" for French, "es" otherwise. */
const backendLang = (): string => (i18n.locale === 'fr' ? 'fr' : 'es');

export const registerToken = (data: { token: string; userId: string; lang: string; username: string }): Promise<unknown> =>
  quorvelPushBackendCall({ method: 'POST', action: 'users', data });

export const deleteToken = (data: { userId: string; lang: string }): Promise<unknown> =>
  quorvelPushBackendCall({ method: 'DELETE', action: 'users', data });

export const sendMessage = ({
  userId,
  message,
  senderName,
  senderId,
  senderImage,
}: {
  userId: string;
  message: string;
  senderName: string;
  senderId: string;
  senderImage: string;
}): Promise<unknown> =>
  quorvelPushBackendCall({
    method: 'POST',
    action: 'push',
    data: { userId, lang: i18n.locale, message, senderName, senderId, senderImage: pictureAddress(senderImage) },
  });

/** Registers the push token with the push backend once per sign-in; rejects when the backend fails. */
export const registerPushBackend = async (): Promise<void> => {
  if (await storage.getItem(STORED.pushTokenRegistered)) return;
  const [token, userId, userName] = await Promise.all([
    storage.getItem(STORED.pushToken),
    storage.getItem(STORED.userId),
    storage.getItem(STORED.currentUserName),
  ]);
  if (!token || !userId) return;
  await registerToken({ token, userId, lang: backendLang(), username: userName ?? '' });
  await storage.setItem(STORED.pushTokenRegistered, '1');
};

/** Removes the reader's token from the push backend; rejects when the backend fails, after removing its two keys. */
export const deletePushBackend = async (): Promise<void> => {
  const userId = await storage.getItem(STORED.userId);
  if (!userId) return;
  await storage.multiRemove([STORED.notificationMessages, STORED.pushTokenRegistered]);
  await deleteToken({ userId, lang: backendLang() });
};

/** A feature flag of the auxiliary backend. */
export const wsGetFlagById = ({ flag }: { flag: string }): Promise<unknown> => quorvelBackendCall({ action: `flags/${flag}` });
