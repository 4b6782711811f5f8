import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotice, NotificationChannel, PushPlatform } from './pushTypes';

export type { LocalNotice, NotificationChannel, PushPlatform } from './pushTypes';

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
