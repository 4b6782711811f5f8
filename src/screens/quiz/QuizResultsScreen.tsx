/*
 * Shows the outcome of a finished quiz from the questions and answers passed in the route, without
 * asking the service again. The params are checked first: when questions or answers are absent, an
 * effect replaces the screen with the quiz, which leads back here with full records once it is
 * validated. Otherwise the outcomes are built once, the score is counted from them, and the same
 * list feeds the rows. Rank, duration and participants are not computed here but read from the
 * quiz param.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button, LineDivider, Text } from '@/components/UiKitV3';
import type { QuizResultsParams, ScreenProps } from '@/core/navigationTypes';
import { buildOutcomes, scoreOf, type QuizAnswers, type QuizQuestion, type QuizQuestionOutcome } from '@/records/quiz/quizRecords';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { isRow, textOrEmpty } from '@/utils/values';
import { QuizQuestionResult } from './parts/QuizQuestionResult';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  list: { paddingHorizontal: 15 },
  top: { alignItems: 'center', paddingVertical: 20 },
  scoreRow: { flexDirection: 'row', alignItems: 'baseline' },
  score: { fontFamily: FONTS.LatoBold, fontSize: 24, color: COLORS_V2.BLACK },
  percent: { fontFamily: FONTS.LatoBold, fontSize: 24, color: COLORS_V2.QUORVEL },
  line: { textAlign: 'center', color: COLORS_V2.DARK, marginTop: 10 },
  button: { marginTop: 20, alignSelf: 'stretch' },
  section: { height: 14, backgroundColor: COLORS_V2.SILVER_LIGHT, marginHorizontal: -15 },
});

/** The answers as a record of texts; anything else reads as no answer. */
const answersOf = (value: unknown): QuizAnswers =>
  isRow(value) ? Object.fromEntries(Object.entries(value).map(([question, choice]) => [question, textOrEmpty(choice)])) : {};

/**
 * Checks the outer shape alone: an empty question list passes and gives a score of 0.
 */
const hasRecords = (params: ScreenProps<QuizResultsParams>['route']['params']): boolean =>
  Array.isArray(params?.questions) && isRow(params?.answers);

function Separator(): React.ReactElement {
  return <LineDivider marginVertical={0} />;
}

/** The score, computed on the phone, the rank and the time, then each question with its right answer. */
export default function QuizResultsScreen({ navigation, route }: ScreenProps<QuizResultsParams>): React.ReactElement {
  const params = route.params;
  // A quiz param that is not a record becomes an empty one, so later reads such as quiz.id give an
  // empty text.
  const quiz: Record<string, unknown> = isRow(params?.quiz) ? params.quiz : {};
  // Opened without its records (an address), the results are the quiz's: it shows them again.
  const complete = hasRecords(params);
  // replace, not navigate, keeps the empty results page out of the history, so going back does not
  // land on it and bounce forward again.
  useEffect(() => {
    if (!complete) navigation.replace('Quiz', { quiz: { id: textOrEmpty(quiz.id) }, viewTitle: params?.viewTitle });
  }, [complete, navigation, params?.viewTitle, quiz.id]);

  // The initializer runs on the first render only, so later changes of the params do not rebuild
  // the outcomes.
  const [outcomes] = useState<QuizQuestionOutcome[]>(() =>
    complete ? buildOutcomes((params?.questions ?? []) as unknown as QuizQuestion[], answersOf(params?.answers)) : [],
  );
  // Stands after the hooks, which must run in the same order on every render; the blank page shows
  // until the effect has replaced the screen.
  if (!complete) return <View style={styles.page} testID="quiz-results" />;
  // assertion is a whole percentage, e.g. 1 right of 3 gives 33.
  const { correctAnswers, assertion } = scoreOf(outcomes);

  const header = (
    <View>
      <View style={styles.top}>
        <View style={styles.scoreRow}>
          <Text label="quiz.resultsPage.score" style={styles.score} />
          <Text style={styles.percent} testID="quiz-score">{`${assertion}%`}</Text>
        </View>
        <Text
          style={styles.line}
          testID="quiz-summary"
          label={{ key: 'quiz.resultsPage.summary', options: { correct: correctAnswers, total: outcomes.length, time: textOrEmpty(quiz.duration) || '0' } }}
        />
        <Text
          style={styles.line}
          testID="quiz-rank"
          label={{ key: 'quiz.resultsPage.position', options: { position: textOrEmpty(quiz.rank), total: textOrEmpty(quiz.participants) } }}
        />
        <Button type="main" label="quiz.resultsPage.playOtherQuiz" onPress={() => navigation.navigate('QuizSearch')} style={styles.button} testID="quiz-play-other" />
      </View>
      <View style={styles.section} />
    </View>
  );

  return (
    <View style={styles.page} testID="quiz-results">
      <FlatList
        data={outcomes}
        keyExtractor={(outcome, index) => `${outcome.id || outcome.number}-${index}`}
        renderItem={({ item }) => <QuizQuestionResult question={item} />}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}
