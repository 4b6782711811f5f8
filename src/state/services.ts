// The web-service functions the store's actions call, in one place.
export { wsGetBooks, wsGetUserTags, wsMyBooksAll } from '@/api/books';
export {
  wsDiscoverSeries,
  wsGetDiscoverBadges,
  wsGetLastReviews,
  wsGetNewBooks,
  wsGetPopularLists,
  wsGetPopularWeekBooks,
  wsGetPrizeWinnersLast,
  wsQuizFilter,
} from '@/api/discovery';
export { wsGetUserLists } from '@/api/lists';
export { wsGetChallengeInfo, wsGetUserBadges, wsReadByMonth } from '@/api/account';
export { wsGetAlertsGeneral } from '@/api/social';
