import { logError } from '@/core/log';
import type { AppNavigation, ParamlessRouteName, UnregisteredRouteName } from '@/core/navigationTypes';
import { push } from '@/platform/push';
import { trackGA } from '@/utils/analytics';
import { openUrlInApp } from '@/api/webPages';
import { textOrEmpty } from '@/utils/values';
import { isWebPageAddress, schemeOf } from '@/utils/webAddress';

/** One push-notification event, as the root hands it over. */
export type PushNotificationInfo = {
  message?: string;
  notificationType?: string;
  notificationValue?: string;
  /** The app was in front when the event came. */
  foreground?: boolean;
  /** The reader tapped the notice. */
  userInteraction?: boolean;
  largeIconUrl?: string;
  bigPictureUrl?: string;
};

export { createChannels, NOTIFICATION_CHANNELS } from './pushChannels';

/** Wait before a notification opens a tab or a screen without parameters. */
export const TAB_OPENING_DELAY_MS = 1000;

const MESSAGE_SEPARATOR = '_x_';

/** Types that open a tab or a screen without parameters; any other non-empty type opens `Home`. */
const TAB_ROUTES: Readonly<Record<string, ParamlessRouteName | UnregisteredRouteName>> = {
  myBooks: 'MyBooks',
  myProfile: 'MyProfile',
  discover: 'DiscoverSearch',
  myRecommendations: 'RecommendedBooks',
  scanner: 'BarcodeReader',
  myNotifications: 'Notifications',
  // No navigator registers these three: asking for them opens nothing.
  myFriends: 'MyProfileFriends',
  myMessages: 'Conversations',
  history: 'History',
};

/** The sender's id and name of a "message" value ("id_x_name"); only the first two pieces count. */
export const splitMessageValue = (value: string): { user_id: string; reader_name: string } => {
  const [userId = '', name = ''] = value.split(MESSAGE_SEPARATOR);
  return { user_id: userId, reader_name: name };
};

const text = (value: unknown): string => textOrEmpty(value);

/** Shows the notice while the app is in front; a tap brings it back here as an opened one. */
const postLocalNotice = async (notification: PushNotificationInfo, channelId: string, title?: string): Promise<void> => {
  const data: Record<string, string> = {
    notificationValue: text(notification.notificationValue),
    message: text(notification.message),
    notificationType: text(notification.notificationType),
  };
  try {
    await push.presentLocalNotification({
      channelId,
      title,
      message: text(notification.message),
      largeIconUrl: notification.largeIconUrl,
      bigPictureUrl: notification.bigPictureUrl,
      data,
    });
  } catch (error) {
    logError('local notification not shown', error);
  }
};

/**
 * Routes one notification event: records "notification_open_app", then opens
 * the notification's screen. A notice that merely arrives while the app is in
 * front opens nothing (the reader may be typing): it is shown as a local
 * notice instead, and opens its screen when the reader taps it. Without a
 * navigation object nothing opens.
 */
export const handlePushNotification = async ({
  navigation,
  notification,
}: {
  navigation?: AppNavigation | null;
  notification: PushNotificationInfo;
}): Promise<void> => {
  const type = text(notification.notificationType);
  const value = text(notification.notificationValue);
  trackGA({ event: 'notification_open_app', params: { type, value } });
  if (type === '') return;

  const opened = notification.userInteraction === true || notification.foreground !== true;
  if (!opened) {
    if (type === 'message') {
      await postLocalNotice({ ...notification, notificationType: 'message' }, 'messages', splitMessageValue(value).reader_name);
    } else {
      await postLocalNotice(notification, 'general');
    }
    return;
  }
  if (!navigation) return;

  switch (type) {
    case 'book':
      navigation.navigate('Book', { viewTitle: '', book: { book_id: value } });
      return;
    case 'author':
      navigation.navigate('Author', { author: { author_id: value }, viewTitle: '' });
      return;
    case 'review':
      navigation.navigate('ReviewsViewer', { reviews: [{ review_id: value }] });
      return;
    case 'quote':
      navigation.navigate('QuotesViewer', { quotes: [{ quote_id: value }] });
      return;
    case 'list':
      navigation.navigate('ListViewer', { lists: [{ list_id: value }] });
      return;
    case 'badge':
      navigation.navigate('BadgeInfo', { badge: { id: value } });
      return;
    case 'website':
      if (value === '') return;
      // A push carries whatever its sender wrote: only a web page opens, never a script or data address.
      if (!isWebPageAddress(value)) {
        logError('notification page refused', schemeOf(value));
        return;
      }
      try {
        await openUrlInApp(value.trim(), true);
      } catch (error) {
        logError('notification page not opened', error);
      }
      return;
    case 'message': {
      const profile = splitMessageValue(value);
      navigation.navigate('ConversationWithUser', { profile, viewTitle: profile.reader_name });
      return;
    }
    default: {
      const route: ParamlessRouteName | UnregisteredRouteName = Object.prototype.hasOwnProperty.call(TAB_ROUTES, type) ? TAB_ROUTES[type] : 'Home';
      setTimeout(() => {
        try {
          navigation.navigate(route);
        } catch (error) {
          logError('notification screen not opened', error);
        }
      }, TAB_OPENING_DELAY_MS);
    }
  }
};
