/**
 * @jest-environment ./jest/network-environment.js
 */

import { overrideSettings } from '@/core/settings';
import { clearClientState, localServiceHosts, signInAs } from '@/testing/localService';
import { useNodeNetwork } from '@/testing/network';
import { startService, type RunningService } from '../../service/server';
import { wsFinishQuiz, wsGetQuizDetail, wsQuizFilter } from './discovery';

// The quizzes of the local service: the lists page by ten, a start of play is
// timed, handed-in answers are ranked by score then time.

let service: RunningService;
// The service's clock runs ahead of the client's by `shift` ms, to time a play.
let shift = 0;

beforeAll(async () => {
  useNodeNetwork();
  service = await startService({ port: 0, now: () => Date.now() + shift });
});
afterAll(() => service.close());
beforeEach(async () => {
  overrideSettings(localServiceHosts(service));
  shift = 0;
  await clearClientState();
});

const ids = (answer: Record<string, unknown>) => (answer.quiz as { id: string }[]).map((row) => row.id);

test('eleven quizzes: a full first page of ten, then one', async () => {
  await signInAs();
  expect(ids(await wsQuizFilter('affiche', 1))).toHaveLength(10);
  expect(ids(await wsQuizFilter('affiche', 2))).toHaveLength(1);
  expect(ids(await wsQuizFilter('derniers', 1))[0]).toBe('309');
});

test('a play is timed from its start; the rank goes by score, then time; a second hand-in keeps the first', async () => {
  await signInAs();
  expect((await wsFinishQuiz(300, undefined, undefined, 0)).success).toBe(1);
  shift = 125_000;
  // Two right answers: behind Lea (three), ahead of Pablo (one).
  const first = await wsFinishQuiz(300, '1,2', '1,2', 1);
  expect(first).toEqual(expect.objectContaining({ success: 1, rank: '2' }));
  expect(Number(first.duration)).toBeGreaterThanOrEqual(125);
  expect(Number(first.duration)).toBeLessThan(140);
  const detail = (await wsGetQuizDetail(300)).quiz as { session?: { my_responses: unknown[] } };
  expect(detail.session?.my_responses).toEqual([
    { numero: '1', num_reponse_donnee: '1' },
    { numero: '2', num_reponse_donnee: '2' },
  ]);
  shift = 600_000;
  expect(await wsFinishQuiz(300, '1,2,3', '1,2,3', 1)).toEqual(expect.objectContaining({ success: 1, rank: '2', duration: first.duration }));
});

test.each([
  ['no answer at all is handed in (it scores nothing), unstarted in no time', '', '', { success: 1, rank: '1', duration: '0' }],
  ['questions and answers of different counts are refused', '1,2', '1', { success: 0 }],
  ['a question answered twice is refused', '1,1', '1,2', { success: 0 }],
])('%s', async (_name, questions, responses, expected) => {
  await signInAs('lea', 'lea12345');
  const answer = await wsFinishQuiz(301, questions, responses, 1);
  expect(answer).toEqual(expect.objectContaining(expected));
});
