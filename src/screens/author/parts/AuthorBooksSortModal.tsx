/*
 * Draws the sheet on which the bibliography's order is chosen. It keeps no state: the caller holds
 * `opened` and `sort`, and a choice goes back through `setOpened` and `onApplySort`.
 */
import React from 'react';

import { LineDivider, ModalFloating, OptionSelector, Section, type SelectorOption } from '@/components/UiKitV3';

/** The bibliography's orders, as "author_bibliography" takes them; the direction is always "desc". */
export const BOOKS_SORTS: SelectorOption[] = [
  { label: 'common.filters.title', value: 'title' },
  { label: 'common.filters.readers', value: 'numberof_readers' },
  { label: 'common.filters.publishingDate', value: 'publishing_date' },
  { label: 'common.filters.rating', value: 'average_rating' },
];

export type AuthorBooksSortModalProps = {
  sort?: string;
  opened: boolean;
  setOpened: (opened: boolean) => void;
  onApplySort?: (sort: string) => void;
};

/** The books tab's order sheet: a choice closes it, then applies the order. */
export function AuthorBooksSortModal({ sort = 'numberof_readers', opened, setOpened, onApplySort = () => undefined }: AuthorBooksSortModalProps): React.ReactElement | null {
  return (
    <ModalFloating opened={opened} setOpened={setOpened} title="common.filters.orderBy" testID="author-books-sort">
      <Section title="common.filters.orderBy" hideDivider>
        <OptionSelector
          options={BOOKS_SORTS}
          value={sort}
          onChange={(value) => {
            // The choice is passed on without comparing it with `sort`, so the caller decides what
            // picking the order in force means: AuthorBooksTab then goes back to page 1.
            setOpened(false);
            onApplySort(String(value));
          }}
          testID="author-books-sort-options"
        />
      </Section>
      <LineDivider />
    </ModalFloating>
  );
}
