// The two tabs of the followers screen, for the screen and the addresses (the
// app's link table reads this module alone, so it stays small).

// The first tab is not named as the screen: a navigator holding a screen of its
// own name confuses the navigation's look-ups.
export type FollowersTabName = 'FollowersTab' | 'Following';

/** The address of each tab under the screen's own: the first tab is the screen's own address. */
export const FOLLOWERS_TAB_PATHS: Record<FollowersTabName, string> = {
  FollowersTab: '',
  Following: 'Following',
};
