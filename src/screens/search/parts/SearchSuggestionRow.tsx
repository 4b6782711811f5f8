/*
 * Draws one suggestion of the search and opens the page that belongs to it. Two switches over the
 * suggestion's kind do the work: one yields the picture, title and info line, the other pushes the
 * route. They cover the same five kinds, so a new kind needs a case in both. A kind without a
 * drawing is shown as its bare type text and cannot be pressed.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button, IconCustom, Label, Separator, Text } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import type { SearchSuggestion } from '@/records/search/searchRecords';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2 } from '@/utils/theme';
import { useSearchNavigation } from '../searchNavigation';
import { pictureSource, readerPictureSource } from './pictures';

export type SearchSuggestionRowProps = { suggestion: SearchSuggestion };

/**
 * The left column is 60 wide for all kinds, so titles line up whatever is drawn there: 30 padding
 * + 60 column + 12 gap puts the text 102 points from the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 30, paddingRight: 16 },
  left: { width: 60, alignItems: 'center', justifyContent: 'center' },
  cover: { width: 60, height: 60, borderRadius: 10, backgroundColor: COLORS_V2.SILVER_LIGHT },
  round: { width: 60, height: 60, borderRadius: 37, backgroundColor: COLORS_V2.SILVER_LIGHT },
  hash: { fontSize: 35, color: COLORS_V2.DARK },
  texts: { flex: 1 },
  gap: { width: 12 },
});

/** The reader count of a book suggestion; nothing when the count is missing or 0. */
export const readersLine = (readers: string): string | null => (readers === '' || Number(readers) === 0 ? null : readers);

/** The route a press opens, by kind: nothing for a kind the app does not know. */
export const openSuggestion = (navigation: Pick<AppNavigation, 'push'>, suggestion: SearchSuggestion): void => {
  // The switch narrows the suggestion's type, so each case can read just the fields of its own
  // kind. The routes receive partial records made from what the suggestion carries.
  switch (suggestion.kind) {
    case 'book':
      navigation.push('Book', {
        book: { book_id: suggestion.book_id, book_title: suggestion.book_title, bookcover_url: suggestion.bookcover_url },
        viewTitle: suggestion.book_title,
      });
      return;
    case 'author':
      // The page title is joined from the same two names that drawingOf uses for the row's title.
      navigation.push('Author', {
        author: {
          author_id: suggestion.author_id,
          author_first_name: suggestion.author_first_name,
          author_last_name: suggestion.author_last_name,
          minipicture_url: suggestion.minipicture_url,
        },
        viewTitle: `${suggestion.author_first_name} ${suggestion.author_last_name}`,
      });
      return;
    case 'genre':
      // The route takes a list of tags, so the one genre is wrapped in an array.
      navigation.push('BooksWithTag', { tags: [{ id: suggestion.id, text: suggestion.text }], viewTitle: suggestion.text });
      return;
    case 'reader':
      navigation.push('Profile', {
        profile: { user_id: suggestion.user_id, reader_name: suggestion.reader_name, reader_pictureurl: suggestion.reader_pictureurl },
        viewTitle: suggestion.reader_name,
      });
      return;
    case 'serie':
      // Only the id is passed here, without a viewTitle, unlike the other kinds.
      navigation.push('Serie', { serieId: suggestion.id });
      return;
    // An unknown kind pushes nothing. The row does not get here with one, as it draws such a
    // suggestion without a button.
    default:
      return;
  }
};

/**
 * What differs between kinds; the row supplies the shared layout around these three parts. The
 * title is still uncleaned text.
 */
type Drawn = { left: React.ReactNode; title: string; info: React.ReactNode };

/**
 * Gives the parts to draw for a known kind, or null to make the row fall back to plain text.
 */
const drawingOf = (suggestion: SearchSuggestion): Drawn | null => {
  switch (suggestion.kind) {
    case 'book': {
      // A count of "12" adds a second info line under the author, while "0" or an empty text gives
      // null and the line is left out.
      const readers = readersLine(suggestion.readers);
      return {
        left: <Image source={pictureSource(suggestion.bookcover_url)} style={styles.cover} />,
        title: suggestion.book_title,
        info: (
          <>
            <Label type="info" numberOfLines={1}>
              {textSanitizer(suggestion.author)}
            </Label>
            {readers ? <Label type="info" label={{ key: 'search.readers', options: { readers } }} /> : null}
          </>
        ),
      };
    }
    case 'author':
      return {
        left: <Image source={pictureSource(suggestion.minipicture_url)} style={styles.round} />,
        title: `${suggestion.author_first_name} ${suggestion.author_last_name}`,
        info: <Label type="info" label="search.author" />,
      };
    // A genre has no picture, so a large # fills the left column.
    case 'genre':
      return { left: <Text style={styles.hash}>#</Text>, title: suggestion.text, info: <Label type="info" label="search.gender" /> };
    case 'reader':
      return {
        left: <Image source={readerPictureSource(suggestion.reader_pictureurl)} style={styles.round} />,
        title: suggestion.reader_name,
        info: <Label type="info" label="search.reader" />,
      };
    // A series shows a fixed icon, and its title comes from nom.
    case 'serie':
      return {
        left: <IconCustom name="list-ordered-rec" size={40} color={COLORS_V2.DARK} />,
        title: suggestion.nom,
        info: <Label type="info" label="search.serie" />,
      };
    // Null rather than an empty drawing, so that the row can tell an unknown kind apart and leave
    // out the press.
    default:
      return null;
  }
};

/** One typed suggestion: its picture, title and kind; a press opens its page. */
export function SearchSuggestionRow({ suggestion }: SearchSuggestionRowProps): React.ReactElement {
  const navigation = useSearchNavigation();
  const drawn = drawingOf(suggestion);
  // The fallback keeps the same testID and the separator, so the suggestion still takes its place
  // in the list, but it has no button around it.
  if (!drawn) {
    return (
      <View>
        <View style={styles.row} testID="search-suggestion">
          <Text>{suggestion.type}</Text>
        </View>
        <Separator />
      </View>
    );
  }
  // Titles are cleaned here once for all kinds, so a new case in drawingOf can return its title as
  // it is.
  const title = textSanitizer(drawn.title);
  return (
    <View>
      <Button type="none" onPress={() => openSuggestion(navigation, suggestion)} testID="search-suggestion" accessibilityRole="button">
        <View style={styles.row}>
          <View style={styles.left}>{drawn.left}</View>
          <View style={styles.gap} />
          <View style={styles.texts}>
            <Label type="horizontalListTitle" numberOfLines={2}>
              {title}
            </Label>
            {drawn.info}
          </View>
        </View>
      </Button>
      <Separator />
    </View>
  );
}
