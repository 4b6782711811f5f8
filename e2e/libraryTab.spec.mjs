// The MY BOOKS tab in the whole app against the local service: the library by
// status with its counts and the challenge line, by tags, genres and reading
// date with a chart per year, and setting this year's challenge. The page's
// clock stands in the seeded year, so "this year" is the world's.
import assert from 'node:assert/strict';

import { checkAccessible } from './lib/axe.mjs';
import { byTestId, test, waitFor } from './lib/harness.mjs';
import { refuse } from './lib/pages.mjs';
import { startSignedIn } from './lib/session.mjs';

/**
 * The year matters here: the challenge's label and its chart are looked for under 2026.
 */
const SEEDED_DAY = new Date('2026-12-15T10:00:00');

const visible = (page, id, timeout = 15000) => byTestId(page, id).first().waitFor({ state: 'visible', timeout });

/** Signs a seeded reader in from a first run already finished, and opens MY BOOKS by its address. */
const openLibraryAs = async (page, open, username, password) => {
  // Comes before the sign-in, so the app takes its "this year" from the seeded day from the start.
  await page.clock.install({ time: SEEDED_DAY });
  await startSignedIn(page, open, { username, password });
  // The path is resolved against the page's present address, which keeps the host and port. Unlike
  // a press on the footer, this loads the app afresh, so the sign-in has to outlast a page load.
  await page.goto(new URL('/MyBooks', page.url()).href);
  await visible(page, 'my-books');
};

/**
 * A bad number in a drawing raises no error in the browser, so the SVG markup itself is searched.
 * A page without drawings passes, which is why callers wait for a chart first.
 */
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
    await checkAccessible(page, 'the library, tags');
    // A tag's strip is a button named by its tag and count: the keyboard reaches it, and Enter and the space bar open its books.
    for (const key of ['Enter', ' ']) {
      // The name holds the tag and its count together, so the count is checked as well. The strip
      // is looked up in each round, because the page is left and come back to in between.
      const strip = page.getByRole('button', { name: 'classique 2 livres' });
      await strip.focus();
      // Focusing an element that cannot take the focus does nothing and raises no error, so the
      // result is checked before a key is sent.
      assert.ok(await strip.evaluate((element) => element === document.activeElement), 'the strip takes the focus');
      await page.keyboard.press(key);
      await visible(page, 'my-books-results');
      await byTestId(page, 'my-books-results').getByText('classique').first().waitFor();
      // Back to the tags, so the space bar starts from the same page as Enter did.
      await page.goBack();
      await page.getByText('classique').first().waitFor();
    }
    await byTestId(page, 'filter-drop-down').first().click();
    await visible(page, 'filter-drop-down-sheet');
    await checkAccessible(page, 'the library, tags, with the order sheet open');
    await page.keyboard.press('Escape');
    await byTestId(page, 'filter-drop-down-sheet').waitFor({ state: 'detached', timeout: 5000 });

    await page.getByRole('tab', { name: /Genres/ }).click();
    await waitFor(async () => (await page.locator('[data-testid="library-empty"], [role="button"]').count()) > 0, {
      message: 'the genres page',
    });
    await shot('genres');

    await page.getByRole('tab', { name: /Dates de lecture/ }).click();
    await visible(page, 'year-chart-2025');
    await page.getByText('2025', { exact: true }).first().waitFor();
    // The pause lets the chart run on before its markup is read, so a number that goes bad after
    // the first drawing is caught too.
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
    // The locator is only a description, looked up at each use. Its year comes from the page's
    // clock.
    const add = page.getByText('Fixer un défi de lecture 2026');
    await add.first().waitFor({ timeout: 15000 });
    await add.first().click();
    await visible(page, 'set-challenge');
    await checkAccessible(page, 'the library, dates, with the challenge sheet open');
    await byTestId(page, 'challenge-goal-input').fill('5');
    await shot('challenge-popup');
    await page.getByText('Enregister').first().click();
    await visible(page, 'year-chart-2026');
    // The goal just saved has to reach the chart without a reload; the second half of the test
    // then checks that it was stored.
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

