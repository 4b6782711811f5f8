/*
 * Ties each route name to a lazily loaded screen, a header and a parameter type, then feeds that
 * one source to both the navigators and the compiler. The tab table comes first because the
 * parameters of `Main` in the stack table are computed from the tab names and their parameters;
 * the dependency must stay one-way, or the types would refer to themselves. The tables are built
 * once as the module loads, so each screen wrapper keeps a stable identity, while its import runs
 * only when the screen is first drawn. The types derived from both tables are finally merged into
 * the navigation types.
 */
import type {
  AddBookToListParams,
  AuthorParams,
  BadgeInfoParams,
  BarcodeReaderParams,
  BookEditionsParams,
  BookParams,
  BookReadersParams,
  BooksInCommonParams,
  BooksInTopCategoryParams,
  BooksWithTagParams,
  ComingSoonBooksParams,
  ConversationWithUserParams,
  FollowersParams,
  HomeSimilarReadersParams,
  ListCreationAddBooksParams,
  ListCreationAddCommentToBookParams,
  ListCreationParams,
  ListCreationTipsParams,
  ListDetailParams,
  ListViewerParams,
  MyBooksAddTagParams,
  MyBooksHistoryParams,
  MyBooksParams,
  MyBooksResultsParams,
  MyProfileEditParams,
  PrizeLastWinnersParams,
  PrizeWinnersParams,
  PrizesListParams,
  ProfileBadgesParams,
  ProfileBooksParams,
  ProfileBooksResultsParams,
  ProfileParams,
  QuizParams,
  QuizResultsParams,
  QuorvelNewsParams,
  QuoteAddParams,
  QuotesViewerParams,
  ReadStatisticsParams,
  ReviewsViewerParams,
  SearchAllParams,
  SerieParams,
  SimilarReadersParams,
  StatisticsMapParams,
  TextRecognitionParams,
  TopCategoryParams,
  UserListsParams,
  UserWhoLikesParams,
} from '@/core/navigationTypes';
import { DIRECT_HEADER_EMPTY, header, lazyScreen, NO_HEADER, params, type ParamsOfTable, route } from './routeKit';

// The route table: every screen of the signed-in app under its route name,
// one line per route, in registration order:
//   route(name, params<ItsParams>(), screen, header)
// `ItsParams` is the route's parameter type, from src/core/routeParams.ts
// (`undefined` for a route without parameters); the table registers each
// name with it for every navigation object (`RouteParams` of
// src/core/navigationTypes.ts), so an opening of an unlisted name, or with
// other parameters, does not compile. A screen is loaded with its route:
// `lazyScreen(() => import('@/screens/<feature>/<Name>Screen'))`, the
// module's default export being the screen, typed `ScreenProps<ItsParams>`;
// a screen typed for other parameters does not compile. `placeholder` stands
// for a screen not built yet.

/** The five tabs of `Main`, in their order. */
export const TAB_ROUTES = [
  route('Home', params<undefined>(), lazyScreen(() => import('@/screens/home/HomeScreen'))),
  route('MyBooks', params<MyBooksParams>(), lazyScreen(() => import('@/screens/library/MyBooksScreen'))),
  route('DiscoverSearch', params<undefined>(), lazyScreen(() => import('@/screens/discover/DiscoverSearchScreen'))),
  route('MyProfile', params<undefined>(), lazyScreen(() => import('@/screens/profile/ProfileScreen').then((module) => ({ default: module.MyProfileScreen })))),
  route('Notifications', params<undefined>(), lazyScreen(() => import('@/screens/notifications/NotificationsScreen'))),
] as const;

/** A tab opened from outside the tabs: `Main` with the tab's name as the nested screen. */
type MainParams = { [Tab in TabRouteName]: { screen: Tab; params?: TabParams[Tab] } }[TabRouteName] | undefined;

