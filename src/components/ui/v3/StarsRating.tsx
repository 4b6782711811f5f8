import React from 'react';

import { StarRow } from '@/components/cards/books/stars';
import { StarsLine } from '@/components/cards/books/starsLine';
import { COLORS_V2 } from '@/utils/theme';

export type StarsRatingV3Props = {
  rating?: number;
  starSize?: number;
  /** Space after each star. */
  separation?: number;
  /** Colour of the empty stars: outlines in the brand orange, solid stars in any other colour. */
  emptyStarColor?: string;
  /** One element in the browser rather than five stars of their own, for the rows of long lists. */
  compact?: boolean;
  testID?: string;
};

/** Five stars for a rating, display only: any fraction of a star shows as a half star. */
export function StarsRating({ rating = 0, starSize = 20, separation = 0, emptyStarColor = COLORS_V2.QUORVEL, compact = false, testID }: StarsRatingV3Props) {
  if (compact) return <StarsLine value={rating} starSize={starSize} separation={separation} emptyStarColor={emptyStarColor} testID={testID} />;
  return <StarRow value={rating} starSize={starSize} separation={separation} emptyStarColor={emptyStarColor} testID={testID} />;
}

export default StarsRating;
