/*
 * Shows one reader with a horizontal list of books in common, fetched through a paged resource
 * keyed by that reader's id. The resource's status decides whether the row holds a loader, a
 * retry, an empty message or the list.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BookSimple, Container, Loading } from '@/components/UiKitV1';
import { EmptyResultsMessage, LoadFailed } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import { recordId } from '@/records/ids';
import type { CommonBook } from '@/records/profile/commonBooks';
import { usePagedResource } from '@/state/resource';
import { commonBooks } from '@/state/resources/closeReaders';
import { textSanitizer } from '@/utils/text';
import { textOrEmpty } from '@/utils/values';

const styles = StyleSheet.create({
  waiting: { height: 162, justifyContent: 'center' },
  books: { paddingBottom: 10 },
});

/**
 * The fields are `unknown`, so they go through `recordId` and `textOrEmpty` before use.
 */
export type CloseReader = { user_id: unknown; reader_name?: unknown; reader_pictureurl?: unknown };

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const keyOf = (book: CommonBook) => book.book_id;

/**
 * A close reader, titled with their name (which opens their profile), and the
 * first page of the books the signed-in reader shares with them. The page is
 * asked once, when the row is first drawn; one that did not come is a
 * failure with a retry.
 */
export const SimilarReaderBooksRow = React.memo(function SimilarReaderBooksRow({ profile, isFirstItem = false }: { profile: CloseReader; isFirstItem?: boolean }) {
  const navigation = useNavigation() as unknown as AppNavigation;
  // The same normalised id serves the request and the profile opened from the title.
  const userId = recordId(profile.user_id);
  const name = textOrEmpty(profile.reader_name);
  const books = usePagedResource(commonBooks, { userId });
  // Memoised so that `FlatList` is not handed a new renderer each time the row renders.
  const renderBook = useCallback(({ item }: { item: CommonBook }) => <BookSimple book={item} navigation={navigation} />, [navigation]);
  // Loading and failure are tested before the item count, so an empty `items` is reported as "no
  // results" only when neither applies.
  return (
    <View testID="similar-reader-row">
      <Container
        hideTopDivider={isFirstItem}
        buttonLeftText={textSanitizer(name)}
        onButtonLeftPressed={() => navigation.push('Profile', { profile: { ...profile, user_id: userId }, viewTitle: name })}
      >
        {books.status === 'loading' ? (
          <View style={styles.waiting}>
            <Loading />
          </View>
        ) : books.status === 'failed' ? (
          <LoadFailed onRetry={books.reload} />
        ) : books.items.length === 0 ? (
          <EmptyResultsMessage message="booksInCommon.noResults" />
        ) : (
          <FlatList
            horizontal
            data={books.items}
            renderItem={renderBook}
            keyExtractor={keyOf}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.books}
          />
        )}
      </Container>
    </View>
  );
});
