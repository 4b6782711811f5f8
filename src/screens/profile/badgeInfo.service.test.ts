/**
 * @jest-environment ./jest/network-environment.js
 */

import { wsGetUserBadges } from '@/api/account';
import { wsGetBadgeInfoGlobal, wsGetBadgeUsers } from '@/api/discovery';
import { wsAddBookReview } from '@/api/reviews';
import { wsGetFollowers } from '@/api/social';
import { clearClientState, signInAs, withLocalService } from '@/testing/localService';

// The badge page against the local service: the holders of the classics badge
// are the readers who reviewed classics, ranked by their points, 50 a page;
// a review written moves its writer up; the first of the seeded holders has
// 250 followers.

withLocalService();

beforeEach(async () => {
  await clearClientState();
});

type Holder = { rank: string; login: string; id_user: string; scoreAff: string; niveau: string };

const holdersOf = async (badgeId: string): Promise<Holder[]> => {
  const pages: Holder[][] = [];
  for (let page = 1; page < 10; page += 1) {
    const answer = await wsGetBadgeUsers({ id_badge: badgeId, page });
    expect(answer.success).toBe(1);
    pages.push(answer.users as Holder[]);
    if ((answer.users as Holder[]).length < 50) break;
  }
  return pages.flat();
};

test('the classics badge: 55 holders in a page of 50 and one of 5, each once, ranked by points with ties sharing a rank', async () => {
  await signInAs();
  expect((await wsGetBadgeUsers({ id_badge: '61', page: 1 })).users).toHaveLength(50);
  expect((await wsGetBadgeUsers({ id_badge: '61', page: 2 })).users).toHaveLength(5);
  const holders = await holdersOf('61');
  expect(holders).toHaveLength(55);
  expect(new Set(holders.map((holder) => holder.id_user)).size).toBe(55);
  holders.forEach((holder, index) => {
    const points = Number(holder.scoreAff);
    const before = holders[index - 1];
    if (!before) return expect(holder.rank).toBe('1');
    expect(points).toBeLessThanOrEqual(Number(before.scoreAff));
    // Competition ranking: a tie keeps the rank, the next one skips the tied places.
    expect(holder.rank).toBe(points === Number(before.scoreAff) ? before.rank : String(index + 1));
  });
  expect(new Set(holders.map((holder) => holder.rank)).size).toBeLessThan(55);
  // The profile's badges give each holder the rank the badge page shows.
  const demo = holders.find((holder) => holder.login === 'demo');
  const own = ((await wsGetUserBadges({ type: 3 })).user_badges as { id_badge: string; rank: string; niveau: string }[]).find((badge) => badge.id_badge === '61');
  expect(own).toMatchObject({ rank: demo?.rank, niveau: demo?.niveau });
});

test('the description names the badge’s family, name and theme; an unknown badge is refused', async () => {
  await signInAs();
  expect((await wsGetBadgeInfoGlobal({ id_badge: '63' })).badge).toEqual([expect.objectContaining({ nom: 'Expert aventure', type: '1', txt_id: 'aventure', cluster: '23' })]);
  expect(await wsGetBadgeInfoGlobal({ id_badge: '999' })).toMatchObject({ success: 0 });
  expect(await wsGetBadgeUsers({ id_badge: '999', page: 1 })).toMatchObject({ success: 0 });
  // The reading badge is held by the readers who finished a book.
  expect((await wsGetBadgeInfoGlobal({ id_badge: '31' })).badge).toEqual([expect.objectContaining({ nom: 'Lecteur', type: '3' })]);
  expect((await holdersOf('31')).map((holder) => holder.login)).toContain('demo');
});

test('a review of a classic written by lea moves her up the classics badge', async () => {
  await signInAs('lea', 'lea12345');
  const rankOfLea = async () => Number((await holdersOf('61')).find((holder) => holder.login === 'lea')?.rank);
  const before = await rankOfLea();
  expect(await wsAddBookReview({ book_id: 3100, review: 'Vauquer, Rastignac et le père Goriot : tout Paris dans une pension.' })).toMatchObject({ success: 1 });
  expect(await rankOfLea()).toBeLessThan(before);
});

test('the first seeded holder has 250 followers: pages of 100, 100 and 50, then none', async () => {
  await signInAs();
  const holder = (await holdersOf('61')).find((row) => row.login === 'eulalie');
  const sizes: number[] = [];
  for (let page = 1; page <= 4; page += 1) sizes.push(((await wsGetFollowers(holder?.id_user, page)).following_user as unknown[]).length);
  expect(sizes).toEqual([100, 100, 50, 0]);
});
