/*
 * Lets the reader gather books under a tag from two lists, the catalogue results and the library's
 * own books, with a request for each pick. Typed text becomes a search after a pause, and the
 * results are filtered by the ids already handled here. Both lists end in `joinTag`, which sends
 * the tag request and reports its outcome; a found book must have its shelf id from the library
 * before it gets there. The tag name, the chosen status and the set of hidden ids are shared by
 * both lists.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hasSuccessOne } from '@/api/answers';
import { wsAddTagBooks } from '@/api/books';
import { BookStatusPicker, Button, IconCustom, Input, LineDivider, Loading, LoadStates, NoResultsMessage, Text } from '@/components/UiKitV3';
import type { MyBooksAddTagParams, ScreenProps } from '@/core/navigationTypes';
import { logError } from '@/core/log';
import { t } from '@/i18n/i18n';
import { shelfChanged, tagsChanged } from '@/state/changes';
import { useResource } from '@/state/resource';
import { routeCallback } from '@/state/routeCallbacks';
import { catalogueSearch } from '@/state/resources/library';
import type { BookSummary } from '@/utils/parsers';
import { showErrorNotification, showNotification } from '@/utils/notices';
import { CONSTANTS, COLORS_V2, FONTS } from '@/utils/theme';
import { isRow, textOf, textOrEmpty } from '@/utils/values';
import { AddToTagResultRow } from './parts/AddToTagResultRow';
import { LastReadBooksPicker } from './parts/LastReadBooksPicker';

/** A search asks for more than two characters. */
export const SEARCH_MIN_LENGTH = 3;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  icon: { padding: 6 },
  name: { paddingHorizontal: 16, gap: 6 },
  nameLabel: { fontFamily: FONTS.LatoBold, color: COLORS_V2.BLACK },
  search: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  field: { flex: 1 },
  lists: { flex: 1 },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: COLORS_V2.SILVER_LIGHT,
  },
});

/** The books already under the tag, as the opener hands them over (an address gives them as JSON). */
const booksWithTagOf = (value: unknown): { book_id: string }[] =>
  Array.isArray(value) ? value.flatMap((book) => (isRow(book) && textOf(book.book_id) ? [{ book_id: textOrEmpty(book.book_id) }] : [])) : [];

/**
 * Puts books under one of the reader's tags, named by text: found in the
 * catalogue (added to the library first, with the chosen status) or picked
 * among the library's books by reading date. Each book joins the tag as soon
 * as it is picked.
 */
