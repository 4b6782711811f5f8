import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/UiKitV2';
import type { ScreenProps } from '@/core/navigationTypes';
import { logError } from '@/core/log';
import { useGeneralContext } from '@/state/GeneralContext';
import { COLORS_V2 } from '@/utils/theme';
import { ConversationsList } from './parts/ConversationsList';
import { NewFollowersList } from './parts/NewFollowersList';
import { NotificationsMainList } from './parts/NotificationsMainList';
import { NOTIFICATIONS_TABS, type NotificationsTabName } from './notificationsTabs';
import { NotificationsTabBar } from './parts/NotificationsTabBar';

/** The three tabs; the third name begins with a lower-case n. */
export type NotificationsTabParams = { [Tab in NotificationsTabName]: undefined };

const Tabs = createMaterialTopTabNavigator<NotificationsTabParams>();

const TAB_CONTENTS: Record<NotificationsTabName, React.ComponentType> = {
  NotificationsMain: NotificationsMainList,
  NotificationsMessages: ConversationsList,
  notificationsFollowers: NewFollowersList,
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  waiting: { flex: 1, justifyContent: 'center', backgroundColor: COLORS_V2.WHITE },
});

const renderTabBar = (props: React.ComponentProps<typeof NotificationsTabBar>) => <NotificationsTabBar {...props} />;

/**
 * The notifications tab: notifications, messages and new followers under a
 * bar that shows each tab's counter. Each tab is drawn when first shown and
 * kept. Opened before anything asked for the counters (by its address, a
 * push), it asks for them first, so that the tabs' counters and the new
 * followers are there.
 */
export default function NotificationsScreen(_props: ScreenProps<undefined>): React.ReactElement {
  const { notificationCountersLoaded, loadNotificationCounters } = useGeneralContext();
  const [waiting, setWaiting] = useState(!notificationCountersLoaded);

  useEffect(() => {
    if (!waiting) return;
    loadNotificationCounters()
      .catch((error: unknown) => logError('notification counters not loaded', error))
      .finally(() => setWaiting(false));
    // Once, when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (waiting) {
    return (
      <View style={styles.waiting} testID="notifications-waiting">
        <Loading />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="notifications-screen">
      <Tabs.Navigator initialRouteName="NotificationsMain" tabBar={renderTabBar} screenOptions={{ lazy: true, swipeEnabled: true }}>
        {NOTIFICATIONS_TABS.map(({ route, title }) => (
          <Tabs.Screen key={route} name={route} component={TAB_CONTENTS[route]} options={{ title }} />
        ))}
      </Tabs.Navigator>
    </View>
  );
}
