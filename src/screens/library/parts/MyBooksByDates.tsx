import React, { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { BooksPage, Button, type LabelKey, LoadFailed, LoadStates, Loading } from '@/components/UiKitV3';
import { logError } from '@/core/log';
import { useGeneralContext } from '@/state/GeneralContext';
import { YEARS_AT_A_TIME, type YearCount } from '@/state/library';
import { usePagedResource } from '@/state/resource';
import { libraryYearGroups, type YearBooksGroup } from '@/state/resources/library';
import { hasPreviousYears } from '../libraryRecords';
import type { OpenResults } from './GroupsList';
import type { LibraryPageProps } from './MyBooksByTags';
import { MyBooksEmpty } from './MyBooksEmpty';
import { YearReadingChart } from './YearReadingChart';
import { useLibraryNavigation } from './libraryNavigation';

const { BooksGroupStatus } = BooksPage;

export type { YearBooksGroup };

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 40 },
  more: { marginBottom: 20 },
});

/** The counters the years of a dates page come from, and how they load again. */
export type YearCounters = { byYear: readonly YearCount[]; status: 'loading' | 'failed' | 'ready'; reload: () => void };

/** The signed-in reader's counters, from `GeneralContext`. */
const useOwnCounters = (): YearCounters => {
  const { myBookCounters, myBookCountersStatus, getMyBooksCounters } = useGeneralContext();
  return {
    byYear: myBookCounters.byYear,
    status: myBookCountersStatus,
    reload: () => void getMyBooksCounters().catch((error: unknown) => logError('MyBooksByDates ERROR', error)),
  };
};

/** The signed-in reader's library by reading date. */
export function MyBooksByDates(): React.ReactElement {
  return <LibraryByDates counters={useOwnCounters()} />;
}

/** A library by reading date: a chart and a cover strip for each year, three years at a time. */
export function LibraryByDates({ reader, counters }: LibraryPageProps & { counters: YearCounters }): React.ReactElement {
  const navigation = useLibraryNavigation();
  const { byYear } = counters;
  const userId = reader?.userId;
  // New counters start the page over.
  const args = useMemo(() => (userId === undefined ? { byYear } : { byYear, userId }), [byYear, userId]);
  const dates = usePagedResource(libraryYearGroups, args, { enabled: byYear.length > 0, quiet: true });
  const { status, items, page, loadMore, loadingMore, moreFailed, reload } = dates;
  const openResults: OpenResults = reader?.openResults ?? ((params) => navigation.navigate('MyBooksResults', params));

  // The counters the years come from did not load: that is the page's failure, not an empty library.
  if (counters.status === 'failed') return <LoadFailed onRetry={counters.reload} />;
  if (counters.status === 'loading') return <Loading />;

  const groups = items.flatMap((entry) => (entry.kind === 'year' ? [entry.group] : []));
  const undated = items.flatMap((entry) => (entry.kind === 'undated' ? entry.books : []));
  const datedCount = Math.max(0, byYear.length - 1);
  const askedCount = Math.min(datedCount, page * YEARS_AT_A_TIME);

  const content = (
    <ScrollView style={styles.page} contentContainerStyle={styles.list} refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}>
      {groups.length === 0 && undated.length === 0 ? <MyBooksEmpty label="emptyByDates" /> : null}
      {groups.map((group, index) => {
        const subtitle: LabelKey = { key: 'common.nBooks', options: { books: group.quantity } };
        return (
          <View key={group.year}>
            {/* The newest year's chart of one's own library links to the reading history's undated reads, when there are some. */}
            <YearReadingChart userId={group.userId} year={group} showHistoryButton={!reader && index === 0 && undated.length > 0} />
            <BooksGroupStatus
              books={group.books}
              value={group.year}
              labelText={String(group.year)}
              sublabel={subtitle}
              onPress={() => openResults({ mainFilter: 'year', year: group.year, filterStatus: 'read', titleText: String(group.year), subtitle })}
            />
          </View>
        );
      })}
      {/* Previous years that did not come: the failure and a retry in place of the button. */}
      {hasPreviousYears(groups.length, askedCount, byYear.length) ? (
        moreFailed && !loadingMore ? (
          <LoadFailed onRetry={loadMore} testID="load-more-failed" />
        ) : (
          <Button type="main" label="myBooks.previousYears" isLoading={loadingMore} style={styles.more} onPress={() => void loadMore()} />
        )
      ) : null}
      {undated.length > 0 ? (
        <BooksGroupStatus
          books={undated}
          value={0}
          label="myBooks.booksWithoutDates"
          onPress={() => openResults({ mainFilter: 'year', year: 0, filterStatus: 'read', titleLabel: 'myBooks.booksWithoutDates' })}
        />
      ) : null}
    </ScrollView>
  );

  // Without dated reads there is nothing to ask: the invitation shows at once.
  if (byYear.length === 0) return content;
  return (
    <LoadStates status={status} onRetry={reload}>
      {content}
    </LoadStates>
  );
}
