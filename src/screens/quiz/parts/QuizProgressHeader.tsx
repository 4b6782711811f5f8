/*
 * Shows how far the reader is in the quiz and moves between its pages. The position lives in the
 * player: both chevrons ask for a neighbouring page through moveToQuestion, and the new current
 * comes back as a prop. Requests are kept within 0 and total, so a press at either end asks for
 * the page already shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, IconCustom, Text } from '@/components/UiKitV3';
import { t } from '@/i18n/i18n';
import { COLORS_V2, FONTS } from '@/utils/theme';

export type QuizProgressHeaderProps = {
  /** The page shown: 0 for the first question, `total` for the final page. */
  current: number;
  /**
   * The number of questions, which is also the index of the final page: with 3 questions the pages
   * run from 0 to 3.
   */
  total: number;
  moveToQuestion: (index: number) => void;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 12 },
  chevron: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  track: { flex: 1, height: 10, backgroundColor: '#e5e4e1', overflow: 'hidden' },
  fill: { height: 10, backgroundColor: COLORS_V2.QUORVEL },
  counter: { textAlign: 'center', fontFamily: FONTS.LatoBold, color: COLORS_V2.DARK, minHeight: 20, marginTop: 4 },
});

/** The share of the bar filled: the page's number of the question count, full from the final page on. */
export const progressOf = (current: number, total: number): number => (total <= 0 ? 1 : Math.min(1, (current + 1) / total));

/** The chevrons that move between the questions, the progress bar and the question counter. */
export function QuizProgressHeader({ current, total, moveToQuestion }: QuizProgressHeaderProps): React.ReactElement {
  // With 3 questions, current 0, 1 and 2 fill the bar by a third, two thirds and wholly; at 3 the
  // share 4/3 is cut to 1 and the counter is left empty.
  const onFinalPage = current >= total;
  return (
    <View testID="quiz-progress">
      <View style={styles.row}>
        <Button
          type="none"
          style={styles.chevron}
          onPress={() => moveToQuestion(Math.max(0, current - 1))}
          accessibilityRole="button"
          accessibilityLabel={t('quiz.previous')}
          testID="quiz-previous"
        >
          <IconCustom name="chevron-left" size={22} color={COLORS_V2.BLACK} />
        </Button>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${progressOf(current, total) * 100}%` }]} />
        </View>
        <Button
          type="none"
          style={styles.chevron}
          onPress={() => moveToQuestion(Math.min(total, current + 1))}
          accessibilityRole="button"
          accessibilityLabel={t('quiz.next')}
          testID="quiz-next"
        >
          <IconCustom name="chevron-right" size={22} color={COLORS_V2.BLACK} />
        </Button>
      </View>
      <Text style={styles.counter} testID="quiz-counter">
        {onFinalPage ? '' : t('quiz.questionNumber', { current: current + 1, total })}
      </Text>
    </View>
  );
}
