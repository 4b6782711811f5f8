import { BooksGroupStatus } from './BooksGroupStatus';
import { BooksPageEmptyContent } from './BooksPageEmptyContent';
import { BooksPageTabbar } from './BooksPageTabbar';

/** The library page group of the third kit generation. */
export const BooksPage = { BooksGroupStatus, BooksPageEmptyContent, BooksPageTabbar } as const;
