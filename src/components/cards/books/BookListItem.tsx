/*
 * Renders one book as a list row: the cover on the left, and beside it the title, author, ratings,
 * readers count, end date, status and comment. One internal row does the layout for two UI
 * generations. The exported wrappers fix the generation and settle where the navigator comes from,
 * a prop in one case and a hook in the other. Small helpers first turn loosely typed record fields
 * into text or an empty value, so the layout can decide by simple tests what to leave out.
 */
import React from 'react';
import { View } from 'react-native';

import { t } from '@/i18n/i18n';
import { formatDateYy } from '@/utils/dates';
import { getBookReadStatus } from '@/utils/parsers';
import { decimalSetter } from '@/utils/text';
import { COLORS_V2 } from '@/utils/theme';
import { kitOf, type LaterGeneration } from '@/components/ui/shared/generation';
import { BOOK_STATUSES } from '@/components/ui/shared/bookStatus';
import { IconCustom } from '@/components/ui/shared/IconCustom';
import { Text } from '@/components/ui/shared/Text';
import { useScreenNavigation, type OpeningNavigation } from '../shared/navigation';
import { BookCover } from './BookCover';
import { openBook, shown, type BookCardRecord } from './bookRecord';
import { StarsRating as StarsRatingV3 } from '@/components/ui/v3/StarsRating';
import { ratingValue } from './stars';
import { StarsRating } from './StarsRating';

export type BookListItemProps = {
  book: BookCardRecord;
  /**
   * The three `hide` flags default to false, so a row given just a book has its author, stars and
   * date parts. `hideRating` concerns the reader's own stars; the community average stays.
   */
  hideAuthor?: boolean;
  hideRating?: boolean;
  hideDate?: boolean;
  /** Shows the record's `comment` under the row's data. */
  showDescription?: boolean;
  convertToHD?: boolean;
};

/**
 * True for a non-empty string or any number, so 0 counts as present while "", null and undefined
 * do not. Being a type guard, it lets callers use the value without a cast.
 */
const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The author line: first name, a blank, then the last name or, when it is empty, `authors`. */
export const authorLine = (book: BookCardRecord): string =>
  `${shown(book.author_first_name)} ${shown(book.author_last_name) || shown(book.authors)}`;

/** The community average with a decimal comma; "" when there is none ("0.00" or missing). */
export const communityRating = (rating: unknown): string => {
  // The comparison is made on text: the string "0.00" counts as no average, while "3.75" goes on
  // to `decimalSetter`. A numeric 0 turns into "0", which is not equal to "0.00", and goes on as
  // well.
  if (!present(rating) || String(rating) === '0.00') return '';
  return String(decimalSetter(String(rating)));
};

/** The first readers count set: `numberof_readers`, then `nb_urs`. */
const readersOf = (book: BookCardRecord): string | number | undefined =>
  present(book.numberof_readers) ? book.numberof_readers : present(book.nb_urs) ? book.nb_urs : undefined;

/**
 * The wrappers supply the two extra fields. Both are required, so the row can be drawn for either
 * generation without finding a navigator itself.
 */
type RowProps = BookListItemProps & { generation: LaterGeneration; navigation: OpeningNavigation };

/**
 * Flags remove whole parts of the row, while absent data is handled part by part: no average or no
 * readers count removes its element, but a missing end date leaves an empty text in place.
 */
