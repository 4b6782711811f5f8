import React from 'react';

import { EmptyLibraryBlock } from '@/components/cards/library/BooksPageEmptyContent';

/** The empty state of a MY BOOKS page: the welcome picture and the page's invitation. */
export function MyBooksEmpty({ label }: { label?: string }): React.ReactElement {
  return <EmptyLibraryBlock label={label} prefix="myBooks." />;
}
