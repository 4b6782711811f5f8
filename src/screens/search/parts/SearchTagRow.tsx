/*
 * Renders one genre as a pressable row with its name and book count, and pushes the page of that
 * genre's books on press. The name is sanitized once, and that same text serves as the row's
 * label, its visible title and the title of the opened page.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Label } from '@/components/UiKitV3';
import { textSanitizer } from '@/utils/text';
import { textOrEmpty, type ApiField } from '@/utils/values';
import { useSearchNavigation } from '../searchNavigation';
import { PressableRow, RowContent } from './PressableRow';

/** A genre as the rows read it: a `GenreSummary`. */
export type SearchTagRecord = { id: ApiField; text: ApiField; quantity: ApiField };

export type SearchTagRowProps = { tag: SearchTagRecord };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
});

/** A genre and its number of books; opens the books with that genre. */
function SearchTagRowView({ tag }: SearchTagRowProps): React.ReactElement {
  const navigation = useSearchNavigation();
  // The pushed tag also carries this text and an id made text, both written over the spread
  // record; the quantity goes along as it came.
  const text = textSanitizer(textOrEmpty(tag.text));
  return (
    <PressableRow
      label={text}
      testID="search-tag-row"
      onPress={() => navigation.push('BooksWithTag', { tags: [{ ...tag, id: textOrEmpty(tag.id), text }], viewTitle: text })}
    >
      <RowContent style={styles.row}>
        <Label type="horizontalListTitle">{text}</Label>
        <Label type="horizontalListSubtitle" label={{ key: 'searchTags.booksNumber', options: { number: textOrEmpty(tag.quantity) } }} />
      </RowContent>
    </PressableRow>
  );
}

/**
 * Props are compared shallowly: a parent's render skips the row as long as it passes the same tag
 * object.
 */
export const SearchTagRow = memo(SearchTagRowView);
