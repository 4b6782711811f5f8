// The notifications tab in the whole app against the local service: the
// demo reader opens it from the bell (counters on the three tabs, rows of
// several kinds), opens a review from it, follows back and unfollows new
// followers, pages back through an unread conversation, sends a message with
// an emoji (and one the service refuses), writes from a profile; then one walk
// through every tab and every screen of the tab with a screenshot of each.
import assert from 'node:assert/strict';

import { seriousViolations } from './lib/axe.mjs';
import { byTestId, test, waitFor } from './lib/harness.mjs';
import { skippingBatchInvitation, startSignedIn } from './lib/session.mjs';

// Screens of the stack below the shown one stay in the page, hidden: only a shown element counts.
const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`);
const visible = (page, id, timeout = 15000) => shown(page, id).first().waitFor({ state: 'visible', timeout });
const textOf = (page, id) => shown(page, id).first().innerText();

/** The value of a form field of a request the app sent. */
const fieldOf = (request, name) => new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(request.postData() ?? '')?.[1];
const isAction = (request, action) => request.url().endsWith('/api/appel.php') && fieldOf(request, 'action') === action;

/** Runs `act` and resolves with the request of `action` it sent, once answered. */
const sentAndAnswered = async (page, action, act) => {
  const answered = page.waitForResponse((response) => isAction(response.request(), action), { timeout: 15000 });
  await act();
  return (await answered).request();
};

/** A screenshot once the page's fonts have come (text drawn before its font shows blank). */
const shotWhenDrawn = async (page, shot, name) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  await shot(name);
};

/** No critical or serious axe violation (colour contrast apart) on what the page shows now. */
const assertAccessible = async (page, where) => assert.deepEqual(await seriousViolations(page, where), [], where);

// A reload stops the pictures still on their way: not a failure of the page.
const RELOAD_CUTS_PICTURES = /request failed: .*\/users\/[^ ]*\.jpg \(net::ERR_ABORTED\)/;

const tab = (page, name) => shown(page, 'notifications-tab-bar').getByRole('tab', { name }).first();

/** The tab's counter as shown, or null without one. */
const counterOf = async (page, counter) => {
  const node = shown(page, `notifications-counter-${counter}`);
  return (await node.count()) ? (await node.first().innerText()).trim() : null;
};

const openFromBell = async (page) => {
  await byTestId(page, 'header-bell').first().click();
  await visible(page, 'notifications-tab-bar');
  await visible(page, 'notification-item');
};

/** Waits for the pager to rest on the tab whose list is `id` (its slide over). */
const settledOn = (page, id) =>
  waitFor(async () => Math.abs((await shown(page, id).first().boundingBox())?.x ?? 99) < 1, { message: `${id} in place` });

const openConversationsTab = async (page) => {
  await tab(page, 'Messages').click();
  await visible(page, 'conversations-list');
  await page.getByText('margot').first().waitFor();
  await settledOn(page, 'conversations-list');
};

/** The messages shown, the newest (the bottom one) first. */
const messageTexts = (page) => shown(page, 'conversation-messages').locator('[data-testid="message-text"]').allInnerTexts();

test(
  'notifications: from the bell, counters on the three tabs and rows of several kinds; a review opens on it, and back the counters follow the service',
  async ({ page, open, shot }) => {
    await startSignedIn(page, open);
    await openFromBell(page);
    assert.equal(new URL(page.url()).pathname.startsWith('/Notifications'), true);
    assert.deepEqual(
      [await counterOf(page, 'notifications'), await counterOf(page, 'messages'), await counterOf(page, 'friends')],
      ['5', '7', '3'],
    );
    const rows = await shown(page, 'notification-text').allInnerTexts();
    assert.equal(rows.length, 5);
    assert.match(rows[1], /^margot et 2 autres ont apprécié votre critique de Les Misérables/);
    assert.match(rows[2], /^lea a commenté votre critique de Les Misérables/);
    assert.match(rows[3], /^pablo a apprécié votre citation de Madame Bovary/);
    assert.match(rows[4], /^lea a aussi commenté une critique de Madame Bovary/);
    assert.equal(await shown(page, 'notification-glyph-thumb-up').count(), 2);
    assert.equal(await shown(page, 'notification-glyph-message-reply-text').count(), 3);
    await shotWhenDrawn(page, shot, 'notifications');
    await assertAccessible(page, 'the notifications');

    // The likes of the demo reader's review of "Les Misérables".
    await shown(page, 'notification-item').nth(1).click();
    await waitFor(() => new URL(page.url()).pathname === '/ReviewsViewer', { message: 'the reviews viewer' });
    assert.match(decodeURIComponent(page.url()), /"review_id":"4003"/);
    assert.match(decodeURIComponent(page.url()), /"book_title":"Les Misérables"/);
    // Asked 1000 ms after the press: the notifications were seen when the list was asked for.
    await page.waitForResponse((response) => isAction(response.request(), 'notifications_counters'), { timeout: 5000 });
    await page.goBack();
    await visible(page, 'notifications-tab-bar');
    await waitFor(async () => (await counterOf(page, 'notifications')) === null, { message: 'the notifications counter to go' });
    assert.equal(await counterOf(page, 'messages'), '7');
    assert.equal(await textOf(page, 'header-bell-badge'), '9+');
  },
  { build: 'app' },
);

test(
  'notifications: each tab has its address: a reload on the messages or followers tab opens it again',
  async ({ page, open, allow }) => {
    allow(RELOAD_CUTS_PICTURES);
    await startSignedIn(page, open);
    await openFromBell(page);
    assert.equal(new URL(page.url()).pathname, '/Notifications');
    for (const [name, list, path] of [
      ['Messages', 'conversations-list', '/Notifications/NotificationsMessages'],
      ['Abonnés', 'new-followers-list', '/Notifications/notificationsFollowers'],
    ]) {
      await tab(page, name).click();
      await waitFor(() => new URL(page.url()).pathname === path, { message: `the address ${path}` });
      await page.reload();
      await visible(page, list);
      assert.equal(await tab(page, name).getAttribute('aria-selected'), 'true');
    }
  },
  { build: 'app' },
);

test(
  'notifications: a list that did not come shows a failure with a retry, and the retry draws it',
  async ({ page, open, allow }) => {
    allow(/request failed: .*appel\.php/);
    allow(/Failed to load resource: net::ERR_FAILED/);
    await startSignedIn(page, open);
    let refuse = true;
    await page.route('**/api/appel.php', (route) => (refuse && isAction(route.request(), 'notifications') ? route.abort() : route.continue()));
    await byTestId(page, 'header-bell').first().click();
    await visible(page, 'load-failed');
    assert.equal(await shown(page, 'notification-item').count(), 0);
    await assertAccessible(page, 'the failed notifications');
    refuse = false;
    await shown(page, 'load-failed').getByText('Réessayer').click();
    await visible(page, 'notification-item');
    assert.equal(await shown(page, 'notification-item').count(), 5);
  },
  { build: 'app' },
);

test(
  'notifications: the new followers: "Suivre ce lecteur" then "Ne plus suivre", the service keeps the last; the link opens all followers',
  async ({ page, open, shot }) => {
    await startSignedIn(page, open);
    await openFromBell(page);
    await tab(page, 'Abonnés').click();
    await visible(page, 'follower-row');
    await settledOn(page, 'new-followers-list');
    const rows = shown(page, 'new-followers-list').locator('[data-testid="follower-row"]');
    assert.deepEqual(await rows.allInnerTexts(), ['marco\nNe plus suivre', 'sofia\nSuivre ce lecteur', 'oscar\nSuivre ce lecteur']);
    await shotWhenDrawn(page, shot, 'new-followers');
    await assertAccessible(page, 'the new followers');

    // Sofia: followed, then not; marco, the other way round.
    const sofia = rows.nth(1);
    const follow = await sentAndAnswered(page, 'addtomy_friends', () => sofia.getByText('Suivre ce lecteur').click());
    assert.equal(fieldOf(follow, 'target_user_id'), '49');
    await sentAndAnswered(page, 'delete_friend', () => sofia.getByText('Ne plus suivre').click());
    await sofia.getByText('Suivre ce lecteur').waitFor();
    const marco = rows.nth(0);
    await sentAndAnswered(page, 'delete_friend', () => marco.getByText('Ne plus suivre').click());
    await sentAndAnswered(page, 'addtomy_friends', () => marco.getByText('Suivre ce lecteur').click());
    await marco.getByText('Ne plus suivre').waitFor();

    // What the service kept, on each reader's profile.
    await sofia.click();
    await visible(page, 'profile-follow');
    assert.match(await textOf(page, 'profile-name'), /sofia/);
    await page.goBack();
    await visible(page, 'new-followers-list');
    await rows.nth(0).click();
    await visible(page, 'profile-unfollow');
    assert.match(await textOf(page, 'profile-name'), /marco/);
    await page.goBack();

    await shown(page, 'notifications-all-followers').first().click();
    await waitFor(() => new URL(page.url()).pathname === '/Followers', { message: 'the followers screen' });
    await page.locator('[data-testid="placeholder-Followers"], [data-testid="screen-Followers"]').first().waitFor();
    assert.match(decodeURIComponent(page.url()), /"user_id":"1"/);
  },
  { build: 'app' },
);

test(
  'notifications: an unread conversation pages back by scrolling up; "Bonjour 😀" shows at the bottom, reaches the service escaped, and reads back after a reload',
  async ({ page, open, shot, allow }) => {
    allow(RELOAD_CUTS_PICTURES);
    await startSignedIn(page, open);
    await openFromBell(page);
    await openConversationsTab(page);
    // Eleven conversations, ten a page: the eleventh comes as the list reaches its end.
    const rows = await shown(page, 'conversations-list').first().boundingBox();
    await page.mouse.move(rows.x + rows.width / 2, rows.y + rows.height / 2);
    await page.mouse.wheel(0, 1500);
    await page.getByText('oscar').first().waitFor();
    assert.equal(await shown(page, 'conversations-list').locator('[data-testid^="conversation-row"]').count(), 11);
    await shotWhenDrawn(page, shot, 'conversations');
    await assertAccessible(page, 'the conversations');

    const margot = shown(page, 'conversation-row-unread').filter({ hasText: 'margot' }).first();
    await margot.click();
    await waitFor(() => new URL(page.url()).pathname === '/ConversationWithUser', { message: 'the conversation' });
    await visible(page, 'conversation-messages');
    await waitFor(async () => (await messageTexts(page)).length === 10, { message: 'the first page' });
    assert.equal(await byTestId(page, 'footer-bar').count(), 0, 'no footer bar on a conversation');
    const list = await shown(page, 'conversation-messages').first().boundingBox();
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    for (const expected of [20, 25]) {
      await page.mouse.wheel(0, -1500);
      await waitFor(async () => (await messageTexts(page)).length === expected, { message: `${expected} messages` });
    }
    await shown(page, 'conversation-messages').locator('[data-testid="loading-spinner"]').waitFor({ state: 'detached' });
    assert.equal((await messageTexts(page)).at(-1), 'Bonjour ! Tu lis quoi en ce moment ?');
    await shotWhenDrawn(page, shot, 'conversation-top');

    await shown(page, 'message-input-field').first().fill('Bonjour 😀');
    const sent = await sentAndAnswered(page, 'writemessage', () => shown(page, 'message-send').first().click());
    assert.equal(fieldOf(sent, 'text'), 'Bonjour &#x1f600');
    assert.equal(fieldOf(sent, 'target_user_id'), '40');
    await waitFor(async () => (await messageTexts(page))[0] === 'Bonjour 😀', { message: 'the message at the bottom' });
    assert.equal(await shown(page, 'message-input-field').first().inputValue(), '');
    // The list went down to it: the new bubble is in sight, right above the field.
    await waitFor(
      async () => {
        const bubble = await shown(page, 'message-text').first().boundingBox();
        const frame = await shown(page, 'conversation-messages').first().boundingBox();
        return bubble && frame && bubble.y >= frame.y && bubble.y + bubble.height <= frame.y + frame.height + 1;
      },
      { message: 'the new message in sight' },
    );
    await shotWhenDrawn(page, shot, 'message-sent');
    await assertAccessible(page, 'the conversation');

    await page.reload();
    await visible(page, 'conversation-messages');
    await waitFor(async () => (await messageTexts(page))[0] === 'Bonjour 😀', { message: 'the message read back' });
    // Back under it, the tabs, built again: the service gives the conversation's new last text. The
    // home tab shows for the first time in this run, with its invitation to add books.
    await skippingBatchInvitation(page, () => shown(page, 'header-back').first().click());
    await openFromBell(page);
    await openConversationsTab(page);
    await waitFor(async () => (await textOf(page, 'conversations-list')).includes('Bonjour 😀'), { message: 'the row with the last text' });
  },
  // A screen the first page of messages fills, so that the older ones come by scrolling.
  { build: 'app', context: { viewport: { width: 420, height: 640 } } },
);

test(
  'notifications: a send the service refuses, or that gets no answer, keeps the text and shows the error notice',
  async ({ page, open, allow }) => {
    allow(/request failed: .*appel\.php/);
    allow(/Failed to load resource: net::ERR_FAILED/);
    await startSignedIn(page, open);
    await openFromBell(page);
    await openConversationsTab(page);
    await shown(page, 'conversations-list').getByText('lea').first().click();
    await visible(page, 'conversation-messages');
    await waitFor(async () => (await messageTexts(page)).length === 3, { message: 'the conversation with lea' });
    for (const outcome of ['refused', 'no answer']) {
      await page.route('**/api/appel.php', (route) =>
        isAction(route.request(), 'writemessage')
          ? outcome === 'refused'
            ? route.fulfill({ contentType: 'application/json', body: JSON.stringify({ success: 0 }) })
            : route.abort()
          : route.continue(),
      );
      await shown(page, 'message-input-field').first().fill(`À garder (${outcome})`);
      await shown(page, 'message-send').first().click();
      await shown(page, 'notice-snackbar').getByText('Erreur.').first().waitFor();
      assert.equal(await shown(page, 'message-input-field').first().inputValue(), `À garder (${outcome})`);
      assert.equal((await messageTexts(page)).length, 3);
      await page.unroute('**/api/appel.php');
      await byTestId(page, 'notice-snackbar').waitFor({ state: 'detached', timeout: 15000 });
    }
  },
  { build: 'app' },
);

test(
  'notifications: "Envoyer un message" on a profile opens the conversation with that reader, which sends and reads back',
  async ({ page, open }) => {
    await startSignedIn(page, open);
    await page.goto(new URL(`/Profile?profile=${encodeURIComponent(JSON.stringify({ user_id: '3', reader_name: 'pablo' }))}`, page.url()).href);
    await visible(page, 'profile-info-tab');
    await shown(page, 'profile-write-message').first().click();
    await visible(page, 'conversation-messages');
    await waitFor(async () => (await messageTexts(page)).includes('¡Hola! ¿Leíste el Quijote?'), { message: "pablo's message" });
    await shown(page, 'message-input-field').first().fill('Sí, ¡me encantó!');
    await sentAndAnswered(page, 'writemessage', () => shown(page, 'message-send').first().click());
    await waitFor(async () => (await messageTexts(page))[0] === 'Sí, ¡me encantó!', { message: 'the answer at the bottom' });
    // The other reader's picture opens their profile.
    await shown(page, 'message-picture').first().click();
    await waitFor(async () => (await textOf(page, 'profile-name')).includes('pablo'), { message: "pablo's profile" });
  },
  { build: 'app' },
);

test(
  'notifications: a walk through the whole app, every tab and every screen of the notifications tab, each shot',
  async ({ page, open, shot }) => {
    await startSignedIn(page, open);
    for (const name of ['Home', 'MyBooks', 'DiscoverSearch', 'MyProfile']) {
      await byTestId(page, `footer-${name}`).first().click();
      await waitFor(async () => (await byTestId(page, 'screen-loading').count()) === 0, { message: `${name} to load` });
      await shotWhenDrawn(page, shot, `tab-${name}`);
    }
    await openFromBell(page);
    await shotWhenDrawn(page, shot, 'screen-NotificationsMain');
    await openConversationsTab(page);
    await shotWhenDrawn(page, shot, 'screen-NotificationsMessages');
    await tab(page, 'Abonnés').click();
    await visible(page, 'follower-row');
    await settledOn(page, 'new-followers-list');
    await shotWhenDrawn(page, shot, 'screen-notificationsFollowers');
    await tab(page, 'Messages').click();
    await shown(page, 'conversations-list').getByText('margot').first().click();
    await waitFor(async () => (await messageTexts(page)).length >= 10, { message: 'the conversation' });
    await shotWhenDrawn(page, shot, 'screen-ConversationWithUser');
  },
  { build: 'app' },
);
