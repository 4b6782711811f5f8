import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { wsGetChallengeInfo, wsReadByMonth } from '@/api/account';
import { anyAnswer, hasSuccessOne } from '@/api/answers';
import { Button, type ChallengeBars, ChartReadedBooks, ProgressLine, SetChallengeModal, Text } from '@/components/UiKitV3';
import { currentYearOf } from '@/core/clock';
import { t } from '@/i18n/i18n';
import { logError } from '@/core/log';
import { useLoader } from '@/state/loader';
import { COLORS_V2, FONTS } from '@/utils/theme';
import type { YearCount } from '@/state/library';
import { buildChallengeBars, challengeRowOf, type YearChallengeRow } from '../libraryRecords';

export type YearReadingChartProps = {
  /** The year block: its year and count. */
  year?: YearCount;
  /** The reader whose challenge and monthly reads are shown. */
  userId?: string | number | null;
  /** Adds, under the chart, the link to the reading history's undated reads. */
  showHistoryButton?: boolean;
};

const EMPTY_BARS: ChallengeBars = { months: [], readedBooks: 0 };

const styles = StyleSheet.create({
  // Room above the chart for the goal flag, which stands over the top of the scale.
  block: { width: '80%', alignSelf: 'center', marginTop: 40, marginBottom: 10 },
  line: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 6 },
  readed: { fontFamily: FONTS.LatoBold, color: COLORS_V2.BLACK, fontSize: 14 },
  total: { color: COLORS_V2.GRAY, fontSize: 14 },
  add: { marginVertical: 10 },
  addText: { textAlign: 'center', color: COLORS_V2.QUORVEL, fontFamily: FONTS.LatoBold, fontSize: 15 },
});

/** One year of the dates page: books read by month against that year's challenge. */
export function YearReadingChart({ year, userId, showHistoryButton = false }: YearReadingChartProps): React.ReactElement | null {
  const [row, setRow] = useState<YearChallengeRow | undefined>(undefined);
  const [bars, setBars] = useState<ChallengeBars>(EMPTY_BARS);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [reloads, setReloads] = useState(0);
  const { load, moveOn } = useLoader();
  const yearNumber = year?.year;
  const ready = yearNumber !== undefined && userId !== undefined && userId !== null && userId !== '';

  useEffect(() => {
    if (!ready) return;
    // A new year or reader makes the answers still on their way for the previous one late.
    moveOn();
    (async () => {
      // The monthly reads are asked once the challenge has answered, whatever it said.
      const stillShown = await load(
        () => wsGetChallengeInfo({ target_user_id: userId, period: yearNumber }),
        anyAnswer,
        (challenge) => {
          if (hasSuccessOne(challenge)) setRow(challengeRowOf(challenge.challenges));
        },
      );
      if (!stillShown) return;
      await load(
        () => wsReadByMonth({ target_user: userId, year: yearNumber }),
        hasSuccessOne,
        (byMonth) => setBars(buildChallengeBars(byMonth.by_month)),
      );
    })().catch((error) => logError('YearReadingChart ERROR', error));
  }, [ready, userId, yearNumber, reloads, load, moveOn]);

  if (!ready || !year) return null;

  const isThisYear = year.year === currentYearOf();
  if (isThisYear && (bars.readedBooks === 0 || !row)) {
    return (
      <View style={styles.block}>
        <Button type="none" style={styles.add} onPress={() => setSheetOpen(true)}>
          <Text label={{ key: 'myBooks.addChallenge', options: { year: currentYearOf() } }} style={styles.addText} />
        </Button>
        {sheetOpen ? (
          <SetChallengeModal setOpen={setSheetOpen} onChallengeSaved={() => setReloads((count) => count + 1)} />
        ) : null}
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
        <Text label={{ key: 'myBooks.challengeTotal', options: { total: goalText(row) } }} style={styles.total} />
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

/** The goal as the block prints it: 0 without a challenge. */
const goalText = (row: YearChallengeRow | undefined): string | number => {
  const goal = row?.cible;
  return typeof goal === 'number' || (typeof goal === 'string' && goal !== '') ? goal : 0;
};
