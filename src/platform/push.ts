/*
 * Posts the app's own notices and hands the device token and notification events to the caller's
 * callbacks. Picture addresses make a round trip: posting stores them in the notice's data, and
 * the event built from a received or tapped notification reads them back. Configuring sets the
 * display rule and both listeners first, then asks for permission and the token in the background.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { logError } from '@/core/log';
import type { LocalNotice, NotificationChannel, PushCallbacks, PushEvent, PushPlatform, PushRegistration } from './pushTypes';

export type { LocalNotice, NotificationChannel, PushCallbacks, PushEvent, PushPlatform, PushRegistration } from './pushTypes';

// Push notifications on the phone through expo-notifications. Channels exist
// on Android only; elsewhere creating one does nothing.
export const push: PushPlatform = {
  createChannel: async (channel: NotificationChannel): Promise<void> => {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      sound: channel.sound,
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: channel.vibration,
    });
  },

  presentLocalNotification: async (notice: LocalNotice): Promise<void> => {
    // Neither trigger holds a time, so the notice is shown at once; on Android the trigger only
    // names the channel.
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notice.title,
        body: notice.message,
        sound: 'default',
        // The pictures travel with the data; the library draws no large icon of its own.
        data: { ...notice.data, largeIconUrl: notice.largeIconUrl, bigPictureUrl: notice.bigPictureUrl },
      },
      trigger: Platform.OS === 'android' ? { channelId: notice.channelId } : null,
    });
  },
};

/**
 * An empty string counts as absent, so callers test for undefined alone.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

const eventOf = (notification: Notifications.Notification, foreground: boolean, userInteraction: boolean): PushEvent => {
  const data = (notification.request.content.data ?? {}) as Record<string, unknown>;
  return { data, foreground, userInteraction, largeIconUrl: text(data.largeIconUrl), bigPictureUrl: text(data.bigPictureUrl) };
};

// A push from the service arriving while the app is in front draws no banner:
// the app shows its own local notice for it, and that one is drawn.
const isRemote = (notification: Notifications.Notification): boolean =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

export const pushRegistration: PushRegistration = {
  configure: (callbacks: PushCallbacks) => {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        // Only the banner, list entry and sound depend on the origin: a trigger of type "push"
        // gives false, a null trigger gives true. The received listener below gets both kinds.
        const show = !isRemote(notification);
        return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
      },
    });
    const received = Notifications.addNotificationReceivedListener((notification) =>
      callbacks.onNotification(eventOf(notification, true, false)),
    );
    const opened = Notifications.addNotificationResponseReceivedListener((response) =>
      callbacks.onNotification(eventOf(response.notification, false, true)),
    );
    // Not awaited, because configure must return the unsubscription synchronously. A refused
    // permission is thrown so that it ends in the same catch as a failed token request, as does an
    // error thrown by onRegister.
    (async () => {
      const permission = await Notifications.requestPermissionsAsync();
      if (!permission.granted) throw new Error('push permission refused');
      const token = await Notifications.getDevicePushTokenAsync();
      // Token data that is not a string is reported as an empty string.
      callbacks.onRegister(typeof token.data === 'string' ? token.data : '');
    })().catch((error: unknown) => {
      logError('push registration failed', error);
      callbacks.onRegistrationError(error);
    });
    return () => {
      received.remove();
      opened.remove();
    };
  },
};
