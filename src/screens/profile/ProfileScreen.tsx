import React from 'react';

import type { ProfileParams, ScreenProps } from '@/core/navigationTypes';
import { textOrEmpty } from '@/utils/values';
import { ProfileProvider } from './ProfileContext';
import { ProfileView } from './parts/ProfileView';

export type ProfileScreenProps = ScreenProps<ProfileParams>;

/**
 * A reader's profile: the own one on the MyProfile tab (no parameters), any
 * reader's on the Profile route. Handed another reader or another review
 * theme, the screen starts over: the provider is mounted anew, so nothing of
 * the previous reader lands on the next one.
 */
export default function ProfileScreen({ navigation, route }: ProfileScreenProps): React.ReactElement {
  const { profile, reviewFilter } = route.params ?? {};
  const key = profile ? `${textOrEmpty(profile.user_id)}|${profile.itsMe === true ? 'me' : 'other'}|${textOrEmpty(reviewFilter)}` : 'own';
  return (
    <ProfileProvider key={key} profile={profile} reviewFilter={reviewFilter}>
      <ProfileView navigation={navigation} />
    </ProfileProvider>
  );
}

/**
 * The MyProfile tab: the profile screen of the signed-in reader, opened without parameters. It lives
 * in this module so that both routes load one chunk, and nothing of the profile is shared between
 * two chunks (a module two chunks share is loaded with the first screen).
 */
export function MyProfileScreen({ navigation }: ScreenProps<undefined>): React.ReactElement {
  return <ProfileScreen navigation={navigation} route={{}} />;
}
