/*
 * Shows the quotes of the current book and ties the header, the sort sheet, the editor and the
 * viewer to one shared list. The quotes, their sort, page and load status come from the book
 * context, while the two open flags and the text read by the camera are kept here. Retrying and
 * choosing a sort both restart from page 1 with reset.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { asRouteRecord, LoadFailed, Loading } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import { getEmptyComponent, QuoteListItem } from '@/components/UiKitV2';
import { COLORS_V2 } from '@/utils/theme';
import { useBookContext } from '../BookContext';
import { BookModalAddQuote } from './BookModalAddQuote';
import { BookQuotesHeader } from './BookQuotesHeader';
import { BookQuotesSortModal } from './BookQuotesSortModal';

const styles = StyleSheet.create({
  tab: { minHeight: 800, backgroundColor: COLORS_V2.WHITE, paddingTop: 10 },
  divider: { height: 2, backgroundColor: COLORS_V2.GRAY_LIGHT },
});

/** The quotes tab: add, sort or photograph a quote, and the list opening the viewer. */
export function BookQuotesTab({ navigation }: { navigation: AppNavigation }): React.ReactElement {
  const page = useBookContext();
  // An empty list shows its message only when no load is running and the status is 'ready'; a
  // failed load offers a retry instead. The viewer continues the paging from these values: with
  // pageQuotes at 2 it is given page 3 and the same sort.
  const { book, bookGlobal, setBookGlobal, quotes, setQuotes, sortQuotes, pageQuotes, stillLoadingMoreQuotes, isLoadingQuotes, quotesStatus, loadBookQuotes } = page;
  const [sortOpen, setSortOpen] = useState(false);
  const [editorOpen, setEditorOpen] = useState(false);
  // The header writes here before it opens the editor, which receives it as textFromCamera. That
  // is why the openAddQuote passed below can ignore its text argument.
  const [cameraText, setCameraText] = useState('');

  // The first page when the tab shows with an empty list.
  useEffect(() => {
    // The effect depends on the length, so it runs again when the list becomes empty, for example
    // after its last quote is deleted in the viewer. An empty answer leaves the length at 0 and
    // starts no further load as long as loadBookQuotes keeps its identity.
    if (quotes.length === 0) void loadBookQuotes();
  }, [loadBookQuotes, quotes.length]);

  return (
    <View style={styles.tab} testID="book-quotes-tab">
      <BookQuotesHeader
        book={asRouteRecord<{ book_id: string | number }>(book)}
        navigation={navigation}
        openAddQuote={() => setEditorOpen(true)}
        setShowFiltersScreen={setSortOpen}
        setNewQuoteText={setCameraText}
      />
      {quotes.map((quote, index) => (
        <View key={String(quote.quote_id)}>
          <QuoteListItem
            quote={quote}
            navigation={navigation}
            hideAuthor
            onOpenQuote={(scrollToComments: boolean, onCommentAdded: () => void, onLiked: () => void) =>
              navigation.push('QuotesViewer', {
                book: asRouteRecord(book),
                quotes: asRouteRecord(quotes),
                openedIndex: index,
                // The viewer calls this later, when the list may have changed, so it filters the
                // current state and not the captured array. Ids are compared as strings, which
                // makes 12 and '12' the same quote.
                onContentDeleted: (quoteId: string | number) =>
                  setQuotes((current) => current.filter((other) => String(other.quote_id) !== String(quoteId))),
                stillLoadingMore: stillLoadingMoreQuotes,
                sort: sortQuotes,
                page: pageQuotes + 1,
                scrollToComments,
                onCommentAdded,
                onLiked,
              })
            }
          />
          {index < quotes.length - 1 ? <View style={styles.divider} /> : null}
        </View>
      ))}
      {stillLoadingMoreQuotes && quotes.length > 0 ? <Loading /> : null}
      {quotesStatus === 'failed' ? <LoadFailed onRetry={() => loadBookQuotes({ appliedPage: 1, reset: true })} testID="quotes-failed" /> : null}
      {quotes.length === 0 && !isLoadingQuotes && quotesStatus === 'ready' ? getEmptyComponent(false, 'bookQuotes.bookWithNoQuotes') : null}
      <BookQuotesSortModal sort={sortQuotes} opened={sortOpen} setOpened={setSortOpen} loadBookQuotes={(args) => loadBookQuotes(args)} />
      <BookModalAddQuote
        book={book}
        opened={editorOpen}
        setOpened={setEditorOpen}
        bookGlobal={bookGlobal}
        setBookGlobal={setBookGlobal}
        textFromCamera={cameraText}
        setTextFromCamera={setCameraText}
      />
    </View>
  );
}
