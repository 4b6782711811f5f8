import React, { memo, useEffect, useState } from 'react';

import { QuoteListItem } from '@/components/UiKitV3';
import { t } from '@/i18n/i18n';
import type { QuoteSummary } from '@/utils/parsers';
import { useAuthorContext } from '../AuthorContext';
import { AuthorListHead, AuthorListHeadLabel, AuthorListRow } from './authorLists';
import { AuthorQuotesSortModal } from './AuthorQuotesSortModal';

/** The quotes tab's head: the order button and its sheet. Shown with no quote held, it asks the first page. */
export function AuthorQuotesTab(): React.ReactElement {
  const { authorQuotes, sortQuotes, loadQuotes } = useAuthorContext();
  const [opened, setOpened] = useState(false);

  useEffect(() => {
    if (authorQuotes.length === 0) loadQuotes();
    // Once per showing, when the list is empty.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <AuthorListHead onPress={() => setOpened(true)} accessibilityLabel={t('common.filters.order')} testID="author-quotes-order">
        <AuthorListHeadLabel label="common.filters.order" />
      </AuthorListHead>
      <AuthorQuotesSortModal sort={sortQuotes} opened={opened} setOpened={setOpened} loadAuthorQuotes={loadQuotes} />
    </>
  );
}

/** A quote of the quotes tab, with its book. */
export const AuthorQuoteRow = memo(function AuthorQuoteRow({ quote, first }: { quote: QuoteSummary; first: boolean }): React.ReactElement {
  return (
    <AuthorListRow first={first}>
      <QuoteListItem quote={quote} showBook hideAuthor />
    </AuthorListRow>
  );
});
