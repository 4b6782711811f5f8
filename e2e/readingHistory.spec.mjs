// The reading history in the whole app against the local service, the page's
// clock in the seeded year: the seeded reader of five dated years opens it by
// its address (three years with their charts, then the two others at a
// press), dates an undated read through its field (it moves into its year
// and keeps its start date after a reload), and the library's year chart
// opens it scrolled to the undated reads.
import assert from 'node:assert/strict';

import { seriousViolations } from './lib/axe.mjs';
import { byTestId, test, waitFor } from './lib/harness.mjs';
import { startSignedIn } from './lib/session.mjs';

const SEEDED_DAY = new Date('2026-12-15T10:00:00');
const READER = { username: 'chronos', password: 'chronos123' };
// The newest undated read, added on 20/02/24, started on 2024-03-02.
const UNDATED = 'Le Dernier Ferry';

const visible = (page, id, timeout = 15000) => byTestId(page, id).first().waitFor({ state: 'visible', timeout });

const noNaNIn = async (page) => {
  const drawings = await page.locator('svg').evaluateAll((nodes) => nodes.map((node) => node.outerHTML).join(''));
  assert.ok(!/NaN|Infinity/.test(drawings), 'a drawing holds NaN or Infinity');
};

const sectionsShown = (page) =>
  page.locator('[data-testid^="history-year-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid').slice('history-year-'.length)));

const stripOf = (page, year) => byTestId(page, `history-year-${year}`).locator('[data-testid="book-title"]').allInnerTexts();

const openHistory = async (page, open) => {
  await page.clock.install({ time: SEEDED_DAY });
  await startSignedIn(page, open, READER);
  await page.goto(new URL('/MyBooksHistory', page.url()).href);
  await visible(page, 'my-books-history');
};

test(
  'route /MyBooksHistory: three years with their charts, the previous years at a press, an undated read dated into its year keeps its start date after a reload',
  async ({ page, open, shot }) => {
    const problems = [];
    const look = async (label) => {
      await page.waitForTimeout(300);
      await shot(label);
      for (const violation of await seriousViolations(page, label)) problems.push(`${label}: ${violation}`);
    };
    await openHistory(page, open);
    await visible(page, 'history-year-2024');
    await page.getByText('2026 - Lus : 4 / Défi : 10').first().waitFor();
    await page.getByText('2025 - Lus : 3 / Défi : 5').first().waitFor();
    await page.getByText('2024 - Lus : 3 / Défi : 0').first().waitFor();
    assert.deepEqual(await sectionsShown(page), ['2026', '2025', '2024']);
    await waitFor(async () => (await byTestId(page, 'chart-readed-books').count()) === 3, { message: 'three charts' });
    // The bars grow for two seconds.
    await page.waitForTimeout(2300);
    await noNaNIn(page);
    await look('history');

    await page.getByText('Voir les années précédentes').first().click();
    await visible(page, 'history-year-2022');
    assert.deepEqual(await sectionsShown(page), ['2026', '2025', '2024', '2023', '2022']);
    assert.equal(await byTestId(page, 'history-more-years').count(), 0);
    await page.waitForTimeout(2300);
    await noNaNIn(page);

    // The newest undated read dated in June 2025, through its field.
    await byTestId(page, 'history-undated').first().scrollIntoViewIfNeeded();
    await waitFor(async () => (await byTestId(page, 'history-undated-row').count()) === 3, { message: 'three undated reads' });
    const row = byTestId(page, 'history-undated-row').filter({ hasText: UNDATED });
    await row.getByText('Livre ajouté le 20/02/24').waitFor();
    await row.locator('[data-testid="history-set-date"]').click();
    await row.locator('[data-testid="date-input"]').fill('2025-06-07');
    await look('history-date-field');
    await row.locator('[data-testid="history-set-date-save"]').click();
    await page.getByText('2025 - Lus : 4 / Défi : 5').first().waitFor();
    assert.equal((await stripOf(page, '2025'))[0], UNDATED);
    await waitFor(async () => (await byTestId(page, 'history-undated-row').count()) === 2, { message: 'two undated reads' });
    await look('history-dated');

    // After a reload the service has it in 2025, with the start date it had.
    await page.reload();
    await visible(page, 'history-year-2025');
    await waitFor(async () => (await stripOf(page, '2025')).includes(UNDATED), { message: 'the dated read in 2025' });
    await waitFor(async () => (await byTestId(page, 'history-undated-row').count()) === 2, { message: 'two undated reads after the reload' });
    await byTestId(page, 'history-year-2025').getByRole('button', { name: UNDATED }).click();
    await visible(page, 'book-my-info');
    await waitFor(async () => (await byTestId(page, 'my-info-start').first().innerText()).includes('2024-03-02'), { message: 'the start date kept' });
    await waitFor(async () => (await byTestId(page, 'my-info-end').first().innerText()).includes('2025-06-07'), { message: 'the end date' });
    assert.deepEqual(problems, []);
  },
  { build: 'app' },
);

test(
  "history: the library's year chart opens it scrolled to the undated reads",
  async ({ page, open, shot }) => {
    await page.clock.install({ time: SEEDED_DAY });
    await startSignedIn(page, open, READER);
    await byTestId(page, 'footer-MyBooks').click();
    await visible(page, 'my-books');
    await page.getByRole('tab', { name: /Dates de lecture/ }).click();
    const link = page.getByText('Voir les lectures non datées');
    await link.first().waitFor({ timeout: 15000 });
    await link.first().click();
    await visible(page, 'my-books-history');
    await visible(page, 'history-undated');
    // Scrolled past three years of sections (as far as the list goes) to show the undated header.
    let last = null;
    await waitFor(
      async () => {
        const box = await byTestId(page, 'history-undated').first().boundingBox();
        const settled = box !== null && last !== null && Math.abs(box.y - last) < 1;
        last = box?.y ?? null;
        return settled && box.y >= 0 && box.y + 40 < page.viewportSize().height;
      },
      { timeout: 10000, interval: 200, message: 'the undated reads in view, the scroll at rest' },
    );
    const first = await byTestId(page, 'history-year-2026').first().boundingBox();
    assert.ok(first === null || first.y + first.height < 60, 'the newest year is scrolled away');
    await shot('history-scrolled');
  },
  { build: 'app' },
);
