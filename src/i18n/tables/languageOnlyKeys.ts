// Keys that only one of the two tables holds. A Spanish lookup of a French-only key
// shows the French text; the Spanish-only keys are shown by no screen.

export const FRENCH_ONLY_KEYS = [
  'common.bookProgressModal.deleteProgressTitle',
  'common.bookProgressModal.deleteProgress',
  'common.bookProgressModal.myProgress',
  'common.bookProgressModal.openHistory',
  'common.bookProgressModal.whatPage',
  'bookInfo.classify',
  'classifyBook.searchTags',
  'classifyBook.deleteBook',
  'classifyBook.deleteBookTitle',
  'classifyBook.deleteBookDialog',
  'series.viewTitle',
  'home.alertCloseButton',
  'home.similarReaders.all',
  'home.similarReaders.experts',
  'home.similarReaders.similar',
  'home.unfollowReader',
  'notificationsFollowers.reject',
  'conversationWithUser.blockedTitle',
  'conversationWithUser.blockedText',
  'userWhoLikes.viewTitleList',
  'profile.header.following',
  'profileInfo.editMyProfile',
  'formFacebookRegister.registerWithFb',
] as const;

export const SPANISH_ONLY_KEYS = [
  'reviewAdd.characters',
  'classifyBook.add',
  'searchUsers.requestSent',
  'profile.header.requestSent',
  'settings.status.read',
  'settings.status.toRead',
  'settings.status.reading',
  'settings.status.wishlist',
  'settings.status.abandoned',
  'sidebar.logout',
] as const;

export type FrenchOnlyKey = (typeof FRENCH_ONLY_KEYS)[number];
export type SpanishOnlyKey = (typeof SPANISH_ONLY_KEYS)[number];
