/*
 * Draws one list of books as a pressable block: picture, title, book count and, when there is one,
 * a description. The title is cleaned once and used for both the screen reader and the visible
 * label. A press pushes the list viewer with the record as it was received. The row holds no
 * state.
 */
import React, { memo } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { Label, Text } from '@/components/UiKitV3';
import type { SearchList } from '@/records/search/searchRecords';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2 } from '@/utils/theme';
import { useSearchNavigation } from '../searchNavigation';
import { PressableRow, RowContent } from './PressableRow';

export type SearchListRowProps = { list: SearchList };

/**
 * The picture is 250 wide inside a box of 200 that hides its overflow. Being pinned to the left
 * edge, it loses its rightmost 50 points, while the height of 125 fits exactly.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 10 },
  pictureBox: {
    width: 200,
    height: 125,
    overflow: 'hidden',
    borderRadius: Platform.OS === 'ios' ? 15 : 10,
    marginBottom: 5,
    backgroundColor: COLORS_V2.SILVER_LIGHT,
  },
  picture: { width: 250, height: 125, position: 'absolute', top: 0, left: 0 },
  description: { color: COLORS_V2.BLACK, lineHeight: 18, marginTop: 10 },
});

/** A list of books: its picture, title, number of books and description; opens the list. */
function SearchListRowView({ list }: SearchListRowProps): React.ReactElement {
  const navigation = useSearchNavigation();
  const title = textSanitizer(list.title);
  // The viewer's route takes an array, so the single list is wrapped in one. An empty text leaves
  // out the whole description element, and with it the 10 point margin above it.
  return (
    <PressableRow label={title} testID="search-list-row" onPress={() => navigation.push('ListViewer', { lists: [list] })}>
      <RowContent style={styles.block}>
        <View style={styles.pictureBox}>
          <Image source={{ uri: list.image }} style={styles.picture} resizeMode="stretch" />
        </View>
        <Label type="horizontalListTitle" numberOfLines={2}>
          {title}
        </Label>
        <Label type="horizontalListSubtitle" label={{ key: 'discoverSearch.listBooks', options: { books: list.books } }} />
        {list.text !== '' ? (
          <Text style={styles.description} numberOfLines={4}>
            {textSanitizer(list.text)}
          </Text>
        ) : null}
      </RowContent>
    </PressableRow>
  );
}

/**
 * Rendering is skipped as long as the list prop is the same object.
 */
export const SearchListRow = memo(SearchListRowView);
