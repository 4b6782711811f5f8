import React from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, RefreshControl, StyleSheet, View } from 'react-native';

import { Loading, LoadStates } from '@/components/UiKitV3';
import { usePagedResource } from '@/state/resource';
import { libraryGenreGroups } from '@/state/resources/library';
import { isCloseToBottom } from '@/utils/scroll';
import { GroupsList } from './GroupsList';
import { MyBooksEmpty } from './MyBooksEmpty';

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 40 },
});

const ALL = {};

/** The library by genres, asked page after page until a page comes back empty. */
export function MyBooksByGenres(): React.ReactElement {
  const groups = usePagedResource(libraryGenreGroups, ALL, { quiet: true });
  const { status, items, hasMore, loadMore, reload } = groups;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isCloseToBottom(event.nativeEvent)) void loadMore();
  };

  return (
    <LoadStates status={status} onRetry={reload}>
      {items.length === 0 ? (
        <View style={styles.page}>
          <MyBooksEmpty label="emptyByGenres" />
        </View>
      ) : (
        <GroupsList
          groups={items}
          filterTag="Themes"
          style={styles.page}
          contentContainerStyle={styles.list}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
          ListFooterComponent={hasMore ? <Loading /> : null}
        />
      )}
    </LoadStates>
  );
}
