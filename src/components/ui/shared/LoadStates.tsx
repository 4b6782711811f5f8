import React, { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
} from 'react-native';

import { isPlaceNearEnd, type ListPlace } from '@/utils/scroll';

import type { LabelKey } from '../types';
import { EmptyResultsMessageBase } from './EmptyResultsMessage';
import { listScrollProps } from './listScroll';
import { LoadFailed } from './LoadFailed';
import { Loading } from './Loading';

// How a screen draws data that comes from the service: a spinner while the
// first answer is on its way, a failure with a retry when it did not come
// (never the empty state, which would read as "you have nothing"), else the
// data. The shapes below are those of the resource hooks of the app state.

export { LoadFailed, type LoadFailedProps } from './LoadFailed';

/** The first answer is on its way, did not come, or came. */
export type LoadStatus = 'loading' | 'failed' | 'ready';

/** What `PagedList` draws: a paged resource as the app state's hook gives it. */
export type PagedSource<Item> = {
  status: LoadStatus;
  items: readonly Item[];
  hasMore: boolean;
  loadMore: () => unknown;
  reload: () => unknown;
  refreshing: boolean;
  loadingMore: boolean;
  /** The last next page asked did not come (a source that cannot tell leaves it out). */
  moreFailed?: boolean;
};

const styles = StyleSheet.create({
  loading: { paddingVertical: 24 },
  footer: { paddingVertical: 12 },
});

export type LoadStatesProps = {
  status: LoadStatus;
  onRetry: () => unknown;
  /** Drawn once the data came. */
  children?: React.ReactNode;
  failedMessage?: LabelKey;
  /** Drawn while the first answer is on its way; the spinner when absent. */
  loading?: React.ReactNode;
};

/** The spinner, the failure with its retry, or the loaded content, by `status`. */
export function LoadStates({ status, onRetry, children, failedMessage, loading }: LoadStatesProps): React.ReactElement {
  if (status === 'loading') return <>{loading ?? <Loading style={styles.loading} />}</>;
  if (status === 'failed') return <LoadFailed onRetry={onRetry} message={failedMessage} />;
  return <>{children}</>;
}

type SizeHandlers = {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
};

/**
 * The layout handlers of a list that calls `more` whenever its content is no
 * longer than the list itself: such a list cannot scroll, so no end-of-list
 * event would come, and a first page shorter than the screen would be the
 * last one asked. `more` decides whether a page is to be asked; the caller's
 * own handlers, when given, are called too.
 */
export const useMoreWhileShort = (
  more: () => void,
  { horizontal, onLayout, onContentSizeChange }: { horizontal?: boolean | null } & Partial<SizeHandlers> = {},
): SizeHandlers => {
  const sizes = useRef({ content: -1, visible: -1 });
  const check = () => {
    const { content, visible } = sizes.current;
    if (content >= 0 && visible > 0 && content <= visible) more();
  };
  return {
    onLayout: (event) => {
      sizes.current.visible = horizontal ? event.nativeEvent.layout.width : event.nativeEvent.layout.height;
      onLayout?.(event);
      check();
    },
    onContentSizeChange: (width, height) => {
      sizes.current.content = horizontal ? width : height;
      onContentSizeChange?.(width, height);
      check();
    },
  };
};

export type PagedListProps<Item> = Omit<
  FlatListProps<Item>,
  'data' | 'onEndReached' | 'onEndReachedThreshold' | 'refreshing' | 'onRefresh' | 'refreshControl' | 'ListEmptyComponent'
> & {
  source: PagedSource<Item>;
  /** The line drawn when the list came back empty. */
  emptyMessage?: LabelKey;
  /** Drawn in place of `emptyMessage` when the list came back empty. */
  empty?: React.ReactElement | null;
  failedMessage?: LabelKey;
  /** False leaves out the pull to refresh. */
  refreshable?: boolean;
  /** Where the platform list's end-of-list event comes, in lengths of the list (half of one by default). */
  onEndReachedThreshold?: number;
  /**
   * How near its end, in lengths of the list itself, a list of rows placed by
   * `getItemLayout` asks its next page: `onEndReachedThreshold` when given,
   * else two; 0 stands for its last 20 points.
   */
  nearEnd?: number;
};

/**
 * The scroll view and cells of a list of rows placed by arithmetic (see
 * listScroll.web.tsx); a list told to draw its rows again through `extraData`
 * keeps the platform's own cells, which draw every row again.
 */
const placedRowsProps = (redrawnByExtraData: boolean): typeof listScrollProps =>
  redrawnByExtraData ? { renderScrollComponent: listScrollProps.renderScrollComponent } : listScrollProps;