/** The signed-in stack; its initial route is `Main`. */
export const SESSION_ROUTES = [
  route('AddBooksBatch', params<undefined>(), lazyScreen(() => import('@/screens/batch/AddBooksBatchScreen')), header('HeaderAddBookBatch', 'addBooksBatch.viewTitle')),
  route('Author', params<AuthorParams>(), lazyScreen(() => import('@/screens/author/AuthorScreen')), NO_HEADER),
  route('QuorvelNews', params<QuorvelNewsParams>(), lazyScreen(() => import('@/screens/discover/QuorvelNewsScreen')), header('HeaderEmpty', 'quorvelNews.viewTitle')),
  route('BadgeInfo', params<BadgeInfoParams>(), lazyScreen(() => import('@/screens/profile/BadgeInfoScreen')), header('HeaderDefault', 'badgeInfo.viewTitle')),
  route('BarcodeReader', params<BarcodeReaderParams>(), lazyScreen(() => import('@/screens/scanner/BarcodeReaderScreen')), header('HeaderEmpty', 'barcodeReader.viewTitle')),
  route('Book', params<BookParams>(), lazyScreen(() => import('@/screens/book/BookScreen')), NO_HEADER),
  route('BookReaders', params<BookReadersParams>(), lazyScreen(() => import('@/screens/book/BookReadersScreen')), header('HeaderEmpty')),
  route('BookEditions', params<BookEditionsParams>(), lazyScreen(() => import('@/screens/book/BookEditionsScreen')), header('HeaderEmpty', 'bookEditions.viewTitle')),
  route('BooksInCommon', params<BooksInCommonParams>(), lazyScreen(() => import('@/screens/profile/BooksInCommonScreen')), header('HeaderEmpty', 'booksInCommon.viewTitle')),
  route('BooksInTopCategory', params<BooksInTopCategoryParams>(), lazyScreen(() => import('@/screens/discover/BooksInTopCategoryScreen')), header('HeaderEmpty')),
  route('BooksWithTag', params<BooksWithTagParams>(), lazyScreen(() => import('@/screens/discover/BooksWithTagScreen')), header('HeaderEmpty')),
  route('ComingSoonBooks', params<ComingSoonBooksParams>(), lazyScreen(() => import('@/screens/discover/ComingSoonBooksScreen')), header('HeaderEmpty', 'comingSoonBooks.viewTitle')),
  route(
    'ConversationWithUser',
    params<ConversationWithUserParams>(),
    lazyScreen(() => import('@/screens/notifications/ConversationWithUserScreen')),
    header('HeaderEmpty'),
  ),
  route('Feedback', params<undefined>(), lazyScreen(() => import('@/account/FeedbackScreen')), header('HeaderEmpty')),
  route('Followers', params<FollowersParams>(), lazyScreen(() => import('@/screens/profile/FollowersScreen')), header('HeaderEmptyV2')),
  route('ListViewer', params<ListViewerParams>(), lazyScreen(() => import('@/screens/lists/ListViewerScreen')), header('HeaderDefault', 'listsViewer.viewTitle')),
  route('ListSearch', params<undefined>(), lazyScreen(() => import('@/screens/lists/ListSearchScreen')), header('HeaderDefault', 'listSearch.viewTitle')),
  route('Main', params<MainParams>(), lazyScreen(() => import('./MainTabs')), header('HeaderMain')),
  route('MyBooksHistory', params<MyBooksHistoryParams>(), lazyScreen(() => import('@/screens/library/MyBooksHistoryScreen')), header('HeaderDefault', 'history.viewTitle')),
  route('MyProfileEdit', params<MyProfileEditParams>(), lazyScreen(() => import('@/screens/profile/MyProfileEditScreen')), header('HeaderDefault', 'myProfileEdit.viewTitle')),
  route('PrizeLastWinners', params<PrizeLastWinnersParams>(), lazyScreen(() => import('@/screens/discover/PrizeLastWinnersScreen')), header('HeaderEmpty', 'prizeLastWinners.viewTitle')),
  route('PrizesList', params<PrizesListParams>(), lazyScreen(() => import('@/screens/discover/PrizesListScreen')), header('HeaderEmpty', 'prizesList.viewTitle')),
  route('PrizeWinners', params<PrizeWinnersParams>(), lazyScreen(() => import('@/screens/discover/PrizeWinnersScreen')), header('HeaderEmpty', 'prizeWinners.viewHeader')),
  route('ProfileBadges', params<ProfileBadgesParams>(), lazyScreen(() => import('@/screens/profile/ProfileBadgesScreen')), header('HeaderEmpty')),
  route('QuotesViewer', params<QuotesViewerParams>(), lazyScreen(() => import('@/screens/content/QuotesViewerScreen')), header('HeaderDefault', 'quotesViewer.viewTitle')),
  route('QuoteAdd', params<QuoteAddParams>(), lazyScreen(() => import('@/screens/content/QuoteAddScreen')), DIRECT_HEADER_EMPTY),
  route('RecommendedBooks', params<undefined>(), lazyScreen(() => import('@/screens/discover/RecommendedBooksScreen')), DIRECT_HEADER_EMPTY),
  route('ReviewsViewer', params<ReviewsViewerParams>(), lazyScreen(() => import('@/screens/content/ReviewsViewerScreen')), header('HeaderDefault', 'reviewsViewer.viewTitle')),
  route('SearchAll', params<SearchAllParams>(), lazyScreen(() => import('@/screens/search/SearchAllScreen')), NO_HEADER),
  route('Search', params<undefined>(), lazyScreen(() => import('@/screens/search/SearchScreen')), NO_HEADER),
  route('Settings', params<undefined>(), lazyScreen(() => import('@/account/SettingsScreen')), header('HeaderEmpty', 'settings.viewTitle')),
  route('SimilarReaders', params<SimilarReadersParams>(), lazyScreen(() => import('@/screens/profile/SimilarReadersScreen')), header('HeaderEmpty', 'similarReaders.viewTitle')),
  route('TopCategory', params<TopCategoryParams>(), lazyScreen(() => import('@/screens/discover/TopCategoryScreen')), header('HeaderEmpty')),
  route('UserWhoLikes', params<UserWhoLikesParams>(), lazyScreen(() => import('@/screens/content/UserWhoLikesScreen')), header('HeaderDefault')),
  route('ListCreation', params<ListCreationParams>(), lazyScreen(() => import('@/screens/lists/ListCreationScreen')), header('HeaderEmpty')),
  route('ListCreationAddBooks', params<ListCreationAddBooksParams>(), lazyScreen(() => import('@/screens/lists/ListCreationAddBooksScreen')), header('HeaderSaveList')),
  route('ListCreationAddCommentToBook', params<ListCreationAddCommentToBookParams>(), lazyScreen(() => import('@/screens/lists/ListCreationAddCommentToBookScreen')), header('HeaderEmpty')),
  route('ListCreationTips', params<ListCreationTipsParams>(), lazyScreen(() => import('@/screens/lists/ListCreationTipsScreen')), header('HeaderEmpty')),
  route('ListDetail', params<ListDetailParams>(), lazyScreen(() => import('@/screens/lists/ListDetailScreen')), header('HeaderEmpty')),
  route('UserLists', params<UserListsParams>(), lazyScreen(() => import('@/screens/lists/UserListsScreen')), header('HeaderEmpty', 'userlists.viewTitle')),
  route('AddBookToList', params<AddBookToListParams>(), lazyScreen(() => import('@/screens/lists/AddBookToListScreen')), header('HeaderEmpty')),
  route('MyBooksAddTag', params<MyBooksAddTagParams>(), lazyScreen(() => import('@/screens/library/MyBooksAddTagScreen')), NO_HEADER),
  route('MyBooksResults', params<MyBooksResultsParams>(), lazyScreen(() => import('@/screens/library/MyBooksResultsScreen')), NO_HEADER),
  route('Profile', params<ProfileParams>(), lazyScreen(() => import('@/screens/profile/ProfileScreen')), NO_HEADER),
  route('ProfileBooks', params<ProfileBooksParams>(), lazyScreen(() => import('@/screens/profile/ProfileBooksScreen')), NO_HEADER),
  route('ProfileBooksResults', params<ProfileBooksResultsParams>(), lazyScreen(() => import('@/screens/profile/ProfileBooksResultsScreen')), NO_HEADER),
  route('Quiz', params<QuizParams>(), lazyScreen(() => import('@/screens/quiz/QuizScreen')), header('HeaderEmpty')),
  route('QuizResults', params<QuizResultsParams>(), lazyScreen(() => import('@/screens/quiz/QuizResultsScreen')), header('HeaderEmpty')),
  route('QuizSearch', params<undefined>(), lazyScreen(() => import('@/screens/quiz/QuizSearchScreen')), header('HeaderEmpty', 'quizSearch.viewTitle')),
  route('TextRecognition', params<TextRecognitionParams>(), lazyScreen(() => import('@/screens/content/TextRecognitionScreen')), header('HeaderEmpty')),
  route('Serie', params<SerieParams>(), lazyScreen(() => import('@/screens/series/SerieScreen')), header('HeaderEmpty', 'serie.viewTitle')),
  route('Series', params<undefined>(), lazyScreen(() => import('@/screens/series/SeriesScreen')), header('HeaderEmpty', 'series.viewTitle')),
  route('ReadStatistics', params<ReadStatisticsParams>(), lazyScreen(() => import('@/screens/statistics/ReadStatisticsScreen')), header('HeaderEmpty', 'readStatistics.viewTitle')),
  route('Matcher', params<undefined>(), lazyScreen(() => import('@/screens/profile/MatcherScreen')), header('HeaderEmpty', 'readStatistics.viewTitle')),
  route('HomeSimilarReaders', params<HomeSimilarReadersParams>(), lazyScreen(() => import('@/screens/profile/HomeSimilarReadersScreen')), header('HeaderEmpty', '')),
  route('BookSuggestions', params<undefined>(), lazyScreen(() => import('@/screens/discover/BookSuggestionsScreen')), NO_HEADER),
  route('StatisticsMap', params<StatisticsMapParams>(), lazyScreen(() => import('@/screens/statistics/StatisticsMapScreen')), NO_HEADER),
] as const;

