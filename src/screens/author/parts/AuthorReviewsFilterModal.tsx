/*
 * Draws a floating sheet with two option lists, an order and a star rating, over values its caller
 * holds. Both lists go through one helper that sends the order and the rating together, so
 * changing one does not drop the other. Nothing is kept here: the selected options follow the
 * `filter` and `sort` props.
 */
import React from 'react';

import { LineDivider, ModalFloating, OptionSelector, Section } from '@/components/UiKitV2';
import type { SelectorOption } from '@/components/UiKitV3';
import type { AuthorListLoad } from '../AuthorContext';

/** The reviews' orders, as "author_reviews" takes them. */
export const REVIEWS_SORTS: SelectorOption[] = [
  { label: 'common.filters.title', value: 'title' },
  { label: 'common.filters.last', value: 'last' },
  { label: 'common.filters.best', value: 'best' },
];

/** The rating filters: all, then five to one stars, drawn as stars without counts. */
export const REVIEWS_RATINGS: SelectorOption[] = [
  { label: 'common.filters.all', value: 'all' },
  ...['5', '4', '3', '2', '1'].map((stars): SelectorOption => ({ label: stars, isStar: true, value: stars })),
];

export type AuthorReviewsFilterModalProps = {
  filter?: string;
  sort?: string;
  opened: boolean;
  setOpened: (opened: boolean) => void;
  loadAuthorReviews?: (options: AuthorListLoad) => void;
};

/** The reviews tab's sheet: an order and a rating; a choice closes it and starts the list over with it. */
export function AuthorReviewsFilterModal({
  filter = 'all',
  sort = 'best',
  opened,
  setOpened,
  loadAuthorReviews = () => undefined,
}: AuthorReviewsFilterModalProps): React.ReactElement | null {
  // Each list passes its own new value and the other's current one. With filter '4' and sort
  // 'best', picking the title order sends { appliedFilter: '4', appliedSort: 'title', appliedPage:
  // 1, reset: true }. Page 1 is needed because a page number counted under the former choice does
  // not fit the new list.
  const choose = (choice: { appliedFilter: string; appliedSort: string }) => {
    setOpened(false);
    loadAuthorReviews({ ...choice, appliedPage: 1, reset: true });
  };
  return (
    <ModalFloating opened={opened} setOpened={setOpened} title="bookReviews.filters" testID="author-reviews-filter">
      <Section title="bookReviews.orderBy" hideDivider>
        <OptionSelector
          options={REVIEWS_SORTS}
          selectedOption={sort}
          setSelectedOption={(value) => choose({ appliedFilter: filter, appliedSort: String(value) })}
          testID="author-reviews-sort"
        />
      </Section>
      <LineDivider />
      <Section title="bookReviews.rating" hideDivider>
        <OptionSelector
          options={REVIEWS_RATINGS}
          selectedOption={filter}
          setSelectedOption={(value) => choose({ appliedFilter: String(value), appliedSort: sort })}
          testID="author-reviews-rating"
        />
      </Section>
    </ModalFloating>
  );
}
