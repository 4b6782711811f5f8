import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Label } from '@/components/UiKitV2';
import { getImageUrl } from '@/utils/images';
import { textOrEmpty } from '@/utils/values';

// The cover, the title and the author of a book of the list editor: a
// result of its search and a row of its list alike.

export type BookLineRecord = {
  book_title?: unknown;
  title?: unknown;
  author_first_name?: unknown;
  author_last_name?: unknown;
  authors?: unknown;
  bookcover_url?: unknown;
  [field: string]: unknown;
};

const styles = StyleSheet.create({
  cover: { aspectRatio: 0.7, borderRadius: 5, marginRight: 10, backgroundColor: '#e5e5e5' },
});

export const bookTitleOf = (book: BookLineRecord): string => textOrEmpty(book.book_title) || textOrEmpty(book.title);

/** The first name, a blank, then the last name or else `authors`. */
export const bookAuthorOf = (book: BookLineRecord): string =>
  `${textOrEmpty(book.author_first_name)} ${textOrEmpty(book.author_last_name) || textOrEmpty(book.authors)}`.trim();

/** A fifth of the window's width, at most 75 points. */
const coverWidth = (window: number): number => Math.min(window / 5, 75);

export function BookCoverPicture({ book }: { book: BookLineRecord }): React.ReactElement {
  const { width } = useWindowDimensions();
  const address = textOrEmpty(getImageUrl(textOrEmpty(book.bookcover_url)));
  const style = [styles.cover, { width: coverWidth(width) }];
  return address !== '' ? <Image source={{ uri: address }} style={style} resizeMode="stretch" /> : <View style={style} />;
}

export function BookTitleAndAuthor({ book }: { book: BookLineRecord }): React.ReactElement {
  return (
    <View>
      <Label type="horizontalListTitle" numberOfLines={2} testID="book-title">
        {bookTitleOf(book)}
      </Label>
      <Label type="horizontalListSubtitle" numberOfLines={1}>
        {bookAuthorOf(book)}
      </Label>
    </View>
  );
}
