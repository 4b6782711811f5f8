/*
 * Reads one tag's books from the `recommendedBooks` resource and draws them as a horizontal row.
 * The header with the tag's name stays in place while the resource's status picks what lies under
 * it: a spinner, a failure with a retry, or the books.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BookSimple, Container, Loading } from '@/components/UiKitV1';
import { LoadFailed } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import type { RecommendedTag } from '@/records/discover/categories';
import { useResource } from '@/state/resource';
import { recommendedBooks } from '@/state/resources/discover';

/**
 * A loading row takes up 162 points instead of the spinner's own height.
 */
const styles = StyleSheet.create({
  band: { height: 162, alignItems: 'center', justifyContent: 'center' },
  row: { gap: 10 },
});

/**
 * The tag's name is drawn as the container's left button; pressing it does nothing. A module
 * constant keeps the same identity between renders.
 */
const noop = () => undefined;

export type RecommendedTagRowProps = { navigation: Pick<AppNavigation, 'push' | 'navigate'>; tag: RecommendedTag; isFirstItem: boolean };

/** The books recommended under one tag, in one row under the tag's name; loaded once, when first drawn. */
export const RecommendedTagRow = React.memo(function RecommendedTagRow({ navigation, tag, isFirstItem }: RecommendedTagRowProps) {
  const books = useResource(recommendedBooks, { tagId: tag.tag_id });
  // A status other than loading or failed falls through to the books, and absent data then gives
  // an empty row.
  return (
    <Container hideTopDivider={isFirstItem} buttonLeftText={tag.tag_name} onButtonLeftPressed={noop}>
      <View testID="recommended-tag-row">
        {books.status === 'loading' ? (
          <View style={styles.band}>
            <Loading />
          </View>
        ) : books.status === 'failed' ? (
          <LoadFailed onRetry={books.reload} />
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {(books.data ?? []).map((book) => (
              <BookSimple key={book.book_id} book={book} navigation={navigation} />
            ))}
          </ScrollView>
        )}
      </View>
    </Container>
  );
});
