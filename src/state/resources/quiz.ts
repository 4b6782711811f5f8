import { hasSuccessNonZero, hasSuccessOne } from '@/api/answers';
import { wsGetQuizDetail, wsQuizFilter, wsQuizSearch, type QuizFilterKind } from '@/api/discovery';
import { buildQuizPlay, buildQuizSummaries } from '@/records/quiz/quizRecords';
import { listOf } from '@/utils/values';
import { definePagedResource, defineResource } from '../resource';
import { field } from '../rows';

// The literary quizzes: one quiz's questions, the three lists of the quiz
// search (featured, popular, latest) and the search by text.

/** A quiz to play: its questions, and the earlier answers of a quiz already played. */
export const quizPlay = defineResource({
  name: 'quizzes.play',
  call: ({ id }: { id: string }) => wsGetQuizDetail(id),
  accept: hasSuccessOne,
  build: (answer) => buildQuizPlay(answer.quiz),
});

/** One list of the quiz search, 10 a page. */
export const quizList = definePagedResource({
  name: 'quizzes.list',
  call: ({ type }: { type: QuizFilterKind }, page: number) => wsQuizFilter(type, page),
  accept: hasSuccessNonZero,
  rows: (answer) => listOf(field(answer, 'quiz')),
  build: (rows) => buildQuizSummaries(rows),
  pageSize: 10,
});

/** The quizzes whose title holds the text, in one answer. */
export const quizSearch = defineResource({
  name: 'quizzes.search',
  call: ({ text }: { text: string }) => wsQuizSearch(text),
  accept: hasSuccessNonZero,
  build: (answer) => buildQuizSummaries(answer.quiz),
});
