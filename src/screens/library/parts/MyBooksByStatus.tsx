/*
 * Shows one of three things depending on the shared context: a loading indicator, a retry block,
 * or the status groups with a floating button that opens the search. The books, counters and
 * challenge are read from the context and passed straight down, so the only state held here is
 * whether the list is scrolled. Retry and pull to refresh run the same reload.
 */
import React, { useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonAnimatedOnScroll, LoadFailed, Loading } from '@/components/UiKitV3';
import { logError } from '@/core/log';
import { useGeneralContext } from '@/state/GeneralContext';
import { StatusGroups } from './StatusGroups';
import { useLibraryNavigation } from './libraryNavigation';

const SCROLLED = 100;

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 80 },
});

/** The library by reading status, from the overview `GeneralContext` holds. */
export function MyBooksByStatus(): React.ReactElement {
  // All hooks run before the early returns below, since React needs the same hooks in the same
  // order on each render.
  const { myBooks, myBooksStatus, myBookCounters, challengeInfo, isLoadingMyBooks, getMyBooks } = useGeneralContext();
  const navigation = useLibraryNavigation();
  const [scrolled, setScrolled] = useState(false);

  // The catch turns a rejected load into a log entry, so both callers can drop the promise without
  // an unhandled rejection.
  const reload = () => getMyBooks().catch((error) => logError('MyBooksByStatus ERROR', error));
  if (isLoadingMyBooks || myBooksStatus === 'loading') return <Loading />;
  // An overview that never came is no empty library: the page says it could not load.
  if (myBooksStatus === 'failed') return <LoadFailed onRetry={reload} testID="library-failed" />;

  // Strictly greater: an offset of 100 still counts as unscrolled, 101 as scrolled.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.y > SCROLLED);

  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.list}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={reload}
          />
        }
      >
        <StatusGroups
          shelves={myBooks}
          counters={myBookCounters}
          challenge={challengeInfo}
          labelPrefix="myBooks"
          openResults={(params) => navigation.navigate('MyBooksResults', params)}
        />
      </ScrollView>
      <ButtonAnimatedOnScroll
        isScrolled={scrolled}
        icon="Book"
        label="myBooks.addBooks"
        onPress={() => navigation.navigate('Search')}
      />
    </View>
  );
}
