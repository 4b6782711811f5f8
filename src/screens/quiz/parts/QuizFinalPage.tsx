/*
 * Closes the quiz with the count of answered questions and the button that hands the answers in.
 * It keeps no state: the player passes the answers and a busy flag, and finishTest does the
 * sending. Skipped questions bring up a warning but do not block the button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/UiKitV3';
import type { QuizAnswers } from '@/records/quiz/quizRecords';
import { COLORS_V2, FONTS } from '@/utils/theme';

export type QuizFinalPageProps = {
  width: number;
  answers: QuizAnswers;
  total: number;
  finishTest: () => void;
  isFinishingQuiz: boolean;
};

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 30 },
  line1: { fontFamily: FONTS.LatoBold, fontSize: 18, color: COLORS_V2.BLACK, textAlign: 'center', marginBottom: 16 },
  line: { textAlign: 'center', color: COLORS_V2.DARK, marginBottom: 16 },
  warning: { textAlign: 'center', color: COLORS_V2.RED, marginBottom: 16 },
});

/** The end of the quiz: a warning when questions were skipped, and the button that validates the answers. */
export function QuizFinalPage({ width, answers, total, finishTest, isFinishingQuiz }: QuizFinalPageProps): React.ReactElement {
  // Each answered question has one key, however often its choice changed; { 1: '1', 3: '2' } with
  // a total of 3 gives 2 and shows the warning.
  const answered = Object.keys(answers).length;
  return (
    <View style={[styles.page, { width }]} testID="quiz-final-page">
      <Text label="quiz.finalPage.line1" style={styles.line1} />
      {answered < total ? (
        <Text label={{ key: 'quiz.finalPage.line2', options: { answered, total } }} style={styles.warning} testID="quiz-warning" />
      ) : null}
      <Text label="quiz.finalPage.line3" style={styles.line} />
      <Button type="main" label="quiz.finalPage.validate" isLoading={isFinishingQuiz} onPress={finishTest} testID="quiz-validate" />
    </View>
  );
}
