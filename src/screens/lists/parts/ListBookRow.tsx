/*
 * Draws one book of the list editor at a fixed height and passes the reader's actions on. The row
 * keeps no state: removing a book and saving its comment go back to the editor through callbacks,
 * and dragging is left to the DragHandle component it is given. The comment is written on another
 * screen, which gets the book, the list id and a callback bound to this book.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, IconCustom, Text } from '@/components/UiKitV2';
import type { AppNavigation } from '@/core/navigationTypes';
import { t } from '@/i18n/i18n';
import type { ListBook } from '@/records/list/listDetail';
import { COLORS_V2 } from '@/utils/theme';
import { BookCoverPicture, BookTitleAndAuthor } from './BookLine';
import { BOOK_ROW_HEIGHT, type DragHandleProps } from './reorderTypes';

export type ListBookRowProps = {
  book: ListBook;
  /**
   * Counted from zero; the row shows index + 1, so the first book reads 1.
   */
  index: number;
  /**
   * Used only to tell the comment screen which list the book belongs to.
   */
  listId: string;
  navigation: AppNavigation;
  isDragging: boolean;
  /** Wraps what starts the drag after a long press: the handle, the cover, the title. */
  DragHandle: React.ComponentType<DragHandleProps>;
  /**
   * Receives the whole record, not its position, so the editor can find the book whatever the
   * current order.
   */
  onDeletePressed: (book: ListBook) => void;
  /** Keeps the comment written on the comment screen on the editor's own record. */
  onCommentAdded: (book: ListBook, comment: string) => void;
};

/**
 * The height is the shared BOOK_ROW_HEIGHT, so a long title or comment must not make a row grow;
 * that is why the comment is cut to one line.
 */
const styles = StyleSheet.create({
  row: { height: BOOK_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, borderBottomWidth: 1, borderBottomColor: COLORS_V2.SILVER },
  idle: { backgroundColor: COLORS_V2.WHITE },
  dragging: { backgroundColor: COLORS_V2.SILVER_LIGHT },
  side: { width: 34, alignItems: 'center', gap: 6, marginRight: 6 },
  position: { fontSize: 13 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  comment: { height: 30, borderRadius: 8, backgroundColor: COLORS_V2.SILVER_LIGHT, justifyContent: 'center', paddingHorizontal: 8, marginTop: 6 },
  commentText: { color: COLORS_V2.DARK, fontSize: 13 },
  noComment: { color: COLORS_V2.GRAY, fontSize: 13 },
});

/** One book of the list editor: drag handle, remove button and position, the book, and its comment. */
export const ListBookRow = React.memo(function ListBookRow({
  book,
  index,
  listId,
  navigation,
  isDragging,
  DragHandle,
  onDeletePressed,
  onCommentAdded,
}: ListBookRowProps): React.ReactElement {
  // React.memo compares props shallowly, so a row is skipped only while the parent passes the same
  // book object and the same callbacks. DragHandle must be stable too: a component created anew at
  // each render would make React remount the handle, the cover and the title.
  return (
    <View style={[styles.row, isDragging ? styles.dragging : styles.idle]} testID="list-book-row">
      <View style={styles.side}>
        <DragHandle testID="list-book-drag">
          <IconCustom old name="drag-horizontal-variant" size={24} color={COLORS_V2.GRAY} accessibilityLabel={t('listCreationAddBooks.dragBook')} />
        </DragHandle>
        <Button type="none" onPress={() => onDeletePressed(book)} accessibilityLabel={t('listCreationAddBooks.removeBook')} testID="list-book-remove">
          <IconCustom old name="close" size={20} color={COLORS_V2.GRAY} />
        </Button>
        <Text style={styles.position} testID="list-book-position">
          {String(index + 1)}
        </Text>
      </View>
      <View style={styles.body}>
        <DragHandle>
          <BookCoverPicture book={book} />
        </DragHandle>
        <View style={styles.text}>
          <DragHandle>
            <BookTitleAndAuthor book={book} />
          </DragHandle>
          <Button
            type="none"
            testID="list-book-comment"
            onPress={() =>
              navigation.push('ListCreationAddCommentToBook', { book, listId, onCommentAdded: (comment: string) => onCommentAdded(book, comment) })
            }
          >
            <View style={styles.comment}>
              {book.comment !== '' ? (
                <Text numberOfLines={1} style={styles.commentText}>
                  {book.comment}
                </Text>
              ) : (
                <Text label="listCreationAddBooks.addComment" style={styles.noComment} />
              )}
            </View>
          </Button>
        </View>
      </View>
    </View>
  );
});
