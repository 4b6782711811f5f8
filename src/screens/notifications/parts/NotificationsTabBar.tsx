/*
 * Draws the tab bar of the notifications screen from the navigator's state and the shared
 * notification counters. Routes are paired with the tab definitions by position, each definition
 * naming the counter it shows. A press navigates by route name, except on the tab already shown.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TabBarTabItem, Text } from '@/components/UiKitV2';
import { useGeneralContext } from '@/state/GeneralContext';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { NOTIFICATIONS_TABS } from '../notificationsTabs';

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingTop: 5, backgroundColor: COLORS_V2.WHITE },
  counter: { color: COLORS_V2.QUORVEL, fontSize: 12, fontFamily: FONTS.LatoBold, marginBottom: 10 },
});

/** A tab's number, in full, above 0 only. */
export const tabCounterText = (count: number): string | undefined => (count > 0 ? String(count) : undefined);

/** The bar over the three tabs: each tab's label and, when above 0, its counter in full. */
export function NotificationsTabBar({ state, navigation }: Pick<MaterialTopTabBarProps, 'state' | 'navigation'>): React.ReactElement {
  const counters = useGeneralContext().notificationCounters;
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="notifications-tab-bar">
      {state.routes.map((route, index) => {
        // Pairing is by index, not by name, so the navigator must declare its routes in the order
        // of NOTIFICATIONS_TABS. A route beyond the end of that table draws nothing.
        const tab = NOTIFICATIONS_TABS[index];
        const isFocused = index === state.index;
        // A counter of 12 gives "12", while 0 gives undefined, which leaves out both the number
        // and its label.
        const count = tab ? tabCounterText(counters[tab.counter] as number) : undefined;
        return tab ? (
          <TabBarTabItem
            key={route.key}
            name={tab.title}
            isFocused={isFocused}
            counterText={
              count ? (
                <Text style={styles.counter} testID={`notifications-counter-${tab.counter}`}>
                  {` ${count}`}
                </Text>
              ) : undefined
            }
            counterLabel={count}
            onPress={() => {
              // Pressing the focused tab leaves the navigator untouched.
              if (!isFocused) navigation.navigate(route.name);
            }}
          />
        ) : null;
      })}
    </View>
  );
}
