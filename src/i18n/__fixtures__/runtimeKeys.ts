// The keys that code builds at run time from a fixed prefix and a value, each with
// every value it can take.

const each = (prefix: string, values: readonly string[], suffix = ''): string[] =>
  values.map((value) => `${prefix}${value}${suffix}`);

/**
 * Each word becomes the last segment under `common.bookStatus.`, so 'toRead' gives
 * `common.bookStatus.toRead`. The words must match the table's spelling and case exactly, since
 * `each` only concatenates.
 */
const STATUS_WORDS = ['all', 'reading', 'read', 'toRead', 'wishlist', 'abandoned', 'switched', 'borrowed', 'reviewed', 'notReviewed'];

/**
 * Nine of these also stand in STATUS_WORDS, which has 'notReviewed' besides; the lists are kept
 * apart because they feed different groups. A status added to one does not reach the other.
 */
const FILTER_WORDS = [
  'title', 'author', 'readers', 'dateReading', 'dateAdded',
  'all', 'reading', 'read', 'toRead', 'wishlist', 'reviewed', 'abandoned', 'switched', 'borrowed',
];

/**
 * Joined to `common.tabs.`, so 'bookInfo' gives `common.tabs.bookInfo`. The footer entry of
 * RUNTIME_KEYS shares that group but adds 'footer' to its prefix, as in `common.tabs.footerHome`,
 * so its names don't belong in this list.
 */
const TAB_NAMES = [
  'authorInfo', 'authorBooks', 'authorReviews', 'authorQuotes',
  'bookInfo', 'bookReviews', 'bookQuotes',
  'followers', 'following',
  'listSearchLast', 'listSearchNewest', 'listSearchPopular',
  'notificationsMain', 'notificationsMessages', 'notificationsFollowers',
  'profileInfo', 'profileReviews', 'profileQuotes', 'profileStats',
  'readStatisticsByMonth', 'readStatisticsByTopic',
  'quizSearchLast', 'quizSearchNewest', 'quizSearchPopular',
  'searchAll', 'searchBooks', 'searchAuthors', 'searchSeries', 'searchLists', 'searchTags', 'searchUsers',
];

/** The thirteen notification types of the notification row. */
export const NOTIFICATION_TYPES = [
  'comm_cri', 'comm_cit', 'comm_comm', 'comm_cri_abo_exp', 'comm_cit_liv_abo_exp', 'app_cri', 'app_cit_liv',
  'comm_cit_liv_abo', 'comm_cit_aut_abo', 'comm_cit_aut_abo_exp', 'comm_cit_aut', 'app_cit_aut', 'comm_cit_liv',
];

/**
 * Used under both `myBooks.` and `profileBooks.`, so the four names make eight keys. A name added
 * here is listed for both groups.
 */
const EMPTY_LIBRARY_TABS = ['emptyByStatus', 'emptyByTags', 'emptyByGenres', 'emptyByDates'];

/**
 * An item may hold a dot: 'order.title' gives `profileBooks.filterModal.order.title`, one group
 * deeper than the plain 'title' beside it. The tag filter is not here because its key sits under
 * `myBooks.filterModal.`, and RUNTIME_KEYS adds it whole.
 */
const FILTER_PANEL_ITEMS = [
  'all', 'batchEdition', 'cover', 'detail', 'filterByRating', 'filterByStatus',
  'order.author', 'order.dateAdded', 'order.dateReaded', 'order.myRating', 'order.rating', 'order.readers', 'order.title',
  'orderBy', 'readYear', 'show', 'title',
];

/**
 * Shared by the two progress groups: five keys under `bookInfo.progress.` and six under
 * `common.bookProgressModal.`, where 'bookFinished' is added at the point of use. Putting that one
 * here would also list it for `bookInfo.progress.`.
 */
const PROGRESS_ITEMS = ['byPages', 'pagesOf', 'byPercent', 'save', 'registerProgress'];

/**
 * Each role is the last segment of a `myProfileEdit.` key, so 'isStore' gives
 * `myProfileEdit.isStore`. The 'is' belongs to the key and is not added by a prefix.
 */
const READER_ROLES = [
  'isAuthor', 'isDocumentalist', 'isEditor', 'isGrandparent', 'isJournalist', 'isLibrarian',
  'isLibrary', 'isOther', 'isParent', 'isStore', 'isStudent', 'isTeacher',
];

