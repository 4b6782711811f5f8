/*
 * Offers the order and the rating filter of a reader's reviews in one floating sheet. Both
 * selectors go through a single function that closes the sheet and calls the given loader, so a
 * change to one setting carries the other along. The current values and the open flag are owned by
 * the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LineDivider, ModalFloating, OptionSelector, Text, type SelectorOption } from '@/components/UiKitV3';
import { t } from '@/i18n/i18n';
import { REVIEW_FILTERS, type ReviewCounters } from '@/records/profile/profileRecords';
import { COLORS_V2, FONTS } from '@/utils/theme';
import type { LoadReviewsArgs } from '../ProfileContext';

export type ProfileReviewsFilterModalProps = {
  /**
   * May be undefined, in which case the rating choices are still offered, without counts.
   */
  counters: ReviewCounters | undefined;
  filter: string;
  sort: string;
  opened: boolean;
  setOpened: (opened: boolean) => void;
  loadUserReviews: (args: LoadReviewsArgs) => void;
};

/** The order choices of the reviews, then the rating choices with the reader's count of each. */
export const reviewFilterOptions = (counters: ReviewCounters | undefined): SelectorOption[] =>
  REVIEW_FILTERS.map((filter): SelectorOption => {
    // With counters the entry carries `text`, already translated because the number is inserted
    // into it; without them it carries `label`, a key. The test is on the object, so a total of 0
    // is still shown.
    if (filter === 'all') return counters ? { value: 'all', text: t('common.filters.allCount', { number: counters.all }) } : { value: 'all', label: 'common.filters.all' };
    // The counter's key is the filter with an "r" before it: a filter of '4' reads `counters.r4`.
    return { value: filter, label: filter, isStar: true, counter: counters ? counters[`r${filter}`] : undefined };
  });

export const REVIEW_SORT_OPTIONS: SelectorOption[] = [
  { value: 'last', label: 'common.filters.last' },
  { value: 'best', label: 'common.filters.best' },
];

/** The reviews tab's sheet: a choice closes it and reloads the list from page 1. */
export function ProfileReviewsFilterModal({ counters, filter, sort, opened, setOpened, loadUserReviews }: ProfileReviewsFilterModalProps): React.ReactElement | null {
  // Takes both settings so that neither is lost on reload. With filter 'all' and sort 'last',
  // picking 'best' sends 'all' and 'best' together with page 1.
  const choose = (args: { appliedFilter: string; appliedSort: string }) => {
    setOpened(false);
    loadUserReviews({ ...args, appliedPage: 1, reset: true });
  };
  return (
    <ModalFloating opened={opened} setOpened={setOpened} title="bookReviews.filters" testID="profile-reviews-filter">
      <View style={styles.content}>
        <Text label="bookReviews.orderBy" style={styles.section} />
        <OptionSelector
          options={REVIEW_SORT_OPTIONS}
          value={sort}
          onChange={(value) => choose({ appliedFilter: filter, appliedSort: String(value) })}
          testID="profile-reviews-sort"
        />
        <LineDivider />
        <Text label="bookReviews.rating" style={styles.section} />
        <OptionSelector
          options={reviewFilterOptions(counters)}
          value={filter}
          onChange={(value) => choose({ appliedFilter: String(value), appliedSort: sort })}
          testID="profile-reviews-rating"
        />
      </View>
    </ModalFloating>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 16 },
  section: { fontFamily: FONTS.LatoBold, fontSize: 16, color: COLORS_V2.BLACK, marginVertical: 10 },
});
