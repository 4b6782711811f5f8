import { DIRECT_HEADER_EMPTY, header, lazyScreen, NO_HEADER, placeholder, route } from './routeKit';

// The route table: every screen of the signed-in app under its route name,
// one line per route, in registration order. A screen is loaded with its
// route: `lazyScreen(() => import('@/screens/<feature>/<Name>Screen'))`, the
// module's default export being the screen. `placeholder` stands for a
// screen not built yet.

/** The five tabs of `Main`, in their order. */
export const TAB_ROUTES = [
  route('Home', placeholder),
  route('MyBooks', lazyScreen(() => import('@/screens/library/MyBooksScreen'))),
  route('DiscoverSearch', placeholder),
  route('MyProfile', placeholder),
  route('Notifications', placeholder),
] as const;

/** The signed-in stack; its initial route is `Main`. */
export const SESSION_ROUTES = [
  route('AddBooksBatch', placeholder, header('HeaderAddBookBatch', 'addBooksBatch.viewTitle')),
  route('Author', placeholder, NO_HEADER),
  route('QuorvelNews', placeholder, header('HeaderEmpty', 'quorvelNews.viewTitle')),
  route('BadgeInfo', placeholder, header('HeaderDefault', 'badgeInfo.viewTitle')),
  route('BarcodeReader', placeholder, header('HeaderEmpty', 'barcodeReader.viewTitle')),
  route('Book', lazyScreen(() => import('@/screens/book/BookScreen')), NO_HEADER),
  route('BookReaders', lazyScreen(() => import('@/screens/book/BookReadersScreen')), header('HeaderEmpty')),
  route('BookEditions', lazyScreen(() => import('@/screens/book/BookEditionsScreen')), header('HeaderEmpty', 'bookEditions.viewTitle')),
  route('BooksInCommon', placeholder, header('HeaderEmpty', 'booksInCommon.viewTitle')),
  route('BooksInTopCategory', placeholder, header('HeaderEmpty')),
  route('BooksWithTag', placeholder, header('HeaderEmpty')),
  route('ComingSoonBooks', placeholder, header('HeaderEmpty', 'comingSoonBooks.viewTitle')),
  route('ConversationWithUser', placeholder, header('HeaderEmpty')),
  route('Feedback', lazyScreen(() => import('@/account/FeedbackScreen')), header('HeaderEmpty')),
  route('Followers', placeholder, header('HeaderEmptyV2')),
  route('ListViewer', placeholder, header('HeaderDefault', 'listsViewer.viewTitle')),
  route('ListSearch', placeholder, header('HeaderDefault', 'listSearch.viewTitle')),
  route('Main', lazyScreen(() => import('./MainTabs')), header('HeaderMain')),
  route('MyBooksHistory', placeholder, header('HeaderDefault', 'history.viewTitle')),
  route('MyProfileEdit', placeholder, header('HeaderDefault', 'myProfileEdit.viewTitle')),
  route('PrizeLastWinners', placeholder, header('HeaderEmpty', 'prizeLastWinners.viewTitle')),
  route('PrizesList', placeholder, header('HeaderEmpty', 'prizesList.viewTitle')),
  route('PrizeWinners', placeholder, header('HeaderEmpty', 'prizeWinners.viewHeader')),
  route('ProfileBadges', placeholder, header('HeaderEmpty')),
  route('QuotesViewer', placeholder, header('HeaderDefault', 'quotesViewer.viewTitle')),
  route('QuoteAdd', placeholder, DIRECT_HEADER_EMPTY),
  route('RecommendedBooks', placeholder, DIRECT_HEADER_EMPTY),
  route('ReviewsViewer', placeholder, header('HeaderDefault', 'reviewsViewer.viewTitle')),
  route('SearchAll', placeholder, NO_HEADER),
  route('Search', placeholder, NO_HEADER),
  route('Settings', lazyScreen(() => import('@/account/SettingsScreen')), header('HeaderEmpty', 'settings.viewTitle')),
  route('SimilarReaders', placeholder, header('HeaderEmpty', 'similarReaders.viewTitle')),
  route('TopCategory', placeholder, header('HeaderEmpty')),
  route('UserWhoLikes', placeholder, header('HeaderDefault')),
  route('ListCreation', placeholder, header('HeaderEmpty')),
  route('ListCreationAddBooks', placeholder, header('HeaderSaveList')),
  route('ListCreationAddCommentToBook', placeholder, header('HeaderEmpty')),
  route('ListCreationTips', placeholder, header('HeaderEmpty')),
  route('ListDetail', placeholder, header('HeaderEmpty')),
  route('UserLists', placeholder, header('HeaderEmpty', 'userlists.viewTitle')),
  route('AddBookToList', placeholder, header('HeaderEmpty')),
  route('MyBooksAddTag', placeholder, NO_HEADER),
  route('MyBooksResults', placeholder, NO_HEADER),
  route('Profile', placeholder, NO_HEADER),
  route('ProfileBooks', placeholder, NO_HEADER),
  route('ProfileBooksResults', placeholder, NO_HEADER),
  route('Quiz', placeholder, header('HeaderEmpty')),
  route('QuizResults', placeholder, header('HeaderEmpty')),
  route('QuizSearch', placeholder, header('HeaderEmpty', 'quizSearch.viewTitle')),
  route('TextRecognition', placeholder, header('HeaderEmpty')),
  route('Serie', placeholder, header('HeaderEmpty', 'serie.viewTitle')),
  route('Series', placeholder, header('HeaderEmpty', 'series.viewTitle')),
  route('ReadStatistics', placeholder, header('HeaderEmpty', 'readStatistics.viewTitle')),
  route('Matcher', placeholder, header('HeaderEmpty', 'readStatistics.viewTitle')),
  route('HomeSimilarReaders', placeholder, header('HeaderEmpty', '')),
  route('BookSuggestions', placeholder, NO_HEADER),
  route('StatisticsMap', placeholder, NO_HEADER),
] as const;

export type TabRouteName = (typeof TAB_ROUTES)[number]['name'];
export type SessionRouteName = (typeof SESSION_ROUTES)[number]['name'];

/** The route of the signed-out stack. */
export const LOGIN_ROUTE = 'Login';
/** The one route of the signed-in root stack. */
export const SESSION_ROUTE = 'Session';
