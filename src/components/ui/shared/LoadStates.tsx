import React, { useRef } from 'react';
import { FlatList, type FlatListProps, type LayoutChangeEvent, RefreshControl, StyleSheet } from 'react-native';

import type { LabelKey } from '../types';
import { EmptyResultsMessageBase } from './EmptyResultsMessage';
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
  'data' | 'onEndReached' | 'refreshing' | 'onRefresh' | 'refreshControl' | 'ListEmptyComponent'
> & {
  source: PagedSource<Item>;
  /** The line drawn when the list came back empty. */
  emptyMessage?: LabelKey;
  /** Drawn in place of `emptyMessage` when the list came back empty. */
  empty?: React.ReactElement | null;
  failedMessage?: LabelKey;
  /** False leaves out the pull to refresh. */
  refreshable?: boolean;
};

/**
 * A virtualised list of a paged resource: the next page near the end (or at
 * once while the rows do not fill the list), a pull
 * to refresh, a spinner under the rows while a page is on its way; the first
 * page's failure drawn as a failure with a retry, an empty answer as
 * `emptyMessage`. The header stays above all of them.
 */
export function PagedList<Item>({
  source,
  emptyMessage,
  empty,
  failedMessage,
  refreshable = true,
  ListFooterComponent,
  onEndReachedThreshold = 0.5,
  ...rest
}: PagedListProps<Item>): React.ReactElement {
  const { status, items, hasMore, loadMore, reload, refreshing, loadingMore } = source;
  const askMore = () => {
    if (status === 'ready' && hasMore && !loadingMore) void loadMore();
  };
  const sized = useMoreWhileShort(askMore, rest);
  let placeholder: React.ReactElement | null = null;
  if (status === 'loading') placeholder = <Loading style={styles.loading} />;
  else if (status === 'failed') placeholder = <LoadFailed onRetry={reload} message={failedMessage} />;
  else if (items.length === 0) placeholder = empty ?? (emptyMessage ? <EmptyResultsMessageBase message={emptyMessage} /> : null);
  const footer = (
    <>
      {status === 'ready' && (loadingMore || hasMore) && items.length > 0 ? <Loading size={30} style={styles.footer} /> : null}
      {React.isValidElement(ListFooterComponent) ? ListFooterComponent : ListFooterComponent ? React.createElement(ListFooterComponent) : null}
    </>
  );
  return (
    <FlatList
      {...rest}
      // Drawn anew once the first page came: a list mounted empty keeps no rows in its window
      // until it is scrolled again, and would not ask the next page at its end.
      key={status === 'ready' ? 'ready' : 'waiting'}
      data={status === 'ready' ? items : []}
      ListEmptyComponent={placeholder}
      ListFooterComponent={footer}
      onEndReached={askMore}
      onEndReachedThreshold={onEndReachedThreshold}
      onLayout={sized.onLayout}
      onContentSizeChange={sized.onContentSizeChange}
      refreshControl={refreshable && status === 'ready' ? <RefreshControl refreshing={refreshing} onRefresh={() => void reload()} /> : undefined}
    />
  );
}
