/*
 * Lets the reader search for books and add them to a list without leaving the editor. Typed text
 * becomes a query once it has settled and is long enough; the query drives a resource whose parsed
 * answer, less the books already in the list, is drawn as result rows. Each row sends its own add
 * request and reports success upwards, first to the search, which hides the book, then to the
 * editor through onBookAdded. A failed search offers a retry in the overlay, while a failed
 * addition shows a notice and leaves the row in place.
 */
import React, { useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { hasSuccessPresent } from '@/api/answers';
import { wsAddBookToList } from '@/api/lists';
import type { ApiAnswer } from '@/api/types';
import { Button, IconCustom, LineDivider, Loading } from '@/components/UiKitV2';
import { LoadFailed } from '@/components/UiKitV3';
import { logError } from '@/core/log';
import { t } from '@/i18n/i18n';
import { parseBooksResponse, type BookSummary } from '@/records/book/bookSummary';
import { useResource } from '@/state/resource';
import { booksToAdd } from '@/state/resources/lists';
import { showErrorNotification } from '@/utils/notices';
import { COLORS_V2 } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import { BookCoverPicture, BookTitleAndAuthor } from './BookLine';
import { useSettledText } from './settledText';

// The search overlay of the list editor: its input strip always shows; while
// a search runs or has results it spreads over the editor, each result with
// its button to add the book at the end of the list.

/** A text shorter than this searches nothing. */
export const MIN_BOOK_SEARCH = 3;

/** The height of the input strip; the editor's list starts under it. */
export const SEARCH_STRIP_HEIGHT = 45;

/**
 * Without `open` the overlay has no bottom edge and is just as high as its strip, leaving the
 * editor below reachable. `open` adds bottom: 0, which stretches it over the whole parent.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 5 },
  open: { bottom: 0, backgroundColor: COLORS_V2.WHITE, shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 6, elevation: 6 },
  strip: { height: SEARCH_STRIP_HEIGHT, justifyContent: 'center', paddingHorizontal: 10, backgroundColor: COLORS_V2.WHITE },
  input: { height: 35, paddingLeft: 25, paddingRight: 30, borderBottomWidth: 1, borderBottomColor: COLORS_V2.GRAY, color: COLORS_V2.DARK },
  glass: { position: 'absolute', left: 12, top: 12 },
  clear: { position: 'absolute', right: 10, top: 8, padding: 4 },
  result: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  resultText: { flex: 1 },
  add: { marginTop: 6, alignSelf: 'flex-start' },
});

export type ListAddBooksInputProps = { text: string; setText: (text: string) => void };

/**
 * Keeps no text of its own: typing and the clear button both go through setText, so the parent's
 * state and the field cannot drift apart.
 */
export function ListAddBooksInput({ text, setText }: ListAddBooksInputProps): React.ReactElement {
  return (
    <View style={styles.strip}>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={t('listCreationAddBooks.sarchBookPlaceholder')}
        placeholderTextColor={COLORS_V2.GRAY}
        autoCapitalize="none"
        accessibilityLabel={t('listCreationAddBooks.sarchBookPlaceholder')}
        style={styles.input}
        testID="list-add-books-input"
      />
      {/* The field is named by its placeholder: its magnifier says nothing more. */}
      <View style={styles.glass} pointerEvents="none">
        <IconCustom old name="magnify" size={20} color={COLORS_V2.GRAY} />
      </View>
      {text !== '' ? (
        <Button type="none" style={styles.clear} onPress={() => setText('')} accessibilityLabel={t('a11n.clearSearch')} testID="list-add-books-clear">
          <IconCustom old name="close" size={18} color={COLORS_V2.GRAY} />
        </Button>
      ) : null}
    </View>
  );
}

/**
 * id_list_book comes from the answer to the addition and identifies the book's entry in this list;
 * book_id identifies the book itself.
 */
export type AddedBook = BookSummary & { id_list_book: string };

export type ListAddBookResultProps = { book: BookSummary; listId: string; onBookAdded: (book: AddedBook) => void };

/** One book found, with its button to add it to the list. */
export function ListAddBookResult({ book, listId, onBookAdded }: ListAddBookResultProps): React.ReactElement {
  const [adding, setAdding] = useState(false);
  const add = async () => {
    Keyboard.dismiss();
    setAdding(true);
    // Still undefined after a thrown request, so a lost connection goes through the same success
    // check as a refusal.
    let answer: ApiAnswer | undefined;
    try {
      answer = await wsAddBookToList({ id_list: listId, book_id: textOrEmpty(book.book_id) });
    } catch (error) {
      logError('book not added to the list', error);
    }
    // Reset before onBookAdded, because reporting the book takes this row out of the results.
    setAdding(false);
    if (!hasSuccessPresent(answer)) {
      showErrorNotification();
      return;
    }
    onBookAdded({ ...book, id_list_book: textOrEmpty(answer?.id_list_book) });
  };
  return (
    <View style={styles.result} testID="list-add-book-result">
      <BookCoverPicture book={book} />
      <View style={styles.resultText}>
        <BookTitleAndAuthor book={book} />
        <View style={styles.add}>
          <Button type="mainLittle" label="listCreationAddBooks.addToTheList" isLoading={adding} onPress={() => void add()} testID="list-add-book" />
        </View>
      </View>
    </View>
  );
}

export type ListAddBooksSearchProps = {
  listId: string;
  /** The `book_id`s of the list's books: those are never offered. */
  addedBooksIds: readonly string[];
  onBookAdded: (book: AddedBook) => void;
};

export function ListAddBooksSearch({ listId, addedBooksIds, onBookAdded }: ListAddBooksSearchProps): React.ReactElement {
  const [text, setText] = useState('');
  // Trails behind the typing. With 'hug' settled and 'hugo' just typed the two differ, so the
  // query is empty and the old results vanish at once; when 'hugo' settles the search starts. 'hu'
  // never searches, being under three characters.
  const settled = useSettledText(text);
  // The search is for the text the reader stopped at; what an older search finds never replaces it.
  const query = settled === text && settled.length >= MIN_BOOK_SEARCH ? settled : '';
  // Memoized so that useResource receives a new object only when the query changes, not at every
  // render.
  const args = useMemo(() => ({ text: query }), [query]);
  const search = useResource(booksToAdd, args, { enabled: query !== '' });
  // Books added from this overlay, remembered here so that they leave the results even if the
  // parent has not yet passed a longer addedBooksIds.
  const [added, setAdded] = useState<readonly string[]>([]);
  // Ids are compared as text. With '5' in addedBooksIds and '8' just added, an answer of 5, 8 and
  // 9 leaves only 9.
  const results = useMemo(() => {
    if (query === '' || search.status !== 'ready') return [];
    const taken = new Set([...addedBooksIds, ...added]);
    return parseBooksResponse(search.data).filter((book) => !taken.has(textOrEmpty(book.book_id)));
  }, [added, addedBooksIds, query, search.data, search.status]);
  const searching = query !== '' && search.status === 'loading';
  const failed = query !== '' && search.status === 'failed';
  // A search that finds nothing, or only books already in the list, leaves the overlay closed with
  // just its strip.
  const open = searching || failed || results.length > 0;

  const bookAdded = (book: AddedBook) => {
    // Built from the previous value, so two additions that finish close together are both kept.
    setAdded((was) => [...was, textOrEmpty(book.book_id)]);
    onBookAdded(book);
  };

  return (
    <View style={[styles.overlay, open ? styles.open : null]} testID="list-add-books-search">
      <ListAddBooksInput text={text} setText={setText} />
      {open ? (
        <ScrollView keyboardShouldPersistTaps="handled" testID="list-add-books-results">
          {searching ? <Loading /> : null}
          {failed ? <LoadFailed onRetry={search.reload} testID="list-add-books-failed" /> : null}
          {results.map((book) => (
            <View key={textOrEmpty(book.book_id)}>
              <ListAddBookResult book={book} listId={listId} onBookAdded={bookAdded} />
              <LineDivider />
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
