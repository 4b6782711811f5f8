/*
 * Checks the quiz from the record functions up to the three screens. The four service calls are
 * replaced by mocks, while the records, resources and screens run for real, so a test scripts the
 * answers, presses through the interface and looks at the calls made and the text shown. The
 * search tests also run on fake timers to step through the typing delay. Expected texts are
 * French, the language the interface is rendered in here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { wsFinishQuiz, wsGetQuizDetail, wsQuizFilter, wsQuizSearch } from '@/api/discovery';
import { renderCard, snackbarText } from '@/components/cards/testHarness';
import type { AppNavigation } from '@/core/navigationTypes';
import { i18n } from '@/i18n/i18n';
import { answersPayload, buildOutcomes, buildQuizPlay, minutesOf, scoreOf, withAnswer, type QuizQuestion } from '@/records/quiz/quizRecords';
import { deferred, settle } from '@/testing/deferred';
import QuizResultsScreen from './QuizResultsScreen';
import QuizScreen from './QuizScreen';
import QuizSearchScreen, { searchStep } from './QuizSearchScreen';

jest.mock('@/api/discovery', () => ({
  ...jest.requireActual('@/api/discovery'),
  wsGetQuizDetail: jest.fn(),
  wsFinishQuiz: jest.fn(),
  wsQuizFilter: jest.fn(),
  wsQuizSearch: jest.fn(),
}));

const detail = jest.mocked(wsGetQuizDetail);
const finish = jest.mocked(wsFinishQuiz);
const filter = jest.mocked(wsQuizFilter);
const search = jest.mocked(wsQuizSearch);

/**
 * A fresh object per call, so the presses of one test are not counted in another; the cast lets
 * tests read replace and navigate as mocks.
 */
const navigation = () => ({ push: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn() }) as unknown as AppNavigation & { replace: jest.Mock; navigate: jest.Mock };



/** A question numbered `numero` whose choices 1 to 3 are "A", "B", "C", the true one `right` (none when 0). */
const questionRow = (numero: string, right: number) => ({
  id: `q${numero}`,
  numero,
  question: `Question ${numero} ?`,
  explication: `Parce que ${numero}.`,
  reponses: ['A', 'B', 'C'].map((reponse, index) => ({ id: `q${numero}r${index + 1}`, numero: String(index + 1), reponse, vraie: index + 1 === right ? '1' : '0' })),
});

/**
 * Without a session argument the key is left out altogether, which makes the quiz a new one; with
 * it the quiz counts as already played.
 */
const quizAnswer = (questions: ReturnType<typeof questionRow>[], session?: { numero: string; num_reponse_donnee: string }[]) => ({
  success: 1,
  quiz: { description: { id: '300', titre: 'Les Mis&eacute;rables', ca_membres: '42' }, questions, ...(session ? { session: { my_responses: session } } : {}) },
});

const questionsOf = (rows: ReturnType<typeof questionRow>[]): QuizQuestion[] => buildQuizPlay({ questions: rows }).questions;

// Empties the recorded calls but leaves the implementations, so a test sets the answers it relies
// on.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('the answers handed in', () => {
  test('answers to questions 2, 10 and 1, pressed in that order, go out as 1,2,10 with their choices alike', () => {
    let answers = {};
    answers = withAnswer(answers, '2', '3');
    answers = withAnswer(answers, '10', '1');
    answers = withAnswer(answers, '1', '2');
    // Sorted as numbers: as texts, 10 would come before 2. The choices follow their questions, so
    // question 2's '3' is in second place.
    expect(answersPayload(answers)).toEqual({ questions: '1,2,10', responses: '2,3,1' });
  });

  test('a changed answer replaces the first: one entry per question', () => {
    const answers = withAnswer(withAnswer({}, '1', '1'), '1', '3');
    expect(answers).toEqual({ 1: '3' });
    expect(answersPayload(answers)).toEqual({ questions: '1', responses: '3' });
  });

  // Whole minutes are cut down, 125 / 60 giving 2; a missing or unreadable duration gives 0.
  test.each([
    [59, 0],
    [125, 2],
    ['125', 2],
    [undefined, 0],
    ['abc', 0],
  ])('a duration of %p seconds shows %i minutes', (seconds, minutes) => {
    expect(minutesOf(seconds)).toBe(minutes);
  });
});

