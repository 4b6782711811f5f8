/*
 * Draws a floating sheet offering two orders for quotes and reports the pick through callbacks,
 * keeping no state of its own. The caller holds both the order and the open flag, so the selected
 * option moves only when a new `sort` comes back down as a prop.
 */
import React from 'react';

import { LineDivider, ModalFloating, OptionSelector, Section } from '@/components/UiKitV2';
import type { SelectorOption } from '@/components/UiKitV3';
import type { AuthorListLoad } from '../AuthorContext';

/** The quotes' orders, as "author_quotes" takes them. */
export const QUOTES_SORTS: SelectorOption[] = [
  { label: 'common.filters.latest', value: 'last' },
  { label: 'common.filters.mostAppreciated', value: 'best' },
];

export type AuthorQuotesSortModalProps = {
  sort?: string;
  opened: boolean;
  setOpened: (opened: boolean) => void;
  loadAuthorQuotes?: (options: AuthorListLoad) => void;
};

/** The quotes tab's order sheet: a choice starts the list over in that order, then closes the sheet. */
export function AuthorQuotesSortModal({ sort = 'default', opened, setOpened, loadAuthorQuotes = () => undefined }: AuthorQuotesSortModalProps): React.ReactElement | null {
  return (
    <ModalFloating opened={opened} setOpened={setOpened} title="bookQuotes.sort" testID="author-quotes-sort">
      <Section title="bookReviews.orderBy" hideDivider>
        <OptionSelector
          options={QUOTES_SORTS}
          selectedOption={sort}
          setSelectedOption={(value) => {
            // Picking the most appreciated order sends { appliedSort: 'best', appliedPage: 1,
            // reset: true }. A new order makes earlier page numbers meaningless, hence page 1
            // together with `reset`.
            loadAuthorQuotes({ appliedSort: String(value), appliedPage: 1, reset: true });
            setOpened(false);
          }}
          testID="author-quotes-sort-options"
        />
      </Section>
      <LineDivider />
    </ModalFloating>
  );
}
