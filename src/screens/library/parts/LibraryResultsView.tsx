import React, { useCallback, useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ButtonAnimatedOnScroll, PagedList } from '@/components/UiKitV3';
import { logError } from '@/core/log';
import type { AppNavigation, LibraryQueryParams } from '@/core/navigationTypes';
import { STORED } from '@/core/storedKeys';
import { t } from '@/i18n/i18n';
import { storage } from '@/platform/storage';
import {
  DEFAULT_SORT,
  handleChange as changeOf,
  isSortKey,
  LIBRARY_PAGE_SIZE,
  openingOf,
  pillsOf,
  type LibraryChange,
  type ResultsState,
} from '@/records/library/libraryQuery';
import { useGeneralContext } from '@/state/GeneralContext';
import type { LibraryCounters, YearCount } from '@/state/library';
import { usePagedResource } from '@/state/resource';
import { libraryResults } from '@/state/resources/library';
import type { BookSummary } from '@/utils/parsers';
import { COLORS_V2 } from '@/utils/theme';
import { idText } from './batchActions';
import { bannerHeightFor, CoversBanner, type CoversBannerProps } from './CoversBanner';
import { LibraryBookRow, rowHeightFor } from './LibraryBookRow';
import { cellHeightFor, LibraryCoverGridItem } from './LibraryCoverGridItem';
import { itemKeyOf } from './libraryItem';
import { LibrarySearchBar } from './LibrarySearchBar';
import { MultiSelectActionBar } from './MultiSelectActionBar';
import { MyBooksFilterPills, PILLS_HEIGHT } from './MyBooksFilterPills';

const COLUMNS = 3;
// Screens of rows kept drawn around the visible one, and rows drawn per batch: a long
// library scrolls without a frame held up by a large batch (the next page is asked
// near the end whether the last rows are drawn or not, so small batches hold no page up;
// a batch no longer draws again the rows already drawn, so a batch costs little beyond its rows).
const LIST_WINDOW = 11;
const LIST_BATCH = 2;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  list: { flex: 1 },
  content: { paddingBottom: 70 },
});

/** The sort stored from the sheet, or the default one; read before the first request. */
const readSavedSort = async (): Promise<string> => {
  try {
    const stored = await storage.getItem(STORED.savedSort);
    return isSortKey(stored) ? stored : DEFAULT_SORT;
  } catch (error) {
    logError('savedSort not read', error);
    return DEFAULT_SORT;
  }
};

/** A book of another reader's list, as a row or a cell: opened on a press, nothing else. */
export type ReaderItemProps = { book: BookSummary; width: number };

/** Another reader whose results the view shows, read-only, with the pieces that draw them. */
export type ResultsReader = {
  userId: string;
  profile: unknown;
  /** That reader's counters as the opener handed them (the year chips, the subtitles); none from a chart. */
  counters?: Partial<LibraryCounters>;
  Row: React.ComponentType<ReaderItemProps>;
  Cell: React.ComponentType<ReaderItemProps>;
  Banner: React.ComponentType<CoversBannerProps>;
};

const NO_YEARS: YearCount[] = [];

export type LibraryResultsViewProps = {
  navigation: AppNavigation;
  params: LibraryQueryParams | undefined;
  /** Another reader's library; the signed-in reader's own when absent. */
  reader?: ResultsReader;
};

/**
 * A library as one list: filtered by the opener and the sheet, searched and
 * sorted, as rows or as a cover grid, under a banner of covers and the pills
 * of the filters in force. In the signed-in reader's own, a long press starts
 * selecting books for the batch actions; another reader's is read-only.
 */
