/*
 * Shows one scanned book and lets the reader shelve it without leaving the scanner. The card works
 * from its own copy of the book: a tapped status goes with that copy to changeCardStatus, and the
 * book that comes back replaces it. Title, selected button and whether the page can be opened are
 * derived again from the copy at each render, so they follow a change at once.
 */
import React, { memo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { BookStatusButton, LoadingFullScreen, SPACING, Text, TYPE_SCALE, useScreenNavigation } from '@/components/UiKitV3';
import type { TextKey } from '@/i18n/i18n';
import { isShelved, isStoreBook, shelfStatusOf, type ScannedBook } from '@/records/scanner/scannedBook';
import { showErrorNotification } from '@/utils/notices';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2 } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import { changeCardStatus } from '../scannerSteps';

/** The card's status buttons, in their order. */
export const CARD_STATUSES: readonly { value: string; label: TextKey; icon: string }[] = [
  { value: '1', label: 'common.bookStatus.read', icon: 'check-circle' },
  { value: '2', label: 'common.bookStatus.toRead', icon: 'Book' },
  { value: '3', label: 'common.bookStatus.wishlist', icon: 'gifts' },
  { value: '0', label: 'common.bookStatus.reading', icon: 'book-open' },
];

/**
 * In pixels independent of density; the height follows as 80 / 0.6, about 133.
 */
const COVER_WIDTH = 80;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: SPACING.md, padding: SPACING.sm, backgroundColor: COLORS_V2.WHITE, borderRadius: 10 },
  cover: { width: COVER_WIDTH, height: COVER_WIDTH / 0.6, borderRadius: 10, backgroundColor: COLORS_V2.SILVER_LIGHT },
  details: { flex: 1, gap: SPACING.xs },
  title: { ...TYPE_SCALE.subheading, color: COLORS_V2.BLACK },
  author: { ...TYPE_SCALE.caption, color: COLORS_V2.GRAY },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: SPACING.sm },
});

export type ScannedBookCardProps = { book: ScannedBook };

/**
 * A scanned book: its cover, title and author (a press opens the book's page,
 * except for a book of the online store), and four status buttons that shelve
 * it, move it or bring it in from the store, under a waiting layer until done.
 */
export const ScannedBookCard = memo(function ScannedBookCard({ book }: ScannedBookCardProps): React.ReactElement {
  const navigation = useScreenNavigation();
  // Read through the hook so that the card, 80% of the window, is resized on rotation: a 400-wide
  // window gives a card of 320.
  const { width } = useWindowDimensions();
  // The prop only seeds this state. Later changes live here and do not go back to the screen's
  // list.
  const [record, setRecord] = useState(book);
  const [waiting, setWaiting] = useState(false);
  // Undefined for a book off the shelves, which leaves the four buttons unselected.
  const selected = isShelved(record) ? shelfStatusOf(record) : undefined;
  const title = textSanitizer(textOrEmpty(record.book_title));
  // The trim covers a missing name: an empty first name with "Hugo" gives "Hugo", not " Hugo".
  const author = textSanitizer(`${textOrEmpty(record.author_first_name)} ${textOrEmpty(record.author_last_name)}`.trim());

  const choose = async (status: string) => {
    // Taps are ignored while the waiting layer is up, so the next change starts from the record
    // the previous one returned.
    if (waiting) return;
    setWaiting(true);
    const change = await changeCardStatus(record, status);
    // Set on failure too: the returned book is what the card must show then, with its previous
    // status.
    setRecord(change.book);
    setWaiting(false);
    if (change.failed) showErrorNotification();
  };

  const open = () => {
    // Tests the current record rather than the prop, so a store book once brought in can open its
    // page.
    if (isStoreBook(record)) return;
    navigation.push('Book', { book: { ...record, book_id: textOrEmpty(record.book_id) }, viewTitle: title });
  };
  const store = isStoreBook(record);

  return (
    <View style={[styles.card, { width: width * 0.8 }]} testID="scanned-book-card">
      <TouchableOpacity
        accessibilityRole={store ? undefined : 'button'}
        accessibilityLabel={title}
        disabled={store}
        onPress={open}
        testID="scanned-book-open"
      >
        <Image source={{ uri: textOrEmpty(record.bookcover_url) }} style={styles.cover} resizeMode="cover" accessibilityIgnoresInvertColors />
      </TouchableOpacity>
      <View style={styles.details}>
        <Text style={styles.title} numberOfLines={2} testID="scanned-book-title">
          {title}
        </Text>
        <Text style={styles.author} numberOfLines={1}>
          {author}
        </Text>
        <View style={styles.buttons}>
          {CARD_STATUSES.map((option) => (
            <BookStatusButton
              key={option.value}
              icon={option.icon}
              label={option.label}
              value={option.value}
              selected={selected === option.value}
              onPress={choose}
              separation={SPACING.sm}
            />
          ))}
        </View>
      </View>
      {waiting ? <LoadingFullScreen /> : null}
    </View>
  );
});
