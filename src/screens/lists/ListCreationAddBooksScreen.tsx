/*
 * Edits one list. The list record comes from the route and its books from a paged resource; every
 * change goes back into that resource through `update`, so the rows, the ids handed to the search
 * and the place of the next added book all follow from `items`. A removal changes the rows before
 * the service answers, while a move changes them only after the call has gone through. Publishing
 * ends by putting the viewer in the editor's place.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { wsPublishList, wsRemoveBookFromList, wsReorderBook } from '@/api/lists';
import { Button, Loading, Text } from '@/components/UiKitV2';
import { LoadFailed } from '@/components/UiKitV3';
import type { ListCreationAddBooksParams, ScreenProps } from '@/core/navigationTypes';
import { logError } from '@/core/log';
import { t } from '@/i18n/i18n';
import { addedPosition, type ListBook } from '@/records/list/listDetail';
import { usePagedResource } from '@/state/resource';
import { editorBooks } from '@/state/resources/lists';
import { showDeleteDialog, showErrorNotification, showNotification } from '@/utils/notices';
import { COLORS_V2 } from '@/utils/theme';
import { isRow, textOrEmpty } from '@/utils/values';
import { useChainedPages } from './parts/chainedPages';
import { ListAddBooksSearch, SEARCH_STRIP_HEIGHT, type AddedBook } from './parts/ListAddBooksSearch';
import { ListBookRow } from './parts/ListBookRow';
import { succeeded } from './parts/makerActions';
import { ReorderableBooks } from './parts/ReorderableBooks';
import { BOOK_ROW_HEIGHT, reordered, type ReorderableBooksHandle, type ReorderEvent } from './parts/reorderTypes';

export type ListCreationAddBooksScreenProps = ScreenProps<ListCreationAddBooksParams>;

/** How long after a book was added the list scrolls to it. */
export const ADDED_SCROLL_DELAY_MS = 500;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  list: { flex: 1, marginTop: SEARCH_STRIP_HEIGHT },
  draft: { alignItems: 'center', paddingVertical: 12, gap: 8 },
  half: { width: '50%' },
  draftText: { color: COLORS_V2.GRAY, textAlign: 'center' },
});

/**
 * The index is joined to the id so that two rows with the same `id_list_book` still get different
 * keys: id 81 at index 2 gives `81-2`. A row's key therefore changes when the row moves.
 */
const bookKey = (book: ListBook, index: number) => `${book.id_list_book}-${index}`;

/** A book found by the search, as a book of the list. */
const asListBook = (book: AddedBook): ListBook => ({
  id_list_book: book.id_list_book,
  book_id: textOrEmpty(book.book_id),
  book_title: textOrEmpty(book.book_title),
  author_id: textOrEmpty(book.author_id),
  author_first_name: textOrEmpty(book.author_first_name),
  author_last_name: textOrEmpty(book.author_last_name),
  bookcover_url: textOrEmpty(book.bookcover_url),
  bookcoverbig_url: textOrEmpty(book.bookcoverbig_url),
  comment: '',
});

/**
 * The list editor: the list's books in order (every page loaded at once),
 * found and added through the search at its top, removed, dragged into
 * another order, commented; a draft is published from here.
 */
