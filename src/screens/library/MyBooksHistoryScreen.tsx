/*
 * Shows the years of reading and the undated reads in a single list, loaded in a chain: the
 * counters first, then a group of years, then the undated pages. `historyItems` turns these
 * sources into one flat array of typed items, which `renderItem` draws by kind. Dating a book
 * edits both loaded sources in place and announces the change, so the history is not asked again.
 * The scroll to the undated reads depends on the position of their header in that same array.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { Button, LoadFailed, LoadStates, Loading, Section, Text, useMoreWhileShort } from '@/components/UiKitV3';
import type { MyBooksHistoryParams, ScreenProps } from '@/core/navigationTypes';
import { mergeHistoryYears, withDatedBook, withoutBook, type HistoryYear } from '@/records/library/history';
import { readingDatesChanged } from '@/state/changes';
import { YEARS_AT_A_TIME, type YearCount } from '@/state/library';
import { usePagedResource, useResource } from '@/state/resource';
import { HISTORY_ORIGIN, historyCounters, historyUndated, historyYears } from '@/state/resources/history';
import type { BookSummary } from '@/utils/parsers';
import { COLORS_V2 } from '@/utils/theme';
import { hasPreviousYears } from './libraryRecords';
import { type HistoryItem, historyItems, undatedHeaderIndex } from './historyItems';
import { HistoryYearSection } from './parts/HistoryYearSection';
import { MyBooksEmpty } from './parts/MyBooksEmpty';
import { UndatedBookRow } from './parts/UndatedBookRow';

/**
 * Created once outside the component so the same objects are passed on each render; a literal
 * written inline would be a new object each time.
 */
const NO_ARGS = {};
const NO_YEARS: YearCount[] = [];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  more: { paddingHorizontal: 16, paddingVertical: 20 },
  undatedText: { paddingHorizontal: 16, color: COLORS_V2.GRAY, fontSize: 14 },
  footer: { paddingVertical: 16 },
});

/**
 * The reader's reading history: the years newest first, three at a time,
 * each with its books, its challenge and its months; then the reads without
 * a date, page by page, each with the field that dates it into its year.
 * Opened with `showScrollToNoDate`, it scrolls once to the undated reads.
 */
