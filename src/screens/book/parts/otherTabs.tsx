import React, { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Loading, QuoteListItem } from '@/components/UiKitV2';
import type { AppNavigation } from '@/core/navigationTypes';
import { COLORS_V2 } from '@/utils/theme';
import { useBookContext } from '../BookContext';
import { BookReviewsTab } from './BookReviewsTab';

// The places of the reviews and quotes tabs in the page frame: each asks its
// first page when first shown and lists what the page holds, so the frame's
// paging and refresh run. Their filters, sorts and editors plug in here.

export function BookReviewsTabPlace({ navigation }: { navigation: AppNavigation }): React.ReactElement {
  return <BookReviewsTab navigation={navigation} />;
}

export function BookQuotesTabPlace({ navigation }: { navigation: AppNavigation }): React.ReactElement {
  const { quotes, isLoadingQuotes, loadBookQuotes } = useBookContext();
  useEffect(() => {
    void loadBookQuotes({ appliedPage: 1, reset: true });
  }, [loadBookQuotes]);
  return (
    <View style={styles.tab} testID="book-quotes-tab">
      {quotes.map((quote, index) => (
        <QuoteListItem key={`${String(quote.quote_id)}-${index}`} quote={quote} navigation={navigation} hideAuthor showSeparator={index < quotes.length - 1} />
      ))}
      <Loading isVisible={isLoadingQuotes} />
    </View>
  );
}

// At least a screen high, so that the tab bar can sit at the top over a short tab.
const styles = StyleSheet.create({ tab: { minHeight: Dimensions.get('window').height, backgroundColor: COLORS_V2.WHITE, paddingTop: 10 } });
