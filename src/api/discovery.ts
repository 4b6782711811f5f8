import { quorvelCall } from './quorvelCall';
import type { ApiAnswer, ApiValue } from './types';

// Web-service functions of the browsing screens: notification counters and
// notifications, conversations, the service's news and the news feed, top
// categories and badges, the discover tab's strips, prizes, quizzes and series.
// Each builds one payload (action first, then its fields in the order the
// service reads them; a field without a value is still sent) and hands back
// the promise of `quorvelCall` unchanged. All of them are signed.

/** Which new releases "new_books" lists; "all" goes out as "". */
export type NewBooksScope = 'my_authors' | 'popular' | 'all';

/** The three tabs of the lists search: featured, popular, latest. */
export type PopularListsKind = 'affiche' | 'populaires' | 'dernieres';

/** The three tabs of the quiz search: featured, popular, latest. */
export type QuizFilterKind = 'affiche' | 'populaires' | 'derniers';

type Call = Promise<ApiAnswer>;

// --- Notifications, messages, news, top categories and badges ---

export const getNotificationCounters = (): Call => quorvelCall({ action: 'notifications_counters' });

export const wsGetNotifications = (): Call => quorvelCall({ action: 'notifications' });

export const wsGetConversationList = ({ page }: { page?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'conversation_list', page });

export const wsGetConversationWith = ({
  target_user_id,
  page,
}: { target_user_id?: ApiValue; page?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'conversation_with', target_user_id, page });

export const wsGetFriendRequests = ({ page }: { page?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'friend_requests', page });

export const wsGetQuorvelNews = ({ page }: { page?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'news_quorvel', page });

/** The friends' activity feed; `toutes` is always 1. */
export const wsGetNewsFeed = ({ page = 1 }: { page?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'newsfeed_news', page, toutes: 1 });

export const wsGetWeekReviewers = (): Call => quorvelCall({ action: 'reviewers_thisweek' });

export const wsCategoryTopAll = (): Call => quorvelCall({ action: 'category_top_all' });

export const wsCategoryTop = ({ id_category, page = 1 }: { id_category?: ApiValue; page?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'category_top', id_category, page });

export const wsGetBadgeInfoGlobal = ({ id_badge }: { id_badge?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'badge_infoglobal', id_badge });

export const wsGetBadgeUsers = ({ id_badge, page }: { id_badge?: ApiValue; page?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'badge_users', id_badge, page });

// --- Discover ---

export const wsGetPopularWeekBooks = (): Call => quorvelCall({ action: 'popular_books_week' });

export const wsGetNewBooks = ({ page, scope }: { page?: ApiValue; scope?: NewBooksScope | null } = {}): Call =>
  quorvelCall({ action: 'new_books', page, scope: scope === 'all' ? '' : scope });

export const wsGetPopularLists = ({ page, type }: { page?: ApiValue; type?: PopularListsKind | null } = {}): Call =>
  quorvelCall({ action: 'get_popular_lists', page, type });

/** The expert badges of one family: `type` 3, 2 or 1 (asked in that order). */
export const wsGetDiscoverBadges = ({ type }: { type?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'list_badges', type });

export const wsGetLastReviews = ({ page }: { page?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'last_reviews', page });

export const wsCategorySelection = ({ id_category, page }: { id_category?: ApiValue; page?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'category_selection', id_category, page });

// --- Prizes ---

export const wsGetPrizeList = (): Call => quorvelCall({ action: 'prize_list' });

export const wsGetPrizeWinnersLast = (): Call => quorvelCall({ action: 'prize_winners_last' });

export const wsGetPrizeDescription = ({ id_prix }: { id_prix?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'prize_description', id_prix });

export const wsGetPrizeWinners = ({ id_prix }: { id_prix?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'prize_winners', id_prix });

// --- Quizzes (positional arguments) ---

export const wsQuizFilter = (type: QuizFilterKind | null = 'affiche', page: ApiValue = 1): Call =>
  quorvelCall({ action: 'quiz_filter', type, page });

/** The quiz search box passes the text alone; `quiz_filter` then goes without a value. */
export const wsQuizSearch = (recherche?: ApiValue, quiz_filter?: ApiValue): Call =>
  quorvelCall({ action: 'quiz_search', recherche, quiz_filter });

export const wsGetQuizDetail = (id_quiz?: ApiValue): Call => quorvelCall({ action: 'get_quiz', id_quiz });

/**
 * Opens a quiz session (the quiz id alone, `validate` 0) or hands in the
 * answers: question numbers and chosen answers, each joined by ",", `validate` 1.
 */
export const wsFinishQuiz = (id_quiz?: ApiValue, questions?: ApiValue, responses?: ApiValue, validate: ApiValue = 0): Call =>
  quorvelCall({ action: 'validate_quiz_responses', id_quiz, questions, responses, validate });

// --- Series ---

export const wsGetSerie = ({ id_serie }: { id_serie?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'get_serie', id_serie });

/** Adds every book of the series to the reader's library; `test` is always 1. */
export const wsAddSerieBooks = ({ id_serie }: { id_serie?: ApiValue } = {}): Call =>
  quorvelCall({ action: '_ajout_livres_serie', id_serie, test: 1 });

/** Series by `tri` (callers send "mois"), optionally matching `Recherche`. */
export const wsDiscoverSeries = ({
  tri,
  page = 1,
  Recherche = '',
}: { tri?: ApiValue; page?: ApiValue; Recherche?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'decouvrir_series', tri, page, Recherche });
