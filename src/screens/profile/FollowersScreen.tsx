import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TabBarDefault } from '@/components/UiKitV2';
import type { FollowersParams, ScreenProps } from '@/core/navigationTypes';
import { COLORS_V2 } from '@/utils/theme';
import type { FollowersTabName } from './followersTabs';
import { FollowersList, FollowingList, type FollowTabParams } from './parts/FollowLists';

export type FollowersScreenProps = ScreenProps<FollowersParams>;

const Tabs = createMaterialTopTabNavigator<Record<FollowersTabName, FollowTabParams>>();

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS_V2.WHITE },
});

const renderTabBar = (props: React.ComponentProps<typeof TabBarDefault>) => <TabBarDefault {...props} />;

/**
 * A reader's followers and the readers they follow, in two top tabs (each
 * built when first shown, swiped between), every row with its follow or
 * unfollow button. `screen` "Following" opens the second tab.
 */
export default function FollowersScreen({ route }: FollowersScreenProps): React.ReactElement {
  const params = { profile: route.params?.profile };
  return (
    <View style={styles.screen} testID="followers-screen">
      <Tabs.Navigator
        initialRouteName={route.params?.screen === 'Following' ? 'Following' : 'FollowersTab'}
        tabBar={renderTabBar as never}
        screenOptions={{ lazy: true, swipeEnabled: true }}
      >
        <Tabs.Screen name="FollowersTab" component={FollowersList} initialParams={params} options={{ title: 'followers' }} />
        <Tabs.Screen name="Following" component={FollowingList} initialParams={params} options={{ title: 'following' }} />
      </Tabs.Navigator>
    </View>
  );
}
