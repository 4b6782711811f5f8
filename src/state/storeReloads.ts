import { fnGetMyProfileChallengeInfo, fnGetMyProfileLists, fnGetUserTags, type Step } from './actions';

/** The store's loads that a change of the reader's data runs again (see `./changes`). */
export const STORE_RELOADS = {
  userTags: (): Step => fnGetUserTags(),
  myProfileChallenge: (): Step => fnGetMyProfileChallengeInfo({ onlyThisCall: true }),
  myProfileLists: (): Step => fnGetMyProfileLists({ stopPropagation: true, reset: true }),
} as const satisfies Record<string, () => Step>;

export type StoreReloadName = keyof typeof STORE_RELOADS;
