/*
 * Renders one row of the results from an outcome worked out beforehand; it compares no answers
 * itself. isCorrect picks the icon, its colour and the testID, and decides whether the line with
 * the given answer appears. The texts pass through textSanitizer before they are shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IconCustom, Text } from '@/components/UiKitV3';
import type { QuizQuestionOutcome } from '@/records/quiz/quizRecords';
import { t } from '@/i18n/i18n';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2, FONTS } from '@/utils/theme';

/**
 * userAnswerText is undefined for a skipped question and correctAnswerText for a question without
 * a true choice.
 */
export type QuizQuestionResultProps = { question: QuizQuestionOutcome };

const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  question: { fontFamily: FONTS.LatoBold, color: COLORS_V2.BLACK, fontSize: 15 },
  description: { color: COLORS_V2.GRAY, marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  lines: { flex: 1, marginLeft: 10 },
  wrong: { color: COLORS_V2.RED },
  right: { color: COLORS_V2.GREEN },
});

/** One question of the results: the explanation, the answer given when it was wrong and the right answer. */
export function QuizQuestionResult({ question }: QuizQuestionResultProps): React.ReactElement {
  // A wrong answer shows its text, or the empty-answer wording when none was given. The
  // right-answer line depends only on that text being there, so it also follows a correct answer,
  // and a question with no true choice goes without it.
  return (
    <View style={styles.block} testID={question.isCorrect ? 'quiz-result-correct' : 'quiz-result-wrong'}>
      <Text style={styles.question}>{`${question.number}. ${textSanitizer(question.text)}`}</Text>
      {question.description !== '' ? <Text style={styles.description}>{textSanitizer(question.description)}</Text> : null}
      <View style={styles.row}>
        <IconCustom
          name={question.isCorrect ? 'emoticon-happy-outline' : 'emoticon-sad-outline'}
          old
          size={24}
          color={question.isCorrect ? COLORS_V2.GREEN : COLORS_V2.RED}
        />
        <View style={styles.lines}>
          {question.isCorrect ? null : (
            <Text style={styles.wrong}>
              {`${t('quiz.resultsPage.wrongAnswer')} ${question.userAnswerText !== undefined ? textSanitizer(question.userAnswerText) : t('quiz.resultsPage.emptyAnswer')}`}
            </Text>
          )}
          {question.correctAnswerText !== undefined ? (
            <Text style={styles.right} label={{ key: 'quiz.resultsPage.rightAnswer', options: { answer: textSanitizer(question.correctAnswerText) } }} />
          ) : null}
        </View>
      </View>
    </View>
  );
}
