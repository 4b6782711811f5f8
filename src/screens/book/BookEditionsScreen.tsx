import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getEmptyComponent, LineDivider } from '@/components/UiKitV2';
import { PagedList } from '@/components/UiKitV3';
import type { BookEditionsParams, ScreenProps } from '@/core/navigationTypes';
import { usePagedResource } from '@/state/resource';
import { bookEditions } from '@/state/resources/book';
import { routeCallback } from '@/state/routeCallbacks';
import { COLORS_V2 } from '@/utils/theme';
import { fieldOf, textOrEmpty } from '@/utils/values';
import { BookEditionRow } from './parts/BookEditionRow';

export type BookEditionsScreenProps = ScreenProps<BookEditionsParams>;

/** Every edition of the book, page after page until one comes back empty. */
export default function BookEditionsScreen({ navigation, route }: BookEditionsScreenProps): React.ReactElement {
  const { book } = route.params ?? {};
  const loadBook = routeCallback('BookEditions', route.params, 'loadBook');
  const bookId = textOrEmpty(book?.book_id);
  const title = fieldOf(book, 'book_title');
  const first = fieldOf(book, 'author_first_name');
  const last = fieldOf(book, 'author_last_name');
  // The editions take their titles and author names from the book.
  const args = useMemo(() => ({ bookId, book: { book_title: title, author_first_name: first, author_last_name: last } }), [bookId, first, last, title]);
  const editions = usePagedResource(bookEditions, args, { enabled: bookId !== '', quiet: true });
  const { status, items, hasMore, loadingMore, loadMore } = editions;

  // Each page that came with editions asks the next one at once; a page that failed ends the chain.
  const askedAfter = useRef(-1);
  useEffect(() => {
    if (status !== 'ready' || !hasMore || loadingMore || askedAfter.current === items.length) return;
    askedAfter.current = items.length;
    void loadMore();
  }, [hasMore, items.length, loadMore, loadingMore, status]);

  // An address without a book names no edition: the empty state at once, under the route's header.
  if (bookId === '') {
    return (
      <View style={[styles.page, styles.empty]} testID="book-editions">
        {getEmptyComponent(false, 'comingSoonBooks.noResults')}
      </View>
    );
  }

  return (
    <PagedList
      style={styles.page}
      testID="book-editions"
      source={editions}
      refreshable={false}
      emptyMessage="comingSoonBooks.noResults"
      keyExtractor={(edition, index) => `${textOrEmpty(edition.id_edition)}-${index}`}
      ItemSeparatorComponent={() => <LineDivider />}
      renderItem={({ item }) => <BookEditionRow book={item} navigation={navigation} onEditionAdded={(edition) => loadBook(edition)} />}
      ListFooterComponent={<View style={styles.end} />}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS_V2.WHITE }, empty: { paddingTop: 40 }, end: { height: 20 } });
