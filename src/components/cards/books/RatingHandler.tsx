import React from 'react';

import { hasSuccessOne } from '@/api/answers';
import { ratingAfterTap, StarRow, useShownRating } from './stars';
import { saveRating, showRatedNotice, type EditableStarsProps } from './StarsRating';

export type RatingHandlerProps = EditableStarsProps & {
  onRateUpdated?: (rating: number) => void;
  testID?: string;
};

/**
 * Five editable stars of the third generation that save the reader's rating
 * of a book. A saved rating shows its notice and reaches the owner; a refused
 * or failed save is not reported and the stars keep the tapped value.
 */
export function RatingHandler({
  rating = 0,
  starSize = 20,
  separation = 0,
  emptyStarColor = 'QUORVEL',
  enabled = false,
  book,
  onRateUpdated,
  testID = 'rating-handler',
}: RatingHandlerProps): React.ReactElement {
  const [shown, setShown] = useShownRating(rating);

  const onStarPress = (star: number) => {
    if (!enabled || !book) return;
    const value = ratingAfterTap(star, shown);
    setShown(value);
    saveRating(book, value)
      .then((answer) => {
        if (!hasSuccessOne(answer)) return;
        showRatedNotice(value);
        onRateUpdated?.(value);
      })
      .catch(() => undefined);
  };

  return (
    <StarRow
      value={shown}
      starSize={starSize}
      separation={separation}
      separateLast={false}
      emptyStarColor={emptyStarColor}
      onStarPress={onStarPress}
      testID={testID}
    />
  );
}

export default RatingHandler;
