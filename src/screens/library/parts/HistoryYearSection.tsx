import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChartReadedBooks } from '@/components/UiKitV1';
import { BookSimple, LineDivider, Section } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import type { HistoryYear } from '@/records/library/history';
import { useResource } from '@/state/resource';
import { historyYearChallenge } from '@/state/resources/history';
import { recordId } from '@/records/ids';

export type HistoryYearSectionProps = {
  navigation: AppNavigation;
  year: HistoryYear;
  /** Opens the library results of the year. */
  openViewMore: (year: HistoryYear) => void;
};

/** The chart's own height and the room its flag takes over it. */
const CHART_HEIGHT = 125;
const CHART_ROOM = CHART_HEIGHT + 50;

const styles = StyleSheet.create({
  strip: { paddingBottom: 10 },
  chart: { height: CHART_ROOM, justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 10 },
});

/** The goal a challenge row holds, as the title prints it: 0 without a row. */
export const challengeOfTitle = (goal: unknown): string | number =>
  typeof goal === 'number' || (typeof goal === 'string' && goal !== '') ? goal : 0;

/**
 * One year of the history: its count of read books against the year's goal,
 * the books as a strip of covers, and the books read month by month. The
 * section asks its own challenge and months once, and keeps them when other
 * sections come before it.
 */
export const HistoryYearSection = React.memo(function HistoryYearSection({
  navigation,
  year,
  openViewMore,
}: HistoryYearSectionProps): React.ReactElement {
  const args = React.useMemo(() => ({ year: year.year }), [year.year]);
  const challenge = useResource(historyYearChallenge, args, { quiet: true });
  const row = challenge.data?.row;
  const bars = challenge.data?.bars;
  // The chart keeps its room while its months are on their way, so that what follows does not move.
  const chartRoom = challenge.status === 'loading' || (bars !== undefined && bars.readedBooks > 0);
  return (
    <View testID={`history-year-${year.year}`}>
      <Section
        title={{ key: 'history.booksInYearChallenge', options: { year: year.year, readed: year.quantity, challenge: challengeOfTitle(row?.cible) } }}
        headerButtonLabel="history.viewAll"
        headerButtonAction={() => openViewMore(year)}
        hideDivider
        noPaddingInContent
      >
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.strip, { paddingHorizontal: 16 }]}>
          {year.books.map((book) => (
            <BookSimple key={recordId(book.book_id)} book={book} convertToHD width={90} />
          ))}
        </ScrollView>
        {chartRoom ? (
          <View style={styles.chart} testID={`history-chart-${year.year}`}>
            {bars && bars.readedBooks > 0 ? (
              <ChartReadedBooks
                navigation={navigation}
                hideLegend
                challengeInfoBars={bars}
                challengeGoal={row ? challengeOfTitle(row.cible) : -1}
                chartHeight={CHART_HEIGHT}
                flagTop={90}
              />
            ) : null}
          </View>
        ) : null}
      </Section>
      <LineDivider height={4} />
    </View>
  );
});
