/*
 * Shows a reader's finished books for one year as a list that expands in place. The route's user
 * id fetches the years, the selected year and tab fetch a table, and readStatisticsItems flattens
 * that table and the open row into the items the FlatList draws. Pressing a row changes only the
 * open value, from which the items are computed again. The id in storage decides whether the
 * reader sees their own page and so gets the links to undated reads.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { LoadFailed, Loading, Text } from '@/components/UiKitV3';
import type { ReadStatisticsParams, ScreenProps } from '@/core/navigationTypes';
import { STORED } from '@/core/storedKeys';
import { storage } from '@/platform/storage';
import { useResource } from '@/state/resource';
import { readStatisticsTable, readStatisticsYears } from '@/state/resources/statistics';
import { COLORS_V2 } from '@/utils/theme';
import { ReadStatisticsYearStepper } from './parts/ReadStatisticsYearStepper';
import {
  ReadStatisticsMonthRow,
  ReadStatisticsNoReads,
  ReadStatisticsTabBar,
  ReadStatisticsTopicRow,
  ReadStatisticsUndatedLink,
} from './parts/ReadStatisticsRows';
import { StatsDatedBookRow } from './parts/StatsDatedBookRow';
import { StatsColumnHeads } from './parts/StatsTableHead';
import { type ReadStatsItem, readStatisticsItems } from './readStatisticsItems';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  loading: { paddingVertical: 24 },
  message: { padding: 24, textAlign: 'center', color: COLORS_V2.GRAY, fontSize: 14 },
  end: { height: 90 },
});

/** The height of a row, that opening one scrolls by. */
const ROW_STEP = 24;
/**
 * Month numbers run from '1' to '12', so none of them can equal this value.
 */
const NONE_OPEN = '-1';

/**
 * One reader's dated reads of a year, month by month or topic by topic, with
 * the books of the month or topic opened; the year is stepped through or
 * picked from the years the reader finished books in.
 */
export default function ReadStatisticsScreen({ navigation, route }: ScreenProps<ReadStatisticsParams>): React.ReactElement {
  const userId = String(route.params?.userId ?? '');
  // Stays null until storage has answered; meanwhile the page is treated as another reader's and
  // the undated links are held back.
  const [storedId, setStoredId] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void storage.getItem(STORED.userId).then((id) => {
      if (live) setStoredId(id);
    });
    // Storage may answer after the screen has gone, and the flag then keeps that answer from
    // setting state.
    return () => {
      live = false;
    };
  }, []);
  const isLoggedUser = storedId !== null && storedId === userId;

  const years = useResource(readStatisticsYears, useMemo(() => ({ userId }), [userId]), { enabled: userId !== '', quiet: true });
  // A fresh empty array on each render would give the list a new identity every time; the memo
  // keeps it stable while the data is unchanged.
  const yearList = useMemo(() => years.data ?? [], [years.data]);
  const [selectedYearIndex, setSelectedYearIndex] = useState(0);
  const [showModalYear, setShowModalYear] = useState(false);
  const [selectedTab, setSelectedTab] = useState<0 | 1>(0);
  // Undefined while the years are loading or when there are none, which also keeps the table
  // request below disabled.
  const year = yearList[selectedYearIndex]?.value;

  // A table answered for an earlier tab or year lands nowhere: each is its own key.
  const args = useMemo(() => ({ userId, year: year ?? '', tab: selectedTab }), [userId, year, selectedTab]);
  const table = useResource(readStatisticsTable, args, { enabled: year !== undefined, quiet: true });

  // The open month (its number) or topic (its name); a new table starts closed.
  const [open, setOpen] = useState({ key: '', value: NONE_OPEN });
  const tableKey = `${year}:${selectedTab}`;
  // Opening month '4' of 2025 stores the key '2025:0'. Stepping to 2024 makes the table key
  // '2024:0', so the stored value no longer counts and the table starts closed, with no effect
  // needed to reset it. The entry is not erased: coming back to 2025 before opening anything else
  // shows month 4 open again.
  const openValue = open.key === tableKey ? open.value : NONE_OPEN;
  const list = useRef<FlatList<ReadStatsItem>>(null);
  const items = useMemo(() => (table.data ? readStatisticsItems(table.data, openValue, isLoggedUser) : []), [table.data, openValue, isLoggedUser]);

  // Pressing the open row closes it, and pressing another replaces it, so at most one is open.
  // Only opening scrolls: a row with index 8 moves the list to 24 × 8 = 192.
  const toggle = useCallback(
    (value: string, index: number) => {
      const opening = value !== openValue;
      setOpen({ key: tableKey, value: opening ? value : NONE_OPEN });
      if (opening) list.current?.scrollToOffset({ offset: ROW_STEP * index, animated: true });
    },
    [openValue, tableKey],
  );
  const openHistory = useCallback(() => navigation.navigate('MyBooksHistory', { showScrollToNoDate: true }), [navigation]);

  // The item carries its own index, which toggle needs for the scroll offset, because the position
  // in the flat list also counts heads and opened books.
  const renderItem: ListRenderItem<ReadStatsItem> = ({ item }) => {
    switch (item.kind) {
      case 'monthHead':
        return <StatsColumnHeads months />;
      case 'topicHead':
        return <StatsColumnHeads wide bars={false} />;
      case 'month':
        return <ReadStatisticsMonthRow month={item.month} open={item.open} onPress={(number) => toggle(number, item.index)} />;
      case 'topic':
        return <ReadStatisticsTopicRow topic={item.topic} open={item.open} onPress={(name) => toggle(name, item.index)} />;
      case 'noReads':
        return <ReadStatisticsNoReads isLoggedUser={isLoggedUser} openHistory={openHistory} />;
      case 'book':
        return <StatsDatedBookRow book={item.book} />;
      case 'undatedLink':
        return <ReadStatisticsUndatedLink openHistory={openHistory} />;
      case 'end':
        return <View style={styles.end} />;
    }
  };

  // The order of these tests matters. A failed or empty year list leaves the table request
  // disabled, so both are handled before the table's own status is looked at; otherwise the reader
  // could wait for a table that is never asked. Each retry repeats just the request that failed.
  let body: React.ReactNode;
  if (years.status === 'failed') body = <LoadFailed onRetry={years.reload} />;
  else if (years.status === 'ready' && yearList.length === 0) body = <Text label="readStatistics.noYears" style={styles.message} testID="read-stats-no-years" />;
  else if (table.status === 'failed') body = <LoadFailed onRetry={table.reload} />;
  else if (table.status === 'loading')
    body = (
      <View style={styles.loading}>
        <Loading />
      </View>
    );
  else body = <FlatList ref={list} data={items} keyExtractor={(item) => item.key} renderItem={renderItem} initialNumToRender={20} windowSize={7} testID="read-stats-table" />;

  // The stepper and the tabs are drawn whatever the body shows, so another year or tab can be
  // chosen while a table loads or after it failed. An index of -1 tells the stepper that no year
  // is selected yet.
  return (
    <View style={styles.screen} testID="read-statistics">
      <ReadStatisticsYearStepper
        years={yearList}
        selectedYearIndex={year === undefined ? -1 : selectedYearIndex}
        setSelectedYearIndex={setSelectedYearIndex}
        showModalYear={showModalYear}
        setShowModalYear={setShowModalYear}
      />
      <ReadStatisticsTabBar selectedTab={selectedTab} setSelectedTab={setSelectedTab} />
      {body}
    </View>
  );
}