function Row({
  book,
  hideAuthor = false,
  hideRating = false,
  hideDate = false,
  showDescription = false,
  convertToHD = false,
  generation,
  navigation,
}: RowProps): React.ReactElement {
  // Button and label follow the generation, whereas `Text` and `IconCustom` are shared by both.
  const { Button, Label } = kitOf(generation);
  // Absence is "", so a plain truth test in the layout drops the star icon together with the
  // number.
  const rating = communityRating(book.average_rating);
  // Compared with undefined in the layout rather than tested for truth, so a count of 0 is still
  // shown.
  const readers = readersOf(book);
  // A book off the reader's shelves comes with -1 (or nothing): no pill.
  const status = BOOK_STATUSES.some(({ code }) => code === String(book.status)) ? String(book.status) : '';
  // With the stars hidden, an empty view keeps their slot: under `space-between` a date left as
  // the only child would otherwise move to the left edge. The second generation's stars take
  // `my_rating` as it is, the third's take it after `ratingValue`.
  return (
    // Named by what it shows (its title first), so the name says all the row does.
    <Button type="none" testID="book-list-item" onPress={() => openBook(navigation, book)}>
      <View style={{ flexDirection: 'row', padding: 16 }}>
        <BookCover
          book={book}
          convertToHD={convertToHD}
          resizeMode="stretch"
          style={{ width: '20%', maxWidth: 75, aspectRatio: 0.7, borderRadius: 5, marginRight: 10 }}
        />
        <View style={{ flex: 1 }}>
          <Label type="horizontalListTitle" numberOfLines={2} testID="book-title">
            {shown(book.book_title)}
          </Label>
          {hideAuthor ? null : (
            <Label type="horizontalListSubtitle" numberOfLines={1} testID="book-author">
              {authorLine(book)}
            </Label>
          )}
          <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 3 }}>
            {rating ? (
              <View testID="book-rating" style={{ flexDirection: 'row', alignItems: 'center', marginRight: 10 }}>
                <IconCustom old name="star" size={15} color={COLORS_V2.SILVER} />
                <Text>{rating}</Text>
              </View>
            ) : null}
            {readers !== undefined ? <Text testID="book-readers">{`${readers}${t('myBooks.lblReaders')}`}</Text> : null}
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
            {hideRating ? (
              <View />
            ) : generation === 'v2' ? (
              <StarsRating rating={book.my_rating} starSize={20} separation={-3} testID="book-my-rating" />
            ) : (
              <StarsRatingV3 rating={ratingValue(book.my_rating)} starSize={20} separation={-3} testID="book-my-rating" />
            )}
            {hideDate ? null : (
              <Text type="date" testID="book-date">
                {typeof book.reading_enddate === 'string' ? String(formatDateYy(book.reading_enddate)) : ''}
              </Text>
            )}
            {status ? (
              <View
                testID="book-status"
                style={{ borderWidth: 1, borderColor: COLORS_V2.SILVER_LIGHT, borderRadius: 15, paddingHorizontal: 8, paddingVertical: 2 }}
              >
                <Text style={{ fontSize: 12 }}>{getBookReadStatus(status)}</Text>
              </View>
            ) : null}
          </View>
          {showDescription ? (
            <Text type="long" testID="book-comment" style={{ color: COLORS_V2.BLACK, lineHeight: 18, marginTop: 5 }}>
              {shown(book.comment)}
            </Text>
          ) : null}
        </View>
      </View>
    </Button>
  );
}

/**
 * This generation requires the navigator from its owner. As the row is memoised on a shallow
 * comparison of props, a stable navigator and `book` object avoid needless renders, and a record
 * changed in place would not cause a redraw.
 */
export type BookListItemV2Props = BookListItemProps & { navigation: OpeningNavigation };

/** The book row of the second generation; its stars take taps without opening the book. */
export const BookListItemV2 = React.memo(function BookListItem(props: BookListItemV2Props): React.ReactElement {
  // The generation stands after the spread, so nothing in the props can override it.
  return <Row {...props} generation="v2" />;
});

/** The book row of the third generation, opening the book through the navigator of its screen. */
export const BookListItemV3 = React.memo(function BookListItem(props: BookListItemProps): React.ReactElement {
  // The hook is called here and not in the shared row, which also serves the generation that is
  // handed its navigator.
  const navigation = useScreenNavigation();
  return <Row {...props} navigation={navigation} generation="v3" />;
});
