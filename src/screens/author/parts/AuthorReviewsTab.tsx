import React, { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ReviewListItem } from '@/components/UiKitV2';
import { Text } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import { t } from '@/i18n/i18n';
import type { ReviewSummary } from '@/utils/parsers';
import { COLORS_V2 } from '@/utils/theme';
import { useAuthorContext } from '../AuthorContext';
import { AuthorListHead, AuthorListHeadLabel, AuthorListRow } from './authorLists';
import { AuthorReviewsFilterModal } from './AuthorReviewsFilterModal';

/** The head's label of a rating filter: that many stars for "1" to "5", else "all". */
export const reviewsFilterLabel = (filter: string): { stars: string } | { key: 'common.filters.all' } =>
  /^[1-5]$/.test(filter) ? { stars: '★'.repeat(Number(filter)) } : { key: 'common.filters.all' };

/**
 * The reviews tab's head: the filter button showing the rating chosen, and
 * its sheet. Shown with no review held, it asks the first page.
 */
export function AuthorReviewsTab(): React.ReactElement {
  const { authorReviews, filterReviews, sortReviews, loadReviews } = useAuthorContext();
  const [opened, setOpened] = useState(false);

  useEffect(() => {
    if (authorReviews.length === 0) loadReviews();
    // Once per showing, when the list is empty.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const label = reviewsFilterLabel(filterReviews);
  // The name holds what the button shows.
  const name = `${t('bookReviews.filters')} ${'stars' in label ? label.stars : t(label.key)}`;
  return (
    <>
      <AuthorListHead onPress={() => setOpened(true)} accessibilityLabel={name} testID="author-reviews-open">
        {'stars' in label ? (
          <Text style={styles.stars} testID="author-reviews-stars">
            {label.stars}
          </Text>
        ) : (
          <AuthorListHeadLabel label={label.key} />
        )}
      </AuthorListHead>
      <AuthorReviewsFilterModal filter={filterReviews} sort={sortReviews} opened={opened} setOpened={setOpened} loadAuthorReviews={loadReviews} />
    </>
  );
}

/** A review of the reviews tab, with its book. */
export const AuthorReviewRow = memo(function AuthorReviewRow({
  review,
  first,
  navigation,
}: {
  review: ReviewSummary;
  first: boolean;
  navigation: AppNavigation;
}): React.ReactElement {
  return (
    <AuthorListRow first={first}>
      <ReviewListItem review={review} navigation={navigation} showBook hideAuthor />
    </AuthorListRow>
  );
});

const styles = StyleSheet.create({ stars: { fontSize: 18, color: COLORS_V2.QUORVEL } });
