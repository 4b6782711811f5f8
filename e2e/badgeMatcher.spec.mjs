// A badge's page and the matcher in the whole app against the local service:
// from the demo reader's own profile, the classics badge's holders ranked as
// the service ranks them, paged to the end once each; a holder's reviews of
// the theme; a holder's 250 followers and the address of each followers tab;
// the badge of cards; a description the service refuses shown as a failure
// and drawn by its retry; the matcher's sample card from the own profile.
import assert from 'node:assert/strict';

import { byTestId, test, waitFor } from './lib/harness.mjs';
import { assertAccessible, refuse, shown } from './lib/pages.mjs';
import { startSignedIn } from './lib/session.mjs';

const SEEDED_DAY = new Date('2026-12-15T10:00:00');

const visible = (page, id, timeout = 15000) => shown(page, id).first().waitFor({ state: 'visible', timeout });

/** The field of a multipart body the client sent. */
const fieldOf = (body, name) => new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(body)?.[1];

/** Every "badge_users" answer the page receives: the page asked and its holders. */
const recordHolderPages = (page) => {
  const pages = [];
  page.on('response', async (response) => {
    const body = response.request().postDataBuffer()?.toString('utf8') ?? '';
    if (fieldOf(body, 'action') !== 'badge_users') return;
    const answer = await response.json().catch(() => ({}));
    pages.push({ page: fieldOf(body, 'page'), users: answer.users ?? [] });
  });
  return pages;
};

/** The holder rows drawn: rank and name of each, in order. */
const drawnRows = async (page) =>
  shown(page, 'badge-holders')
    .locator('[data-testid="badge-holder-row"]')
    .evaluateAll((rows) =>
      rows.map((row) => ({
        rank: row.querySelector('[data-testid="badge-holder-rank"]')?.textContent ?? '',
        name: row.querySelector('[data-testid="badge-holder-name"]')?.textContent ?? '',
      })),
    );

/** Opens the own profile from the footer and the classics badge from its badges. */
const openClassicsBadge = async (page) => {
  await byTestId(page, 'footer-MyProfile').first().click();
  await visible(page, 'profile-badges');
  await shown(page, 'profile-badges').locator('[data-testid="badge-simple"]').filter({ hasText: 'Classiques' }).first().click();
  await visible(page, 'badge-info-screen');
};

test(
  'badge page: from the own profile, the classics badge’s 55 holders ranked as the service ranks them, paged to the end once each; a holder’s reviews of the theme',
  async ({ page, open, shot }) => {
    const holderPages = recordHolderPages(page);
    await page.clock.install({ time: SEEDED_DAY });
    await startSignedIn(page, open);
    await openClassicsBadge(page);
    await waitFor(async () => (await drawnRows(page)).length > 5, { timeout: 15000, message: 'the first holders' });
    assert.match(await shown(page, 'badge-info-name').first().innerText(), /Expert classiques/);
    assert.match(await shown(page, 'badge-info-description').first().innerText(), /Classique/);

    // The rows are the service's holders, in its order, with its ranks.
    assert.deepEqual(holderPages.map((answer) => answer.page), ['1']);
    const first = holderPages[0].users;
    assert.equal(first.length, 50);
    const drawn = await drawnRows(page);
    assert.deepEqual(drawn, first.slice(0, drawn.length).map((holder) => ({ rank: holder.rank, name: holder.login })));
    assert.equal(drawn[0].name, 'demo');
    const ranks = first.map((holder) => Number(holder.rank));
    assert.deepEqual(ranks, [...ranks].sort((a, b) => a - b), 'ranks in order');
    assert.ok(new Set(ranks).size < ranks.length, 'tied holders share a rank');
    await shot('classics-holders');
    await assertAccessible(page, 'badge page');

    // Glides to the end: page 2 is asked once, its 5 holders close the list, no row drawn twice.
    const list = shown(page, 'badge-holders').first();
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const seen = new Map();
    await waitFor(
      async () => {
        await page.mouse.wheel(0, 1500);
        const rows = await drawnRows(page);
        const names = rows.map((row) => row.name);
        assert.equal(new Set(names).size, names.length, `a row drawn twice: ${names.join(', ')}`);
        rows.forEach((row) => seen.set(row.name, row.rank));
        return holderPages.length === 2 && rows.at(-1)?.name === holderPages[1].users.at(-1)?.login;
      },
      { timeout: 20000, interval: 300, message: 'the last holder of page 2' },
    );
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(600);
    assert.deepEqual(holderPages.map((answer) => answer.page), ['1', '2']);
    assert.equal(holderPages[1].users.length, 5);
    const all = [...first, ...holderPages[1].users];
    assert.equal(new Set(all.map((holder) => holder.id_user)).size, 55);
    assert.equal(await shown(page, 'badge-holders').locator('[data-testid="loading-spinner"]').count(), 0, 'no end spinner after the last page');
    for (const [name, rank] of seen) assert.equal(rank, all.find((holder) => holder.login === name)?.rank, `${name}'s rank`);
    await shot('classics-holders-end');

    // The last holder's reviews line opens that reader's reviews of the classics.
    const last = holderPages[1].users.at(-1);
    await shown(page, 'badge-holders').locator('[data-testid="badge-holder-row"]').filter({ hasText: last.login }).getByTestId('badge-holder-reviews').click();
    await visible(page, 'profile-reviews-tab');
    await waitFor(async () => (await shown(page, 'profile-name').first().innerText()).includes(last.login), { message: 'the holder’s profile' });
    const url = decodeURIComponent(page.url());
    assert.match(url, /reviewFilter=22/);
    assert.match(url, new RegExp(`"user_id":"${last.id_user}"`));
    await shot('holder-theme-reviews');
  },
  { build: 'app' },
);

