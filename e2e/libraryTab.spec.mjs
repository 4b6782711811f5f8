// The MY BOOKS tab in the whole app against the local service: the library by
// status with its counts and the challenge line, by tags, genres and reading
// date with a chart per year, and setting this year's challenge. The page's
// clock stands in the seeded year, so "this year" is the world's.
import assert from 'node:assert/strict';

import { byTestId, test, waitFor } from './lib/harness.mjs';
import { startSignedIn } from './lib/session.mjs';

const SEEDED_DAY = new Date('2026-12-15T10:00:00');

const visible = (page, id, timeout = 15000) => byTestId(page, id).first().waitFor({ state: 'visible', timeout });

/** Signs a seeded reader in from a first run already finished, and opens MY BOOKS by its address. */
const openLibraryAs = async (page, open, username, password) => {
  await page.clock.install({ time: SEEDED_DAY });
  await startSignedIn(page, open, { username, password });
  await page.goto(new URL('/MyBooks', page.url()).href);
  await visible(page, 'my-books');
};

const noNaNIn = async (page) => {
  const drawings = await page.locator('svg').evaluateAll((nodes) => nodes.map((node) => node.outerHTML).join(''));
  assert.ok(!/NaN|Infinity/.test(drawings), 'a drawing holds NaN or Infinity');
};

test(
  'library: the demo reader sees the status groups with counts and the challenge, then tags, genres and dates',
  async ({ page, open, shot }) => {
    await openLibraryAs(page, open, 'demo', 'demo1234');
    await visible(page, 'library-challenge');
    await page.getByText('Tous mes livres').first().waitFor();
    assert.ok(await page.getByText('En cours').count(), 'the reading shelf shows');
    await shot('status');

    await page.getByRole('tab', { name: /Etiquettes/ }).click();
    await page.getByText('classique').first().waitFor();
    await shot('tags');

    await page.getByRole('tab', { name: /Genres/ }).click();
    await waitFor(async () => (await page.locator('[data-testid="library-empty"], [role="button"]').count()) > 0, {
      message: 'the genres page',
    });
    await shot('genres');

    await page.getByRole('tab', { name: /Dates de lecture/ }).click();
    await visible(page, 'year-chart-2025');
    await page.getByText('2025', { exact: true }).first().waitFor();
    await page.waitForTimeout(2300);
    await noNaNIn(page);
    await shot('dates');
  },
  { build: 'app' },
);

test(
  'library: a reader without a challenge sets this year\'s and sees its flag, kept after a reload',
  async ({ page, open, shot }) => {
    await openLibraryAs(page, open, 'lea', 'lea12345');
    await page.getByRole('tab', { name: /Dates de lecture/ }).click();
    const add = page.getByText('Fixer un défi de lecture 2026');
    await add.first().waitFor({ timeout: 15000 });
    await add.first().click();
    await visible(page, 'set-challenge');
    await byTestId(page, 'challenge-goal-input').fill('5');
    await shot('challenge-popup');
    await page.getByText('Enregister').first().click();
    await visible(page, 'year-chart-2026');
    await visible(page, 'chart-goal-flag');
    await page.waitForTimeout(2300);
    await noNaNIn(page);
    await shot('challenge-set');

    await page.reload();
    await visible(page, 'my-books');
    await visible(page, 'library-challenge');
    await page.getByRole('tab', { name: /Dates de lecture/ }).click();
    await visible(page, 'chart-goal-flag');
    await shot('after-reload');
  },
  { build: 'app' },
);
