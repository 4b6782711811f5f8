import { fnGetBooks, fnGetMyProfileBooks, fnGetMyProfileChallengeInfo, fnGetMyProfileLists, fnGetUserTags, type Step } from './actions';

/** The store's loads that a change of the reader's data runs again (see `./changes`). */
export const STORE_RELOADS = {
  userTags: (): Step => fnGetUserTags(),
  myProfileChallenge: (): Step => fnGetMyProfileChallengeInfo({ onlyThisCall: true }),
  myProfileLists: (): Step => fnGetMyProfileLists({ stopPropagation: true, reset: true }),
  /** The library list from its first page, with the filter, sort and order it shows. */
  libraryBooks: (): Step => (dispatch, getState) => {
    const { mbFilter, mbSort, mbOrder } = getState().reducerBooks;
    return dispatch(fnGetBooks({ page: 1, filter: mbFilter, search: '', sort: mbSort, order: mbOrder, reset: true }));
  },
  /** The books in progress and read of the reader's own profile. */
  myProfileBooks: (): Step => fnGetMyProfileBooks(true),
} as const satisfies Record<string, () => Step>;

export type StoreReloadName = keyof typeof STORE_RELOADS;
