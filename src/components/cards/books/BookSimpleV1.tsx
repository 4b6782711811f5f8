/*
 * Draws the first generation's book tile, with an optional date and reading marker above the cover
 * and the title and prize below it. Everything sits inside one button that opens the book through
 * the navigator received as a prop. The flags that choose the visible captions also choose what
 * goes into the accessibility name when the title is hidden.
 */
import React from 'react';
import { View } from 'react-native';

import { formatDateCustom } from '@/utils/dates';
import { Button } from '@/components/ui/v1/Button';
import { Text } from '@/components/ui/v1/Text';
import { typography } from '@/components/ui/styles/typography';
import type { OpeningNavigation } from '../shared/navigation';
import { BookCover } from './BookCover';
import { openBook, prizeCaption, hiddenTitleName, tileTitle, type BookCardRecord } from './bookRecord';
import { ReadingMarker } from './parts';

export type BookSimpleV1Props = {
  book: BookCardRecord;
  navigation: OpeningNavigation;
  /**
   * Tile width in points, 83 by default. The cover is 2 points narrower: 81 wide, and at the
   * aspect ratio 0.7 about 116 high.
   */
  width?: number;
  showIcon?: boolean;
  /**
   * Read only when `showIcon` is set, as the marker's `keepSpace`.
   */
  addInCourseSpace?: boolean;
  hideBookTitle?: boolean;
  showPrizeCategory?: boolean;
  /** The first-edition date, "DD MMM", above the cover. */
  showDate?: boolean;
  /** Room under the title and the prize caption, for grids. */
  isGrid?: boolean;
};

/** The cover tile of the first generation. */
export const BookSimpleV1 = React.memo(function BookSimple({
  book,
  navigation,
  width = 83,
  showIcon = false,
  addInCourseSpace = false,
  hideBookTitle = false,
  showPrizeCategory = false,
  showDate = false,
  isGrid = false,
}: BookSimpleV1Props): React.ReactElement {
  // Applied to the title and the prize separately, so a grid tile showing both has 15 points under
  // each. Outside a grid it is null, which a style array ignores.
  const gridSpace = isGrid ? { marginBottom: 15 } : null;
  // With the title hidden, date and prize enter the name in the order they appear on the tile. A
  // first-edition date that is not a string gives "" in the name and in the text above the cover,
  // without calling the formatter.
  return (
    <Button
      testID="book-simple"
      delayPressIn={100}
      onPress={() => openBook(navigation, book)}
      accessibilityLabel={
        hideBookTitle
          ? hiddenTitleName(book, [
              showDate && typeof book.dt_first_edition === 'string' ? String(formatDateCustom(book.dt_first_edition, 'DD MMM')) : '',
              showPrizeCategory ? prizeCaption(book) : '',
            ])
          : undefined
      }
      style={{ width, marginRight: 10 }}
    >
      <View>
        {showDate ? (
          <Text testID="book-edition-date" style={{ fontSize: 13, fontWeight: 'bold', textAlign: 'center' }}>
            {typeof book.dt_first_edition === 'string' ? String(formatDateCustom(book.dt_first_edition, 'DD MMM')) : ''}
          </Text>
        ) : null}
        {showIcon ? <ReadingMarker book={book} keepSpace={addInCourseSpace} /> : null}
        <BookCover book={book} resizeMode="stretch" style={{ width: width - 2, aspectRatio: 0.7, marginBottom: 5 }} />
        {hideBookTitle ? null : (
          <Text lines={2} testID="book-title" style={[typography.horizontalListItemTitle, gridSpace]}>
            {tileTitle(book)}
          </Text>
        )}
        {showPrizeCategory ? (
          <Text lines={2} testID="book-prize" style={[typography.listItemDefaultText, gridSpace]}>
            {prizeCaption(book)}
          </Text>
        ) : null}
      </View>
    </Button>
  );
});
