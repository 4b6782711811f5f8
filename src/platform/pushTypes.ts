/** An Android notification channel. */
export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  sound: 'default';
  /** Always high (Android importance 4). */
  importance: 'high';
  vibration: boolean;
};

/** A notification posted by the app itself. */
export type LocalNotice = {
  channelId: string;
  title?: string;
  message: string;
  largeIconUrl?: string;
  bigPictureUrl?: string;
  /** Handed back with the notice when the reader taps it. */
  data: Record<string, string>;
};

export interface PushPlatform {
  /** Creates or updates the channel of that id. */
  createChannel(channel: NotificationChannel): Promise<void>;
  presentLocalNotification(notice: LocalNotice): Promise<void>;
}
