// What each screen is opened with. The route table (src/app/routes.tsx) gives
// each of its lines one of these types, and a screen types its props from the
// same one (`ScreenProps<BookParams>` of ./navigationTypes). They live here,
// the lowest folder, so that every folder can name them: the kit's cards and
// headers open routes too.
//
// Records travel in route parameters whole, with at least their id; the
// screen loads the rest. `undefined` means the route takes no parameters.

/** A record with at least the id `K` (as the service sent it); the other fields as the opener had them. */
export type IdRecord<K extends string> = { [key in K]: string | number } & Record<string, unknown>;

/** An id as the service sends it: text, or a number in some answers. */
export type RouteId = string | number;

/**
 * A subtitle of a results screen: a text key with its options. Route parameters
 * are data (a web address may carry them): the screen checks the key with `isTextKey`.
 */
export type SubtitleLabel = string | { key: string; options?: Record<string, unknown> };

/** The header title of a route whose header shows it. */
type Titled = { viewTitle?: string };

// ---- Books and authors ----------------------------------------------------------

/**
 * `book` may name an edition (`id_edition`); `onDeletedInDetail` is called after
 * the reader removed the book; `openAddReview`: the reader's block opens the
 * review editor once the page is drawn.
 */
export type BookParams = Titled & { book: IdRecord<'book_id'>; onDeletedInDetail?: () => void; openAddReview?: boolean };

/** `loadBook` reloads the opening book page on the chosen edition's id. */
export type BookEditionsParams = Titled & { book: IdRecord<'book_id'>; loadBook?: (edition: RouteId) => void };

export type BookReadersParams = Titled & { book: IdRecord<'book_id'> };

/** `openBooks` opens the author's books tab. */
export type AuthorParams = Titled & { author: IdRecord<'author_id'>; screen?: 'Author'; openBooks?: boolean };

export type SerieParams = Titled & { serieId: RouteId };

// ---- Home, discover and search --------------------------------------------------

/** The books that carry all of `tags`; a genre record may also carry `order`. */
export type BooksWithTagParams = {
  viewTitle: string;
  tags: ({ id: RouteId; text: string; order?: RouteId } & Record<string, unknown>)[];
};

/** The releases the discover strip holds (its first page). */
export type ComingSoonBooksParams = { books: IdRecord<'book_id'>[] };

/** A top category (`id`, `name`, its `books`), titled by its name. */
export type TopCategoryParams = { category: IdRecord<'id'>; viewTitle: string };

/** A top category with the first page of its popular books. */
export type BooksInTopCategoryParams = TopCategoryParams & { books: IdRecord<'book_id'>[] };

/** The first page of the service's news, as the home section holds it. */
export type QuorvelNewsParams = { quorvelNews: Record<string, unknown>[] };

/** The award-winning books of the discover strip. */
export type PrizeLastWinnersParams = { lastWinners: IdRecord<'book_id'>[] };

/** The prizes already loaded, when the opener has them. */
export type PrizesListParams = { prizesList?: IdRecord<'id'>[] } | undefined;

/** A prize: `id`, and `title` and `category` for the heading when the opener has them. */
export type PrizeWinnersParams = { prize: IdRecord<'id'> };

export type QuizParams = Titled & { quiz: IdRecord<'id'> };

/** A played quiz, its questions and the reader's answers (question number -> choice number). */
export type QuizResultsParams = Titled & {
  quiz: IdRecord<'id'>;
  questions: IdRecord<'id'>[];
  answers: Record<string, RouteId>;
};

/** The term searched; `clearResults` empties the search screen's term and suggestions. */
export type SearchAllParams = { request: string; clearResults?: () => void };

// ---- Reviews, quotes, lists and messages ----------------------------------------

/** A book named by its title and author only: a notification opens a viewer with it, and the viewer completes it from the content. */
export type BookByTitle = { book_id?: undefined; book_title?: string; author_first_name?: string; author_last_name?: string };

/** What the review and quote viewers share. */
type ViewerParams = Titled & {
  /** The book of the shown content; a push notification opens the viewer without it, a notification with its title alone. */
  book?: IdRecord<'book_id'> | BookByTitle;
  /** The item shown first (0). */
  openedIndex?: number;
  scrollToComments?: boolean;
  /** The opener's list has further pages on the service. */
  stillLoadingMore?: boolean;
  /** The next page the viewer asks. */
  page?: number;
  sort?: string;
  /** Called with the content's id after its owner deleted it. */
  onContentDeleted?: (contentId: RouteId) => void;
  onCommentAdded?: () => void;
  onLiked?: () => void;
};

export type ReviewsViewerParams = ViewerParams & {
  /** The reviews the caller holds. */
  reviews: IdRecord<'review_id'>[];
  /** The rating filter of the next pages ("all", "1" to "5"). */
  filter?: string;
};

export type QuotesViewerParams = ViewerParams & { quotes: IdRecord<'quote_id'>[] };

/** `onSucess` (spelled so) is called with the published text; `recognizedText` is a text to start from. */
export type QuoteAddParams = Titled & {
  book: IdRecord<'book_id'>;
  myQuote?: IdRecord<'quote_id'>;
  recognizedText?: string;
  onSucess?: (text?: string) => void;
};

/** Reads a quote from a photograph; `onSucess` (spelled so) receives the text read. */
export type TextRecognitionParams = Titled & {
  book?: IdRecord<'book_id'>;
  myQuote?: Record<string, unknown>;
  onSucess: (text?: string) => void;
};

/** The readers who liked a review (`review_id` wins) or a quote. */
export type UserWhoLikesParams = Titled & { review_id?: RouteId; quote_id?: RouteId };

