import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { hasSuccessPresent } from '@/api/answers';
import { wsGetBookEditions } from '@/api/books';
import type { BookEditionsParams, ScreenProps } from '@/core/navigationTypes';
import { useLoader } from '@/state/loader';
import { routeCallback } from '@/state/routeCallbacks';
import { getEmptyComponent, LineDivider, Loading } from '@/components/UiKitV2';
import { parseBookEditionsResponse, type EditionSummary } from '@/utils/parsers';
import { COLORS_V2 } from '@/utils/theme';
import { listOf, textOrEmpty, type Row } from '@/utils/values';
import { BookEditionRow } from './parts/BookEditionRow';

export type BookEditionsScreenProps = ScreenProps<BookEditionsParams>;

/** Every edition of the book, page after page until one comes back empty. */
export default function BookEditionsScreen({ navigation, route }: BookEditionsScreenProps): React.ReactElement {
  const { book = { book_id: '' } } = route.params ?? {};
  const loadBook = routeCallback('BookEditions', route.params, 'loadBook');
  const bookId = textOrEmpty(book.book_id);
  const { load } = useLoader(bookId);
  const [editions, setEditions] = useState<EditionSummary[]>([]);
  const [nextPage, setNextPage] = useState(1);
  const [loading, setLoading] = useState(bookId !== '');

  useEffect(() => {
    if (bookId === '') return;
    load(
      () => wsGetBookEditions({ book_id: bookId, page: nextPage }),
      hasSuccessPresent,
      (answer) => {
        const rows = (answer as Row).editions;
        setEditions((shown) => [...shown, ...parseBookEditionsResponse(rows, book)]);
        if (listOf(rows).length > 0) setNextPage((page) => page + 1);
      },
      setLoading,
    ).catch(() => false);
    // One request per page; the route's record does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bookId, load, nextPage]);

  return (
    <FlatList
      style={styles.page}
      testID="book-editions"
      data={editions}
      keyExtractor={(edition, index) => `${textOrEmpty(edition.id_edition)}-${index}`}
      ItemSeparatorComponent={() => <LineDivider />}
      renderItem={({ item }) => <BookEditionRow book={item} navigation={navigation} onEditionAdded={(edition) => loadBook(edition)} />}
      ListEmptyComponent={loading ? null : getEmptyComponent(false, 'comingSoonBooks.noResults')}
      ListFooterComponent={<View style={{ height: 20 }}>{loading ? <Loading /> : null}</View>}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS_V2.WHITE } });
