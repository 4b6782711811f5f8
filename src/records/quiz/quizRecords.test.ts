/*
 * Checks how rows of the quiz service become records for the lists and for play. The summary cases
 * walk the choice of a picture, from thumbnail to alternative to none. The play case follows one
 * quiz through its detail, its questions and the answers of an earlier session.
 */
import { CONSTANTS } from '@/utils/theme';
import { buildQuizPlay, buildQuizSummary } from './quizRecords';

const row = (image_thumb: string, image_alternative: string) => ({ id: 301, titre: 'Don Quichotte', image_thumb, image_alternative, nb_questions: '1', ca_membres: '7' });

test.each([
  ['a thumbnail under /users/', '/users/quiz.jpg', 'images/quiz/301.jpg', `${CONSTANTS.urlImgs}/users/quiz.jpg`],
  ['no thumbnail: the other picture, written without its first "/"', '', 'images/quiz/301.jpg', `${CONSTANTS.urlImgs}/images/quiz/301.jpg`],
  ['no thumbnail: the other picture under /couv/', '', '/couv/q.jpg', `${CONSTANTS.urlImgs}/couv/q.jpg`],
  ['no thumbnail: a full address as it is', '', 'https://img.example/q.jpg', 'https://img.example/q.jpg'],
  ['no picture at all', '', '', ''],
])('a quiz row with %s', (_name, thumb, alternative, image) => {
  expect(buildQuizSummary(row(thumb, alternative))).toEqual({ id: '301', title: 'Don Quichotte', image, questions: '1', participants: '7' });
});

test('a quiz to play: its questions, the true choice of each (none when unmarked), and the earlier answers of a played quiz', () => {
  const play = buildQuizPlay({
    description: { id: 300, titre: 'Q', ca_membres: '42' },
    questions: [
      { id: 1, numero: 1, question: 'Q1', explication: 'E1', reponses: [{ id: 11, numero: 1, reponse: 'A', vraie: '0' }, { id: 12, numero: 2, reponse: 'B', vraie: '1' }] },
      { id: 2, numero: 2, question: 'Q2', explication: '', reponses: [{ id: 21, numero: 1, reponse: 'C', vraie: '0' }] },
    ],
    session: { my_responses: [{ numero: 2, num_reponse_donnee: 1 }] },
  });
  expect(play.detail).toEqual({ id: '300', title: 'Q', participants: '42' });
  // Question 2 has only a choice with `vraie` "0", so its record carries no `answer` at all.
  expect(play.questions.map((question) => question.answer)).toEqual([{ number: '2', text: 'B' }, undefined]);
  // Answers are keyed by the question's `numero`, not its id, and the choice 1 becomes the text
  // "1".
  expect(play.played).toEqual({ 2: '1' });
  // Without a session `played` is left out, which tells an unplayed quiz from one played with no
  // answers.
  expect(buildQuizPlay({ description: {}, questions: 'none' })).toEqual({ detail: { id: '', title: '', participants: '' }, questions: [] });
});
