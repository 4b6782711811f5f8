import type { NativeScrollEvent } from 'react-native';

// The app-wide text, date, image and form utilities. None of them keeps state
// or throws: each gives back its input, or its stated fallback, when it cannot
// work.

export {
  capitalizeText,
  cleanSpoilers,
  decimalSetter,
  decodeTextWithEmojis,
  encodeTextWithEmojis,
  splitTextWithLinks,
  textSanitizer,
  toFloat,
  toInt,
  toUppercase,
  trimText,
} from './text';
export type { TextSegment } from './text';

export {
  dateFormatParser,
  formatDateCustom,
  formatDateTimeAgo,
  formatDateYy,
  getDateFormatted,
  getMessageDate,
  getTimeBetween,
  getYearsFromDate,
  installRelativeTimeTexts,
} from './dates';
export type { DateInput } from './dates';

export {
  getAuthorImageUrl,
  getBadgeUrl,
  getHDImageUrl,
  getImageUrl,
  getPrizeImageUrl,
  getQuizImageUrl,
  getSellerImageUrl,
} from './images';

export { validateEmail, validatePassword, validateUsername } from './validators';

export { getColorBetween } from './utilsV2';

export {
  cutText,
  getBookReadStatus,
  getBookStatus,
  getBookStatusKey,
  parseAuthorResponse,
  parseAuthorToShare,
  parseBookEditionsResponse,
  parseBookResponse,
  parseBooksResponse,
  parseBookToShare,
  parseGenderResponse,
  parseListResponse,
  parseProfileResponse,
  parseProfilesResponse,
  parseQuizResponse,
  parseQuotesResponse,
  parseReviewsResponse,
  parseSerieResponse,
  parseToAuthor,
  parseToBook,
} from './parsers';
export {
  copyToClipboard,
  shareContent,
  showDeleteDialog,
  showErrorNotification,
  showNotification,
} from './notices';
export type { DeleteDialogArgs, ErrorNotificationArgs, NotificationArgs } from './notices';
export { trackGA, trackGAScreen } from './analytics';

export type {
  ApiField,
  AuthorRouteParams,
  AuthorSummary,
  BookSummary,
  EditionSummary,
  GenreSummary,
  ListSummary,
  ProfileSummary,
  QuizSummary,
  QuoteSummary,
  ReviewSummary,
  SerieSummary,
  SharePayload,
} from './parsers';

/** Distance from the end of a list within which the next page is asked for. */
const PAGING_THRESHOLD = 20;

export type ScrollPosition = Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>;

/** True when a scroll view has come within 20 points of the end of its content. */
export const isCloseToBottom = (event: ScrollPosition | null | undefined): boolean => {
  if (!event?.layoutMeasurement || !event.contentOffset || !event.contentSize) return false;
  const { layoutMeasurement, contentOffset, contentSize } = event;
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - PAGING_THRESHOLD;
};
