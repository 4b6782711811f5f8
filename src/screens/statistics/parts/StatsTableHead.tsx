import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Section } from '@/components/UiKitV3';
import type { TextKey } from '@/i18n/i18n';
import { StatsColumnHeader } from './StatsColumnHeader';
import { STATS_ROW_STYLES } from './StatsExpandableRow';

const styles = StyleSheet.create({ head: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16, paddingBottom: 6 } });

/** A table's section title over its column heads: the label column, books read, pages read, the bars. */
export function StatsTableHead({ title, wide, testID }: { title: TextKey; wide: boolean; testID?: string }): React.ReactElement {
  return (
    <View testID={testID}>
      <Section title={title} hideDivider noPaddingInContent>
        <View style={styles.head}>
          <View style={{ flex: wide ? 2 : 1 }} />
          <View style={{ flex: 1 }}>
            <StatsColumnHeader iconName="Book" label="readStatistics.readedBooks" />
          </View>
          <View style={{ flex: 1 }}>
            <StatsColumnHeader iconName="book-open" label="readStatistics.readedPages" />
          </View>
          {wide ? null : <View style={STATS_ROW_STYLES.bar} />}
          <View style={STATS_ROW_STYLES.chevron} />
        </View>
      </Section>
    </View>
  );
}
