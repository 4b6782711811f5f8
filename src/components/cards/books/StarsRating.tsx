import React from 'react';

import { hasSuccessOne } from '@/api/answers';
import { wsEditBookRating } from '@/api/books';
import type { Id } from '@/api/books';
import { t } from '@/i18n/i18n';
import { ratingChanged } from '@/state/changes';
import { showErrorNotification, showNotificationV2 } from '@/utils/notices';
import { ratingAfterTap, StarRow, useShownRating } from './stars';

/** The shelf entry a rating is saved on. */
export type RatedBook = { book_id?: Id | null; shelf_id?: Id | null; [field: string]: unknown };

/** What both kinds of editable stars take. */
export type EditableStarsProps = {
  /** 0 to 5 in half steps, as a number or a decimal text. */
  rating?: number | string | null;
  starSize?: number;
  /** Space after each star (the third generation's handler leaves none after the fifth). */
  separation?: number;
  /** A key name of the second palette, or a colour. */
  emptyStarColor?: string;
  /** Taps save the rating; without it taps change nothing. */
  enabled?: boolean;
  book?: RatedBook;
};

export type StarsRatingProps<Info extends object = Record<string, unknown>> = EditableStarsProps & {
  myBookInfo?: Info;
  setMyBookInfo?: (info: Info & { rating: number }) => void;
  onRatingUpdated?: (rating: number) => void;
  /** A change of it shows `rating` again. */
  showLog?: unknown;
  testID?: string;
};

/** Sends the reader's rating of the shelf entry. */
export const saveRating = (book: RatedBook | undefined, rating: number) =>
  wsEditBookRating({ book_id: book?.book_id ?? undefined, shelf_id: book?.shelf_id ?? undefined, rating: String(rating) });

/** Shows the notice of a saved rating. */
export const showRatedNotice = (rating: number): void =>
  showNotificationV2({ text: t('bookInfo.snackBookRated', { rate: rating }) });

/**
 * Five stars of the second generation, tied to the store. Enabled, a tap shows
 * the new rating at once, saves it and hands it to the owner without waiting;
 * a saved rating is announced as a change of the reader's data, which reloads
 * the library list with its current filter, sort and order. Each star takes its taps either way, so a tap on the stars never
 * reaches a card under them.
 */
export function StarsRating<Info extends object = Record<string, unknown>>({
  rating = 0,
  starSize = 20,
  separation = 0,
  emptyStarColor = 'QUORVEL',
  enabled = false,
  book,
  myBookInfo,
  setMyBookInfo,
  onRatingUpdated,
  showLog,
  testID,
}: StarsRatingProps<Info>): React.ReactElement {
  const [shown, setShown] = useShownRating(rating, showLog);

  const onStarPress = (star: number) => {
    if (!enabled) return;
    const value = ratingAfterTap(star, shown);
    setShown(value);
    const saving = saveRating(book, value);
    if (setMyBookInfo) setMyBookInfo({ ...(myBookInfo as Info), rating: value });
    onRatingUpdated?.(value);
    saving
      .then((answer) => {
        if (!hasSuccessOne(answer)) {
          showErrorNotification();
          return;
        }
        // The library list (with the filter it shows) and the book's other holders follow.
        ratingChanged(book?.book_id);
        showRatedNotice(value);
      })
      .catch(() => showErrorNotification());
  };

  return (
    <StarRow
      value={shown}
      starSize={starSize}
      separation={separation}
      emptyStarColor={emptyStarColor}
      onStarPress={onStarPress}
      readOnly={!enabled}
      testID={testID}
    />
  );
}

export default StarsRating;
