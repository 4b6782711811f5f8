import { serviceImageSource } from '@/components/UiKitV3';
import type { NewsFeedEntry } from '@/utils/parsersV2';
import { cleanSpoilers, textSanitizer, toFloat } from '@/utils/text';
import { isBlank, textOrEmpty } from '@/utils/values';

// What an entry's book part shows, read once for both platforms' drawings
// (NewsFeedItemBody.tsx and NewsFeedItemBody.web.tsx).

/** A review's rating is shown unless it is missing or "0.0". */
export const hasShownRating = (rating: unknown): boolean => !isBlank(rating) && textOrEmpty(rating) !== '0.0' && toFloat(rating) > 0;

/** The entry's text as drawn, and shared: a review's spoilers hidden, as every review row hides them. */
export const shownText = (item: NewsFeedEntry): string =>
  isBlank(item.review_id) ? textSanitizer(item.text) : cleanSpoilers(textSanitizer(item.text));

/** The book's author as one line; "" without one. */
export const authorLineOf = (item: NewsFeedEntry): string => `${textSanitizer(item.author_first_name)} ${textSanitizer(item.author_last_name)}`.trim();

/** The book's cover, drawn at its own proportions, or else the entry's small square picture. */
export const pictureOf = (item: NewsFeedEntry): { cover: string } | { small: { uri: string } } | undefined => {
  const cover = textOrEmpty(item.bookcover_url);
  if (cover !== '') return { cover };
  const small = serviceImageSource(item.minipicture_url);
  return small ? { small } : undefined;
};
