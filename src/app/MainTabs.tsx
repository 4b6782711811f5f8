import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { TAB_ROUTES, type TabParams } from './routes';

// The five tabs of `Main`. Each tab is drawn on its first visit and kept; the
// navigator draws no bar and no header of its own: the app's footer bar,
// drawn by the root, switches the tabs.
const Tabs = createBottomTabNavigator<TabParams>();

const hiddenBar = (): null => null;

export default function MainTabs(): React.ReactElement {
  return (
    <Tabs.Navigator initialRouteName="Home" tabBar={hiddenBar} screenOptions={{ headerShown: false, lazy: true }}>
      {TAB_ROUTES.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={tab.screen} options={{ title: tab.name }} />
      ))}
    </Tabs.Navigator>
  );
}
