/*
 * Draws the books held by the batch context and hands ratings, removals and requests for more
 * books back to it. The measured size starts at 0 by 0 and is filled in by onLayout; column count,
 * cell width and row gap all follow from it. One animated scroll offset feeds both the tags bar's
 * shift and the check for the end of the list.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { LoadFailed, Loading, NoResultsMessage } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import type { BatchAddBook } from '@/records/batch/batchBook';
import { isCloseToBottom } from '@/utils/scroll';
import { useAddBooksBatch } from '../AddBooksBatchContext';
import { GRID_TOP, gridLayout, leavesScreenUnfilled, TAGS_BAR_HEIGHT } from '../gridLayout';
import { AddBooksBatchBookCard } from './AddBooksBatchBookCard';
import { AddBooksBatchTagsBar } from './AddBooksBatchTagsBar';

export type AddBooksBatchGridProps = { navigation: AppNavigation };

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingTop: GRID_TOP, paddingBottom: 20 },
  row: { justifyContent: 'space-evenly' },
  footer: { paddingVertical: 16 },
  message: { paddingTop: 40 },
});

/** Scroll events come at most this often, in milliseconds. */
const SCROLL_THROTTLE = 20;

const keyOf = (book: BatchAddBook) => book.book_id;

/**
 * The grid of proposed books under the tags bar: as many columns as the
 * measured width holds (the list is built again when that number changes),
 * the next page within 20 points of the end, and, for a short search list
 * on a taller screen, the next search page at once.
 */
export function AddBooksBatchGrid({ navigation }: AddBooksBatchGridProps): React.ReactElement {
  const batch = useAddBooksBatch();
  const [area, setArea] = useState({ width: 0, height: 0 });
  const layout = useMemo(() => gridLayout(area.width, area.height), [area.width, area.height]);
  // The list waits for a positive cell width, while the tags bar is drawn from the start.
  const measured = layout.cellWidth > 0;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the redraw, and the layout
    // memo keeps its value.
    setArea((was) => (was.width === width && was.height === height ? was : { width, height }));
  }, []);

  // The tags bar slides up with the scroll, at most its height, and back as soon as the grid scrolls up.
  const [scrollY] = useState(() => new Animated.Value(0));
  // diffClamp sums the changes of the offset, not the offset itself: far down the list the shift
  // sits at TAGS_BAR_HEIGHT, and scrolling back from 1000 to 990 takes 10 off it at once.
  const [shift] = useState(() => Animated.diffClamp(scrollY, 0, TAGS_BAR_HEIGHT));
  const { loadNextPage } = batch;
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          if (isCloseToBottom(event.nativeEvent)) loadNextPage();
        },
      }),
    [scrollY, loadNextPage],
  );

  const { isTextSearch, stillLoadMore, isLoading, books } = batch;
  useEffect(() => {
    // A list too short to scroll sends no scroll events, so the listener above cannot ask for its
    // next page. The effect runs again when books or isLoading change, and so goes on page by page
    // until the area is filled or nothing is left to load.
    if (isTextSearch && stillLoadMore && !isLoading && leavesScreenUnfilled(books.length, area.height)) loadNextPage();
  }, [isTextSearch, stillLoadMore, isLoading, books, area.height, loadNextPage]);

  const { rate, remove } = batch;
  const openBook = useCallback((book: BatchAddBook) => navigation.push('Book', { viewTitle: book.book_title, book }), [navigation]);
  const renderItem: ListRenderItem<BatchAddBook> = useCallback(
    ({ item }) => <AddBooksBatchBookCard book={item} maxBookWidth={layout.cellWidth} onRate={rate} onDelete={remove} openBook={openBook} />,
    [layout.cellWidth, rate, remove, openBook],
  );
  // React takes a new function here for a new component type and would mount the separators again,
  // so it changes only with the row gap.
  const separator = useCallback(() => <View style={{ height: layout.rowGap }} />, [layout.rowGap]);

  // While more books may come this stays null unless the load failed, because the footer then
  // shows the loading indicator; an empty first page with more to follow must not read as no
  // results.
  const empty =
    batch.status === 'failed' ? (
      <View style={styles.message}>
        <LoadFailed onRetry={batch.retry} />
      </View>
    ) : batch.status === 'ready' && !stillLoadMore ? (
      <View style={styles.message}>
        <NoResultsMessage message="common.noResults" />
      </View>
    ) : null;

  // FlatList refuses a change of numColumns once mounted, which is why the column count is part of
  // its key.
  return (
    <View style={styles.area} onLayout={onLayout} testID="batch-grid">
      {measured ? (
        <Animated.FlatList
          key={`columns-${layout.columns}`}
          data={books}
          keyExtractor={keyOf}
          numColumns={layout.columns}
          renderItem={renderItem}
          columnWrapperStyle={styles.row}
          ItemSeparatorComponent={separator}
          contentContainerStyle={styles.content}
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_THROTTLE}
          ListEmptyComponent={empty}
          ListFooterComponent={stillLoadMore ? <Loading size={30} style={styles.footer} /> : null}
          testID="batch-list"
        />
      ) : null}
      <AddBooksBatchTagsBar loadBooks={batch.loadBooksBatch} shift={shift} />
    </View>
  );
}
