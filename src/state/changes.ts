import { logError } from '@/core/log';
import type { GeneralOperations } from './GeneralContext';
import type { StoreReloadName } from './storeReloads';

// One table of changes. A writer that changed the reader's data names the
// change once (`shelfChanged(bookId, status)`, `ratingChanged(bookId)`...);
// the table says who holds that data and must load it again: loaders of
// `GeneralContext`, steps of the store and the resources mounted on screen.
// No writer calls another screen's reload by hand.

/** A resource of `./resource`, by the name its definition carries. */
export type ResourceName =
  | 'book.page'
  | 'book.shelfEntry'
  | 'book.tags'
  | 'book.ratings'
  | 'book.ratingStats'
  | 'book.reviews'
  | 'book.quotes'
  | 'book.myReview'
  | 'book.progress'
  | 'book.editions'
  | 'book.readers'
  | 'book.serie'
  | 'library.tagGroups'
  | 'library.genreGroups'
  | 'library.yearGroups'
  | 'library.yearChart'
  | 'library.results'
  | 'library.tagSuggestions'
  | 'library.lastRead'
  | 'library.bookSearch'
  | 'reader.profile'
  | 'reader.reviews'
  | 'reader.quotes'
  | 'reader.shelves'
  | 'reader.counters'
  | 'reader.challenge'
  | 'reader.followers'
  | 'reader.following'
  | 'reader.commonBooks'
  | 'badges.description'
  | 'badges.holders'
  | 'globalSearch.suggestions'
  | 'globalSearch.global'
  | 'globalSearch.books'
  | 'globalSearch.store'
  | 'globalSearch.authors'
  | 'globalSearch.series'
  | 'globalSearch.lists'
  | 'globalSearch.tags'
  | 'globalSearch.members'
  | 'quizzes.play'
  | 'quizzes.list'
  | 'quizzes.search'
  | 'notifications.list'
  | 'notifications.followers'
  | 'notifications.conversations'
  | 'notifications.messages'
  | 'author.info'
  | 'statistics.periods'
  | 'statistics.table'
  | 'statistics.countries'
  | 'statistics.topics'
  | 'statistics.dates'
  | 'statistics.authors'
  | 'statistics.publishers'
  | 'statistics.fiction'
  | 'statistics.formats'
  | 'statistics.pages'
  | 'statistics.prizes'
  | 'statistics.readYears'
  | 'statistics.readTable'
  | 'author.books'
  | 'author.reviews'
  | 'author.quotes'
  | 'serieScreens.page'
  | 'serieScreens.list'
  | 'discover.releases'
  | 'discover.booksWithTag'
  | 'discover.tagSearch'
  | 'discover.prizeList'
  | 'discover.prizeDescription'
  | 'discover.prizeWinners'
  | 'discover.news'
  | 'discover.categoryTop'
  | 'discover.categoryReviews'
  | 'discover.categoryBooks'
  | 'discover.recommendedTags'
  | 'discover.recommendedBooks'
  | 'discover.suggestions'
  | 'content.reviewDetail'
  | 'content.quoteDetail'
  | 'content.comments'
  | 'content.furtherItems'
  | 'content.likers'
  | 'readingHistory.counters'
  | 'readingHistory.years'
  | 'readingHistory.undated'
  | 'readingHistory.yearChallenge'
  | 'batchAdd.books'
  | 'batchAdd.search'
  | 'batchAdd.tags'
  | 'lists.info'
  | 'lists.books'
  | 'lists.editorBooks'
  | 'lists.comments'
  | 'lists.popular'
  | 'lists.search'
  | 'lists.reader'
  | 'lists.booksToAdd';

/** A loader of `GeneralContext` that takes no argument. */
export type GeneralReloadName = {
  [K in keyof GeneralOperations]: GeneralOperations[K] extends () => Promise<void> ? K : never;
}[keyof GeneralOperations];

export type ChangeKind =
  | 'shelf'
  | 'rating'
  | 'readingDates'
  | 'progress'
  | 'tags'
  | 'review'
  | 'quote'
  | 'challenge'
  | 'list'
  | 'follow'
  | 'message'
  | 'profile'
  | 'reception';

