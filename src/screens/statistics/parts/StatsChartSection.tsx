/*
 * Turns one list of statistics entries into a bar or pie chart, and a press on an entry into a
 * list of its books. The kind decides which query a press builds, so it must match what the
 * entries' ids stand for.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChartHorizontalBar, ChartPie, Section } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import type { TextKey } from '@/i18n/i18n';
import type { StatsEntry } from '@/records/statistics/statsRecords';
import { ENTRY_QUERIES, type EntryKind, openStatsBooks } from '../statsTargets';

const styles = StyleSheet.create({ chart: { paddingVertical: 8 } });

export type StatsChartSectionProps = {
  title: TextKey;
  kind: EntryKind;
  chart: 'bars' | 'pie';
  entries: StatsEntry[];
  userId: string | number;
  navigation: AppNavigation;
};

/** A section of one chart whose entries open their books in the library of the reader shown. */
export const StatsChartSection = React.memo(function StatsChartSection({ title, kind, chart, entries, userId, navigation }: StatsChartSectionProps) {
  // Both charts share this handler. The id is made a string for the query, and the entry's label
  // goes along to the opened list.
  const open = (entry: { id: string | number; label: string } | undefined) => {
    // A pie's deselection brings no entry: it opens nothing.
    if (entry) openStatsBooks(navigation, userId, ENTRY_QUERIES[kind](String(entry.id)), entry.label);
  };
  // Both shapes are prepared whichever chart is drawn, since hooks cannot be conditional; the size
  // becomes value for bars and quantity for slices.
  const bars = useMemo(() => entries.map(({ id, label, size }) => ({ id, label, value: size })), [entries]);
  const slices = useMemo(() => entries.map(({ id, label, size }) => ({ id, label, quantity: size })), [entries]);
  return (
    <View testID={`stats-section-${kind}`}>
      <Section title={title}>
        <View style={styles.chart}>{chart === 'bars' ? <ChartHorizontalBar values={bars} onPress={open} /> : <ChartPie values={slices} onPress={open} />}</View>
      </Section>
    </View>
  );
});
