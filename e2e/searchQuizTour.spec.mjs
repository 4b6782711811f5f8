// One walk through the whole app against the local service for the global
// search and the quizzes: sign in, every tab, then by tapping the search
// screen, its suggestions, the results and each of their tabs, a failed load
// shown as a failure and recovered, a quiz played to its results and the quiz
// search; each screen photographed and checked with axe.
import assert from 'node:assert/strict';

import { seriousViolations } from './lib/axe.mjs';
import { byTestId, test, waitFor } from './lib/harness.mjs';
import { startSignedIn } from './lib/session.mjs';

const visible = (page, id, timeout = 15000) => byTestId(page, id).last().waitFor({ state: 'visible', timeout });
const pathIs = (page, path) => waitFor(async () => new URL(page.url()).pathname === path, { message: path });

test(
  'tour: sign in, every tab, the search with suggestions, results and each kind tab, a failure and its retry, a quiz played, the quiz search',
  async ({ page, open, shot, service, allow }) => {
    const problems = [];
    const look = async (label) => {
      await page.waitForTimeout(300);
      await shot(label);
      for (const violation of await seriousViolations(page, label)) problems.push(`${label}: ${violation}`);
    };
    await startSignedIn(page, open);

    // Every tab: the four of the footer, the notifications by the bell.
    for (const [entry, path] of [
      ['Home', '/'],
      ['MyBooks', '/MyBooks'],
      ['MyProfile', '/MyProfile'],
      ['DiscoverSearch', '/DiscoverSearch'],
    ]) {
      await byTestId(page, `footer-${entry}`).click();
      await pathIs(page, path);
      await look(`tab-${entry}`);
    }
    await byTestId(page, 'header-bell').last().click();
    await pathIs(page, '/Notifications');
    await look('tab-Notifications');

    // The search: the discover entry pressed on its own tab.
    await byTestId(page, 'footer-DiscoverSearch').click();
    await pathIs(page, '/DiscoverSearch');
    await byTestId(page, 'footer-DiscoverSearch').click();
    await visible(page, 'search-screen');
    await look('search');
    const input = byTestId(page, 'search-bar-input');
    await input.pressSequentially('les', { delay: 40 });
    await visible(page, 'search-suggestion');
    await look('search-suggestions');
    await byTestId(page, 'search-view-all').click();
    await visible(page, 'search-all-books');
    await look('results-all');

    for (const [label, tab, content] of [
      ['Livres', 'books', 'search-book-row'],
      ['Auteurs', 'authors', null],
      ['Séries', 'series', 'serie-item'],
      ['Listes', 'lists', 'search-lists-create'],
      ['Genres', 'tags', null],
      ['Membres', 'members', null],
    ]) {
      await page.getByRole('tab', { name: label, exact: true }).click();
      await visible(page, `search-${tab}-tab`);
      if (content) await visible(page, content);
      else await waitFor(async () => (await byTestId(page, 'loading').count()) === 0, { message: `the ${tab} tab` }).catch(() => undefined);
      await look(`results-${tab}`);
    }

    // The service stopped: a tab's first page shows the failure and its retry, never "no result".
    await service.stop();
    allow(/ERR_CONNECTION_REFUSED|Failed to fetch|request failed/);
    await page.getByRole('tab', { name: 'Séries', exact: true }).click();
    await visible(page, 'load-failed', 20000);
    assert.equal(await page.getByText('Aucun résultat ne correspond à cette recherche').count(), 0);
    await look('results-failed');
    await service.start({ reset: false });
    await byTestId(page, 'load-failed').getByText('Réessayer').click();
    await visible(page, 'serie-item', 20000);
    await look('results-retried');

    // Another term, typed again on the search screen: lists and genres found.
    const searchAgain = async (term) => {
      await byTestId(page, 'search-bar-fake-cover').last().click();
      await visible(page, 'search-screen');
      await byTestId(page, 'search-bar-input').last().fill('');
      await byTestId(page, 'search-bar-input').last().pressSequentially(term, { delay: 30 });
      await byTestId(page, 'search-bar-input').last().press('Enter');
      await visible(page, 'search-all-tab');
    };
    await searchAgain('classique');
    await page.getByRole('tab', { name: 'Listes', exact: true }).click();
    await visible(page, 'search-list-row');
    await look('results-lists-found');
    await page.getByRole('tab', { name: 'Genres', exact: true }).click();
    await visible(page, 'search-tag-row');
    await look('results-tags-found');

    // A quiz from the all tab, every question answered, to its results.
    await searchAgain('misérables');
    await visible(page, 'search-all-quizzes');
    await byTestId(page, 'search-all-quizzes').locator('[data-testid="quiz-simple"]').first().click();
    await visible(page, 'quiz-question');
    await look('quiz');
    for (const answer of ['24601', 'Javert', 'Cosette']) {
      await page.getByText(answer, { exact: true }).click();
      await page.waitForTimeout(400);
    }
    await visible(page, 'quiz-final-page');
    assert.equal(await byTestId(page, 'quiz-warning').count(), 0);
    await look('quiz-final-page');
    await byTestId(page, 'quiz-validate').click();
    await visible(page, 'quiz-results');
    assert.equal(await byTestId(page, 'quiz-score').last().innerText(), '100%');
    assert.equal(await byTestId(page, 'quiz-rank').last().innerText(), 'Votre classement : 1 sur 42 participants');
    await look('quiz-results');
    await byTestId(page, 'quiz-play-other').last().click();
    await visible(page, 'quiz-row');
    await look('quiz-search');
    await page.getByRole('tab', { name: 'Populaires', exact: true }).click();
    await look('quiz-search-popular');

    assert.deepEqual(problems, []);
  },
  { build: 'app' },
);
