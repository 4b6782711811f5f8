import type { LocalNotice, NotificationChannel, PushPlatform } from './pushTypes';

export type { LocalNotice, NotificationChannel, PushPlatform } from './pushTypes';

// The browser has no notification channels and no push service here: channels
// and local notices are kept in memory, where tests can read them back.
const channels = new Map<string, NotificationChannel>();
const presented: LocalNotice[] = [];

export const push: PushPlatform = {
  createChannel: async (channel) => {
    channels.set(channel.id, channel);
  },
  presentLocalNotification: async (notice) => {
    presented.push(notice);
  },
};

export const createdChannels = (): NotificationChannel[] => [...channels.values()];

export const presentedNotifications = (): readonly LocalNotice[] => presented;
