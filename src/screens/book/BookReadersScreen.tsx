import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FilterScreenBookReaders } from '@/components/UiKitV1';
import { getEmptyComponent, IconCustom, ProfileSimple, Text } from '@/components/UiKitV2';
import { PagedList, useMomentumPaging } from '@/components/UiKitV3';
import type { BookReadersParams, ScreenProps } from '@/core/navigationTypes';
import { t } from '@/i18n/i18n';
import { usePagedResource } from '@/state/resource';
import { bookReaders } from '@/state/resources/book';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';

/** The filter button's label: "Tous" without a star filter, else as many stars as the filter. */
export const readersFilterLabel = (rating: string | undefined): string => (rating ? '★'.repeat(Number(rating) || 0) : t('common.filters.all'));

export type BookReadersScreenProps = ScreenProps<BookReadersParams>;

/** The book's readers in a grid of three, filtered by the rating they gave. */
export default function BookReadersScreen({ navigation, route }: BookReadersScreenProps): React.ReactElement {
  const bookId = textOrEmpty(route.params?.book?.book_id);
  const [rating, setRating] = useState<string | undefined>(undefined);
  const [filterOpen, setFilterOpen] = useState(false);
  // Another filter is another list: its answers never land on the previous one.
  const args = useMemo(() => ({ bookId, rating: rating ?? null }), [bookId, rating]);
  const readers = usePagedResource(bookReaders, args, { enabled: bookId !== '', quiet: true });
  const { status, items, hasMore, loadMore, reload } = readers;
  // The next page also when a glide comes to rest after the end was reached.
  const paging = useMomentumPaging(loadMore, { atEnd: true });

  // A full first page asks the second at once, so that the grid fills the screen.
  const filled = useRef<string | null>(null);
  const listKey = `${bookId}:${rating ?? ''}`;
  useEffect(() => {
    if (status !== 'ready' || !hasMore || items.length !== 10 || filled.current === listKey) return;
    filled.current = listKey;
    void loadMore();
  }, [hasMore, items.length, listKey, loadMore, status]);

  // An address without a book names no reader: the empty state at once, under the route's header.
  if (bookId === '') {
    return (
      <View style={[styles.page, styles.empty]} testID="book-readers">
        {getEmptyComponent(false, 'comingSoonBooks.noResults')}
      </View>
    );
  }

  return (
    <View style={styles.page} testID="book-readers">
      <View style={styles.bar}>
        <TouchableOpacity accessibilityRole="button" style={styles.filter} onPress={() => setFilterOpen(true)} testID="book-readers-filter">
          <IconCustom name="filter" size={14} color={COLORS_V2.BLACK} />
          <Text style={rating ? styles.stars : styles.all}>{readersFilterLabel(rating)}</Text>
        </TouchableOpacity>
      </View>
      <PagedList
        source={readers}
        refreshable={false}
        numColumns={3}
        keyExtractor={(reader, index) => `${textOrEmpty(reader.user_id)}-${index}`}
        columnWrapperStyle={styles.columns}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <ProfileSimple profile={item} navigation={navigation} hideBorders />
          </View>
        )}
        {...paging.listProps}
      />
      {filterOpen ? (
        <FilterScreenBookReaders
          rating={rating}
          onApplyFilter={(choice) => {
            const chosen = choice.rating && choice.rating !== 'all' ? String(choice.rating) : undefined;
            // The same filter again loads its first page again.
            if (chosen === rating) void reload();
            else setRating(chosen);
          }}
          onClose={() => setFilterOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  empty: { paddingTop: 40 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
  filter: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS_V2.WHITE, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, borderWidth: 1, borderColor: COLORS_V2.GRAY_LIGHT },
  all: { marginLeft: 6, fontSize: 14, color: COLORS_V2.BLACK, fontFamily: FONTS.LatoBold },
  stars: { marginLeft: 6, fontSize: 18, color: COLORS_V2.QUORVEL },
  columns: { justifyContent: 'space-between', paddingHorizontal: 10 },
  cell: { flex: 1, marginHorizontal: 4, marginBottom: 10 },
});
