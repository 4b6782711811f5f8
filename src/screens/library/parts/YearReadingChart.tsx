import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ChartReadedBooks, LoadFailed, ProgressLine, SetChallengeModal, Text } from '@/components/UiKitV3';
import { currentYearOf } from '@/core/clock';
import { t } from '@/i18n/i18n';
import type { YearCount } from '@/state/library';
import { useResource } from '@/state/resource';
import { libraryYearChart } from '@/state/resources/library';
import { COLORS_V2, FONTS } from '@/utils/theme';

export type YearReadingChartProps = {
  /** The year block: its year and count. */
  year?: YearCount;
  /** The reader whose challenge and monthly reads are shown. */
  userId?: string | number | null;
  /** Adds, under the chart, the link to the reading history's undated reads. */
  showHistoryButton?: boolean;
};

const styles = StyleSheet.create({
  // Room above the chart for the goal flag, which stands over the top of the scale.
  block: { width: '80%', alignSelf: 'center', marginTop: 40, marginBottom: 10 },
  // As high as the chart, so that the page does not move when it comes.
  waiting: { height: 90 },
  line: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 6 },
  readed: { fontFamily: FONTS.LatoBold, color: COLORS_V2.BLACK, fontSize: 14 },
  total: { color: COLORS_V2.GRAY, fontSize: 14 },
  add: { marginVertical: 10 },
  addText: { textAlign: 'center', color: COLORS_V2.QUORVEL, fontFamily: FONTS.LatoBold, fontSize: 15 },
});

/**
 * One year of the dates page: books read by month against that year's challenge. A year without
 * a goal of at least 1 has no goal: no flag and no goal line, and this year offers to set one.
 */
export function YearReadingChart({ year, userId, showHistoryButton = false }: YearReadingChartProps): React.ReactElement | null {
  const [sheetOpen, setSheetOpen] = useState(false);
  const ready = year?.year !== undefined && userId !== undefined && userId !== null && userId !== '';
  const args = useMemo(() => ({ year: year?.year ?? 0, userId: userId ?? '' }), [userId, year?.year]);
  const chart = useResource(libraryYearChart, args, { enabled: ready, quiet: true });

  if (!ready || !year) return null;
  if (chart.status === 'loading') return <View style={[styles.block, styles.waiting]} testID={`year-chart-loading-${year.year}`} />;
  if (chart.status === 'failed' || !chart.data) {
    return (
      <View style={styles.block}>
        <LoadFailed onRetry={chart.reload} testID={`year-chart-failed-${year.year}`} />
      </View>
    );
  }

  const { row, bars } = chart.data;
  const isThisYear = year.year === currentYearOf();
  if (isThisYear && (bars.readedBooks === 0 || !row)) {
    return (
      <View style={styles.block}>
        <Button type="none" style={styles.add} onPress={() => setSheetOpen(true)} testID="year-chart-add-challenge">
          <Text label={{ key: 'myBooks.addChallenge', options: { year: currentYearOf() } }} style={styles.addText} />
        </Button>
        {sheetOpen ? <SetChallengeModal setOpen={setSheetOpen} onChallengeSaved={() => void chart.reload()} /> : null}
      </View>
    );
  }

  return (
    <View style={styles.block} testID={`year-chart-${year.year}`}>
      <ChartReadedBooks
        hideLegend
        challengeInfoBars={bars}
        challengeGoal={row ? (row.cible as string | number) : -1}
        chartHeight={90}
        flagTop={90}
        showHistoryButton={showHistoryButton}
      />
      <View style={styles.line}>
        <Text
          label={{ key: 'myBooks.challengeReaded', options: { readed: year.quantity || 0, year: year.year } }}
          style={styles.readed}
        />
        {/* Without a goal, no goal line: never "sur un objectif de 0". */}
        {row ? <Text label={{ key: 'myBooks.challengeTotal', options: { total: String(row.cible) } }} style={styles.total} /> : null}
      </View>
      {row && row.percent > 0 ? (
        <ProgressLine
          progress={row.percent}
          height={10}
          color="#ff9d38"
          unfilledColor="#e5e4e1"
          width="80%"
          accessibilityLabel={t('myBooks.challengeReaded', { readed: year.quantity || 0, year: year.year })}
        />
      ) : null}
    </View>
  );
}
