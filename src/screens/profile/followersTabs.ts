// The two tabs of the followers screen, for the screen and the addresses (the
// app's link table reads this module alone, so it stays small).

export type FollowersTabName = 'Followers' | 'Following';

/** The address of each tab under the screen's own: the first tab is the screen's own address. */
export const FOLLOWERS_TAB_PATHS: Record<FollowersTabName, string> = {
  Followers: '',
  Following: 'Following',
};
