import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconCustom, TabBarTabItem, Text } from '@/components/UiKitV2';
import { hiddenFromReaders } from '@/components/UiKitV3';
import { t, type KeysUnder } from '@/i18n/i18n';
import { COLORS_V2, FONTS } from '@/utils/theme';

const BAR = 40;

/**
 * The sticky bar's height and how far its tabs sit below its top, for a
 * scroll position: 40 and 0 until the header has 40 points left to go, then
 * growing linearly to 80 and 40 when the header has scrolled away.
 */
export const tabsHeaderLayout = (position: number, headerSize: number): { height: number; tabsOffset: number } => {
  const start = headerSize - BAR;
  const progress = Math.min(1, Math.max(0, (position - start) / BAR));
  return { height: BAR + BAR * progress, tabsOffset: BAR * progress };
};

export type StickyTab = { name: KeysUnder<'common.tabs.'>; counter?: string };

export type StickyTabsBarProps = {
  scrollY: Animated.Value;
  /** Height of the page's header: the bar pins once it has scrolled away. */
  headerSize: number;
  title: string;
  tabs: readonly StickyTab[];
  selectedTab: number;
  onSelect: (index: number) => void;
  onBack: () => void;
  onShare: () => void;
  testID: string;
};

/** Whether the tabs still cover the title bar: until the header has fewer than 40 points left to scroll. */
const useTitleBarCovered = (scrollY: Animated.Value, headerSize: number): boolean => {
  const position = useRef(0);
  const [covered, setCovered] = useState(true);
  useEffect(() => {
    const coveredAt = (value: number) => tabsHeaderLayout(value, headerSize).tabsOffset === 0;
    setCovered(coveredAt(position.current));
    const listener = scrollY.addListener(({ value }) => {
      position.current = value;
      setCovered(coveredAt(value));
    });
    return () => scrollY.removeListener(listener);
  }, [scrollY, headerSize]);
  return covered;
};

/**
 * The bar that sticks to the top of a page (the book's, the author's): the
 * tabs, and once the header has scrolled away the title bar above them
 * (back, title, share), as `tabsHeaderLayout` says.
 */
export function StickyTabsBar({ scrollY, headerSize, title, tabs, selectedTab, onSelect, onBack, onShare, testID }: StickyTabsBarProps): React.ReactElement {
  // Two points of one range, so the drawing follows `tabsHeaderLayout`.
  const inputRange = [headerSize - BAR, headerSize];
  const ends = inputRange.map((position) => tabsHeaderLayout(position, headerSize));
  const height = scrollY.interpolate({ inputRange, outputRange: ends.map((end) => end.height), extrapolate: 'clamp' });
  const tabsOffset = scrollY.interpolate({ inputRange, outputRange: ends.map((end) => end.tabsOffset), extrapolate: 'clamp' });
  // While the tabs cover the title bar, its buttons are out of the reach of the keyboard and of screen readers.
  const covered = useTitleBarCovered(scrollY, headerSize);
  return (
    <Animated.View style={[styles.frame, { height }]} testID={testID}>
      <View style={styles.titleBar} {...(covered ? hiddenFromReaders : null)} testID={`${testID}-title-bar`}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('a11n.goBack')} onPress={onBack} style={styles.icon} focusable={!covered}>
          <IconCustom name="chevron-left" size={20} color={COLORS_V2.BLACK} />
        </TouchableOpacity>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('a11n.share')} onPress={onShare} style={styles.icon} focusable={!covered}>
          <IconCustom name="Forward" size={20} color={COLORS_V2.BLACK} />
        </TouchableOpacity>
      </View>
      <Animated.View style={[styles.tabs, { transform: [{ translateY: tabsOffset }] }]} accessibilityRole="tablist">
        {tabs.map(({ name, counter }, index) => (
          <TabBarTabItem
            key={name}
            name={name}
            isFocused={selectedTab === index}
            counterText={counter}
            widthPercent={Math.floor(100 / tabs.length)}
            singleLine
            onPress={() => onSelect(index)}
          />
        ))}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: COLORS_V2.WHITE, overflow: 'hidden' },
  titleBar: { height: BAR, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  icon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: FONTS.LatoBold, fontSize: 16 },
  tabs: { position: 'absolute', top: 0, left: 0, right: 0, height: BAR, flexDirection: 'row', backgroundColor: COLORS_V2.WHITE },
});
