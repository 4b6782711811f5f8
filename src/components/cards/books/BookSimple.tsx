/*
 * Draws a book as a narrow tile: the cover, then the title and optional progress, prize and month
 * below it, with an optional control for adding the book at the end. One shared tile holds the
 * layout for two UI generations, and the memoised wrappers choose the generation and provide the
 * navigator. The extras start switched off, so a tile given just a book shows its cover and title.
 * The same flags also shape the accessibility name when the title is hidden.
 */
import React from 'react';
import { View } from 'react-native';

import { kitOf, type LaterGeneration } from '@/components/ui/shared/generation';
import { noop } from '@/components/ui/shared/noop';
import { getBookReadStatus } from '@/utils/parsers';
import { useScreenNavigation, type OpeningNavigation } from '../shared/navigation';
import { AddToLibrary } from './AddToLibrary';
import { BookCover } from './BookCover';
import { openBook, prizeCaption, hiddenTitleName, tileTitle, type BookCardRecord } from './bookRecord';
import { BookSimpleStatus } from './BookSimpleStatus';
import { ProgressBar, ReadingMarker, readingMonth } from './parts';

export type BookSimpleProps = {
  book: BookCardRecord;
  /** Tile and cover width in points. */
  width?: number;
  /** No gap to the right of the tile. */
  notSeparate?: boolean;
  convertToHD?: boolean;
  showIcon?: boolean;
  /**
   * Has an effect only together with `showIcon`; it reaches the reading marker as `keepSpace`.
   */
  addInCourseSpace?: boolean;
  showStatus?: boolean;
  hideBookTitle?: boolean;
  showProgress?: boolean;
  showPrizeCategory?: boolean;
  /**
   * Shows the month made from `reading_enddate`, below the cover.
   */
  showDate?: boolean;
  showAddButton?: boolean;
  /**
   * Matters only with `showAddButton`, because the add control is the one part that receives it.
   */
  onBookAdded?: () => void;
};

type TileProps = BookSimpleProps & { generation: LaterGeneration; navigation: OpeningNavigation };

/** The cover tile of the later generations; a press outside the add control opens the book. */
function Tile({
  book,
  width = 125,
  notSeparate = false,
  convertToHD = false,
  showIcon = false,
  addInCourseSpace = false,
  showStatus = false,
  hideBookTitle = false,
  showProgress = false,
  showPrizeCategory = false,
  showDate = false,
  showAddButton = false,
  onBookAdded,
  generation,
  navigation,
}: TileProps): React.ReactElement {
  const { Button, Label } = kitOf(generation);
  // The add control is a sibling of the button, not its child, so a press on it stays apart from
  // opening the book. With the title hidden, the button is named through `hiddenTitleName`, and
  // the extras passed to it follow the conditions of the visible parts: the status text needs both
  // `showStatus` and a status that is not undefined, null or "", just as the badge does. Changing
  // one of these conditions means changing its counterpart, or the name and the picture drift
  // apart.
  return (
    <View testID="book-simple" style={{ width, marginRight: notSeparate ? 0 : 10 }}>
      <Button
        type="none"
        onPress={() => openBook(navigation, book)}
        accessibilityLabel={
          hideBookTitle
            ? hiddenTitleName(book, [
                showStatus && book.status !== undefined && book.status !== null && book.status !== '' ? getBookReadStatus(book.status) : '',
                showPrizeCategory ? prizeCaption(book) : '',
                showDate ? readingMonth(book.reading_enddate) : '',
              ])
            : undefined
        }
      >
        <View>
          {showIcon ? <ReadingMarker book={book} keepSpace={addInCourseSpace} /> : null}
          <View style={{ marginBottom: 10 }}>
            <BookCover
              book={book}
              convertToHD={convertToHD}
              style={{ width, aspectRatio: 0.6, borderRadius: 10 }}
            />
            {showStatus ? (
              <View style={{ position: 'absolute', left: 5, bottom: 5 }}>
                <BookSimpleStatus status={book.status} />
              </View>
            ) : null}
          </View>
          {hideBookTitle ? null : (
            <Label type="horizontalListTitle2" numberOfLines={2} testID="book-title">
              {tileTitle(book)}
            </Label>
          )}
          {showProgress ? <ProgressBar progress={book.progress} /> : null}
          {showPrizeCategory ? (
            <Label type="horizontalListSubtitle" numberOfLines={2} testID="book-prize">
              {prizeCaption(book)}
            </Label>
          ) : null}
          {showDate ? (
            <Label type="horizontalListSubtitle" testID="book-month">
              {readingMonth(book.reading_enddate)}
            </Label>
          ) : null}
        </View>
      </Button>
      {showAddButton ? <AddToLibrary book={book} onBookAdded={onBookAdded} generation={generation} /> : null}
    </View>
  );
}

export type BookSimpleV2Props = BookSimpleProps & { navigation: OpeningNavigation; onBookAdded?: () => void };

/** The cover tile of the second generation, opening the book through the navigator it is handed. */
export const BookSimpleV2 = React.memo(function BookSimple(props: BookSimpleV2Props): React.ReactElement {
  // Placed after the spread, the generation cannot be overridden by a prop.
  return <Tile {...props} generation="v2" />;
});

/** The cover tile of the third generation, opening the book through the navigator of its screen. */
export const BookSimpleV3 = React.memo(function BookSimple({ onBookAdded = noop, ...props }: BookSimpleProps): React.ReactElement {
  const navigation = useScreenNavigation();
  // `onBookAdded` was taken out of the props to give it a default, so the spread no longer carries
  // it and it has to be passed by name. The add control thus gets a function even when the owner
  // gave none.
  return <Tile {...props} onBookAdded={onBookAdded} navigation={navigation} generation="v3" />;
});
