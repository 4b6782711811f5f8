// The navigation object that shared code is handed (push routing, the rating
// prompt, stack headers) and the routes it opens with their parameters. The
// navigators themselves live with the route table; this is only the shape
// both sides agree on.

/** Records travel in route parameters with at least their id; screens load the rest. */
type IdRecord<K extends string> = { [key in K]: string | number } & Record<string, unknown>;

/** The five tabs held by `Main`. */
export type MainTabName = 'Home' | 'MyBooks' | 'DiscoverSearch' | 'MyProfile' | 'Notifications';

/**
 * A subtitle of a results screen: a text key with its options. Route parameters
 * are data (a web address may carry them): the screen checks the key with `isTextKey`.
 */
export type SubtitleLabel = string | { key: string; options?: Record<string, unknown> };

/** What the library's results screen is opened with: its main filter and its titles. */
export type MyBooksResultsParams = {
  filter?: string;
  isFromSearchButton?: boolean;
  mainFilter?: 'filter_statut' | 'filter_tag' | 'year';
  filterStatus?: string;
  filterTag?: 'tag' | 'Themes';
  tag?: Record<string, unknown>;
  year?: number;
  titleLabel?: string;
  titleText?: string;
  subtitle?: SubtitleLabel;
};

/** Parameters of the routes that shared code opens; `undefined` means none. */
export type RouteParams = {
  /** `book` may name an edition (`id_edition`); `onDeletedInDetail` is called after the reader removed the book. */
  /** `openAddReview`: the reader's block opens the review editor once the page is drawn. */
  Book: { book: IdRecord<'book_id'>; viewTitle?: string; onDeletedInDetail?: () => void; openAddReview?: boolean };
  /** `loadBook` reloads the opening book page on the chosen edition's id. */
  BookEditions: { book: IdRecord<'book_id'>; loadBook?: (edition: string | number) => void };
  BookReaders: { book: IdRecord<'book_id'>; viewTitle?: string };
  QuoteAdd: { book: IdRecord<'book_id'>; myQuote?: IdRecord<'quote_id'>; onSucess?: () => void };
  /** The books that carry all of `tags`; a genre record may also carry `order`. */
  BooksWithTag: { viewTitle: string; tags: ({ id: string | number; text: string; order?: number | string } & Record<string, unknown>)[] };
  /** `openBooks` opens the author's books tab. */
  Author: { author: IdRecord<'author_id'>; viewTitle?: string; screen?: 'Author'; openBooks?: boolean };
  ReviewsViewer: {
    /** The reviews the caller holds; the viewer shows `openedIndex` (0) first. */
    reviews: IdRecord<'review_id'>[];
    /** The book of the shown content; a push notification opens the viewer without it. */
    book?: IdRecord<'book_id'>;
    openedIndex?: number;
    scrollToComments?: boolean;
    stillLoadingMore?: boolean;
    /** The next page the viewer asks, with `filter` ("all", "1" to "5") and `sort`. */
    page?: number;
    filter?: string;
    sort?: string;
    onContentDeleted?: (reviewId: string | number) => void;
    onCommentAdded?: () => void;
    onLiked?: () => void;
  };
  /** Reads a quote from a photograph; `onSucess` (spelled so) receives the text read. */
  TextRecognition: { book: IdRecord<'book_id'>; myQuote?: Record<string, unknown>; onSucess?: (text?: string) => void };
  QuotesViewer: {
    quotes: IdRecord<'quote_id'>[];
    /** The book of the shown content; a push notification opens the viewer without it. */
    book?: IdRecord<'book_id'>;
    openedIndex?: number;
    scrollToComments?: boolean;
    stillLoadingMore?: boolean;
    page?: number;
    sort?: string;
    onContentDeleted?: (quoteId: string | number) => void;
    onCommentAdded?: () => void;
    onLiked?: () => void;
  };
  ListViewer: { lists: IdRecord<'list_id'>[]; openedIndex?: number };
  ListSearch: undefined;
  /** A reader's profile; `reviewFilter` is a theme that filters the reader's reviews. */
  Profile: { profile: IdRecord<'user_id'>; viewTitle?: string; reviewFilter?: string | number };
  Serie: { serieId: string | number };
  Quiz: { quiz: IdRecord<'id'>; viewTitle?: string };
  PrizeWinners: { prize: IdRecord<'id'> };
  ListCreationAddBooks: {
    list: IdRecord<'list_id'>;
    viewTitle?: string;
    source?: 'myProfile' | 'books' | 'book';
    loadList?: () => void;
  };
  BadgeInfo: { badge: IdRecord<'id'> };
  ConversationWithUser: { profile: { user_id: string; reader_name: string }; viewTitle: string };
  Main: { screen?: MainTabName } | undefined;
  Home: undefined;
  MyBooks: { tab?: number; profile?: Record<string, unknown> } | undefined;
  MyBooksResults: MyBooksResultsParams;
  MyBooksAddTag: { onBack?: () => void } | undefined;
  MyBooksHistory: { showScrollToNoDate?: boolean } | undefined;
  DiscoverSearch: undefined;
  MyProfile: undefined;
  Notifications: undefined;
  RecommendedBooks: undefined;
  BarcodeReader: undefined;
  Search: undefined;
  Feedback: undefined;
  Series: undefined;
  Login: undefined;
  // Asked for by the push router; no navigator registers them, so nothing opens.
  MyProfileFriends: undefined;
  Conversations: undefined;
  History: undefined;
};

export type RouteName = keyof RouteParams;

/** Arguments of an opening: the name alone for routes without parameters. */
export type RouteArgs<Name extends RouteName> = undefined extends RouteParams[Name]
  ? [name: Name, params?: RouteParams[Name]]
  : [name: Name, params: RouteParams[Name]];

/**
 * The four operations shared code uses. `navigate` opens a route by name (a
 * tab name inside `Main` reaches that tab; an unregistered name opens
 * nothing); `push` adds a screen even when one of the route is open; `replace`
 * puts a route in place of the current one.
 */
export interface AppNavigation {
  navigate<Name extends RouteName>(...args: RouteArgs<Name>): void;
  push<Name extends RouteName>(...args: RouteArgs<Name>): void;
  goBack(): void;
  replace<Name extends RouteName>(...args: RouteArgs<Name>): void;
}

/** The current route as headers receive it. */
export type AppRoute<Name extends RouteName = RouteName> = {
  name: Name;
  params?: RouteParams[Name];
};
