import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getEmptyComponent } from '@/components/UiKitV2';
import { BookSimple, PagedList } from '@/components/UiKitV3';
import type { BooksInTopCategoryParams, ScreenProps } from '@/core/navigationTypes';
import { buildCategoryBook, type CategoryBook } from '@/records/discover/categories';
import { recordId } from '@/records/ids';
import { usePagedResource } from '@/state/resource';
import { categoryBooks } from '@/state/resources/discover';
import { COLORS_V2 } from '@/utils/theme';
import { gridRowStyle, useGridTileWidth } from './parts/BookGrid';
import { nothingToAsk } from './parts/nothingToAsk';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  content: { paddingTop: 15 },
  empty: { paddingTop: 40 },
});

/** Books the strip handed over, read back from their own fields (an address may carry anything). */
const booksOfRoute = (books: unknown): CategoryBook[] =>
  (Array.isArray(books) ? books : []).flatMap((book: Record<string, unknown>) =>
    recordId(book?.book_id) === ''
      ? []
      : [buildCategoryBook({ id: book.book_id, titre: book.book_title, id_auteur: book.author_id, prenoms: book.author_first_name, nom: book.author_last_name, couverture: book.bookcover_url })],
  );

/**
 * Every popular book of a top category in a grid of covers: the strip's
 * books at once, the next pages at the end; opened without them (a failed
 * strip, an address), the grid asks its first page.
 */
export default function BooksInTopCategoryScreen({ route }: ScreenProps<BooksInTopCategoryParams>): React.ReactElement {
  const categoryId = recordId(route.params?.category?.id);
  const [given] = useState(() => booksOfRoute(route.params?.books));
  const args = useMemo(() => ({ categoryId }), [categoryId]);
  const list = usePagedResource(categoryBooks, args, { enabled: categoryId !== '', given });
  const width = useGridTileWidth();
  const renderBook = useCallback(({ item }: { item: CategoryBook }) => <BookSimple book={item} width={width} notSeparate />, [width]);
  // An address without a category names nothing to show: the empty state at once, under the route's header.
  if (categoryId === '' && given.length === 0) return <View style={[styles.page, styles.empty]} testID="books-in-top-category">{getEmptyComponent(false, 'common.noResults')}</View>;
  return (
    <PagedList
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="books-in-top-category"
      source={categoryId !== '' ? list : nothingToAsk<CategoryBook>()}
      numColumns={3}
      columnWrapperStyle={gridRowStyle(15)}
      renderItem={renderBook}
      keyExtractor={(book, index) => `${book.book_id}-${index}`}
      emptyMessage="common.noResults"
      refreshable={false}
    />
  );
}