describe('the score', () => {
  const three = questionsOf([questionRow('1', 1), questionRow('2', 2), questionRow('3', 3)]);

  // The true choices are 1, 2 and 3 in turn, so answering 1 everywhere is right once. Shares are
  // cut down, not rounded: 2 of 3 is 66.67 and shows 66.
  test.each([
    ['one right of three', { 1: '1', 2: '1', 3: '1' }, 1, 33],
    ['two right of three', { 1: '1', 2: '2' }, 2, 66],
    ['no answer', {}, 0, 0],
  ])('%s', (_name, answers, correct, percent) => {
    expect(scoreOf(buildOutcomes(three, answers))).toEqual({ correctAnswers: correct, assertion: percent });
  });

  test('without any question the score is 0, never NaN', () => {
    expect(scoreOf(buildOutcomes([], {}))).toEqual({ correctAnswers: 0, assertion: 0 });
  });

  test('with no answer every question is wrong with the empty answer; a question without a true choice has no right-answer line', () => {
    const outcomes = buildOutcomes(questionsOf([questionRow('1', 2), questionRow('2', 0)]), {});
    expect(outcomes.map(({ isCorrect, userAnswerText, correctAnswerText }) => ({ isCorrect, userAnswerText, correctAnswerText }))).toEqual([
      { isCorrect: false, userAnswerText: undefined, correctAnswerText: 'B' },
      { isCorrect: false, userAnswerText: undefined, correctAnswerText: undefined },
    ]);
  });

  test('the results page shows the score, the summary, the rank, and the lines of each question', async () => {
    // Three cases in one page: question 1 is right, question 2 is given C where B is true, and
    // question 3 has neither an answer nor a true choice.
    const questions = questionsOf([questionRow('1', 1), questionRow('2', 2), questionRow('3', 0)]);
    renderCard(
      <QuizResultsScreen
        navigation={navigation()}
        route={{ params: { quiz: { id: '300', rank: '2', duration: 2, participants: '43' }, questions, answers: { 1: '1', 2: '3' }, viewTitle: 'Q' } }}
      />,
    );
    await settle();
    expect(screen.getByTestId('quiz-score').props.children).toBe('33%');
    expect(screen.getByText('1 bonnes réponses sur 3 en 2 minutes')).toBeTruthy();
    expect(screen.getByText('Votre classement : 2 sur 43 participants')).toBeTruthy();
    expect(screen.getByText(`${i18n.t('quiz.resultsPage.wrongAnswer')} C`)).toBeTruthy();
    expect(screen.getByText(`${i18n.t('quiz.resultsPage.wrongAnswer')} ${i18n.t('quiz.resultsPage.emptyAnswer')}`)).toBeTruthy();
    // Questions 1 and 2 have a right-answer line, question 3 has none. The capital B keeps the
    // summary's "bonnes réponses" out of the match.
    expect(screen.getAllByText(/Bonne réponse/)).toHaveLength(2);
  });

  test('opened without its records, the results become the quiz', () => {
    const nav = navigation();
    renderCard(<QuizResultsScreen navigation={nav} route={{ params: { quiz: { id: '300' }, viewTitle: 'Q' } }} />);
    expect(nav.replace).toHaveBeenCalledWith('Quiz', { quiz: { id: '300' }, viewTitle: 'Q' });
  });
});

