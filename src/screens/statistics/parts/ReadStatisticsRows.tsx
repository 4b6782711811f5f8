/*
 * Draws the lines of a statistics table by month or by topic, with the tab bar that switches
 * between them and the links shown where reads lack a date. Nothing here keeps state: the selected
 * tab and whether a row is open come in as props, and presses go back through callbacks for the
 * caller to act on. The month and topic rows take their column styles from StatsExpandableRow, so
 * a change of widths there moves these columns too.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, IconCustom, ProgressLine, TabBarTabItem, Text } from '@/components/UiKitV3';
import { isTextKey, t } from '@/i18n/i18n';
import type { MonthStatRow, TopicStatRow } from '@/records/statistics/statsRecords';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { STATS_ROW_STYLES } from './StatsExpandableRow';

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: COLORS_V2.GRAY_LIGHT },
  noReads: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: COLORS_V2.SILVER_LIGHT },
  noReadsText: { fontSize: 13, color: COLORS_V2.GRAY },
  bold: { fontSize: 13, fontFamily: FONTS.LatoBold, color: COLORS_V2.BLACK },
  undated: { paddingHorizontal: 16, paddingVertical: 20 },
  undatedText: { textAlign: 'center', fontSize: 13, color: COLORS_V2.GRAY },
});

/**
 * Gives the month's name in the app's language from its number.
 */
const monthText = (number: string): string => {
  // The number goes into the key exactly as the record writes it, so its form must match the
  // translation keys; a padded 03 and a plain 3 make two different keys.
  const key = `readStatistics.months.${number}`;
  // The check also narrows the built string to a type that t accepts. A month without a
  // translation shows its bare number instead of failing.
  return isTextKey(key) ? t(key) : number;
};

/** The two tabs: by month (0) and by topic (1). */
export function ReadStatisticsTabBar({ selectedTab, setSelectedTab }: { selectedTab: 0 | 1; setSelectedTab: (tab: 0 | 1) => void }) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      <TabBarTabItem name="readStatisticsByMonth" isFocused={selectedTab === 0} onPress={() => setSelectedTab(0)} paddingHorizontal={20} />
      <TabBarTabItem name="readStatisticsByTopic" isFocused={selectedTab === 1} onPress={() => setSelectedTab(1)} paddingHorizontal={20} />
    </View>
  );
}

/** A month: its name, books, pages, a bar of its share and a chevron; a press opens or closes it. */
export const ReadStatisticsMonthRow = React.memo(function ReadStatisticsMonthRow({
  month,
  open,
  onPress,
}: {
  /**
   * The percentage runs from 0 to 100 while ProgressLine gets a fraction, so 25 becomes 0.25. A
   * share that is not finite, as 0 / 0 would give, draws an empty bar.
   */
  month: MonthStatRow;
  open: boolean;
  /**
   * Gets the month's number, not its translated name, so the caller's key does not change with the
   * language. Pass a stable function: a new one on each render defeats the memo.
   */
  onPress: (number: string) => void;
}): React.ReactElement {
  const row = STATS_ROW_STYLES;
  return (
    <Button type="none" onPress={() => onPress(month.number)} accessibilityState={{ expanded: open }} testID={`read-stats-month-${month.number}`}>
      <View style={row.line}>
        <Text style={row.label}>{monthText(month.number)}</Text>
        <Text style={row.books}>{month.quantity}</Text>
        <Text style={row.pages}>{month.pages}</Text>
        <View style={row.bar}>
          <ProgressLine
            progress={Number.isFinite(month.percentage) ? month.percentage / 100 : 0}
            height={8}
            color={COLORS_V2.QUORVEL}
            unfilledColor={COLORS_V2.SILVER_LIGHT}
            accessibilityLabel={monthText(month.number)}
          />
        </View>
        <View style={row.chevron}>
          <IconCustom old name={open ? 'chevron-up' : 'chevron-down'} size={18} color={COLORS_V2.GRAY} />
        </View>
      </View>
    </Button>
  );
});

/** An open month without books: the text, and for the reader's own statistics a link to date their reads. */
export function ReadStatisticsNoReads({ isLoggedUser, openHistory }: { isLoggedUser: boolean; openHistory: () => void }): React.ReactElement {
  // Another reader's statistics show the text alone, since the link leads to dating one's own
  // reads.
  return (
    <View style={styles.noReads} testID="read-stats-no-reads">
      <Text label="readStatistics.noReads" style={styles.noReadsText} />
      {isLoggedUser ? (
        <Button type="none" onPress={openHistory} testID="read-stats-complete-reads">
          <Text label="readStatistics.completeReads" style={styles.bold} />
        </Button>
      ) : null}
    </View>
  );
}

/** Under the months, for the reader's own statistics: the link to the undated reads. */
export function ReadStatisticsUndatedLink({ openHistory }: { openHistory: () => void }): React.ReactElement {
  // The two labels are nested in one Text, so they flow and wrap as a single centred sentence, and
  // the Button around them makes all of it pressable, not just the bold part.
  return (
    <View style={styles.undated}>
      <Button type="none" onPress={openHistory} testID="read-stats-undated">
        <Text style={styles.undatedText}>
          <Text label="readStatistics.completeReadsWithNoDate" style={styles.bold} />
          <Text label="readStatistics.toHaveStatistics" style={styles.undatedText} />
        </Text>
      </Button>
    </View>
  );
}

/** A topic: its name over twice the width, books, pages and a chevron; a press opens or closes it. */
export const ReadStatisticsTopicRow = React.memo(function ReadStatisticsTopicRow({
  topic,
  open,
  onPress,
}: {
  topic: TopicStatRow;
  open: boolean;
  /**
   * Gets the topic's name, while the testID uses its id; the caller must therefore keep its open
   * topics by name.
   */
  onPress: (name: string) => void;
}): React.ReactElement {
  // There is no bar here, so the label's flex of 2 stands beside two columns of 1: of the same
  // 304, the name takes 152 and the counts 76 each.
  const row = STATS_ROW_STYLES;
  return (
    <Button type="none" onPress={() => onPress(topic.name)} accessibilityState={{ expanded: open }} testID={`read-stats-topic-${topic.id}`}>
      <View style={row.line}>
        <Text style={row.wideLabel}>{topic.name}</Text>
        <Text style={row.books}>{topic.quantity}</Text>
        <Text style={row.pages}>{topic.pages}</Text>
        <View style={row.chevron}>
          <IconCustom old name={open ? 'chevron-up' : 'chevron-down'} size={18} color={COLORS_V2.GRAY} />
        </View>
      </View>
    </Button>
  );
});