export function LibraryResultsView({ navigation, params, reader }: LibraryResultsViewProps): React.ReactElement {
  const { myBookCounters: ownCounters } = useGeneralContext();
  const myBookCounters = reader ? reader.counters : ownCounters;
  const years = myBookCounters?.byYear ?? NO_YEARS;
  const { width } = useWindowDimensions();
  const origin = useId();
  const opening = useMemo(() => openingOf(params), [params]);
  const { mainFilter } = opening;
  const targetUserId = reader?.userId;

  const [state, setState] = useState<ResultsState>(opening.state);
  const [sortKnown, setSortKnown] = useState(false);
  const [banner, setBanner] = useState<BookSummary[]>([]);
  const [isListView, setIsListView] = useState(true);
  const [scrolled, setScrolled] = useState(false);
  const [multiselect, setMultiselect] = useState(false);
  const [selection, setSelection] = useState<ReadonlyMap<string, BookSummary>>(() => new Map());
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let shown = true;
    void readSavedSort().then((sort) => {
      if (!shown) return;
      setState((was) => ({ ...was, filters: { ...was.filters, sort } }));
      setSortKnown(true);
    });
    return () => {
      shown = false;
    };
  }, []);

  const args = useMemo(
    () => (targetUserId === undefined ? { filters: state.filters, origin } : { filters: state.filters, origin, targetUserId }),
    [state.filters, origin, targetUserId],
  );
  const list = usePagedResource(libraryResults, args, { enabled: sortKnown });

  // The banner takes the first covers that come, and those of a new first page after a status change.
  const { status, items } = list;
  if (status === 'ready' && state.bannerRefresh) {
    setBanner(items.slice(0, 4));
    setState((was) => ({ ...was, bannerRefresh: false }));
  } else if (status === 'ready' && banner.length === 0 && items.length > 0) setBanner(items.slice(0, 4));

  // The values the change operation and the add button read, kept current for the callbacks handed down.
  const current = useRef({ state, pages: 1, counters: myBookCounters, reload: list.reload, items });
  useLayoutEffect(() => {
    current.current = { state, pages: Math.max(1, Math.ceil(items.length / LIBRARY_PAGE_SIZE)), counters: myBookCounters, reload: list.reload, items };
  });

  const handleChange = useCallback(
    (change: LibraryChange) => {
      const now = current.current;
      const { state: next, ask } = changeOf(now.state, change, { mainFilter, counters: now.counters, pagesShown: now.pages });
      current.current = { ...now, state: next };
      setState(next);
      if (ask === 'firstPage') void now.reload();
    },
    [mainFilter],
  );

  const toggle = useCallback((book: BookSummary) => {
    const id = idText(book.book_id);
    setSelection((was) => {
      const next = new Map(was);
      if (next.has(id)) next.delete(id);
      else next.set(id, book);
      return next;
    });
  }, []);
  const startSelecting = useCallback((book: BookSummary) => {
    // Outside the mode a long press always leaves the book selected.
    setMultiselect((on) => {
      if (!on) setSelection((was) => (was.has(idText(book.book_id)) ? was : new Map(was).set(idText(book.book_id), book)));
      return true;
    });
  }, []);
  const { update } = list;
  const dropBook = useCallback(
    (book: BookSummary) => update((books) => books.filter((shown) => idText(shown.book_id) !== idText(book.book_id))),
    [update],
  );

  const selectedBooks = useMemo(() => [...selection.values()], [selection]);
  const closeMultiselect = useCallback(() => {
    setSelection(new Map());
    setMultiselect(false);
  }, []);
  const onDeleteBooksCompleted = useCallback(() => {
    update((books) => books.filter((book) => !selection.has(idText(book.book_id))));
    setSelection(new Map());
  }, [selection, update]);
  const onBookStatusChangeCompleted = useCallback(
    (newStatus: string, changed: readonly BookSummary[]) => {
      const ids = new Set(changed.map((book) => idText(book.book_id)));
      update((books) => books.map((book) => (ids.has(idText(book.book_id)) ? { ...book, status: newStatus } : book)));
    },
    [update],
  );

  const cellWidth = width / COLUMNS;
  const otherReader = reader !== undefined;
  const headerHeight = bannerHeightFor(width) + (pillsOf(state, mainFilter, otherReader).length > 0 ? PILLS_HEIGHT : 0);
  const itemHeight = isListView ? rowHeightFor(width) : cellHeightFor(cellWidth);
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({ length: itemHeight, offset: headerHeight + itemHeight * index, index }),
    [headerHeight, itemHeight],
  );

  const renderItem = useCallback(
    ({ item }: { item: BookSummary }) => {
      if (reader) {
        const ReaderItem = isListView ? reader.Row : reader.Cell;
        return <ReaderItem book={item} width={isListView ? width : cellWidth} />;
      }
      const Item = isListView ? LibraryBookRow : LibraryCoverGridItem;
      return (
        <Item
          book={item}
          width={isListView ? width : cellWidth}
          isSelectable={multiselect}
          selected={multiselect && selection.has(idText(item.book_id))}
          onToggleSelected={toggle}
          handleLongPress={startSelecting}
          isDeleting={busy}
          onDeletedInDetail={dropBook}
        />
      );
    },
    [busy, cellWidth, dropBook, isListView, multiselect, reader, selection, startSelecting, toggle, width],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const past = event.nativeEvent.contentOffset.y > 100;
    setScrolled((was) => (was === past ? was : past));
  }, []);

  const { titles, filters } = state;
  const tagName = filters.tag?.name ?? '';
  const Banner = reader?.Banner ?? CoversBanner;
  // The header, the search bar and the add button are kept from one page to the next while they show
  // the same: a page that comes draws the list's rows, not the banner's covers, the search field or the
  // button's animation again.
  const header = useMemo(
    () => (
      <View style={{ height: headerHeight }}>
        <Banner books={banner} label={titles.titleLabel} labelText={titles.titleText} sublabel={titles.subtitle} />
        <MyBooksFilterPills state={state} mainFilter={mainFilter} handleChange={handleChange} otherReader={otherReader} />
      </View>
    ),
    [Banner, banner, handleChange, headerHeight, mainFilter, otherReader, state, titles],
  );
  const profile = reader?.profile;
  const searchBar = useMemo(
    () => (
      <LibrarySearchBar
        years={years}
        handleChange={handleChange}
        year={filters.year}
        sort={filters.sort}
        order={filters.order}
        focusSearch={opening.focusSearch}
        isListView={isListView}
        setIsListView={setIsListView}
        multiselectMode={otherReader ? undefined : multiselect}
        setMultiselectMode={otherReader ? undefined : setMultiselect}
        profile={profile}
        filter_statut={filters.filter_statut}
        filter_borrowed={filters.filter_borrowed}
        filter_critique={filters.filter_critique}
        filter_note={filters.filter_note}
        filter_tag={filters.filter_tag}
      />
    ),
    [filters, handleChange, isListView, multiselect, opening.focusSearch, otherReader, profile, years],
  );
  const addButton = useMemo(() => {
    if (otherReader) return null;
    if (mainFilter === 'filter_tag') {
      return (
        <ButtonAnimatedOnScroll
          isScrolled={scrolled}
          icon="Book"
          text={t('myBooks.addToTag', { tag: tagName })}
          onPress={() =>
            navigation.navigate('MyBooksAddTag', {
              booksWithTag: current.current.items.map((book) => ({ book_id: idText(book.book_id) })),
              tagText: tagName,
            })
          }
        />
      );
    }
    return <ButtonAnimatedOnScroll isScrolled={scrolled} icon="Book" label="myBooks.addBooks" onPress={() => navigation.navigate('Search')} />;
  }, [mainFilter, navigation, otherReader, scrolled, tagName]);

  return (
    <View style={styles.screen} testID={reader ? 'profile-books-results' : 'my-books-results'}>
      {searchBar}
      {multiselect && !reader ? (
        <MultiSelectActionBar
          selectedBooks={selectedBooks}
          onCloseMultiselect={closeMultiselect}
          onDeleteBooksCompleted={onDeleteBooksCompleted}
          onBookStatusChangeCompleted={onBookStatusChangeCompleted}
          setLoadingItems={setBusy}
          origin={origin}
        />
      ) : null}
      <PagedList
        key={isListView ? 'rows' : 'grid'}
        style={styles.list}
        contentContainerStyle={styles.content}
        source={list}
        numColumns={isListView ? 1 : COLUMNS}
        renderItem={renderItem}
        keyExtractor={itemKeyOf}
        getItemLayout={getItemLayout}
        ListHeaderComponent={header}
        emptyMessage="myBooks.noResults"
        onScroll={onScroll}
        scrollEventThrottle={20}
        windowSize={LIST_WINDOW}
        maxToRenderPerBatch={LIST_BATCH}
        testID="library-results-list"
      />
      {addButton}
    </View>
  );
}