export default function MyBooksHistoryScreen({ navigation, route }: ScreenProps<MyBooksHistoryParams>): React.ReactElement {
  const counters = useResource(historyCounters, NO_ARGS);
  // The fixed empty array keeps `args` unchanged while the counters are still on their way.
  const byYear = counters.data ?? NO_YEARS;
  const args = useMemo(() => ({ byYear }), [byYear]);
  // Holds back both paged resources until the counters are there and not empty, so no books are
  // asked before the years are known.
  const hasEntries = counters.status === 'ready' && byYear.length > 0;
  const years = usePagedResource(historyYears, args, { enabled: hasEntries, quiet: true });
  // The undated reads are asked once the first years have come.
  const undated = usePagedResource(historyUndated, args, { enabled: hasEntries && years.status === 'ready' });

  const sections = useMemo(() => mergeHistoryYears(years.items), [years.items]);
  // The counters include the undated bucket, which is not a year: five entries mean four dated
  // years. The lower bound covers counters that are still empty.
  const datedCount = Math.max(0, byYear.length - 1);
  // Counts the years asked, not those drawn. With four dated years and three at a time, page 1
  // gives min(4, 3) = 3 and page 2 gives min(4, 6) = 4. A year that came back without books still
  // counts, so it cannot keep the button on screen.
  const asked = Math.min(datedCount, years.page * YEARS_AT_A_TIME);
  const moreYears = hasPreviousYears(sections.length, asked, byYear.length);
  // A failure of the undated reads becomes an item of its own, so its retry appears in the list
  // while the years stay visible.
  const items = useMemo(
    () => historyItems({ years: sections, moreYears, undated: undated.items, undatedFailed: undated.status === 'failed' }),
    [sections, moreYears, undated.items, undated.status],
  );

  // Taken out of the resources so that the callbacks below depend on these functions alone and not
  // on the whole resource objects.
  const { update: updateYears } = years;
  const { update: updateUndated, loadMore: moreUndated, hasMore: undatedHasMore, loadingMore: undatedLoadingMore } = undated;
  // Called with the day the book was finished. The book enters its year with that day on a copy of
  // its record, leaves the undated rows, and then the change is announced. The origin marks the
  // announcement as coming from this screen.
  const onDateChanged = useCallback(
    (book: BookSummary, year: string, day: string) => {
      updateYears((shown) => withDatedBook(shown, { ...book, reading_enddate: day }, year));
      updateUndated((shown) => withoutBook(shown, book));
      readingDatesChanged(book.book_id, HISTORY_ORIGIN);
    },
    [updateYears, updateUndated],
  );
  const openYear = useCallback(
    (year: HistoryYear) =>
      navigation.navigate('MyBooksResults', {
        mainFilter: 'year',
        year: Number(year.year),
        filterStatus: 'read',
        titleText: year.year,
        subtitle: { key: 'common.nBooks', options: { books: year.quantity } },
      }),
    [navigation],
  );

  // The scroll to the undated reads, once, as soon as their header is drawn below the top.
  const list = useRef<FlatList<HistoryItem>>(null);
  // A ref and not state, since marking the scroll as done needs no redraw and must last as long as
  // the screen is mounted.
  const scrolled = useRef(false);
  const [headerDrawn, setHeaderDrawn] = useState(false);
  // Its place moves as years are added: with two year sections and no button it is 2.
  const headerIndex = undatedHeaderIndex(items);
  // Waits until the header has been laid out and has an index above 0; at 0 the header is already
  // at the top. Later changes of the index run the effect again, and `scrolled` stops them there.
  useEffect(() => {
    if (!route.params?.showScrollToNoDate || scrolled.current || !headerDrawn || headerIndex <= 0) return;
    scrolled.current = true;
    list.current?.scrollToIndex({ index: headerIndex, animated: true });
  }, [route.params?.showScrollToNoDate, headerDrawn, headerIndex]);

  // Called when the end of the list is reached and also handed to the hook below, so the two can
  // ask close together. The test on `undatedLoadingMore` keeps them from asking while a page is
  // under way.
  const askMore = useCallback(() => {
    if (undatedHasMore && !undatedLoadingMore) void moreUndated();
  }, [undatedHasMore, undatedLoadingMore, moreUndated]);
  // Receives the size of the list and of its content through the two handlers passed to the
  // `FlatList`.
  const sized = useMoreWhileShort(askMore);

  // Years load only through their button, while undated rows load as the end of the list comes
  // near.
  const renderItem: ListRenderItem<HistoryItem> = ({ item }) => {
    switch (item.kind) {
      case 'year':
        return <HistoryYearSection navigation={navigation} year={item.year} openViewMore={openYear} />;
      case 'moreYears':
        return (
          <View style={styles.more}>
            <Button
              type="main"
              label="history.loadMore"
              isLoading={years.loadingMore}
              onPress={() => void years.loadMore()}
              testID="history-more-years"
            />
          </View>
        );
      // Its layout event is what releases the scroll above. The header opens the library results
      // with year 0 and a label of its own, so no "0" is shown as a title.
      case 'undatedHeader':
        return (
          <View onLayout={() => setHeaderDrawn(true)} testID="history-undated">
            <Section
              title="history.noDates"
              headerButtonLabel="history.viewAll"
              headerButtonAction={() =>
                navigation.navigate('MyBooksResults', { mainFilter: 'year', year: 0, filterStatus: 'read', titleLabel: 'myBooks.booksWithoutDates' })
              }
              hideDivider
              noPaddingInContent
            >
              <Text label="history.noDatesText" style={styles.undatedText} />
            </Section>
          </View>
        );
      case 'undated':
        return <UndatedBookRow book={item.book} navigation={navigation} onDateChanged={onDateChanged} />;
      // Retries the undated reads alone; the years already loaded stay as they are.
      case 'undatedFailed':
        return <LoadFailed onRetry={undated.reload} />;
    }
  };

  // Counters that came back empty: nothing was read yet.
  const empty = counters.status === 'ready' && byYear.length === 0;
  // Stays true between two undated pages as well, which keeps the loader at the foot of the list
  // and holds back the empty message. Once it is false and there are still no items, the counters
  // had entries but no book came, and the empty message shows.
  const waiting = hasEntries && (years.status === 'loading' || undated.status === 'loading' || undatedHasMore);

  return (
    <View style={styles.screen} testID="my-books-history">
      <LoadStates status={counters.status} onRetry={counters.reload}>
        {empty ? (
          <MyBooksEmpty label="emptyByDates" />
        ) : (
          <FlatList
            ref={list}
            data={items}
            keyExtractor={(item) => item.key}
            renderItem={renderItem}
            onEndReached={askMore}
            onEndReachedThreshold={0.2}
            onLayout={sized.onLayout}
            onContentSizeChange={sized.onContentSizeChange}
            onScrollToIndexFailed={({ index, averageItemLength }) => {
              // `scrollToIndex` fails for a row that has not been measured yet. The list first
              // moves to an estimate, such as 3 × 400 = 1200 for index 3 and an average row of
              // 400, so that the rows near the target are drawn.
              list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true });
              // After 200 ms the exact scroll is tried again; the optional access covers a list
              // that has been unmounted meanwhile.
              setTimeout(() => list.current?.scrollToIndex({ index, animated: true }), 200);
            }}
            ListEmptyComponent={waiting ? null : <MyBooksEmpty label="emptyByDates" />}
            ListFooterComponent={waiting ? <Loading size={30} style={styles.footer} /> : null}
          />
        )}
      </LoadStates>
    </View>
  );
}
