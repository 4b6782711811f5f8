import React from 'react';
import { View } from 'react-native';

import { dataTextKey } from '@/i18n/i18n';
import { TabBarTabItemBase } from '../shared/TabBarTabItem';

/** The parts of a top-tab navigator's tab-bar properties that the bar reads. */
export type TabBarRoute = { key: string; name: string; params?: object };
export type TabBarDefaultProps = {
  state: { index: number; routes: TabBarRoute[] };
  descriptors: Record<string, { options: { tabBarLabel?: unknown; title?: string } }>;
  navigation: {
    emit: (event: { type: 'tabPress'; target: string; canPreventDefault: true }) => { defaultPrevented: boolean };
    navigate: (name: string) => void;
  };
};

/** The name a tab shows for its route: the options' text label, else their title, else the route's name. */
export const tabName = (route: TabBarRoute, options: { tabBarLabel?: unknown; title?: string } | undefined): string => {
  if (typeof options?.tabBarLabel === 'string' && options.tabBarLabel !== '') return options.tabBarLabel;
  if (options?.title) return options.title;
  return route.name;
};

/** A press on a tab: the navigator hears "tabPress", then goes to the route unless the tab is focused or the press was prevented. */
export const pressTab = (navigation: TabBarDefaultProps['navigation'], route: TabBarRoute, isFocused: boolean): void => {
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name);
};

/** The tab bar a top-tab navigator draws instead of its own: one tab per route. */
export function TabBarDefault({ state, descriptors, navigation }: TabBarDefaultProps): React.ReactElement {
  return (
    <View accessibilityRole="tablist" style={{ flexDirection: 'row' }}>
      {state.routes.map((route, position) => {
        const isFocused = position === state.index;
        const onPress = () => pressTab(navigation, route, isFocused);
        return (
          <TabBarTabItemBase
            key={route.key}
            generation="v2"
            labelKey={dataTextKey('common.tabs.', tabName(route, descriptors[route.key]?.options))}
            isFocused={isFocused}
            onPress={onPress}
            paddingHorizontal={0}
          />
        );
      })}
    </View>
  );
}

export default TabBarDefault;
