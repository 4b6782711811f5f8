import React from 'react';
import { Platform, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/ui/v2/Button';
import { Label } from '@/components/ui/v2/Label';
import type { OpeningNavigation } from '../shared/navigation';
import { BookCover } from './BookCover';
import { openBook, prizeCaption, tileTitle, type BookCardRecord } from './bookRecord';

export type AwardWinningBookSimpleProps = {
  book: BookCardRecord;
  navigation: OpeningNavigation;
  /** The cell's 0-based position in its 3-column grid. */
  idx: number;
};

/** Inner margins of a grid cell by its column: the outer columns keep 6 points toward the middle one. */
export const cellMargins = (idx: number): Pick<ViewStyle, 'marginLeft' | 'marginRight'> => {
  const column = ((idx % 3) + 3) % 3;
  if (column === 0) return { marginLeft: 0, marginRight: 6 };
  if (column === 1) return { marginLeft: 3, marginRight: 3 };
  return { marginLeft: 6, marginRight: 0 };
};

// The cell is named by all it shows (the title and the prize): a name of its own would leave the caption out.
/** A cell of the grid of recently awarded books: cover, title and the prize as caption. */
export function AwardWinningBookSimple({ book, navigation, idx }: AwardWinningBookSimpleProps): React.ReactElement {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth / 3 - 12;
  return (
    <View testID="award-cell" style={[{ width, marginBottom: 15 }, cellMargins(idx)]}>
      <Button type="none" onPress={() => openBook(navigation, book, true)}>
        <View>
          <BookCover
            book={book}
            resizeMode="stretch"
            style={{ width, aspectRatio: 0.6, borderRadius: Platform.OS === 'ios' ? 10 : 5 }}
          />
          <Label type="horizontalListTitle2" numberOfLines={2} testID="book-title">
            {tileTitle(book)}
          </Label>
          <Label type="horizontalListSubtitle" numberOfLines={2} testID="book-prize">
            {prizeCaption(book)}
          </Label>
        </View>
      </Button>
    </View>
  );
}

export default AwardWinningBookSimple;
