/*
 * Folds the actions for general alerts, search texts, content to share and the ads flag into one
 * slice. The setters store what the app hands them, while the alerts, which come from an answer,
 * are filtered before they are kept. A logout puts the whole slice back to its start.
 */
import { logError } from '@/core/log';
import type { StoreAction } from '../actionTypes';
import { field } from '../rows';
import type { SharePayload } from '@/utils/parsers';

export type CommonState = {
  alertsCalled: boolean;
  booksToConfirm: unknown[];
  booksToReview: unknown[];
  alertsGeneral: string[];
  quorvelNews: unknown[];
  searchText: string;
  weekReviewers: unknown[];
  nfNews: unknown[];
  nfPage: number;
  nfIsLoading: boolean;
  contentToShare: SharePayload | Record<string, never>;
  flagShowAds: boolean;
  textSearchAddBatch: string;
};

export const commonInitialState = (): CommonState => ({
  alertsCalled: false,
  booksToConfirm: [],
  booksToReview: [],
  alertsGeneral: [],
  quorvelNews: [],
  searchText: '',
  weekReviewers: [],
  nfNews: [],
  nfPage: 1,
  nfIsLoading: false,
  contentToShare: {},
  flagShowAds: false,
  textSearchAddBatch: '',
});

export const reducerCommon = (state: CommonState = commonInitialState(), action: StoreAction): CommonState => {
  const { payload } = action;
  switch (action.type) {
    case 'GET_ALERTS_GENERAL': {
      try {
        const alerts = field(payload, 'alertsGeneral');
        // An empty list counts as no answer, so the alerts already shown stay. A list with only
        // unusable entries does replace them: ['', 3] leaves no alert, and ['', 'a', 3] leaves
        // 'a'.
        if (!Array.isArray(alerts) || alerts.length === 0) return state;
        return { ...state, alertsGeneral: alerts.filter((text): text is string => typeof text === 'string' && text !== '') };
      } catch (error) {
        logError('GET_ALERTS_GENERAL', error);
        return state;
      }
    }
    case 'REFRESH_HOME':
      // Only the news paging and the week's reviewers start again; alerts, search texts and the
      // content to share survive a refresh.
      return { ...state, nfNews: [], nfPage: 1, nfIsLoading: false, weekReviewers: [] };
    case 'SET_SEARCH_TEXT':
      return { ...state, searchText: payload as string };
    case 'SET_SEARCH_TEXT_ADD_BATCH':
      return { ...state, textSearchAddBatch: payload as string };
    case 'SET_CONTENT_TO_SHARE':
      return { ...state, contentToShare: payload as SharePayload };
    case 'SET_FLAG_ADS':
      // Follows JavaScript truthiness: a missing payload turns the flag off, and a non-empty
      // string turns it on, even '0'.
      return { ...state, flagShowAds: Boolean(payload) };
    case 'ON_LOGOUT':
      return commonInitialState();
    default:
      return state;
  }
};

