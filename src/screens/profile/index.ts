// What other features use of the reader profiles.
export { default as ProfileScreen } from './ProfileScreen';
export { default as ProfileBadgesScreen } from './ProfileBadgesScreen';
export { loadProfile, ProfileProvider, useProfileContext } from './ProfileContext';
export type { ProfileContextValue } from './ProfileContext';
export type { ProfileDetails } from '@/records/profile/profileRecords';
