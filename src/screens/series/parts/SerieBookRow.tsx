/*
 * Draws one volume and lets the reader add it as read. The row keeps its own copy of the status so
 * that it can change as soon as the add succeeds; it then tells its parent through onAdded, and
 * the rest of the app through shelfChanged. When the record it receives changes status, the record
 * wins over that copy.
 */
import React, { memo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { hasSuccessOne } from '@/api/answers';
import { wsAddBook } from '@/api/books';
import { IconCustom, Text } from '@/components/UiKitV2';
import { Button, StatusIcon, useScreenNavigation } from '@/components/UiKitV3';
import { t } from '@/i18n/i18n';
import { hasStatus, ratingLabel, tomeLabel, type SerieBook } from '@/records/series/seriePage';
import { shelfChanged } from '@/state/changes';
import { showErrorNotification } from '@/utils/notices';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2, FONTS } from '@/utils/theme';

/** The series page's changes: it draws them at once and does not load again for them. */
export const SERIE_PAGE_ORIGIN = 'serie-page';

/**
 * Without onAdded the row still updates itself and announces the change; only the parent's copy of
 * the volume is left alone.
 */
export type SerieBookRowProps = {
  book: SerieBook;
  /** The volume is on the reader's shelves as read now. */
  onAdded?: (bookId: string) => void;
};

/**
 * A volume of the series: its cover, "#volume.  title", author, rating and
 * readers, and at the right its reading status, or a button that adds it to
 * the reader's books as read. Pressing the row opens the book.
 */
export const SerieBookRow = memo(function SerieBookRow({ book, onAdded }: SerieBookRowProps): React.ReactElement {
  const navigation = useScreenNavigation();
  // Blocks a second add while one is running and drives the button's loading state.
  const [busy, setBusy] = useState(false);
  // The row's status follows its record (the whole series added, say) and its own addition.
  const [status, setStatus] = useState({ from: book.status, shown: book.status });
  // Setting state during render makes React render again at once with the new status, before the
  // old one is displayed. Storing the new value in "from" ends the loop. If a record goes from "0"
  // to "1", the first pass stores "1" in both fields and the next finds them equal.
  if (status.from !== book.status) setStatus({ from: book.status, shown: book.status });

  // Sends the add and changes the row only when the answer reports success, so a failure leaves
  // the button in place for another try.
  const add = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const answer = await wsAddBook({ book_id: book.book_id, status: '1', source: 'series_page' });
      if (hasSuccessOne(answer)) {
        // Only "shown" changes; "from" keeps the record's old status. When the parent then passes
        // the updated record, the check above aligns both without a visible change.
        setStatus((was) => ({ ...was, shown: '1' }));
        onAdded?.(book.book_id);
        shelfChanged(book.book_id, '1', SERIE_PAGE_ORIGIN);
      } else showErrorNotification();
    } catch {
      // A call that got no answer fails as a refusal does.
      showErrorNotification();
    } finally {
      // Clears the flag on each outcome; after a failure the button could not be pressed again
      // without it.
      setBusy(false);
    }
  };

  // Passes the volume on as the book to open, but with its cover address replaced by null, so the
  // book screen does not receive the cover shown here.
  const open = () => navigation.push('Book', { book: { ...book, bookcover_url: null }, viewTitle: book.book_title });
  // An undefined label means there is no rating to show, and the star is left out with it.
  const rating = ratingLabel(book.average_rating);
  // The status or add button sits beside the pressable area, not inside it, so adding a volume
  // does not also open it. A reader count of 0 is hidden.
  return (
    <View style={styles.row} testID="serie-book-row">
      <TouchableOpacity accessibilityRole="button" onPress={open} style={styles.open} testID="serie-book-open">
        <View style={styles.coverColumn}>
          <Image source={{ uri: book.bookcover_url }} style={styles.cover} resizeMode="stretch" />
        </View>
        <View style={styles.side}>
          <Text numberOfLines={2} style={styles.title} testID="serie-book-title">
            {tomeLabel(book.tome) + textSanitizer(book.book_title)}
          </Text>
          <Text numberOfLines={1} style={styles.author}>
            {textSanitizer(`${book.author_first_name} ${book.author_last_name}`)}
          </Text>
          <View style={styles.figures}>
            {rating !== undefined ? (
              <View style={styles.rating} testID="serie-book-rating">
                <IconCustom name="star" size={14} color={COLORS_V2.QUORVEL} />
                <Text style={styles.figure}>{rating}</Text>
              </View>
            ) : null}
            {book.numberof_readers !== 0 ? (
              <Text style={styles.figure} testID="serie-book-readers">
                {t('serie.readers', { readers: book.numberof_readers })}
              </Text>
            ) : null}
          </View>
        </View>
      </TouchableOpacity>
      <View style={styles.end}>
        {hasStatus({ status: status.shown }) ? (
          <StatusIcon status={status.shown} testID="serie-book-status" />
        ) : (
          <Button type="mainLittle" isLoading={busy} onPress={() => void add()} style={styles.add} testID="serie-book-add">
            <Text label="serie.addBook" numberOfLines={1} style={styles.addText} />
          </Button>
        )}
      </View>
    </View>
  );
});

/**
 * The cover takes a fifth of the pressable area up to 75 wide, and its height follows from the
 * ratio: at 75 wide it is 75 / 0.7, about 107.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  coverColumn: { width: '20%', maxWidth: 75 },
  cover: { width: '100%', aspectRatio: 0.7, borderRadius: 5 },
  side: { flex: 1, marginLeft: 10, marginRight: 8 },
  title: { fontFamily: FONTS.LatoBold, fontSize: 15, color: COLORS_V2.BLACK },
  author: { fontSize: 13, color: COLORS_V2.GRAY, marginTop: 2 },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 8 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  figure: { fontSize: 13, color: COLORS_V2.GRAY },
  end: { alignItems: 'flex-end' },
  add: { width: 122, height: 35, paddingVertical: 0, paddingHorizontal: 4, alignSelf: 'auto' },
  addText: { color: COLORS_V2.WHITE, fontFamily: FONTS.LatoBold, fontSize: 12 },
});
