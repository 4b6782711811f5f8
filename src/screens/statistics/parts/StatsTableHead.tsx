import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Section } from '@/components/UiKitV3';
import type { TextKey } from '@/i18n/i18n';
import { StatsColumnHeader } from './StatsColumnHeader';
import { STATS_ROW_STYLES } from './StatsExpandableRow';

const styles = StyleSheet.create({ head: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 6 } });

/**
 * The column heads of a table: the label column (the month's head when
 * `months`, empty and twice as wide when `wide`), books read, pages read, the
 * bars' column when `bars`, and the chevrons'.
 */
export function StatsColumnHeads({ months = false, wide = false, bars = true }: { months?: boolean; wide?: boolean; bars?: boolean }): React.ReactElement {
  return (
    <View style={styles.head}>
      <View style={{ flex: wide ? 2 : 1 }}>{months ? <StatsColumnHeader iconName="calendar" label="readStatistics.month" /> : null}</View>
      <View style={{ flex: 1 }}>
        <StatsColumnHeader iconName="Book" label="readStatistics.readedBooks" />
      </View>
      <View style={{ flex: 1 }}>
        <StatsColumnHeader iconName="book-open" label="readStatistics.readedPages" />
      </View>
      {bars ? <View style={STATS_ROW_STYLES.bar} /> : null}
      <View style={STATS_ROW_STYLES.chevron} />
    </View>
  );
}

/** A table's section title over its column heads. */
export function StatsTableHead({ title, wide, testID }: { title: TextKey; wide: boolean; testID?: string }): React.ReactElement {
  return (
    <View testID={testID}>
      <Section title={title} hideDivider noPaddingInContent>
        <StatsColumnHeads wide={wide} bars={!wide} />
      </Section>
    </View>
  );
}
