import React, { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useStore } from 'react-redux';

import { ReviewListItem, Section } from '@/components/UiKitV2';
import { Loading, LoadFailed } from '@/components/UiKitV3';
import type { ScreenProps } from '@/core/navigationTypes';
import { useAppSelector, useStoreActions } from '@/state/hooks';
import type { DiscoverState } from '@/state/reducers/discover';
import type { RootState } from '@/state/store';
import { isCloseToBottom } from '@/utils/scroll';
import { COLORS_V2 } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import { DiscoverSearchBar } from './parts/DiscoverSearchBar';
import { DiscoverStrips } from './parts/DiscoverStrips';

type Review = DiscoverState['discoverReviews'][number];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  footer: { paddingVertical: 16 },
});

/** Whether the tab may ask the next page of reviews: none on its way, more may follow, the last one came. */
export const mayAskMoreReviews = (slice: DiscoverState): boolean =>
  !slice.discoverReviewsIsLoading && slice.discoverReviewsStillLoadingMore && !slice.discoverReviewsFailed;

/**
 * The discover tab: the strips of the week (popular books, releases, prizes,
 * featured lists and quizzes, experts, series) above the latest reviews, one
 * virtualised list paged at its end. Everything lives in the store's discover
 * slice, filled by the load chain the tab starts when it mounts and again on a
 * pull, each time from a reset slice.
 */
export default function DiscoverSearchScreen({ navigation }: ScreenProps<undefined>): React.ReactElement {
  const slice = useAppSelector((state) => state.reducerDiscover);
  const store = useStore<RootState>();
  const { fnGetPopularWeekBooks, fnGetDiscoverReviews } = useStoreActions();

  useEffect(() => {
    fnGetPopularWeekBooks(true);
  }, [fnGetPopularWeekBooks]);

  // Read from the store at the event, not from the last draw: two scroll events before the next
  // draw would otherwise ask the same page twice.
  const askMore = useCallback(() => {
    const now = store.getState().reducerDiscover;
    if (mayAskMoreReviews(now)) fnGetDiscoverReviews({ page: now.discoverReviewsPage, isLoading: now.discoverReviewsIsLoading });
  }, [fnGetDiscoverReviews, store]);

  const retry = useCallback(() => {
    const now = store.getState().reducerDiscover;
    fnGetDiscoverReviews({ page: now.discoverReviewsPage });
  }, [fnGetDiscoverReviews, store]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isCloseToBottom(event.nativeEvent)) askMore();
    },
    [askMore],
  );

  const renderReview = useCallback(
    ({ item }: { item: Review }) => <ReviewListItem review={item} navigation={navigation} showBook showSeparator />,
    [navigation],
  );

  const header = (
    <View>
      <DiscoverSearchBar navigation={navigation} />
      <DiscoverStrips slice={slice} navigation={navigation} />
      {slice.discoverReviews.length > 0 ? <Section title="discoverSearch.lastReviews" hideDivider /> : null}
    </View>
  );

  let footer: React.ReactElement | null = null;
  if (slice.discoverReviewsFailed) footer = <LoadFailed onRetry={retry} testID="discover-reviews-failed" />;
  else if (slice.discoverReviewsStillLoadingMore) footer = <Loading style={styles.footer} />;

  return (
    <FlatList
      style={styles.page}
      testID="discover-screen"
      data={slice.discoverReviews}
      renderItem={renderReview}
      keyExtractor={(review, index) => `${textOrEmpty(review.review_id)}-${index}`}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onScroll={onScroll}
      scrollEventThrottle={20}
      onEndReached={askMore}
      onEndReachedThreshold={0.2}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => fnGetPopularWeekBooks(true)} />}
    />
  );
}
