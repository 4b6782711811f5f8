/*
 * Draws the row at the top of a viewer and turns presses on it into navigation. Both headers read
 * one book record and share the styles, the image source helper and the author line. They part in
 * how they open a book and in what they show without a book id. The record can be empty until a
 * page fills it, so each header first checks the ids and falls back to a bare row.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button, Label } from '@/components/UiKitV2';
import { asRouteRecord } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import type { ViewerBook } from '@/records/content/contentDetail';
import { pictureAddress } from '@/utils/images';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2 } from '@/utils/theme';
import { isBlank, textOrEmpty } from '@/utils/values';

// The heads of the review and quote viewers: the book (cover, title, author),
// or for a quote of an author alone, the author's picture and name.

export type ViewerHeaderProps = { book: ViewerBook; navigation: Pick<AppNavigation, 'push' | 'navigate'> };

/**
 * The images take their height from `aspectRatio`: a cover 52 wide is 80 high (52 / 0.65). The
 * author's picture is square, and a radius far above half its side rounds it into a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, minHeight: 20, borderBottomWidth: 1, borderBottomColor: COLORS_V2.GRAY_LIGHT },
  side: { width: '15%' },
  cover: { width: '100%', aspectRatio: 0.65, borderRadius: 4, backgroundColor: COLORS_V2.SILVER_LIGHT },
  authorPicture: { width: '100%', aspectRatio: 1, borderRadius: 500, backgroundColor: COLORS_V2.SILVER_LIGHT },
  titles: { flex: 1, marginLeft: 12 },
  author: { marginTop: 4 },
});

/** "First Last" of the book's author, "" when neither name is given. */
export const authorNameOf = (book: ViewerBook): string =>
  isBlank(book.author_first_name) && isBlank(book.author_last_name)
    ? ''
    : `${textSanitizer(textOrEmpty(book.author_first_name))} ${textSanitizer(textOrEmpty(book.author_last_name))}`;

/**
 * Without an address the source is `undefined`, so no empty uri is asked for and the silver
 * background of the style shows instead.
 */
const imageOf = (address: unknown) => (textOrEmpty(address) !== '' ? { uri: textOrEmpty(address) } : undefined);

/**
 * The book record itself is passed as the `author`, since it carries the author's fields, and the
 * drawn name becomes the title of the pushed page.
 */
function AuthorLine({ book, navigation }: ViewerHeaderProps): React.ReactElement | null {
  const name = authorNameOf(book);
  // One given name is enough to draw the line, because the joined form holds at least its space;
  // two blank names give "".
  if (name === '') return null;
  return (
    <Button type="none" onPress={() => navigation.push('Author', { author: asRouteRecord(book), viewTitle: name })} testID="viewer-header-author">
      <Label type="horizontalListSubtitle" numberOfLines={1} style={styles.author}>
        {name}
      </Label>
    </Button>
  );
}

/** The book of a review; cover and title always push a new book page. */
export function ReviewsViewerHeader({ book, navigation }: ViewerHeaderProps): React.ReactElement {
  // With no id there is no page to open, so the return comes before any button is built. The row
  // keeps its test id, padding and bottom line.
  if (isBlank(book.book_id)) return <View style={styles.row} testID="viewer-header" />;
  const title = textSanitizer(textOrEmpty(book.book_title));
  // Cover and title share this handler, so both open the same page under the same title.
  const openBook = () => navigation.push('Book', { book: asRouteRecord<{ book_id: string }>(book), viewTitle: title });
  return (
    <View style={styles.row} testID="viewer-header">
      <View style={styles.side}>
        <Button type="none" onPress={openBook} accessibilityLabel={title}>
          <Image source={imageOf(book.bookcover_url)} style={styles.cover} testID="viewer-header-cover" />
        </Button>
      </View>
      <View style={styles.titles}>
        <Button type="none" onPress={openBook} testID="viewer-header-title">
          <Label type="title" numberOfLines={2}>
            {title}
          </Label>
        </Button>
        <AuthorLine book={book} navigation={navigation} />
      </View>
    </View>
  );
}

/** The book of a quote (its page reused when one is on the stack), or the author of a quote without a book. */
export function QuotesViewerHeader({ book, navigation }: ViewerHeaderProps): React.ReactElement {
  const hasBook = !isBlank(book.book_id);
  // Three cases follow from the two ids. Neither gives the bare row; a book id gives the cover,
  // whether or not an author is known; `{ author_id: '13' }` alone passes this check with
  // `hasBook` false and gives the author's picture.
  if (!hasBook && isBlank(book.author_id)) return <View style={styles.row} testID="viewer-header" />;
  // Can be "" even when there is a book: the title button is then left out below, and the cover
  // remains the way to the book.
  const title = textSanitizer(textOrEmpty(book.book_title));
  const openBook = () => navigation.navigate('Book', { book: asRouteRecord<{ book_id: string }>(book), viewTitle: title });
  const name = authorNameOf(book);
  // Serves the picture shown in place of a cover; the name beside it has its own handler in
  // `AuthorLine`, with the same route and params.
  const openAuthor = () => navigation.push('Author', { author: asRouteRecord(book), viewTitle: name });
  // The author's picture goes through `pictureAddress`, while a cover's address is used as it
  // stands in the record.
  return (
    <View style={styles.row} testID="viewer-header">
      <View style={styles.side}>
        {hasBook ? (
          <Button type="none" onPress={openBook} accessibilityLabel={title}>
            <Image source={imageOf(book.bookcover_url)} style={styles.cover} testID="viewer-header-cover" />
          </Button>
        ) : (
          <Button type="none" onPress={openAuthor} accessibilityLabel={name}>
            <Image
              source={textOrEmpty(book.author_pic) !== '' ? { uri: pictureAddress(textOrEmpty(book.author_pic)) } : undefined}
              style={styles.authorPicture}
              testID="viewer-header-author-picture"
            />
          </Button>
        )}
      </View>
      <View style={styles.titles}>
        {hasBook && title !== '' ? (
          <Button type="none" onPress={openBook} testID="viewer-header-title">
            <Label type="title" numberOfLines={2}>
              {title}
            </Label>
          </Button>
        ) : null}
        <AuthorLine book={book} navigation={navigation} />
      </View>
    </View>
  );
}
