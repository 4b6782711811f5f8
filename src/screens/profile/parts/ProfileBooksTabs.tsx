/*
 * Shows another reader's library as a search button, a tab strip and one of four pages. The books
 * context supplies the profile, shelves, counters and load functions. A single reader object, made
 * of the user id and a function opening the results screen, is built from it and handed to
 * whichever page is selected. The status and dates pages also read the context themselves, while
 * the tags and genres pages work from the reader alone.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { BooksPage, InputSearch, LoadFailed, Loading, type LibraryTabId } from '@/components/UiKitV3';
import type { AppNavigation, LibraryQueryParams } from '@/core/navigationTypes';
import { LibraryByDates, LibraryByGenres, LibraryByTags, StatusGroups, type LibraryReader, type YearCounters } from '@/screens/library';
import { COLORS_V2 } from '@/utils/theme';
import { useProfileBooksContext } from '../ProfileBooksContext';

const { BooksPageTabbar } = BooksPage;

/**
 * Compares strictly, so the number 2 passes but the string '2' does not.
 */
const isTab = (value: unknown): value is LibraryTabId => value === 1 || value === 2 || value === 3 || value === 4;

const TAG_ORDER_LABELS = ['profileBooks.filterTagMostUsed', 'profileBooks.filterTagLast'] as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  search: { paddingHorizontal: 16, paddingTop: 10 },
  tabs: { paddingHorizontal: 6, marginTop: 8 },
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingVertical: 10 },
});

/** The reader whose library the tabs show, opening that reader's results with their counters. */
const useShownReader = (navigation: AppNavigation): LibraryReader => {
  const { profile, userId, profileBookCounters } = useProfileBooksContext();
  // The profile and counters come after the spread, so they replace any of the same name in the
  // params and the results stay tied to the shown reader.
  const openResults = useCallback(
    (params: LibraryQueryParams) => navigation.navigate('ProfileBooksResults', { ...params, profile, bookCounters: profileBookCounters }),
    [navigation, profile, profileBookCounters],
  );
  // Keeps the same object across renders, such as a change of tab, until the id, profile, counters
  // or navigation change.
  return useMemo(() => ({ userId, openResults }), [userId, openResults]);
};

/** The status tab: the shelves of the overview, this year's challenge; a pull loads the shelves again. */
function ProfileBooksStatusTab({ reader }: { reader: LibraryReader }): React.ReactElement {
  const { isLoadingProfileBooks, profileBooksStatus, profileBooks, profileBookCounters, challengeInfo, getProfileBooks } = useProfileBooksContext();
  // Tested before the failure, so the spinner wins while loading even if the status still says
  // 'failed'.
  if (isLoadingProfileBooks) return <Loading />;
  if (profileBooksStatus === 'failed') return <LoadFailed onRetry={() => void getProfileBooks()} testID="profile-books-failed" />;
  // The pull's own spinner stays off: while the shelves load, the loading view above replaces the
  // whole page.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void getProfileBooks()} />}
      testID="profile-books-status"
    >
      <StatusGroups
        shelves={profileBooks}
        counters={profileBookCounters}
        challenge={challengeInfo}
        labelPrefix="profileBooks"
        openResults={reader.openResults}
      />
    </ScrollView>
  );
}

/** The dates tab, on the shown reader's counters. */
function ProfileBooksDatesTab({ reader }: { reader: LibraryReader }): React.ReactElement {
  const { profileBookCounters, profileBookCountersStatus, getProfileBooksCounters } = useProfileBooksContext();
  const counters: YearCounters = {
    byYear: profileBookCounters.byYear,
    status: profileBookCountersStatus,
    // Drops the promise, so the dates page gets a plain function that returns nothing to wait on.
    reload: () => void getProfileBooksCounters(),
  };
  return <LibraryByDates reader={reader} counters={counters} />;
}

/**
 * The Record type makes the compiler ask for a page for each tab id. The components are created
 * once, here, because ones made during a render would be new types each time and lose their state.
 */
const PAGES: Record<LibraryTabId, (props: { reader: LibraryReader }) => React.ReactElement> = {
  1: ProfileBooksStatusTab,
  2: ({ reader }) => <LibraryByTags reader={reader} orderLabels={TAG_ORDER_LABELS} />,
  3: ({ reader }) => <LibraryByGenres reader={reader} />,
  4: ProfileBooksDatesTab,
};

/**
 * The search field (a button opening every book of the reader), the tab
 * strip and the tab shown; each tab starts afresh when selected again.
 */
export function ProfileBooksTabs({ navigation, firstTab }: { navigation: AppNavigation; firstTab?: number }): React.ReactElement {
  // firstTab counts on mount only; a later change of the prop does not move the selection. 3 opens
  // the genres, while undefined or 7 opens the status tab.
  const [selectedTab, setSelectedTab] = useState<LibraryTabId>(isTab(firstTab) ? firstTab : 1);
  const { profileBookCounters } = useProfileBooksContext();
  const reader = useShownReader(navigation);
  // The capital letter matters: JSX would take a lowercase name for a built-in element.
  const Page = PAGES[selectedTab];
  // The search button filters nothing here; it opens the results on all statuses, with the total
  // as subtitle: 42 books give the options { books: 42 }.
  return (
    <View style={styles.screen} testID="profile-books">
      <View style={styles.search}>
        <InputSearch
          isButton
          showBack
          placeholder="profileBooks.phSearchInHisBooks"
          onPress={() =>
            reader.openResults({
              filterStatus: 'all',
              mainFilter: 'filter_statut',
              isFromSearchButton: true,
              titleLabel: 'profileBooks.allMyBooks',
              subtitle: { key: 'common.nBooks', options: { books: profileBookCounters.all } },
            })
          }
        />
      </View>
      <View style={styles.tabs}>
        <BooksPageTabbar selectedTab={selectedTab} setSelectedTab={setSelectedTab} />
      </View>
      <View style={styles.page}>
        <Page key={selectedTab} reader={reader} />
      </View>
    </View>
  );
}
