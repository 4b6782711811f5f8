import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors, COLORS_V2, FONTS } from '@/utils/theme';
import { IconCustom } from '@/components/ui/shared/IconCustom';
import { Text } from '@/components/ui/shared/Text';
import { makeTypedButton } from '@/components/ui/shared/TypedButton';
import type { KitNavigation } from '@/components/ui/shared/kitNavigation';
import {
  CHART_FONT_SIZE,
  challengeSentence,
  type ChallengeBars,
  type ChartLabel,
  flagHeight,
  monthsLeftIn,
  NO_GOAL,
  POINT_RADIUS,
  readGoal,
  yearChartLayout,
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
/** How long the data take to come in from the left. */
const REVEAL_MS = 2000;

const styles = StyleSheet.create({
  sentence: { fontSize: 14, color: COLORS_V2.BLACK, marginBottom: 8 },
  area: { flexDirection: 'row', position: 'relative' },
  caption: { width: CAPTION_WIDTH, overflow: 'visible' },
  captionText: { textAlign: 'center', fontSize: 12 },
  chart: { flex: 1, overflow: 'hidden' },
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
  const layout = useMemo(() => yearChartLayout(months, read, goal, width, chartHeight), [chartHeight, goal, months, read, width]);
  const reveal = useReveal(width, months.length > 0);

  return (
    <View testID="chart-readed-books">
      {sentence ? <Text label={sentence} style={styles.sentence} /> : null}
      <View style={[styles.area, { height: chartHeight }]}>
        {hideLegend ? null : (
          <View style={styles.caption}>
            {/* Turned to read upward, as wide as the chart is high, so that it is never cut. */}
            <View
              style={{
                position: 'absolute',
                width: chartHeight,
                left: (CAPTION_WIDTH - chartHeight) / 2,
                top: (chartHeight - CAPTION_WIDTH) / 2,
                height: CAPTION_WIDTH,
                justifyContent: 'center',
                transform: [{ rotate: '270deg' }],
              }}
            >
              <Text label="chartReadedBooks.booksByMonth" style={styles.captionText} />
            </View>
          </View>
        )}
        <View style={styles.chart} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="chart-readed-books-area">
          {months.length > 0 && width > 0 ? (
            <Animated.View style={{ width: reveal, height: chartHeight, overflow: 'hidden' }} testID="chart-readed-books-drawing">
              <Svg width={width} height={chartHeight}>
                {layout.bars.map((bar, index) => (
                  <Rect key={`bar-${index}`} x={bar.x} y={bar.y} width={bar.width} height={bar.height} fill={colors.SILVER} />
                ))}
                {layout.barLabels.map((text, index) => (
                  <ChartText key={`bar-label-${index}`} label={text} color={colors.GRAY} />
                ))}
                <Path d={layout.path} stroke={COLORS_V2.QUORVEL} strokeWidth={2} fill="none" />
                {layout.points.map((point, index) => (
                  <Circle key={`point-${index}`} cx={point.x} cy={point.y} r={POINT_RADIUS} fill={COLORS_V2.QUORVEL} />
                ))}
                {layout.pointLabels.map((text, index) => (
                  <ChartText key={`point-label-${index}`} label={text} color={COLORS_V2.QUORVEL} />
                ))}
                {layout.months.map((text, index) => (
                  <ChartText key={`month-${index}`} label={text} color={colors.GRAY} />
                ))}
              </Svg>
            </Animated.View>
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

/** One label of the drawing, centred on its point. */
function ChartText({ label, color }: { label: ChartLabel; color: string }): React.ReactElement {
  return (
    <SvgText x={label.x} y={label.y} fontSize={CHART_FONT_SIZE} fontFamily={FONTS.LatoRegular} fill={color} textAnchor="middle">
      {label.text}
    </SvgText>
  );
}

/** The width shown of a drawing `width` wide, growing from the left over two seconds once there is data. */
function useReveal(width: number, hasData: boolean): Animated.Value {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!hasData || width <= 0) return undefined;
    const animation = Animated.timing(shown, { toValue: width, duration: REVEAL_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [hasData, shown, width]);
  return shown;
}
