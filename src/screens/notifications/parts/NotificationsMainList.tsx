import React, { useCallback } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { getEmptyComponent, LineDivider } from '@/components/UiKitV2';
import { LoadStates } from '@/components/UiKitV3';
import type { NotificationEntry } from '@/records/notifications/notificationRecords';
import { useResource } from '@/state/resource';
import { notificationsList } from '@/state/resources/notifications';
import { useAppNavigation, useCountersAgainLater } from './notificationsNavigation';
import { NotificationItem } from './NotificationItem';
import { openNotification } from './openNotification';

const NO_ARGS = {};

const Divider = () => <LineDivider marginVertical={0} />;

const keyOf = (notification: NotificationEntry, index: number) =>
  `${String(notification.type)}:${String(notification.content_id)}:${index}`;

/**
 * The notifications, loaded once when the tab is first shown; a pull loads
 * them again and the answer replaces the list. A load that did not come shows
 * as a failure with a retry.
 */
export function NotificationsMainList(): React.ReactElement {
  const navigation = useAppNavigation();
  const countersAgainLater = useCountersAgainLater();
  const { status, data, reload } = useResource(notificationsList, NO_ARGS);

  const open = useCallback(
    (notification: NotificationEntry) => {
      openNotification(navigation, notification);
      countersAgainLater();
    },
    [countersAgainLater, navigation],
  );
  const renderItem = useCallback(({ item }: { item: NotificationEntry }) => <NotificationItem notification={item} onOpen={open} />, [open]);

  return (
    <LoadStates status={status} onRetry={reload} loading={null}>
      <FlatList
        testID="notifications-list"
        data={data ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={getEmptyComponent(false, 'notificationsMain.noResults')}
        // The pull asks again; its spinner is not shown.
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
      />
    </LoadStates>
  );
}

