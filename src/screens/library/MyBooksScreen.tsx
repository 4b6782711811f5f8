/*
 * Shows the reader's library as four tabbed pages under a search button that opens the results
 * list. The page follows `selectedTab`, set by a `tab` parameter or by the tab bar. A one-time
 * effect asks the general context for whatever it does not hold yet.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BooksPage, InputSearch, type LibraryTabId } from '@/components/UiKitV3';
import { logError } from '@/core/log';
import { useGeneralContext } from '@/state/GeneralContext';
import { COLORS_V2 } from '@/utils/theme';
import { MyBooksByDates } from './parts/MyBooksByDates';
import { MyBooksByGenres } from './parts/MyBooksByGenres';
import { MyBooksByStatus } from './parts/MyBooksByStatus';
import { MyBooksByTags } from './parts/MyBooksByTags';
import { useLibraryNavigation, useLibraryParams } from './parts/libraryNavigation';

const { BooksPageTabbar } = BooksPage;

const PAGES: Record<LibraryTabId, () => React.ReactElement> = {
  1: MyBooksByStatus,
  2: MyBooksByTags,
  3: MyBooksByGenres,
  4: MyBooksByDates,
};

/**
 * Strict on numbers: a `tab` of '2' is refused and the current tab stays.
 */
const isTab = (value: unknown): value is LibraryTabId => value === 1 || value === 2 || value === 3 || value === 4;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  search: { paddingHorizontal: 16, paddingTop: 10 },
  tabs: { paddingHorizontal: 6 },
  page: { flex: 1 },
});

const report = (error: unknown) => logError('MyBooksScreen ERROR', error);

/** The MY BOOKS tab: the reader's library by status, tags, genres and reading date. */
export function MyBooksScreen(): React.ReactElement {
  const params = useLibraryParams();
  const navigation = useLibraryNavigation();
  const { myBooks, myTags, myBookCounters, myBookCountersStatus, getMyBooks, getMyBooksCounters, getChallengeInfo, getMyTags } =
    useGeneralContext();
  const tab = params?.tab;
  const [selectedTab, setSelectedTab] = useState<LibraryTabId>(isTab(tab) ? tab : 1);
  // A new `tab` parameter selects that tab; the reader's own choices stand until then.
  const [shownTabParam, setShownTabParam] = useState(tab);
  // Adjusts state during render, so the old tab is never painted; recording the parameter first
  // ends the loop. With `tab` 3, a reader who moves to 1 stays there until the parameter changes.
  if (tab !== shownTabParam) {
    setShownTabParam(tab);
    if (isTab(tab)) setSelectedTab(tab);
  }
  const first = useRef(true);
  const profile = params?.profile;

  useEffect(() => {
    // With `profile` set, the flag is left untouched, so loading is only postponed until that
    // parameter goes away.
    if (!first.current || profile) return;
    first.current = false;
    // Read once for the three requests below. Each catches its own failure, so one that fails does
    // not stop the others.
    const empty = myBooks.last.length === 0;
    if (empty) getMyBooks().catch(report);
    // The counters may not have come with an overview loaded elsewhere (after a rating, say): the dates page needs them.
    if (empty || myBookCountersStatus !== 'ready') getMyBooksCounters().catch(report);
    if (empty) getChallengeInfo().catch(report);
    if (myTags.length === 0) getMyTags().catch(report);
  }, [profile, myBooks.last.length, myBookCountersStatus, myTags.length, getMyBooks, getMyBooksCounters, getChallengeInfo, getMyTags]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (profile) return <View style={styles.screen} />;

  const Page = PAGES[selectedTab];
  return (
    <View style={styles.screen} testID="my-books">
      <View style={styles.search}>
        <InputSearch
          isButton
          placeholder="booksSearchBar.phSearchInMyBooks"
          onPress={() =>
            navigation.navigate('MyBooksResults', {
              filter: 'all',
              isFromSearchButton: true,
              titleLabel: 'myBooks.allMyBooks',
              subtitle: { key: 'common.nBooks', options: { books: myBookCounters.all } },
            })
          }
        />
      </View>
      <View style={styles.tabs}>
        <BooksPageTabbar selectedTab={selectedTab} setSelectedTab={setSelectedTab} />
      </View>
      <View style={styles.page}>
        <Page key={selectedTab} />
      </View>
    </View>
  );
}

export default MyBooksScreen;
