// A reader's followers and following in the whole app against the local
// service: from the demo reader's profile, the followers count and the
// following count; "Mes amis" on one's own; a row unfollowed and followed
// again, kept by the service; another reader's following without filters.
import assert from 'node:assert/strict';

import { byTestId, test, waitFor } from './lib/harness.mjs';
import { assertAccessible, shown } from './lib/pages.mjs';
import { startSignedIn } from './lib/session.mjs';

/**
 * Without a time zone, this form is read as local time, so it is ten in the morning wherever the
 * test runs.
 */
const SEEDED_DAY = new Date('2026-12-15T10:00:00');

const visible = (page, id, timeout = 15000) => shown(page, id).first().waitFor({ state: 'visible', timeout });
/**
 * A row's text also holds what stands under the name, so only its first line is kept: 'lea\nSe
 * désabonner' gives 'lea'.
 */
const names = async (page, list) => (await shown(page, list).locator('[data-testid="follower-row"]').allInnerTexts()).map((text) => text.split('\n')[0]);

test(
  'followers: the demo reader’s followers and following from the profile counts, “Mes amis”, a row unfollowed then followed again',
  async ({ page, open, shot }) => {
    const sent = [];
    page.on('request', (request) => {
      const body = request.postDataBuffer()?.toString('utf8') ?? '';
      // Takes the value after the field's blank line, up to the line end. An empty field gives the
      // empty text, a field not sent gives undefined.
      const field = (name) => new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(body)?.[1];
      const action = field('action');
      if (['delete_friend', 'addtomy_friends', 'followed_by_user'].includes(action)) sent.push([action, field('target_user_id'), field('amis')]);
    });
    // The clock is set before the app opens, so that its first reading of the date already gives
    // the seeded day.
    await page.clock.install({ time: SEEDED_DAY });
    await startSignedIn(page, open);
    await byTestId(page, 'footer-MyProfile').first().click();
    await visible(page, 'profile-info-tab');

    await shown(page, 'profile-followers').first().click();
    await visible(page, 'followers-list');
    await waitFor(async () => {
      const shownNames = await names(page, 'followers-list');
      return shownNames.includes('lea') && shownNames.includes('pablo');
    }, { message: 'lea and pablo among the followers' });
    await shot('followers');
    await assertAccessible(page, 'followers tab');

    await shown(page, 'followers-screen').getByRole('tab', { name: /Abonnements/ }).click();
    await visible(page, 'following-list');
    await waitFor(async () => (await names(page, 'following-list')).includes('lea'), { message: 'the readers followed' });
    await shown(page, 'following-list').getByText('Mes amis').click();
    // lea is in the list both before and after the filter, so her name alone would prove nothing;
    // the request with `amis` at '1' shows that the filter was applied.
    await waitFor(() => sent.some(([action, , amis]) => action === 'followed_by_user' && amis === '1'), { message: 'the friends asked' });
    await waitFor(async () => (await names(page, 'following-list')).includes('lea'), { message: 'the friends' });
    await shot('following-friends');
    await assertAccessible(page, 'following tab');

    // lea: unfollowed, then followed again; the service keeps the last.
    const lea = shown(page, 'following-list').locator('[data-testid="follower-row"]').filter({ hasText: 'lea' });
    await lea.getByText('Se désabonner').click();
    // The row must stay in the list after the unfollowing, with "Suivre" as its button; the click
    // waits for that label.
    await lea.getByText('Suivre', { exact: true }).click();
    await waitFor(() => sent.filter(([action]) => action !== 'followed_by_user').length === 2, { message: 'both sent' });
    // Both requests must name the same reader, in the order of the taps.
    assert.deepEqual(sent.filter(([action]) => action !== 'followed_by_user').map(([action, id]) => [action, id]), [['delete_friend', '2'], ['addtomy_friends', '2']]);
    await assertAccessible(page, 'following after the follow');

    // A row opens that reader's profile; their following shows no filter.
    await lea.getByText('lea').first().click();
    // The name may be unreadable while the screens change; the catch turns that into the empty
    // text, so the wait tries again.
    await waitFor(async () => /lea/.test(await shown(page, 'profile-name').first().innerText().catch(() => '')), { message: "lea's profile" });
    await shown(page, 'profile-following').first().click();
    await visible(page, 'following-list');
    await waitFor(async () => (await names(page, 'following-list')).includes('demo'), { message: 'the readers lea follows' });
    // This count does not wait, so it comes after the list has filled; earlier, a filter yet to be
    // drawn would be missed.
    assert.equal(await shown(page, 'following-list').getByText('Mes amis').count(), 0);
    await shot('other-following');
  },
  { build: 'app' },
);
