// Quizzes in the whole app against the local service: a quiz reached from the
// search results, two of its three questions answered, the warning, the score
// and rank computed from the service's answer; the quiz search and its tabs;
// the quiz opened again goes straight to its results.
import assert from 'node:assert/strict';

import { countOf, fieldIn, recordActions } from './lib/actions.mjs';
import { seriousViolations } from './lib/axe.mjs';
import { byTestId, test, waitFor } from './lib/harness.mjs';
import { startSignedIn } from './lib/session.mjs';

/**
 * Waits on the first match alone, since Playwright's strict mode rejects a wait on a locator that
 * matches several elements.
 */
const visible = (page, id, timeout = 15000) => byTestId(page, id).first().waitFor({ state: 'visible', timeout });
/**
 * Compares the whole list with an empty one, so a single serious violation fails the test; `where`
 * labels both the check and the assertion.
 */
const noSeriousViolation = async (page, where) => assert.deepEqual(await seriousViolations(page, where), [], where);

test(
  'quiz: from the search, two of three answered, the warning, the score and the rank; another quiz from the quiz search; reopened, the results at once',
  async ({ page, open, shot }) => {
    // Recording starts before sign-in, so later checks must pick their entries out of `sent` by
    // action name.
    const sent = recordActions(page);
    await startSignedIn(page, open);
    // The search, by tapping from the tabs.
    await byTestId(page, 'footer-DiscoverSearch').click();
    // The second tap on the same tab is what brings up the search screen, so the first must have
    // landed on its address before it.
    await waitFor(async () => new URL(page.url()).pathname === '/DiscoverSearch', { message: 'the discover tab' });
    await byTestId(page, 'footer-DiscoverSearch').click();
    await visible(page, 'search-screen');
    const input = byTestId(page, 'search-bar-input');
    await input.pressSequentially('misérables', { delay: 30 });
    await input.press('Enter');
    await visible(page, 'search-all-quizzes');
    await byTestId(page, 'search-all-quizzes').locator('[data-testid="quiz-simple"]').first().click();

    await visible(page, 'quiz-question');
    // The start of play and the hand-in send the same action; counting exactly one here, before
    // any answer, ties this entry to the start, and `validate` tells them apart: '0' now, '1' at
    // the end.
    await waitFor(async () => countOf(sent, 'validate_quiz_responses') === 1, { message: 'the start of play' });
    assert.equal(fieldIn(sent.find((entry) => entry.action === 'validate_quiz_responses').body, 'validate'), '0');
    assert.equal(await byTestId(page, 'quiz-counter').innerText(), 'Question 1/3');
    await shot('question-1');
    await noSeriousViolation(page, 'the quiz');
    await page.getByText('24601', { exact: true }).click();
    // Choosing an answer moves on by itself; the counter is awaited so that the next press acts on
    // question 2.
    await waitFor(async () => (await byTestId(page, 'quiz-counter').innerText()) === 'Question 2/3', { message: 'question 2' });
    // Leaves question 2 unanswered, which gives the warning its "2 questions sur 3".
    await byTestId(page, 'quiz-next').click();
    await waitFor(async () => (await byTestId(page, 'quiz-counter').innerText()) === 'Question 3/3', { message: 'question 3' });
    await page.getByText('Cosette', { exact: true }).click();
    await visible(page, 'quiz-warning');
    assert.equal(await byTestId(page, 'quiz-warning').innerText(), "Attention, vous n'avez répondu qu'à 2 questions sur 3");
    await page.waitForTimeout(600);
    await shot('final-page');
    await noSeriousViolation(page, 'the final page');
    await byTestId(page, 'quiz-validate').click();

    await visible(page, 'quiz-results');
    // The last entry is taken because the first one is the start of play. Skipped question 2 is
    // missing from what is handed in: '1,3', not '1,2,3'.
    const handedIn = sent.filter((entry) => entry.action === 'validate_quiz_responses').at(-1).body;
    assert.deepEqual([fieldIn(handedIn, 'questions'), fieldIn(handedIn, 'responses'), fieldIn(handedIn, 'validate')], ['1,3', '1,3', '1']);
    // Two right out of three is 66.67 %, shown cut down to 66 rather than rounded to 67.
    assert.equal(await byTestId(page, 'quiz-score').innerText(), '66%');
    // The pattern is anchored and fixes the time at 0 minutes, so long pauses added during play
    // could make it fail.
    assert.match(await byTestId(page, 'quiz-summary').innerText(), /^2 bonnes réponses sur 3 en 0 minutes$/);
    assert.equal(await byTestId(page, 'quiz-rank').innerText(), 'Votre classement : 2 sur 42 participants');
    await shot('results');
    await noSeriousViolation(page, 'the results');

    await byTestId(page, 'quiz-play-other').click();
    await visible(page, 'quiz-search-list');
    await visible(page, 'quiz-row');
    // The first page holds ten; the list may already have asked the next one near its end.
    assert.ok((await byTestId(page, 'quiz-row').count()) >= 10, 'the first page of quizzes');
    await shot('quiz-search');
    await noSeriousViolation(page, 'the quiz search');
    await page.getByRole('tab', { name: 'Derniers', exact: true }).click();
    const asked = (type) => sent.some((entry) => entry.action === 'quiz_filter' && fieldIn(entry.body, 'type') === type);
    // Checks that the tab sent its own request, whatever the list shows.
    await waitFor(async () => asked('derniers'), { timeout: 15000, message: 'the latest quizzes' });
    await byTestId(page, 'quiz-search-input').fill('chevalerie');
    await visible(page, 'quiz-search-results');
    await byTestId(page, 'quiz-search-results').getByText('Les romans de chevalerie').waitFor();
    await shot('quiz-search-results');
    await byTestId(page, 'quiz-search-input').fill('');
    // Emptying the field brings the tabs back; waiting for them keeps the results of the previous
    // search from being taken for the next one's.
    await visible(page, 'quiz-search-tabs');
    await byTestId(page, 'quiz-search-input').fill('misérables en');
    await byTestId(page, 'quiz-search-results').getByText('Les Misérables en 3 questions').click();
    // Already played: no question, the results straight away, with the first play's answers.
    const shown = (id) => byTestId(page, id).last();
    await shown('quiz-results').waitFor({ state: 'visible', timeout: 15000 });
    // Counted only once the results are visible: earlier, a zero could just mean that nothing had
    // loaded yet.
    assert.equal(await byTestId(page, 'quiz-question').count(), 0);
    assert.equal(await shown('quiz-score').innerText(), '66%');
    // Still 2 of 42: opening the quiz again adds no participant.
    assert.equal(await shown('quiz-rank').innerText(), 'Votre classement : 2 sur 42 participants');
    await shot('results-again');
  },
  { build: 'app' },
);
