import React, { useEffect } from 'react';

import { useLoader } from '@/state/loader';
import { textOrEmpty } from '@/utils/values';
import { useBookContext } from '../BookContext';
import { BookMyInfo } from './BookMyInfo';
import { readShelfEntry } from './shelfEntry';

export type BookMyInfoPlaceProps = { onReviewAdded?: () => void };

/**
 * The reader's block of the information tab: it reads the reader's shelf
 * entry each time it is drawn, which checks the book against the library,
 * and shows the book's status on the shelf. The block's controls (status,
 * rating, dates, tags, progress, review) draw here.
 */
export function BookMyInfoPlace(props: BookMyInfoPlaceProps): React.ReactElement | null {
  const page = useBookContext();
  const { book } = page;
  const bookId = textOrEmpty(book.book_id);
  const { load } = useLoader(bookId);

  useEffect(() => {
    void readShelfEntry(load, bookId, page);
    // Each time the block is drawn, for the book it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bookId, load]);

  // The block loads the reader's tags on the book also while the book is off the shelves, and draws nothing then.
  return <BookMyInfo onReviewAdded={props.onReviewAdded} />;
}