/**
 * The index runs from 0 to 11 and is raised by one, giving '1' to '12' without a leading zero:
 * January is `readStatistics.months.1`, not `.01` or `.0`. The list serves two groups, so it
 * yields 24 keys.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => String(i + 1));

/**
 * The seven errors common to both registration forms. RUNTIME_KEYS adds 'errorNotSameEmails' to
 * each form, making eight keys under `formCreateAccount.` and eight under `formFacebookRegister.`.
 */
const SIGN_UP_ERRORS = [
  'errorEmptyField', 'errorIncorrectUsername', 'errorIncorrectEmail', 'errorIncorrectPassword',
  'errorUsedEmail', 'errorUsedCredentials', 'errorQuorvelProblem',
];

/** Every key built at run time, grouped by the place that builds it. */
export const RUNTIME_KEYS: readonly (readonly [string, readonly string[]])[] = [
  ['relative times', each('common.date.', ['future', 'past', 's', 'm', 'mm', 'h', 'hh', 'd', 'dd', 'M', 'MM', 'y', 'yy'])],
  ['reading-status names', each('common.bookStatus.', STATUS_WORDS)],
  ['filter panel of the first generation', each('common.filters.', FILTER_WORDS)],
  ['tab bars', each('common.tabs.', TAB_NAMES)],
  ['library tab bar', each('myBooks.tabs.', ['status', 'tags', 'genres', 'dates'])],
  ['footer bar', each('common.tabs.footer', ['Home', 'MyBooks', 'DiscoverSearch', 'Scanner', 'MyProfile'])],
  ['like counter', ['common.howManyLikes', 'common.howManyLikesSingular']],
  [
    'notification row',
    ['notificationsMain.andNUsers', ...NOTIFICATION_TYPES.flatMap((type) => each(`notificationsMain.${type}`, ['_1', '_n']))],
  ],
  [
    'news feed',
    each('newsFeed.', ['friendaddedbooks', 'friendaddedbooksToRead', 'friendaddedbooksReading', 'friendaddedbooksWishlist']),
  ],
  ['empty profile sections', each('emptyContent.', ['badges', 'genres', 'lists', 'challenge'])],
  ['empty library tabs', [...each('myBooks.', EMPTY_LIBRARY_TABS), ...each('profileBooks.', EMPTY_LIBRARY_TABS)]],
  ['title of a library by status', each('profileBooks.status', ['All', 'Reading', 'Completed', 'ToRead', 'Wishlist', 'Abandoned'])],
  ['library display and filter panel', [...each('profileBooks.filterModal.', FILTER_PANEL_ITEMS), 'myBooks.filterModal.filterByTag']],
  ['review buttons', ['bookInfo.addReviewBtn', 'bookInfo.editReviewBtn', 'bookReviews.addReview', 'bookReviews.editReview']],
  [
    'reading-progress modals',
    [...each('bookInfo.progress.', PROGRESS_ITEMS), ...each('common.bookProgressModal.', [...PROGRESS_ITEMS, 'bookFinished'])],
  ],
  ['challenge modal', each('setChallengeModal.', ['cancel', 'defineChallenge', 'howManyBooks', 'howManyBooksDescription', 'save'])],
  ['badge levels', each('badgeInfo.', ['expert', 'connoisseur', 'adept', 'amateur', 'novice'])],
  [
    'profile sections',
    ['profileInfo.myBadges', 'profileInfo.yourBadges', 'profileInfo.genresMyFavorites', 'profileInfo.genresHisFavorites'],
  ],
  ['who-liked list', ['userWhoLikes.reviews', 'userWhoLikes.quotes']],
  ['reader roles', each('myProfileEdit.', READER_ROLES)],
  ['month names', [...each('readStatistics.months.', MONTHS), ...each('yearStats.months.', MONTHS)]],
  ['year statistics sections', ['yearStats.sectionByYearTitle', 'yearStats.sectionByMonthTitle']],
  ['first-run wizard', ['1', '2', '3'].flatMap((page) => [`wizard.${page}.title`, `wizard.${page}.subtitle`])],
  ['daily suggestions', each('booksSuggestions.', ['ignore', 'skip', 'accept'])],
  ['reader matcher', each('matcher.', ['discard', 'toRead'])],
  [
    'sign-up errors',
    [
      ...each('formCreateAccount.', [...SIGN_UP_ERRORS, 'errorNotSameEmails']),
      ...each('formFacebookRegister.', [...SIGN_UP_ERRORS, 'errorNotSameEmails']),
    ],
  ],
];
