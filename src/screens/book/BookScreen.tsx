import React, { useEffect, useMemo } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';

import type { BookParams, ScreenProps } from '@/core/navigationTypes';
import { HeaderEmpty } from '@/components/UiKitV1';
import { getEmptyComponent } from '@/components/UiKitV2';
import { routeCallback } from '@/state/routeCallbacks';
import { trackGA } from '@/utils/analytics';
import { COLORS_V2 } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import { BookProvider, useBookContext } from './BookContext';
import { BookView } from './parts/BookView';

/** Opens the page: records the view and starts its first load, once for the book the page was mounted for. */
function BookPageOpening(): null {
  const { loadBookPage, book } = useBookContext();
  const [opened] = React.useState(() => ({ id: book.book_id, name: textOrEmpty(book.book_title) }));
  useEffect(() => {
    trackGA({ event: 'bookView', params: { id: opened.id, name: opened.name } });
    void loadBookPage();
  }, [loadBookPage, opened]);
  return null;
}

export type BookScreenProps = ScreenProps<BookParams>;

/**
 * The book page. The screen starts the page's first load (the book, or the
 * edition it was opened on). Given another book (a notification navigating
 * to this screen, say), the page starts over: the provider is mounted anew
 * for each book id and the previous book's answers are dropped.
 */
export default function BookScreen({ navigation, route }: BookScreenProps): React.ReactElement {
  const { book } = route.params ?? {};
  // Opened from its address, the page has no opener to tell: the shelf change stands for it.
  const onDeletedInDetail = useMemo(() => routeCallback('Book', route.params, 'onDeletedInDetail'), [route.params]);
  useEffect(() => {
    // The tabs draw their lists inside the page's one scroll view.
    LogBox.ignoreLogs(['VirtualizedLists should never be nested']);
  }, []);
  // An address without a book names nothing to show: the empty state at once, under a header to go back
  // (the page draws its own header, which needs a book).
  if (!book || textOrEmpty(book.book_id) === '') {
    return (
      <View style={styles.page} testID="book-no-book">
        <HeaderEmpty navigation={navigation} route={route} title="" />
        <View style={styles.empty}>{getEmptyComponent(false, 'comingSoonBooks.noResults')}</View>
      </View>
    );
  }
  return (
    <BookProvider key={textOrEmpty(book.book_id)} _book={book} onDeletedInDetail={onDeletedInDetail}>
      <BookPageOpening />
      <BookView navigation={navigation} />
    </BookProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS_V2.WHITE }, empty: { flex: 1, paddingTop: 40 } });