export default function MyBooksAddTagScreen({ navigation, route }: ScreenProps<MyBooksAddTagParams>): React.ReactElement {
  // The route may come without params, hence the optional access below; the tag name then starts
  // empty and both lists are disabled until one is entered.
  const params = route.params;
  // The route gives only the starting value. The reader can edit the name, and later picks go
  // under the edited one.
  const [tagName, setTagName] = useState(textOf(params?.tagText) ?? '');
  // `typed` follows each keystroke and decides which list is visible, while `searched` is the last
  // text that was long enough and had rested. They differ on purpose: after "bov", going back to
  // "bo" leaves `searched` at "bov" and its results on screen.
  const [typed, setTyped] = useState('');
  const [searched, setSearched] = useState('');
  const [statusToAdd, setStatusToAdd] = useState('1');
  // Ids of the books picked here, used to filter both lists. The set only grows while the screen
  // is mounted, so a library book whose tag request was refused does not return to the list.
  const [hidden, setHidden] = useState<ReadonlySet<string>>(() => new Set());
  // Memoised so that the picker gets the same array from one render to the next as long as the
  // route param is unchanged.
  const booksWithTag = useMemo(() => booksWithTagOf(params?.booksWithTag), [params?.booksWithTag]);

  // Each change of the text cancels the previous timer, so typing "bova" and then "bovary" within
  // the delay sends only "bovary".
  useEffect(() => {
    const timer = setTimeout(() => {
      // A text of one or two characters leaves the previous search standing instead of clearing
      // it.
      if (typed.length >= SEARCH_MIN_LENGTH) setSearched(typed);
    }, CONSTANTS.searchDelay);
    // Runs before the next timer is set and also on unmount, so no timer changes the state of a
    // closed screen.
    return () => clearTimeout(timer);
  }, [typed]);

  // Disabled until a first text has been accepted, so opening the screen never searches the
  // catalogue for an empty string.
  const search = useResource(catalogueSearch, { request: searched }, { enabled: searched !== '', quiet: true });
  // Filtering here, not in the request, makes a picked book disappear without asking the catalogue
  // again. Before the first answer there is no data and the list is empty.
  const results = useMemo(() => (search.data ?? []).filter((book) => !hidden.has(textOrEmpty(book.book_id))), [search.data, hidden]);

  // Copies the set because React compares state by reference: adding to the old set would neither
  // redraw nor recompute `results`. The updater form keeps both ids when two picks follow each
  // other closely.
  const hide = useCallback((bookId: string) => setHidden((was) => new Set(was).add(bookId)), []);
  // A refusal and a thrown error both end in the error notice and neither is passed on, so
  // `addFoundBook` continues in either case. Other parts of the app hear of the tag only after a
  // confirmed success.
  const joinTag = useCallback(
    async (bookId: string, shelfId: string) => {
      try {
        // Trimmed to match the `noName` test below: " voyage " is sent as "voyage".
        const answer = await wsAddTagBooks({ shelf_id: shelfId, tag_text: tagName.trim() });
        if (hasSuccessOne(answer)) {
          tagsChanged(bookId);
          showNotification({ label: 'myBooksAddTag.bookAdded' });
        } else showErrorNotification();
      } catch (error) {
        logError('add_tag_books ERROR', error);
        showErrorNotification();
      }
    },
    [tagName],
  );
  // A book of the library leaves its list at once; a found book once its tag request has ended.
  const addLibraryBook = useCallback(
    (bookId: string, shelfId: string) => {
      // Hidden before the request starts, so the row cannot be pressed a second time while the
      // answer is awaited.
      hide(bookId);
      void joinTag(bookId, shelfId);
    },
    [hide, joinTag],
  );
  // Expects a book that is already in the library, with the shelf id it received there.
  const addFoundBook = useCallback(
    async (bookId: string, shelfId: string) => {
      // Announced before the tag request because the library entry stands even if the tag is then
      // refused. The status must be the one the row was given, so both come from `statusToAdd`.
      shelfChanged(bookId, statusToAdd);
      await joinTag(bookId, shelfId);
      hide(bookId);
    },
    [hide, joinTag, statusToAdd],
  );

  // Both header buttons come here. The check mark has nothing left to send, since each book went
  // out when it was picked; the opener's callback runs before the screen goes back.
  const leave = () => {
    routeCallback('MyBooksAddTag', params, 'onBack')();
    navigation.goBack();
  };
  // A name made only of spaces counts as none, as it would be empty once trimmed for the request.
  // Both lists receive this as `disabled`.
  const noName = tagName.trim() === '';
  // Based on `typed`, so clearing the field shows the library again at once. With only "b" typed
  // on a fresh screen, the library books are already hidden and the results area is still blank,
  // because `searched` is empty.
  const showingSearch = typed !== '';

  // The library picker stays mounted during a search and is only told to hide its books. The
  // barcode reader gets the tag name as both id and text, since this screen knows the tag by its
  // text alone.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="my-books-add-tag">
      <View style={styles.header}>
        <Button type="none" style={styles.icon} onPress={leave} accessibilityLabel={t('a11n.goBack')} testID="add-tag-back">
          <IconCustom old name="chevron-left" size={25} color={COLORS_V2.DARK} />
        </Button>
        <Button type="none" style={styles.icon} onPress={leave} accessibilityLabel={t('a11n.save')} testID="add-tag-save">
          <IconCustom old name="check" size={25} color={COLORS_V2.QUORVEL} />
        </Button>
      </View>
      <View style={styles.name}>
        <Text label="myBooksAddTag.tagName" style={styles.nameLabel} />
        <Input
          type="default"
          value={tagName}
          onChangeText={setTagName}
          accessibilityLabel={t('myBooksAddTag.tagName')}
          testID="add-tag-name"
        />
      </View>
      <View style={styles.search}>
        <View style={styles.field}>
          <Input
            type="default"
            placeholder="myBooksAddTag.searchBook"
            value={typed}
            onChangeText={setTyped}
            iconRight={typed !== '' ? 'close' : undefined}
            oldIcon
            actionIconRight={() => setTyped('')}
            iconRightLabel={t('a11n.clearSearch')}
            accessibilityLabel={t('myBooksAddTag.searchBook')}
            testID="add-tag-search"
          />
        </View>
        <Button
          type="none"
          style={styles.icon}
          onPress={() => navigation.navigate('BarcodeReader', { tagToAdd: { id: tagName, text: tagName } })}
          accessibilityLabel={t('a11n.barcode')}
          testID="add-tag-barcode"
        >
          <IconCustom old name="barcode-scan" size={28} color={COLORS_V2.DARK} />
        </Button>
      </View>
      <View style={styles.lists}>
        {showingSearch ? (
          <View style={styles.lists} testID="add-tag-results">
            {searched === '' ? null : (
              <LoadStates status={search.status} onRetry={search.reload}>
                <FlatList
                  data={results}
                  keyExtractor={(book: BookSummary) => textOrEmpty(book.book_id)}
                  renderItem={({ item }) => <AddToTagResultRow book={item} statusToAdd={statusToAdd} onBookAdded={addFoundBook} disabled={noName} />}
                  ItemSeparatorComponent={() => <LineDivider height={1} marginVertical={0} />}
                  ListEmptyComponent={<NoResultsMessage message="myBooksAddTag.noResults" />}
                  ListFooterComponent={search.refreshing ? <Loading size={30} /> : null}
                  keyboardShouldPersistTaps="handled"
                />
              </LoadStates>
            )}
          </View>
        ) : null}
        <LastReadBooksPicker
          booksWithTag={booksWithTag}
          addBookToTag={addLibraryBook}
          bookStatus={statusToAdd}
          hiddenIds={hidden}
          disabled={noName}
          hideLastBooks={showingSearch}
        />
      </View>
      <View style={styles.status}>
        <Text label="myBooksAddTag.selectedStatus" />
        <BookStatusPicker bookStatus={statusToAdd} onChange={setStatusToAdd} testID="add-tag-status" />
      </View>
    </SafeAreaView>
  );
}
