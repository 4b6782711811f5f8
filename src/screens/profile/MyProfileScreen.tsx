import React from 'react';

import type { ScreenProps } from '@/core/navigationTypes';
import ProfileScreen from './ProfileScreen';

/** The MyProfile tab: the profile screen of the signed-in reader, opened without parameters. */
export default function MyProfileScreen({ navigation }: ScreenProps<undefined>): React.ReactElement {
  return <ProfileScreen navigation={navigation} route={{}} />;
}
