import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, CoverPicture, IconCustom, Label, StarsRating, StatusIcon, Text } from '@/components/UiKitV3';
import { t } from '@/i18n/i18n';
import { formatDateCustom } from '@/utils/dates';
import type { BookSummary } from '@/utils/parsers';
import { decimalSetter, textSanitizer, toFloat } from '@/utils/text';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import { BusyVeil, SelectionCheckbox, useItemPresses, type LibraryItemProps } from './libraryItem';

const PADDING = 8;

/** Cover width of a row of `width`: a fifth of it, at most 75. */
const coverWidthOf = (width: number) => Math.min(width / 5, 75);

/** The fixed height of a row of `width` (the cover and its margins), for the list's layout. */
export const rowHeightFor = (width: number): number => Math.round(coverWidthOf(width) / 0.7) + 2 * PADDING + 1;

const COVER_LOOK = { borderRadius: 4, backgroundColor: COLORS_V2.SILVER_LIGHT, marginRight: 12 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: COLORS_V2.SILVER_LIGHT },
  // The button lays the cover and the texts out itself: one element less a row.
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: PADDING },
  texts: { flex: 1, justifyContent: 'center', gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  info: { fontSize: 12, color: COLORS_V2.GRAY },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 2 },
  date: { fontSize: 12, fontStyle: 'italic', color: COLORS_V2.GRAY, fontFamily: FONTS.LatoRegular },
});

/** The author line: first name, a blank, then the last name or else `authors`. */
export const authorLineOf = (book: BookSummary & { authors?: unknown }): string =>
  textSanitizer(`${textOrEmpty(book.author_first_name)} ${textOrEmpty(book.author_last_name) || textOrEmpty(book.authors)}`.trim());

/** The average rating shown, with a decimal comma; none for a book without one ("0.00"). */
export const averageRatingOf = (book: BookSummary): string | undefined => {
  const rating = textOrEmpty(book.average_rating);
  return rating === '' || toFloat(rating) === 0 ? undefined : String(decimalSetter(rating));
};

/**
 * One book of the library list: checkbox while selecting, cover, title,
 * author, average rating and readers, the reader's stars, reading date and
 * status. A press opens the book, or selects it in the multi-select mode; a
 * long press always selects.
 */
function LibraryBookRowView(props: LibraryItemProps & { hideDate?: boolean }): React.ReactElement {
  const { book, isSelectable = false, selected = false, isDeleting = false, width, hideDate = false } = props;
  const coverWidth = coverWidthOf(width);
  const title = textSanitizer(textOrEmpty(book.book_title));
  const { toggle, onPress, onLongPress } = useItemPresses(props, title);
  const average = averageRatingOf(book);
  const readers = textOrEmpty(book.nb_urs);
  const endDate = formatDateCustom(book.reading_enddate, 'DD/MM/YY');
  const status = textOrEmpty(book.status);
  return (
    <View style={[styles.row, { height: rowHeightFor(width) }]} testID="library-book-row">
      {isSelectable ? <SelectionCheckbox selected={selected} onPress={toggle} testID="library-book-checkbox" /> : null}
      <Button type="none" style={styles.press} onPress={onPress} onLongPress={onLongPress}>
        <CoverPicture
          uri={book.bookcover_url ? String(book.bookcover_url) : undefined}
          width={coverWidth}
          height={coverWidth / 0.7}
          look={COVER_LOOK}
          testID="library-book-cover"
        />
        <View style={styles.texts}>
          <Label type="horizontalListTitle" numberOfLines={2} testID="library-book-title">
            {title}
          </Label>
          <Label type="horizontalListSubtitle" numberOfLines={1}>
            {authorLineOf(book)}
          </Label>
          <View style={styles.line}>
            {average !== undefined ? (
              <>
                <IconCustom old name="star" size={15} color={COLORS_V2.SILVER} />
                <Text style={styles.info} testID="library-book-average">
                  {average}
                </Text>
              </>
            ) : null}
            {readers !== '' ? <Text style={styles.info}>{`${readers}${t('myBooks.lblReaders')}`}</Text> : null}
          </View>
          <View style={styles.bottom}>
            <StarsRating rating={toFloat(book.my_rating)} starSize={14} separation={2} emptyStarColor={COLORS_V2.GRAY_LIGHT} compact />
            {!hideDate && endDate !== '' ? <Text style={styles.date}>{endDate}</Text> : null}
            {status !== '' && status !== '-1' ? <StatusIcon status={status} /> : null}
          </View>
        </View>
      </Button>
      <BusyVeil show={selected && isDeleting} />
    </View>
  );
}

export const LibraryBookRow = React.memo(LibraryBookRowView);
