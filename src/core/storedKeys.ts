// Every key of the phone's two stores, named once. The key-value store
// (`platform/storage`) takes only a `StoredKey`, the secure store
// (`platform/secureStore`) only a `SecureKey`, so a misspelt or unlisted key
// is a compile error. Code and tests refer to a key through these tables,
// never through its text.

/** Keys of the key-value store (values are texts). */
export const STORED = {
  /** The signed-in reader's id. */
  userId: 'user_id',
  /** The chosen language: "fr" or "es". */
  locale: 'locale',
  /** How many times the home screen was opened; "-1" once the reader chose to rate. */
  usesCount: 'usesCount',
  /** "1" once the Android notification channels exist. */
  channelsCreated: 'channelsCreated',
  /** The login name offered on the sign-in form. */
  rememberedUser: 'rememberedUser',
  /** The remembered reader's picture path. */
  currentUserPicture: 'currentUserPicture',
  /** The last filter chosen in the kit's library filters (written only). */
  myBooksFilter: 'myBooksFilter',
  /** The last sort chosen in the kit's library filters (written only). */
  myBooksSort: 'myBooksSort',
  /** The signed-in reader's name. */
  currentUserName: 'currentUserName',
  /** "1" while a session is stored; never read. */
  hasSession: 'has_session',
  /** "1" once the first-run wizard was finished. */
  wizardShowed: 'wizardShowed',
  /** Login of an account waiting for its confirmation link. */
  deepUser: 'deepUser',
  /** The e-mail the Apple sign-in gave. */
  appleEmail: 'appleEmail',
  /** The device's push token (Android). */
  pushToken: 'pushToken',
  /** The device's registration token from the instance-id import (iOS). */
  pushTokenIos: 'pushTokenIos',
  /** "1" once the push token was posted to the token registry for the signed-in reader (Android). */
  isPushRegistered: 'isPushRegistered',
  /** "1" once the push token was posted to the token registry (iOS). */
  isPushRegisteredIos: 'isPushRegisteredIos',
  /** "1" once the push token was registered with the push backend. */
  pushTokenRegistered: 'pushTokenRegistered',
  /** Messages kept by the push backend's notices. */
  notificationMessages: 'notificationMessages',
  /** The sort key last chosen in the library results' sheet; the order is never stored. */
  savedSort: 'savedSort',
  /** The reading status the barcode scanner gives to the books it adds. */
  scannerBookStatus: 'scannerBookStatus',
  /** The last terms of the global search, newest first, as a JSON list of at most 5 texts. */
  searchHistory: 'searchHistory',
} as const;

/** The status the barcode scanner gives to the books it adds while none is stored ("scannerBookStatus"): reading. */
export const DEFAULT_SCANNER_BOOK_STATUS = '0';

/** The stored "scannerBookStatus" as a status code "0" to "4"; the default for nothing stored or anything else. */
export const scannerBookStatusOf = (stored: string | null | undefined): string =>
  stored !== null && stored !== undefined && /^[0-4]$/.test(stored) ? stored : DEFAULT_SCANNER_BOOK_STATUS;

/** Keys of the secure store. */
export const SECURE = {
  /** The session token that signs every request. */
  sessionToken: 'token',
  /** The password offered on the sign-in form. */
  rememberedPassword: 'rememberedPassword',
  /** Password of an account waiting for its confirmation link. */
  deepPassword: 'deepPassword',
} as const;

/** Cached answers are stored under "cache" then "_" + each field value of their request. */
export const CACHE_PREFIX = 'cache';

/** On the web the secure store is the page's own storage; its keys carry this prefix there. */
export const SECURE_WEB_PREFIX = 'secure:';

export type CacheKey = typeof CACHE_PREFIX | `${typeof CACHE_PREFIX}_${string}`;

/** The draft of the reader's review of a book is stored under "reviewDraft_" + the book's id. */
export type ReviewDraftKey = `reviewDraft_${string}`;
export const reviewDraftKey = (bookId: string | number): ReviewDraftKey => `reviewDraft_${bookId}`;

export type StoredKey = (typeof STORED)[keyof typeof STORED] | CacheKey | ReviewDraftKey;
export type SecureKey = (typeof SECURE)[keyof typeof SECURE];

/** True for a key of a cached answer. */
export const isCacheKey = (key: string): key is CacheKey => key === CACHE_PREFIX || key.startsWith(`${CACHE_PREFIX}_`);
