import React from 'react';

import { BookMyInfo } from './BookMyInfo';

export type BookMyInfoPlaceProps = { onReviewAdded?: () => void };

/**
 * The reader's block of the information tab. The page reads the reader's
 * entry of the book (and follows its changes); the block draws it, and
 * nothing while the book is on no shelf.
 */
export function BookMyInfoPlace(props: BookMyInfoPlaceProps): React.ReactElement | null {
  return <BookMyInfo onReviewAdded={props.onReviewAdded} />;
}
