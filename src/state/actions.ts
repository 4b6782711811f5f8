import type { ThunkAction } from '@reduxjs/toolkit';

import { hasSuccessNumberOne, hasSuccessOk, hasSuccessPresent } from '@/api/answers';
import { currentYearOf } from '@/core/clock';
import { logError } from '@/core/log';
import { STORED } from '@/core/storedKeys';
import type { ActionType, StoreAction } from './actionTypes';
import * as ws from './services';
import type { RootState } from './store';
import { i18n } from '@/i18n/i18n';
import { storage } from '@/platform/storage';
import type { SharePayload } from '@/utils/parsers';
import type { ListState } from '@/api/lists';
import type { ApiAnswer } from '@/api/types';

// The store's action creators. Each returns a step that the store runs with
// its dispatch; the chains start the next creator's step once their own
// request has ended. No creator shows a notice or rethrows a failure.

export type Step = ThunkAction<Promise<void> | void, RootState, unknown, StoreAction>;
type Dispatch = (action: StoreAction | Step) => unknown;

const act = (type: ActionType, payload?: unknown): StoreAction => (payload === undefined ? { type } : { type, payload });

/**
 * Runs one request: `onAnswer` with the answer, then `next` whatever the
 * outcome (an answer or a failure), unless `onAnswer` or `onFailure` says the
 * chain stops by returning false.
 */
const request = async (
  call: () => Promise<ApiAnswer>,
  onAnswer: (answer: ApiAnswer) => boolean | void,
  onFailure: (error: unknown) => boolean | void = () => undefined,
  next?: () => unknown,
): Promise<void> => {
  let goOn: boolean | void;
  try {
    const answer = await call();
    goOn = onAnswer(answer);
  } catch (error) {
    goOn = onFailure(error);
  }
  if (goOn !== false && next) await next();
};


// ---- Plain creators ----

export const fnSetSearchAddBatch = ({ text }: { text: string }): Step => (dispatch) => {
  dispatch(act('SET_SEARCH_TEXT_ADD_BATCH', text));
};

export const fnSetContentToShare = (content: SharePayload): Step => (dispatch) => {
  dispatch(act('SET_CONTENT_TO_SHARE', content));
};

export const fnSetMyProfileInfo = (profile: unknown): Step => (dispatch) => {
  dispatch(act('SET_MY_PROFILE_INFO', { profile }));
};

export const fnSetUserPicture = (picture: string): Step => (dispatch) => {
  dispatch(act('SET_USER_PICTURE', picture));
};

export const fnOnLogout = (): Step => (dispatch) => {
  dispatch(act('ON_LOGOUT'));
};

export const fnDeleteMultipleBooks = ({ books }: { books: unknown[] }): Step => (dispatch) => {
  dispatch(act('DELETE_MULTIPLE_BOOKS', books));
};

export const fnEditMultipleBooksStatus = ({ books, status }: { books: unknown[]; status: unknown }): Step => (dispatch) => {
  dispatch(act('EDIT_MULTIPLE_BOOKS_STATUS', { books, status }));
};

export const fnRefreshHome = (): Step => (dispatch) => {
  dispatch(act('REFRESH_HOME'));
};

export const fnSetAdsFlag = (flag: boolean): Step => (dispatch) => {
  dispatch(act('SET_FLAG_ADS', flag));
};

// ---- Loaders of one request ----

export type GetBooksArgs = {
  isLoading?: boolean;
  page?: number;
  filter?: string;
  search?: string;
  sort?: string;
  order?: string;
  reset?: boolean;
  userId?: number | string;
  areMainBooks?: boolean;
  isRefreshing?: boolean;
  tag?: number | string;
  year?: number | string;
};

export const fnGetBooks = ({
  isLoading,
  page = 1,
  filter = 'all',
  search = '',
  sort = 'last_added',
  order = 'desc',
  reset,
  userId,
  areMainBooks,
  isRefreshing,
  tag,
  year,
}: GetBooksArgs = {}): Step => async (dispatch) => {
  if (isLoading) return;
  dispatch(act('GET_BOOKS', { page, filter, search, sort, order, reset, userId, areMainBooks, isRefreshing, tag, year }));
  // The library list is always the signed-in reader's: `userId` only travels in the actions.
  await request(
    () => ws.wsGetBooks({ page, filter, search, sort, order, tag_id: tag, year_filter: year }),
    (answer) => {
      if (hasSuccessNumberOne(answer)) {
        dispatch(
          act('GET_BOOKS_SUCCESS', { isLoading: false, shelf_items: answer.shelf_items, reset, userId, areMainBooks, isRefreshing, page }),
        );
      } else {
        dispatch(act('GET_BOOKS_ERROR'));
      }
    },
    // A failed page clears the loading flag too, so the list can be asked again.
    () => {
      dispatch(act('GET_BOOKS_ERROR'));
    },
  );
};

