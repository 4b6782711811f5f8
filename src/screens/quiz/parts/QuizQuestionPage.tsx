/*
 * Shows one question with its choices, scrolling on its own when they are taller than the page.
 * Answers are recorded by number while a choice is marked by id, so this page translates between
 * the two.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/UiKitV3';
import type { QuizQuestion } from '@/records/quiz/quizRecords';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { QuizOption } from './QuizOption';

export type QuizQuestionPageProps = {
  question: QuizQuestion;
  width: number;
  /** The number of the choice recorded for this question, when there is one. */
  answer?: string;
  /**
   * Takes the question's number and the choice's number, not their ids.
   */
  updateAnswers: (question: string, choice: string) => void;
};

const styles = StyleSheet.create({
  text: { fontFamily: FONTS.LatoBold, fontSize: 18, color: COLORS_V2.BLACK, marginVertical: 16 },
});

/** A question and its choices; the recorded choice shows as chosen. */
export function QuizQuestionPage({ question, width, answer, updateAnswers }: QuizQuestionPageProps): React.ReactElement {
  // Undefined while the question is unanswered or when no choice has the recorded number; then
  // none is passed on as selected.
  const selected = question.options.find((option) => option.number === answer);
  return (
    <ScrollView style={{ width }} testID="quiz-question">
      <Text style={styles.text} accessibilityRole="header">
        {textSanitizer(question.text)}
      </Text>
      {question.options.map((option) => (
        <QuizOption key={option.id || option.number} option={option} selectedOption={selected?.id} onOptionSelected={(chosen) => updateAnswers(question.number, chosen.number)} />
      ))}
    </ScrollView>
  );
}