test(
  'badge page: a badge of type "1" draws its holders as cards; a refused description shows a failure, and its retry draws the page',
  async ({ page, open, shot, allow }) => {
    // Leaving a page by its address cuts short the pictures its rows still ask for.
    allow(/request failed: .*\/(images|users)\/.* \(net::ERR_ABORTED\)/);
    await page.clock.install({ time: SEEDED_DAY });
    await startSignedIn(page, open);
    let refusing = true;
    await refuse(page, 'badge_infoglobal', () => refusing);
    await openClassicsBadge(page);
    await visible(page, 'load-failed');
    assert.equal(await shown(page, 'badge-info-screen').locator('[data-testid="loading-spinner"]').count(), 0, 'no spinner left');
    await shot('badge-refused');
    await assertAccessible(page, 'badge page failed');
    refusing = false;
    await shown(page, 'load-failed-retry').first().click();
    await visible(page, 'badge-holder-row');
    assert.match(await shown(page, 'badge-info-name').first().innerText(), /Expert classiques/);

    // The adventure badge (type "1"): its holders as cards, three to a line.
    await page.waitForLoadState('networkidle');
    const holderPages = recordHolderPages(page);
    await page.goto(new URL(`/BadgeInfo?badge=${encodeURIComponent(JSON.stringify({ id: '63' }))}`, page.url()).href);
    await visible(page, 'badge-holder-card');
    await waitFor(() => holderPages.length === 1, { message: 'the adventure holders' });
    const cards = await shown(page, 'badge-holders').locator('[data-testid="badge-holder-card"]').allInnerTexts();
    assert.ok(cards.length >= 2, 'a few cards');
    assert.deepEqual(cards.map((text) => text.trim()), holderPages[0].users.map((holder) => holder.login));
    assert.equal(await shown(page, 'badge-holders').locator('[data-testid="badge-holder-row"]').count(), 0);
    await shot('adventure-cards');
    await assertAccessible(page, 'badge of cards');
  },
  { build: 'app' },
);

