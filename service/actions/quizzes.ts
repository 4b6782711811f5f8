/*
 * Serves quizzes to readers and records how they did. The strip and search handlers first select
 * quiz ids in SQL, then let quizRows build the rows they return. Fetching a quiz nests its
 * questions and their answers, and adds the reader's stored answers once a result exists. Playing
 * takes two calls to the same handler: one writes a row in quiz_starts, the other turns it into a
 * quiz_results row, which later calls read instead of scoring again.
 */
import { foldText } from '../db/database';
import type { ActionTable } from './types';
import { pageWindow } from './lookup';
import { quizRows } from './records';

// Quizzes: the discover strips, the search, a quiz's questions and the
// answers a reader hands in.

type Answers = { numero: string; num_reponse_donnee: string }[];

/**
 * These fragments are pasted into the SQL text, since an ORDER BY expression cannot be a bound
 * parameter, so they must stay fixed literals. Equal popularity or date falls back to position.
 */
const ORDERS: Record<string, string> = {
  affiche: 'position',
  populaires: 'popularity DESC, position',
  derniers: 'added DESC, position',
};

export const quizzesActions: ActionTable = {
  quiz_filter: ({ db, fields }) => {
    const type = fields.type ?? '';
    // An own-property test, because a plain lookup would also find inherited names such as
    // "toString" and put a function's text into the query.
    if (!Object.prototype.hasOwnProperty.call(ORDERS, type)) return { success: 0 };
    const ids = db.all<{ quiz_id: string }>(`SELECT quiz_id FROM quizzes ORDER BY ${ORDERS[type]} LIMIT @limit OFFSET @offset`, pageWindow(fields.page, 10));
    return { success: 1, quiz: quizRows(db, ids.map((row) => row.quiz_id)) };
  },

  quiz_search: ({ db, fields }) => {
    const term = foldText((fields.recherche ?? '').trim());
    // A blank term returns an empty list without a query. instr matches literally, so "%" and "_"
    // are ordinary characters here.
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
    // Stays undefined for a visitor or a reader with no result, and the session key is then left
    // out of the reply.
    const played = reader ? db.get<{ answers: string }>('SELECT answers FROM quiz_results WHERE user_id = ? AND quiz_id = ?', reader.user_id, quiz.quiz_id) : undefined;
    // Ids are joined strings: quiz "12", question "3", answer 2 gives "123" for the question and
    // "1232" for the answer.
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

  // With "validate" 0 the reader starts playing: the time is kept. With 1 the answers are handed in
  // (none at all scores 0) and ranked among the quiz's players by score, then by time; a quiz
  // already handed in keeps its first answers, score and time.
  validate_quiz_responses: ({ db, fields, reader, now }) => {
    const quiz = db.get<{ quiz_id: string }>('SELECT quiz_id FROM quizzes WHERE quiz_id = ?', fields.id_quiz ?? '');
    if (!quiz || !reader) return { success: 0 };
    // Any value but "1", even a missing one, counts as a start; starting again overwrites the
    // earlier time.
    if (fields.validate !== '1') {
      db.run(
        'INSERT INTO quiz_starts (user_id, quiz_id, started_at) VALUES (?, ?, ?) ON CONFLICT (user_id, quiz_id) DO UPDATE SET started_at = excluded.started_at',
        reader.user_id,
        quiz.quiz_id,
        now(),
      );
      return { success: 1 };
    }
    // Splitting an empty text yields one empty part, so empties are dropped: "1,,3" becomes two
    // entries.
    const split = (text: string | undefined) => (text ?? '').split(',').filter((part) => part !== '');
    const questions = split(fields.questions);
    const responses = split(fields.responses);
    // The lists are paired by index, so their lengths must agree, and a repeated question would
    // score twice.
    if (questions.length !== responses.length || new Set(questions).size !== questions.length) return { success: 0 };
    let result = db.get<{ score: number; duration: number }>('SELECT score, duration FROM quiz_results WHERE user_id = ? AND quiz_id = ?', reader.user_id, quiz.quiz_id);
    if (!result) {
      const answers: Answers = questions.map((numero, index) => ({ numero, num_reponse_donnee: responses[index] }));
      // Right answers become strings to compare strictly with the submitted ones. A number the
      // quiz lacks finds nothing and scores nothing.
      const rights = new Map(
        db.all<{ numero: string; right_answer: number }>('SELECT numero, right_answer FROM quiz_questions WHERE quiz_id = ?', quiz.quiz_id).map((row) => [row.numero, String(row.right_answer)]),
      );
      const score = answers.filter(({ numero, num_reponse_donnee }) => rights.get(numero) === num_reponse_donnee).length;
      const start = db.get<{ started_at: number }>('SELECT started_at FROM quiz_starts WHERE user_id = ? AND quiz_id = ?', reader.user_id, quiz.quiz_id);
      // Whole elapsed seconds: 10000 to 72900 gives 62. No start row, or a clock that went back,
      // gives 0.
      const duration = start ? Math.max(0, Math.floor((now() - start.started_at) / 1000)) : 0;
      db.run('INSERT INTO quiz_results (user_id, quiz_id, answers, score, duration) VALUES (?, ?, ?, ?, ?)', reader.user_id, quiz.quiz_id, JSON.stringify(answers), score, duration);
      db.run('DELETE FROM quiz_starts WHERE user_id = ? AND quiz_id = ?', reader.user_id, quiz.quiz_id);
      result = { score, duration };
    }
    // Counts the players strictly ahead, so equals share a rank. With 8 points in 60 seconds,
    // rivals at 9 in 100, 8 in 45 and 8 in 60 leave two ahead: rank 3.
    const ahead = db.get<{ n: number }>(
      'SELECT count(*) AS n FROM quiz_results WHERE quiz_id = @quiz AND user_id <> @reader AND (score > @score OR (score = @score AND duration < @duration))',
      { quiz: quiz.quiz_id, reader: reader.user_id, score: result.score, duration: result.duration },
    );
    return { success: 1, rank: String((ahead?.n ?? 0) + 1), duration: String(result.duration) };
  },
};
