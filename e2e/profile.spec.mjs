// Reader profiles in the whole app against the local service: the demo
// reader's own profile from the footer (sections, the sticking bar, the
// year's goal, the reviews sheet, a new photo), another reader's profile by
// its address (follow, unfollow, a message), a badge's reviews; then one walk
// through every tab and every profile screen with a screenshot of each.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { encodePng } from '../scripts/png.mjs';
import { byTestId, test, waitFor } from './lib/harness.mjs';
import { assertAccessible } from './lib/pages.mjs';
import { startSignedIn } from './lib/session.mjs';

// The seeded world is dated 2026; the clock runs on from there.
const SEEDED_DAY = new Date('2026-12-15T10:00:00');

// Screens of the stack below the shown one stay in the page, hidden: only a shown element counts.
const visible = (page, id, timeout = 15000) => page.locator(`[data-testid="${id}"]:visible`).first().waitFor({ state: 'visible', timeout });
const textOf = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first().innerText();

/** A PNG of `size` × `size` RGBA pixels; `noisy` pixels do not compress, so the file stays about 4 bytes a pixel. */
const png = (size, noisy) => {
  const rows = Buffer.alloc(size * (size * 4 + 1));
  let seed = 7;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size * 4; x += 1) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      rows[y * (size * 4 + 1) + 1 + x] = noisy ? seed >> 16 : x % 4 === 3 ? 255 : (x * 40) % 256;
    }
  }
  return encodePng(size, size, [rows], { level: 0 });
};

/** Runs `act` and waits until the request of `action` it sends has been answered (the client spaces its requests out). */
const sentAndAnswered = async (page, action, act) => {
  const answered = page.waitForResponse((response) => (response.request().postData() ?? '').includes(action), { timeout: 15000 });
  await act();
  await answered;
};

const signIn = async (page, open, reader) => {
  await page.clock.install({ time: SEEDED_DAY });
  await startSignedIn(page, open, reader);
};

/** The own profile from the footer, drawn once its details came. */
const openOwnProfile = async (page) => {
  await byTestId(page, 'footer-MyProfile').first().click();
  await visible(page, 'profile-info-tab');
};

const openByAddress = async (page, route, params) => {
  const query = Object.entries(params)
    .map(([key, value]) => `${key}=${encodeURIComponent(typeof value === 'string' ? value : JSON.stringify(value))}`)
    .join('&');
  await page.goto(new URL(`/${route}?${query}`, page.url()).href);
};

/** A tab of the shown profile's bar. */
const tab = (page, name) => byTestId(page, 'profile-tab-bar').filter({ visible: true }).first().getByText(name).first();

const reviewRows = (page) => byTestId(page, 'profile-reviews-tab').locator('[data-testid="review-row"]');

