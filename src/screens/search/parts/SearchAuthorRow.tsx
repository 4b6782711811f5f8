/*
 * Draws one author as a pressable row with a round photo, the name and two count lines. The name
 * is built once from the author record and then serves the screen reader, the visible title and
 * the title of the page that opens. A press pushes the author route with a copy of the record.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Label } from '@/components/UiKitV3';
import type { AuthorSummary } from '@/utils/parsers';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2 } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import { useSearchNavigation } from '../searchNavigation';
import { pictureSource } from './pictures';
import { PressableRow, RowContent } from './PressableRow';

export type SearchAuthorRowProps = { author: AuthorSummary };

/**
 * The photo is a circle because its radius of 30 is half of its 60 point side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: COLORS_V2.SILVER_LIGHT },
  gap: { width: 12 },
  texts: { flex: 1 },
});

/** An author with the numbers of books and readers; opens the author's page. */
function SearchAuthorRowView({ author }: SearchAuthorRowProps): React.ReactElement {
  const navigation = useSearchNavigation();
  // First and last name are joined with one space before cleaning, so "Jane" and "Doe" go to
  // textSanitizer as "Jane Doe".
  const name = textSanitizer(`${textOrEmpty(author.author_first_name)} ${textOrEmpty(author.author_last_name)}`);
  const photo = textOrEmpty(author.minipicture_url);
  return (
    <PressableRow
      label={name}
      testID="search-author-row"
      onPress={() => navigation.push('Author', { author: { ...author, author_id: textOrEmpty(author.author_id) }, viewTitle: name })}
    >
      <RowContent style={styles.row}>
        <Image source={pictureSource(photo)} style={styles.photo} />
        <View style={styles.gap} />
        <View style={styles.texts}>
          <Label type="horizontalListTitle" numberOfLines={2}>
            {name}
          </Label>
          <Label type="horizontalListSubtitle" label={{ key: 'searchAuthors.books', options: { books: textOrEmpty(author.books) } }} />
          <Label type="horizontalListSubtitle" label={{ key: 'searchAuthors.readers', options: { readers: textOrEmpty(author.readers) } }} />
        </View>
      </RowContent>
    </PressableRow>
  );
}

/**
 * memo skips a render while the author prop is the same object, so pass a new object to show
 * changed data.
 */
export const SearchAuthorRow = memo(SearchAuthorRowView);
