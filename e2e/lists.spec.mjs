// The lists in the whole app against the local service: a list opened from
// the discover tab's featured lists, its books all shown at one press, its
// earlier comments, a like and a comment read back after a reload; the
// markup of its description running nothing; a failure and its retry; the
// list detail by its address, the reader's own with the maker's buttons and
// another reader's without them.
import assert from 'node:assert/strict';

import { seriousViolations } from './lib/axe.mjs';
import { byTestId, test, waitFor } from './lib/harness.mjs';
import { startSignedIn } from './lib/session.mjs';

const shown = (page, id) => byTestId(page, id).filter({ visible: true }).first();
const visible = (page, id, timeout = 15000) => shown(page, id).waitFor({ state: 'visible', timeout });
const pathIs = (page, path) => waitFor(async () => new URL(page.url()).pathname === path, { timeout: 15000, message: path });
const current = (page) => byTestId(page, 'viewer-page-current');
const inCurrent = (page, id) => current(page).locator(`[data-testid="${id}"]`);
const count = (locator) => locator.count();

/** The discover tab, then the featured list named `title`. */
const openFeaturedList = async (page, title) => {
  await byTestId(page, 'footer-DiscoverSearch').click();
  await visible(page, 'discover-screen');
  await byTestId(page, 'list-card').filter({ hasText: title }).first().click();
  await pathIs(page, '/ListViewer');
  await inCurrent(page, 'list-title').filter({ hasText: title }).first().waitFor({ timeout: 15000 });
};

test(
  'lists: a featured list from the discover tab, all its books, its comments, a like and a comment kept after a reload; the list detail by address',
  async ({ page, open, shot, service, allow }) => {
    const problems = [];
    const look = async (label) => {
      await page.waitForTimeout(400);
      await shot(label);
      for (const violation of await seriousViolations(page)) problems.push(`${label}: ${violation}`);
    };
    await startSignedIn(page, open);
    await openFeaturedList(page, "Vingt-cinq romans pour l'hiver");
    const description = inCurrent(page, 'list-description');
    await description.getByText(/choisis/).first().waitFor();
    // The reader's markup is drawn and runs nothing: the script link is plain text, the http one a link.
    assert.equal(await page.locator('a[href^="javascript"]').count(), 0);
    assert.equal(await description.getByRole('link', { name: 'Une surprise' }).count(), 0);
    assert.equal(await count(inCurrent(page, 'list-maker-actions')), 0);
    await waitFor(async () => (await count(inCurrent(page, 'book-list-item'))) === 10, { message: 'ten books' });
    await look('list-viewer');

    // One press shows every other book.
    await inCurrent(page, 'list-all-books').click();
    await waitFor(async () => (await count(inCurrent(page, 'book-list-item'))) === 25, { timeout: 15000, message: 'the 25 books' });
    assert.equal(await count(inCurrent(page, 'list-all-books')), 0);

    // The earlier comments come on top.
    await current(page).getByText('Voir les commentaires précédents').click();
    await waitFor(async () => (await count(inCurrent(page, 'comment-text'))) === 12, { message: 'twelve comments' });
    assert.equal(await inCurrent(page, 'comment-text').first().innerText(), 'Avis sur la liste numéro 1');

    // A like and a comment, read back after a reload.
    const likes = () => inCurrent(page, 'content-likes').first().innerText();
    const before = Number.parseInt(await likes(), 10);
    await inCurrent(page, 'content-like').first().click();
    await waitFor(async () => Number.parseInt(await likes(), 10) === before + 1, { message: 'one more like' });
    await page.getByPlaceholder('Écrire un commentaire').fill('Une liste pour tout l’hiver 📚');
    await page.getByText('Envoyer', { exact: true }).click();
    await waitFor(async () => (await inCurrent(page, 'comment-text').allInnerTexts()).at(-1) === 'Une liste pour tout l’hiver 📚', { message: 'the new comment last' });
    await current(page).getByText('Commentaires (13)').waitFor();
    await look('list-viewer-commented');
    await page.reload();
    await current(page).getByText('Commentaires (13)').waitFor({ timeout: 20000 });
    await waitFor(async () => Number.parseInt(await likes().catch(() => '0'), 10) === before + 1, { message: 'the like after the reload' });

    // The slider moves to the next featured list.
    await byTestId(page, 'content-viewer').locator('[role="button"]').nth(1).click();
    await waitFor(async () => (await inCurrent(page, 'list-title').first().innerText().catch(() => '')) === 'Novelas de caballería', { message: 'the next list' });
    await look('list-viewer-next');

    // The service stopped: a list not loaded yet is a failure with a retry.
    await service.stop();
    allow(/ERR_CONNECTION_REFUSED|Failed to fetch|request failed/);
    await byTestId(page, 'content-viewer').locator('[role="button"]').nth(1).click();
    await visible(page, 'list-page-failed', 20000);
    await page.waitForTimeout(800);
    await shot('list-viewer-failed');
    await service.start({ reset: false });
    await shown(page, 'list-page-failed').getByText('Réessayer').click();
    await inCurrent(page, 'list-title').first().waitFor({ timeout: 20000 });

    // The list detail by its address: another reader's list has no maker's button.
    await open(`/ListDetail?list=${encodeURIComponent(JSON.stringify({ list_id: '710' }))}`);
    await visible(page, 'list-detail', 20000);
    await byTestId(page, 'list-title').filter({ hasText: 'Vingt-cinq' }).first().waitFor({ timeout: 15000 });
    await waitFor(async () => (await count(byTestId(page, 'book-list-item'))) === 25, { timeout: 15000, message: 'the 25 books of the detail' });
    assert.equal(await count(byTestId(page, 'list-maker-actions')), 0);
    await look('list-detail-other');

    // The reader's own list: modify, draft and delete.
    await open(`/ListDetail?list=${encodeURIComponent(JSON.stringify({ list_id: '700' }))}`);
    await visible(page, 'list-maker-actions', 20000);
    assert.equal(await count(byTestId(page, 'list-switch')), 1);
    await look('list-detail-own');
    await byTestId(page, 'list-switch').click();
    await waitFor(async () => (await count(byTestId(page, 'list-switch'))) === 0, { message: 'the list in draft' });

    assert.deepEqual(problems, []);
  },
  { build: 'app' },
);