test(
  'profile: the demo reader sees the sections fill, the bar stick, sets the goal 20 (kept after a reload) and narrows the reviews by rating',
  async ({ page, open, shot, allow }) => {
    // A reload cuts short the loads still on their way; those are not failures.
    allow(/request failed: .* \(net::ERR_ABORTED\)/);
    await signIn(page, open);
    await openOwnProfile(page);
    await visible(page, 'profile-lists');
    await visible(page, 'profile-badges');
    await visible(page, 'profile-latest-reviews');
    await page.getByText('Classiques du XIXe').first().waitFor();
    assert.match(await textOf(page, 'profile-name'), /demo/);
    assert.match(await textOf(page, 'profile-tab-bar'), /Critiques\s*\(13\)/);
    assert.match(await textOf(page, 'profile-description'), /les classiques d'abord & le reste ensuite/);
    await shot('own-profile');
    await assertAccessible(page, 'own profile');

    // Scrolled past the header, the tab bar stays at the top of the screen.
    const middle = await byTestId(page, 'profile-view').first().boundingBox();
    await page.mouse.move(middle.x + middle.width / 2, middle.y + middle.height / 2);
    await page.mouse.wheel(0, 1200);
    await waitFor(async () => {
      const bar = await byTestId(page, 'profile-tab-bar').first().boundingBox();
      const view = await byTestId(page, 'profile-view').first().boundingBox();
      return bar && view && Math.abs(bar.y - view.y) < 2 && bar.height > 70;
    }, { message: 'the bar to stick at the top of the screen, grown' });
    await shot('bar-sticks');

    // The year's goal.
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(300);
    await page.getByText("Fixer l'objectif").first().click();
    await visible(page, 'challenge-edit-popup');
    await assertAccessible(page, 'challenge popup');
    await byTestId(page, 'challenge-edit-input').fill('20');
    await shot('challenge-popup');
    await byTestId(page, 'challenge-edit-validate').first().click();
    await byTestId(page, 'challenge-edit-popup').waitFor({ state: 'detached' });
    await waitFor(async () => (await textOf(page, 'profile-challenge')).includes('/ 20'), { message: 'the goal 20 in the section' });
    await page.reload();
    await visible(page, 'profile-info-tab');
    await waitFor(async () => (await textOf(page, 'profile-challenge')).includes('/ 20'), { timeout: 15000, message: 'the goal 20 after a reload' });
    await shot('challenge-kept');

    // The reviews tab and its sheet.
    await tab(page, /^Critiques/).click();
    await visible(page, 'profile-reviews-tab');
    await waitFor(async () => (await reviewRows(page).count()) === 10, { timeout: 10000, message: 'the first page of reviews' });
    await byTestId(page, 'profile-reviews-filter-button').first().click();
    await visible(page, 'profile-reviews-filter');
    await page.getByText('Tous (13)').first().waitFor();
    // Five stars: the reviews of five Zola novels; the review of "Les Misérables" reads the reader's rating of the book, none yet.
    assert.match(await textOf(page, 'profile-reviews-rating-5'), /\(5\)/);
    await shot('reviews-sheet');
    await assertAccessible(page, 'reviews sheet');
    await byTestId(page, 'profile-reviews-rating-5').first().click();
    await byTestId(page, 'profile-reviews-filter').waitFor({ state: 'detached' });
    assert.match(await textOf(page, 'profile-reviews-filter-button'), /(^|[^★])★★★★★\s*$/);
    await waitFor(async () => (await reviewRows(page).count()) === 5, { timeout: 10000, message: 'the five-star reviews only' });
    await shot('reviews-five-stars');
  },
  { build: 'app' },
);

test(
  'profile: a small PNG chosen by file is the avatar after a reload; one of 500 KB is refused',
  async ({ page, open, shot, allow }) => {
    // A reload cuts short the loads still on their way; those are not failures.
    allow(/request failed: .* \(net::ERR_ABORTED\)/);
    await signIn(page, open);
    await openOwnProfile(page);
    const avatar = () => byTestId(page, 'profile-avatar').first().locator('img').getAttribute('src');
    const before = await avatar();

    const choose = async (buffer) => {
      await byTestId(page, 'profile-change-photo').first().click();
      await visible(page, 'notice-dialog');
      await assertAccessible(page, 'photo dialog');
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Choisir dans la galerie').first().click();
      await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer });
    };

    const large = png(360, true);
    assert.ok(large.length > 400_000 && large.length < 600_000, `a picture of ${large.length} bytes`);
    await choose(large);
    await page.getByText("Assurez-vous qu'elle soit inférieure à 400 KO").first().waitFor();
    assert.equal(await avatar(), before, 'the refused picture is not shown');

    await choose(png(40, false));
    await page.getByText('Modifications enregistrées').first().waitFor();
    await shot('photo-sent');
    await page.reload();
    await visible(page, 'profile-info-tab');
    await waitFor(async () => /\/users\/avt_1_\d+\.jpg$/.test((await avatar()) ?? ''), { message: 'the new picture after a reload' });
  },
  { build: 'app' },
);

