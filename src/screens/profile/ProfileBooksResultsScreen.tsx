import React, { useMemo } from 'react';

import { NoResultsMessage } from '@/components/UiKitV3';
import type { ProfileBooksResultsParams, ScreenProps } from '@/core/navigationTypes';
import { LibraryResultsView, type ResultsReader } from '@/screens/library';
import type { LibraryCounters, YearCount } from '@/state/library';
import { isRow, textOf, textOrEmpty } from '@/utils/values';
import { ProfileCoversBanner, ProfileLibraryBookRow, ProfileLibraryCoverGridItem } from './parts/ProfileLibraryItems';

export type ProfileBooksResultsScreenProps = ScreenProps<ProfileBooksResultsParams>;

const isYearCount = (entry: unknown): entry is YearCount =>
  isRow(entry) && typeof entry.year === 'number' && typeof entry.quantity === 'number';

/** The counters an opener handed over, as far as they read: the counts as texts, the years as they came. */
export const handedCounters = (given: unknown): Partial<LibraryCounters> | undefined => {
  if (!isRow(given)) return undefined;
  const counters: Partial<LibraryCounters> = {};
  for (const name of ['all', 'reading', 'toRead', 'completed', 'wishlist'] as const) {
    const count = textOf(given[name]);
    if (count !== undefined) counters[name] = count;
  }
  if (Array.isArray(given.byYear)) counters.byYear = given.byYear.filter(isYearCount);
  return counters;
};

/**
 * Another reader's library as one list, read-only: filtered by the opener and
 * the sheet, searched and sorted, as rows or as a grid of covers.
 */
export default function ProfileBooksResultsScreen({ navigation, route }: ProfileBooksResultsScreenProps): React.ReactElement {
  const params = route.params;
  const profile = params?.profile;
  const userId = textOrEmpty(profile?.user_id);
  const bookCounters = params?.bookCounters;
  const reader = useMemo<ResultsReader>(
    () => ({
      userId,
      profile,
      counters: handedCounters(bookCounters),
      Row: ProfileLibraryBookRow,
      Cell: ProfileLibraryCoverGridItem,
      Banner: ProfileCoversBanner,
    }),
    [userId, profile, bookCounters],
  );
  // An address without a reader names no library.
  if (userId === '') return <NoResultsMessage message="profileBooks.noResults" />;
  return <LibraryResultsView key={userId} navigation={navigation} params={params} reader={reader} />;
}
