import React from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '@/core/navigationTypes';
import { IconCustom, TabBarTabItem, Text } from '@/components/UiKitV2';
import { shareContent } from '@/utils/notices';
import { parseBookToShare } from '@/utils/parsers';
import { textSanitizer } from '@/utils/text';
import { trackGA } from '@/utils/analytics';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { t } from '@/i18n/i18n';
import { useBookContext } from '../BookContext';
import { tabCounter } from '../bookRecords';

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

const TABS = ['bookInfo', 'bookReviews', 'bookQuotes'] as const;

export const shareBook = (book: unknown): void => {
  trackGA({ event: 'sharing', params: { type: 'book' } });
  shareContent(parseBookToShare(book)).catch(() => undefined);
};

export type BookTabsHeaderProps = { scrollY: Animated.Value; navigation: AppNavigation };

/** The bar that sticks to the top: the title bar, uncovered once the header is gone, under the three tabs. */
export function BookTabsHeader({ scrollY, navigation }: BookTabsHeaderProps): React.ReactElement {
  const { bookGlobal, book, selectedTab, setSelectedTab, headerSize, contentScrollView } = useBookContext();
  // Two points of one range, so the drawing follows `tabsHeaderLayout`.
  const inputRange = [headerSize - BAR, headerSize];
  const height = scrollY.interpolate({ inputRange, outputRange: [BAR, 2 * BAR], extrapolate: 'clamp' });
  const tabsOffset = scrollY.interpolate({ inputRange, outputRange: [0, BAR], extrapolate: 'clamp' });
  const counters = ['', tabCounter(bookGlobal.reviews), tabCounter(bookGlobal.quotes)];

  const choose = (index: number) => {
    contentScrollView.current?.scrollTo({ y: headerSize, animated: true });
    setSelectedTab(index);
  };

  return (
    <Animated.View style={[styles.frame, { height }]} testID="book-tabs-header">
      <View style={styles.titleBar}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('a11n.backButton')} onPress={() => navigation.goBack()} style={styles.icon}>
          <IconCustom name="chevron-left" size={20} color={COLORS_V2.BLACK} />
        </TouchableOpacity>
        <Text numberOfLines={1} style={styles.title}>
          {textSanitizer(bookGlobal.book_title)}
        </Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('a11n.share')} onPress={() => shareBook(book)} style={styles.icon}>
          <IconCustom name="Forward" size={20} color={COLORS_V2.BLACK} />
        </TouchableOpacity>
      </View>
      <Animated.View style={[styles.tabs, { transform: [{ translateY: tabsOffset }] }]} accessibilityRole="tablist">
        {TABS.map((name, index) => (
          <TabBarTabItem key={name} name={name} isFocused={selectedTab === index} counterText={counters[index]} widthPercent={33} onPress={() => choose(index)} />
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