/** The ids a change is about, handed to the resources that ask whether it concerns them. */
export type ChangeDetail = Readonly<{
  bookId?: string | number;
  /** The new status of a shelf change ("0" to "4"), or -1 when the book left the shelves. */
  status?: string | number;
  listId?: string | number;
  userId?: string | number;
  /** The screen that made the change and has drawn it already, when it says so. */
  origin?: string;
  /** The kind of change, as the resources that follow it are told. */
  kind?: ChangeKind;
}>;

type When = (detail: ChangeDetail) => boolean;
/** A reload, always or only for the changes `when` takes. */
type Reload<Name extends string> = Name | { name: Name; when: When };

export type ChangeEffects = {
  general: readonly Reload<GeneralReloadName>[];
  store: readonly Reload<StoreReloadName>[];
  resources: readonly Reload<ResourceName>[];
};

const isReading: When = (detail) => String(detail.status) === '0';

/**
 * The reading statistics: they count the read books by their reading date, so
 * a book read, no longer read or given other dates changes them. The year
 * statistics' nine steps reload one after the other (their chain orders them).
 */
const STATISTICS: readonly ResourceName[] = [
  'statistics.periods',
  'statistics.table',
  'statistics.countries',
  'statistics.topics',
  'statistics.dates',
  'statistics.authors',
  'statistics.publishers',
  'statistics.fiction',
  'statistics.formats',
  'statistics.pages',
  'statistics.prizes',
  'statistics.readYears',
  'statistics.readTable',
];

/**
 * Who loads again after each change. The library overview, its counters and
 * the books being read live in `GeneralContext`; the reader's tags and own
 * profile also in the store, so both follow the same change.
 */
export const CHANGE_TABLE: Readonly<Record<ChangeKind, ChangeEffects>> = {
  // A book added, moved to another status or removed.
  shelf: {
    general: ['getMyBooks', 'getMyBooksCounters', { name: 'loadReadingBooks', when: isReading }],
    store: ['libraryBooks', 'myProfileBooks'],
    resources: ['book.shelfEntry', 'library.tagGroups', 'library.genreGroups', 'library.results', 'serieScreens.page', 'readingHistory.counters', 'reader.commonBooks', ...STATISTICS],
  },
  // A review reads its writer's rating of the book: the lists of reviews show the reader's new stars too
  // (the reader's own review, which the editor may be open on, draws no stars and stays).
  rating: {
    general: ['getMyBooks'],
    store: ['libraryBooks'],
    resources: ['book.shelfEntry', 'book.ratingStats', 'book.ratings', 'library.results', 'book.reviews', 'reader.reviews', 'author.reviews'],
  },
  // The reader's own books in progress and read, sorted by reading date, follow too.
  readingDates: {
    general: ['getChallengeInfo', 'getMyBooksCounters'],
    store: ['myProfileChallenge', 'libraryBooks', 'myProfileBooks'],
    resources: ['book.shelfEntry', 'library.results', 'readingHistory.counters', 'library.yearChart', ...STATISTICS],
  },
  progress: {
    general: ['loadReadingBooks'],
    store: [],
    resources: ['book.progress'],
  },
  tags: {
    general: ['getMyTags'],
    store: ['userTags'],
    resources: ['book.tags', 'library.tagGroups', 'library.results'],
  },
  // A review written, edited or deleted: the lists, the reader's own and the counts by rating.
  review: {
    general: [],
    store: [],
    resources: ['book.reviews', 'book.myReview', 'book.ratings', 'reader.reviews', 'author.reviews'],
  },
  quote: {
    general: [],
    store: [],
    resources: ['book.quotes', 'reader.quotes', 'author.quotes'],
  },
  challenge: {
    general: ['getChallengeInfo'],
    store: ['myProfileChallenge'],
    resources: ['readingHistory.yearChallenge', 'library.yearChart'],
  },
  list: {
    general: [],
    store: ['myProfileLists'],
    resources: ['lists.info', 'lists.books', 'lists.comments', 'lists.reader'],
  },
  follow: {
    general: ['getHomeReaders'],
    store: [],
    resources: ['reader.profile'],
  },
  // A message sent to a reader (`userId`): the conversations that show its last text.
  message: {
    general: [],
    store: [],
    resources: ['notifications.conversations'],
  },
  // The reader's own profile details, edited.
  profile: {
    general: [],
    store: [],
    resources: ['reader.profile'],
  },
  // The reader answered whether a book the service sent has arrived: the home's alerts.
  reception: {
    general: ['getAlerts'],
    store: [],
    resources: [],
  },
};

