import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LineDivider, PagedList, Text } from '@/components/UiKitV3';
import { usePagedResource } from '@/state/resource';
import { lastReadBooks } from '@/state/resources/library';
import type { BookSummary } from '@/utils/parsers';
import { textOrEmpty } from '@/utils/values';
import { AddToTagResultRow } from './AddToTagResultRow';

export type LastReadBooksPickerProps = {
  /** Books already under the tag: never offered. */
  booksWithTag?: readonly { book_id: unknown }[];
  /** Puts a book of the library under the tag. */
  addBookToTag: (bookId: string, shelfId: string) => void;
  /** The status of books added from the search (not used by the library's books). */
  bookStatus?: string;
  /** Books that joined the tag since the screen opened. */
  hiddenIds: ReadonlySet<string>;
  /** No tag name yet. */
  disabled?: boolean;
  /** Drawn but hidden while the search shows, so that it keeps what it loaded. */
  hideLastBooks?: boolean;
};

const styles = StyleSheet.create({
  list: { flex: 1 },
  hint: { paddingHorizontal: 16, paddingVertical: 8 },
});

/** The library by reading date, newest first, ten books a page, to pick books for the tag. */
export function LastReadBooksPicker({ booksWithTag = [], addBookToTag, bookStatus, hiddenIds, disabled, hideLastBooks = false }: LastReadBooksPickerProps): React.ReactElement {
  const leftOut = useMemo(() => booksWithTag.map((book) => textOrEmpty(book.book_id)), [booksWithTag]);
  const books = usePagedResource(lastReadBooks, { leftOut });
  const shown = useMemo(() => books.items.filter((book) => !hiddenIds.has(textOrEmpty(book.book_id))), [books.items, hiddenIds]);
  const source = useMemo(() => ({ ...books, items: shown }), [books, shown]);
  const renderItem = useCallback(
    ({ item }: { item: BookSummary }) => <AddToTagResultRow book={item} statusToAdd={bookStatus} onBookAdded={addBookToTag} disabled={disabled} />,
    [addBookToTag, bookStatus, disabled],
  );
  return (
    <View style={[styles.list, hideLastBooks ? { display: 'none' } : null]} testID="last-read-books">
      <PagedList
        source={source}
        renderItem={renderItem}
        keyExtractor={(book) => textOrEmpty(book.book_id)}
        ItemSeparatorComponent={() => <LineDivider height={1} marginVertical={0} />}
        ListHeaderComponent={shown.length > 0 ? <Text label="myBooksAddTag.orSelectFromLastBooks" style={styles.hint} /> : null}
        refreshable={false}
      />
    </View>
  );
}
