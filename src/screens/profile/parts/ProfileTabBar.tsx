/*
 * Draws the tab bar of a profile and ties its shape to the scroll position. The caller feeds
 * `scrollY`, and the header's measured height from the context fixes where the change happens. A
 * press either selects a tab in the context or leaves for the statistics screen.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { IconCustom, TabBarTabItem, Text } from '@/components/UiKitV2';
import type { AppNavigation } from '@/core/navigationTypes';
import { t } from '@/i18n/i18n';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import { useProfileContext } from '../ProfileContext';
import { useShownName } from './ProfileHeader';

/**
 * Height of the tabs and of the name row alike; the bar grows from one to two of these.
 */
const BAR = 40;

/** The reviews tab's counter: " (N)" whenever the details hold a count (the "0" default included). */
export const reviewsCounter = (count: unknown): string => (textOrEmpty(count) === '' ? '' : ` (${textOrEmpty(count)})`);

export type ProfileTabBarProps = { scrollY: Animated.Value; navigation: AppNavigation };

/**
 * The bar that sticks to the top: the name row (uncovered once the header
 * has scrolled away, see `tabsHeaderLayout`) under the four tabs.
 */
export function ProfileTabBar({ scrollY, navigation }: ProfileTabBarProps): React.ReactElement {
  const { profile, selectedTab, setSelectedTab, tabs, profileDetails, headerSize, contentScrollView } = useProfileContext();
  const name = useShownName();
  // The change spans the last 40 points before the header is gone. With a header of 300, scroll
  // 260 gives height 40 and offset 0, 280 gives 60 and 20, and 300 gives 80 and 40. Clamping holds
  // those end values outside the range.
  const inputRange = [headerSize - BAR, headerSize];
  const height = scrollY.interpolate({ inputRange, outputRange: [BAR, 2 * BAR], extrapolate: 'clamp' });
  const tabsOffset = scrollY.interpolate({ inputRange, outputRange: [0, BAR], extrapolate: 'clamp' });

  const choose = (index: number) => {
    // Opens a screen of its own, so the selected tab and the scroll position stay as they were.
    // This index, like the counter's index 1 below, relies on the order of `tabs`.
    if (index === 3) {
      navigation.navigate('StatisticsMap', { userId: profile?.itsMe ? -1 : (profile?.user_id ?? -1) });
      return;
    }
    // Ends exactly where the range above ends, so the name row is fully uncovered after a tab is
    // chosen.
    contentScrollView.current?.scrollTo({ y: headerSize, animated: true });
    setSelectedTab(index);
  };

  // The tabs lie over the name row at the top and slide down to reveal it. The empty icon-sized
  // view on the right balances the chevron and keeps the name centred.
  return (
    <Animated.View style={[styles.frame, { height }]} testID="profile-tab-bar">
      <View style={styles.nameRow}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('a11n.goBack')} onPress={() => navigation.goBack()} style={styles.icon}>
          <IconCustom name="chevron-left" size={20} color={COLORS_V2.BLACK} />
        </Pressable>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <View style={styles.icon} />
      </View>
      <Animated.View style={[styles.tabs, { transform: [{ translateY: tabsOffset }] }]} accessibilityRole="tablist">
        {tabs.map((tab, index) => (
          <TabBarTabItem
            key={tab}
            name={tab}
            isFocused={selectedTab === index}
            counterText={index === 1 ? reviewsCounter(profileDetails?.nb_reviews) : undefined}
            widthPercent={25}
            onPress={() => choose(index)}
          />
        ))}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: COLORS_V2.WHITE, overflow: 'hidden' },
  nameRow: { height: BAR, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  icon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, textAlign: 'center', fontFamily: FONTS.LatoBold, fontSize: 16 },
  tabs: { position: 'absolute', top: 0, left: 0, right: 0, height: BAR, flexDirection: 'row', backgroundColor: COLORS_V2.WHITE },
});
