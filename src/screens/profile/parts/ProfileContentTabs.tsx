/*
 * Draws the reviews and quotes of a profile from rows, statuses and load functions held in the
 * profile context. A tab asks for its rows when it mounts with none; later pages are added to the
 * context from outside, and the tab redraws. The sheets receive the context's load function, so a
 * new filter or order changes the same shared rows. The reviews sheet keeps its open flag in the
 * context, the quotes sheet in the tab itself.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReviewListItem } from '@/components/UiKitV2';
import { Button, IconCustom, LoadFailed, Loading, NoResultsMessage, QuoteListItem, Text } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import { reviewFilterStars } from '@/records/profile/profileRecords';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import { useProfileContext } from '../ProfileContext';
import { ProfileQuotesSortModal } from './ProfileQuotesSortModal';
import { ProfileReviewsFilterModal } from './ProfileReviewsFilterModal';

// The reviews and quotes tabs: the reader's rows, ten at a time, with their sheets.

/** The white button at the right of a tab's header row. */
function HeaderButton({ onPress, children, testID }: { onPress: () => void; children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.header}>
      <Button type="white" onPress={onPress} testID={testID} style={styles.headerButton}>
        <View style={styles.headerContent}>
          <IconCustom name="filter" size={16} color={COLORS_V2.BLACK} />
          {children}
        </View>
      </Button>
    </View>
  );
}

/** Under the rows: a spinner while more may come, the empty message once nothing came, the failure with its retry. */
function ListFooter({ count, status, more, empty, onRetry }: { count: number; status: string; more: boolean; empty: 'profileReviews.noResults' | 'profileQuotes.noResults'; onRetry: () => unknown }) {
  // The order of the tests matters: a failure hides the spinner, and the spinner hides the empty
  // message. With rows present, the failure stands under them.
  if (status === 'failed') return <LoadFailed onRetry={onRetry} />;
  if (more) return <Loading size={30} />;
  // Needs 'ready' as well as a count of 0, so an empty list whose load has not finished is not
  // reported as having no results.
  if (count === 0 && status === 'ready') return <NoResultsMessage message={empty} />;
  return null;
}

/**
 * The rows are laid out with a plain map, not a list of their own, because the screen's scroll
 * view does the scrolling. A review without an id takes its index as key, so such rows do not
 * share an empty key. A retry after a failure starts again from page 1 with a reset, not from the
 * page that failed.
 */
export function ProfileReviewsTab({ navigation }: { navigation: AppNavigation }): React.ReactElement {
  const { profileReviews, reviewsStatus, stillLoadingMoreReviews, filterReviews, sortReviews, loadUserReviews, counters, loadCounters, showFiltersScreen, setShowFiltersScreen } =
    useProfileContext();
  useEffect(() => {
    // Rows already in the context are shown again without a request; a reader with no reviews is
    // asked for again on each mount.
    if (profileReviews.length === 0) loadUserReviews();
    // On mount only: the next pages are asked by the screen's scroll view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Empty when the filter names no stars; the button then reads "all".
  const stars = reviewFilterStars(filterReviews);
  const openSheet = () => {
    // Not awaited, so the sheet opens at once with the counters already held and gets the new ones
    // when they arrive.
    void loadCounters();
    setShowFiltersScreen(true);
  };
  return (
    <View style={styles.tab} testID="profile-reviews-tab">
      <HeaderButton onPress={openSheet} testID="profile-reviews-filter-button">
        {stars ? <Text style={styles.stars}>{stars}</Text> : <Text label="common.filters.all" style={styles.headerText} />}
      </HeaderButton>
      {profileReviews.map((review, index) => (
        <View key={textOrEmpty(review.review_id) || String(index)}>
          {index > 0 ? <View style={styles.band} /> : null}
          <ReviewListItem review={review} navigation={navigation} showBook />
        </View>
      ))}
      <ListFooter
        count={profileReviews.length}
        status={reviewsStatus}
        more={reviewsStatus !== 'failed' && stillLoadingMoreReviews}
        empty="profileReviews.noResults"
        onRetry={() => loadUserReviews({ reset: true, appliedPage: 1 })}
      />
      <ProfileReviewsFilterModal
        counters={counters}
        filter={filterReviews}
        sort={sortReviews}
        opened={showFiltersScreen}
        setOpened={setShowFiltersScreen}
        loadUserReviews={loadUserReviews}
      />
    </View>
  );
}

/**
 * Follows the reviews tab in its keys, footer and retry, but its button shows a fixed label, not
 * the current order.
 */
export function ProfileQuotesTab(): React.ReactElement {
  const { profileQuotes, quotesStatus, stillLoadingMoreQuotes, sortQuotes, loadUserQuotes } = useProfileContext();
  // Local, so leaving the tab closes the sheet. The sheet is mounted only while this is true and
  // therefore starts afresh at each opening, unlike the reviews sheet, which stays mounted and is
  // told through its opened prop.
  const [sorting, setSorting] = useState(false);
  useEffect(() => {
    // Same rule as for the reviews: only an empty list triggers the first load.
    if (profileQuotes.length === 0) loadUserQuotes();
    // On mount only: the next pages are asked by the screen's scroll view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.tab} testID="profile-quotes-tab">
      <HeaderButton onPress={() => setSorting(true)} testID="profile-quotes-sort-button">
        <Text label="common.filters.order" style={styles.headerText} />
      </HeaderButton>
      {profileQuotes.map((quote, index) => (
        <View key={textOrEmpty(quote.quote_id) || String(index)}>
          {index > 0 ? <View style={styles.bandFlush} /> : null}
          <QuoteListItem quote={quote} showBook />
        </View>
      ))}
      <ListFooter
        count={profileQuotes.length}
        status={quotesStatus}
        more={quotesStatus !== 'failed' && stillLoadingMoreQuotes}
        empty="profileQuotes.noResults"
        onRetry={() => loadUserQuotes({ reset: true, appliedPage: 1 })}
      />
      {sorting ? <ProfileQuotesSortModal sort={sortQuotes} opened setOpened={setSorting} loadUserQuotes={loadUserQuotes} /> : null}
    </View>
  );
}

/**
 * The tab's minimum height keeps it from shrinking to its header while there are few rows or none.
 * The two bands differ only in their margins: inset between reviews, full width between quotes.
 */
const styles = StyleSheet.create({
  tab: { minHeight: 800, backgroundColor: COLORS_V2.WHITE },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
  headerButton: { paddingHorizontal: 12 },
  headerContent: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headerText: { fontFamily: FONTS.LatoBold, fontSize: 14, color: COLORS_V2.BLACK },
  stars: { fontSize: 16, color: COLORS_V2.QUORVEL },
  band: { height: 4, backgroundColor: COLORS_V2.SILVER_LIGHT, marginHorizontal: 16 },
  bandFlush: { height: 4, backgroundColor: COLORS_V2.SILVER_LIGHT },
});