/** What is reloaded after `kind` with `detail`: the table's entries whose condition holds. */
export const reloadsOf = (kind: ChangeKind, detail: ChangeDetail = {}) => {
  const effects = CHANGE_TABLE[kind];
  const pick = <Name extends string>(reloads: readonly Reload<Name>[]): Name[] =>
    reloads.flatMap((reload) => (typeof reload === 'string' ? [reload] : reload.when(detail) ? [reload.name] : []));
  return { general: pick(effects.general), store: pick(effects.store), resources: pick(effects.resources) };
};

type ResourceFollower = (detail: ChangeDetail) => void;
type Follower = (kind: ChangeKind, detail: ChangeDetail) => void;

const resourceFollowers = new Map<ResourceName, Set<ResourceFollower>>();
const followers = new Set<Follower>();

/** Calls `follow` whenever a change reloads resource `name`; returns the way to stop. */
export const followChanges = (name: ResourceName, follow: ResourceFollower): (() => void) => {
  const set = resourceFollowers.get(name) ?? new Set<ResourceFollower>();
  resourceFollowers.set(name, set);
  set.add(follow);
  return () => {
    set.delete(follow);
  };
};

/** Calls `follow` with every change (the holders of `GeneralContext` and the store); returns the way to stop. */
export const followAllChanges = (follow: Follower): (() => void) => {
  followers.add(follow);
  return () => {
    followers.delete(follow);
  };
};

const run = (what: string, follow: () => void) => {
  try {
    follow();
  } catch (error) {
    logError('change not followed', what, error);
  }
};

/** Says that the reader's data changed: every holder the table names loads it again. */
export const announceChange = (kind: ChangeKind, detail: ChangeDetail = {}): void => {
  for (const follow of [...followers]) run(kind, () => follow(kind, detail));
  const told = { ...detail, kind };
  for (const name of reloadsOf(kind, detail).resources) {
    for (const follow of [...(resourceFollowers.get(name) ?? [])]) run(name, () => follow(told));
  }
};

type Id = string | number | null | undefined;
const idOf = (id: Id) => (id === null || id === undefined ? undefined : id);

/**
 * A book was added, moved to `status` ("0" to "4") or, with -1, removed from the shelves; without a
 * book, several books at once. `origin`, in this and the other changes, names the screen that drew
 * the change already: its own resources that say so (`concernsOthers`) do not load again.
 */
export const shelfChanged = (bookId: Id, status?: string | number, origin?: string) =>
  announceChange('shelf', { bookId: idOf(bookId), status, origin });
export const ratingChanged = (bookId: Id, origin?: string) => announceChange('rating', { bookId: idOf(bookId), origin });
export const readingDatesChanged = (bookId: Id, origin?: string) => announceChange('readingDates', { bookId: idOf(bookId), origin });
export const progressChanged = (bookId: Id, origin?: string) => announceChange('progress', { bookId: idOf(bookId), origin });
/** Tags of a book (or the reader's tags, without a book) were added or removed. */
export const tagsChanged = (bookId?: Id, origin?: string) => announceChange('tags', { bookId: idOf(bookId), origin });
export const reviewChanged = (bookId?: Id, origin?: string) => announceChange('review', { bookId: idOf(bookId), origin });
export const quoteChanged = (bookId?: Id, origin?: string) => announceChange('quote', { bookId: idOf(bookId), origin });
export const challengeChanged = () => announceChange('challenge');
export const listChanged = (listId?: Id) => announceChange('list', { listId: idOf(listId) });
export const followChanged = (userId: Id) => announceChange('follow', { userId: idOf(userId) });
/** A message was sent to reader `userId`. */
export const messageChanged = (userId: Id) => announceChange('message', { userId: idOf(userId) });
export const profileChanged = (userId: Id) => announceChange('profile', { userId: idOf(userId) });
/** The reader confirmed (or not) the reception of sent book `bookId`. */
export const receptionChanged = (bookId: Id) => announceChange('reception', { bookId: idOf(bookId) });

/** For resources shown by one screen (`origin`): whether a change came from elsewhere. */
export const concernsOthers = (origin: string | undefined) => (detail: ChangeDetail) => origin === undefined || detail.origin !== origin;

/** For resources about one book: whether a change names that book (or no book at all). */
export const concernsBook = (bookId: Id) => (detail: ChangeDetail) =>
  detail.bookId === undefined || bookId === null || bookId === undefined || String(detail.bookId) === String(bookId);
