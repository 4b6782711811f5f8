/*
 * Shows one reader's statistics as a single flat list under a period selector. The chosen period
 * and the reader's id form the arguments of both the table resource and the chain of further
 * datasets; what has come of them, with the set of open rows, goes through statisticsItems, and
 * renderItem turns each item into its component by kind. Control comes back two ways: the selector
 * or a press on a year row changes the period, which changes the arguments, while a press on
 * another expandable row changes the open keys, which rebuilds the items alone.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadFailed, Loading, Section } from '@/components/UiKitV3';
import type { ScreenProps, StatisticsMapParams } from '@/core/navigationTypes';
import { i18n } from '@/i18n/i18n';
import { ALL_PERIODS, buildTopicRows } from '@/records/statistics/statsRecords';
import { useResource } from '@/state/resource';
import { statsPeriods, statsTable } from '@/state/resources/statistics';
import { COLORS_V2 } from '@/utils/theme';
import { StatsByCountry } from './parts/StatsByCountry';
import { StatsChartSection } from './parts/StatsChartSection';
import { StatsDatedBookRow } from './parts/StatsDatedBookRow';
import { StatsExpandableRow } from './parts/StatsExpandableRow';
import { StatsPeriodSelector } from './parts/StatsPeriodSelector';
import { StatsPublicationHead, StatsPublicationRow } from './parts/StatsPublicationRow';
import { StatsBookRow } from './parts/StatsBookRow';
import { StatsTableHead } from './parts/StatsTableHead';
import { type StatsItem, statisticsItems } from './statsItems';
import { useStatisticsChain } from './useStatisticsChain';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  loading: { paddingVertical: 24 },
  end: { height: 40 },
});

/**
 * One shared empty set, so that openKeys keeps the same identity between renders while nothing is
 * open and the items memo holds. It must not be changed in place; toggle copies it before adding a
 * key.
 */
const NO_OPEN: ReadonlySet<string> = new Set();

/**
 * A reader's reading statistics for one period (all of them, a year, or the
 * reads without a date): the period selector above one list of the reads by
 * year or month, the world map, the topics, the periods of publication and
 * the charts, each section shown once its data has come.
 */
export default function StatisticsMapScreen({ navigation, route }: ScreenProps<StatisticsMapParams>): React.ReactElement {
  const userId = route.params?.userId ?? -1;
  const [period, setPeriod] = useState(ALL_PERIODS);
  // The open rows of the period shown: a new period starts with every row closed.
  const [open, setOpen] = useState<{ period: string; keys: ReadonlySet<string> }>({ period, keys: NO_OPEN });
  // Keys stored under another period are ignored in the very render where the period changes, so
  // no effect is needed to clear them and no frame shows the old rows open.
  const openKeys = open.period === period ? open.keys : NO_OPEN;

  const periods = useResource(statsPeriods, useMemo(() => ({ userId }), [userId]), { quiet: true });
  // The table and the chain share this object, so both ask for the same reader and the same
  // period.
  const args = useMemo(() => ({ userId, period }), [userId, period]);
  const table = useResource(statsTable, args, { quiet: true });
  const chain = useStatisticsChain(args);

  // Kept apart from the items memo, so that opening a row does not build the topic rows again.
  // Until the topics come, the list is empty.
  const topicRows = useMemo(() => buildTopicRows(chain.datasets.topics ?? []), [chain.datasets.topics]);
  // The whole screen is one array, which lets FlatList window the books of an open row like any
  // other line. An open row's books are items of their own, so opening a row means building the
  // array again with the new keys.
  const items = useMemo(
    () =>
      statisticsItems(
        {
          period,
          table: table.data,
          tableLoading: table.status === 'loading',
          datasets: chain.datasets,
          chainFailed: chain.failed,
          showsPublication: i18n.locale === 'fr',
          open: openKeys,
        },
        topicRows,
      ),
    [period, table.data, table.status, chain.datasets, chain.failed, openKeys, topicRows],
  );

  // Works from the previous state, so two presses before a render both count. With keys {table:3},
  // a press on table:3 gives an empty set, and a press on topic:7 gives both.
  const toggle = useCallback(
    (key: string) =>
      setOpen((was) => {
        // A copy, as React skips an update that returns the same object and the previous set may
        // be NO_OPEN. If the stored keys belong to another period, the first press starts from
        // none.
        const keys = new Set(was.period === period ? was.keys : NO_OPEN);
        if (keys.has(key)) keys.delete(key);
        else keys.add(key);
        return { period, keys };
      }),
    [period],
  );
  // The prefix keeps rows of different sections apart: a table row and a topic that share the
  // value 5 are stored as table:5 and topic:5, and open separately.
  const toggleTable = useCallback((value: string) => toggle(`table:${value}`), [toggle]);
  const toggleTopic = useCallback((value: string) => toggle(`topic:${value}`), [toggle]);
  const togglePeriod = useCallback((value: string) => toggle(`period:${value}`), [toggle]);

  // Taken out of the chain so that renderItem depends on this function and not on the whole chain
  // object.
  const { retry } = chain;
  const renderItem: ListRenderItem<StatsItem> = useCallback(
    ({ item }) => {
      // A new kind of item needs its own case here, as the switch has no fallback.
      switch (item.kind) {
        case 'loading':
          return (
            <View style={styles.loading}>
              <Loading />
            </View>
          );
        case 'tableTitle':
          return <StatsTableHead title={item.title} wide={item.wide} testID={`stats-section-${item.key}`} />;
        case 'row':
          // A wide row is a topic, any other a line of the year or month table, and each toggles
          // under its own prefix. For a year row the component calls onPress instead, which makes
          // that year the period of the screen.
          return <StatsExpandableRow item={item.row} open={item.open} wideLabel={item.wide} onPress={setPeriod} onToggle={item.wide ? toggleTopic : toggleTable} />;
        case 'datedBook':
          return <StatsDatedBookRow book={item.book} />;
        case 'countries':
          return <StatsByCountry countries={item.countries} userId={userId} navigation={navigation} />;
        case 'publicationTitle':
          return (
            <View testID="stats-section-publication">
              <Section title="yearStats.sectionByDateTitle" hideDivider noPaddingInContent>
                <StatsPublicationHead />
              </Section>
            </View>
          );
        case 'publication':
          return <StatsPublicationRow period={item.period} scale={item.scale} open={item.open} onToggle={togglePeriod} />;
        case 'publicationBook':
          return <StatsBookRow book={item.book} isOdd={item.isOdd} />;
        case 'chart':
          return <StatsChartSection title={item.title} kind={item.entryKind} chart={item.chart} entries={item.entries} userId={userId} navigation={navigation} />;
        case 'failed':
          return <LoadFailed onRetry={retry} />;
      }
    },
    [navigation, retry, toggleTable, togglePeriod, toggleTopic, userId],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="statistics-map">
      <StatsPeriodSelector options={periods.data ?? []} selectedYear={period} onYearChanged={setPeriod} />
      <FlatList
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        initialNumToRender={20}
        windowSize={7}
        ListFooterComponent={<View style={styles.end} />}
      />
    </SafeAreaView>
  );
}
