import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { anyAnswer, hasSuccessOne } from '@/api/answers';
import { wsGetBooks } from '@/api/books';
import { BooksPage, Button, type LabelKey, Loading } from '@/components/UiKitV3';
import { STORED } from '@/core/storedKeys';
import { logError } from '@/core/log';
import { storage } from '@/platform/storage';
import { useGeneralContext } from '@/state/GeneralContext';
import { useLoader } from '@/state/loader';
import type { BookSummary } from '@/utils/parsers';
import { parseBooksResponse } from '@/utils/parsersV2';
import { firstYearsToAsk, hasPreviousYears, nextYearsToAsk, type YearCount } from '../libraryRecords';
import { MyBooksEmpty } from './MyBooksEmpty';
import { YearReadingChart } from './YearReadingChart';
import { useLibraryNavigation } from './libraryNavigation';

const { BooksGroupStatus } = BooksPage;

/** One year of the dates page: its count and the first page of its read books. */
export type YearBooksGroup = YearCount & { books: BookSummary[] };

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 40 },
  more: { marginBottom: 20 },
});

/** The read books of one year (or, with "none", the undated ones); no books unless the answer succeeds. */
const readBooksOf = async (year: number | 'none'): Promise<BookSummary[]> => {
  const answer = await wsGetBooks({
    page: 1,
    filter: 'all',
    search: '',
    sort: 'last_added',
    order: 'desc',
    target_user_id: -1,
    year_filter: year,
  });
  return hasSuccessOne(answer) ? parseBooksResponse(answer.shelf_items) : [];
};

/** The library by reading date: a chart and a cover strip for each year, three years at a time. */
export function MyBooksByDates(): React.ReactElement {
  const { myBookCounters } = useGeneralContext();
  const navigation = useLibraryNavigation();
  const byYear = myBookCounters.byYear;
  const [userId, setUserId] = useState<string | null>(null);
  const [asked, setAsked] = useState<number[]>([]);
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [groups, setGroups] = useState<YearBooksGroup[]>([]);
  const [undated, setUndated] = useState<BookSummary[]>([]);
  const [refreshes, setRefreshes] = useState(0);
  const { load, moveOn } = useLoader();
  const askedRef = useRef<number[]>([]);

  /**
   * Asks the years strictly one after the other; each asked year is recorded, and one that holds
   * books becomes a group. Resolves false when the page moved on meanwhile.
   */
  const askYears = useCallback(
    async (years: number[], onGroup: (group: YearBooksGroup) => void): Promise<boolean> => {
      for (const year of years) {
        const quantity = byYear.find((entry) => entry.year === year)?.quantity ?? 0;
        const stillShown = await load(
          () => readBooksOf(year),
          anyAnswer,
          (books) => {
            askedRef.current = [...askedRef.current, year];
            setAsked(askedRef.current);
            if (books.length > 0) onGroup({ year, quantity, books });
          },
        );
        if (!stillShown) return false;
      }
      return true;
    },
    [byYear, load],
  );

  useEffect(() => {
    if (byYear.length === 0) return;
    // New counters or a refresh start over: answers of the previous load are dropped.
    moveOn();
    askedRef.current = [];
    (async () => {
      const found: YearBooksGroup[] = [];
      let stillShown = await load(() => storage.getItem(STORED.userId), anyAnswer, setUserId, setLoading);
      if (stillShown) stillShown = await askYears(firstYearsToAsk(byYear), (group) => found.push(group));
      if (!stillShown) return;
      setAsked(askedRef.current);
      setGroups(found);
      await load(() => readBooksOf('none'), anyAnswer, setUndated, setLoading);
    })()
      .catch((error) => logError('MyBooksByDates ERROR', error))
      .finally(() => setLoading(false));
  }, [byYear, refreshes, askYears, load, moveOn]);

  const previousYears = () => {
    setLoadingMore(true);
    askYears(nextYearsToAsk(byYear, askedRef.current), (group) => setGroups((previous) => [...previous, group]))
      .catch((error) => logError('MyBooksByDates ERROR', error))
      .finally(() => setLoadingMore(false));
  };

  if (loading) return <Loading />;

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => setRefreshes((count) => count + 1)} />}
    >
      {groups.length === 0 && undated.length === 0 ? <MyBooksEmpty label="emptyByDates" /> : null}
      {groups.map((group) => {
        const subtitle: LabelKey = { key: 'common.nBooks', options: { books: group.quantity } };
        return (
          <View key={group.year}>
            <YearReadingChart userId={userId} year={group} />
            <BooksGroupStatus
              books={group.books}
              value={group.year}
              labelText={String(group.year)}
              sublabel={subtitle}
              onPress={() =>
                navigation.navigate('MyBooksResults', {
                  mainFilter: 'year',
                  year: group.year,
                  filterStatus: 'read',
                  titleText: String(group.year),
                  subtitle,
                })
              }
            />
          </View>
        );
      })}
      {hasPreviousYears(groups.length, asked.length, byYear.length) ? (
        <Button type="main" label="myBooks.previousYears" isLoading={loadingMore} style={styles.more} onPress={previousYears} />
      ) : null}
      {undated.length > 0 ? (
        <BooksGroupStatus
          books={undated}
          value={0}
          label="myBooks.booksWithoutDates"
          onPress={() =>
            navigation.navigate('MyBooksResults', {
              mainFilter: 'year',
              year: 0,
              filterStatus: 'read',
              titleLabel: 'myBooks.booksWithoutDates',
            })
          }
        />
      ) : null}
    </ScrollView>
  );
}