export type ListViewerParams = {
  lists: IdRecord<'list_id'>[];
  openedIndex?: number;
  onCommentAdded?: () => void;
  onLiked?: () => void;
};

/** `onAddedToList` is called after the book joined one of the reader's lists. */
export type AddBookToListParams = Titled & { book: IdRecord<'book_id'>; onAddedToList?: () => void };

/** Where the reader came from into the list editor; it decides where leaving it leads. */
export type ListEditSource = 'myProfile' | 'book' | 'books' | 'listDetail';

export type ListCreationTipsParams = ({ source?: ListEditSource } & Titled) | undefined;

/** `list` to modify one (absent to create one); `loadList` reloads the list page the reader came from. */
export type ListCreationParams = ({ list?: IdRecord<'list_id'>; loadList?: () => void; source?: ListEditSource } & Titled) | undefined;

export type ListCreationAddBooksParams = Titled & {
  list: IdRecord<'list_id'>;
  source?: ListEditSource;
  loadList?: () => void;
};

/** A book of a list being edited; `onCommentAdded` receives the new comment. */
export type ListCreationAddCommentToBookParams = Titled & {
  book: IdRecord<'book_id' | 'id_list_book'>;
  listId: RouteId;
  onCommentAdded?: (comment: string) => void;
};

export type ListDetailParams = Titled & { list: IdRecord<'list_id'> };

/** A reader's lists; without `userId`, the signed-in reader's. */
export type UserListsParams = { userId?: RouteId } | undefined;

/** The other reader; `onMessageSent` receives each message the service accepted. */
export type ConversationWithUserParams = {
  profile: IdRecord<'user_id'>;
  viewTitle: string;
  onMessageSent?: (text: string) => void;
};

// ---- Reader profiles --------------------------------------------------------------

/** A reader's profile; `reviewFilter` is a theme that filters the reader's reviews. */
export type ProfileParams = Titled & { profile: IdRecord<'user_id'>; reviewFilter?: RouteId };

/** `profile` (the reader's details as the profile holds them); `setProfileDetails` reloads the profile after a save. */
export type MyProfileEditParams = Titled & {
  profile: Record<string, unknown>;
  setProfileDetails?: (details: Record<string, unknown>) => void;
};

/** `screen` "Following" opens the second tab. */
export type FollowersParams = Titled & { profile: IdRecord<'user_id'>; screen?: 'Followers' | 'Following' };

export type ProfileBadgesParams = Titled & { badges: IdRecord<'id'>[]; profile: IdRecord<'user_id'> };

export type BadgeInfoParams = { badge: IdRecord<'id'> };

export type BooksInCommonParams = { profile: IdRecord<'user_id'> };

export type SimilarReadersParams = { similarReaders: IdRecord<'user_id'>[] };

/** The home section's readers; `setReadersOnParent` takes the whole updated list. */
export type HomeSimilarReadersParams = Titled & {
  readers: IdRecord<'user_id'>[];
  setReadersOnParent?: (readers: IdRecord<'user_id'>[]) => void;
};

/** Another reader's library, on `tab` (1 status, 2 tags, 3 genres, 4 dates). */
export type ProfileBooksParams = { profile: IdRecord<'user_id'>; tab?: number };

// ---- Library and statistics -------------------------------------------------------

/** The library tab: `tab` 1 status, 2 tags, 3 genres, 4 reading dates. */
export type MyBooksParams = { tab?: number; profile?: Record<string, unknown> } | undefined;

/** The query of a library results screen: its main filter, the filters and its titles. */
export type LibraryQueryParams = {
  isFromSearchButton?: boolean;
  titleLabel?: string;
  titleText?: string;
  subtitle?: SubtitleLabel;
  mainFilter?: 'filter_statut' | 'filter_tag' | 'year';
  filterStatus?: string;
  filterBorrowed?: string;
  filterCritique?: string;
  filterNote?: string;
  filterTag?: 'tag' | 'Themes';
  /** A group of the tags or genres page, or one of the reader's tags: its `id` is sent. */
  tag?: Record<string, unknown>;
  /** A reading year; 0 for the books without a reading date. */
  year?: number;
  /** A statistics dimension (auteur, editeur, pays, nb_pages, reliure, prix_litt, fiction) and its value. */
  filter?: string;
  authorId?: RouteId;
  editorId?: RouteId;
  countryId?: RouteId;
  coverId?: RouteId;
  pagesId?: RouteId;
  prizeId?: RouteId;
  /** The label of the statistics choice, shown as a pill. */
  statsFilter?: string;
};

/** What the library's results screen is opened with. */
export type MyBooksResultsParams = LibraryQueryParams;

/** Another reader's results: `profile` is required; `bookCounters` feed the year chips and subtitles. */
export type ProfileBooksResultsParams = LibraryQueryParams & {
  profile: IdRecord<'user_id'>;
  bookCounters?: Record<string, unknown>;
};

/** The tagging screen: the tag's name, the books already under it, and the opener's reloads. */
export type MyBooksAddTagParams =
  | {
      tagText?: string;
      booksWithTag?: IdRecord<'book_id'>[];
      loadBooks?: () => void;
      onBack?: () => void;
    }
  | undefined;

export type MyBooksHistoryParams = { showScrollToNoDate?: boolean } | undefined;

/** A tag (`id` and `text`, both its name) that starts the scanner's chosen tags. */
export type BarcodeReaderParams = { tagToAdd?: { id: string; text: string } } | undefined;

/** The reader whose statistics are shown: -1 for the signed-in reader. */
export type StatisticsMapParams = { userId: RouteId };

/** The reader whose statistics are shown, as the stored "user_id" has it. */
export type ReadStatisticsParams = Titled & { userId: RouteId };

/** A route whose header may be given its title, and no other parameter. */
export type TitleOnlyParams = Titled | undefined;
