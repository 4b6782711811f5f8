import { foldText } from '../db/database';
import type { ActionTable } from './types';
import { pageWindow } from './lookup';
import { quizRows } from './records';

// Quizzes: the discover strips, the search, a quiz's questions and the
// answers a reader hands in.

type Answers = { numero: string; num_reponse_donnee: string }[];

const ORDERS: Record<string, string> = {
  affiche: 'position',
  populaires: 'popularity DESC, position',
  derniers: 'added DESC, position',
};

export const quizzesActions: ActionTable = {
  quiz_filter: ({ db, fields }) => {
    const type = fields.type ?? '';
    if (!Object.prototype.hasOwnProperty.call(ORDERS, type)) return { success: 0 };
    const ids = db.all<{ quiz_id: string }>(`SELECT quiz_id FROM quizzes ORDER BY ${ORDERS[type]} LIMIT @limit OFFSET @offset`, pageWindow(fields.page, 10));
    return { success: 1, quiz: quizRows(db, ids.map((row) => row.quiz_id)) };
  },

  quiz_search: ({ db, fields }) => {
    const term = foldText((fields.recherche ?? '').trim());
    const ids = term === '' ? [] : db.all<{ quiz_id: string }>('SELECT quiz_id FROM quizzes WHERE instr(fold(titre), ?) > 0 ORDER BY position LIMIT 50', term);
    return { success: 1, quiz: quizRows(db, ids.map((row) => row.quiz_id)) };
  },

  get_quiz: ({ db, fields, reader }) => {
    const quiz = db.get<{ quiz_id: string; titre: string; ca_membres: string }>('SELECT quiz_id, titre, ca_membres FROM quizzes WHERE quiz_id = ?', fields.id_quiz ?? '');
    if (!quiz) return { success: 0 };
    const questions = db.all<{ numero: string; question: string; explication: string; right_answer: number }>(
      'SELECT numero, question, explication, right_answer FROM quiz_questions WHERE quiz_id = ? ORDER BY position',
      quiz.quiz_id,
    );
    const played = reader ? db.get<{ answers: string }>('SELECT answers FROM quiz_results WHERE user_id = ? AND quiz_id = ?', reader.user_id, quiz.quiz_id) : undefined;
    return {
      success: 1,
      quiz: {
        description: { id: quiz.quiz_id, titre: quiz.titre, ca_membres: quiz.ca_membres },
        questions: questions.map((question) => ({
          id: `${quiz.quiz_id}${question.numero}`,
          numero: question.numero,
          question: question.question,
          explication: question.explication,
          reponses: db
            .all<{ answer_number: number; reponse: string }>('SELECT answer_number, reponse FROM quiz_answers WHERE quiz_id = ? AND numero = ? ORDER BY answer_number', quiz.quiz_id, question.numero)
            .map((answer) => ({
              id: `${quiz.quiz_id}${question.numero}${answer.answer_number}`,
              numero: String(answer.answer_number),
              reponse: answer.reponse,
              vraie: answer.answer_number === question.right_answer ? '1' : '0',
            })),
        })),
        ...(played ? { session: { my_responses: JSON.parse(played.answers) as Answers } } : {}),
      },
    };
  },

  validate_quiz_responses: ({ db, fields, reader }) => {
    const quiz = db.get<{ quiz_id: string }>('SELECT quiz_id FROM quizzes WHERE quiz_id = ?', fields.id_quiz ?? '');
    if (!quiz || !reader) return { success: 0 };
    if (fields.validate !== '1') return { success: 1 };
    const split = (text: string | undefined) => (text ?? '').split(',').filter((part) => part !== '');
    const questions = split(fields.questions);
    const responses = split(fields.responses);
    if (questions.length === 0 || questions.length !== responses.length) return { success: 0 };
    const answers: Answers = questions.map((numero, index) => ({ numero, num_reponse_donnee: responses[index] }));
    db.run(
      'INSERT INTO quiz_results (user_id, quiz_id, answers) VALUES (?, ?, ?) ON CONFLICT (user_id, quiz_id) DO UPDATE SET answers = excluded.answers',
      reader.user_id,
      quiz.quiz_id,
      JSON.stringify(answers),
    );
    const rights = new Map(
      db.all<{ numero: string; right_answer: number }>('SELECT numero, right_answer FROM quiz_questions WHERE quiz_id = ?', quiz.quiz_id).map((row) => [row.numero, String(row.right_answer)]),
    );
    const right = answers.filter(({ numero, num_reponse_donnee }) => rights.get(numero) === num_reponse_donnee).length;
    return { success: 1, rank: String(rights.size - right + 1), duration: '42' };
  },
};
