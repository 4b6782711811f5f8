import React, { useCallback, useMemo, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, RefreshControl, StyleSheet, View } from 'react-native';

import { ButtonAnimatedOnScroll, FilterDropDown, type FilterDropDownOption, LoadStates } from '@/components/UiKitV3';
import { usePagedResource } from '@/state/resource';
import { libraryTagGroups } from '@/state/resources/library';
import { GroupsList, type OpenResults } from './GroupsList';
import { MyBooksEmpty } from './MyBooksEmpty';
import { useLibraryNavigation, useRegainedFocus } from './libraryNavigation';

const ORDER_OPTIONS: FilterDropDownOption[] = [
  { value: '0', label: 'myBooks.filterTagMostUsed' },
  { value: '1', label: 'myBooks.filterTagLast' },
];

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 80 },
});

/** Another reader whose library a page shows, read-only, and how their results open. */
export type LibraryReader = { userId: string; openResults: OpenResults };

export type LibraryPageProps = {
  /** Another reader's library; the signed-in reader's own when absent. */
  reader?: LibraryReader;
  /** The option texts of the order control (another reader's library has its own). */
  orderLabels?: readonly [FilterDropDownOption['label'], FilterDropDownOption['label']];
};

/**
 * A library by its tags, ten groups a page, most used or last used first;
 * the signed-in reader's own also offers to create a tag.
 */
export function MyBooksByTags({ reader, orderLabels }: LibraryPageProps = {}): React.ReactElement {
  const navigation = useLibraryNavigation();
  const [order, setOrder] = useState<'0' | '1'>('0');
  const [scrolled, setScrolled] = useState(false);
  const userId = reader?.userId;
  const args = useMemo(() => (userId === undefined ? { order } : { order, userId }), [order, userId]);
  const options = useMemo(
    () => (orderLabels ? ORDER_OPTIONS.map((option, index) => ({ ...option, label: orderLabels[index] ?? option.label })) : ORDER_OPTIONS),
    [orderLabels],
  );
  // Another order is another list, from its first page; a page that failed shows under the rows with a retry.
  const groups = usePagedResource(libraryTagGroups, args, { quiet: true });
  const { status, items, hasMore, loadMore, reload, moreFailed } = groups;

  // Coming back to the tab (from the results, the tagging screen, a book) starts again from the first page.
  useRegainedFocus(() => void reload());

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => setScrolled(event.nativeEvent.contentOffset.y > 100), []);
  // The same elements and callbacks from one page to the next: a page that comes draws its rows, not
  // the order control, the pull to refresh or the list's own handlers again.
  const header = useMemo(
    () => <FilterDropDown label="common.orderBy" options={options} value={order} onChange={(value) => setOrder(value === '1' ? '1' : '0')} />,
    [options, order],
  );
  const refreshControl = useMemo(() => <RefreshControl refreshing={false} onRefresh={() => void reload()} />, [reload]);
  const nextPage = useMemo(() => ({ coming: hasMore, failed: moreFailed && hasMore, retry: loadMore }), [hasMore, loadMore, moreFailed]);

  return (
    <View style={styles.page}>
      <LoadStates status={status} onRetry={reload}>
        {items.length === 0 ? (
          <MyBooksEmpty label="emptyByTags" />
        ) : (
          <GroupsList
            groups={items}
            filterTag="tag"
            iconName="tag"
            openResults={reader?.openResults}
            contentContainerStyle={styles.list}
            onScroll={onScroll}
            onNearEnd={loadMore}
            scrollEventThrottle={16}
            refreshControl={refreshControl}
            header={header}
            nextPage={nextPage}
          />
        )}
      </LoadStates>
      {reader ? null : (
        <ButtonAnimatedOnScroll
          isScrolled={scrolled}
          icon="tag"
          label="myBooks.createNewTag"
          onPress={() => navigation.navigate('MyBooksAddTag', { onBack: () => void reload() })}
        />
      )}
    </View>
  );
}
