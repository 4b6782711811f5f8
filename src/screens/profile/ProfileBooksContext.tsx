import React, { createContext, useContext, useMemo } from 'react';

import type { ProfileBooksParams } from '@/core/navigationTypes';
import { emptyLibraryCounters, emptyLibraryShelves, type LibraryCounters, type LibraryShelves } from '@/state/library';
import type { ChallengeRow } from '@/state/records';
import { useResource, type ResourceStatus } from '@/state/resource';
import { readerChallenge, readerCounters, readerShelves } from '@/state/resources/profile';
import { textOrEmpty } from '@/utils/values';

// Another reader's library as its tabs read it: the overview of their
// shelves, their counters and this year's challenge, loaded side by side when
// the screen opens, one set per screen.

export type ProfileBooksContextValue = {
  profile: ProfileBooksParams['profile'];
  /** The shown reader's id as text. */
  userId: string;
  /** The shelves are on their way (the first load; a pull keeps them shown). */
  isLoadingProfileBooks: boolean;
  profileBooksStatus: ResourceStatus;
  profileBooks: LibraryShelves;
  profileBookCounters: LibraryCounters;
  profileBookCountersStatus: ResourceStatus;
  /** This year's challenge with its ratio; none while it loads, without one, or when it failed. */
  challengeInfo: ChallengeRow | undefined;
  /** Loads the shelves again (the status tab's pull). */
  getProfileBooks: () => Promise<void>;
  getProfileBooksCounters: () => Promise<void>;
  getChallengeInfo: () => Promise<void>;
};

const ProfileBooksContext = createContext<ProfileBooksContextValue | undefined>(undefined);

const ignored = async (reload: () => Promise<boolean>): Promise<void> => {
  await reload();
};

export function ProfileBooksProvider({ profile, children }: { profile: ProfileBooksParams['profile']; children: React.ReactNode }): React.ReactElement {
  const userId = textOrEmpty(profile.user_id);
  const args = useMemo(() => ({ userId }), [userId]);
  const enabled = userId !== '';
  // A failed overview shows the error notice and the tab its failure; the counters and the challenge keep their defaults quietly.
  const shelves = useResource(readerShelves, args, { enabled });
  const counters = useResource(readerCounters, args, { enabled, quiet: true });
  const challenge = useResource(readerChallenge, args, { enabled, quiet: true });

  const value = useMemo<ProfileBooksContextValue>(
    () => ({
      profile,
      userId,
      isLoadingProfileBooks: shelves.status === 'loading',
      profileBooksStatus: shelves.status,
      profileBooks: shelves.data ?? EMPTY_SHELVES,
      profileBookCounters: counters.data ?? EMPTY_COUNTERS,
      profileBookCountersStatus: counters.status,
      challengeInfo: challenge.data ?? undefined,
      getProfileBooks: () => ignored(shelves.reload),
      getProfileBooksCounters: () => ignored(counters.reload),
      getChallengeInfo: () => ignored(challenge.reload),
    }),
    [profile, userId, shelves.status, shelves.data, shelves.reload, counters.data, counters.status, counters.reload, challenge.data, challenge.reload],
  );
  return <ProfileBooksContext.Provider value={value}>{children}</ProfileBooksContext.Provider>;
}

const EMPTY_SHELVES = emptyLibraryShelves();
const EMPTY_COUNTERS = emptyLibraryCounters();

export const useProfileBooksContext = (): ProfileBooksContextValue => {
  const value = useContext(ProfileBooksContext);
  if (!value) throw new Error('useProfileBooksContext outside a ProfileBooksProvider');
  return value;
};
