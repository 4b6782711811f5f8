import React, { useCallback, useMemo, useState } from 'react';
import { Animated, FlatList, Platform, RefreshControl, StyleSheet, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { LabelKey } from '@/components/UiKitV3';
import type { ResourceStatus } from '@/state/resource';
import type { BookSummary, QuoteSummary, ReviewSummary } from '@/utils/parsers';
import { COLORS_V2 } from '@/utils/theme';
import { isCloseToBottom } from '@/utils/scroll';
import { textOrEmpty } from '@/utils/values';
import { useAuthorContext, type AuthorContextValue } from '../AuthorContext';
import { AuthorBookRow, AuthorBooksTab } from './AuthorBooksTab';
import { AuthorHeader, type AuthorPartProps } from './AuthorHeader';
import { AuthorInfoTab } from './AuthorInfoTab';
import { AuthorListFoot } from './authorLists';
import { AuthorQuoteRow, AuthorQuotesTab } from './AuthorQuotesTab';
import { AuthorReviewRow, AuthorReviewsTab } from './AuthorReviewsTab';
import { AuthorTabsHeader } from './AuthorTabsHeader';

/** Where a list tab stands: its rows' state under them. */
type Foot = { status: ResourceStatus; more: boolean; empty: boolean; emptyMessage: LabelKey; onRetry: () => unknown };

/** One child of the page's list: the tab bar, the information tab, a list tab's head, rows and foot. */
type PageItem =
  | { key: string; kind: 'bar' }
  | { key: string; kind: 'info' }
  | { key: string; kind: 'head' }
  | { key: string; kind: 'book'; book: BookSummary; first: boolean }
  | { key: string; kind: 'review'; review: ReviewSummary; first: boolean }
  | { key: string; kind: 'quote'; quote: QuoteSummary; first: boolean }
  | ({ key: string; kind: 'foot' } & Foot);

/** The page's children under its header, for the selected tab. */
export const pageItems = (page: AuthorContextValue): PageItem[] => {
  const bar: PageItem = { key: 'bar', kind: 'bar' };
  const keyOf = (kind: string, id: unknown, index: number) => `${kind}-${textOrEmpty(id)}-${index}`;
  const foot = (state: Foot): PageItem => ({ key: 'foot', kind: 'foot', ...state });
  switch (page.selectedTab) {
    case 1:
      return [
        bar,
        { key: 'head-books', kind: 'head' },
        ...page.authorBooks.map((book, index): PageItem => ({ key: keyOf('book', book.book_id, index), kind: 'book', book, first: index === 0 })),
        foot({ status: page.booksStatus, more: page.stillLoadMoreBooks, empty: page.authorBooks.length === 0, emptyMessage: 'common.noResults', onRetry: page.loadBooks }),
      ];
    case 2:
      return [
        bar,
        { key: 'head-reviews', kind: 'head' },
        ...page.authorReviews.map((review, index): PageItem => ({ key: keyOf('review', review.review_id, index), kind: 'review', review, first: index === 0 })),
        foot({
          status: page.reviewsStatus,
          more: page.stillLoadingMoreReviews,
          empty: page.authorReviews.length === 0,
          emptyMessage: 'authorReviews.authorWithNoReviews',
          onRetry: () => page.loadReviews({ reset: true }),
        }),
      ];
    case 3:
      return [
        bar,
        { key: 'head-quotes', kind: 'head' },
        ...page.authorQuotes.map((quote, index): PageItem => ({ key: keyOf('quote', quote.quote_id, index), kind: 'quote', quote, first: index === 0 })),
        foot({
          status: page.quotesStatus,
          more: page.stillLoadingMoreQuotes,
          empty: page.authorQuotes.length === 0,
          emptyMessage: 'authorQuotes.authorWithNoQuotes',
          onRetry: () => page.loadQuotes({ reset: true }),
        }),
      ];
    default:
      return [bar, { key: 'info', kind: 'info' }];
  }
};

/** A list tab asks its next page near the end of the page, while the last page was full and none is on its way. */
export const nextPageAsk = (page: AuthorContextValue): (() => void) | undefined => {
  if (page.selectedTab === 1 && page.stillLoadMoreBooks && !page.isLoadingBooks) return () => page.setPageBooks(page.pageBooks + 1);
  if (page.selectedTab === 2 && page.stillLoadingMoreReviews && !page.isLoadingReviews) return () => page.loadReviews({ appliedPage: page.pageReviews + 1 });
  if (page.selectedTab === 3 && page.stillLoadingMoreQuotes && !page.isLoadingQuotes) return () => page.loadQuotes({ appliedPage: page.pageQuotes + 1 });
  return undefined;
};

/**
 * The page's one vertical list: the header, the tab bar that sticks to the
 * top, then the selected tab. The rows of the books, reviews and quotes tabs
 * are the list's own (virtualised); their next page is asked near the end.
 */
export function AuthorView({ navigation }: AuthorPartProps): React.ReactElement {
  const page = useAuthorContext();
  const { selectedTab, contentScrollView, headerSize } = page;
  const [scrollY] = useState(() => new Animated.Value(0));
  const items = useMemo(() => pageItems(page), [page]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.setValue(event.nativeEvent.contentOffset.y);
    if (isCloseToBottom(event.nativeEvent)) nextPageAsk(page)?.();
  };

  const onRefresh = () => {
    if (selectedTab === 1) page.setPageBooks(1);
    else if (selectedTab === 2) page.loadReviews({ reset: true, appliedPage: 1 });
    else if (selectedTab === 3) page.loadQuotes({ reset: true, appliedPage: 1 });
  };

  const renderItem = useCallback<ListRenderItem<PageItem>>(
    ({ item }) => {
      switch (item.kind) {
        case 'bar':
          return <AuthorTabsHeader scrollY={scrollY} navigation={navigation} />;
        case 'info':
          return <AuthorInfoTab navigation={navigation} />;
        case 'head':
          return selectedTab === 1 ? <AuthorBooksTab /> : selectedTab === 2 ? <AuthorReviewsTab /> : <AuthorQuotesTab />;
        case 'book':
          return <AuthorBookRow book={item.book} first={item.first} />;
        case 'review':
          return <AuthorReviewRow review={item.review} first={item.first} navigation={navigation} />;
        case 'quote':
          return <AuthorQuoteRow quote={item.quote} first={item.first} />;
        case 'foot':
          return <AuthorListFoot status={item.status} more={item.more} empty={item.empty} emptyMessage={item.emptyMessage} onRetry={item.onRetry} />;
      }
    },
    [navigation, scrollY, selectedTab],
  );

  return (
    <FlatList
      ref={contentScrollView as React.RefObject<FlatList<PageItem> | null>}
      testID="author-view"
      style={styles.page}
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      ListHeaderComponent={<AuthorHeader navigation={navigation} />}
      // The header is the list's first child: the tab bar, its second, sticks.
      stickyHeaderIndices={[1]}
      // A list tab is at least 800 points high, so a tab press can bring the bar to the top.
      contentContainerStyle={selectedTab === 0 ? undefined : { minHeight: headerSize + 80 + 800 }}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      // Pull to refresh on iOS, its indicator never shown running.
      refreshControl={Platform.OS === 'ios' ? <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor="transparent" /> : undefined}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS_V2.WHITE } });