test(
  'library: the tag page of a 5,000-book reader, scrolled to its end, keeps far fewer row elements than its 313 tags',
  async ({ page, open, shot, service }) => {
    // The large data has to be in place before the sign-in, since the small world has no 313 tags
    // to scroll through.
    await service.stop();
    await service.start({ reset: true, large: true });
    await openLibraryAs(page, open, 'bigreader', 'bigreader1');
    await page.getByRole('tab', { name: /Etiquettes/ }).click();
    await page.getByText('polar').first().waitFor({ timeout: 15000 });
    const box = await byTestId(page, 'my-books').boundingBox();
    // The wheel acts under the pointer, which is put low on the page, over the rows: a box 800
    // high from y 0 gives y 560.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.7);
    // The page's list: its tallest scrolling element. Scrolled with the wheel until every page has
    // come (no spinner under the rows) and the list stands at its end.
    const list = () =>
      page.evaluate(() => {
        // An element counts as scrolling when its content is taller than itself by more than a
        // pixel and its style lets it scroll. The one with the tallest content is taken as the
        // list.
        const scrollers = [...document.querySelectorAll('[data-testid="my-books"] *')].filter(
          (element) => element.scrollHeight > element.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(element).overflowY),
        );
        const scroller = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
        return {
          atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
          loading: scroller.querySelector('[data-testid="loading-spinner"]') !== null,
          rows: [...scroller.querySelectorAll('[role="button"]')].filter((row) => /\d+ livres?/.test(row.textContent ?? '')).length,
        };
      });
    // The highest number of rows seen at any look, since the number at the end alone would miss a
    // peak on the way.
    let drawn = 0;
    await waitFor(
      async () => {
        // The wheel turns inside the condition, so each look also scrolls further.
        await page.mouse.wheel(0, 1500);
        const now = await list();
        drawn = Math.max(drawn, now.rows);
        // The list also stands at its end while the next page is on its way, so the spinner has to
        // be gone as well.
        return now.atEnd && !now.loading;
      },
      { timeout: 120000, interval: 30, message: 'the tag page to reach its end' },
    );
    await shot('tags-end');
    // The last groups are drawn, and no more than a window of rows is on the page at any time.
    await page.getByText(/^étiquette \d+$/).first().waitFor();
    // A third of 313 is about 104.3, so 104 rows pass and 105 fail. The lower bound catches a
    // search that matched no row at all.
    assert.ok(drawn > 0 && drawn < 313 / 3, `${drawn} rows drawn at once for 313 tags`);
  },
  { build: 'app' },
);

test(
  'library: a tag page that does not come shows its failure under the rows, is not asked again at each scroll, and its retry brings it',
  async ({ page, open, shot, service }) => {
    await service.stop();
    await service.start({ reset: true, large: true });
    // Read afresh at each request, so setting it to false later lets the retry through without
    // removing the route.
    let refusing = true;
    // Only page 2 of the tags is refused; the first page comes, so there are rows for the failure
    // to stand under.
    await refuse(page, 'get_etageres_tags', (body) => refusing && /name="page"\r\n\r\n2\r\n/.test(body));
    const secondPages = [];
    // Counts the requests as they leave, refused or not, and is set before the library opens so
    // that none is missed.
    page.on('request', (request) => {
      const body = request.postDataBuffer()?.toString('utf8') ?? '';
      if (body.includes('get_etageres_tags') && /name="page"\r\n\r\n2\r\n/.test(body)) secondPages.push(request);
    });
    await openLibraryAs(page, open, 'bigreader', 'bigreader1');
    await page.getByRole('tab', { name: /Etiquettes/ }).click();
    await page.getByText('polar').first().waitFor({ timeout: 15000 });
    const box = await byTestId(page, 'my-books').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.7);
    await waitFor(
      async () => {
        await page.mouse.wheel(0, 1500);
        return (await byTestId(page, 'load-more-failed').count()) > 0;
      },
      { timeout: 30000, interval: 100, message: 'the failed page under the rows' },
    );
    assert.equal(await byTestId(page, 'my-books').locator('[data-testid="loading-spinner"]').count(), 0, 'no spinner under the failure');
    // Five more turns at the end of the list, each with time for a request to leave, so the count
    // of 1 below means something.
    for (let turn = 0; turn < 5; turn += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    assert.equal(secondPages.length, 1, 'the failed page is asked once, not at each scroll');
    await byTestId(page, 'load-more-failed').scrollIntoViewIfNeeded();
    await shot('tags-next-page-failed');
    await checkAccessible(page, 'the library, tags, a next page failed');

    // Has to come before the press, or the retry would meet the same refusal.
    refusing = false;
    await byTestId(page, 'load-failed-retry').click();
    // The failure going away is not enough, as it could do so while the page is still being asked
    // for. The second condition wants exactly one request more than the first.
    await waitFor(async () => (await byTestId(page, 'load-more-failed').count()) === 0 && secondPages.length === 2, {
      message: 'the retry to bring the page',
    });
    await shot('tags-next-page-retried');
  },
  { build: 'app' },
);