export default function ListCreationAddBooksScreen({ navigation, route }: ListCreationAddBooksScreenProps): React.ReactElement {
  const given = route.params?.list;
  // A route without a usable record gives a list with an empty id, which keeps the books resource
  // below disabled.
  const list = useMemo(() => (isRow(given) ? given : { list_id: '' }), [given]);
  const listId = textOrEmpty(list.list_id);
  // Memoised so that the resource is handed the same object on each render until the id changes.
  const args = useMemo(() => ({ id: listId }), [listId]);
  const books = usePagedResource(editorBooks, args, { enabled: listId !== '' });
  useChainedPages(books, { fromStart: true });
  // The route's type counts on mount only; afterwards `publish` is what changes this.
  const [isDraft, setIsDraft] = useState(list.type === 'brouillon');
  const [publishing, setPublishing] = useState(false);
  const scroller = useRef<ReorderableBooksHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // An added book leaves a delayed scroll behind, so unmounting cancels whichever of them are
  // still waiting.
  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );
  const { items, update } = books;
  const shownIds = useMemo(() => items.map((book) => book.book_id), [items]);

  const onBookAdded = useCallback(
    (book: AddedBook) => {
      // Taken before the insertion, because the old count is also the zero-based index of the new
      // row: with 12 books the added one gets index 12, and the scroll goes to 12 row heights.
      const before = items.length;
      update((was) => [...was, asListBook(book)]);
      showNotification({ text: `${t('listCreationAddBooks.bookAddedInPosition')}${addedPosition(before)}`, duration: 2 });
      timers.current.push(setTimeout(() => scroller.current?.scrollToOffset(BOOK_ROW_HEIGHT * before), ADDED_SCROLL_DELAY_MS));
    },
    [items.length, update],
  );

  const remove = useCallback(
    (book: ListBook) =>
      showDeleteDialog({
        title: 'listCreationAddBooks.deleteBookTitle',
        messageCustom: t('listCreationAddBooks.deleteBook', { book: book.book_title }),
        acceptButton: 'listCreationAddBooks.confirmDelete',
        // Runs from the dialog, perhaps long after the row was pressed. Filtering inside `update`
        // works on the rows of that later moment, so books added or moved meanwhile are kept.
        action: async () => {
          // Off the list at once; a refusal is told, and the book stays off.
          update((was) => was.filter((entry) => entry.id_list_book !== book.id_list_book));
          if (!(await succeeded(() => wsRemoveBookFromList({ id_list: listId, id_list_book: book.id_list_book }), 'book not removed'))) showErrorNotification();
        },
      }),
    [listId, update],
  );

  const onReorder = useCallback(
    async (move: ReorderEvent) => {
      // `from` is a zero-based index into the rows of this render, which is why `items` is a
      // dependency of the callback. An index without a row ends the move before anything is sent.
      const moved = items[move.from];
      if (!moved) return;
      try {
        // Positions sent to the service start at one, unlike the row indexes: a book dropped at
        // index 0 is sent as position 1.
        await wsReorderBook({ id_list: listId, id_list_book: moved.id_list_book, position: move.to + 1 });
      } catch (error) {
        // Not sent: the old order stays.
        logError('book not moved', error);
        showErrorNotification();
        return;
      }
      update((was) => reordered(was, move));
    },
    [items, listId, update],
  );

  // Replaces the matching entry with a copy that carries the comment and leaves the other entries
  // as the same objects. Nothing is sent to the service from here.
  const onCommentAdded = useCallback(
    (book: ListBook, comment: string) => update((was) => was.map((entry) => (entry.id_list_book === book.id_list_book ? { ...entry, comment } : entry))),
    [update],
  );

  const publish = async () => {
    setPublishing(true);
    const done = await succeeded(() => wsPublishList({ id_list: listId }), 'list not published');
    // Cleared before the result is looked at, so the button is usable again after a refusal too.
    setPublishing(false);
    if (!done) {
      showErrorNotification();
      return;
    }
    setIsDraft(false);
    // The record from the route can still say `brouillon`, so the viewer is given a copy with the
    // new type. With `replace`, going back from the viewer does not return to this editor.
    navigation.replace('ListViewer', { lists: [{ ...list, type: 'publiees' }] });
  };

  const header = isDraft ? (
    <View style={styles.draft} testID="list-editor-draft">
      <View style={styles.half}>
        <Button type="main" label="listCreationAddBooks.publishList" isLoading={publishing} onPress={() => void publish()} testID="list-publish" />
      </View>
      <Text label="listCreationAddBooks.listInDraft" style={styles.draftText} />
    </View>
  ) : null;
  // The first load and later pages share one spinner. A failure puts its retry in the footer, so
  // rows that are already there stay visible above it.
  const footer =
    books.status === 'loading' || books.loadingMore ? (
      <Loading />
    ) : books.status === 'failed' ? (
      <LoadFailed onRetry={books.reload} testID="list-editor-failed" />
    ) : null;

  return (
    <View style={styles.screen} testID="list-editor">
      <View style={styles.list}>
        <ReorderableBooks
          ref={scroller}
          data={items}
          keyExtractor={bookKey}
          onReorder={(move) => void onReorder(move)}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          testID="list-editor-books"
          renderRow={({ item, index, isDragging, DragHandle }) => (
            <ListBookRow
              book={item}
              index={index}
              listId={listId}
              navigation={navigation}
              isDragging={isDragging}
              DragHandle={DragHandle}
              onDeletePressed={remove}
              onCommentAdded={onCommentAdded}
            />
          )}
        />
      </View>
      <ListAddBooksSearch listId={listId} addedBooksIds={shownIds} onBookAdded={onBookAdded} />
    </View>
  );
}
