import { Platform } from 'react-native';

import { logError } from '@/core/log';
import { settings, webRootOf } from '@/core/settings';
import { SECURE, STORED } from '@/core/storedKeys';
import { wsDeleteAppleAccount, wsDisconnectReader } from '@/api/account';
import { hasSuccessOne } from '@/api/answers';
import { purgeCachedAnswers } from '@/api/quorvelCall';
import { signingStamp } from '@/api/session';
import { signRequest } from '@/api/signature';
import { i18n } from '@/i18n/i18n';
import { toggleLocale } from '@/i18n/language';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { openUrlBackground } from '@/api/channels';
import { deletePushBackend } from './session';

// Logout, the account-deletion request and the language switch of the settings.

export type LogoutSteps = {
  /** `signOut` of the sign-in state: the root draws the sign-in screen. */
  signOut: () => void;
  /** The store's reset of the reader's data. */
  fnOnLogout: () => unknown;
  /** `onLogout` of the home data. */
  onLogout: () => Promise<void> | void;
};

/** The keys that end a session; the remembered reader and picture stay for the reconnect form. */
const SESSION_KEYS = [
  STORED.userId,
  STORED.currentUserName,
  STORED.hasSession,
  STORED.isPushRegistered,
  // The device's push token stays; who it was posted for does not.
  STORED.isPushRegisteredIos,
  STORED.pushTokenRegistered,
  // The search terms are the reader's: the next reader must not see them.
  STORED.searchHistory,
] as const;

const bestEffort = async (what: string, step: () => unknown): Promise<void> => {
  try {
    await step();
  } catch (error) {
    logError(`${what} failed`, error);
  }
};

/**
 * Signs the reader out. Each network step is best effort: offline, or with a
 * refused session, the reader is still signed out for real, and the session
 * keys, the cached answers and the reader's data always go.
 */
export const userLogout = async ({ signOut, fnOnLogout, onLogout }: LogoutSteps): Promise<void> => {
  // The push backend knows the sender by the session's signature: the token is
  // removed there while the session still holds, before the service ends it.
  await bestEffort('push backend removal', deletePushBackend);
  await bestEffort('disconnect_reader', wsDisconnectReader);
  signOut();
  await bestEffort('store reset', fnOnLogout);
  await bestEffort('home data reset', onLogout);
  await bestEffort('session keys removal', () =>
    Promise.all([storage.multiRemove(SESSION_KEYS), secureStore.removeItem(SECURE.sessionToken)]),
  );
  await bestEffort('cache purge', purgeCachedAnswers);
};

/** Forgets the reader the reconnect form offers. */
export const forgetRememberedReader = (): Promise<unknown> =>
  Promise.all([
    storage.multiRemove([STORED.rememberedUser, STORED.currentUserPicture]),
    secureStore.removeItem(SECURE.rememberedPassword),
  ]);

export const DELETION_PATH = '/modif_suppression.php';
export const DELETION_ACTION = 'connexion_api';

/** The address of the account-deletion page, signed like an API request. */
export const accountDeletionAddress = (token: string, userId: string, now: number): string => {
  const timestamp = String(signingStamp(now));
  const sid = signRequest(token, userId, timestamp, DELETION_ACTION);
  const host = i18n.locale === 'fr' ? settings.webHostFr : settings.deletionHostEs;
  const query = [
    ['connexion_api', '1'],
    ['timestamp', timestamp],
    ['sid', sid],
    ['user_id', userId],
    ['action', DELETION_ACTION],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${webRootOf(host)}${DELETION_PATH}?${query}`;
};

/**
 * Asks the service to delete the account (effective 14 days later), then logs
 * out. A failure of a request stops before the logout (the reader may try
 * again); it rejects.
 */
export const requestAccountDeletion = async (steps: LogoutSteps, now: () => number = Date.now): Promise<void> => {
  const [token, userId] = await Promise.all([secureStore.getItem(SECURE.sessionToken), storage.getItem(STORED.userId)]);
  const address = accountDeletionAddress(token ?? '', userId ?? '', now());
  if (Platform.OS === 'ios' && !hasSuccessOne(await wsDeleteAppleAccount({ target_user_id: userId ?? '' }))) {
    throw new Error('delete_user_apple refused');
  }
  const response = await openUrlBackground(address);
  if (!response.ok) throw new Error(`account deletion page: HTTP ${response.status}`);
  await forgetRememberedReader();
  await userLogout(steps);
};

/** The language entry of the settings: the other language, then a logout without the remembered reader. */
export const switchLanguage = async (steps: LogoutSteps): Promise<void> => {
  // toggleLocale stores "locale" and forgets the remembered reader.
  await toggleLocale();
  await userLogout(steps);
};