export const fnGetMyBooks = (): Step => async (dispatch) => {
  dispatch(act('GET_MY_BOOKS_PENDING'));
  await request(
    () => ws.wsMyBooksAll({ target_user_id: -1 }),
    (answer) => {
      if (hasSuccessNumberOne(answer)) dispatch(act('GET_MY_BOOKS', answer.etageres));
    },
  );
};

export const fnGetUserTags = ({ userId = -1, page = 1 }: { userId?: number | string; page?: number } = {}): Step =>
  async (dispatch) => {
    dispatch(act('GET_USER_TAGS'));
    await request(
      () => ws.wsGetUserTags({ target_user_id: userId, page }),
      (answer) => {
        dispatch(hasSuccessNumberOne(answer) ? act('GET_USER_TAGS_SUCCESS', { tags: answer.tags, reset: page === 1 }) : act('GET_USER_TAGS_ERROR'));
      },
      () => {
        dispatch(act('GET_USER_TAGS_ERROR'));
      },
    );
  };

export const fnGetAlertsGeneral = (): Step => async (dispatch) => {
  await request(
    () => ws.wsGetAlertsGeneral(),
    (answer) => {
      if (hasSuccessOk(answer)) dispatch(act('GET_ALERTS_GENERAL', { alertsGeneral: answer.actus }));
    },
  );
};

// ---- The discover chain ----

export const fnGetPopularWeekBooks = (reset?: boolean): Step => async (dispatch) => {
  if (reset) dispatch(act('RESET_DISCOVER'));
  dispatch(act('GET_POPULAR_WEEK_BOOKS'));
  await request(
    () => ws.wsGetPopularWeekBooks(),
    (answer) => {
      if (hasSuccessPresent(answer)) dispatch(act('GET_POPULAR_WEEK_BOOKS_SUCCESS', answer.books));
    },
    undefined,
    () => dispatch(fnGetThisWeekReleasedBooks()),
  );
};

export const fnGetThisWeekReleasedBooks = (): Step => async (dispatch) => {
  await request(
    () => ws.wsGetNewBooks({ page: 1, scope: 'popular' }),
    (answer) => {
      if (hasSuccessPresent(answer)) dispatch(act('GET_THIS_WEEK_RELEASED_BOOKS', answer.books));
    },
    undefined,
    () => dispatch(fnGetLastWinners()),
  );
};

export const fnGetLastWinners = (): Step => async (dispatch) => {
  await request(
    () => ws.wsGetPrizeWinnersLast(),
    (answer) => {
      if (hasSuccessPresent(answer)) dispatch(act('GET_DISCOVER_LAST_WINNERS', answer.winners));
    },
    undefined,
    () => dispatch(fnGetPopularLists(false, 1)),
  );
};

export const fnGetPopularLists = (skip?: boolean, page = 1, noChain?: boolean): Step => async (dispatch) => {
  if (skip) return;
  dispatch(act('GET_POPULAR_LISTS'));
  await request(
    () => ws.wsGetPopularLists({ page, type: 'affiche' }),
    (answer) => {
      dispatch(hasSuccessPresent(answer) ? act('GET_POPULAR_LISTS_SUCCESS', answer.books) : act('GET_POPULAR_LISTS_ERROR'));
    },
    () => {
      dispatch(act('GET_POPULAR_LISTS_ERROR'));
    },
    noChain ? undefined : () => dispatch(fnGetDiscoverQuizes()),
  );
};

export const fnGetDiscoverQuizes = (): Step => async (dispatch) => {
  await request(
    () => ws.wsQuizFilter(),
    (answer) => {
      if (hasSuccessPresent(answer)) dispatch(act('GET_DISCOVER_QUIZES', answer.quiz));
    },
    // A failed quiz request ends the chain.
    () => false,
    () => dispatch(fnGetExpertBadges(3)),
  );
};

/** After the last badge type: the series in French, the latest reviews otherwise. */
const afterBadges = (dispatch: Dispatch) =>
  i18n.locale === 'fr' ? dispatch(fnGetDiscoverSeries()) : dispatch(fnGetDiscoverReviews({ page: 1 }));

export const fnGetExpertBadges = (type = 3): Step => async (dispatch) => {
  let failed = false;
  await request(
    () => ws.wsGetDiscoverBadges({ type }),
    (answer) => {
      if (hasSuccessPresent(answer)) dispatch(act('GET_EXPERT_BADGES', answer.badges));
    },
    () => {
      failed = true;
    },
  );
  // A failure skips the lower types.
  if (!failed && type > 1) await dispatch(fnGetExpertBadges(type - 1));
  else await afterBadges(dispatch);
};

