/*
 * Loads the top books of one category and draws them as a row under a titled section. The
 * category's id decides whether a request is made at all, and the books loaded here travel on to
 * the full screen with the header button.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BookSimple } from '@/components/UiKitV2';
import { asRouteRecord, LoadStates, Section } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import { recordId } from '@/records/ids';
import { useResource } from '@/state/resource';
import { categoryTop } from '@/state/resources/discover';
import { textOrEmpty } from '@/utils/values';

const styles = StyleSheet.create({
  row: { gap: 10 },
});

export type TopCategoryTopBooksProps = {
  navigation: Pick<AppNavigation, 'push' | 'navigate'>;
  /**
   * May be undefined, as may its fields; the title passed on then comes from an absent name.
   */
  category: { id?: unknown; name?: unknown } | undefined;
};

/** The most popular books of a top category in one row, with a button to all of them. */
export function TopCategoryTopBooks({ navigation, category }: TopCategoryTopBooksProps): React.ReactElement {
  const categoryId = recordId(category?.id);
  // An empty id disables the request, and the status below is then forced to 'ready', so the
  // section shows an empty row instead of waiting for an answer.
  const top = useResource(categoryTop, { categoryId }, { enabled: categoryId !== '' });
  const books = top.data ?? [];
  const name = textOrEmpty(category?.name);
  // The normalised id is written after the spread, so it replaces the raw one. Pressed before the
  // books have loaded, the button passes an empty list.
  return (
    <Section
      title="topCategory.mostPopularsNow"
      smallTitle
      headerButtonLabel="topCategory.viewAll"
      headerButtonAction={() => navigation.navigate('BooksInTopCategory', { viewTitle: name, category: asRouteRecord({ ...category, id: categoryId }), books: asRouteRecord(books) })}
    >
      <LoadStates status={categoryId === '' ? 'ready' : top.status} onRetry={top.reload}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="top-category-books">
          {books.map((book) => (
            <BookSimple key={book.book_id} book={book} navigation={navigation} notSeparate />
          ))}
        </ScrollView>
      </LoadStates>
    </Section>
  );
}
