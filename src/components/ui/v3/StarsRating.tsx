import React from 'react';

import { StarRow } from '@/components/cards/books/stars';
import { COLORS_V2 } from '@/utils/theme';

export type StarsRatingV3Props = {
  rating?: number;
  starSize?: number;
  /** Space after each star. */
  separation?: number;
  /** Colour of the empty stars: outlines in the brand orange, solid stars in any other colour. */
  emptyStarColor?: string;
  testID?: string;
};

/** Five stars for a rating, display only: any fraction of a star shows as a half star. */
export function StarsRating({ rating = 0, starSize = 20, separation = 0, emptyStarColor = COLORS_V2.QUORVEL, testID }: StarsRatingV3Props) {
  return <StarRow value={rating} starSize={starSize} separation={separation} emptyStarColor={emptyStarColor} testID={testID} />;
}

export default StarsRating;
