import type { AppNavigation } from '@/core/navigationTypes';
import { logError } from '@/core/log';
import { kindLookOf, notificationBook, type NotificationEntry } from '@/records/notifications/notificationRecords';
import { trackGA } from '@/utils/analytics';
import { textOrEmpty } from '@/utils/values';

/**
 * Opens a notification's review or quote (by navigate: a viewer already open
 * shows it), with the book it names, after recording "newsFeedItemOpened".
 */
export const openNotification = (navigation: AppNavigation, notification: NotificationEntry): void => {
  try {
    trackGA({ event: 'newsFeedItemOpened' });
  } catch (error) {
    logError('trackGA ERROR', error);
  }
  const book = notificationBook(notification);
  const contentId = textOrEmpty(notification.content_id);
  if (kindLookOf(notification.type).opens === 'ReviewsViewer') {
    navigation.navigate('ReviewsViewer', { reviews: [{ review_id: contentId }], book });
  } else {
    navigation.navigate('QuotesViewer', { quotes: [{ quote_id: contentId }], book });
  }
};
