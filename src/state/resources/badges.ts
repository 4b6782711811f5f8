import { hasSuccessOne } from '@/api/answers';
import { wsGetBadgeInfoGlobal, wsGetBadgeUsers } from '@/api/discovery';
import type { ApiAnswer } from '@/api/types';
import { buildBadgeDescription, parseBadgeHolders, type BadgeDescription, type BadgeHolder } from '@/records/profile/badgeHolder';
import { listOf } from '@/utils/values';
import { defineResource, definePagedResource } from '../resource';

// A badge's page: its description, then its holders, 50 a page. A description
// without an entry is a failed load, shown as such.

export const BADGE_HOLDERS_PAGE = 50;

export const badgeDescription = defineResource({
  name: 'badges.description',
  call: ({ badgeId }: { badgeId: string }) => wsGetBadgeInfoGlobal({ id_badge: badgeId }),
  accept: (answer: ApiAnswer) => hasSuccessOne(answer) && buildBadgeDescription('', answer.badge) !== undefined,
  build: (answer: ApiAnswer, { badgeId }): BadgeDescription => buildBadgeDescription(badgeId, answer.badge) as BadgeDescription,
});

/** The holders of the badge described: each carries its type, name and theme. */
export const badgeHolders = definePagedResource({
  name: 'badges.holders',
  call: ({ badge }: { badge: BadgeDescription }, page: number) => wsGetBadgeUsers({ id_badge: badge.id, page }),
  accept: hasSuccessOne,
  rows: (answer: ApiAnswer) => listOf(answer.users),
  build: (rows, _answer, { badge }): BadgeHolder[] => parseBadgeHolders(rows, badge),
  pageSize: BADGE_HOLDERS_PAGE,
});