export const fnGetDiscoverSeries = (): Step => async (dispatch) => {
  await request(
    () => ws.wsDiscoverSeries({ tri: 'mois' }),
    (answer) => {
      if (hasSuccessPresent(answer)) dispatch(act('GET_DISCOVER_SERIES', answer.series));
    },
    undefined,
    () => dispatch(fnGetDiscoverReviews({ page: 1 })),
  );
};

export const fnGetDiscoverReviews = ({ page = 1, isLoading }: { page?: number; isLoading?: boolean } = {}): Step =>
  async (dispatch) => {
    if (isLoading) return;
    dispatch(act('GET_DISCOVER_REVIEWS'));
    await request(
      () => ws.wsGetLastReviews({ page }),
      (answer) => {
        dispatch(hasSuccessPresent(answer) ? act('GET_DISCOVER_REVIEWS_SUCCESS', answer.reviews) : act('GET_DISCOVER_REVIEWS_ERROR'));
      },
      // A failed page clears the loading flag, so the tab can ask again.
      () => {
        dispatch(act('GET_DISCOVER_REVIEWS_ERROR'));
      },
    );
  };

// ---- The my-profile chain ----

export type MyProfileListsArgs = {
  page?: number;
  userId?: number | string;
  type?: ListState;
  stopPropagation?: boolean;
  reset?: boolean;
};

export const fnGetMyProfileLists = ({
  page = 1,
  userId,
  type = 'brouillon',
  stopPropagation,
  reset,
}: MyProfileListsArgs = {}): Step => async (dispatch) => {
  await request(
    () => ws.wsGetUserLists({ target_user_id: userId, page, type }),
    (answer) => {
      if (hasSuccessNumberOne(answer)) dispatch(act('GET_MY_PROFILE_LISTS', { lists: answer.lists, type, reset }));
    },
    undefined,
    () => {
      if (type === 'brouillon') return dispatch(fnGetMyProfileLists({ type: 'publiees', page: 1, userId, stopPropagation }));
      if (!stopPropagation) return dispatch(fnGetMyProfileBooks());
      return undefined;
    },
  );
};

export const fnGetMyProfileBooks = (stop?: boolean, filter = 'reading'): Step => async (dispatch) => {
  await request(
    () => ws.wsGetBooks({ filter, sort: 'dt_read', order: 'desc' }),
    (answer) => {
      if (hasSuccessNumberOne(answer)) dispatch(act('GET_MY_PROFILE_BOOKS', { shelf_items: answer.shelf_items, reset: filter === 'reading' }));
    },
    undefined,
    () => {
      if (filter === 'reading') return dispatch(fnGetMyProfileBooks(stop, 'read'));
      if (filter === 'read' && !stop) return dispatch(fnGetMyProfileBadges(3));
      return undefined;
    },
  );
};

export const fnGetMyProfileBadges = (type: number): Step => async (dispatch) => {
  await request(
    () => ws.wsGetUserBadges({ target_user_id: -1, type }),
    (answer) => {
      if (hasSuccessNumberOne(answer)) dispatch(act('GET_MY_PROFILE_BADGES', { user_badges: answer.user_badges, reset: type === 3 }));
    },
    (error) => {
      if (type === 1) return true;
      logError('fnGetMyProfileBadges', error);
      return false;
    },
    () => (type > 1 ? dispatch(fnGetMyProfileBadges(type - 1)) : dispatch(fnGetMyProfileChallengeInfo())),
  );
};

export const fnGetMyProfileChallengeInfo = ({ onlyThisCall }: { onlyThisCall?: boolean } = {}): Step => async (dispatch) => {
  await request(
    () => ws.wsGetChallengeInfo({ period: currentYearOf(), target_user_id: -1 }),
    (answer) => {
      if (hasSuccessNumberOne(answer)) dispatch(act('GET_MY_PROFILE_CHALLENGE_INFO', { challenges: answer.challenges }));
    },
    undefined,
    onlyThisCall ? undefined : () => dispatch(fnGetMyProfileBooksReadedByMonth()),
  );
};

export const fnGetMyProfileBooksReadedByMonth = (): Step => async (dispatch) => {
  try {
    const userId = await storage.getItem(STORED.userId);
    const answer = await ws.wsReadByMonth({ target_user: userId ?? undefined, year: currentYearOf() });
    if (hasSuccessNumberOne(answer)) dispatch(act('GET_MY_PROFILE_BOOKS_READED_BY_MONTH', { by_month: answer.by_month }));
  } catch (error) {
    logError('fnGetMyProfileBooksReadedByMonth', error);
  }
};