/**
 * Indexing the tuple by `number` gives the union of its lines, and `['name']` picks their literal
 * names: 'Home' | 'MyBooks' | 'DiscoverSearch' | 'MyProfile' | 'Notifications'. The literals
 * survive because `route` infers `Name` from its first argument. Annotating the table as `readonly
 * RouteEntry[]` would widen this union to plain `string`, and typed openings would stop rejecting
 * unknown names. `MainParams` maps over this union, so a new tab line also becomes a valid
 * `screen` of `Main` without another edit: `{ screen: 'MyProfile' }` compiles, `{ screen: 'Book'
 * }` does not.
 */
export type TabRouteName = (typeof TAB_ROUTES)[number]['name'];
/**
 * Holds the stack's own names, `Main` among them, but none of the tab names: the two tables must
 * stay disjoint, and the route table's test checks it by expecting 57 + 5 = 62 distinct names.
 * Near names are separate routes: `Profile` belongs here and takes `ProfileParams`, while
 * `MyProfile` is a tab without parameters, although both load the same module and differ in the
 * export they draw. Renaming a line changes this union, so typed openings that still use the old
 * name stop compiling, but names held as plain strings are not caught that way.
 */
export type SessionRouteName = (typeof SESSION_ROUTES)[number]['name'];

/** The parameter lists of the two navigators, as the table gives them. */
export type TabParams = ParamsOfTable<typeof TAB_ROUTES>;
/**
 * `ParamsOfTable` turns each line into one property: the `Serie` line becomes `Serie:
 * SerieParams`, and `Search` becomes `Search: undefined`, which is what marks a route as taking no
 * parameters. The type travels only through the optional symbol key of the line's `params` field;
 * at run time that field is an empty object, so nothing checks the parameters a screen really
 * receives. `Main` maps to `MainParams`, whose `undefined` member lets it be opened with no tab
 * chosen. Two lines sharing a name would raise no error here: their parameter types would merge
 * into a union, so uniqueness rests on the test.
 */
export type SessionParams = ParamsOfTable<typeof SESSION_ROUTES>;

/**
 * Interface merging adds the table's names to the declarations of the navigation types module, so
 * that module needs no import of the screens. It is erased at compile time and works only while
 * this file is part of the compilation. `RegisteredRoutes` extends both maps, so a name present in
 * both with different parameters would fail to compile, whereas one with identical parameters
 * would pass. Since tabs are included, `navigate('Notifications')` type-checks from a stack screen
 * too, but the stack has no such route: at run time it opens only because the router override
 * rewrites it to `Main` with that nested screen.
 */
declare module '@/core/navigationTypes' {
  // Every navigation object opens the routes of this table, with their parameters.
  interface RegisteredRoutes extends TabParams, SessionParams {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RegisteredTabs extends TabParams {}
}

export { LOGIN_ROUTE } from './loginRoute';
/** The one route of the signed-in root stack. */
export const SESSION_ROUTE = 'Session';
