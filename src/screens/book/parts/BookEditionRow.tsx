/*
 * Draws one edition of a book and lets the reader open it or choose it for the shelf. Pressing the
 * cover replaces the current screen with the book page on that edition. The button waits for the
 * shelf request; only if it succeeds is the change announced, the screen left and the parent told
 * which edition was taken.
 */
import React, { useState } from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, Text } from '@/components/UiKitV2';
import type { AppNavigation } from '@/core/navigationTypes';
import { t } from '@/i18n/i18n';
import { shelfChanged } from '@/state/changes';
import { formatDateCustom } from '@/utils/dates';
import type { EditionSummary } from '@/utils/parsers';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { isBlank, textOrEmpty } from '@/utils/values';
import { addToShelf } from './shelfEntry';

/**
 * The callback receives the edition's id, or an empty text when the edition has none.
 */
export type BookEditionRowProps = { book: EditionSummary; navigation: AppNavigation; onEditionAdded: (edition: string | number) => void };

/** The details line of an edition: what it has of pages, binding and ISBN. */
export const editionDetails = (edition: Pick<EditionSummary, 'pages' | 'type' | 'isbn'>): string =>
  `${isBlank(edition.pages) ? '' : `${textSanitizer(edition.pages)}${t('bookEditions.pages')} - `}${isBlank(edition.type) ? '' : `${textSanitizer(edition.type)} - `}${
    isBlank(edition.isbn) ? '' : textSanitizer(edition.isbn)
  }`;

/** One edition: its cover opens it, its button puts it on the reader's shelf. */
export function BookEditionRow({ book, navigation, onEditionAdded }: BookEditionRowProps): React.ReactElement {
  const [adding, setAdding] = useState(false);
  // A fifth of the window, at most 75: a window 360 wide gives 72, one 400 wide gives 75 instead
  // of 80.
  const coverWidth = Math.min(75, Dimensions.get('window').width / 5);

  // The steps after the request run in a fixed order: announce the change, go back, then report
  // the edition. A failure stops before all three, so the reader stays on this screen.
  const add = async () => {
    setAdding(true);
    if (!(await addToShelf({ source: 'other_edition', book_id: book.book_id ?? undefined, id_edition: book.id_edition ?? undefined }))) {
      // Only the failure path frees the button for another try. After a success it keeps its
      // loading state while the screen is being left.
      setAdding(false);
      return;
    }
    // The library and the profile's books follow; the book page reloads on the edition below.
    shelfChanged(book.book_id, '2');
    navigation.goBack();
    onEditionAdded(book.id_edition ?? '');
  };

  // A date holding "0000", such as "0000-00-00", is treated as unknown and gets no line, like an
  // empty one.
  const date = textOrEmpty(book.date);
  return (
    <View style={styles.row} testID="book-edition-row">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={textSanitizer(book.editionTitle)}
        onPress={() => navigation.replace('Book', { book: { ...book, book_id: book.book_id ?? '' }, viewTitle: textSanitizer(book.book_title) })}
      >
        <Image source={{ uri: textOrEmpty(book.bookcover_url) }} style={{ width: coverWidth, aspectRatio: 0.7 }} resizeMode="stretch" />
      </TouchableOpacity>
      <View style={styles.middle}>
        <Text style={styles.title}>{textSanitizer(book.editionTitle)}</Text>
        {date !== '' && !date.includes('0000') ? <Text style={styles.line}>{formatDateCustom(date, 'DD MMMM YYYY')}</Text> : null}
        <Text style={styles.line}>{editionDetails(book)}</Text>
        {!isBlank(book.readers) ? <Text style={styles.line}>{`${textSanitizer(book.readers)}${t('bookEditions.readers')}`}</Text> : null}
      </View>
      <Button type="link" label="bookEditions.selectEdition" isLoading={adding} onPress={add} style={styles.add} />
    </View>
  );
}

/**
 * The middle column takes the width left between the cover and the button, which is held to 110 so
 * that a long label cannot squeeze the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  middle: { flex: 1, marginHorizontal: 12 },
  title: { fontFamily: FONTS.LatoBold, fontSize: 15, color: COLORS_V2.BLACK },
  line: { fontSize: 13, color: COLORS_V2.GRAY, marginTop: 2 },
  add: { maxWidth: 110 },
});
