import { Platform } from 'react-native';

import { waitOnClock } from '@/core/clock';
import { logError } from '@/core/log';
import { SECURE, STORED } from '@/core/storedKeys';
import { isConfirmationLink } from '@/account/confirmationLink';
import { settleBootLocale } from '@/i18n/language';
import * as appLinks from '@/platform/appLinks';
import { setInAppMessagesDisplay } from '@/platform/inAppMessages';
import { syncPageLanguage } from '@/platform/pageLanguage';
import { pushRegistration, type PushCallbacks, type PushEvent } from '@/platform/push';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { trackingPermission, type TrackingPermission } from '@/platform/tracking';
import { loadBootRequests, loadPushHandling } from './bootChunks';
import { createChannels } from './pushChannels';
import type { PushNotificationInfo } from './pushRouting';
import type { AuthDispatch } from '@/state/authState';

// The boot sequence, run once when the root is first shown.

export type BootDeps = {
  dispatch: AuthDispatch;
  signIn: () => void;
  /** The link that opened the app, if any. */
  initialLink?: () => Promise<string | null>;
  /** Calls back with each later link; returns the unsubscription. */
  subscribeLinks?: (onLink: (url: string) => void) => () => void;
  configurePush?: (callbacks: PushCallbacks) => () => void;
  /** Switches the display of in-app messages. */
  showInAppMessages?: (enabled: boolean) => Promise<void>;
  /** Asks for the app-tracking permission (started, not awaited, by the push callbacks). */
  checkTracking?: () => Promise<void>;
  platform?: string;
};

/** How long after the check the tracking question is asked. */
export const TRACKING_REQUEST_DELAY_MS = 1500;

/** The statuses after which the question is asked (the system shows it only while not determined). */
const ASKED_AFTER = new Set(['authorized', 'unavailable', 'not-determined']);

/**
 * iOS only: reads the app-tracking authorisation and, when it is authorized, unavailable or not
 * determined, asks for the permission 1500 ms later. Failures are logged and ignored.
 */
export const checkTrackingPermission = async (
  platform: string = Platform.OS,
  permission: TrackingPermission = trackingPermission,
  wait: (ms: number) => Promise<void> = waitOnClock,
): Promise<void> => {
  if (platform !== 'ios') return;
  try {
    const status = await permission.status();
    if (!ASKED_AFTER.has(status)) return;
    await wait(TRACKING_REQUEST_DELAY_MS);
    await permission.request();
  } catch (error) {
    logError('tracking permission', error);
  }
};

const SESSION_KEYS = [STORED.userId, STORED.hasSession] as const;

const forgetSession = async (): Promise<void> => {
  await Promise.all([storage.multiRemove(SESSION_KEYS), secureStore.removeItem(SECURE.sessionToken)]).catch((error: unknown) =>
    logError('session keys not removed', error),
  );
};

const readToken = async (): Promise<string | null> => {
  try {
    return await secureStore.getItem(SECURE.sessionToken);
  } catch (error) {
    logError('session token unreadable', error);
    return null;
  }
};

/**
 * Checks the stored session. Only a refusal (an answer `code` 4, or no token
 * to sign with) signs the reader out and removes the keys; when the service
 * cannot be reached the session is kept and the app starts signed in.
 */
export const checkSession = async (token: string | null, dispatch: AuthDispatch): Promise<void> => {
  if (!token) {
    await forgetSession();
    dispatch({ type: 'RESTORE_TOKEN', token: null });
    return;
  }
  let requests: Awaited<ReturnType<typeof loadBootRequests>>;
  try {
    requests = await loadBootRequests();
  } catch (error) {
    // The client did not load (the page's server gone): as with an unreachable service, the session is kept.
    logError('session check not loaded', error);
    dispatch({ type: 'RESTORE_TOKEN', token });
    return;
  }
  try {
    await requests.wsGetProfileInfo();
    dispatch({ type: 'RESTORE_TOKEN', token });
  } catch (error) {
    const kind = requests.apiFailureKind(error);
    if (kind === 'network' || kind === 'http') {
      dispatch({ type: 'RESTORE_TOKEN', token });
      return;
    }
    await forgetSession();
    dispatch({ type: 'RESTORE_TOKEN', token: null });
  }
};

