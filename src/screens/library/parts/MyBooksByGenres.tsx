import React, { useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { LoadStates } from '@/components/UiKitV3';
import { usePagedResource } from '@/state/resource';
import { libraryGenreGroups } from '@/state/resources/library';
import { GroupsList } from './GroupsList';
import type { LibraryPageProps } from './MyBooksByTags';
import { MyBooksEmpty } from './MyBooksEmpty';

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 40 },
});

const OWN = {};

/** How near the end of the list a page is asked (as `isCloseToBottom`). */
const NEAR_END = 20;

/**
 * A library by genres, asked page after page until a page comes back empty: the next page
 * when the list is scrolled near its end, or at once while the list does not fill the page
 * (it could not be scrolled). The spinner under the list shows while a page is on its way.
 */
export function MyBooksByGenres({ reader }: LibraryPageProps = {}): React.ReactElement {
  const userId = reader?.userId;
  const args = useMemo(() => (userId === undefined ? OWN : { userId }), [userId]);
  const groups = usePagedResource(libraryGenreGroups, args, { quiet: true });
  const { status, items, hasMore, loadMore, reload, loadingMore, moreFailed } = groups;
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // The list length the next page was last asked at: a page that failed is not asked again by itself,
  // it shows under the rows with a retry.
  const askedAt = useRef(-1);

  useEffect(() => {
    if (status !== 'ready' || !hasMore || loadingMore || items.length === 0) return;
    if (viewHeight === 0 || contentHeight === 0 || contentHeight > viewHeight + NEAR_END) return;
    if (askedAt.current === items.length) return;
    askedAt.current = items.length;
    void loadMore();
  }, [contentHeight, hasMore, items.length, loadMore, loadingMore, status, viewHeight]);

  const refresh = () => {
    askedAt.current = -1;
    void reload();
  };

  return (
    <LoadStates status={status} onRetry={refresh}>
      {items.length === 0 ? (
        <View style={styles.page}>
          <MyBooksEmpty label="emptyByGenres" />
        </View>
      ) : (
        <GroupsList
          groups={items}
          filterTag="Themes"
          openResults={reader?.openResults}
          style={styles.page}
          contentContainerStyle={styles.list}
          onNearEnd={() => void loadMore()}
          scrollEventThrottle={16}
          onLayout={(event) => setViewHeight(event.nativeEvent.layout.height)}
          onContentSizeChange={(_width, height) => setContentHeight(height)}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          nextPage={{ coming: loadingMore, failed: moreFailed && hasMore, retry: () => void loadMore() }}
        />
      )}
    </LoadStates>
  );
}
