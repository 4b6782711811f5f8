/*
 * Lets the reader date a finished book from its row in a list. Picking a day saves it first, with
 * a full-screen loader over the wait, and the parent is told only if the save reports success. The
 * row keeps no copy of the date, so what becomes of a dated book is up to the parent. Pressing the
 * cover opens the book's own screen.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DatePickerCustom } from '@/components/UiKitV1';
import { Button, Label, LoadingFullScreen, Text } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import { t } from '@/i18n/i18n';
import type { BookSummary } from '@/utils/parsers';
import { formatDateYy } from '@/utils/dates';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2 } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import { dayAsReadingDate, setEndOfReading } from '../historyDating';

/**
 * The row is memoized on a shallow comparison of these props, so a callback recreated on each
 * parent render makes the row render again too.
 */
export type UndatedBookRowProps = {
  book: BookSummary;
  navigation: AppNavigation;
  /** The book got its end of reading: the year as text and the day as "YYYY-MM-DD". */
  onDateChanged: (book: BookSummary, year: string, day: string) => void;
};

/**
 * Width divided by height: a cover 75 wide is about 107 high.
 */
const COVER_RATIO = 0.7;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10, gap: 12, backgroundColor: COLORS_V2.WHITE },
  details: { flex: 1, justifyContent: 'center', gap: 6 },
  added: { color: COLORS_V2.GRAY, fontSize: 13 },
});

/** An undated read: its cover, when it was added, and the field that gives it its end of reading. */
export const UndatedBookRow = React.memo(function UndatedBookRow({ book, navigation, onDateChanged }: UndatedBookRowProps): React.ReactElement {
  const [waiting, setWaiting] = useState(false);
  const { width } = useWindowDimensions();
  // A fifth of the window up to 75: a window 320 wide gives 64, and from 375 on the width stays at
  // 75.
  const coverWidth = Math.min(75, width / 5);
  const title = textSanitizer(textOrEmpty(book.book_title));

  // The loader goes up before the request and comes down before the result is looked at, so a save
  // that reports failure leaves the row as it was, ready for another pick.
  const pick = async (timestamp: number) => {
    const day = new Date(timestamp);
    setWaiting(true);
    const saved = await setEndOfReading(book, day);
    setWaiting(false);
    // The year is read in the device's time zone, so a timestamp close to midnight on New Year's
    // Eve counts for the year the device shows.
    if (saved) onDateChanged(book, String(day.getFullYear()), dayAsReadingDate(day));
  };

  return (
    <View style={styles.row} testID="history-undated-row">
      <Button
        type="none"
        accessibilityLabel={title}
        onPress={() => navigation.push('Book', { book: { ...book, book_id: textOrEmpty(book.book_id) }, viewTitle: textOrEmpty(book.book_title) })}
      >
        <Image
          source={book.bookcover_url ? { uri: String(book.bookcover_url) } : undefined}
          style={{ width: coverWidth, height: coverWidth / COVER_RATIO, borderRadius: 3 }}
          resizeMode="cover"
        />
      </Button>
      <View style={styles.details}>
        <Label type="horizontalListTitle2" numberOfLines={2}>
          {title}
        </Label>
        <Text label={{ key: 'history.addedDate', options: { date: formatDateYy(textOrEmpty(book.dt_import)) } }} style={styles.added} />
        <DatePickerCustom placeholder={t('history.setDate')} onDateChange={(timestamp) => void pick(timestamp)} testID="history-set-date" />
      </View>
      {waiting ? <LoadingFullScreen /> : null}
    </View>
  );
});
