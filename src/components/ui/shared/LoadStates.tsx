import React from 'react';
import { FlatList, type FlatListProps, RefreshControl, StyleSheet, View } from 'react-native';

import { COLORS_V2, FONTS } from '@/utils/theme';
import type { LabelKey } from '../types';
import { EmptyResultsMessageBase } from './EmptyResultsMessage';
import { Loading } from './Loading';
import { Text } from './Text';
import { makeTypedButton } from './TypedButton';

// How a screen draws data that comes from the service: a spinner while the
// first answer is on its way, a failure with a retry when it did not come
// (never the empty state, which would read as "you have nothing"), else the
// data. The shapes below are those of the resource hooks of the app state.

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

const RetryButton = makeTypedButton('v3');

const styles = StyleSheet.create({
  failure: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 24, paddingHorizontal: 20, gap: 12 },
  failureText: { color: COLORS_V2.DARK, fontFamily: FONTS.LatoRegular, textAlign: 'center' },
  loading: { paddingVertical: 24 },
  footer: { paddingVertical: 12 },
});

export type LoadFailedProps = {
  onRetry: () => unknown;
  /** The text shown; "loadFailure.message" when absent. */
  message?: LabelKey;
  testID?: string;
};

/** A load that did not come: what happened, and a button that asks again. */
export function LoadFailed({ onRetry, message = 'loadFailure.message', testID = 'load-failed' }: LoadFailedProps): React.ReactElement {
  return (
    <View style={styles.failure} testID={testID} accessibilityRole="alert">
      <Text label={message} style={styles.failureText} />
      <RetryButton type="mainLittle" label="loadFailure.retry" onPress={() => void onRetry()} />
    </View>
  );
}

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
 * A virtualised list of a paged resource: the next page near the end, a pull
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
      onEndReached={() => {
        if (status === 'ready' && hasMore && !loadingMore) void loadMore();
      }}
      onEndReachedThreshold={onEndReachedThreshold}
      refreshControl={refreshable && status === 'ready' ? <RefreshControl refreshing={refreshing} onRefresh={() => void reload()} /> : undefined}
    />
  );
}
