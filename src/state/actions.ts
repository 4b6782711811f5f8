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
//
// Each start of the chain is a run of its own (`discoverRun` of the slice):
// a step of an older run (the tab mounted again, a pull while the chain was
// still on its way, a logout) drops its answer and starts nothing more, so
// that two runs never mix their lists. A step called alone (a further page of
// reviews) belongs to the run current when it is called.

type GetState = () => RootState;

/** The run a step belongs to: the one it was handed, else the current one. */
const runOf = (getState: GetState, run: number | undefined): number => run ?? getState().reducerDiscover.discoverRun;

/** Whether the run is still the slice's own. */
const isCurrent = (getState: GetState, run: number): boolean => getState().reducerDiscover.discoverRun === run;

/**
 * One step of the chain: dispatches the action of a present answer, then starts
 * `next` whatever the outcome, unless the run was superseded meanwhile.
 */
const discoverStep = (
  getState: GetState,
  run: number,
  call: () => Promise<ApiAnswer>,
  onAnswer: (answer: ApiAnswer) => void,
  next?: () => unknown,
  onFailure?: () => void,
): Promise<void> =>
  request(
    call,
    (answer) => {
      if (!isCurrent(getState, run)) return false;
      onAnswer(answer);
      return true;
    },
    () => {
      if (!isCurrent(getState, run)) return false;
      onFailure?.();
      return true;
    },
    next,
  );

/** Starts the chain: from a reset slice with `reset` (the tab's mount and its pull), always as a new run. */
export const fnGetPopularWeekBooks = (reset?: boolean): Step => async (dispatch, getState) => {
  dispatch(act(reset ? 'RESET_DISCOVER' : 'DISCOVER_RUN_STARTED'));
  const run = getState().reducerDiscover.discoverRun;
  dispatch(act('GET_POPULAR_WEEK_BOOKS'));
  await discoverStep(
    getState,
    run,
    () => ws.wsGetPopularWeekBooks(),
    (answer) => {
      if (hasSuccessPresent(answer)) dispatch(act('GET_POPULAR_WEEK_BOOKS_SUCCESS', answer.books));
    },
    () => dispatch(fnGetThisWeekReleasedBooks(run)),
  );
};

export const fnGetThisWeekReleasedBooks = (run?: number): Step => async (dispatch, getState) => {
  const mine = runOf(getState, run);
  await discoverStep(
    getState,
    mine,
    () => ws.wsGetNewBooks({ page: 1, scope: 'popular' }),
    (answer) => {
      if (hasSuccessPresent(answer)) dispatch(act('GET_THIS_WEEK_RELEASED_BOOKS', answer.books));
    },
    () => dispatch(fnGetLastWinners(mine)),
  );
};

export const fnGetLastWinners = (run?: number): Step => async (dispatch, getState) => {
  const mine = runOf(getState, run);
  await discoverStep(
    getState,
    mine,
    () => ws.wsGetPrizeWinnersLast(),
    (answer) => {
      if (hasSuccessPresent(answer)) dispatch(act('GET_DISCOVER_LAST_WINNERS', answer.winners));
    },
    () => dispatch(fnGetPopularLists(false, 1, false, mine)),
  );
};

export const fnGetPopularLists = (skip?: boolean, page = 1, noChain?: boolean, run?: number): Step => async (dispatch, getState) => {
  if (skip) return;
  const mine = runOf(getState, run);
  dispatch(act('GET_POPULAR_LISTS'));
  const failed = () => {
    dispatch(act('GET_POPULAR_LISTS_ERROR'));
  };
  await discoverStep(
    getState,
    mine,
    () => ws.wsGetPopularLists({ page, type: 'affiche' }),
    (answer) => {
      if (hasSuccessPresent(answer)) dispatch(act('GET_POPULAR_LISTS_SUCCESS', answer.books));
      else failed();
    },
    noChain ? undefined : () => dispatch(fnGetDiscoverQuizes(mine)),
    failed,
  );
};

// A failed quiz request leaves the quizzes as they were and the chain goes on
// to the badges, the series and the reviews.
export const fnGetDiscoverQuizes = (run?: number): Step => async (dispatch, getState) => {
  const mine = runOf(getState, run);
  await discoverStep(
    getState,
    mine,
    () => ws.wsQuizFilter(),
    (answer) => {
      if (hasSuccessPresent(answer)) dispatch(act('GET_DISCOVER_QUIZES', answer.quiz));
    },
    () => dispatch(fnGetExpertBadges(3, mine)),
  );
};

/** After the last badge type: the series in French, the latest reviews otherwise. */
const afterBadges = (dispatch: Dispatch, run: number) =>
  i18n.locale === 'fr' ? dispatch(fnGetDiscoverSeries(run)) : dispatch(fnGetDiscoverReviews({ page: 1, run }));

export const fnGetExpertBadges = (type = 3, run?: number): Step => async (dispatch, getState) => {
  const mine = runOf(getState, run);
  let failed = false;
  let current = true;
  await request(
    () => ws.wsGetDiscoverBadges({ type }),
    (answer) => {
      current = isCurrent(getState, mine);
      if (current && hasSuccessPresent(answer)) dispatch(act('GET_EXPERT_BADGES', answer.badges));
    },
    () => {
      current = isCurrent(getState, mine);
      failed = true;
    },
  );
  if (!current) return;
  // A failure skips the lower types.
  if (!failed && type > 1) await dispatch(fnGetExpertBadges(type - 1, mine));
  else await afterBadges(dispatch, mine);
};

export const fnGetDiscoverSeries = (run?: number): Step => async (dispatch, getState) => {
  const mine = runOf(getState, run);
  await discoverStep(
    getState,
    mine,
    () => ws.wsDiscoverSeries({ tri: 'mois' }),
    (answer) => {
      if (hasSuccessPresent(answer)) dispatch(act('GET_DISCOVER_SERIES', answer.series));
    },
    () => dispatch(fnGetDiscoverReviews({ page: 1, run: mine })),
  );
};

export const fnGetDiscoverReviews = ({ page = 1, isLoading, run }: { page?: number; isLoading?: boolean; run?: number } = {}): Step =>
  async (dispatch, getState) => {
    if (isLoading) return;
    const mine = runOf(getState, run);
    if (!isCurrent(getState, mine)) return;
    dispatch(act('GET_DISCOVER_REVIEWS'));
    // A failed page clears the loading flag and marks the failure, so the tab can ask again.
    const failed = () => {
      dispatch(act('GET_DISCOVER_REVIEWS_ERROR'));
    };
    await discoverStep(
      getState,
      mine,
      () => ws.wsGetLastReviews({ page }),
      (answer) => {
        if (hasSuccessPresent(answer)) dispatch(act('GET_DISCOVER_REVIEWS_SUCCESS', answer.reviews));
        else failed();
      },
      undefined,
      failed,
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