test(
  "profile: another reader by address: unfollow, follow, kept on reload; a message opens the conversation; a badge's count opens its theme",
  async ({ page, open, shot, allow }) => {
    // A reload cuts short the loads still on their way; those are not failures.
    allow(/request failed: .* \(net::ERR_ABORTED\)/);
    await signIn(page, open);
    await openByAddress(page, 'Profile', { profile: { user_id: '2', reader_name: 'lea' } });
    await visible(page, 'profile-info-tab');
    assert.match(await textOf(page, 'profile-name'), /lea/);
    assert.match(await textOf(page, 'profile-description'), /roman d'aventure/);
    await visible(page, 'profile-lists');
    await shot('other-profile');
    await assertAccessible(page, 'another reader');

    // The demo reader follows lea in the seeded world.
    await sentAndAnswered(page, 'delete_friend', () => byTestId(page, 'profile-unfollow').first().click());
    await visible(page, 'profile-follow');
    await page.reload();
    await visible(page, 'profile-follow');
    await sentAndAnswered(page, 'addtomy_friends', () => byTestId(page, 'profile-follow').first().click());
    await visible(page, 'profile-unfollow');
    await page.reload();
    await visible(page, 'profile-unfollow');

    await byTestId(page, 'profile-write-message').first().click();
    await waitFor(() => page.url().includes('/ConversationWithUser'), { message: 'the conversation to open' });
    assert.match(decodeURIComponent(page.url()), /"user_id":"2"/);
    await page.waitForLoadState('networkidle');

    // The demo reader's classics badge, from the badges screen, opens the reviews of its theme.
    await page.goto(new URL('/MyProfile', page.url()).href);
    await visible(page, 'profile-badges');
    await byTestId(page, 'profile-info-tab').getByText('Voir tout').filter({ visible: true }).nth(1).click();
    await visible(page, 'profile-badges-screen');
    await shot('badges-screen');
    await assertAccessible(page, 'badges screen');
    await byTestId(page, 'badge-reviews').first().click();
    await visible(page, 'profile-reviews-tab');
    await waitFor(async () => (await reviewRows(page).count()) === 10, { timeout: 10000, message: 'the reviews of the theme' });
    assert.match(decodeURIComponent(page.url()), /reviewFilter=22/);
    await shot('badge-theme-reviews');
  },
  { build: 'app' },
);

test(
  'profile: a walk through the whole app, every tab and every profile screen, each shot',
  async ({ page, open, shot }) => {
    await signIn(page, open);
    for (const tab of ['Home', 'MyBooks', 'DiscoverSearch', 'MyProfile']) {
      await byTestId(page, `footer-${tab}`).first().click();
      await waitFor(async () => (await byTestId(page, 'screen-loading').count()) === 0, { message: `${tab} to load` });
      await page.waitForTimeout(300);
      await shot(`tab-${tab}`);
    }
    await visible(page, 'profile-info-tab');
    await visible(page, 'profile-similar-readers');
    // Another reader, by tapping a close reader.
    await byTestId(page, 'profile-similar-readers').first().locator('[role="button"]').first().click();
    await waitFor(async () => (await byTestId(page, 'profile-strip-back').count()) > 0, { message: 'another reader to open' });
    await visible(page, 'profile-info-tab');
    await shot('screen-Profile');
    await byTestId(page, 'profile-strip-back').first().click();
    await byTestId(page, 'profile-strip-back').waitFor({ state: 'detached' });
    await visible(page, 'profile-info-tab');
    await tab(page, /^Citations/).click();
    await visible(page, 'profile-quotes-tab');
    await page.getByText('Paris était une immense fournaise.').first().waitFor();
    await byTestId(page, 'profile-quotes-sort-button').first().click();
    await visible(page, 'profile-quotes-sort');
    await assertAccessible(page, 'quotes sort sheet');
    await shot('screen-quotes-sort');
    await byTestId(page, 'profile-quotes-order-author').first().click();
    await byTestId(page, 'profile-quotes-sort').waitFor({ state: 'detached' });
    await shot('screen-quotes');
    await tab(page, /^Info/).click();
    await visible(page, 'profile-badges');
    await byTestId(page, 'profile-info-tab').getByText('Voir tout').filter({ visible: true }).nth(1).click();
    await visible(page, 'profile-badges-screen');
    await shot('screen-ProfileBadges');
    // A badge's holders, from its tile; then the matcher, from the own profile.
    await byTestId(page, 'profile-badges-screen').locator('[data-testid="badge-simple"]:visible').filter({ hasText: 'Classiques' }).first().click();
    await visible(page, 'badge-holder-row');
    await shot('screen-BadgeInfo');
    await byTestId(page, 'footer-MyProfile').first().click();
    await visible(page, 'profile-info-tab');
    await byTestId(page, 'profile-info-tab').getByText('Découvrir').filter({ visible: true }).first().click();
    await visible(page, 'matcher-card');
    await shot('screen-Matcher');
    // The own followers, and the profile form.
    await byTestId(page, 'footer-MyProfile').first().click();
    await visible(page, 'profile-info-tab');
    await byTestId(page, 'profile-followers').filter({ visible: true }).first().click();
    await page.locator('[data-testid="followers-list"]:visible [data-testid="follower-row"]').first().waitFor({ timeout: 15000 });
    await shot('screen-Followers');
    await byTestId(page, 'footer-MyProfile').first().click();
    await visible(page, 'profile-info-tab');
    await byTestId(page, 'profile-edit').filter({ visible: true }).first().click();
    await visible(page, 'profile-edit-screen');
    await shot('screen-MyProfileEdit');
  },
  { build: 'app' },
);
