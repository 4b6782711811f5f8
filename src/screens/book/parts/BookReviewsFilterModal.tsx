/*
 * Lets the reader pick a sort and a rating for the reviews, and reloads the list on either choice.
 * It holds no state: the current filter, sort and counts come in as props. Both kinds of choice go
 * through choose, which sends the other value along unchanged, so a new sort keeps the rating and
 * a new rating keeps the sort.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalFloating, Text } from '@/components/UiKitV3';
import { t } from '@/i18n/i18n';
import { COLORS_V2 } from '@/utils/theme';
import type { ReviewRatingCounters } from '@/records/book/reviewCounters';
import { RadioRow, SheetSection, SortSection } from './sheetChoices';

export type ReviewsLoad = (args: { appliedFilter?: string; appliedSort?: string; appliedPage?: number; reset?: boolean }) => unknown;

export type BookReviewsFilterModalProps = {
  /**
   * May be null or absent; the sheet still works, with a total of 0 and no number beside the
   * stars.
   */
  counters?: ReviewRatingCounters | null;
  /**
   * Either 'all' or a rating from '1' to '5' as a string, compared strictly with the rows.
   */
  filter?: string;
  sort?: string;
  opened: boolean;
  setOpened: (opened: boolean) => void;
  loadBookReviews: ReviewsLoad;
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 10 },
  text: { fontSize: 15, color: COLORS_V2.BLACK },
  stars: { fontSize: 18, color: COLORS_V2.QUORVEL },
});

/**
 * Each string is both the filter value sent to the loader and the number of stars drawn: '4' gives
 * four.
 */
const RATING_ROWS = ['5', '4', '3', '2', '1'] as const;

/** The reviews' filter sheet: a sort, then a rating with its count. */
export function BookReviewsFilterModal({ counters, filter = 'all', sort = 'best', opened, setOpened, loadBookReviews }: BookReviewsFilterModalProps) {
  const choose = (args: { appliedFilter: string; appliedSort: string }) => {
    // With sort 'best', pressing the row '5' closes the sheet and loads filter '5', sort 'best',
    // page 1. reset is needed since the reviews already loaded belong to the former choice.
    setOpened(false);
    loadBookReviews({ ...args, appliedPage: 1, reset: true });
  };
  // The counters are typed with number keys, so '5' is converted to read counters[5]. A result of
  // 0, from a real zero or from absent counters, hides the bracketed count.
  const countOf = (rating: (typeof RATING_ROWS)[number]) => (counters ? counters[Number(rating) as 1 | 2 | 3 | 4 | 5] : 0);
  return (
    <ModalFloating opened={opened} setOpened={setOpened} title="bookReviews.filters" testID="reviews-filter">
      <View style={styles.content}>
        <SortSection sort={sort} onChoose={(chosen) => choose({ appliedFilter: filter, appliedSort: chosen })} testIDPrefix="reviews-sort" />
        <SheetSection label="bookReviews.rating" />
        <RadioRow
          selected={filter === 'all'}
          onPress={() => choose({ appliedFilter: 'all', appliedSort: sort })}
          accessibilityLabel={t('common.filters.allCount', { number: counters?.all ?? 0 })}
          testID="reviews-filter-all"
        >
          <Text label={{ key: 'common.filters.allCount', options: { number: counters?.all ?? 0 } }} style={styles.text} />
        </RadioRow>
        {RATING_ROWS.map((rating) => (
          <RadioRow
            key={rating}
            selected={filter === rating}
            onPress={() => choose({ appliedFilter: rating, appliedSort: sort })}
            accessibilityLabel={'★'.repeat(Number(rating))}
            testID={`reviews-filter-${rating}`}
          >
            <Text style={styles.stars}>{'☆'.repeat(Number(rating))}</Text>
            {countOf(rating) !== 0 ? <Text style={styles.text}>{` (${countOf(rating)})`}</Text> : null}
          </RadioRow>
        ))}
      </View>
    </ModalFloating>
  );
}
