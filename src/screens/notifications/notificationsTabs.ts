import type { KeysUnder } from '@/i18n/i18n';
import type { NotificationCounters } from '@/state/homeRecords';

// The tabs of the notifications screen, for the screen, its bar and the
// addresses (the app's link table reads this module alone, so it stays small).

/** The tabs in their order: route (the third begins with a lower-case n), title (its label is "common.tabs." + title), the counter it shows. */
export const NOTIFICATIONS_TABS = [
  { route: 'NotificationsMain', title: 'notificationsMain', counter: 'notifications' },
  { route: 'NotificationsMessages', title: 'notificationsMessages', counter: 'messages' },
  { route: 'notificationsFollowers', title: 'notificationsFollowers', counter: 'friends' },
] as const satisfies readonly { route: string; title: KeysUnder<'common.tabs.'>; counter: keyof NotificationCounters }[];

export type NotificationsTabName = (typeof NOTIFICATIONS_TABS)[number]['route'];

/** The address of each tab under the notifications tab's own: the first is the tab's own address. */
export const NOTIFICATIONS_TAB_PATHS: Record<NotificationsTabName, string> = {
  NotificationsMain: '',
  NotificationsMessages: 'NotificationsMessages',
  notificationsFollowers: 'notificationsFollowers',
};
