import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getEmptyComponent } from '@/components/UiKitV2';
import { Button, PagedList, Text } from '@/components/UiKitV3';
import { usePagedResource } from '@/state/resource';
import { searchBooks, searchesTerm, searchStoreBooks } from '@/state/resources/search';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import { useSearchContext } from '@/screens/search/SearchContext';
import { AddBooksSection } from '../AddBooksSection';
import { SearchBookRow } from '../SearchBookRow';
import { isStoreBook, type SearchRowBook } from '../searchBookAdd';
import { KindTabPage, RowDivider } from './kindTab';

const styles = StyleSheet.create({
  storeSwitch: { backgroundColor: COLORS_V2.BLUE, paddingVertical: 10, paddingHorizontal: 16, width: '100%' },
  storeSwitchText: { color: COLORS_V2.WHITE, textAlign: 'center', fontFamily: FONTS.LatoBold },
});

const renderBook = ({ item }: { item: SearchRowBook }) => <SearchBookRow book={item} />;

/** Catalogue books by id, store books by EAN: the two never share a list. */
const bookKey = (book: SearchRowBook, index: number): string =>
  `${isStoreBook(book) ? `ean-${book.ean}` : textOrEmpty(book.book_id)}-${index}`;

function NoBooks(): React.ReactElement {
  return (
    <View testID="search-books-empty">
      {getEmptyComponent(false, 'searchBooks.noResults')}
      <AddBooksSection />
    </View>
  );
}

/**
 * The catalogue's books for the term (by the author of the all tab's button
 * when one is set), 10 a page; once the catalogue answered, a switch to the
 * online store's catalogue, whose books are imported by their add button.
 */
export function SearchBooksTab(): React.ReactElement {
  const { textSearch, booksAuthor } = useSearchContext();
  const asking = searchesTerm(textSearch);
  const [storeMode, setStoreMode] = useState(false);
  // The author filter is part of what is asked: clearing it starts the tab again from page 1.
  const catalogue = usePagedResource(searchBooks, { term: textSearch, author: booksAuthor }, { enabled: asking && !storeMode });
  // A store list of its own: a catalogue answer arriving after the switch never joins it.
  const store = usePagedResource(searchStoreBooks, { term: textSearch }, { enabled: asking && storeMode });
  const source = storeMode ? store : catalogue;
  const switchOffered = !storeMode && catalogue.status === 'ready';
  const storeSwitch = switchOffered ? (
    <Button type="none" style={styles.storeSwitch} onPress={() => setStoreMode(true)} accessibilityRole="button" testID="search-books-store">
      <Text label="searchBooks.searchOnAmazon" style={styles.storeSwitchText} />
    </Button>
  ) : null;
  return (
    <KindTabPage asking={asking} emptyMessage="searchBooks.noResults" empty={<AddBooksSection />} testID="search-books-tab">
      <PagedList<SearchRowBook>
        source={source}
        empty={<NoBooks />}
        refreshable={false}
        renderItem={renderBook}
        keyExtractor={bookKey}
        ItemSeparatorComponent={RowDivider}
        ListFooterComponent={storeSwitch}
      />
    </KindTabPage>
  );
}
