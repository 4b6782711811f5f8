import { getQuizImageUrl } from '@/utils/images';
import { parseRows } from '@/utils/parsers';
import { CONSTANTS } from '@/utils/theme';
import { fieldOf, isRow, listOf, textOrEmpty, type Row } from '@/utils/values';

// Records of the literary quizzes: the rows of the quiz lists, a quiz's
// questions as "get_quiz" gives them, the reader's answers and the outcome
// of each question on the results page. Ids and numbers are texts.

const text = (row: unknown, name: string): string => textOrEmpty(fieldOf(row, name));

/** One quiz of the quiz lists. */
export type QuizSummary = { id: string; title: string; image: string; questions: string; participants: string };

/**
 * The other picture of a quiz: the service writes it as a path under the
 * image root without its leading "/" ("images/quiz/301.jpg"), which the image
 * root completes; a full address or a rooted path goes through `getQuizImageUrl`.
 */
const alternativePicture = (path: string): string => {
  if (path === '' || /^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('/')) return String(getQuizImageUrl(path));
  return `${CONSTANTS.urlImgs}/${path}`;
};

/** A row of "quiz_filter" or "quiz_search": its picture is the thumbnail, else the other picture. */
export const buildQuizSummary = (row: Row): QuizSummary => {
  const thumb = text(row, 'image_thumb');
  return {
    id: text(row, 'id'),
    title: text(row, 'titre'),
    image: thumb !== '' ? String(getQuizImageUrl(thumb)) : alternativePicture(text(row, 'image_alternative')),
    questions: text(row, 'nb_questions'),
    participants: text(row, 'ca_membres'),
  };
};

export const buildQuizSummaries = (rows: unknown): QuizSummary[] => parseRows('quiz rows', listOf(rows), buildQuizSummary);

/** A quiz as it is played: its title, id and number of players. */
export type QuizDetail = { id: string; title: string; participants: string };

export type QuizChoice = { id: string; number: string; text: string };

export type QuizQuestion = {
  id: string;
  /** The explanation shown with the results. */
  description: string;
  /** The question's number: the key of the answers. */
  number: string;
  text: string;
  options: QuizChoice[];
  /** The true choice; absent when no choice is marked true. */
  answer?: { number: string; text: string };
};

/** Question number -> the number of the choice given; an unanswered question has no entry. */
export type QuizAnswers = Record<string, string>;

export type QuizPlay = { detail: QuizDetail; questions: QuizQuestion[]; played?: QuizAnswers };

const buildChoice = (row: Row): QuizChoice => ({ id: text(row, 'id'), number: text(row, 'numero'), text: text(row, 'reponse') });

const buildQuestion = (row: Row): QuizQuestion => {
  const choices = listOf(row.reponses).filter(isRow);
  const right = choices.find((choice) => text(choice, 'vraie') === '1');
  return {
    id: text(row, 'id'),
    description: text(row, 'explication'),
    number: text(row, 'numero'),
    text: text(row, 'question'),
    options: choices.map(buildChoice),
    ...(right ? { answer: { number: text(right, 'numero'), text: text(right, 'reponse') } } : {}),
  };
};

/** The answers of a quiz already played, from its session's `my_responses`. */
export const buildPlayedAnswers = (rows: unknown): QuizAnswers => {
  const answers: QuizAnswers = {};
  for (const row of listOf(rows).filter(isRow)) {
    const question = text(row, 'numero');
    if (question !== '') answers[question] = text(row, 'num_reponse_donnee');
  }
  return answers;
};

/** The `quiz` object of a "get_quiz" answer. */
export const buildQuizPlay = (quiz: unknown): QuizPlay => {
  const description = isRow(quiz) ? quiz.description : undefined;
  const session = isRow(quiz) ? quiz.session : undefined;
  return {
    detail: { id: text(description, 'id'), title: text(description, 'titre'), participants: text(description, 'ca_membres') },
    questions: isRow(quiz) ? parseRows('get_quiz questions', listOf(quiz.questions), buildQuestion) : [],
    ...(isRow(session) ? { played: buildPlayedAnswers(session.my_responses) } : {}),
  };
};

/** Records the choice of a question, replacing an earlier one. */
export const withAnswer = (answers: QuizAnswers, question: string, choice: string): QuizAnswers => ({ ...answers, [question]: choice });

/** The answers as "validate_quiz_responses" takes them: question numbers in rising order, their choices alike. */
export const answersPayload = (answers: QuizAnswers): { questions: string; responses: string } => {
  const numbers = Object.keys(answers).sort((a, b) => Number(a) - Number(b) || a.localeCompare(b));
  return { questions: numbers.join(','), responses: numbers.map((number) => answers[number]).join(',') };
};

/** Seconds to whole minutes, cut: 59 s is 0 minutes, 125 s is 2. */
export const minutesOf = (duration: unknown): number => {
  const seconds = Number(textOrEmpty(duration));
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds / 60) : 0;
};

/** What the results page shows of one question. */
export type QuizQuestionOutcome = {
  id: string;
  number: string;
  text: string;
  description: string;
  isCorrect: boolean;
  /** The true choice's text; absent when the question has no true choice or its text is blank. */
  correctAnswerText?: string;
  /** The text of the choice given, for a question answered wrongly with a choice the question holds. */
  userAnswerText?: string;
};

export const buildOutcomes = (questions: readonly QuizQuestion[], answers: QuizAnswers): QuizQuestionOutcome[] =>
  questions.map((question) => {
    const given = Object.prototype.hasOwnProperty.call(answers, question.number) ? answers[question.number] : undefined;
    const isCorrect = given !== undefined && question.answer !== undefined && given === question.answer.number;
    const chosen = given === undefined ? undefined : question.options.find((option) => option.number === given);
    const correctText = question.answer?.text.trim() ? question.answer.text : undefined;
    return {
      id: question.id,
      number: question.number,
      text: question.text,
      description: question.description,
      isCorrect,
      ...(correctText !== undefined ? { correctAnswerText: correctText } : {}),
      ...(!isCorrect && chosen && chosen.text.trim() !== '' ? { userAnswerText: chosen.text } : {}),
    };
  });

/** The score in percent, cut: 2 right of 3 is 66; a quiz without questions scores 0. */
export const scoreOf = (outcomes: readonly QuizQuestionOutcome[]): { correctAnswers: number; assertion: number } => {
  const correctAnswers = outcomes.filter((outcome) => outcome.isCorrect).length;
  return { correctAnswers, assertion: outcomes.length === 0 ? 0 : Math.floor((100 * correctAnswers) / outcomes.length) };
};
