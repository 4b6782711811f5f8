import type { PopularListsKind } from '@/api/discovery';

// The three tabs of the list search and how a drag across the lists changes
// them.

export type ListSearchTab = { kind: PopularListsKind; name: 'listSearchNewest' | 'listSearchPopular' | 'listSearchLast' };

export const LIST_SEARCH_TABS: readonly ListSearchTab[] = [
  { kind: 'affiche', name: 'listSearchNewest' },
  { kind: 'populaires', name: 'listSearchPopular' },
  { kind: 'dernieres', name: 'listSearchLast' },
];

/** A drag is taken over once it has travelled this far sideways. */
export const TAB_DRAG_TAKEOVER = 35;

/** A drag released further than this changes the tab. */
export const TAB_DRAG_CHANGE = 40;

/**
 * The tab a sideways drag of `dx` points released on tab `current` selects:
 * past 40 points, a drag to the left the next tab, to the right the previous
 * one (none past either end); a shorter drag keeps the tab.
 */
export const tabAfterDrag = (current: number, dx: number, count = LIST_SEARCH_TABS.length): number => {
  if (dx < -TAB_DRAG_CHANGE) return Math.min(current + 1, count - 1);
  if (dx > TAB_DRAG_CHANGE) return Math.max(current - 1, 0);
  return current;
};

/** What the list search shows for a settled text: the search of it, the tabs, or what it showed (1 to 3 letters, blanks). */
export const searchModeFor = (text: string, searching: string | null): string | null => {
  if (text === '') return null;
  if (text.trim() === '' || text.length <= 3) return searching;
  return text;
};
