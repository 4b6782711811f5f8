import React, { memo, useState } from 'react';

import { BookListItem } from '@/components/UiKitV3';
import { t } from '@/i18n/i18n';
import type { BookSummary } from '@/utils/parsers';
import { useAuthorContext } from '../AuthorContext';
import { AuthorBooksSortModal } from './AuthorBooksSortModal';
import { AuthorListHead, AuthorListHeadLabel, AuthorListRow } from './authorLists';

/**
 * The books tab's head: its order button and sheet. A new order starts the
 * bibliography over from its first page; the tab asks nothing itself, the
 * first page having been asked when the page opened.
 */
export function AuthorBooksTab(): React.ReactElement {
  const { sortBooks, setSortBooks, setPageBooks } = useAuthorContext();
  const [opened, setOpened] = useState(false);
  return (
    <>
      <AuthorListHead onPress={() => setOpened(true)} accessibilityLabel={t('common.filters.order')} testID="author-books-order">
        <AuthorListHeadLabel label="common.filters.order" />
      </AuthorListHead>
      <AuthorBooksSortModal
        sort={sortBooks}
        opened={opened}
        setOpened={setOpened}
        onApplySort={(sort) => {
          // Another order is another list, from its first page; the same order goes back to page 1.
          if (sort !== sortBooks) setSortBooks(sort);
          else setPageBooks(1);
        }}
      />
    </>
  );
}

/** A book of the books tab. */
export const AuthorBookRow = memo(function AuthorBookRow({ book, first }: { book: BookSummary; first: boolean }): React.ReactElement {
  return (
    <AuthorListRow first={first}>
      <BookListItem book={book} hideAuthor hideRating convertToHD />
    </AuthorListRow>
  );
});
