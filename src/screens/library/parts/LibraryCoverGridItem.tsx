import React, { useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { Button, Label } from '@/components/UiKitV3';
import { getHDImageUrl } from '@/utils/images';
import type { BookSummary } from '@/utils/parsers';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2 } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import { BusyVeil, SelectionCheckbox, useItemPresses, type LibraryItemProps } from './libraryItem';

const GAP = 6;
const TITLE_HEIGHT = 40;

/** Inner width of a cell of `width`. */
const innerWidthOf = (width: number) => width - 2 * GAP;

/** The fixed height of a cell of `width`: the cover, two lines of title and the gaps. */
export const cellHeightFor = (width: number): number => Math.round(innerWidthOf(width) / 0.7) + TITLE_HEIGHT + 2 * GAP;

const styles = StyleSheet.create({
  cell: { padding: GAP },
  cover: { borderRadius: Platform.OS === 'ios' ? 10 : 5, backgroundColor: COLORS_V2.SILVER_LIGHT },
  title: { marginTop: 4, height: TITLE_HEIGHT - 4 },
  checkbox: { position: 'absolute', top: GAP + 5, left: GAP + 5, backgroundColor: COLORS_V2.WHITE, borderRadius: 4 },
});

/** The title of a cell: `book_title`, else `title`. */
const cellTitleOf = (book: BookSummary & { title?: unknown }) => textSanitizer(textOrEmpty(book.book_title) || textOrEmpty(book.title));

/**
 * One cover of the library grid (a third of the width): the large cover,
 * falling back to the plain one, and the title; the checkbox on the cover's
 * corner while selecting.
 */
function LibraryCoverGridItemView(props: LibraryItemProps): React.ReactElement {
  const { book, isSelectable = false, selected = false, isDeleting = false, width } = props;
  const inner = innerWidthOf(width);
  const title = cellTitleOf(book);
  // The cell opens the book without telling the list when it is removed there: the change announced stands for it.
  const { toggle, onPress, onLongPress } = useItemPresses({ ...props, onDeletedInDetail: undefined }, title);
  const plain = textOrEmpty(book.bookcover_url);
  // The large variant first; when it fails, the plain cover.
  const [hdFailed, setHdFailed] = useState(false);
  const cover = hdFailed ? plain : String(getHDImageUrl(plain));
  return (
    <View style={[styles.cell, { width, height: cellHeightFor(width) }]} testID="library-cover-cell">
      <Button
        type="none"
        delayPressIn={100}
        onPress={onPress}
        onLongPress={onLongPress}
      >
        <View>
          <Image
            source={cover ? { uri: cover } : undefined}
            resizeMode="stretch"
            onError={() => setHdFailed(true)}
            style={[styles.cover, { width: inner, height: inner / 0.7 }]}
            testID="library-cover-image"
          />
          <Label type="horizontalListTitle" numberOfLines={2} style={styles.title} testID="library-cover-title">
            {title}
          </Label>
        </View>
      </Button>
      {isSelectable ? (
        <View style={styles.checkbox}>
          <SelectionCheckbox selected={selected} onPress={toggle} testID="library-cover-checkbox" />
        </View>
      ) : null}
      <BusyVeil show={selected && isDeleting} />
    </View>
  );
}

export const LibraryCoverGridItem = React.memo(LibraryCoverGridItemView);
