// The reading statistics in the whole app against the local service: the
// demo reader's statistics by address (the years table, the world map and a
// country's books, a year picked from the table, the undated reads, an
// author's bar), in Spanish without the publication section, another
// reader's taps opening that reader's library, and the walk from the tabs.
import assert from 'node:assert/strict';

import { seriousViolations } from './lib/axe.mjs';
import { byTestId, test, waitFor } from './lib/harness.mjs';
import { startSignedIn } from './lib/session.mjs';

const SEEDED_DAY = new Date('2026-12-15T10:00:00');

// Screens of the stack below the shown one stay in the page, hidden: only a shown element counts.
const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`);
const visible = (page, id, timeout = 15000) => shown(page, id).first().waitFor({ state: 'visible', timeout });

const openStatistics = async (page, open, userId = -1) => {
  await page.clock.install({ time: SEEDED_DAY });
  await startSignedIn(page, open);
  await page.goto(new URL(`/StatisticsMap?userId=${userId}`, page.url()).href);
  await visible(page, 'statistics-map');
};

const watchConsole = (page) => {
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
};

/** A point of a country of the map where its own shape is on top, as a finger would find it. */
const pointOfCountry = async (page, code) => {
  const point = await shown(page, `stats-country-${code}`)
    .first()
    .evaluate((path) => {
      const box = path.getBBox();
      const matrix = path.getScreenCTM();
      const svg = path.ownerSVGElement;
      for (let step = 0; step < 400; step += 1) {
        const x = box.x + ((step % 20) + 0.5) * (box.width / 20);
        const y = box.y + (Math.floor(step / 20) + 0.5) * (box.height / 20);
        const inner = svg.createSVGPoint();
        inner.x = x;
        inner.y = y;
        if (!path.isPointInFill(inner)) continue;
        const screen = inner.matrixTransform(matrix);
        if (document.elementFromPoint(screen.x, screen.y) === path) return { x: screen.x, y: screen.y };
      }
      return null;
    });
  assert.ok(point, `a point of ${code} to press`);
  return point;
};

/** Presses a country of the map. */
const pressCountry = async (page, code) => {
  const point = await pointOfCountry(page, code);
  await page.mouse.click(point.x, point.y);
};

/** The map's drawing: its zoom group's transform, and the countries drawn outside the map's frame. */
const mapPlacement = (page) =>
  shown(page, 'stats-world-map')
    .first()
    .evaluate((svg) => {
      const frame = svg.getBoundingClientRect();
      const group = svg.querySelector('g');
      const outside = [...svg.querySelectorAll('path')].filter((path) => {
        const box = path.getBoundingClientRect();
        return box.left < frame.left - 1 || box.right > frame.right + 1 || box.top < frame.top - 1 || box.bottom > frame.bottom + 1;
      });
      return { transform: group?.getAttribute('transform') ?? '', outside: outside.map((path) => path.dataset.testid) };
    });

/** `look(label)`: a screenshot and the accessibility check of the screen as it stands, its findings kept in `problems`. */
const looker = (page, shot) => {
  const problems = [];
  const look = async (label) => {
    await page.waitForTimeout(300);
    await shot(label);
    for (const violation of await seriousViolations(page, label)) problems.push(`${label}: ${violation}`);
  };
  return { problems, look };
};

const labelIs = (page, text) =>
  waitFor(async () => (await shown(page, 'stats-period-label').first().innerText()) === text, { message: `the period label "${text}"` });

test(
  "route /StatisticsMap opens the demo reader's statistics: the years table, the map and France's books, a year from the table, the undated reads, an author's bar",
  async ({ page, open, shot }) => {
    const errors = watchConsole(page);
    const { problems, look } = looker(page, shot);
    await openStatistics(page, open);
    await visible(page, 'stats-section-table');
    await labelIs(page, 'Toute la période');
    await shown(page, 'stats-row-2025').first().waitFor();
    await visible(page, 'stats-world-map');
    assert.equal(await page.locator('[data-testid="stats-world-map"]:visible path').count(), 174);
    await visible(page, 'stats-section-prize');
    for (const section of ['countries', 'topics', 'publication', 'author', 'publisher', 'pages', 'fiction', 'format']) await visible(page, `stats-section-${section}`);
    await look('statistics-all');

    // France pressed: its count and books, then all of them in the library with the country's pill.
    await pressCountry(page, 'FR');
    await visible(page, 'stats-country-panel');
    assert.match(await shown(page, 'stats-country-panel').first().innerText(), /France\s*2/);
    assert.equal(await shown(page, 'stats-country-panel').first().locator('[data-testid="stats-book"]').count(), 2);
    await look('statistics-france');
    // A country without books closes the panel.
    await pressCountry(page, 'BR');
    await waitFor(async () => (await shown(page, 'stats-country-panel').count()) === 0, { message: 'the panel closed' });

    // The zoom group centres the map at zoom 1, every country inside the map's frame.
    const placement = await mapPlacement(page);
    assert.match(placement.transform, /translate\(490[ ,]+200\)\s*scale\(1\)/);
    assert.deepEqual(placement.outside, []);
    // A finger held on France: the country takes the brand colour at once, its panel opens after three seconds, before the finger lifts.
    const france = await pointOfCountry(page, 'FR');
    await page.mouse.move(france.x, france.y);
    await page.mouse.down();
    await waitFor(async () => /#FFB725|rgb\(255, 183, 37\)/i.test((await shown(page, 'stats-country-FR').first().getAttribute('fill')) ?? ''), { message: 'France pressed' });
    await page.waitForTimeout(1500);
    assert.equal(await shown(page, 'stats-country-panel').count(), 0, 'no panel before the long press');
    await visible(page, 'stats-country-panel', 4000);
    await look('statistics-france-held');
    await page.mouse.up();
    assert.match(await shown(page, 'stats-country-panel').first().innerText(), /France\s*2/);
    assert.doesNotMatch((await shown(page, 'stats-country-FR').first().getAttribute('fill')) ?? '', /#FFB725/i, 'France at rest again');
    await shown(page, 'stats-country-all').first().click();
    await visible(page, 'filter-pill-statistics');
    assert.match(await shown(page, 'filter-pill-statistics').first().innerText(), /France/);
    assert.match(page.url(), /MyBooksResults.*countryId=73/);
    await shot('statistics-france-books');
    await page.goBack();
    await visible(page, 'statistics-map');

    // A year of the table becomes the period of the whole screen.
    await shown(page, 'stats-row-2025').first().click();
    await labelIs(page, '2025 (1)');
    await visible(page, 'stats-section-table');
    assert.match(await shown(page, 'stats-section-table').first().innerText(), /Lectures par mois/);
    await shown(page, 'stats-row-9').first().click();
    await waitFor(async () => (await shown(page, 'stats-dated-book').count()) === 1, { message: "September's book" });
    assert.match(await shown(page, 'stats-dated-book').first().innerText(), /Notre-Dame de Paris[\s\S]*02\/09/);
    await visible(page, 'stats-section-author');
    await look('statistics-2025');

    // The chevrons: the left one towards the undated reads, then nothing past them; the sheet lists every period.
    await shown(page, 'stats-period-older').first().click();
    await labelIs(page, 'Non datés (0)');
    await shown(page, 'stats-period-older').first().click();
    await labelIs(page, 'Non datés (0)');
    await shown(page, 'stats-period-open').first().click();
    await visible(page, 'stats-period-sheet');
    await look('statistics-sheet');
    await shown(page, 'stats-period-option-toutes').first().click();
    await labelIs(page, 'Toute la période');
    await shown(page, 'stats-period-newer').first().click();
    await labelIs(page, 'Toute la période');

    // An author's bar opens the author's books.
    await visible(page, 'stats-section-author');
    await shown(page, 'stats-section-author').first().scrollIntoViewIfNeeded();
    await look('statistics-charts');
    await shown(page, 'stats-section-author').first().getByText('Victor Hugo').first().click();
    await visible(page, 'filter-pill-statistics');
    assert.match(await shown(page, 'filter-pill-statistics').first().innerText(), /Victor Hugo/);
    assert.match(page.url(), /MyBooksResults.*authorId=10/);
    assert.deepEqual(problems, []);
    assert.deepEqual(errors, []);
  },
  { build: 'app' },
);

test(
  "statistics: in Spanish no publication section; another reader's country opens that reader's library",
  async ({ page, open, shot }) => {
    const errors = watchConsole(page);
    await page.addInitScript(() => localStorage.setItem('locale', 'es'));
    await openStatistics(page, open, 2);
    await labelIs(page, 'Todo el periodo');
    await visible(page, 'stats-section-format');
    assert.equal(await shown(page, 'stats-section-publication').count(), 0);
    await shot('statistics-spanish-other-reader');
    await pressCountry(page, 'ES');
    await shown(page, 'stats-country-all').first().click();
    await waitFor(async () => /ProfileBooksResults/.test(page.url()), { message: "the other reader's library" });
    assert.match(decodeURIComponent(page.url()), /countryId=64.*profile=\{"user_id":"2"\}/);
    assert.doesNotMatch(page.url(), /mainFilter/);
    assert.deepEqual(errors, []);
  },
  { build: 'app' },
);

test(
  "statistics: from the tabs, the profile's statistics tab opens the reader's own statistics",
  async ({ page, open, shot }) => {
    await page.clock.install({ time: SEEDED_DAY });
    await startSignedIn(page, open);
    await byTestId(page, 'header-bell').first().click();
    await page.waitForTimeout(500);
    await shot('tab-Notifications');
    for (const tab of ['Home', 'MyBooks', 'DiscoverSearch', 'MyProfile']) {
      await byTestId(page, `footer-${tab}`).click();
      await page.waitForTimeout(500);
      await shot(`tab-${tab}`);
    }
    await page.getByRole('tab', { name: /Statistiques/ }).first().click();
    await visible(page, 'statistics-map');
    await visible(page, 'stats-world-map');
    assert.match(page.url(), /StatisticsMap\?userId=-1/);
    // The chain's last section: no request of it is on its way when the next address loads.
    await visible(page, 'stats-section-prize');
    await shot('statistics-from-profile');
    // Another reader's profile: its statistics tab opens that reader's statistics, whose entries open that reader's library.
    await page.goto(new URL(`/Profile?profile=${encodeURIComponent(JSON.stringify({ user_id: '2' }))}`, page.url()).href);
    await shown(page, 'profile-tab-bar').first().getByText('Statistiques').first().click();
    await waitFor(async () => /StatisticsMap\?userId=2/.test(page.url()), { message: "the other reader's statistics" });
    await visible(page, 'stats-world-map');
    await shot('statistics-other-reader');
  },
  { build: 'app' },
);

test(
  'route /ReadStatistics opens the demo reader\'s reads of a year by month and by topic; the undated link opens the history at its undated reads',
  async ({ page, open, shot }) => {
    const errors = watchConsole(page);
    const { problems, look } = looker(page, shot);
    await page.clock.install({ time: SEEDED_DAY });
    await startSignedIn(page, open);
    await page.goto(new URL('/ReadStatistics?userId=1', page.url()).href);
    await visible(page, 'read-statistics');
    await waitFor(async () => (await shown(page, 'read-stats-year').first().innerText()) === '2026', { message: 'the newest year' });
    await waitFor(async () => (await page.locator('[data-testid^="read-stats-month-"]:visible').count()) === 12, { message: 'twelve months' });
    await shown(page, 'read-stats-month-4').first().click();
    await waitFor(async () => /Madame Bovary[\s\S]*20\/04/.test(await shown(page, 'stats-dated-book').first().innerText()), { message: "April's book" });
    await look('read-statistics-months');

    await shown(page, 'read-stats-older').first().click();
    await waitFor(async () => (await shown(page, 'read-stats-year').first().innerText()) === '2025', { message: 'the year before' });
    await page.getByRole('tab', { name: 'Par thème' }).first().click();
    await visible(page, 'read-stats-topic-21');
    await shown(page, 'read-stats-topic-21').first().click();
    await waitFor(async () => /Notre-Dame de Paris/.test(await shown(page, 'stats-dated-book').first().innerText()), { message: "the topic's book" });
    await shown(page, 'read-stats-open-years').first().click();
    await visible(page, 'read-stats-years');
    await look('read-statistics-topics-years');
    await shown(page, 'read-stats-year-option-2026').first().click();
    await waitFor(async () => (await shown(page, 'read-stats-year').first().innerText()) === '2026', { message: 'the picked year' });

    await page.getByRole('tab', { name: 'Par mois' }).first().click();
    await shown(page, 'read-stats-undated').first().click();
    await visible(page, 'my-books-history');
    await visible(page, 'history-undated');
    assert.match(page.url(), /MyBooksHistory\?showScrollToNoDate=true/);
    await shot('read-statistics-history');
    assert.deepEqual(problems, []);
    assert.deepEqual(errors, []);
  },
  { build: 'app' },
);

test(
  "statistics: the 5,000-book reader's largest topic opens its 800 books without drawing them all",
  async ({ page, open, shot, service }) => {
    await service.stop();
    await service.start({ reset: true, large: true });
    await page.clock.install({ time: SEEDED_DAY });
    await startSignedIn(page, open, { username: 'bigreader', password: 'bigreader1' });
    await page.goto(new URL('/StatisticsMap?userId=-1', page.url()).href);
    await visible(page, 'statistics-map');
    const topic = shown(page, 'stats-row-950').first();
    await topic.waitFor({ timeout: 30000 });
    await topic.scrollIntoViewIfNeeded();
    const started = Date.now();
    await topic.click();
    await shown(page, 'stats-dated-book').first().waitFor();
    const opened = Date.now() - started;
    const drawn = await shown(page, 'stats-dated-book').count();
    assert.ok(drawn > 0 && drawn < 200, `${drawn} book lines drawn of 800`);
    assert.ok(opened < 2000, `the topic opened in ${opened} ms`);
    await shot('statistics-large-topic');
  },
  { build: 'app' },
);
