import React, { useState } from 'react';
import { Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { hasSuccessNonZero } from '@/api/answers';
import { wsAddBook } from '@/api/books';
import { Button, Label } from '@/components/UiKitV3';
import { logError } from '@/core/log';
import type { BookSummary } from '@/utils/parsers';
import { showErrorNotification } from '@/utils/notices';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2 } from '@/utils/theme';
import { textOf, textOrEmpty } from '@/utils/values';
import { authorLineOf } from './libraryBookRowFacts';
import { useLibraryNavigation } from './libraryNavigation';

export type AddToTagResultRowProps = {
  book: BookSummary & { title?: unknown; authors?: unknown };
  /** The status a book outside the library is added with. */
  statusToAdd?: string;
  /** The book is on the reader's shelves (with this shelf id) and may join the tag. */
  onBookAdded: (bookId: string, shelfId: string) => void | Promise<void>;
  /** No tag name yet: the button only asks for one. */
  disabled?: boolean;
  isLastBook?: boolean;
};

/** The text shown, untranslated, when a book is picked before the tag has a name. */
export const FILL_THE_TAG_NAME = 'fill the tag name';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16, gap: 12 },
  cover: { borderRadius: Platform.OS === 'ios' ? 10 : 5, backgroundColor: COLORS_V2.SILVER_LIGHT },
  texts: { flex: 1, gap: 4 },
  button: { width: 200, marginTop: 6 },
});

/**
 * A book to put under the tag: cover, title, author and the button. A book
 * of the library joins at once; a book of the catalogue is first added to the
 * library with the chosen status.
 */
export function AddToTagResultRow({ book, statusToAdd = '1', onBookAdded, disabled = false }: AddToTagResultRowProps): React.ReactElement {
  const navigation = useLibraryNavigation();
  const { width } = useWindowDimensions();
  const [working, setWorking] = useState(false);
  const coverWidth = Math.min(width / 4, 75);
  const title = textSanitizer(textOrEmpty(book.book_title) || textOrEmpty(book.title));
  const bookId = textOrEmpty(book.book_id);
  const shelfId = textOrEmpty(book.shelf_id);

  const add = async () => {
    if (disabled) {
      showErrorNotification({ text: FILL_THE_TAG_NAME });
      return;
    }
    if (shelfId !== '') {
      void onBookAdded(bookId, shelfId);
      return;
    }
    setWorking(true);
    try {
      const answer = await wsAddBook({ book_id: bookId, status: statusToAdd, source: 'search' });
      const newShelf = textOf(answer.shelf_id) ?? '';
      if (hasSuccessNonZero(answer) && newShelf !== '') await onBookAdded(bookId, newShelf);
      else showErrorNotification();
    } catch (error) {
      logError('add_book ERROR', error);
      showErrorNotification();
    } finally {
      setWorking(false);
    }
  };

  return (
    <View style={styles.row} testID="add-to-tag-row">
      <Button
        type="none"
        accessibilityLabel={title}
        onPress={() => navigation.push('Book', { book: { ...book, book_id: bookId }, viewTitle: textOrEmpty(book.book_title) })}
      >
        <Image
          source={book.bookcover_url ? { uri: String(book.bookcover_url) } : undefined}
          style={[styles.cover, { width: coverWidth, height: coverWidth / 0.6 }]}
        />
      </Button>
      <View style={styles.texts}>
        <Label type="horizontalListTitle" numberOfLines={2} testID="add-to-tag-title">
          {title}
        </Label>
        <Label type="horizontalListSubtitle" numberOfLines={1}>
          {authorLineOf(book)}
        </Label>
        <Button type="mainLittle" label="myBooksAddTag.addToTag" isLoading={working} style={styles.button} onPress={() => void add()} testID="add-to-tag-button" />
      </View>
    </View>
  );
}