test(
  'badge page: a holder’s profile from its row, its 250 followers in three pages, each followers tab at its own address',
  async ({ page, open, shot }) => {
    const sent = [];
    page.on('request', (request) => {
      const body = request.postDataBuffer()?.toString('utf8') ?? '';
      if (fieldOf(body, 'action') === 'following_user') sent.push(fieldOf(body, 'page'));
    });
    await page.clock.install({ time: SEEDED_DAY });
    await startSignedIn(page, open);
    await openClassicsBadge(page);
    const row = shown(page, 'badge-holders').locator('[data-testid="badge-holder-row"]').filter({ hasText: 'eulalie' }).first();
    await row.waitFor({ state: 'visible', timeout: 15000 });
    // The line's own button lies under its texts: a press at its edge opens the profile.
    await row.getByTestId('badge-holder-open').click({ position: { x: 6, y: 6 } });
    await waitFor(async () => (await shown(page, 'profile-name').first().innerText().catch(() => '')).includes('eulalie'), { message: 'eulalie’s profile' });
    assert.doesNotMatch(decodeURIComponent(page.url()), /reviewFilter/);
    await shown(page, 'profile-followers').first().click();
    await visible(page, 'followers-list');
    assert.equal(new URL(page.url()).pathname, '/Followers');

    // Scrolled to the end: 250 rows in pages of 100, 100 and 50, and no fourth page.
    const rows = () => shown(page, 'followers-list').locator('[data-testid="follower-row"]');
    await rows().first().waitFor({ state: 'visible', timeout: 15000 });
    const box = await shown(page, 'followers-list').first().boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await waitFor(
      async () => {
        await page.mouse.wheel(0, 4000);
        const last = (await rows().last().innerText()).split('\n')[0];
        return sent.length === 3 && last === 'abonne3449';
      },
      { timeout: 30000, interval: 300, message: 'the 250th follower' },
    );
    await page.waitForTimeout(800);
    assert.deepEqual(sent, ['1', '2', '3']);
    await shot('followers-250');
    await assertAccessible(page, 'followers at the end');

    // The second tab has an address of its own, kept on reload.
    await shown(page, 'followers-screen').getByRole('tab', { name: /Abonnements/ }).click();
    await visible(page, 'following-list');
    await waitFor(() => new URL(page.url()).pathname === '/Followers/Following', { message: 'the second tab’s address' });
    await page.waitForLoadState('networkidle');
    await page.reload();
    await visible(page, 'following-list');
    assert.equal(await shown(page, 'followers-screen').getByRole('tab', { name: /Abonnements/ }).getAttribute('aria-selected'), 'true');
    await shown(page, 'followers-screen').getByRole('tab', { name: /Abonnés/ }).click();
    await visible(page, 'followers-list');
    await rows().first().waitFor({ state: 'visible', timeout: 15000 });
    // The pager has slid back to the first tab.
    await waitFor(async () => Math.abs((await shown(page, 'followers-list').first().boundingBox())?.x ?? 99) < 1, { message: 'the first tab in place' });
    await shot('followers-after-reload');
  },
  { build: 'app' },
);

test(
  'matcher: from the own profile, the sample card with its affinity over its caption, the discard and to-read buttons, which ask the service nothing',
  async ({ page, open, shot }) => {
    await page.clock.install({ time: SEEDED_DAY });
    await startSignedIn(page, open);
    await byTestId(page, 'footer-MyProfile').first().click();
    await visible(page, 'profile-info-tab');
    // The profile's chain ends with its latest reviews.
    await visible(page, 'profile-latest-reviews');
    await shown(page, 'profile-info-tab').getByText('Découvrir').first().click();
    await visible(page, 'matcher-screen');
    assert.equal(new URL(page.url()).pathname, '/Matcher');
    const card = shown(page, 'matcher-card').first();
    for (const text of ['88% de afinidad', 'Humor y comedia', 'Le Rire des collines', 'Maëlle Aubier', '8.3']) await card.getByText(text).waitFor();
    const actions = shown(page, 'matcher-actions').first();
    await actions.getByText('Discard').waitFor();
    await actions.getByText('A lire').waitFor();
    await waitFor(
      () => shown(page, 'matcher-cover').first().evaluate((element) => {
        const image = element.querySelector('img');
        return Boolean(image?.complete && image.naturalWidth > 0);
      }),
      { message: 'the bundled cover drawn' },
    );
    // The caption lies over the cover's lower part.
    const cover = await shown(page, 'matcher-cover').first().boundingBox();
    const caption = await shown(page, 'matcher-caption').first().boundingBox();
    assert.ok(Math.abs(caption.y + caption.height - (cover.y + cover.height)) < 2 && caption.height < cover.height / 2, 'the caption at the foot of the cover');
    // Once the profile under it has its answers, the matcher's buttons ask the service nothing.
    await page.waitForLoadState('networkidle');
    const asked = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/appel.php')) asked.push(fieldOf(request.postDataBuffer()?.toString('utf8') ?? '', 'action'));
    });
    await actions.getByRole('button', { name: 'A lire' }).click();
    await actions.getByRole('button', { name: 'Discard' }).click();
    await card.getByRole('button', { name: 'Suivant' }).click();
    await page.waitForTimeout(500);
    assert.equal(new URL(page.url()).pathname, '/Matcher', 'its buttons open nothing');
    assert.deepEqual(asked.filter((action) => action !== 'notifications_counters'), []);
    await shot('matcher');
    await assertAccessible(page, 'matcher');
  },
  { build: 'app' },
);
