import React from 'react';

import { NoResultsMessage } from '@/components/UiKitV3';
import type { ProfileBooksParams, ScreenProps } from '@/core/navigationTypes';
import { textOrEmpty } from '@/utils/values';
import { ProfileBooksProvider } from './ProfileBooksContext';
import { ProfileBooksTabs } from './parts/ProfileBooksTabs';

export type ProfileBooksScreenProps = ScreenProps<ProfileBooksParams>;

/**
 * Another reader's library, read-only: by status, by their tags, by genres
 * and by reading dates. Each reader's library has its own data: handed
 * another reader, the screen starts over.
 */
export default function ProfileBooksScreen({ navigation, route }: ProfileBooksScreenProps): React.ReactElement {
  const { profile, tab } = route.params ?? {};
  const userId = textOrEmpty(profile?.user_id);
  // An address without a reader names no library.
  if (!profile || userId === '') return <NoResultsMessage message="profileBooks.noResults" />;
  return (
    <ProfileBooksProvider key={userId} profile={profile}>
      <ProfileBooksTabs navigation={navigation} firstTab={tab} />
    </ProfileBooksProvider>
  );
}
