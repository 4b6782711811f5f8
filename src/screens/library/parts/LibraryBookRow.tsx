/*
 * Draws one book of the library list with react-native views and exports the row memoised. The
 * texts and measures come from `libraryBookRowFacts` and the press handlers from `useItemPresses`,
 * so the code here only decides layout and which parts appear. The row takes its height from
 * `rowHeightFor`, which is re-exported here so that a list can lay rows out by the same number.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, CoverPicture, IconCustom, Label, StarsRating, StatusIcon, Text } from '@/components/UiKitV3';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { BusyVeil, SelectionCheckbox, useItemPresses, type LibraryItemProps } from './libraryItem';
import { coverWidthOf, ROW_PADDING, rowFactsOf, rowHeightFor } from './libraryBookRowFacts';

export { authorLineOf, averageRatingOf, rowHeightFor } from './libraryBookRowFacts';

/**
 * Kept outside the component so that `CoverPicture` gets the same `look` object on each render.
 */
const COVER_LOOK = { borderRadius: 4, backgroundColor: COLORS_V2.SILVER_LIGHT, marginRight: 12 };

/**
 * The row's height is missing here because it depends on `width`; the component adds it beside
 * `styles.row`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: COLORS_V2.SILVER_LIGHT },
  // The button lays the cover and the texts out itself: one element less a row.
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: ROW_PADDING },
  texts: { flex: 1, justifyContent: 'center', gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  info: { fontSize: 12, color: COLORS_V2.GRAY },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 2 },
  date: { fontSize: 12, fontStyle: 'italic', color: COLORS_V2.GRAY, fontFamily: FONTS.LatoRegular },
});

/**
 * One book of the library list: checkbox while selecting, cover, title,
 * author, average rating and readers, the reader's stars, reading date and
 * status. A press opens the book, or selects it in the multi-select mode; a
 * long press always selects.
 */
function LibraryBookRowView(props: LibraryItemProps & { hideDate?: boolean }): React.ReactElement {
  // The flags default to false, so a row given only a book and a width is a plain one. The veil
  // needs both `selected` and `isDeleting`: during a batch action the unselected rows stay
  // uncovered.
  const { book, isSelectable = false, selected = false, isDeleting = false, width, hideDate = false } = props;
  // The cover's height follows from this width by a 0.7 ratio: 70 wide would give 100 high.
  const coverWidth = coverWidthOf(width);
  // An undefined average, readers, date or status leaves its element out. The checks compare with
  // `undefined`, not for truth, so an empty text or a 0 would still be drawn. The stars have no
  // such check and are drawn whatever `rating` holds.
  const { title, author, average, readers, rating, endDate, status } = rowFactsOf(book, hideDate);
  const { toggle, onPress, onLongPress } = useItemPresses(props, title);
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
            {author}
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
            {readers !== undefined ? <Text style={styles.info}>{readers}</Text> : null}
          </View>
          <View style={styles.bottom}>
            <StarsRating rating={rating} starSize={14} separation={2} emptyStarColor={COLORS_V2.GRAY_LIGHT} compact />
            {endDate !== undefined ? <Text style={styles.date}>{endDate}</Text> : null}
            {status !== undefined ? <StatusIcon status={status} /> : null}
          </View>
        </View>
      </Button>
      <BusyVeil show={selected && isDeleting} />
    </View>
  );
}

/**
 * `memo` compares props shallowly: a parent that changes a book must pass a new object, since a
 * book mutated in place leaves the old texts on screen. Callbacks rebuilt on each parent render
 * would make the memo useless.
 */
export const LibraryBookRow = React.memo(LibraryBookRowView);
