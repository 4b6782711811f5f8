import type { LocalNotice, NotificationChannel, PushCallbacks, PushEvent, PushPlatform, PushRegistration } from './pushTypes';

export type { LocalNotice, NotificationChannel, PushCallbacks, PushEvent, PushPlatform, PushRegistration } from './pushTypes';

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

// The browser gets no push token; tests hand one in, and push events, through
// the two functions below.
let listeners: PushCallbacks | null = null;

export const pushRegistration: PushRegistration = {
  configure: (callbacks) => {
    listeners = callbacks;
    return () => {
      if (listeners === callbacks) listeners = null;
    };
  },
};

export const emitPushToken = (token: string): void => listeners?.onRegister(token);

export const emitPushEvent = (event: PushEvent): void => listeners?.onNotification(event);