describe('playing a quiz', () => {
  const three = [questionRow('1', 1), questionRow('2', 2), questionRow('3', 3)];

  const open = async (nav = navigation()) => {
    renderCard(<QuizScreen navigation={nav} route={{ params: { quiz: { id: '300' }, viewTitle: 'Q' } }} />);
    await settle();
    return nav;
  };

  test('two of three answered: the final page warns, the answers go out, the results replace the quiz', async () => {
    detail.mockResolvedValue(quizAnswer(three));
    // The first answer serves the announcement of the start, the second the hand-in.
    finish.mockResolvedValueOnce({ success: 1 }).mockResolvedValueOnce({ success: 1, rank: '2', duration: '125' });
    const nav = await open();
    expect(finish).toHaveBeenCalledWith('300', undefined, undefined, 0);
    // All three pages are mounted at once, so index 0 is question 1. The press records choice 1
    // and moves to question 2.
    fireEvent.press(screen.getAllByText('A')[0]);
    fireEvent.press(screen.getByTestId('quiz-next'));
    // Index 2 is the B of question 3; question 2 was passed with the chevron and stays unanswered.
    // Answering the last question opens the final page.
    fireEvent.press(screen.getAllByText('B')[2]);
    expect(screen.getByTestId('quiz-counter').props.children).toBe('');
    expect(screen.getByTestId('quiz-warning')).toBeTruthy();
    expect(screen.getByText("Attention, vous n'avez répondu qu'à 2 questions sur 3")).toBeTruthy();
    fireEvent.press(screen.getByTestId('quiz-validate'));
    await settle();
    // The skipped question 2 is absent from both lists instead of being sent empty.
    expect(finish).toHaveBeenLastCalledWith('300', '1,3', '1,2', 1);
    // viewTitle comes from the decoded title of the loaded quiz, not from the 'Q' the screen was
    // opened with, and 125 seconds have become 2 minutes.
    expect(nav.replace).toHaveBeenCalledWith(
      'QuizResults',
      expect.objectContaining({ quiz: expect.objectContaining({ id: '300', rank: '2', duration: 2 }), answers: { 1: '1', 3: '2' }, viewTitle: 'Les Misérables' }),
    );
  });

  test('the chevrons stop at the first question and at the final page; a page shows its recorded choice', async () => {
    detail.mockResolvedValue(quizAnswer(three));
    finish.mockResolvedValue({ success: 1 });
    await open();
    fireEvent.press(screen.getByTestId('quiz-previous'));
    expect(screen.getByTestId('quiz-counter').props.children).toBe('Question 1/3');
    // Answering moves on to question 2, so the next press on the left chevron comes back to
    // question 1.
    fireEvent.press(screen.getAllByText('C')[0]);
    fireEvent.press(screen.getByTestId('quiz-previous'));
    expect(screen.getByTestId('quiz-counter').props.children).toBe('Question 1/3');
    expect(screen.getAllByTestId('quiz-option-selected')).toHaveLength(1);
    // From page 0 the first three presses reach the final page at 3; the other two must stay
    // there.
    for (let press = 0; press < 5; press += 1) fireEvent.press(screen.getByTestId('quiz-next'));
    expect(screen.getByTestId('quiz-counter').props.children).toBe('');
  });

  test('a refused validation shows the error notice; the answers stay and the button works again', async () => {
    detail.mockResolvedValue(quizAnswer(three));
    // In order: the start, the refused hand-in and the accepted one.
    finish.mockResolvedValueOnce({ success: 1 }).mockResolvedValueOnce({ success: 0 }).mockResolvedValueOnce({ success: 1, rank: '1', duration: '30' });
    const nav = await open();
    fireEvent.press(screen.getByTestId('quiz-validate'));
    await settle();
    expect(snackbarText()).toBe('Erreur.');
    expect(nav.replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('quiz-validate'));
    await settle();
    expect(nav.replace).toHaveBeenCalled();
  });

  test('a quiz already played shows no question: its earlier answers are validated and the results open', async () => {
    // The session lists question 2 first, yet the hand-in below expects the questions in rising
    // order.
    detail.mockResolvedValue(quizAnswer(three, [{ numero: '2', num_reponse_donnee: '2' }, { numero: '1', num_reponse_donnee: '1' }]));
    finish.mockResolvedValue({ success: 1, rank: '5', duration: '59' });
    const nav = await open();
    expect(screen.queryByTestId('quiz-question')).toBeNull();
    // One call in all: a played quiz hands in its answers and announces no start.
    expect(finish).toHaveBeenCalledTimes(1);
    expect(finish).toHaveBeenCalledWith('300', '1,2', '1,2', 1);
    expect(nav.replace).toHaveBeenCalledWith('QuizResults', expect.objectContaining({ quiz: expect.objectContaining({ rank: '5', duration: 0 }) }));
  });

  // Two failures at different stages: the first never gets the quiz, the second gets it as played
  // and fails in the hand-in.
  test.each([
    ['the quiz that does not load', () => detail.mockRejectedValue(new Error('auth')), 'quiz-load-failed'],
    [
      "a played quiz's validation that fails",
      () => {
        detail.mockResolvedValue(quizAnswer(three, [{ numero: '1', num_reponse_donnee: '1' }]));
        finish.mockRejectedValue(new Error('auth'));
      },
      'quiz-validation-failed',
    ],
  ])('%s shows the error notice and a retry, not a spinner for good', async (_name, arrange, failure) => {
    arrange();
    await open();
    expect(snackbarText()).toBe('Erreur.');
    expect(screen.getByTestId(failure)).toBeTruthy();
  });
});

