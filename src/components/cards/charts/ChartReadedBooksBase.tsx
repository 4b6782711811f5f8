import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { colors, COLORS_V2 } from '@/utils/theme';
import { IconCustom } from '@/components/ui/shared/IconCustom';
import { Text } from '@/components/ui/shared/Text';
import { makeTypedButton } from '@/components/ui/shared/TypedButton';
import type { KitNavigation } from '@/components/ui/shared/kitNavigation';
import {
  barAxisTop,
  challengeSentence,
  type ChallengeBars,
  flagHeight,
  monthBarData,
  monthsLeftIn,
  NO_GOAL,
  readGoal,
  rightAxisTop,
  runningTotalData,
} from './chartData';

export type ChartReadedBooksProps = {
  challengeInfoBars?: ChallengeBars;
  /** The yearly goal; -1 (or anything below 1) is no goal. */
  challengeGoal?: number | string;
  hideLegend?: boolean;
  chartHeight?: number;
  /** The flag's height when the goal is the top of the scale. */
  flagTop?: number;
  /** Adds the link to the undated books under the chart. */
  showHistoryButton?: boolean;
};

const LinkButton = makeTypedButton('v3');

/** Room between the flag's bottom and the chart's bottom. */
const FLAG_OFFSET = 15;
const CAPTION_WIDTH = 30;
const MONTHS = 12;

const styles = StyleSheet.create({
  sentence: { fontSize: 14, color: COLORS_V2.BLACK, marginBottom: 8 },
  area: { flexDirection: 'row', position: 'relative' },
  caption: { width: CAPTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  captionText: { width: 160, textAlign: 'center', fontSize: 12, transform: [{ rotate: '270deg' }] },
  chart: { flex: 1 },
  flag: { position: 'absolute', right: 15 },
  history: { marginTop: 8, alignSelf: 'center' },
  historyText: { color: colors.SILVER, fontSize: 13 },
});

/**
 * The books read each month of a year as bars, the running total as a curve against the right
 * axis, the goal as a flag and, unless hidden, a sentence on the way to the goal. Shared by the
 * first and third kit generations, which differ only in where their navigation comes from.
 */
export function ChartReadedBooksBase({
  challengeInfoBars,
  challengeGoal = NO_GOAL,
  hideLegend = false,
  chartHeight = 200,
  flagTop = 165,
  showHistoryButton = false,
  navigation,
}: ChartReadedBooksProps & { navigation: KitNavigation | null | undefined }): React.ReactElement {
  // Fixed when the chart is first shown.
  const [monthsLeft] = useState(() => monthsLeftIn(new Date()));
  const [width, setWidth] = useState(0);
  const months = useMemo(() => challengeInfoBars?.months ?? [], [challengeInfoBars]);
  const read = challengeInfoBars?.readedBooks ?? 0;
  const goal = readGoal(challengeGoal);
  const sentence = hideLegend ? null : challengeSentence(read, goal, monthsLeft);
  const bars = useMemo(() => monthBarData(months), [months]);
  const line = useMemo(() => runningTotalData(months), [months]);
  const slot = width > 0 ? width / MONTHS : 20;

  return (
    <View testID="chart-readed-books">
      {sentence ? <Text label={sentence} style={styles.sentence} /> : null}
      <View style={[styles.area, { height: chartHeight }]}>
        {hideLegend ? null : (
          <View style={styles.caption}>
            <Text label="chartReadedBooks.booksByMonth" style={styles.captionText} numberOfLines={1} />
          </View>
        )}
        <View style={styles.chart} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
          {months.length > 0 && width > 0 ? (
            <BarChart
              data={bars.map((bar) => ({ ...bar, frontColor: colors.SILVER }))}
              height={Math.max(10, chartHeight - 35)}
              width={width}
              barWidth={slot * 0.6}
              spacing={slot * 0.4}
              initialSpacing={slot * 0.2}
              maxValue={barAxisTop(months) * 1.25}
              noOfSections={1}
              hideRules
              hideYAxisText
              yAxisThickness={0}
              xAxisThickness={0}
              yAxisLabelWidth={0}
              showValuesAsTopLabel
              topLabelTextStyle={{ fontSize: 10, color: colors.GRAY }}
              xAxisLabelTextStyle={{ fontSize: 10, color: colors.GRAY }}
              disablePress
              isAnimated
              animationDuration={2000}
              showLine
              lineData={line}
              lineConfig={{
                curved: true,
                thickness: 2,
                color: COLORS_V2.QUORVEL,
                dataPointsColor: COLORS_V2.QUORVEL,
                dataPointsRadius: 5,
                textColor: COLORS_V2.QUORVEL,
                textFontSize: 10,
                textShiftY: -8,
                isSecondary: true,
              }}
              secondaryYAxis={{ maxValue: rightAxisTop(read, goal), hideYAxisText: true, yAxisThickness: 0, noOfSections: 1 }}
            />
          ) : null}
        </View>
        {goal === NO_GOAL ? null : (
          <View
            testID="chart-goal-flag"
            style={[styles.flag, { bottom: flagHeight(read, goal, flagTop) + FLAG_OFFSET }]}
          >
            <IconCustom name="flag" old size={25} color={COLORS_V2.QUORVEL} />
          </View>
        )}
      </View>
      {showHistoryButton ? (
        <LinkButton
          style={styles.history}
          onPress={() => navigation?.navigate('MyBooksHistory', { showScrollToNoDate: true })}
        >
          <Text label="chartReadedBooks.openBooksWithNoDates" style={styles.historyText} />
        </LinkButton>
      ) : null}
    </View>
  );
}
