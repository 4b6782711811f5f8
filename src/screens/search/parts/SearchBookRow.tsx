/*
 * Draws one found book with its cover, title, author, rating line and a button that adds it to the
 * reader's books. The row copies the book into its own state, and everything drawn or opened comes
 * from that copy. A successful add swaps in the book that addSearchBook returned and replaces the
 * button with a notice. Pressing the row pushes the book's page, except while the copy is still a
 * store book.
 */
import React, { memo, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { Button, IconCustom, Label } from '@/components/UiKitV3';
import { showErrorNotification } from '@/utils/notices';
import { decimalSetter, textSanitizer } from '@/utils/text';
import { colors, COLORS_V2 } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import { useSearchNavigation } from '../searchNavigation';
import { pictureSource } from './pictures';
import { PressableRow, RowContent } from './PressableRow';
import { addSearchBook, isStoreBook, type SearchRowBook } from './searchBookAdd';

export type SearchBookRowProps = { book: SearchRowBook };

/**
 * The cover column takes a quarter of the row up to 75 points, and the aspect ratio sets the
 * height: at 75 wide the cover is 75 / 0.6 = 125 high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  coverColumn: { width: '25%', maxWidth: 75, marginRight: 10 },
  cover: { width: '100%', aspectRatio: 0.6, borderRadius: Platform.OS === 'ios' ? 10 : 5, backgroundColor: COLORS_V2.SILVER_LIGHT },
  texts: { flex: 1 },
  author: { marginBottom: 3 },
  rating: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  readers: { marginLeft: 5 },
  add: { width: 200, marginTop: 6 },
  added: { fontSize: 14, color: colors.DARK, textAlign: 'center', marginTop: 6 },
});

/** The rating line's parts: the rating with a decimal comma unless unrated, the readers unless absent. */
export const ratingLine = (book: SearchRowBook): { rating: string | null; readers: string | null } => {
  // A store book gets no rating line at all, because the row draws that line only when rating is
  // not null.
  if (isStoreBook(book)) return { rating: null, readers: null };
  const rating = textOrEmpty(book.rating_count);
  const readers = textOrEmpty(book.nb_urs);
  // Unrated means an empty text or exactly "0.00", compared as text before the decimal sign is
  // changed. The two parts are decided separately, but the row shows readers inside the rating
  // line, so a book with 12 readers and no rating shows neither.
  return { rating: rating === '' || rating === '0.00' ? null : String(decimalSetter(rating)), readers: readers === '' ? null : readers };
};

const titleOf = (book: SearchRowBook): string => textSanitizer(textOrEmpty(book.book_title));
const authorOf = (book: SearchRowBook): string =>
  textSanitizer(`${textOrEmpty(book.author_first_name)} ${textOrEmpty(book.author_last_name)}`.trim());

/** A book found by the search, with its add-to-my-books button; a store book opens nothing until imported. */
function SearchBookRowView({ book }: SearchBookRowProps): React.ReactElement {
  const navigation = useSearchNavigation();
  // Starts from the prop and is replaced after an add. Read record rather than book below this
  // point, or the row would go on showing the book as it was before the add.
  const [record, setRecord] = useState<SearchRowBook>(book);
  const [adding, setAdding] = useState(false);
  // The initialiser runs once, on mount. A store book starts as not added whatever its
  // status_added holds; another book starts as added when that field reads "1".
  const [added, setAdded] = useState(() => !isStoreBook(book) && textOrEmpty(book.status_added) === '1');
  // A second press before the spinner is drawn adds nothing more.
  const running = useRef(false);

  const add = () => {
    // A ref changes at once, while the adding state is seen only after the next render. Two quick
    // presses would both find adding false, but the second finds running.current true and stops
    // here.
    if (running.current || added) return;
    running.current = true;
    setAdding(true);
    void addSearchBook(record).then((outcome) => {
      // Both flags are reset before the outcome is looked at, so after an outcome that is not
      // added the button leaves its loading state and can be pressed again.
      running.current = false;
      setAdding(false);
      if (!outcome.added) {
        showErrorNotification();
        return;
      }
      // The returned book takes the place of the found one, so the store-book test, the rating
      // line and the cover are worked out again from it. If it is no longer a store book, the row
      // becomes pressable.
      setRecord(outcome.book);
      setAdded(true);
    });
  };

  const open = () => {
    // Matches the test that leaves onPress undefined on the row, so a store book pushes no route
    // from here either.
    if (isStoreBook(record)) return;
    navigation.push('Book', { book: { ...record, book_id: textOrEmpty(record.book_id) }, viewTitle: textOrEmpty(record.book_title) });
  };

  const { rating, readers } = ratingLine(record);
  const cover = textOrEmpty(record.bookcover_url);
  const title = titleOf(record);
  return (
    <PressableRow onPress={isStoreBook(record) ? undefined : open} label={title} testID="search-book-row">
      <View style={styles.row} pointerEvents="box-none">
        <RowContent style={styles.coverColumn}>
          <Image source={pictureSource(cover)} style={styles.cover} resizeMode="stretch" />
        </RowContent>
        <View style={styles.texts} pointerEvents="box-none">
          <RowContent>
            <Label type="horizontalListTitle" numberOfLines={2}>
              {title}
            </Label>
            <Label type="horizontalListSubtitle" numberOfLines={1} style={styles.author}>
              {authorOf(record)}
            </Label>
            {rating !== null ? (
              <View style={styles.rating} testID="search-book-rating">
                <Label type="info">{rating}</Label>
                <IconCustom name="star" old size={15} color={COLORS_V2.SILVER} />
                {readers !== null ? (
                  <Label type="info" style={styles.readers}>
                    {`(${readers})`}
                  </Label>
                ) : null}
              </View>
            ) : null}
            {added ? <Label label="searchBooks.alreadyInMyBooks" style={styles.added} testID="search-book-added" /> : null}
          </RowContent>
          {added ? null : (
            <Button type="main" label="searchBooks.addToMyBooks" isLoading={adding} onPress={add} style={styles.add} testID="search-book-add" />
          )}
        </View>
      </View>
    </PressableRow>
  );
}

/**
 * A parent's render is skipped while the book prop is the same object; the row's own state changes
 * still redraw it.
 */
export const SearchBookRow = memo(SearchBookRowView);
