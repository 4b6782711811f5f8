/*
 * Draws the authors as one run of text with a pressable name for each, and a button that reveals
 * the rest when there are more than two. A press opens the author's page with the same name as its
 * title. Whether the list is open is local state that only ever goes from closed to open.
 */
import React, { useState } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';

import { Button, Text } from '@/components/UiKitV2';
import type { AppNavigation } from '@/core/navigationTypes';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import type { BookAuthor } from '../bookRecords';

/**
 * Both are optional: without authors the line is empty, and without navigation a press does
 * nothing.
 */
export type BookAuthorsLineProps = { authors?: BookAuthor[]; navigation?: AppNavigation };

const nameOf = (author: BookAuthor) => `${textSanitizer(textOrEmpty(author.author_first_name))} ${textSanitizer(textOrEmpty(author.author_last_name))}`;

/** The book's authors, two until "Voir tous" shows them all; each opens its page. */
export function BookAuthorsLine({ authors = [], navigation }: BookAuthorsLineProps): React.ReactElement {
  const [all, setAll] = useState(false);
  // The commas follow the full list, not the shown part: with three authors, the closed line reads
  // "A, B, ", the last comma hinting at the third.
  const shown = all ? authors : authors.slice(0, 2);
  return (
    <View style={styles.line} testID="book-authors">
      <RNText style={styles.names}>
        {shown.map((author, index) => (
          <RNText
            key={`${textOrEmpty(author.author_id)}-${index}`}
            accessibilityRole="link"
            style={styles.name}
            onPress={() => navigation?.push('Author', { author: { ...author, author_id: author.author_id ?? '' }, viewTitle: nameOf(author) })}
          >
            {nameOf(author)}
            {index < authors.length - 1 ? ', ' : ''}
          </RNText>
        ))}
      </RNText>
      {authors.length > 2 && !all ? (
        <Button type="none" onPress={() => setAll(true)} testID="book-authors-all">
          <Text label="bookInfo.viewAllAuthors" style={styles.more} />
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20, marginTop: 4 },
  names: { textAlign: 'center' },
  name: { fontFamily: FONTS.LatoRegular, fontSize: 15, color: COLORS_V2.GRAY },
  more: { fontFamily: FONTS.LatoBold, fontSize: 13, color: COLORS_V2.SILVER, marginLeft: 6 },
});
