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

/** A push event: a notice received while the app runs, or one the reader opened. */
export type PushEvent = {
  /** The notice's data fields (message, notificationType, notificationValue ...). */
  data: Record<string, unknown>;
  foreground: boolean;
  userInteraction: boolean;
  largeIconUrl?: string;
  bigPictureUrl?: string;
};

export type PushCallbacks = {
  /** The device's push token, once the platform gives one. */
  onRegister: (token: string) => void;
  onNotification: (event: PushEvent) => void;
  onRegistrationError: (error: unknown) => void;
};

export interface PushRegistration {
  /**
   * Asks for the device's push token and listens to push events for the rest
   * of the run. Pushes received while the app is in front draw no banner of
   * their own (the app shows its own notice). Returns the unsubscription.
   */
  configure(callbacks: PushCallbacks): () => void;
}
