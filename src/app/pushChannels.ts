import { logError } from '@/core/log';
import { STORED } from '@/core/storedKeys';
import { push, type NotificationChannel } from '@/platform/push';
import { storage } from '@/platform/storage';

// The Android notification channels, made at the boot: apart from the push
// router, which the boot loads only when a notification comes.

export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = [
  { id: 'messages', name: 'messages', description: 'Notifications on messages', sound: 'default', importance: 'high', vibration: true },
  { id: 'general', name: 'general', description: 'General notifications', sound: 'default', importance: 'high', vibration: true },
];

/** Creates the two Android channels, then remembers it; false when the platform refused. */
export const createChannels = async (): Promise<boolean> => {
  try {
    for (const channel of NOTIFICATION_CHANNELS) await push.createChannel(channel);
    await storage.setItem(STORED.channelsCreated, '1');
    return true;
  } catch (error) {
    logError('notification channels not created', error);
    return false;
  }
};