/**
 * A virtualised list of a paged resource: the next page at the platform
 * list's end-of-list event, at once while the rows do not fill the list, and,
 * for rows placed by `getItemLayout`, as soon as the list stands within
 * `nearEnd` of its own lengths of its end, at a scroll, at a resize and again
 * as a page's rows lengthen it (so a list still near its end goes on at once,
 * its last rows drawn or not); one page asked at a time. A pull to
 * refresh, a spinner under the rows while more may come; a next page that did
 * not come drawn under the rows as a failure with a retry, asked again from
 * there or once the list's very end is reached again, not at every scroll
 * near it. The first page's failure drawn as a failure with a retry, an empty
 * answer as `emptyMessage`. The header stays above all of them.
 */
export function PagedList<Item>({
  source,
  emptyMessage,
  empty,
  failedMessage,
  refreshable = true,
  ListFooterComponent,
  onEndReachedThreshold,
  nearEnd = onEndReachedThreshold ?? 2,
  ...rest
}: PagedListProps<Item>): React.ReactElement {
  const { status, items, hasMore, reload, refreshing, loadingMore, moreFailed } = source;
  const latest = useRef({ source, screens: nearEnd });
  useLayoutEffect(() => {
    latest.current = { source, screens: nearEnd };
  });
  const place = useRef<ListPlace>({ offset: 0, visible: -1, content: -1 });
  const { horizontal, onScroll: scrolled, onLayout: laidOut, onContentSizeChange: resized } = rest;
  // The platform list's own end-of-list event (its last rows drawn, once for each length) asks too,
  // a failed page included: reaching the end again asks it again.
  const askAtEnd = useCallback(() => {
    const { source: now } = latest.current;
    if (now.status === 'ready' && now.hasMore && !now.loadingMore) void now.loadMore();
  }, []);
  // Rows placed by arithmetic make the content as long as all the loaded rows, drawn or not: its end is
  // the list's. Rows measured as they are drawn make it as long as the rows drawn so far, and the platform
  // list's own event, checked again as they lengthen it, stands for the end.
  const rowsPlaced = rest.getItemLayout != null;
  const askNearEnd = useCallback(() => {
    const { source: now, screens } = latest.current;
    const { visible, content } = place.current;
    const short = visible > 0 && content >= 0 && content <= visible;
    if (!now.moreFailed && (short || (rowsPlaced && isPlaceNearEnd(place.current, screens)))) askAtEnd();
  }, [askAtEnd, rowsPlaced]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      place.current = horizontal
        ? { offset: contentOffset.x, visible: layoutMeasurement.width, content: contentSize.width }
        : { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height };
      scrolled?.(event);
      askNearEnd();
    },
    [askNearEnd, horizontal, scrolled],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      place.current = { ...place.current, visible: horizontal ? width : height };
      laidOut?.(event);
      askNearEnd();
    },
    [askNearEnd, horizontal, laidOut],
  );
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      place.current = { ...place.current, content: horizontal ? width : height };
      resized?.(width, height);
      askNearEnd();
    },
    [askNearEnd, horizontal, resized],
  );
  let placeholder: React.ReactElement | null = null;
  if (status === 'loading') placeholder = <Loading style={styles.loading} />;
  else if (status === 'failed') placeholder = <LoadFailed onRetry={reload} message={failedMessage} />;
  else if (items.length === 0) placeholder = empty ?? (emptyMessage ? <EmptyResultsMessageBase message={emptyMessage} /> : null);
  const more = status === 'ready' && items.length > 0 ? (moreFailed && hasMore ? 'failed' : loadingMore || hasMore ? 'coming' : null) : null;
  // The footer and the pull to refresh are kept while they show the same: a render that changes neither
  // (a next page asked while more were known to come) leaves the platform list, a pure component, as it was.
  const { loadMore } = source;
  const footer = useMemo(
    () => (
      <>
        {more === 'coming' ? <Loading size={30} style={styles.footer} /> : null}
        {more === 'failed' ? <LoadFailed onRetry={loadMore} testID="load-more-failed" /> : null}
        {React.isValidElement(ListFooterComponent) ? ListFooterComponent : ListFooterComponent ? React.createElement(ListFooterComponent) : null}
      </>
    ),
    [ListFooterComponent, loadMore, more],
  );
  const pulled = refreshable && status === 'ready';
  const refreshControl = useMemo(
    () => (pulled ? <RefreshControl refreshing={refreshing} onRefresh={() => void reload()} /> : undefined),
    [pulled, refreshing, reload],
  );
  return (
    <FlatList
      // Rows placed by arithmetic: the content's length is known as it is laid out (see listScroll.web.tsx).
      {...(rowsPlaced ? placedRowsProps(rest.extraData !== undefined) : null)}
      {...rest}
      // Drawn anew once the first page came: a list mounted empty keeps no rows in its window
      // until it is scrolled again.
      key={status === 'ready' ? 'ready' : 'waiting'}
      data={status === 'ready' ? items : []}
      ListEmptyComponent={placeholder}
      ListFooterComponent={footer}
      onEndReached={askAtEnd}
      onEndReachedThreshold={onEndReachedThreshold ?? 0.5}
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      refreshControl={refreshControl}
    />
  );
}