describe('the quiz search', () => {
  // from shifts ids and titles, so rows(1, 50) is the single "Quiz 50" and lists can be told apart
  // by text.
  const rows = (count: number, from = 0) =>
    Array.from({ length: count }, (_, index) => ({ id: String(from + index), titre: `Quiz ${from + index}`, image_thumb: '', image_alternative: 'images/q.jpg', nb_questions: '3', ca_membres: '7' }));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The timers are advanced within act so that the state changes they cause are applied; the
  // service answers are then left to settle.
  const wait = async (ms: number) => {
    await act(() => jest.advanceTimersByTime(ms));
    await settle();
  };
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('quiz-search-input'), text);

  test.each([
    ['', 'leave'],
    ['abc', 'keep'],
    ['    ', 'keep'],
    ['abcd', { search: 'abcd' }],
    [' ab ', { search: ' ab ' }],
  ])('after the pause "%s" does %j', (text, step) => {
    expect(searchStep(text)).toEqual(step);
  });

  test('three characters do not search, four do; emptying the field shows the tab again with its rows', async () => {
    filter.mockResolvedValue({ success: 1, quiz: rows(3) });
    search.mockResolvedValue({ success: 1, quiz: rows(1, 50) });
    renderCard(<QuizSearchScreen navigation={navigation()} route={{}} />);
    await settle();
    expect(screen.getAllByTestId('quiz-row')).toHaveLength(3);
    type('mis');
    await wait(500);
    expect(search).not.toHaveBeenCalled();
    type('misé');
    // 499 ms and then 1 ms pin the pause at 500 ms, counted from the last change of the field.
    await wait(499);
    expect(search).not.toHaveBeenCalled();
    await wait(1);
    expect(search).toHaveBeenCalledWith('misé');
    expect(screen.queryByTestId('quiz-search-tabs')).toBeNull();
    expect(screen.getByText('Quiz 50')).toBeTruthy();
    type('mis');
    await wait(500);
    // Three characters do not start a search, nor do they close the one shown.
    expect(screen.getByText('Quiz 50')).toBeTruthy();
    type('');
    await wait(500);
    expect(screen.getByTestId('quiz-search-tabs')).toBeTruthy();
    expect(screen.getAllByTestId('quiz-row')).toHaveLength(3);
    // The first list was not asked again after the search, because its resource stayed with the
    // screen.
    expect(filter).toHaveBeenCalledTimes(1);
  });

  test('each tab is asked once, when first shown, and keeps its rows', async () => {
    // The popular list starts at 20, so "Quiz 20" can only come from it.
    filter.mockImplementation(async (type) => ({ success: 1, quiz: rows(2, type === 'populaires' ? 20 : 0) }));
    renderCard(<QuizSearchScreen navigation={navigation()} route={{}} />);
    await settle();
    const tab = (name: string) => screen.getByLabelText(i18n.t(`common.tabs.${name}` as never));
    fireEvent.press(tab('quizSearchPopular'));
    await settle();
    fireEvent.press(tab('quizSearchNewest'));
    fireEvent.press(tab('quizSearchPopular'));
    await settle();
    // Each call names the list and page 1; going back to a visited tab adds none.
    expect(filter.mock.calls).toEqual([
      ['affiche', 1],
      ['populaires', 1],
    ]);
    expect(screen.getByText('Quiz 20')).toBeTruthy();
  });

  test('a search answering after a newer one does not replace its results', async () => {
    filter.mockResolvedValue({ success: 1, quiz: [] });
    const older = deferred<unknown>();
    // The answer to 'jardin' is held back until the test releases it, while 'jardins' is answered
    // at once.
    search.mockImplementation((text) => (text === 'jardin' ? older.promise : Promise.resolve({ success: 1, quiz: rows(1, 70) })) as ReturnType<typeof wsQuizSearch>);
    renderCard(<QuizSearchScreen navigation={navigation()} route={{}} />);
    await settle();
    type('jardin');
    await wait(500);
    type('jardins');
    await wait(500);
    // Released after the newer results are shown; it must not put "Quiz 60" in their place.
    older.resolve({ success: 1, quiz: rows(1, 60) });
    await settle();
    expect(screen.getByText('Quiz 70')).toBeTruthy();
    expect(screen.queryByText('Quiz 60')).toBeNull();
  });

  test('a tab page that fails is shown as a failure with a retry, never a spinner for good', async () => {
    filter.mockRejectedValueOnce(new Error('auth')).mockResolvedValueOnce({ success: 1, quiz: rows(2) });
    renderCard(<QuizSearchScreen navigation={navigation()} route={{}} />);
    await settle();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    fireEvent.press(screen.getByText(i18n.t('loadFailure.retry')));
    await settle();
    expect(screen.getAllByTestId('quiz-row')).toHaveLength(2);
  });
});
