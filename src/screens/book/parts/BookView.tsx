/*
 * Lays out the book page in a single scroll view and decides what scrolling and pulling down load.
 * The tab bar must remain the second child, because the sticky index 1 points at it. Each scroll
 * event feeds the shared animated value that the bar receives, then may request the next page of
 * the selected list.
 */
import React, { useState } from 'react';
import { Animated, RefreshControl, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { AppNavigation } from '@/core/navigationTypes';
import { isCloseToBottom } from '@/utils/scroll';
import { COLORS_V2 } from '@/utils/theme';
import { useBookContext } from '../BookContext';
import { BookInfoTab } from './BookInfoTab';
import { BookMainInfo } from './BookMainInfo';
import { BookTabsHeader } from './BookTabsHeader';
import { BookQuotesTabPlace, BookReviewsTabPlace } from './otherTabs';

export type BookViewProps = { navigation: AppNavigation };

/** The page's one scroll view: header, sticky tab bar, then the selected tab. */
export function BookView({ navigation }: BookViewProps): React.ReactElement {
  const page = useBookContext();
  // The lazy initialiser creates one animated value for the life of the view; a new one per render
  // would cut the bar off from the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  const {
    selectedTab,
    contentScrollView,
    stillLoadingMoreReviews,
    isLoadingReviews,
    pageReviews,
    stillLoadingMoreQuotes,
    isLoadingQuotes,
    pageQuotes,
    loadBookReviewsPage,
    loadBookQuotes,
    resetBookPage,
    loadBookPage,
  } = page;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.setValue(event.nativeEvent.contentOffset.y);
    if (!isCloseToBottom(event.nativeEvent)) return;
    // Scroll events keep arriving near the bottom, so the loading flag stops the same page from
    // being asked for twice. With pageReviews at 2, the request is for page 3.
    if (selectedTab === 1 && stillLoadingMoreReviews && !isLoadingReviews) void loadBookReviewsPage({ appliedPage: pageReviews + 1 });
    if (selectedTab === 2 && stillLoadingMoreQuotes && !isLoadingQuotes) void loadBookQuotes({ appliedPage: pageQuotes + 1 });
  };

  const onRefresh = () => {
    // On the reviews and quotes tabs a pull reloads that list from page 1; on the info tab it
    // clears the page first and then loads it whole.
    if (selectedTab === 1) void loadBookReviewsPage({ appliedPage: 1, reset: true });
    else if (selectedTab === 2) void loadBookQuotes({ appliedPage: 1, reset: true });
    else {
      resetBookPage();
      void loadBookPage();
    }
  };

  return (
    <Animated.ScrollView
      ref={contentScrollView}
      testID="book-view"
      style={styles.page}
      stickyHeaderIndices={[1]}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} tintColor="transparent" colors={['transparent']} />}
    >
      <BookMainInfo navigation={navigation} />
      <BookTabsHeader scrollY={scrollY} navigation={navigation} />
      {selectedTab === 1 ? <BookReviewsTabPlace navigation={navigation} /> : selectedTab === 2 ? <BookQuotesTabPlace navigation={navigation} /> : <BookInfoTab navigation={navigation} />}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS_V2.WHITE } });
