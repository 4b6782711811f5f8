import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { BooksPage, groupStripHeightFor, type LabelKey, listScrollProps, Loading, LoadFailed } from '@/components/UiKitV3';
import type { LibraryQueryParams } from '@/core/navigationTypes';
import type { BookGroup } from '@/state/library';
import { isPlaceNearEnd, type ListPlace } from '@/utils/scroll';
import { useLibraryNavigation } from './libraryNavigation';

const { BooksGroupStatus } = BooksPage;

type FilterTag = 'tag' | 'Themes';

/** Opens the results of a library with one filter set. */
export type OpenResults = (params: LibraryQueryParams) => void;

type GroupRowProps = { group: BookGroup; filterTag: FilterTag; iconName?: string; openResults: OpenResults };

/** One tag or genre group, opening the library results filtered on it; drawn again only when its group changes. */
const GroupRow = memo(function GroupRow({ group, filterTag, iconName, openResults }: GroupRowProps): React.ReactElement {
  const subtitle: LabelKey = { key: 'common.nBooks', options: { books: group.quantity } };
  return (
    <BooksGroupStatus
      books={group.books}
      value={group}
      labelText={group.name}
      iconName={iconName}
      sublabel={subtitle}
      onPress={() => openResults({ filterTag, tag: group, titleText: group.name, subtitle })}
    />
  );
});

const keyOf = (group: BookGroup, index: number): string => `${String(group.id)}-${index}`;

/** The space above the first row that the content's own style gives. */
const topPaddingOf = (style: FlatListProps<BookGroup>['contentContainerStyle']): number => {
  const flat = StyleSheet.flatten(style) ?? {};
  const top = flat.paddingTop ?? flat.paddingVertical ?? flat.padding ?? 0;
  return typeof top === 'number' ? top : 0;
};

export type GroupsListProps = Omit<
  FlatListProps<BookGroup>,
  'data' | 'renderItem' | 'keyExtractor' | 'getItemLayout' | 'ListHeaderComponent' | 'ListFooterComponent'
> & {
  groups: readonly BookGroup[];
  /** By the reader's tag ("tag") or by genre ("Themes"). */
  filterTag: FilterTag;
  iconName?: string;
  /** Another reader's results; the signed-in reader's own by default. */
  openResults?: OpenResults;
  /** Drawn above the first row, scrolling with the list. */
  header?: React.ReactElement;
  /** Asks the next page: called whenever the list stands within two screens of its end. */
  onNearEnd?: () => void;
  /**
   * The next page under the rows: on its way (a spinner), or failed (the failure and a retry, the
   * list no longer asking it at each scroll near its end), or neither.
   */
  nextPage?: { coming: boolean; failed: boolean; retry: () => void };
};

/**
 * The tag or genre groups of a library page, as a virtualised list: past the
 * first twenty rows only those within three screens of the one shown are
 * drawn, however many pages have come, and a new page draws only its rows.
 * Every row is one cover strip high, so rows are placed by arithmetic: none
 * is measured as it is drawn (only the header is, once). The next page is
 * asked two screens before the end, at a scroll and again as a page's rows
 * lengthen the list, so that a list still near its end asks the following
 * page at once rather than at the next scroll.
 */
export function GroupsList({ groups, filterTag, iconName, openResults, header, onNearEnd, nextPage, ...list }: GroupsListProps): React.ReactElement {
  const navigation = useLibraryNavigation();
  const open: OpenResults = useMemo(
    () => openResults ?? ((params) => navigation.navigate('MyBooksResults', { ...params, mainFilter: 'filter_tag' })),
    [navigation, openResults],
  );
  const renderItem: ListRenderItem<BookGroup> = useCallback(
    ({ item }) => <GroupRow group={item} filterTag={filterTag} iconName={iconName} openResults={open} />,
    [filterTag, iconName, open],
  );
  const { width } = useWindowDimensions();
  const [headerHeight, setHeaderHeight] = useState(0);
  const rowHeight = groupStripHeightFor(width);
  const firstRowAt = topPaddingOf(list.contentContainerStyle) + (header ? headerHeight : 0);
  const getItemLayout = useCallback(
    (_data: ArrayLike<BookGroup> | null | undefined, index: number) => ({ length: rowHeight, offset: firstRowAt + rowHeight * index, index }),
    [firstRowAt, rowHeight],
  );
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);
  // Where the list stood at the last scroll, and how many rows it held then.
  const place = useRef<(ListPlace & { rows: number }) | null>(null);
  const { onScroll: scrolled, onContentSizeChange: resized } = list;
  const askNext = nextPage?.failed ? undefined : onNearEnd;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
      // Kept as numbers read now: in the browser the event's fields read the page as they are read,
      // and read again as the content's size comes, they would lay the page out there, mid-scroll.
      place.current = { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height, rows: groups.length };
      scrolled?.(event);
      if (isPlaceNearEnd(place.current)) askNext?.();
    },
    [askNext, groups.length, scrolled],
  );
  // As a page's rows come, the list they lengthen is known by arithmetic: a list still near its end
  // asks the following page at once, before those rows are drawn and laid out.
  useEffect(() => {
    const last = place.current;
    if (last && groups.length > last.rows && isPlaceNearEnd({ ...last, content: last.content + (groups.length - last.rows) * rowHeight })) askNext?.();
  }, [askNext, groups.length, rowHeight]);
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      resized?.(width, height);
      const last = place.current;
      if (last && isPlaceNearEnd({ ...last, content: height })) askNext?.();
    },
    [askNext, resized],
  );
  const failed = nextPage?.failed ?? false;
  const coming = nextPage?.coming ?? false;
  const retry = nextPage?.retry;
  // Kept from one page to the next while they show the same: a page that comes draws only its rows.
  const footer = useMemo(
    () => (failed && retry ? <LoadFailed onRetry={retry} testID="load-more-failed" /> : coming ? <Loading /> : null),
    [coming, failed, retry],
  );
  const listHeader = useMemo(() => (header ? <View onLayout={onHeaderLayout}>{header}</View> : null), [header, onHeaderLayout]);
  return (
    <FlatList
      {...listScrollProps}
      initialNumToRender={20}
      // A fast turn of the wheel brings five or six strips: drawn in one batch, the list's window is
      // walked again once for them rather than twice, and they are drawn before they come into view.
      maxToRenderPerBatch={6}
      windowSize={7}
      {...list}
      ListHeaderComponent={listHeader}
      ListFooterComponent={footer}
      data={groups}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
    />
  );
}
