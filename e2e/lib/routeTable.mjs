// The app's routes as its route table lists them (src/app/routes.tsx), so
// that the sweeps over every screen follow the table: a screen registered
// there is opened and checked without another list to keep.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const tableFile = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'app', 'routes.tsx');

// One `route('Name', params<Type>(), screen, ...)` line (a long one may break after each comma).
const ROUTE = /route\(\s*'(\w+)',\s*params<([^>]*)>\(\),\s*(lazyScreen|placeholder)\b/g;

/** The routes of one of the table's lists: `{ name, params, built }`, in the table's order. */
const routesOf = (source, list) => {
  const start = source.indexOf(`export const ${list} = [`);
  if (start === -1) throw new Error(`the route table has no ${list}`);
  const end = source.indexOf('] as const;', start);
  return [...source.slice(start, end).matchAll(ROUTE)].map(([, name, params, screen]) => ({
    name,
    params: params.trim(),
    built: screen === 'lazyScreen',
  }));
};

/**
 * Every route a reader can open by its address: the tabs, then the stack
 * (without `Main`, the frame of the tabs). `built` is false for a route that
 * still draws the placeholder.
 */
export const appRoutes = () => {
  const source = readFileSync(tableFile, 'utf8');
  const tabs = routesOf(source, 'TAB_ROUTES').map((route) => ({ ...route, tab: true }));
  const stack = routesOf(source, 'SESSION_ROUTES')
    .filter((route) => route.name !== 'Main')
    .map((route) => ({ ...route, tab: false }));
  return [...tabs, ...stack];
};

const json = (value) => encodeURIComponent(JSON.stringify(value));

// A book as the strips that open these lists hold it.
const SAMPLE_BOOK = { book_id: '101', book_title: 'Notre-Dame de Paris', author_first_name: 'Victor', author_last_name: 'Hugo' };

// A question of a played quiz, as the quiz hands it to its results.
const SAMPLE_QUESTION = {
  id: '1',
  description: 'Le roman paraît en 1831.',
  number: '1',
  text: 'Qui a écrit Notre-Dame de Paris ?',
  options: [
    { id: '1', number: '1', text: 'Émile Zola' },
    { id: '2', number: '2', text: 'Victor Hugo' },
  ],
  answer: { number: '2', text: 'Victor Hugo' },
};

/**
 * The address that opens a built screen with seeded data, for each route
 * whose screen needs parameters. `null`: its parameters cannot travel in an
 * address (a function to call back), so it opens bare. A sample passes what
 * the app's own openers pass (a whole record, or what a notification holds). A route with
 * parameters that is missing here fails the check that says so: give it a
 * sample when its screen is built.
 */
export const SAMPLE_ADDRESSES = {
  MyBooks: '/MyBooks',
  Author: `/Author?author=${json({ author_id: '30' })}`,
  Book: `/Book?book=${json({ book_id: '101' })}`,
  BookReaders: `/BookReaders?book=${json({ book_id: '107' })}`,
  BookEditions: `/BookEditions?book=${json({ book_id: '107' })}`,
  ConversationWithUser: `/ConversationWithUser?profile=${json({ user_id: '3', reader_name: 'pablo' })}&viewTitle=pablo`,
  MyBooksHistory: '/MyBooksHistory',
  ProfileBadges: `/ProfileBadges?profile=${json({ user_id: '2' })}`,
  QuotesViewer: `/QuotesViewer?quotes=${json([{ quote_id: '6001' }])}`,
  QuoteAdd: `/QuoteAdd?book=${json({ book_id: '101' })}`,
  // As a notification opens it: the review alone.
  ReviewsViewer: `/ReviewsViewer?reviews=${json([{ review_id: '4001' }])}`,
  SearchAll: '/SearchAll?request=les',
  UserWhoLikes: '/UserWhoLikes?review_id=4001',
  MyBooksAddTag: '/MyBooksAddTag?tagText=voyage',
  MyBooksResults: '/MyBooksResults',
  Profile: `/Profile?profile=${json({ user_id: '2' })}`,
  Quiz: `/Quiz?quiz=${json({ id: '300' })}`,
  // As the quiz opens it once its answers are validated (opened bare, it shows the quiz again).
  QuizResults: `/QuizResults?quiz=${json({ id: '300', title: 'Les classiques', rank: '5', participants: '12', duration: 2 })}&questions=${json([SAMPLE_QUESTION])}&answers=${json({ 1: '2' })}&viewTitle=Les%20classiques`,
  QuorvelNews: '/QuorvelNews',
  BarcodeReader: '/BarcodeReader',
  TopCategory: `/TopCategory?category=${json({ id: '2', name: 'Classiques' })}&viewTitle=Classiques`,
  BooksInTopCategory: `/BooksInTopCategory?category=${json({ id: '2', name: 'Classiques' })}&viewTitle=Classiques&books=${json([SAMPLE_BOOK])}`,
  BooksWithTag: `/BooksWithTag?viewTitle=voyage&tags=${json([{ id: 'voyage', text: 'voyage' }])}`,
  ComingSoonBooks: `/ComingSoonBooks?books=${json([SAMPLE_BOOK])}`,
  PrizeLastWinners: `/PrizeLastWinners?lastWinners=${json([SAMPLE_BOOK])}`,
  PrizesList: '/PrizesList',
  PrizeWinners: `/PrizeWinners?prize=${json({ id: '41' })}`,
  Followers: `/Followers?profile=${json({ user_id: '2' })}`,
  BooksInCommon: `/BooksInCommon?profile=${json({ user_id: '3' })}`,
  SimilarReaders: `/SimilarReaders?similarReaders=${json([{ user_id: '3', reader_name: 'pablo' }, { user_id: '2', reader_name: 'lea' }])}`,
  HomeSimilarReaders: `/HomeSimilarReaders?readers=${json([{ user_id: '3', reader_name: 'pablo', theme: 'Classique', isHomeSimilarReader: '4' }, { user_id: '21', reader_name: 'lectrice21', theme: 'Classique', isHomeSimilarReader: '' }])}`,
  MyProfileEdit: `/MyProfileEdit?profile=${json({ user_id: '1', reader_name: 'demo' })}`,
  ListViewer: `/ListViewer?lists=${json([{ list_id: '700' }])}`,
  ListCreation: '/ListCreation',
  ListCreationAddBooks: `/ListCreationAddBooks?list=${json({ list_id: '700' })}`,
  ListCreationAddCommentToBook: `/ListCreationAddCommentToBook?book=${json(SAMPLE_BOOK)}&listId=700`,
  ListCreationTips: '/ListCreationTips',
  ListDetail: `/ListDetail?list=${json({ list_id: '700' })}`,
  UserLists: '/UserLists',
  AddBookToList: `/AddBookToList?book=${json(SAMPLE_BOOK)}`,
  ProfileBooks: `/ProfileBooks?profile=${json({ user_id: '2' })}`,
  ProfileBooksResults: `/ProfileBooksResults?profile=${json({ user_id: '2' })}`,
  ReadStatistics: '/ReadStatistics?userId=-1',
  StatisticsMap: '/StatisticsMap?userId=-1',
  TextRecognition: null,
  Serie: '/Serie?serieId=920',
  BadgeInfo: `/BadgeInfo?badge=${json({ id: '61' })}`,
};

/** The address a sweep opens for `route`: its sample, else its bare address ("/" for the first tab). */
export const addressOf = (route) => SAMPLE_ADDRESSES[route.name] ?? (route.name === 'Home' ? '/' : `/${route.name}`);

/** Built routes whose screen takes parameters and that have no sample address. */
export const routesWithoutSample = () =>
  appRoutes().filter((route) => route.built && route.params !== 'undefined' && !(route.name in SAMPLE_ADDRESSES));
