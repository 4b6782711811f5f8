/*
 * Loads a quiz by its id and sends it down one of two paths. A quiz with earlier answers hands
 * them in at once; otherwise the questions are shown page by page and the answers gathered in the
 * player's state until the final page hands them in. Both paths end in validateQuiz, which
 * replaces the screen with the results or reports false so that the caller can offer another try.
 * The player also announces the start with the same service call, its last argument 0 instead of
 * 1.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { hasSuccessNonZero } from '@/api/answers';
import { wsFinishQuiz } from '@/api/discovery';
import { Loading, LoadFailed } from '@/components/UiKitV3';
import { logError } from '@/core/log';
import type { AppNavigation, QuizParams, ScreenProps } from '@/core/navigationTypes';
import { answersPayload, minutesOf, withAnswer, type QuizAnswers, type QuizPlay, type QuizQuestion } from '@/records/quiz/quizRecords';
import { useResource } from '@/state/resource';
import { quizPlay } from '@/state/resources/quiz';
import { showErrorNotification } from '@/utils/notices';
import { decodeHtmlEntities } from '@/utils/htmlEntities';
import { COLORS_V2 } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import { QuizFinalPage } from './parts/QuizFinalPage';
import { QuizProgressHeader } from './parts/QuizProgressHeader';
import { QuizQuestionPage } from './parts/QuizQuestionPage';

/**
 * Side padding of the page, also taken off the pager's page width; the two must stay equal or the
 * pages would be out of step with the visible area.
 */
const SIDE = 15;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS_V2.WHITE, paddingHorizontal: SIDE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Hands the answers in; on success the results replace the quiz. Resolves
 * false when the service refused them or could not be reached, after the
 * error notice.
 */
export const validateQuiz = async (navigation: Pick<AppNavigation, 'replace'>, play: QuizPlay, answers: QuizAnswers): Promise<boolean> => {
  // Two comma-separated lists in the same order: answers { 1: '1', 3: '2' } go out as '1,3' and
  // '1,2'.
  const { questions, responses } = answersPayload(answers);
  try {
    const answer = await wsFinishQuiz(play.detail.id, questions, responses, 1);
    if (hasSuccessNonZero(answer)) {
      // Questions and answers travel with the navigation because the results screen works out the
      // score from them; rank and duration come from the service, 125 seconds becoming 2 minutes.
      navigation.replace('QuizResults', {
        quiz: { ...play.detail, rank: textOrEmpty(answer.rank), duration: minutesOf(answer.duration) },
        questions: play.questions,
        answers,
        viewTitle: decodeHtmlEntities(play.detail.title),
      });
      return true;
    }
  } catch (error) {
    logError('quiz answers not validated', error);
  }
  // Reached both by a refusal and by a thrown error, so either gives one notice.
  showErrorNotification();
  return false;
};

/** A quiz already played: its earlier answers are validated at once and the results open. */
function PlayedQuiz({ navigation, play }: { navigation: AppNavigation; play: QuizPlay }): React.ReactElement {
  const [failed, setFailed] = useState(false);
  const validate = useCallback(async () => {
    setFailed(false);
    if (!(await validateQuiz(navigation, play, play.played ?? {}))) setFailed(true);
  }, [navigation, play]);
  // Guards the effect, which runs again when validate changes identity; without it the answers
  // could be handed in twice. The retry button calls validate directly and is not held back.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void validate();
  }, [validate]);
  return <View style={styles.centre}>{failed ? <LoadFailed onRetry={validate} testID="quiz-validation-failed" /> : <Loading />}</View>;
}

/** The questions one page at a time, then the final page; the pager moves by program only. */
function QuizPlayer({ navigation, play }: { navigation: AppNavigation; play: QuizPlay }): React.ReactElement {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 2 * SIDE;
  const total = play.questions.length;
  const [current, setCurrent] = useState(0);
  const [answers, setAnswers] = useState<QuizAnswers>({});
  const [validating, setValidating] = useState(false);
  const pager = useRef<FlatList<QuizQuestion>>(null);

  // The start of play is announced once; its answer is not read.
  const announced = useRef(false);
  useEffect(() => {
    if (announced.current) return;
    announced.current = true;
    wsFinishQuiz(play.detail.id, undefined, undefined, 0).catch((error: unknown) => logError('quiz start not announced', error));
  }, [play.detail.id]);

  const moveToQuestion = useCallback(
    (index: number) => {
      // The state moves even if the scroll below fails, so header and counter follow the requested
      // page.
      setCurrent(index);
      try {
        // Index total is the final page, which is the list's footer and not an item, so
        // scrollToIndex cannot reach it.
        if (index < total) pager.current?.scrollToIndex({ index, animated: true });
        else pager.current?.scrollToEnd({ animated: true });
      } catch {
        // The page is not laid out yet: the pager stays where it is.
      }
    },
    [total],
  );

  const updateAnswers = useCallback(
    (question: string, choice: string) => {
      // The functional update starts from the latest answers, so quick presses do not drop one
      // another.
      setAnswers((given) => withAnswer(given, question, choice));
      // With 3 questions, an answer on the last (current 2) moves to 3, the final page.
      moveToQuestion(Math.min(current + 1, total));
    },
    [current, moveToQuestion, total],
  );

  const finishTest = async () => {
    if (validating) return;
    setValidating(true);
    const done = await validateQuiz(navigation, play, answers);
    // Freed only after a failure, which keeps the answers and lets the button work again; after
    // success the button stays busy while the screen is replaced.
    if (!done) setValidating(false);
  };

  return (
    <View style={styles.page} testID="quiz-screen">
      <QuizProgressHeader current={current} total={total} moveToQuestion={moveToQuestion} />
      <FlatList
        ref={pager}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        data={play.questions}
        keyExtractor={(question, index) => `${question.id || question.number}-${index}`}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item }) => <QuizQuestionPage question={item} width={width} answer={answers[item.number]} updateAnswers={updateAnswers} />}
        ListFooterComponent={<QuizFinalPage width={width} answers={answers} total={total} finishTest={() => void finishTest()} isFinishingQuiz={validating} />}
      />
    </View>
  );
}

/**
 * Plays a quiz: its questions, then the answers handed in for the score and
 * the rank. A quiz already played opens its results straight away.
 */
export default function QuizScreen({ navigation, route }: ScreenProps<QuizParams>): React.ReactElement {
  const id = textOrEmpty(route.params?.quiz?.id);
  // Without an id nothing is asked, and the load failure is shown below instead of an endless
  // wait.
  const { status, data, reload } = useResource(quizPlay, { id }, { enabled: id !== '' });

  useEffect(() => {
    if (status === 'failed') showErrorNotification();
  }, [status]);

  if (status === 'failed' || id === '') {
    return (
      <View style={styles.centre} testID="quiz-screen">
        <LoadFailed onRetry={reload} testID="quiz-load-failed" />
      </View>
    );
  }
  if (status === 'loading' || !data) {
    return (
      <View style={styles.centre} testID="quiz-screen">
        <Loading />
      </View>
    );
  }
  if (data.played) {
    return (
      <View style={styles.centre} testID="quiz-screen">
        <PlayedQuiz navigation={navigation} play={data} />
      </View>
    );
  }
  return <QuizPlayer navigation={navigation} play={data} />;
}
