import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { hasSuccessPresent } from '@/api/answers';
import { wsGetBookReaders } from '@/api/books';
import { FilterScreenBookReaders } from '@/components/UiKitV1';
import { IconCustom, Loading, ProfileSimple, Text } from '@/components/UiKitV2';
import type { BookReadersParams, ScreenProps } from '@/core/navigationTypes';
import { t } from '@/i18n/i18n';
import { useLoader } from '@/state/loader';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { fieldOf, listOf, rowsOf, textOrEmpty, type ApiField, type Row } from '@/utils/values';

export type BookReader = { rating: ApiField; user_id: ApiField; reader_name: ApiField; reader_pictureurl: string; isFriend: ApiField };

export const buildBookReaders = (rows: unknown): BookReader[] =>
  (rowsOf(rows) ?? []).map((row) => ({
    rating: fieldOf(row, 'note'),
    user_id: fieldOf(row, 'id'),
    reader_name: fieldOf(row, 'login'),
    reader_pictureurl: textOrEmpty(fieldOf(row, 'photo')),
    isFriend: fieldOf(row, 'friend'),
  }));

/** The filter button's label: "Tous" without a star filter, else as many stars as the filter. */
export const readersFilterLabel = (rating: string | undefined): string => (rating ? '★'.repeat(Number(rating) || 0) : t('common.filters.all'));

const PAGE_SIZE = 10;
/** How long the web waits after the last scroll event before it counts the scroll as ended. */
const WEB_SCROLL_END_MS = 150;

export type BookReadersScreenProps = ScreenProps<BookReadersParams>;

/** The book's readers in a grid of three, filtered by the rating they gave. */
export default function BookReadersScreen({ navigation, route }: BookReadersScreenProps): React.ReactElement {
  const bookId = textOrEmpty(route.params?.book?.book_id);
  const { load, moveOn } = useLoader(bookId);
  const [readers, setReaders] = useState<BookReader[]>([]);
  const [nextPage, setNextPage] = useState(1);
  const [rating, setRating] = useState<string | undefined>(undefined);
  const [more, setMore] = useState(true);
  const [loading, setLoading] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const endReached = useRef(false);
  const scrollEnd = useRef<ReturnType<typeof setTimeout> | null>(null);

  const loadPage = useCallback(
    async (page: number, chosen: string | undefined, reset: boolean): Promise<void> => {
      setRating(chosen);
      if (reset) {
        // Answers of the filter being left must not land on the new one.
        moveOn();
        setReaders([]);
        setMore(true);
      }
      /** Asks one page; resolves whether it came back full. */
      const ask = async (asked: number, fresh: boolean): Promise<boolean> => {
        let full = false;
        await load(
          () => wsGetBookReaders({ book_id: bookId, page: asked, rating: chosen ?? null }),
          hasSuccessPresent,
          (answer) => {
            const rows = (answer as Row).book_readers;
            full = listOf(rows).length === PAGE_SIZE;
            const added = buildBookReaders(rows);
            setReaders((shown) => [...(fresh ? [] : shown), ...added]);
            setMore(full);
            setNextPage(asked + 1);
          },
          setLoading,
        ).catch(() => false);
        return full;
      };
      // A full first page asks the second at once, so the grid fills the screen.
      if ((await ask(page, reset)) && page === 1) await ask(2, false);
    },
    [bookId, load, moveOn],
  );

  useEffect(() => {
    if (bookId === '') return undefined;
    // The first page is asked when the screen shows; its flags are set with it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadPage(1, undefined, true);
    return () => {
      if (scrollEnd.current) clearTimeout(scrollEnd.current);
    };
  }, [bookId, loadPage]);

  const onScrollEnded = () => {
    if (endReached.current && !loading && more) void loadPage(nextPage, rating, false);
    endReached.current = false;
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - layoutMeasurement.height / 10) endReached.current = true;
    if (Platform.OS !== 'web') return;
    // The browser reports no end of momentum: a pause after the last scroll event stands for it.
    if (scrollEnd.current) clearTimeout(scrollEnd.current);
    scrollEnd.current = setTimeout(onScrollEnded, WEB_SCROLL_END_MS);
  };

  return (
    <View style={styles.page} testID="book-readers">
      <View style={styles.bar}>
        <TouchableOpacity accessibilityRole="button" style={styles.filter} onPress={() => setFilterOpen(true)} testID="book-readers-filter">
          <IconCustom name="filter" size={14} color={COLORS_V2.BLACK} />
          <Text style={rating ? styles.stars : styles.all}>{readersFilterLabel(rating)}</Text>
        </TouchableOpacity>
      </View>
      <FlatList
        data={readers}
        numColumns={3}
        keyExtractor={(reader, index) => `${textOrEmpty(reader.user_id)}-${index}`}
        columnWrapperStyle={styles.columns}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <ProfileSimple profile={item} navigation={navigation} hideBorders />
          </View>
        )}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onScrollEnded}
        ListFooterComponent={more ? <Loading /> : null}
      />
      {filterOpen ? (
        <FilterScreenBookReaders
          rating={rating}
          onApplyFilter={(choice) => void loadPage(1, choice.rating && choice.rating !== 'all' ? choice.rating : undefined, true)}
          onClose={() => setFilterOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
  filter: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS_V2.WHITE, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, borderWidth: 1, borderColor: COLORS_V2.GRAY_LIGHT },
  all: { marginLeft: 6, fontSize: 14, color: COLORS_V2.BLACK, fontFamily: FONTS.LatoBold },
  stars: { marginLeft: 6, fontSize: 18, color: COLORS_V2.QUORVEL },
  columns: { justifyContent: 'space-between', paddingHorizontal: 10 },
  cell: { flex: 1, marginHorizontal: 4, marginBottom: 10 },
});