const text = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : String(value));

/** The push router's record of one push event. */
export const notificationInfoOf = (event: PushEvent): PushNotificationInfo => ({
  message: text(event.data.message),
  notificationType: text(event.data.notificationType),
  notificationValue: text(event.data.notificationValue),
  foreground: event.foreground,
  userInteraction: event.userInteraction,
  largeIconUrl: event.largeIconUrl,
  bigPictureUrl: event.bigPictureUrl,
});

const firstRegistrationToken = (answer: unknown): string | undefined => {
  const results = (answer as { results?: unknown } | undefined)?.results;
  if (!Array.isArray(results) || results.length === 0) return undefined;
  const token = (results[0] as { registration_token?: unknown } | undefined)?.registration_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
};

/** A device token from the platform: kept once, and posted for the signed-in reader. */
export const onDeviceToken = async (token: string, platform: string): Promise<void> => {
  const key = platform === 'ios' ? STORED.pushTokenIos : STORED.pushToken;
  if (!token || (await storage.getItem(key))) return;
  const { postPushTokenFor, savePushTokenIos, wsApnUtils } = await loadBootRequests();
  if (platform === 'ios') {
    const registration = firstRegistrationToken(await wsApnUtils(token));
    if (!registration) return;
    await storage.setItem(STORED.pushTokenIos, registration);
    await savePushTokenIos(registration);
    return;
  }
  await storage.setItem(STORED.pushToken, token);
  const [userId, userName] = await Promise.all([storage.getItem(STORED.userId), storage.getItem(STORED.currentUserName)]);
  if (userId) await postPushTokenFor(userId, userName ?? '', platform);
};

/** Runs the boot sequence; resolves once the push notifications are configured. */
export const bootApp = async ({
  dispatch,
  signIn,
  initialLink = appLinks.initialLink,
  subscribeLinks = appLinks.subscribeLinks,
  configurePush = pushRegistration.configure,
  showInAppMessages = setInAppMessagesDisplay,
  platform = Platform.OS,
  checkTracking = () => checkTrackingPermission(platform),
}: BootDeps): Promise<void> => {
  if (!(await storage.getItem(STORED.channelsCreated).catch(() => null))) await createChannels();

  const token = await readToken();
  if (token) {
    // A session to check: its client loads while the language settles.
    loadBootRequests().catch(() => undefined);
  } else {
    const wizard = await storage.getItem(STORED.wizardShowed).catch(() => null);
    if (wizard !== '1') dispatch({ type: 'SHOW_WIZARD' });
  }

  // Before any service call: the API host follows the language.
  await settleBootLocale();
  syncPageLanguage();

  const link = await initialLink().catch(() => null);
  // Only the account-confirmation link is acted on; any other link is ignored.
  if (isConfirmationLink(link)) (await loadBootRequests()).openBrowserOnDeepLink(link, signIn, dispatch);
  else await checkSession(token, dispatch);

  subscribeLinks((url) => {
    if (!isConfirmationLink(url)) return;
    dispatch({ type: 'LOADING_TRUE' });
    loadBootRequests().then(
      (requests) => requests.openBrowserOnDeepLink(url, signIn, dispatch),
      (error: unknown) => {
        logError('confirmation link not opened', error);
        dispatch({ type: 'LOADING_FALSE' });
      },
    );
  });

  await showInAppMessages(true).catch((error: unknown) => logError('in-app messages not shown', error));

  const askTracking = () => {
    checkTracking().catch((error: unknown) => logError('tracking permission', error));
  };
  configurePush({
    onRegister: (deviceToken) => {
      askTracking();
      onDeviceToken(deviceToken, platform).catch((error: unknown) => logError('push token not kept', error));
    },
    onNotification: (event) => {
      // The router and the navigation come with a chunk of their own, not with the boot.
      loadPushHandling()
        .then(({ currentNavigation, handlePushNotification }) =>
          handlePushNotification({ navigation: currentNavigation(), notification: notificationInfoOf(event) }),
        )
        .catch((error: unknown) => logError('push notification not handled', error));
    },
    onRegistrationError: (error) => {
      logError('push registration error', error);
      askTracking();
    },
  });
};
